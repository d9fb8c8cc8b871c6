/*
 * Maps a deeply nested reply onto classes, with four lists inside one another: result entries,
 * award states, award classes and projects. Each class holds one table of keys and kinds that
 * serves both reading and writing, and a list row in it also names the child's fromJson, which is
 * how reading goes down a level. The classes stand from the innermost outward because each table
 * needs the class below it to exist already.
 */
import { readFields, writeFields, type Field, type Json } from '@/model/json';
import { stampedReplyFields, StampedReplyFields } from '@/model/envelope';

// The projects of one agenda entry ("agendadetail"): per award type, the
// shortlisted (state 0) and awarded (state 1) classes with their projects.

export class ApplyProjects {
  pId?: string;
  pName?: string;
  awardID?: string;
  zoneCode?: string;
  awardClassID?: string;
  /** A path on the image server, without its base. */
  thumb?: string;
  browseCount?: number;
  companyID?: string;
  companyName?: string;
  clasicMark?: number;
  createDateTime?: string;
  /**
   * fromJson and toJson both pass this one table, so a new property needs a row here as well as
   * its declaration above.
   */
  static readonly fields: readonly Field[] = [
    ['pId', 'str'],
    ['pName', 'str'],
    ['awardID', 'str'],
    ['zoneCode', 'str'],
    ['awardClassID', 'str'],
    ['thumb', 'str'],
    ['browseCount', 'int'],
    ['companyID', 'str'],
    ['companyName', 'str'],
    ['clasicMark', 'int'],
    ['createDateTime', 'str'],
  ];

  static fromJson(json: Json): ApplyProjects {
    return readFields(new ApplyProjects(), json, ApplyProjects.fields);
  }

  toJson(): Json {
    return writeFields(this, ApplyProjects.fields);
  }
}

export class AwardClassList {
  awardClassName?: string;
  /** 1 design cases, 2 material goods. */
  pType?: number;
  applyProjects?: ApplyProjects[];
  /**
   * ApplyProjects.fromJson is looked up when this class is defined, not when a reply is read, so
   * declaring ApplyProjects further down would throw a ReferenceError as the module loads.
   */
  static readonly fields: readonly Field[] = [
    ['awardClassName', 'str'],
    ['pType', 'int'],
    ['applyProjects', 'list', ApplyProjects.fromJson],
  ];

  static fromJson(json: Json): AwardClassList {
    return readFields(new AwardClassList(), json, AwardClassList.fields);
  }

  toJson(): Json {
    return writeFields(this, AwardClassList.fields);
  }
}

export class AwardList {
  /** 0 shortlisted, 1 awarded. */
  awardState?: number;
  awardClassList?: AwardClassList[];
  static readonly fields: readonly Field[] = [
    ['awardState', 'int'],
    ['awardClassList', 'list', AwardClassList.fromJson],
  ];

  static fromJson(json: Json): AwardList {
    return readFields(new AwardList(), json, AwardList.fields);
  }

  toJson(): Json {
    return writeFields(this, AwardList.fields);
  }
}

export class Result {
  zoneName?: string;
  awardType?: number;
  list?: AwardList[];
  static readonly fields: readonly Field[] = [
    ['zoneName', 'str'],
    ['awardType', 'int'],
    ['list', 'list', AwardList.fromJson],
  ];

  static fromJson(json: Json): Result {
    return readFields(new Result(), json, Result.fields);
  }

  toJson(): Json {
    return writeFields(this, Result.fields);
  }
}

export class AwardDetailsModel extends StampedReplyFields {
  result?: Result[];
  error?: string;
  /**
   * Only the result row is spelled out here; stampedReplyFields builds the table around it. The
   * kind is 'list' because this reply's result is an array of entries, unlike the calendar's
   * single object.
   */
  static readonly fields: readonly Field[] = stampedReplyFields(['result', 'list', Result.fromJson]);

  static fromJson(json: Json): AwardDetailsModel {
    return readFields(new AwardDetailsModel(), json, AwardDetailsModel.fields);
  }

  toJson(): Json {
    return writeFields(this, AwardDetailsModel.fields);
  }
}
