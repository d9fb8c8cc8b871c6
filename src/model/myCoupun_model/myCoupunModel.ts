import { bool, int, readFields, str, writeFields, type Field } from '@/model/json';
import type { Json } from '@/model/json';

// The coupon lists ("couponcenter", "getMyCoupon"): a `PageResult<Item>`.

/** A version a trial coupon grants; "value" 0 is no version. */
export class XuZhiXiaList {
  text?: string;
  value?: number;
  selected?: boolean;

  static fromJson(json: Json): XuZhiXiaList {
    const v = new XuZhiXiaList();
    v.text = str(json, 'text');
    v.value = int(json, 'value');
    v.selected = bool(json, 'selected');
    return v;
  }

  toJson(): Json {
    return { text: this.text ?? null, value: this.value ?? null, selected: this.selected ?? null };
  }
}

export { XuZhiXiaList as BigDataList };

/** The keys every coupon record carries, in key order. */
export const COUPON_FIELDS: readonly Field[] = [
  ['id', 'str'],
  ['subId', 'int'],
  ['couponName', 'str'],
  ['couponType', 'int'],
  ['startTime', 'str'],
  ['endTime', 'str'],
  ['discountAmount', 'num'],
  ['discountRate', 'num'],
  ['startFee', 'num'],
  ['useType', 'int'],
  ['tableType', 'int'],
  ['productRange', 'str'],
  ['imgUrl', 'str'],
  ['isTimeOut', 'bool'],
  ['pcUsed', 'int'],
  ['appUsed', 'int'],
  ['miniUsed', 'int'],
  ['h5Used', 'int'],
  ['useRule', 'str'],
  ['userDays', 'int'],
  ['expiryType', 'int'],
  ['expiryDays', 'int'],
];

/** The fields of `COUPON_FIELDS`, declared once for every coupon record. */
export class CouponFields {
  id?: string;
  subId?: number;
  couponName?: string;
  /** 0 amount off above a threshold, 1 discount rate, 3 stackable, 4 amount off without threshold. */
  couponType?: number;
  startTime?: string;
  endTime?: string;
  discountAmount?: number;
  /** In tenths of the price: 85 reads 8.5折. */
  discountRate?: number;
  startFee?: number;
  useType?: number;
  /** 12 member centre, 13 college, 4 house search. */
  tableType?: number;
  productRange?: string;
  imgUrl?: string;
  /** Run out: greys the card. */
  isTimeOut?: boolean;
  pcUsed?: number;
  appUsed?: number;
  miniUsed?: number;
  h5Used?: number;
  /** HTML. */
  useRule?: string;
  userDays?: number;
  expiryType?: number;
  expiryDays?: number;
}

const ITEM_FIELDS: readonly Field[] = [
  ...COUPON_FIELDS,
  ['xuZhiXiaList', 'list', XuZhiXiaList.fromJson],
  ['bigDataList', 'list', XuZhiXiaList.fromJson],
];

/** One coupon, with the versions a trial coupon offers. */
export class Item extends CouponFields {
  xuZhiXiaList?: XuZhiXiaList[];
  bigDataList?: XuZhiXiaList[];

  static fromJson(json: Json): Item {
    return readFields(new Item(), json, ITEM_FIELDS);
  }

  toJson(): Json {
    return writeFields(this, ITEM_FIELDS);
  }
}
