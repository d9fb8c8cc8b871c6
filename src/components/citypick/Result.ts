import { asMap, str, type Json } from '@/model/json';

// What the alphabetical city selector returns: it sets only the city's id
// and name; the other fields belong to fuller pickers.

const KEYS = [
  'provinceName',
  'provinceId',
  'cityName',
  'villageName',
  'cityId',
  'areaName',
  'areaId',
  'villageId',
] as const;

type Key = (typeof KEYS)[number];

export class Result {
  provinceId?: string;
  cityId?: string;
  areaId?: string;
  villageId?: string;
  provinceName?: string;
  cityName?: string;
  areaName?: string;
  villageName?: string;

  constructor(init: Partial<Record<Key, string>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Result {
    const j = asMap(json);
    const r = new Result();
    for (const k of KEYS) r[k] = str(j, k);
    return r;
  }

  /** The fields that are set, in the selector's key order. */
  toJson(): Json {
    const out: Json = {};
    for (const k of KEYS) if (this[k] !== undefined) out[k] = this[k];
    return out;
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}
