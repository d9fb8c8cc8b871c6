/*
 * Reads a video record into Result and writes it back, with field tables for the plain values and
 * explicit calls for the two lists. Episodes and recommended videos share one class and one table,
 * so a change to EPISODE_FIELDS reaches both. Result is read in two passes, RESULT_FIELDS first
 * and BOOL_FIELDS last, with the lists between them; toJson follows the same sequence.
 */
import { list } from '@/model/json';
import type { Json } from '@/model/json';
import { readFields, writeFields, type Field } from '@/model/json';

// One college video ("getcollegedetail"): the episode, the viewer's access,
// its price, the course's episodes and recommended videos.

const EPISODE_FIELDS: readonly Field[] = [
  ['id', 'int'],
  ['oneClassName', 'str'],
  ['twoClassName', 'str'],
  ['pv', 'int'],
  ['createTime', 'str'],
  ['vId', 'int'],
  ['img', 'str'],
  ['title', 'str'],
  ['describe', 'str'],
  ['price', 'num'],
  ['originalPrice', 'num'],
];

/** An episode of the course or a recommended video: both open "/LiveDetail/" + id. */
export class Anthology {
  id?: number;
  oneClassName?: string;
  twoClassName?: string;
  pv?: number;
  createTime?: string;
  vId?: number;
  img?: string;
  title?: string;
  describe?: string;
  price?: number;
  originalPrice?: number;

  static fromJson(json: Json): Anthology {
    return readFields(new Anthology(), json, EPISODE_FIELDS);
  }

  toJson(): Json {
    return writeFields(this, EPISODE_FIELDS);
  }
}

export { Anthology as Recommend };

const RESULT_FIELDS: readonly Field[] = [
  ['videoId', 'int'],
  ['videoName', 'str'],
  ['videoLink', 'str'],
  ['previewTime', 'int'],
  ['playTimes', 'int'],
  ['videoCover', 'str'],
  ['type', 'int'],
  ['cId', 'int'],
  ['vipType', 'int'],
  ['price', 'num'],
  ['originalPrice', 'num'],
];

export class Result {
  videoId?: number;
  videoName?: string;
  videoLink?: string;
  previewTime?: number;
  playTimes?: number;
  videoCover?: string;
  /** 0 sign in; 1 (or other) to buy; 2 bought; 3 free. */
  type?: number;
  cId?: number;
  vipType?: number;
  price?: number;
  originalPrice?: number;
  anthology?: Anthology[];
  recommend?: Anthology[];
  isColl?: boolean;
  isVip?: boolean;

  static fromJson(json: Json): Result {
    const r = readFields(new Result(), json, RESULT_FIELDS);
    r.anthology = list(json, 'anthology', Anthology.fromJson);
    r.recommend = list(json, 'recommend', Anthology.fromJson);
    // The second pass fills the object made above and adds the two flags to it.
    readFields(r, json, BOOL_FIELDS);
    return r;
  }

  toJson(): Json {
    const out = writeFields(this, RESULT_FIELDS);
    if (this.anthology) out.anthology = this.anthology.map((a) => a.toJson());
    if (this.recommend) out.recommend = this.recommend.map((a) => a.toJson());
    // Spreading the flags last puts isColl and isVip after the lists in key order; an absent list
    // has no key at all.
    return { ...out, ...writeFields(this, BOOL_FIELDS) };
  }
}

/**
 * Declared below the class that uses it, which works because the methods read it only when called;
 * calling Result.fromJson while this module is still being evaluated, before this line, would
 * throw a ReferenceError.
 */
const BOOL_FIELDS: readonly Field[] = [
  ['isColl', 'bool'],
  ['isVip', 'bool'],
];
