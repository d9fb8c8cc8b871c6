import { bool, int, list, num, obj, str } from '@/model/json';
import type { Json } from '@/model/json';

// The reply of "getGoodsOrder": one page of the member's goods orders. The
// state numbers are those of the order list (orderStatus 1 待付款 … 6 已取消;
// payType 3 WeChat, 4 bank transfer; voucherStatus 0 none, 3 to upload again).

export class ShopInfo {
  shopId?: string;
  shopName?: string;
  shopType?: string;

  static fromJson(json: Json): ShopInfo {
    const s = new ShopInfo();
    s.shopId = str(json, 'shopId');
    s.shopName = str(json, 'shopName');
    s.shopType = str(json, 'shopType');
    return s;
  }

  toJson(): Json {
    return { shopId: this.shopId ?? null, shopName: this.shopName ?? null, shopType: this.shopType ?? null };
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

  static fromJson(json: Json): Details {
    const d = new Details();
    d.goodsType = int(json, 'goodsType');
    d.orderId = str(json, 'orderId');
    d.productId = str(json, 'productId');
    d.skuId = int(json, 'skuId');
    d.productName = str(json, 'productName');
    d.quantity = int(json, 'quantity');
    d.productPrice = num(json, 'productPrice');
    d.productImg = str(json, 'productImg');
    d.isInvoiceInfo = bool(json, 'isInvoiceInfo');
    return d;
  }

  toJson(): Json {
    return {
      goodsType: this.goodsType ?? null,
      orderId: this.orderId ?? null,
      productId: this.productId ?? null,
      skuId: this.skuId ?? null,
      productName: this.productName ?? null,
      quantity: this.quantity ?? null,
      productPrice: this.productPrice ?? null,
      productImg: this.productImg ?? null,
      isInvoiceInfo: this.isInvoiceInfo ?? null,
    };
  }
}

/** One goods order of the list. */
export class Item {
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

  static fromJson(json: Json): Item {
    const i = new Item();
    i.goodsType = int(json, 'goodsType');
    i.orderId = str(json, 'orderId');
    i.orderType = int(json, 'orderType');
    i.isBlindBox = int(json, 'isBlindBox');
    i.isOpened = int(json, 'isOpened');
    i.orderTypeS = str(json, 'orderTypeS');
    i.orderTime = str(json, 'orderTime');
    i.payCloseTime = str(json, 'payCloseTime');
    i.orderAmount = num(json, 'orderAmount');
    i.orderStatus = int(json, 'orderStatus');
    i.details = list(json, 'details', Details.fromJson);
    i.type = int(json, 'type');
    i.payType = int(json, 'payType');
    i.voucherStatus = int(json, 'voucherStatus');
    i.shopInfo = obj(json, 'shopInfo', ShopInfo.fromJson);
    return i;
  }

  toJson(): Json {
    const out: Json = {
      goodsType: this.goodsType ?? null,
      orderId: this.orderId ?? null,
      orderType: this.orderType ?? null,
      isBlindBox: this.isBlindBox ?? null,
      isOpened: this.isOpened ?? null,
      orderTypeS: this.orderTypeS ?? null,
      orderTime: this.orderTime ?? null,
      payCloseTime: this.payCloseTime ?? null,
      orderAmount: this.orderAmount ?? null,
      orderStatus: this.orderStatus ?? null,
    };
    if (this.details) out.details = this.details.map((d) => d.toJson());
    out.type = this.type ?? null;
    out.payType = this.payType ?? null;
    out.voucherStatus = this.voucherStatus ?? null;
    if (this.shopInfo) out.shopInfo = this.shopInfo.toJson();
    return out;
  }
}
