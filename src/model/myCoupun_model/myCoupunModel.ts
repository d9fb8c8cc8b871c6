import { bool, int, list, num, str } from '@/model/json';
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

/** One coupon, with the versions a trial coupon offers. */
export class Item {
  id?: string;
  subId?: number;
  couponName?: string;
  couponType?: number;
  startTime?: string;
  endTime?: string;
  discountAmount?: number;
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
  xuZhiXiaList?: XuZhiXiaList[];
  bigDataList?: XuZhiXiaList[];

  static fromJson(json: Json): Item {
    const c = new Item();
    c.id = str(json, 'id');
    c.subId = int(json, 'subId');
    c.couponName = str(json, 'couponName');
    c.couponType = int(json, 'couponType');
    c.startTime = str(json, 'startTime');
    c.endTime = str(json, 'endTime');
    c.discountAmount = num(json, 'discountAmount');
    c.discountRate = num(json, 'discountRate');
    c.startFee = num(json, 'startFee');
    c.useType = int(json, 'useType');
    c.tableType = int(json, 'tableType');
    c.productRange = str(json, 'productRange');
    c.imgUrl = str(json, 'imgUrl');
    c.isTimeOut = bool(json, 'isTimeOut');
    c.pcUsed = int(json, 'pcUsed');
    c.appUsed = int(json, 'appUsed');
    c.miniUsed = int(json, 'miniUsed');
    c.h5Used = int(json, 'h5Used');
    c.useRule = str(json, 'useRule');
    c.userDays = int(json, 'userDays');
    c.expiryType = int(json, 'expiryType');
    c.expiryDays = int(json, 'expiryDays');
    c.xuZhiXiaList = list(json, 'xuZhiXiaList', XuZhiXiaList.fromJson);
    c.bigDataList = list(json, 'bigDataList', XuZhiXiaList.fromJson);
    return c;
  }

  toJson(): Json {
    const out: Json = {
      id: this.id ?? null,
      subId: this.subId ?? null,
      couponName: this.couponName ?? null,
      couponType: this.couponType ?? null,
      startTime: this.startTime ?? null,
      endTime: this.endTime ?? null,
      discountAmount: this.discountAmount ?? null,
      discountRate: this.discountRate ?? null,
      startFee: this.startFee ?? null,
      useType: this.useType ?? null,
      tableType: this.tableType ?? null,
      productRange: this.productRange ?? null,
      imgUrl: this.imgUrl ?? null,
      isTimeOut: this.isTimeOut ?? null,
      pcUsed: this.pcUsed ?? null,
      appUsed: this.appUsed ?? null,
      miniUsed: this.miniUsed ?? null,
      h5Used: this.h5Used ?? null,
      useRule: this.useRule ?? null,
      userDays: this.userDays ?? null,
      expiryType: this.expiryType ?? null,
      expiryDays: this.expiryDays ?? null,
    };
    if (this.xuZhiXiaList) out.xuZhiXiaList = this.xuZhiXiaList.map((v) => v.toJson());
    if (this.bigDataList) out.bigDataList = this.bigDataList.map((v) => v.toJson());
    return out;
  }
}
