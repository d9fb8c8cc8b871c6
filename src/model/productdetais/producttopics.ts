/*
 * Parses a topic with its projects and recommendations, and writes it back. `SubjectItems.read`
 * fills an object supplied by the caller, so the project keys are defined once and other record
 * types can reuse them. `Result` delegates its two lists to the entry classes, and `Recommand`
 * relies on a field table made for topics.
 */
import { bool, int, list, readFields, str, writeFields, type Json } from '@/model/json';
import { RecommandFields, TOPIC_RECOMMAND_FIELDS } from '@/model/recommand/recommand';

// The topic record ("getsubjectdetail") and its projects' fields, which the
// paged project record ("getsubjectitem") shares.

const ITEM_TEXTS = [
  'id',
  'title',
  'projectUrl',
  'programId',
  'subjectSeriesId',
  'companyId',
  'companyName',
  'developer',
  'projectContent',
] as const;

/** One project of a topic: the same fourteen keys in both records. */
export class SubjectItems {
  id?: string;
  title?: string;
  projectUrl?: string;
  programId?: string;
  subjectSeriesId?: string;
  companyId?: string;
  companyName?: string;
  developer?: string;
  projectContent?: string;
  browseCount?: number;
  storeType?: number;
  storeTypeS?: string;
  publishTime?: string;
  sort?: number;

  /**
   * Fills `target` in place and returns that same object with its own type, so a subclass keeps
   * its type and can read further keys afterwards. The nine texts come from `ITEM_TEXTS`, the
   * other five keys from the lines below the loop.
   */
  static read<T extends SubjectItems>(target: T, json: Json): T {
    for (const key of ITEM_TEXTS) target[key] = str(json, key);
    target.browseCount = int(json, 'browseCount');
    target.storeType = int(json, 'storeType');
    target.storeTypeS = str(json, 'storeTypeS');
    target.publishTime = str(json, 'publishTime');
    target.sort = int(json, 'sort');
    return target;
  }

  static fromJson(json: Json): SubjectItems {
    // Names the class instead of using `this`, because `Result` passes this method to `list` as a
    // bare function.
    return SubjectItems.read(new SubjectItems(), json);
  }

  toJson(): Json {
    const out: Json = {};
    // The same list as in `read`, so a text key added there is both read and written. The five
    // keys below have to be kept in step by hand.
    for (const key of ITEM_TEXTS) out[key] = this[key] ?? null;
    out.browseCount = this.browseCount ?? null;
    out.storeType = this.storeType ?? null;
    out.storeTypeS = this.storeTypeS ?? null;
    out.publishTime = this.publishTime ?? null;
    out.sort = this.sort ?? null;
    return out;
  }
}

export class Recommand extends RecommandFields {
  static fromJson(json: Json): Recommand {
    // Uses the topic's own field table, not the one in `productreference.ts`; `toJson` must use
    // the same table to write back what was read here.
    return readFields(new Recommand(), json, TOPIC_RECOMMAND_FIELDS);
  }

  toJson(): Json {
    return writeFields(this, TOPIC_RECOMMAND_FIELDS);
  }
}

/** The topic; "isColeected" (spelt so) is the member's collected flag. */
export class Result {
  id?: string;
  title?: string;
  img?: string;
  summary?: string;
  publishTime?: string;
  isColeected?: boolean;
  subjectItems?: SubjectItems[];
  like?: number;
  isLike?: boolean;
  recommand?: Recommand[];

  static fromJson(json: Json): Result {
    const r = new Result();
    r.id = str(json, 'id');
    r.title = str(json, 'title');
    r.img = str(json, 'img');
    r.summary = str(json, 'summary');
    r.publishTime = str(json, 'publishTime');
    // Property and JSON key share this spelling; a corrected key would not find the value.
    r.isColeected = bool(json, 'isColeected');
    r.subjectItems = list(json, 'subjectItems', SubjectItems.fromJson);
    r.like = int(json, 'like');
    r.isLike = bool(json, 'isLike');
    r.recommand = list(json, 'recommand', Recommand.fromJson);
    return r;
  }

  toJson(): Json {
    const out: Json = {
      id: this.id ?? null,
      title: this.title ?? null,
      img: this.img ?? null,
      summary: this.summary ?? null,
      publishTime: this.publishTime ?? null,
      isColeected: this.isColeected ?? null,
    };
    // Placed here to keep "subjectItems" ahead of "like". An empty list is written as [], an unset
    // one gets no key.
    if (this.subjectItems) out.subjectItems = this.subjectItems.map((i) => i.toJson());
    out.like = this.like ?? null;
    out.isLike = this.isLike ?? null;
    if (this.recommand) out.recommand = this.recommand.map((r) => r.toJson());
    return out;
  }
}
