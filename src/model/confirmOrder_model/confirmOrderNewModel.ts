/*
 * Maps the pending cart order to records and back, each class pairing a field table with thin
 * `fromJson` and `toJson` methods around `readFields` and `writeFields`. `Result` sits at the top
 * and holds a list of `CompanyAndShoppingInfos`, each with a company, its cart lines and its
 * coupons. The order-wide coupons use the same coupon class as the store ones, and the address
 * record is borrowed from the other confirmation model and exported again.
 */
import { readFields, writeFields, type Field, type Json } from '@/model/json';
import { AddressInfo } from '@/model/confirmOrder_model/confirmOrderModel';
import { CARTS_FIELDS, CartFields } from '@/model/shopCart_model/shopCartModel';

// The cart checkout's pending order ("confirmOrderNew"): the lines by store
// with carriage and coupons, the platform coupons, the address and the
// totals. The page adds nothing up itself.

export { AddressInfo };

export class Company {
  id?: string;
  logo?: string;
  companyName?: string;
  isSelf?: number;
  /**
   * Each entry pairs a property name, which is also the JSON key, with its type; reading and
   * writing share the table.
   */
  static readonly fields: readonly Field[] = [
    ['id', 'str'],
    ['logo', 'str'],
    ['companyName', 'str'],
    ['isSelf', 'int'],
  ];
  static fromJson(json: Json): Company {
    return readFields(new Company(), json, Company.fields);
  }
  toJson(): Json {
    return writeFields(this, Company.fields);
  }
}

/**
 * The shared cart keys come first and `preferentialMoney` is added for this reply. The spread
 * builds a new array, so `CARTS_FIELDS` itself stays unchanged for its other users.
 */
const CARTS: readonly Field[] = [...CARTS_FIELDS, ['preferentialMoney', 'num']];

export class Carts extends CartFields {
  preferentialMoney?: number;
  static fromJson(json: Json): Carts {
    return readFields(new Carts(), json, CARTS);
  }
  toJson(): Json {
    return writeFields(this, CARTS);
  }
}

/** A platform or store coupon; "selected" marks the one the server applied. */
export class PlateformCoupons {
  id?: string;
  subId?: number;
  couponName?: string;
  couponType?: number;
  startTime?: string;
  endTime?: string;
  /**
   * An amount that may have a fraction, whereas `discountRate` below is declared a whole number.
   */
  discountAmount?: number;
  discountRate?: number;
  startFee?: number;
  useRule?: string;
  userDays?: number;
  expiryType?: number;
  expiryDays?: number;
  selected?: boolean;
  abledProducts?: string[];
  static readonly fields: readonly Field[] = [
    ['id', 'str'],
    ['subId', 'int'],
    ['couponName', 'str'],
    ['couponType', 'int'],
    ['startTime', 'str'],
    ['endTime', 'str'],
    ['discountAmount', 'num'],
    ['discountRate', 'int'],
    ['startFee', 'num'],
    ['useRule', 'str'],
    ['userDays', 'int'],
    ['expiryType', 'int'],
    ['expiryDays', 'int'],
    ['selected', 'bool'],
    ['abledProducts', 'strs'],
  ];
  static fromJson(json: Json): PlateformCoupons {
    return readFields(new PlateformCoupons(), json, PlateformCoupons.fields);
  }
  toJson(): Json {
    // An absent product list is left out rather than written as null.
    const out = writeFields(this, PlateformCoupons.fields);
    // `writeFields` gives null for an absent list; the strict comparison removes just that, so an
    // empty list is still written as [].
    if (out.abledProducts === null) delete out.abledProducts;
    return out;
  }
}

export class CompanyAndShoppingInfos {
  company?: Company;
  carts?: Carts[];
  carriage?: number;
  shopPreferentialMoney?: number;
  plateformPreferentialMoney?: number;
  shopCoupons?: PlateformCoupons[];
  /**
   * The nested readers are looked up while the class is being defined, so `Company`, `Carts` and
   * `PlateformCoupons` must be declared above. Moved below, they would cause a ReferenceError on
   * import.
   */
  static readonly fields: readonly Field[] = [
    ['company', 'obj', Company.fromJson],
    ['carts', 'list', Carts.fromJson],
    ['carriage', 'num'],
    ['shopPreferentialMoney', 'num'],
    ['plateformPreferentialMoney', 'num'],
    ['shopCoupons', 'list', PlateformCoupons.fromJson],
  ];
  static fromJson(json: Json): CompanyAndShoppingInfos {
    return readFields(new CompanyAndShoppingInfos(), json, CompanyAndShoppingInfos.fields);
  }
  toJson(): Json {
    return writeFields(this, CompanyAndShoppingInfos.fields);
  }
}

export class Result {
  orderId?: string;
  companyAndShoppingInfos?: CompanyAndShoppingInfos[];
  totalPrice?: number;
  /**
   * This and the next field also exist per store under the same names; the ones here are read from
   * the result itself and are not derived from the stores.
   */
  shopPreferentialMoney?: number;
  plateformPreferentialMoney?: number;
  totalCarriage?: number;
  payMoney?: number;
  totalProductNum?: number;
  plateformCoupons?: PlateformCoupons[];
  addressInfo?: AddressInfo;
  static readonly fields: readonly Field[] = [
    ['orderId', 'str'],
    ['companyAndShoppingInfos', 'list', CompanyAndShoppingInfos.fromJson],
    ['totalPrice', 'num'],
    ['shopPreferentialMoney', 'num'],
    ['plateformPreferentialMoney', 'num'],
    ['totalCarriage', 'num'],
    ['payMoney', 'num'],
    ['totalProductNum', 'int'],
    ['plateformCoupons', 'list', PlateformCoupons.fromJson],
    ['addressInfo', 'obj', AddressInfo.fromJson],
  ];
  static fromJson(json: Json): Result {
    return readFields(new Result(), json, Result.fields);
  }
  toJson(): Json {
    return writeFields(this, Result.fields);
  }
}
