/*
 * Turns the final list's JSON into objects and back. ProjectVoteModel reads the envelope by its
 * field table, whose result entry hands the inner object to Result.fromJson; that in turn passes
 * the entries of each list to the matching class. The inner classes name their keys by hand in
 * both directions, so a new key has to be added to fromJson and toJson alike.
 */
import { int, list, readFields, str, writeFields, type Field, type Json } from '@/model/json';
import { replyFields, ReplyFields } from '@/model/envelope';

// The final list's reply ("getProjectvote"): the class and zone lists of its
// filters and one page of finalists.

/** A first-level class, second-level class or zone: the name shown and the value sent back. */
class KeyValue {
  key?: string;
  value?: string;

  toJson(): Json {
    // An unset half is written as null, so both keys are present: key '1' without a value gives {
    // key: '1', value: null }.
    return { key: this.key ?? null, value: this.value ?? null };
  }

  /**
   * Fills the object the subclass created and returns it, so one body serves three classes and
   * each caller keeps its own type.
   */
  protected static read<T extends KeyValue>(t: T, json: Json): T {
    t.key = str(json, 'key');
    t.value = str(json, 'value');
    return t;
  }
}

export class OneClassType extends KeyValue {
  static fromJson(json: Json): OneClassType {
    return KeyValue.read(new OneClassType(), json);
  }
}

export class TwoClassType extends KeyValue {
  static fromJson(json: Json): TwoClassType {
    return KeyValue.read(new TwoClassType(), json);
  }
}

export class ZoneClassType extends KeyValue {
  static fromJson(json: Json): ZoneClassType {
    return KeyValue.read(new ZoneClassType(), json);
  }
}

/** One finalist: caseType 0 opens the design case, 1 the goods, 4 carries the play mark. */
export class QueryCase {
  id?: string;
  thumbImgUrl?: string;
  browseCount?: number;
  projectName?: string;
  propertyType?: string;
  companyName?: string;
  companyId?: string;
  caseType?: number;

  static fromJson(json: Json): QueryCase {
    const q = new QueryCase();
    q.id = str(json, 'id');
    q.thumbImgUrl = str(json, 'thumbImgUrl');
    q.browseCount = int(json, 'browseCount');
    q.projectName = str(json, 'projectName');
    q.propertyType = str(json, 'propertyType');
    q.companyName = str(json, 'companyName');
    q.companyId = str(json, 'companyId');
    q.caseType = int(json, 'caseType');
    return q;
  }

  toJson(): Json {
    // The ?? replaces only undefined and null, so browseCount 0 and caseType 0 are written as 0;
    // with || both would turn into null.
    return {
      id: this.id ?? null,
      thumbImgUrl: this.thumbImgUrl ?? null,
      browseCount: this.browseCount ?? null,
      projectName: this.projectName ?? null,
      propertyType: this.propertyType ?? null,
      companyName: this.companyName ?? null,
      companyId: this.companyId ?? null,
      caseType: this.caseType ?? null,
    };
  }
}

export class Result {
  oneClassType?: OneClassType[];
  twoClassType?: TwoClassType[];
  zoneClassType?: ZoneClassType[];
  queryCase?: QueryCase[];
  /** Parsed, never used: the list ends on an empty page. */
  sumCount?: number;

  static fromJson(json: Json): Result {
    const r = new Result();
    r.oneClassType = list(json, 'oneClassType', OneClassType.fromJson);
    r.twoClassType = list(json, 'twoClassType', TwoClassType.fromJson);
    r.zoneClassType = list(json, 'zoneClassType', ZoneClassType.fromJson);
    r.queryCase = list(json, 'queryCase', QueryCase.fromJson);
    r.sumCount = int(json, 'sumCount');
    return r;
  }

  toJson(): Json {
    const out: Json = {};
    // An unset list leaves its key out, while an empty one is truthy and is written as [].
    // sumCount differs: when unset it is still written, as null.
    if (this.oneClassType) out.oneClassType = this.oneClassType.map((c) => c.toJson());
    if (this.twoClassType) out.twoClassType = this.twoClassType.map((c) => c.toJson());
    if (this.zoneClassType) out.zoneClassType = this.zoneClassType.map((c) => c.toJson());
    if (this.queryCase) out.queryCase = this.queryCase.map((c) => c.toJson());
    out.sumCount = this.sumCount ?? null;
    return out;
  }
}

export class ProjectVoteModel extends ReplyFields {
  result?: Result;
  /**
   * Evaluated while the class is being defined, so Result must stay declared above.
   * Result.fromJson is passed detached, which works because it names its class and doesn't use
   * this.
   */
  static readonly fields: readonly Field[] = replyFields(['result', 'obj', Result.fromJson]);

  static fromJson(json: Json): ProjectVoteModel {
    return readFields(new ProjectVoteModel(), json, ProjectVoteModel.fields);
  }

  toJson(): Json {
    return writeFields(this, ProjectVoteModel.fields);
  }
}
