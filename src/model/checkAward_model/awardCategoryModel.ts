/*
 * Turns the JSON for one zone's award classes into nested objects and back. Result reads its list
 * through AwardClassList.fromJson, which reads the children through Children.fromJson, and toJson
 * walks down the same way. Nothing here checks that a level number matches the depth in the tree.
 */
import { int, list, str, type Json } from '@/model/json';

// The award classes of one zone (level 4) and the class marks dividing a
// class (level 5).

export class Children {
  classMark?: number;
  classMarkName?: string;
  /** 0 open for scoring, −1 ended, other not yet started. */
  classMarkState?: number;
  level?: number;

  static fromJson(json: Json): Children {
    const c = new Children();
    c.classMark = int(json, 'classMark');
    c.classMarkName = str(json, 'classMarkName');
    c.classMarkState = int(json, 'classMarkState');
    c.level = int(json, 'level');
    return c;
  }

  /**
   * Unset fields stay undefined instead of becoming null, so JSON.stringify leaves their keys out.
   */
  toJson(): Json {
    return {
      classMark: this.classMark,
      classMarkName: this.classMarkName,
      classMarkState: this.classMarkState,
      level: this.level,
    };
  }
}

export class AwardClassList {
  awardClass?: string;
  awardClassName?: string;
  level?: number;
  /** 0 open for scoring, −1 ended, other not yet started. */
  state?: number;
  /** 4: the candidates are persons. */
  awardType?: number;
  children?: Children[];

  static fromJson(json: Json): AwardClassList {
    const a = new AwardClassList();
    a.awardClass = str(json, 'awardClass');
    a.awardClassName = str(json, 'awardClassName');
    a.level = int(json, 'level');
    a.state = int(json, 'state');
    a.awardType = int(json, 'awardType');
    a.children = list(json, 'children', Children.fromJson);
    return a;
  }

  toJson(): Json {
    const out: Json = {
      awardClass: this.awardClass,
      awardClassName: this.awardClassName,
      level: this.level,
      state: this.state,
      awardType: this.awardType,
    };
    // An empty list is truthy and is written as [], so only an absent one loses its key.
    if (this.children) out.children = this.children.map((c) => c.toJson());
    return out;
  }
}

export class Result {
  /**
   * Text here, while the zone in awardNameModel is read as an integer.
   */
  zone?: string;
  awardClassList?: AwardClassList[];

  static fromJson(json: Json): Result {
    const r = new Result();
    r.zone = str(json, 'zone');
    r.awardClassList = list(json, 'awardClassList', AwardClassList.fromJson);
    return r;
  }

  toJson(): Json {
    const out: Json = { zone: this.zone };
    if (this.awardClassList) out.awardClassList = this.awardClassList.map((a) => a.toJson());
    return out;
  }
}
