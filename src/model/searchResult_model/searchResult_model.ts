/*
 * Reads a search reply into an envelope, a page with its total, and the hits, and writes each
 * level back. `SearchResutlModel.fromJson` leaves the envelope keys to `Envelope` and gives the
 * result to `SearchResult.fromJson`, which builds a `SearchItem` per element. The hits are read
 * and written from the single table `ITEM_FIELDS`, so its order is their key order.
 */
import { Envelope } from '@/model/envelope';
import { asMap, int, list } from '@/model/json';
import type { Json } from '@/model/json';
import { readFields, writeFields, type Field } from '@/model/json';
import { CASE_CARD_FIELDS, CaseCardFields } from '@/model/caseFields';

// One hit of the content search, also the record of a store's case list.

const ITEM_FIELDS: readonly Field[] = [
  ...CASE_CARD_FIELDS,
  ['createTime', 'str'],
  ['shopType', 'int'],
  ['shopTypeS', 'str'],
  ['logoUrl', 'str'],
  ['zorivkAwardRank', 'int'],
  ['weight', 'num'],
  ['price', 'num'],
  ['goodsType', 'int'],
  ['id', 'str'],
  ['projectName', 'str'],
  ['projectAddr', 'str'],
  ['projectAddrCode', 'str'],
  ['videos', 'str'],
  ['companyId', 'str'],
  ['companyName', 'str'],
  ['designType', 'str'],
  ['propertyType', 'str'],
  ['designTypeId', 'str'],
  ['styleId', 'str'],
  ['updateTime', 'str'],
  ['sort', 'int'],
  ['oneClassName', 'str'],
  ['twoClassName', 'str'],
];

/** A hit; a "caseType" of 7 is a store, any other kind opens by the case card's rules. */
export class SearchItem extends CaseCardFields {
  /**
   * These declarations mirror the entries of `ITEM_FIELDS` after the case card's. A field declared
   * without an entry there is neither read nor written, so the two must change together.
   */
  createTime?: string;
  shopType?: number;
  shopTypeS?: string;
  logoUrl?: string;
  zorivkAwardRank?: number;
  weight?: number;
  price?: number;
  goodsType?: number;
  id?: string;
  projectName?: string;
  projectAddr?: string;
  projectAddrCode?: string;
  videos?: string;
  companyId?: string;
  companyName?: string;
  designType?: string;
  propertyType?: string;
  designTypeId?: string;
  styleId?: string;
  updateTime?: string;
  sort?: number;
  oneClassName?: string;
  twoClassName?: string;

  static fromJson(json: Json): SearchItem {
    return readFields(new SearchItem(), json, ITEM_FIELDS);
  }

  toJson(): Json {
    return writeFields(this, ITEM_FIELDS);
  }
}

export class SearchResult {
  total?: number;
  /** Absent when the reply had no "item". */
  item?: SearchItem[];

  static fromJson(json: Json): SearchResult {
    const r = new SearchResult();
    r.total = int(json, 'total');
    r.item = list(json, 'item', SearchItem.fromJson);
    return r;
  }

  toJson(): Json {
    // A missing total is written as null, but a missing "item" is left out; an empty page still
    // writes [].
    const out: Json = { total: this.total ?? null };
    if (this.item) out.item = this.item.map((i) => i.toJson());
    return out;
  }
}

/** The search reply: the envelope (its "error" a text) around a `SearchResult`. */
export class SearchResutlModel {
  result?: SearchResult;
  error?: string;
  statusCode?: number;
  message?: string;
  success?: boolean;
  timestamp?: number;

  static fromJson(json: Json): SearchResutlModel {
    // The callback gets the raw "result" value and its key; `asMap` turns the value into the
    // `Json` that `SearchResult.fromJson` takes.
    const e = Envelope.fromJson(json, (v, k) => SearchResult.fromJson(asMap(v, k)), { error: 'text' });
    // Copies the envelope's values onto an instance of this class, so that callers get its own
    // `toJson`.
    return Object.assign(new SearchResutlModel(), {
      result: e.result,
      error: e.error,
      statusCode: e.statusCode,
      message: e.message,
      success: e.success,
      timestamp: e.timestamp,
    });
  }

  toJson(): Json {
    // Keys are added in output order: result, error, statusCode, message, success, timestamp. Only
    // "result" is dropped when absent; the others become null.
    const out: Json = {};
    if (this.result) out.result = this.result.toJson();
    out.error = this.error ?? null;
    out.statusCode = this.statusCode ?? null;
    out.message = this.message ?? null;
    out.success = this.success ?? null;
    out.timestamp = this.timestamp ?? null;
    return out;
  }
}
