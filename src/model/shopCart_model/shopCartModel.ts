import { bool, int, list, num, obj, str, type Json } from '@/model/json';
import { write, type Field } from '@/model/shopgoods/shopgoods';

// The cart ("queryCarts"): one block per store with its lines. The page
// edits "selected" and "quantity" in place.

const values = (keys: readonly string[]): Field[] => keys.map((k) => [k, 'value']);

const COMPANY = ['id', 'logo', 'companyName', 'selected'] as const;

export class Company {
  id?: string;
  logo?: string;
  companyName?: string;
  selected?: boolean;
  static fromJson(json: Json): Company {
    const c = new Company();
    c.id = str(json, 'id');
    c.logo = str(json, 'logo');
    c.companyName = str(json, 'companyName');
    c.selected = bool(json, 'selected');
    return c;
  }
  toJson(): Json {
    return write(this, values(COMPANY));
  }
}

const CARTS = [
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
] as const;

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
    return c;
  }
  toJson(): Json {
    return write(this, values(CARTS));
  }
}

/** One store's block. */
export class Result {
  company?: Company;
  carts?: Carts[];
  static fromJson(json: Json): Result {
    const r = new Result();
    r.company = obj(json, 'company', Company.fromJson);
    r.carts = list(json, 'carts', Carts.fromJson);
    return r;
  }
  toJson(): Json {
    return write(this, [
      ['company', 'record'],
      ['carts', 'records'],
    ]);
  }
}
