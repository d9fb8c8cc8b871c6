import { readFields, writeFields, type Field, type Json } from '@/model/json';

// The reply of "getGoodsOrder": one page of the member's goods orders. The
// state numbers are those of the order list (orderStatus 1 待付款 … 6 已取消;
// payType 3 WeChat, 4 bank transfer; voucherStatus 0 none, 3 to upload again).

export class ShopInfo {
  shopId?: string;
  shopName?: string;
  shopType?: string;
  static readonly fields: readonly Field[] = [
    ['shopId', 'str'],
    ['shopName', 'str'],
    ['shopType', 'str'],
  ];

  static fromJson(json: Json): ShopInfo {
    return readFields(new ShopInfo(), json, ShopInfo.fields);
  }

  toJson(): Json {
    return writeFields(this, ShopInfo.fields);
  }
}

/** One goods line of an order. */
export class Details {
  /** 1 print ("纸质版"), 2 electronic ("电子版"). */
  goodsType?: number;
  orderId?: string;
  productId?: string;
  skuId?: number;
  productName?: string;
  quantity?: number;
  productPrice?: number;
  productImg?: string;
  isInvoiceInfo?: boolean;
  static readonly fields: readonly Field[] = [
    ['goodsType', 'int'],
    ['orderId', 'str'],
    ['productId', 'str'],
    ['skuId', 'int'],
    ['productName', 'str'],
    ['quantity', 'int'],
    ['productPrice', 'num'],
    ['productImg', 'str'],
    ['isInvoiceInfo', 'bool'],
  ];

  static fromJson(json: Json): Details {
    return readFields(new Details(), json, Details.fields);
  }

  toJson(): Json {
    return writeFields(this, Details.fields);
  }
}

/** The keys an order of the list and the order detail end their common part with, in key order. */
export const ORDER_LINES_FIELDS: readonly Field[] = [
  ['details', 'list', Details.fromJson],
  ['type', 'int'],
  ['payType', 'int'],
  ['voucherStatus', 'int'],
  ['shopInfo', 'obj', ShopInfo.fromJson],
];

/** The fields of a goods order that the list and the detail share. */
export class OrderFields {
  goodsType?: number;
  orderId?: string;
  orderType?: number;
  isBlindBox?: number;
  isOpened?: number;
  orderTypeS?: string;
  /** The date in its first ten characters, the time from the twelfth on. */
  orderTime?: string;
  payCloseTime?: string;
  orderAmount?: number;
  orderStatus?: number;
  details?: Details[];
  /** The order's kind code, sent back with its actions. */
  type?: number;
  payType?: number;
  voucherStatus?: number;
  shopInfo?: ShopInfo;
}

/** One goods order of the list. */
export class Item extends OrderFields {
  static readonly fields: readonly Field[] = [
    ['goodsType', 'int'],
    ['orderId', 'str'],
    ['orderType', 'int'],
    ['isBlindBox', 'int'],
    ['isOpened', 'int'],
    ['orderTypeS', 'str'],
    ['orderTime', 'str'],
    ['payCloseTime', 'str'],
    ['orderAmount', 'num'],
    ['orderStatus', 'int'],
    ...ORDER_LINES_FIELDS,
  ];

  static fromJson(json: Json): Item {
    return readFields(new Item(), json, Item.fields);
  }

  toJson(): Json {
    return writeFields(this, Item.fields);
  }
}
