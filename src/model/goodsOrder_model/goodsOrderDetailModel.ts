/*
 * Reads one goods order in full and writes it back, building on the order list's record. Result
 * inherits the shared properties from OrderFields, which has no table of its own, and adds
 * payment, freight and address. Its table therefore names the inherited keys too, and a property
 * left out of it would be neither read nor written.
 */
import { readFields, writeFields, type Field, type Json } from '@/model/json';
import { Details, ORDER_LINES_FIELDS, OrderFields, ShopInfo } from './goodsOrderModel';

// The reply of "getGoodsOrderDetail": one goods order in full. Its "orderType"
// carries the order's state (1 待付款 … 6 已取消).

export { Details, ShopInfo };

export class ReceivingAddress {
  consignee?: string;
  phone?: string;
  address?: string;
  static readonly fields: readonly Field[] = [
    ['consignee', 'str'],
    ['phone', 'str'],
    ['address', 'str'],
  ];

  static fromJson(json: Json): ReceivingAddress {
    return readFields(new ReceivingAddress(), json, ReceivingAddress.fields);
  }

  toJson(): Json {
    return writeFields(this, ReceivingAddress.fields);
  }
}

export class Result extends OrderFields {
  payMoney?: number;
  freight?: number;
  /** The discount (the key is spelled so). */
  dedutionAmount?: number;
  receivingAddress?: ReceivingAddress;
  payTypeS?: string;
  /**
   * The opening keys stand in another order than in the list's Item: orderTypeS comes before
   * isBlindBox, and payMoney before orderStatus. Just the common tail can be spread in, with the
   * detail's own keys after it.
   */
  static readonly fields: readonly Field[] = [
    ['goodsType', 'int'],
    ['orderId', 'str'],
    ['orderType', 'int'],
    ['orderTypeS', 'str'],
    ['isBlindBox', 'int'],
    ['isOpened', 'int'],
    ['orderTime', 'str'],
    ['payCloseTime', 'str'],
    ['orderAmount', 'num'],
    ['payMoney', 'num'],
    ['orderStatus', 'int'],
    ...ORDER_LINES_FIELDS,
    ['freight', 'num'],
    ['dedutionAmount', 'num'],
    ['receivingAddress', 'obj', ReceivingAddress.fromJson],
    ['payTypeS', 'str'],
  ];

  static fromJson(json: Json): Result {
    return readFields(new Result(), json, Result.fields);
  }

  toJson(): Json {
    return writeFields(this, Result.fields);
  }
}
