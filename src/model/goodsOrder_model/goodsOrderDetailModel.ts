import { int, list, num, obj, str } from '@/model/json';
import type { Json } from '@/model/json';
import { Details, ShopInfo } from './goodsOrderModel';

// The reply of "getGoodsOrderDetail": one goods order in full. Its "orderType"
// carries the order's state (1 待付款 … 6 已取消).

export { Details, ShopInfo };

export class ReceivingAddress {
  consignee?: string;
  phone?: string;
  address?: string;

  static fromJson(json: Json): ReceivingAddress {
    const a = new ReceivingAddress();
    a.consignee = str(json, 'consignee');
    a.phone = str(json, 'phone');
    a.address = str(json, 'address');
    return a;
  }

  toJson(): Json {
    return { consignee: this.consignee ?? null, phone: this.phone ?? null, address: this.address ?? null };
  }
}

export class Result {
  goodsType?: number;
  orderId?: string;
  orderType?: number;
  orderTypeS?: string;
  isBlindBox?: number;
  isOpened?: number;
  orderTime?: string;
  payCloseTime?: string;
  orderAmount?: number;
  payMoney?: number;
  orderStatus?: number;
  details?: Details[];
  type?: number;
  payType?: number;
  voucherStatus?: number;
  shopInfo?: ShopInfo;
  freight?: number;
  /** The discount (the key is spelled so). */
  dedutionAmount?: number;
  receivingAddress?: ReceivingAddress;
  payTypeS?: string;

  static fromJson(json: Json): Result {
    const r = new Result();
    r.goodsType = int(json, 'goodsType');
    r.orderId = str(json, 'orderId');
    r.orderType = int(json, 'orderType');
    r.orderTypeS = str(json, 'orderTypeS');
    r.isBlindBox = int(json, 'isBlindBox');
    r.isOpened = int(json, 'isOpened');
    r.orderTime = str(json, 'orderTime');
    r.payCloseTime = str(json, 'payCloseTime');
    r.orderAmount = num(json, 'orderAmount');
    r.payMoney = num(json, 'payMoney');
    r.orderStatus = int(json, 'orderStatus');
    r.details = list(json, 'details', Details.fromJson);
    r.type = int(json, 'type');
    r.payType = int(json, 'payType');
    r.voucherStatus = int(json, 'voucherStatus');
    r.shopInfo = obj(json, 'shopInfo', ShopInfo.fromJson);
    r.freight = num(json, 'freight');
    r.dedutionAmount = num(json, 'dedutionAmount');
    r.receivingAddress = obj(json, 'receivingAddress', ReceivingAddress.fromJson);
    r.payTypeS = str(json, 'payTypeS');
    return r;
  }

  toJson(): Json {
    const out: Json = {
      goodsType: this.goodsType ?? null,
      orderId: this.orderId ?? null,
      orderType: this.orderType ?? null,
      orderTypeS: this.orderTypeS ?? null,
      isBlindBox: this.isBlindBox ?? null,
      isOpened: this.isOpened ?? null,
      orderTime: this.orderTime ?? null,
      payCloseTime: this.payCloseTime ?? null,
      orderAmount: this.orderAmount ?? null,
      payMoney: this.payMoney ?? null,
      orderStatus: this.orderStatus ?? null,
    };
    if (this.details) out.details = this.details.map((d) => d.toJson());
    out.type = this.type ?? null;
    out.payType = this.payType ?? null;
    out.voucherStatus = this.voucherStatus ?? null;
    if (this.shopInfo) out.shopInfo = this.shopInfo.toJson();
    out.freight = this.freight ?? null;
    out.dedutionAmount = this.dedutionAmount ?? null;
    if (this.receivingAddress) out.receivingAddress = this.receivingAddress.toJson();
    out.payTypeS = this.payTypeS ?? null;
    return out;
  }
}
