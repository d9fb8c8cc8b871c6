/*
 * Reads and writes the scoring data of one person-award class. The nominees and the recorded
 * scores share one entry type, parsed by the same function. Only the score scale is mandatory:
 * without it the parse throws, while the other fields may stay unset.
 */
import { int, JsonFormatError, list, num, str, strList, type Json } from '@/model/json';

// The nominees of one person-award class, its score scale and criteria, and
// the scores already recorded for it.

export class Projects {
  projectID?: string;
  projctName?: string;
  score?: number;
  companyName?: string;

  static fromJson(json: Json): Projects {
    const p = new Projects();
    p.projectID = str(json, 'projectID');
    p.projctName = str(json, 'projctName');
    p.score = num(json, 'score');
    p.companyName = str(json, 'companyName');
    return p;
  }

  /**
   * Unset fields stay undefined instead of becoming null, so `JSON.stringify` leaves their keys
   * out.
   */
  toJson(): Json {
    return {
      projectID: this.projectID,
      projctName: this.projctName,
      score: this.score,
      companyName: this.companyName,
    };
  }
}

export class Result {
  /** How many nominees may share one score value; 0: no limit. */
  maxScoreNum?: number;
  /**
   * Starts as an empty list so that a `Result` built by hand has one; `fromJson` replaces it.
   */
  scoreList: string[] = [];
  awardType?: number;
  awardClass?: number;
  awardClassName?: string;
  /** HTML. */
  selectionCriteria?: string;
  projects?: Projects[];
  awardResult?: Projects[];

  static fromJson(json: Json): Result {
    const r = new Result();
    r.maxScoreNum = int(json, 'maxScoreNum');
    const scores = strList(json, 'scoreList');
    // The items cannot be shown without their choices.
    if (!scores) throw new JsonFormatError('scoreList', 'list', json.scoreList);
    // An empty list gets this far too, because the check above stops only a missing one.
    r.scoreList = scores;
    r.awardType = int(json, 'awardType');
    r.awardClass = int(json, 'awardClass');
    r.awardClassName = str(json, 'awardClassName');
    r.selectionCriteria = str(json, 'selectionCriteria');
    r.projects = list(json, 'projects', Projects.fromJson);
    r.awardResult = list(json, 'awardResult', Projects.fromJson);
    return r;
  }

  toJson(): Json {
    const out: Json = {
      maxScoreNum: this.maxScoreNum,
      scoreList: this.scoreList,
      awardType: this.awardType,
      awardClass: this.awardClass,
      awardClassName: this.awardClassName,
      selectionCriteria: this.selectionCriteria,
    };
    // Both lists are tested for presence, not length: an empty list is written as [], an unset one
    // gets no key.
    if (this.projects) out.projects = this.projects.map((p) => p.toJson());
    if (this.awardResult) out.awardResult = this.awardResult.map((p) => p.toJson());
    return out;
  }
}
