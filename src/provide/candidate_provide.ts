import { G } from '@/utils/global';
import { Logs } from '@/utils/logs';
import { ChangeNotifier, type MemberScoped } from './change-notifier';

// An expert judge's score sheet: one entry per scored nomination of the class
// being scored, the class's limit on how many entries may share one score
// value, and the mark that paints unscored items. App-wide; each scoring
// page's items empty it when they are first shown.

/** One scored nomination, as it is posted under "projectScores". */
export interface ScoreEntry {
  awardId: string;
  projectId: string;
  projectName: string;
  projectNo: string;
  score: number;
  image: string | null;
  projectCompany: string;
}

export class CandidateProvide extends ChangeNotifier implements MemberScoped {
  /** In the order entries were last written: a changed entry moves to the end. */
  projectScores: ScoreEntry[] = [];
  /** The largest number of entries that may share one score value; 0: no limit. */
  maxScoreNum = 0;
  /** Whether the last choice was kept; the items move their highlight only then. */
  scoreAccepted = true;
  /** 0 normal; 2 marks every item without a choice. */
  color = 0;

  getMaxNum(value: number): void {
    this.maxScoreNum = value;
    this.notifyListeners();
  }

  setColor(value: number): void {
    this.color = value;
    this.notifyListeners();
  }

  listInit(): void {
    this.projectScores = [];
    this.scoreAccepted = true;
    this.color = 0;
    this.notifyListeners();
  }

  clearMemberData(): void {
    this.maxScoreNum = 0;
    this.listInit();
  }

  /**
   * 0: any value still fits; 1: the most shared value is at the limit; 2: the
   * limit is broken (after the toast). A limit of 0 means no limit.
   */
  isFit(): number {
    const scores = this.projectScores.map((e) => e.score);
    const m = scores.reduce((best, s) => Math.max(best, scores.filter((t) => t === s).length), 0);
    Logs.d(`scores ${JSON.stringify(scores)} max ${m}`);
    if (this.maxScoreNum === 0 || m < this.maxScoreNum) return 0;
    if (m === this.maxScoreNum) return 1;
    G.toast(`该评分次数不得超过${this.maxScoreNum}次，请重新选择`);
    return 2;
  }

  /** A choice for the nomination `awardId` (the candidate page's items). */
  getScore(
    awardId: string,
    projectCompany: string,
    projectId: string,
    projectName: string,
    projectNo: string,
    score: string,
    { img = null }: { img?: string | null } = {},
  ): void {
    this.write(
      (e) => e.awardId === awardId,
      {
        awardId,
        projectId,
        projectName,
        projectNo,
        score: Number(score),
        image: img,
        projectCompany,
      },
      score,
    );
  }

  /** A choice for the person `projectId` (the person-award page's items). */
  getScore2(projectId: string, projectName: string, score: string): void {
    this.write(
      (e) => e.projectId === projectId,
      {
        awardId: '',
        projectId,
        projectName,
        projectNo: '',
        score: Number(score),
        image: null,
        projectCompany: '',
      },
      score,
    );
  }

  private write(matches: (e: ScoreEntry) => boolean, entry: ScoreEntry, choice: string): void {
    if (choice.trim() === '' || !Number.isFinite(entry.score)) {
      // The sheet is posted with numeric scores; such a choice is not taken.
      Logs.d(`not a score: ${choice}`);
      this.scoreAccepted = false;
    } else if (this.projectScores.length === 0) {
      this.scoreAccepted = true;
      this.projectScores.push(entry);
    } else {
      const r = this.isFit();
      if (r === 0) {
        this.scoreAccepted = true;
        this.projectScores = [...this.projectScores.filter((e) => !matches(e)), entry];
      } else if (r === 1) {
        const before = this.projectScores;
        this.projectScores = [...before.filter((e) => !matches(e)), entry];
        Logs.d(`sheet ${JSON.stringify(this.projectScores)}`);
        if (this.isFit() === 2) {
          this.scoreAccepted = false;
          this.projectScores = before;
        } else {
          this.scoreAccepted = true;
        }
      }
    }
    this.notifyListeners();
  }
}
