/*
 * Reads a two-level category tree and writes it back. Result reads its own label and number by
 * hand and passes the two lists to AdManageBar and Subs. Those hold text alone, so one key array
 * each drives both strFields and strFieldsJson.
 */
import { int, list, str, strFields, strFieldsJson } from '@/model/json';
import { LINK_KEYS } from '@/model/linkFields';
import type { Json } from '@/model/json';

// The class-column tree of "getClassFilter": first-level categories, each
// with its banner pages and second-level categories.

const BANNER_KEYS = ['title', ...LINK_KEYS, 'img'] as const;
/**
 * A new text key needs an entry here and a property in Subs; the array then covers reading and
 * writing.
 */
const SUB_KEYS = ['text', 'id', 'field', 'subPath', 'iconUrl'] as const;

/** One banner page of a category. */
export class AdManageBar {
  title?: string;
  url?: string;
  index?: string;
  text?: string;
  value?: string;
  img?: string;

  static fromJson(json: Json): AdManageBar {
    return strFields(new AdManageBar(), json, BANNER_KEYS);
  }

  toJson(): Json {
    return strFieldsJson(this, BANNER_KEYS);
  }
}

/** A second-level category. */
export class Subs {
  text?: string;
  id?: string;
  field?: string;
  subPath?: string;
  iconUrl?: string;

  static fromJson(json: Json): Subs {
    return strFields(new Subs(), json, SUB_KEYS);
  }

  toJson(): Json {
    return strFieldsJson(this, SUB_KEYS);
  }
}

/** A first-level category. */
export class Result {
  text?: string;
  /**
   * A whole number here, while AdManageBar.index is text. The text '1' in this place fails the
   * read.
   */
  index?: number;
  adManageBar?: AdManageBar[];
  subs?: Subs[];

  static fromJson(json: Json): Result {
    const r = new Result();
    r.text = str(json, 'text');
    r.index = int(json, 'index');
    r.adManageBar = list(json, 'adManageBar', AdManageBar.fromJson);
    r.subs = list(json, 'subs', Subs.fromJson);
    return r;
  }

  toJson(): Json {
    const out: Json = { text: this.text ?? null, index: this.index ?? null };
    // An empty array counts as true and is written as [], while an absent one leaves no key, so
    // the two stay distinct.
    if (this.adManageBar) out.adManageBar = this.adManageBar.map((a) => a.toJson());
    if (this.subs) out.subs = this.subs.map((s) => s.toJson());
    return out;
  }
}
