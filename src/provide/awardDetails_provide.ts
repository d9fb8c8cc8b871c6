import { AwardDetailsModel, type AwardClassList } from '@/model/awardDetails_Model/awardDetails_model';
import { getAgendaDetail } from '@/service/award';
import { ChangeNotifier } from './change-notifier';

// The award details of one agenda entry: the class names its award types give,
// the chosen class and tab, and the classes shown for them. App-wide: a visit
// clears the shown classes at once and replaces the rest when its reply comes.

/** Award type → the class name the filter offers. */
export const AWARD_CLASS_NAMES: Readonly<Record<number, string>> = {
  1: '综合类',
  2: '空间类',
  3: '霁岚奖',
  4: '人物类',
  5: '品质类',
};

/** Stands in the filter when an entry brought nothing; it matches no award type. */
export const ALL_CLASSES = '全部';

function typeOfName(name: string): number | undefined {
  for (const [type, n] of Object.entries(AWARD_CLASS_NAMES)) if (n === name) return Number(type);
  return undefined;
}

export class AwardDetailsProvide extends ChangeNotifier {
  classNames: string[] = [];
  awardClass = '';
  /** 0 "入围项目", 1 "获奖项目". */
  type = 0;
  /** The chosen class's position in `classNames`. */
  index = 0;
  awardClasses: AwardClassList[] = [];
  /** The last reply that held results. */
  awardDetailsModel = new AwardDetailsModel();
  // Only the reply for the entry asked last is taken.
  private asked = 0;

  /** The first class name; "全部" while there is none. */
  get firstClassName(): string {
    return this.classNames[0] ?? ALL_CLASSES;
  }

  init(): void {
    this.awardClasses = [];
    this.notifyListeners();
  }

  setType(type: number): void {
    this.type = type;
    this.notifyListeners();
  }

  setSecondIndex(awardClass: string, index: number): void {
    this.awardClass = awardClass;
    this.index = index;
    this.getTypeInfo();
    this.notifyListeners();
  }

  /** The classes of the chosen class's award type in the chosen tab: the last match wins. */
  getTypeInfo(): void {
    let classes: AwardClassList[] = [];
    const awardType = typeOfName(this.awardClass);
    if (awardType !== undefined) {
      const state = this.type === 0 ? 0 : 1;
      for (const result of this.awardDetailsModel.result ?? []) {
        if (result.awardType !== awardType) continue;
        for (const awards of result.list ?? []) {
          if (awards.awardState === state) classes = awards.awardClassList ?? [];
        }
      }
    }
    this.awardClasses = classes;
    this.notifyListeners();
  }

  async getAwardDetail(id: unknown): Promise<void> {
    const ticket = ++this.asked;
    const model = await getAgendaDetail(id);
    if (ticket !== this.asked) return;
    if (model?.result && model.result.length > 0) {
      this.awardDetailsModel = model;
      this.classNames = [];
      for (const result of model.result) {
        const name = result.awardType === undefined ? undefined : AWARD_CLASS_NAMES[result.awardType];
        if (name !== undefined) this.classNames.push(name);
      }
      this.awardClass = this.firstClassName;
      this.getTypeInfo();
      this.notifyListeners();
      return;
    }
    this.classNames = [ALL_CLASSES];
    this.awardClasses = [];
    this.notifyListeners();
  }
}
