/*
 * Reads the priced order into `Result`, which holds stores, which in turn hold goods lines and
 * usable coupons, and writes the same tree back. Each parent hands its nested JSON to the child's
 * `fromJson`, so one call at the top builds everything. Keys without a typed property go into a
 * private `unread` object, and `toJson` puts them back among the typed ones. The `toJson` methods
 * that list their keys by hand give null for an absent scalar and leave out an absent nested
 * record or list.
 */
import { Envelope } from '@/model/envelope';
import { any, asMap, bool, int, list, num, obj, readFields, str, writeFields } from '@/model/json';
import { COUPON_FIELDS, CouponFields } from '@/model/myCoupun_model/myCoupunModel';
import type { Field, Json } from '@/model/json';

// The reply of "getConfirmOrderInfo": the server's pricing of one order before
// it is committed. Records the client does not read are kept as they came, so
// `toJson` gives them back.

/** Writes the kept value of a key only when the record holds one. */
function keep(out: Json, key: string, value: unknown): void {
  // Undefined alone counts as absent: a null, an empty text or false is still written.
  if (value !== undefined) out[key] = value;
}

/** A list of records written back through their own `toJson`. */
const written = <T extends { toJson(): Json }>(items: T[] | undefined) => items?.map((i) => i.toJson());

export class AddressInfo {
  id?: string;
  consignee?: string;
  phone?: string;
  address?: string;
  isDefault?: boolean;
  cities?: string;
  isSelect?: boolean;
  /**
   * Both directions run off this table, so a new key needs an entry here as well as a property
   * above.
   */
  static readonly fields: readonly Field[] = [
    ['id', 'str'],
    ['consignee', 'str'],
    ['phone', 'str'],
    ['address', 'str'],
    ['isDefault', 'bool'],
    ['cities', 'str'],
    ['isSelect', 'bool'],
  ];

  /**
   * Names the class and does not use `this`, so it can be handed to `obj` as a bare function, as
   * `Result.fromJson` does.
   */
  static fromJson(json: Json): AddressInfo {
    return readFields(new AddressInfo(), json, AddressInfo.fields);
  }

  toJson(): Json {
    return writeFields(this, AddressInfo.fields);
  }
}

/** One goods line. */
export class GoodsInfos {
  goodsType?: number;
  productId?: string;
  orderId?: string;
  skuId?: number;
  productName?: string;
  quantity?: number;
  productPrice?: number;
  productImg?: string;
  /** 0: no limit. */
  limitQuntity?: number;
  /** -1: unlimited. */
  stock?: number;

  static fromJson(json: Json): GoodsInfos {
    const g = new GoodsInfos();
    g.goodsType = int(json, 'goodsType');
    g.productId = str(json, 'productId');
    g.orderId = str(json, 'orderId');
    g.skuId = int(json, 'skuId');
    g.productName = str(json, 'productName');
    g.quantity = int(json, 'quantity');
    g.productPrice = num(json, 'productPrice');
    g.productImg = str(json, 'productImg');
    g.limitQuntity = int(json, 'limitQuntity');
    g.stock = int(json, 'stock');
    return g;
  }

  toJson(): Json {
    // Each key is present in the output, null where the line had no value. `??` keeps a 0, so a
    // `limitQuntity` of 0 goes back as 0 and still means no limit.
    return {
      goodsType: this.goodsType ?? null,
      productId: this.productId ?? null,
      orderId: this.orderId ?? null,
      skuId: this.skuId ?? null,
      productName: this.productName ?? null,
      quantity: this.quantity ?? null,
      productPrice: this.productPrice ?? null,
      productImg: this.productImg ?? null,
      limitQuntity: this.limitQuntity ?? null,
      stock: this.stock ?? null,
    };
  }
}

/** A coupon itself. */
export class Value extends CouponFields {
  /**
   * The coupon keys come from a table and a base class shared with the coupon model, so a change
   * there also changes what is read and written here.
   */
  static fromJson(json: Json): Value {
    return readFields(new Value(), json, COUPON_FIELDS);
  }

  toJson(): Json {
    return writeFields(this, COUPON_FIELDS);
  }
}

/** One usable coupon. */
export class CouponList2 {
  text?: string;
  value?: Value;
  selected?: boolean;

  static fromJson(json: Json): CouponList2 {
    const c = new CouponList2();
    c.text = str(json, 'text');
    c.value = obj(json, 'value', Value.fromJson);
    c.selected = bool(json, 'selected');
    return c;
  }

  toJson(): Json {
    const out: Json = { text: this.text ?? null };
    // An absent coupon leaves `value` out, whereas an absent `text` or `selected` becomes null.
    if (this.value) out.value = this.value.toJson();
    out.selected = this.selected ?? null;
    return out;
  }
}

/**
 * The order matters: `OrderGoodsList.toJson` writes the first two by name and the rest through
 * `slice(2)`. A new name belongs after `couponList`; put before it, its value would be read but
 * not written back.
 */
const UNREAD_STORE_RECORDS = [
  'coupon',
  'couponList',
  'sendType',
  'sendTypeList',
  'yunFeiXian',
  'xuZhiXiaList',
  'bigDataList',
] as const;

/** One store's share of the order. */
export class OrderGoodsList {
  shopType?: string;
  shopName?: string;
  shopLogo?: string;
  goodsInfos?: GoodsInfos[];
  subCount?: number;
  xuZhiXia?: number;
  bigData?: number;
  /**
   * Kept as text while `expressFree` is a number, so arithmetic across the two needs a conversion
   * first.
   */
  subAmount?: string;
  expressFree?: number;
  couponList2?: CouponList2[];
  remark?: string;
  /** The records the client does not read, as they came. */
  private unread: Json = {};

  static fromJson(json: Json): OrderGoodsList {
    const o = new OrderGoodsList();
    o.shopType = str(json, 'shopType');
    o.shopName = str(json, 'shopName');
    o.shopLogo = str(json, 'shopLogo');
    o.goodsInfos = list(json, 'goodsInfos', GoodsInfos.fromJson);
    o.subCount = int(json, 'subCount');
    o.xuZhiXia = int(json, 'xuZhiXia');
    o.bigData = int(json, 'bigData');
    o.subAmount = str(json, 'subAmount');
    o.expressFree = num(json, 'expressFree');
    o.couponList2 = list(json, 'couponList2', CouponList2.fromJson);
    o.remark = str(json, 'remark');
    // The values are copied over by key at read time, so `toJson` can write them without the
    // source JSON.
    for (const k of UNREAD_STORE_RECORDS) keep(o.unread, k, any(json, k));
    return o;
  }

  toJson(): Json {
    const out: Json = {
      shopType: this.shopType ?? null,
      shopName: this.shopName ?? null,
      shopLogo: this.shopLogo ?? null,
    };
    // `written` passes undefined through for an absent list and `keep` then skips the key; an
    // empty list is written as [].
    keep(out, 'goodsInfos', written(this.goodsInfos));
    out.subCount = this.subCount ?? null;
    out.xuZhiXia = this.xuZhiXia ?? null;
    out.bigData = this.bigData ?? null;
    out.subAmount = this.subAmount ?? null;
    out.expressFree = this.expressFree ?? null;
    keep(out, 'coupon', this.unread.coupon);
    keep(out, 'couponList', this.unread.couponList);
    keep(out, 'couponList2', written(this.couponList2));
    // With the first two names dropped, this writes `sendType` through `bigDataList` in table
    // order, after `couponList2`.
    for (const k of UNREAD_STORE_RECORDS.slice(2)) keep(out, k, this.unread[k]);
    out.remark = this.remark ?? null;
    return out;
  }
}

/** The "result" of the reply. */
export class Result {
  /** Physical goods ship: address and freight apply. */
  isReal?: boolean;
  addressInfo?: AddressInfo;
  orderGoodsList?: OrderGoodsList[];
  invoiceType?: number;
  /**
   * The amounts are texts, so "0.00" goes back with both decimals; held as a number it would be
   * written as 0.
   */
  totalAmount?: string;
  dedutionAmount?: string;
  /** The remaining membership value deducted from a membership purchase. */
  memberDiff?: string;
  /** The amount to pay, shown as sent. */
  needPayAmount?: string;
  /**
   * Filled by `fromJson` alone, one object per instance, so a `Result` built by hand writes none
   * of these keys.
   */
  private unread: Json = {};

  static fromJson(json: Json): Result {
    const r = new Result();
    r.isReal = bool(json, 'isReal');
    r.addressInfo = obj(json, 'addressInfo', AddressInfo.fromJson);
    r.orderGoodsList = list(json, 'orderGoodsList', OrderGoodsList.fromJson);
    r.invoiceType = int(json, 'invoiceType');
    r.totalAmount = str(json, 'totalAmount');
    r.dedutionAmount = str(json, 'dedutionAmount');
    r.memberDiff = str(json, 'memberDiff');
    r.needPayAmount = str(json, 'needPayAmount');
    // `toJson` writes these three back by name; a key added here needs a matching line there, or
    // its value is lost on writing.
    for (const k of ['addressInfoList', 'invoiceInfo', 'payTypes']) keep(r.unread, k, any(json, k));
    return r;
  }

  /** The first store's first goods line, if any. */
  get firstLine(): GoodsInfos | undefined {
    // Looks at the first store alone: when that store has no goods the answer is undefined, even
    // if a later store has some.
    return this.orderGoodsList?.[0]?.goodsInfos?.[0];
  }

  toJson(): Json {
    const out: Json = { isReal: this.isReal ?? null };
    keep(out, 'addressInfo', this.addressInfo?.toJson());
    keep(out, 'addressInfoList', this.unread.addressInfoList);
    keep(out, 'orderGoodsList', written(this.orderGoodsList));
    out.invoiceType = this.invoiceType ?? null;
    keep(out, 'invoiceInfo', this.unread.invoiceInfo);
    out.totalAmount = this.totalAmount ?? null;
    out.dedutionAmount = this.dedutionAmount ?? null;
    // `??` replaces null and undefined but not an empty text, so a `memberDiff` of "" is written
    // as "".
    out.memberDiff = this.memberDiff ?? null;
    out.needPayAmount = this.needPayAmount ?? null;
    keep(out, 'payTypes', this.unread.payTypes);
    return out;
  }
}

/** The whole reply: the envelope with a text "error" around `Result`. */
export const ConfirmOrderModel = {
  // `Envelope.fromJson` calls the inner reader just for a result that is neither absent nor null,
  // so `result` can be undefined after a successful read. Passing the key to `asMap` ties a
  // wrong-shape error to "result".
  fromJson(json: Json): Envelope<Result> {
    return Envelope.fromJson(json, (v, key) => Result.fromJson(asMap(v, key)), { error: 'text' });
  },
};
