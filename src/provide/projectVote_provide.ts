import { ChangeNotifier } from './change-notifier';
import { getProjectvote } from '@/service/award';
import type { ZoneClassType } from '@/model/projectVote_model/projectVote_model';
import { G } from '@/utils/global';
import { Logs } from '@/utils/logs';

/**
 * The award final list's filters (award, edition, first- and second-level
 * class, zone) and the names and values its filter controls show. App-wide and
 * never reset as a whole: what one visit leaves is where the next starts.
 */
export class ProjectVoteProvide extends ChangeNotifier {
  /** First-level class names, one final-list tab each. */
  oneClassName: string[] = [];
  /** Second-level class names (the chips) and their values, in parallel. */
  twoClassName: string[] = [];
  twoClassId: string[] = [];
  /** Zone names (the zone panel's rows) and their values, in parallel. */
  zoneName: string[] = [];
  zoneId: string[] = [];
  /** The second-level class filter: one of `twoClassId`, or empty for none. */
  twoClassType = '';
  /** The zone filter: one of `zoneId`, or empty for none. */
  zoneClassType = '';
  /** The edition: 17 is the current one, 16 down to 11 past ones. */
  awardSession = 0;
  /** The first-level class: the tab's position + 1. */
  oneClassType = 1;
  /** The award: 1 "澜序奖", 2 "檀溪奖", 3 "TNX". */
  awardType = 0;
  /** The selected chip and zone row. */
  currentIndex = 0;
  currentIndex2 = 0;
  /** The newest chip request failed: the chips and zones are missing, not merely empty. */
  secondTabFailed = false;

  // Each list request replaces its lists at once; only the newest one's reply fills them.
  private firstTabRequest = 0;
  private secondTabRequest = 0;

  /** Loads the first-level class names (no award, no edition); notifies on the reply, resolves with whether it came. */
  async getFirstTab(): Promise<boolean> {
    const ticket = ++this.firstTabRequest;
    this.oneClassName = [];
    const result = await getProjectvote(
      { page: 1, pageSize: 10, oneClassType: '', twoClassType: '', zoneClassType: '' },
      { isshowloading: G.mc.isWeb },
    );
    if (!result) return false;
    if (ticket !== this.firstTabRequest) return true;
    // Replaced, not appended to: a reply never doubles the names of another.
    this.oneClassName = (result.oneClassType ?? []).map((c) => c.key ?? '');
    this.notifyListeners();
    return true;
  }

  /** Loads the chips and zones of the current first-level class, award and edition. */
  async getSecondTab(): Promise<void> {
    const ticket = ++this.secondTabRequest;
    this.secondTabFailed = false;
    this.twoClassName = [];
    this.twoClassId = [];
    this.zoneId = [];
    this.zoneName = [];
    const result = await getProjectvote(
      {
        page: 1,
        pageSize: 10,
        oneClassType: this.oneClassType,
        twoClassType: this.twoClassType,
        zoneClassType: '',
        awardSession: this.awardSession,
        awardType: this.awardType,
      },
      { isshowloading: G.mc.isWeb },
    );
    if (ticket !== this.secondTabRequest) return;
    if (!result) {
      this.secondTabFailed = true;
      return;
    }
    // Replaced, not appended to: a list reply may have set the zones meanwhile.
    const chips = result.twoClassType ?? [];
    const zones = result.zoneClassType ?? [];
    this.twoClassName = chips.map((c) => c.key ?? '');
    this.twoClassId = chips.map((c) => c.value ?? '');
    this.zoneName = zones.map((z) => z.key ?? '');
    this.zoneId = zones.map((z) => z.value ?? '');
    this.notifyListeners();
  }

  /** The zones of a list reply replace the zone panel's rows. */
  getZoneTab(zones: readonly ZoneClassType[]): void {
    this.zoneName = zones.map((z) => z.key ?? '');
    this.zoneId = zones.map((z) => z.value ?? '');
    Logs.d(this.zoneName);
    this.notifyListeners();
  }

  /** A tab's list starts: no second-level class, no zone, first chip and row. */
  init(): void {
    this.currentIndex = 0;
    this.currentIndex2 = 0;
    this.twoClassType = '';
    this.zoneClassType = '';
    this.notifyListeners();
  }

  setOneClassId(index: number): void {
    this.oneClassType = index + 1;
    this.notifyListeners();
  }

  setAwardTypeId(index: number): void {
    this.awardType = index + 1;
    this.notifyListeners();
  }

  setNum(session: number): void {
    this.awardSession = session;
    this.notifyListeners();
  }

  setTwoClass(value: string): void {
    this.twoClassType = value;
    this.notifyListeners();
  }

  setZoneClass(value: string): void {
    this.zoneClassType = value;
    this.notifyListeners();
  }

  setCurrentIndex(i: number): void {
    this.currentIndex = i;
    this.notifyListeners();
  }

  setCurrentIndex2(i: number): void {
    this.currentIndex2 = i;
    this.notifyListeners();
  }
}
