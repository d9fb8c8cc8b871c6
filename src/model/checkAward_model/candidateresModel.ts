/*
 * Reads one award class's scoring data from JSON and writes it back. Result carries the class,
 * zone and class mark together with three lists: projects, persons and submitted scores. Each list
 * has its own record type and is read and written independently, so one, several or none may be
 * present. No step matches the lists with each other or with awardType; projectID is the field
 * that all three record types share.
 */
import { any, int, list, num, str, type Json } from '@/model/json';

// The candidates of one award class: nominated projects or persons, and the
// scores this judge has already submitted for it.

export class Project {
  awardID?: string;
  projectID?: string;
  /**
   * The JSON key is spelled this way too, so a corrected spelling in fromJson would no longer find
   * the value. ExpertResult uses projectName instead.
   */
  projctName?: string;
  projectNo?: string;

  static fromJson(json: Json): Project {
    const p = new Project();
    p.awardID = str(json, 'awardID');
    p.projectID = str(json, 'projectID');
    p.projctName = str(json, 'projctName');
    p.projectNo = str(json, 'projectNo');
    return p;
  }

  toJson(): Json {
    return {
      awardID: this.awardID,
      projectID: this.projectID,
      projctName: this.projctName,
      projectNo: this.projectNo,
    };
  }
}

export class Characters {
  projectID?: string;
  /**
   * Same spelling as in Project, so a name is found under one property in both candidate lists.
   */
  projctName?: string;
  teamerPhoto?: string;
  companyId?: string;
  projectCompany?: string;
  awardID?: string;

  static fromJson(json: Json): Characters {
    const c = new Characters();
    c.projectID = str(json, 'projectID');
    c.projctName = str(json, 'projctName');
    c.teamerPhoto = str(json, 'teamerPhoto');
    c.companyId = str(json, 'companyId');
    c.projectCompany = str(json, 'projectCompany');
    c.awardID = str(json, 'awardID');
    return c;
  }

  toJson(): Json {
    return {
      projectID: this.projectID,
      projctName: this.projctName,
      teamerPhoto: this.teamerPhoto,
      companyId: this.companyId,
      projectCompany: this.projectCompany,
      awardID: this.awardID,
    };
  }
}

export class ExpertResult {
  projectID?: string;
  projectNo?: string;
  projectName?: string;
  score?: number;
  companyName?: string;

  static fromJson(json: Json): ExpertResult {
    const e = new ExpertResult();
    e.projectID = str(json, 'projectID');
    e.projectNo = str(json, 'projectNo');
    e.projectName = str(json, 'projectName');
    // Read with num because int refuses a fraction such as 0.5.
    e.score = num(json, 'score');
    e.companyName = str(json, 'companyName');
    return e;
  }

  toJson(): Json {
    return {
      projectID: this.projectID,
      projectNo: this.projectNo,
      projectName: this.projectName,
      score: this.score,
      companyName: this.companyName,
    };
  }
}

export class Result {
  /**
   * Read with any and typed unknown, so code using it has to narrow it first; AwardClassList reads
   * its awardClass as text.
   */
  awardClass?: unknown;
  awardClassName?: string;
  zone?: string;
  zoneName?: string;
  classMark?: number;
  classMarkName?: string;
  /** How many candidates may share one score value; 0: no limit. */
  maxScoreNum?: number;
  awardType?: number;
  /** 1 design cases, 2 materials. */
  pType?: number;
  project?: Project[];
  characters?: Characters[];
  expertResult?: ExpertResult[];

  static fromJson(json: Json): Result {
    const r = new Result();
    r.awardClass = any(json, 'awardClass');
    r.awardClassName = str(json, 'awardClassName');
    r.zone = str(json, 'zone');
    r.zoneName = str(json, 'zoneName');
    r.classMark = int(json, 'classMark');
    r.classMarkName = str(json, 'classMarkName');
    r.maxScoreNum = int(json, 'maxScoreNum');
    r.awardType = int(json, 'awardType');
    r.pType = int(json, 'pType');
    r.project = list(json, 'project', Project.fromJson);
    r.characters = list(json, 'characters', Characters.fromJson);
    r.expertResult = list(json, 'expertResult', ExpertResult.fromJson);
    return r;
  }

  toJson(): Json {
    // Unset fields are copied as undefined and vanish in JSON.stringify, while the lists below are
    // added only when present.
    const out: Json = {
      awardClass: this.awardClass,
      awardClassName: this.awardClassName,
      zone: this.zone,
      zoneName: this.zoneName,
      classMark: this.classMark,
      classMarkName: this.classMarkName,
      maxScoreNum: this.maxScoreNum,
      awardType: this.awardType,
      pType: this.pType,
    };
    // The test keeps map from being called on undefined, which would throw; an empty list passes
    // it and is written as [].
    if (this.project) out.project = this.project.map((p) => p.toJson());
    if (this.characters) out.characters = this.characters.map((c) => c.toJson());
    if (this.expertResult) out.expertResult = this.expertResult.map((e) => e.toJson());
    return out;
  }
}
