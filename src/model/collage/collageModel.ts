/*
 * Turns the college home's JSON into typed records and back. `Result.fromJson` reads the banners
 * on their own, then fills the item lists in a loop over `LISTS`, and `toJson` walks the same
 * names, so both directions stay in step. Items are read and written through one shared field
 * table.
 */
import { list } from '@/model/json';
import type { Json } from '@/model/json';
import { readFields, writeFields, type Field } from '@/model/json';
import { AdManageBar as AdManage } from '@/model/getgoodsdetail/getgoodsdetail';

// The college home ("collegehomenew"): banners and six lists of items.

// A banner is the home swiper's banner record.
export { AdManage };

const ITEM_FIELDS: readonly Field[] = [
  ['id', 'str'],
  ['img', 'str'],
  ['code', 'str'],
  ['name', 'str'],
  ['remark', 'str'],
];

/** One cell of a strip or grid; the six lists share this shape. */
export class CollageItem {
  id?: string;
  img?: string;
  code?: string;
  name?: string;
  remark?: string;

  static fromJson(json: Json): CollageItem {
    return readFields(new CollageItem(), json, ITEM_FIELDS);
  }

  toJson(): Json {
    return writeFields(this, ITEM_FIELDS);
  }
}

/**
 * These names are aliases of one class, so `instanceof` cannot tell a `NeiCan` from a `ZaZhi`;
 * what tells them apart is the list that holds the item.
 */
export {
  CollageItem as Recommend,
  CollageItem as BoutiqueCourse,
  CollageItem as NeiCan,
  CollageItem as JiangTang,
  CollageItem as ZhuanTi,
  CollageItem as ZaZhi,
};

/**
 * Each name is both a JSON key and a property of `Result`; `as const` keeps the literal types that
 * let `r[key]` compile.
 */
const LISTS = ['recommend', 'boutiqueCourse', 'neiCan', 'jiangTang', 'zhuanTi', 'zaZhi'] as const;

export class Result {
  adManage?: AdManage[];
  recommend?: CollageItem[];
  boutiqueCourse?: CollageItem[];
  neiCan?: CollageItem[];
  jiangTang?: CollageItem[];
  zhuanTi?: CollageItem[];
  zaZhi?: CollageItem[];

  static fromJson(json: Json): Result {
    const r = new Result();
    r.adManage = list(json, 'adManage', AdManage.fromJson);
    for (const key of LISTS) r[key] = list(json, key, CollageItem.fromJson);
    return r;
  }

  toJson(): Json {
    const out: Json = {};
    if (this.adManage) out.adManage = this.adManage.map((a) => a.toJson());
    for (const key of LISTS) {
      const l = this[key];
      // An empty array is truthy, so an empty list is written as [], while an absent one leaves
      // its key out.
      if (l) out[key] = l.map((i) => i.toJson());
    }
    return out;
  }
}
