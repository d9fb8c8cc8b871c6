import type { Json } from '@/model/json';
import { readFields, writeFields, type Field } from '@/model/json';
import { replyFields, ReplyHead } from '@/model/envelope';
import { CASES_FIELDS, CaseFields } from '@/model/caseFields';

// The store detail ("getshopdetail"), shared by the store page and its tabs:
// the introduction tab flips `Result.isCollected` in place, the case tab
// reads the store's id.

/** The keys of a store's summary, in key order. */
export const STORE_FIELDS: readonly Field[] = [
  ['id', 'str'],
  ['shopName', 'str'],
  ['majorBusiness', 'str'],
  ['shopType', 'int'],
  ['logoUrl', 'str'],
  ['zorivkAwardRank', 'int'],
  ['weight', 'num'],
];

const SHOP_INFO_FIELDS: readonly Field[] = [
  ...STORE_FIELDS,
  ['weigthSortS', 'str'],
  ['contactPhone', 'str'],
  ['introduction', 'str'],
  ['compantTex', 'str'],
  ['addr', 'str'],
  ['email', 'str'],
  ['adept', 'str'],
  ['browseCount', 'int'],
  ['bgImg', 'str'],
];

const GROUP_FIELDS: readonly Field[] = [
  ['memberId', 'str'],
  ['name', 'str'],
  ['posistion', 'str'],
  ['joinCase', 'str'],
  ['joinCaseIds', 'str'],
  ['imgUrl', 'str'],
  ['browseCount', 'int'],
];

/** The fields of `STORE_FIELDS`, declared once for every store record. */
export class StoreFields {
  id?: string;
  shopName?: string;
  majorBusiness?: string;
  /** 1 "专营店", 2 "旗舰店". */
  shopType?: number;
  logoUrl?: string;
  /** 0 none; 1 and above an award winner. */
  zorivkAwardRank?: number;
  /** Product-power index, 0–100. */
  weight?: number;
}

export class ShopInfo extends StoreFields {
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

export class Partner extends StoreFields {
  static fromJson(json: Json): Partner {
    return readFields(new Partner(), json, STORE_FIELDS);
  }

  toJson(): Json {
    return writeFields(this, STORE_FIELDS);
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

export class Cases extends CaseFields {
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

  static readonly fields: readonly Field[] = [
    ['isCollected', 'bool'],
    ['shopInfo', 'objOrNull', ShopInfo.fromJson],
    ['cases', 'listOrNull', Cases.fromJson],
    ['group', 'listOrNull', Group.fromJson],
    ['partner', 'listOrNull', Partner.fromJson],
  ];

  static fromJson(json: Json): Result {
    return readFields(new Result(), json, Result.fields);
  }

  toJson(): Json {
    return writeFields(this, Result.fields);
  }
}

/** The envelope; a readable reply's "error" is null. */
export class Shop extends ReplyHead {
  result?: Result;
  static readonly fields: readonly Field[] = replyFields(['result', 'objOrNull', Result.fromJson], 'null');

  static fromJson(json: Json): Shop {
    return readFields(new Shop(), json, Shop.fields);
  }

  toJson(): Json {
    return writeFields(this, Shop.fields);
  }
}
