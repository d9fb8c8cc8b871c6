import { asMap, bool, int, list, nullOnly, obj, str } from '@/model/json';
import type { Json } from '@/model/json';
import { readFields, writeFields, type FieldTable } from './fields';

// The store detail ("getshopdetail"), shared by the store page and its tabs:
// the introduction tab flips `Result.isCollected` in place, the case tab
// reads the store's id.

const SHOP_INFO_FIELDS: FieldTable = [
  ['id', 'text'],
  ['shopName', 'text'],
  ['majorBusiness', 'text'],
  ['shopType', 'int'],
  ['logoUrl', 'text'],
  ['zorivkAwardRank', 'int'],
  ['weight', 'real'],
  ['weigthSortS', 'text'],
  ['contactPhone', 'text'],
  ['introduction', 'text'],
  ['compantTex', 'text'],
  ['addr', 'text'],
  ['email', 'text'],
  ['adept', 'text'],
  ['browseCount', 'int'],
  ['bgImg', 'text'],
];

const PARTNER_FIELDS: FieldTable = [
  ['id', 'text'],
  ['shopName', 'text'],
  ['majorBusiness', 'text'],
  ['shopType', 'int'],
  ['logoUrl', 'text'],
  ['zorivkAwardRank', 'int'],
  ['weight', 'real'],
];

const GROUP_FIELDS: FieldTable = [
  ['memberId', 'text'],
  ['name', 'text'],
  ['posistion', 'text'],
  ['joinCase', 'text'],
  ['joinCaseIds', 'text'],
  ['imgUrl', 'text'],
  ['browseCount', 'int'],
];

const CASES_FIELDS: FieldTable = [
  ['id', 'text'],
  ['projectName', 'text'],
  ['projectAddr', 'text'],
  ['companyId', 'text'],
  ['companyName', 'text'],
  ['designType', 'text'],
  ['propertyType', 'text'],
  ['designTypeId', 'text'],
  ['styleId', 'text'],
  ['createTime', 'text'],
  ['updateTime', 'text'],
  ['sort', 'int'],
  ['oneClassName', 'text'],
  ['twoClassName', 'text'],
  ['caseType', 'int'],
  ['caseTypeS', 'text'],
  ['thumbImgUrl', 'text'],
  ['isCollected', 'bool'],
  ['browseCount', 'int'],
  ['url', 'text'],
  ['target', 'int'],
  ['isFree', 'bool'],
  ['width', 'int'],
  ['height', 'int'],
];

export class ShopInfo {
  id?: string;
  shopName?: string;
  majorBusiness?: string;
  shopType?: number;
  logoUrl?: string;
  zorivkAwardRank?: number;
  /** Product-power index, 0–100. */
  weight?: number;
  /** The product-power rank as shown; "无" when the store has none. */
  weigthSortS?: string;
  contactPhone?: string;
  /** HTML. */
  introduction?: string;
  /** The fax number. */
  compantTex?: string;
  addr?: string;
  email?: string;
  adept?: string;
  browseCount?: number;
  bgImg?: string;

  static fromJson(json: Json): ShopInfo {
    return readFields(new ShopInfo(), json, SHOP_INFO_FIELDS);
  }

  toJson(): Json {
    return writeFields(this, SHOP_INFO_FIELDS);
  }
}

export class Partner {
  id?: string;
  shopName?: string;
  majorBusiness?: string;
  shopType?: number;
  logoUrl?: string;
  zorivkAwardRank?: number;
  weight?: number;

  static fromJson(json: Json): Partner {
    return readFields(new Partner(), json, PARTNER_FIELDS);
  }

  toJson(): Json {
    return writeFields(this, PARTNER_FIELDS);
  }
}

/** One member of the store's creative team. */
export class Group {
  memberId?: string;
  name?: string;
  posistion?: string;
  joinCase?: string;
  joinCaseIds?: string;
  imgUrl?: string;
  browseCount?: number;

  static fromJson(json: Json): Group {
    return readFields(new Group(), json, GROUP_FIELDS);
  }

  toJson(): Json {
    return writeFields(this, GROUP_FIELDS);
  }
}

export class Cases {
  id?: string;
  projectName?: string;
  projectAddr?: string;
  companyId?: string;
  companyName?: string;
  designType?: string;
  propertyType?: string;
  designTypeId?: string;
  styleId?: string;
  createTime?: string;
  updateTime?: string;
  sort?: number;
  oneClassName?: string;
  twoClassName?: string;
  caseType?: number;
  caseTypeS?: string;
  thumbImgUrl?: string;
  isCollected?: boolean;
  browseCount?: number;
  url?: string;
  target?: number;
  isFree?: boolean;
  width?: number;
  height?: number;

  static fromJson(json: Json): Cases {
    return readFields(new Cases(), json, CASES_FIELDS);
  }

  toJson(): Json {
    return writeFields(this, CASES_FIELDS);
  }
}

export class Result {
  isCollected?: boolean;
  shopInfo?: ShopInfo;
  /** Absent (not empty) when the reply had no key. */
  cases?: Cases[];
  group?: Group[];
  partner?: Partner[];

  static fromJson(json: Json): Result {
    const r = new Result();
    r.isCollected = bool(json, 'isCollected');
    r.shopInfo = obj(json, 'shopInfo', ShopInfo.fromJson);
    r.cases = list(json, 'cases', Cases.fromJson);
    r.group = list(json, 'group', Group.fromJson);
    r.partner = list(json, 'partner', Partner.fromJson);
    return r;
  }

  toJson(): Json {
    return {
      isCollected: this.isCollected ?? null,
      shopInfo: this.shopInfo?.toJson() ?? null,
      cases: this.cases?.map((c) => c.toJson()) ?? null,
      group: this.group?.map((g) => g.toJson()) ?? null,
      partner: this.partner?.map((p) => p.toJson()) ?? null,
    };
  }
}

/** The envelope; a readable reply's "error" is null. */
export class Shop {
  statusCode?: number;
  message?: string;
  success?: boolean;
  result?: Result;

  static fromJson(json: Json): Shop {
    const s = new Shop();
    s.statusCode = int(json, 'statusCode');
    s.message = str(json, 'message');
    s.success = bool(json, 'success');
    const r = json.result;
    if (r !== undefined && r !== null) s.result = Result.fromJson(asMap(r, 'result'));
    nullOnly(json, 'error');
    return s;
  }

  toJson(): Json {
    return {
      statusCode: this.statusCode ?? null,
      message: this.message ?? null,
      success: this.success ?? null,
      result: this.result?.toJson() ?? null,
      error: null,
    };
  }
}
