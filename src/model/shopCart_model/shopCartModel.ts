import { readFields, writeFields, type Field, type Json } from '@/model/json';

// The cart ("queryCarts"): one block per store with its lines. The page
// edits "selected" and "quantity" in place.

export class Company {
  id?: string;
  logo?: string;
  companyName?: string;
  selected?: boolean;
  static readonly fields: readonly Field[] = [
    ['id', 'str'],
    ['logo', 'str'],
    ['companyName', 'str'],
    ['selected', 'bool'],
  ];
  static fromJson(json: Json): Company {
    return readFields(new Company(), json, Company.fields);
  }
  toJson(): Json {
    return writeFields(this, Company.fields);
  }
}

/** The keys of a cart line, in key order. */
export const CARTS_FIELDS: readonly Field[] = [
  ['id', 'int'],
  ['productId', 'str'],
  ['productName', 'str'],
  ['thumbImg', 'str'],
  ['companyId', 'str'],
  ['productPrice', 'num'],
  ['productType', 'int'],
  ['quantity', 'int'],
  ['skuId', 'int'],
  ['propertyDescription', 'str'],
  ['templteID', 'int'],
  ['weight', 'int'],
  ['volume', 'int'],
  ['selected', 'bool'],
];

/** The fields of `CARTS_FIELDS`, declared once for every cart line. */
export class CartFields {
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
}

export class Carts extends CartFields {
  static fromJson(json: Json): Carts {
    return readFields(new Carts(), json, CARTS_FIELDS);
  }
  toJson(): Json {
    return writeFields(this, CARTS_FIELDS);
  }
}

/** One store's block. */
export class Result {
  company?: Company;
  carts?: Carts[];
  static readonly fields: readonly Field[] = [
    ['company', 'obj', Company.fromJson],
    ['carts', 'list', Carts.fromJson],
  ];
  static fromJson(json: Json): Result {
    return readFields(new Result(), json, Result.fields);
  }
  toJson(): Json {
    return writeFields(this, Result.fields);
  }
}
