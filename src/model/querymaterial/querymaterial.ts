import { Envelope, pageOf, PageResult } from '@/model/envelope';
import { readFields, writeFields, type Field, type Json } from '@/model/json';

// The reply of the demand lists ("querymaterial", "getmymaterials"): one page
// of demands in the usual envelope. Its "error" is read and dropped.

/** The keys of a published demand after its picture list, in key order. */
export const DEMAND_FIELDS: readonly Field[] = [
  ['id', 'str'],
  ['userName', 'str'],
  ['avatarUrl', 'str'],
  ['description', 'str'],
  ['addr', 'str'],
  ['publishTime', 'str'],
  ['replyCount', 'int'],
  ['browseCount', 'int'],
];

/** The fields of `DEMAND_FIELDS`, declared once for the list's demands and the detail. */
export class DemandFields {
  id?: string;
  userName?: string;
  avatarUrl?: string;
  description?: string;
  addr?: string;
  /** Shown as sent. */
  publishTime?: string;
  replyCount?: number;
  browseCount?: number;
}

/** One demand of a list. */
export class Item extends DemandFields {
  /** Present in every item; may be empty. */
  thumbImgs?: string[];
  static readonly fields: readonly Field[] = [['thumbImgs', 'strs'], ...DEMAND_FIELDS];

  static fromJson(json: Json): Item {
    return readFields(new Item(), json, Item.fields);
  }

  toJson(): Json {
    return writeFields(this, Item.fields);
  }
}

/** One page: "total" (carried) and "item" (absent when the key is missing). */
export type Result = PageResult<Item>;

/** The whole reply; it writes back as "result" (when present), "error", then the envelope's keys. */
export type Querymaterial = Envelope<Result>;

export const Querymaterial = {
  fromJson(json: Json): Querymaterial {
    return Envelope.fromJson(json, pageOf(Item.fromJson));
  },
};
