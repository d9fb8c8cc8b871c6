import { bool, int, list, num, obj, str, strList, type Json } from '@/model/json';
import { write, type Field } from '@/model/shopgoods/shopgoods';

// The cart checkout's pending order ("confirmOrderNew"): the lines by store
// with carriage and coupons, the platform coupons, the address and the
// totals. The page adds nothing up itself.

const values = (keys: readonly string[]): Field[] => keys.map((k) => [k, 'value']);

export class Company {
  id?: string;
  logo?: string;
  companyName?: string;
  isSelf?: number;
  static fromJson(json: Json): Company {
    const c = new Company();
    c.id = str(json, 'id');
    c.logo = str(json, 'logo');
    c.companyName = str(json, 'companyName');
    c.isSelf = int(json, 'isSelf');
    return c;
  }
  toJson(): Json {
    return write(this, values(['id', 'logo', 'companyName', 'isSelf']));
  }
}

export class Carts {
  id?: number;
  productId?: string;
  productName?: string;
  thumbImg?: string;
  companyId?: string;
  productPrice?: number;
  productType?: number;
  quantity?: number;
  skuId?: number;
  propertyDescription?: string;
  templteID?: number;
  weight?: number;
  volume?: number;
  selected?: boolean;
  preferentialMoney?: number;
  static fromJson(json: Json): Carts {
    const c = new Carts();
    c.id = int(json, 'id');
    c.productId = str(json, 'productId');
    c.productName = str(json, 'productName');
    c.thumbImg = str(json, 'thumbImg');
    c.companyId = str(json, 'companyId');
    c.productPrice = num(json, 'productPrice');
    c.productType = int(json, 'productType');
    c.quantity = int(json, 'quantity');
    c.skuId = int(json, 'skuId');
    c.propertyDescription = str(json, 'propertyDescription');
    c.templteID = int(json, 'templteID');
    c.weight = int(json, 'weight');
    c.volume = int(json, 'volume');
    c.selected = bool(json, 'selected');
    c.preferentialMoney = num(json, 'preferentialMoney');
    return c;
  }
  toJson(): Json {
    return write(
      this,
      values([
        'id',
        'productId',
        'productName',
        'thumbImg',
        'companyId',
        'productPrice',
        'productType',
        'quantity',
        'skuId',
        'propertyDescription',
        'templteID',
        'weight',
        'volume',
        'selected',
        'preferentialMoney',
      ]),
    );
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
  discountAmount?: number;
  discountRate?: number;
  startFee?: number;
  useRule?: string;
  userDays?: number;
  expiryType?: number;
  expiryDays?: number;
  selected?: boolean;
  abledProducts?: string[];
  static fromJson(json: Json): PlateformCoupons {
    const c = new PlateformCoupons();
    c.id = str(json, 'id');
    c.subId = int(json, 'subId');
    c.couponName = str(json, 'couponName');
    c.couponType = int(json, 'couponType');
    c.startTime = str(json, 'startTime');
    c.endTime = str(json, 'endTime');
    c.discountAmount = num(json, 'discountAmount');
    c.discountRate = int(json, 'discountRate');
    c.startFee = num(json, 'startFee');
    c.useRule = str(json, 'useRule');
    c.userDays = int(json, 'userDays');
    c.expiryType = int(json, 'expiryType');
    c.expiryDays = int(json, 'expiryDays');
    c.selected = bool(json, 'selected');
    c.abledProducts = strList(json, 'abledProducts');
    return c;
  }
  toJson(): Json {
    return write(this, [
      ...values([
        'id',
        'subId',
        'couponName',
        'couponType',
        'startTime',
        'endTime',
        'discountAmount',
        'discountRate',
        'startFee',
        'useRule',
        'userDays',
        'expiryType',
        'expiryDays',
        'selected',
      ]),
      ['abledProducts', 'records'],
    ]);
  }
}

export class CompanyAndShoppingInfos {
  company?: Company;
  carts?: Carts[];
  carriage?: number;
  shopPreferentialMoney?: number;
  plateformPreferentialMoney?: number;
  shopCoupons?: PlateformCoupons[];
  static fromJson(json: Json): CompanyAndShoppingInfos {
    const s = new CompanyAndShoppingInfos();
    s.company = obj(json, 'company', Company.fromJson);
    s.carts = list(json, 'carts', Carts.fromJson);
    s.carriage = num(json, 'carriage');
    s.shopPreferentialMoney = num(json, 'shopPreferentialMoney');
    s.plateformPreferentialMoney = num(json, 'plateformPreferentialMoney');
    s.shopCoupons = list(json, 'shopCoupons', PlateformCoupons.fromJson);
    return s;
  }
  toJson(): Json {
    return write(this, [
      ['company', 'record'],
      ['carts', 'records'],
      ['carriage', 'value'],
      ['shopPreferentialMoney', 'value'],
      ['plateformPreferentialMoney', 'value'],
      ['shopCoupons', 'records'],
    ]);
  }
}

export class AddressInfo {
  id?: string;
  consignee?: string;
  phone?: string;
  address?: string;
  isDefault?: boolean;
  cities?: string;
  isSelect?: boolean;
  static fromJson(json: Json): AddressInfo {
    const a = new AddressInfo();
    a.id = str(json, 'id');
    a.consignee = str(json, 'consignee');
    a.phone = str(json, 'phone');
    a.address = str(json, 'address');
    a.isDefault = bool(json, 'isDefault');
    a.cities = str(json, 'cities');
    a.isSelect = bool(json, 'isSelect');
    return a;
  }
  toJson(): Json {
    return write(this, values(['id', 'consignee', 'phone', 'address', 'isDefault', 'cities', 'isSelect']));
  }
}

export class Result {
  orderId?: string;
  companyAndShoppingInfos?: CompanyAndShoppingInfos[];
  totalPrice?: number;
  shopPreferentialMoney?: number;
  plateformPreferentialMoney?: number;
  totalCarriage?: number;
  payMoney?: number;
  totalProductNum?: number;
  plateformCoupons?: PlateformCoupons[];
  addressInfo?: AddressInfo;
  static fromJson(json: Json): Result {
    const r = new Result();
    r.orderId = str(json, 'orderId');
    r.companyAndShoppingInfos = list(json, 'companyAndShoppingInfos', CompanyAndShoppingInfos.fromJson);
    r.totalPrice = num(json, 'totalPrice');
    r.shopPreferentialMoney = num(json, 'shopPreferentialMoney');
    r.plateformPreferentialMoney = num(json, 'plateformPreferentialMoney');
    r.totalCarriage = num(json, 'totalCarriage');
    r.payMoney = num(json, 'payMoney');
    r.totalProductNum = int(json, 'totalProductNum');
    r.plateformCoupons = list(json, 'plateformCoupons', PlateformCoupons.fromJson);
    r.addressInfo = obj(json, 'addressInfo', AddressInfo.fromJson);
    return r;
  }
  toJson(): Json {
    return write(this, [
      ['orderId', 'value'],
      ['companyAndShoppingInfos', 'records'],
      ...values([
        'totalPrice',
        'shopPreferentialMoney',
        'plateformPreferentialMoney',
        'totalCarriage',
        'payMoney',
        'totalProductNum',
      ]),
      ['plateformCoupons', 'records'],
      ['addressInfo', 'record'],
    ]);
  }
}
