/*
 * Reads the new-house detail reply into nested records and writes them back. Control runs from
 * GHDetailModel into Result and on to the house, developer, project and company records, with one
 * fields table per class serving both directions. Where the detail differs from the list answer in
 * number kinds, the list file's tables are remapped instead of copied out. The tables are built
 * while the module loads and name other classes' fromJson, so a record stands above the one that
 * holds it. A wrong type in a leaf throws out of the whole read.
 */
import { any, type Json } from '@/model/json';
import { readFields, writeFields, type Field } from '@/model/json';
import {
  AwardApplyTables,
  CommentItem,
  HOUSE_HEAD,
  HOUSE_MIDDLE,
  HOUSE_SCORES,
  HouseFields,
  HouseTypeFields,
  HouseTypes as ListHouseTypes,
  houseTail,
  ImgList,
  Imgs,
  Items,
  Itmes,
  NewHouseComment,
  ProjectIntro,
  SellerList,
  SpecialOffers,
  UserInfo,
} from './goodHouseListModel';
import { replyFields, ReplyFields } from '@/model/envelope';

// The new-house detail answer ("getGHDetail"). The records it shares with
// the list answer key for key are the list file's types.

export {
  AwardApplyTables,
  CommentItem,
  ImgList,
  Imgs,
  Itmes,
  NewHouseComment,
  ProjectIntro,
  SellerList,
  SpecialOffers,
  UserInfo,
};

/** A recommended house: the list answer's short house record. */
export { Items as GuessYouLike };

/** One floor plan, in the detail's shape (real areas and prices). */
export class HouseTypes extends HouseTypeFields {
  floor?: string;
  houseType?: string;
  /**
   * Takes over the list record's keys in their order and turns each 'int' into 'num', so 89.5 is
   * accepted where an 'int' would refuse it. The map keeps just key and kind: an entry with a
   * nested reader as its third element would lose that reader here.
   */
  static readonly fields: readonly Field[] = [
    ...ListHouseTypes.fields.map(([key, kind]) =>
      kind === 'int' ? ([key, 'num'] as const) : ([key, kind] as Field),
    ),
    ['floor', 'str'],
    ['houseType', 'str'],
  ];
  /**
   * The method names its class and does not use "this", as do the other readers here, so a field
   * table can hold it as a bare function.
   */
  static fromJson(json: Json): HouseTypes {
    return readFields(new HouseTypes(), json, HouseTypes.fields);
  }
  toJson(): Json {
    return writeFields(this, HouseTypes.fields);
  }
}

/** One entry of an index detail line. */
export class L {
  v?: string;
  /**
   * Takes 8 as well as 8.5, but the text '8' fails the read.
   */
  t?: number;
  static readonly fields: readonly Field[] = [
    ['v', 'str'],
    ['t', 'num'],
  ];
  static fromJson(json: Json): L {
    return readFields(new L(), json, L.fields);
  }
  toJson(): Json {
    return writeFields(this, L.fields);
  }
}

/** The label and entries of an index detail line. */
export class M {
  v?: string;
  l?: L[];
  static readonly fields: readonly Field[] = [
    ['v', 'str'],
    ['l', 'list', L.fromJson],
  ];
  static fromJson(json: Json): M {
    return readFields(new M(), json, M.fields);
  }
  toJson(): Json {
    return writeFields(this, M.fields);
  }
}

/** One detail line of the good-house index; "s" is carried as it came. */
export class ScoreDetails {
  k?: number;
  m?: M;
  /**
   * The elements are not checked, so a mix such as [1, 'a', null] is kept; test an element's type
   * before using it.
   */
  s?: unknown[];
  /**
   * "s" has no entry in this table. fromJson and toJson treat it by hand, so both have to change
   * together if its handling changes.
   */
  static readonly fields: readonly Field[] = [
    ['k', 'int'],
    ['m', 'obj', M.fromJson],
  ];
  static fromJson(json: Json): ScoreDetails {
    const d = readFields(new ScoreDetails(), json, ScoreDetails.fields);
    const s = any(json, 's');
    // A missing "s" passes and stays undefined. Text such as 'x' throws, which fails the answer
    // just as a wrong type in a table field does.
    if (s !== undefined && !Array.isArray(s)) throw new Error('"s": expected list');
    d.s = s as unknown[] | undefined;
    return d;
  }
  toJson(): Json {
    // "s" comes last and is written even when unset, as null, whereas an absent "m" record leaves
    // no key.
    return { ...writeFields(this, ScoreDetails.fields), s: this.s ?? null };
  }
}

/**
 * Puts the house's table together from the list file's pieces, and the order of the spreads is the
 * order of the keys. The first map changes the kind of averagePrice alone to 'int', so 12000.5
 * fails here; the other head entries keep their kind, though a third element would be dropped.
 * houseTail is given this file's plan reader, so the plans come out in the detail's shape.
 */
const NEW_HOUSE_INFO: readonly Field[] = [
  ...HOUSE_HEAD.map(([key, kind]) =>
    key === 'averagePrice' ? ([key, 'int'] as const) : ([key, kind] as Field),
  ),
  ...HOUSE_MIDDLE,
  ['surroundingNewPrice', 'str'],
  ['surroundingResoldPrice', 'str'],
  ...houseTail(HouseTypes.fromJson),
  ...HOUSE_SCORES,
  ['scoreDetails', 'list', ScoreDetails.fromJson],
  ['createDate', 'str'],
];

/** The house of a detail answer. */
export class NewHouseInfo extends HouseFields {
  surroundingNewPrice?: string;
  surroundingResoldPrice?: string;
  houseTypes?: HouseTypes[];
  scoreDetails?: ScoreDetails[];
  createDate?: string;
  /**
   * A second name for the same array. The methods below use the constant directly, so a subclass
   * with another fields table would not change what they read.
   */
  static readonly fields = NEW_HOUSE_INFO;
  static fromJson(json: Json): NewHouseInfo {
    return readFields(new NewHouseInfo(), json, NEW_HOUSE_INFO);
  }
  toJson(): Json {
    return writeFields(this, NEW_HOUSE_INFO);
  }
}

/** The developer's store. */
export class Developer {
  id?: string;
  shopName?: string;
  majorBusiness?: string;
  shopType?: number;
  isSelf?: number;
  logoUrl?: string;
  /**
   * Property and key have to match letter for letter, so spellings such as this one and
   * weigthSortS must stay as they are in the class and in the table.
   */
  zorivkAwardRank?: number;
  weight?: number;
  weigthSortS?: string;
  createTime?: string;
  browseCount?: number;
  groupId?: string;
  static readonly fields: readonly Field[] = [
    ['id', 'str'],
    ['shopName', 'str'],
    ['majorBusiness', 'str'],
    ['shopType', 'int'],
    ['isSelf', 'int'],
    ['logoUrl', 'str'],
    ['zorivkAwardRank', 'int'],
    ['weight', 'num'],
    ['weigthSortS', 'str'],
    ['createTime', 'str'],
    ['browseCount', 'int'],
    ['groupId', 'str'],
  ];
  static fromJson(json: Json): Developer {
    return readFields(new Developer(), json, Developer.fields);
  }
  toJson(): Json {
    return writeFields(this, Developer.fields);
  }
}

/** The weighting data of the project. */
export class ProjectInfo {
  projectId?: string;
  projectName?: string;
  productWeight?: number;
  /**
   * The points are the list file's ProjectIntro records, whose value and maxValue are text such as
   * '7.5' and '10'; convert them before calculating.
   */
  radarMap?: ProjectIntro[];
  /**
   * The 'strs' kind needs no nested reader, because the entries are plain text and not records.
   */
  awards?: string[];
  static readonly fields: readonly Field[] = [
    ['projectId', 'str'],
    ['projectName', 'str'],
    ['productWeight', 'num'],
    ['radarMap', 'list', ProjectIntro.fromJson],
    ['awards', 'strs'],
  ];
  static fromJson(json: Json): ProjectInfo {
    return readFields(new ProjectInfo(), json, ProjectInfo.fields);
  }
  toJson(): Json {
    return writeFields(this, ProjectInfo.fields);
  }
}

/** The developer's product-power figures. */
export class CompanyPower7 {
  /**
   * Text here, while Developer.browseCount is a whole number. A bare 12 in this place fails the
   * read.
   */
  browseCount?: string;
  browseTime?: string;
  certificationParterner?: string;
  companyId?: string;
  companyName?: string;
  prizeCount?: string;
  /**
   * A whole number, unlike weight below, which may have a fraction.
   */
  productAdd?: number;
  salePrice?: string;
  totalSales?: string;
  weight?: number;
  sort?: number;
  static readonly fields: readonly Field[] = [
    ['browseCount', 'str'],
    ['browseTime', 'str'],
    ['certificationParterner', 'str'],
    ['companyId', 'str'],
    ['companyName', 'str'],
    ['prizeCount', 'str'],
    ['productAdd', 'int'],
    ['salePrice', 'str'],
    ['totalSales', 'str'],
    ['weight', 'num'],
    ['sort', 'int'],
  ];
  static fromJson(json: Json): CompanyPower7 {
    return readFields(new CompanyPower7(), json, CompanyPower7.fields);
  }
  toJson(): Json {
    return writeFields(this, CompanyPower7.fields);
  }
}

/** The developer company. */
export class CompanyInfo {
  companyId?: string;
  companyName?: string;
  companyLogo?: string;
  storeType?: number;
  companyType?: number;
  /**
   * Spelled groupID here and groupId in Developer. Keys are case-sensitive, so the two names
   * cannot be swapped.
   */
  groupID?: string;
  static readonly fields: readonly Field[] = [
    ['companyId', 'str'],
    ['companyName', 'str'],
    ['companyLogo', 'str'],
    ['storeType', 'int'],
    ['companyType', 'int'],
    ['groupID', 'str'],
  ];
  static fromJson(json: Json): CompanyInfo {
    return readFields(new CompanyInfo(), json, CompanyInfo.fields);
  }
  toJson(): Json {
    return writeFields(this, CompanyInfo.fields);
  }
}

/**
 * The nested records are optional. One that was not sent stays undefined and is left out again
 * when writing, while browseState and token are then written as null, so code using a record has
 * to test for it first.
 */
export class Result {
  newHouseInfo?: NewHouseInfo;
  guessYouLike?: Items[];
  anotherLook?: Items[];
  developer?: Developer;
  projectInfo?: ProjectInfo;
  companyPower7?: CompanyPower7;
  companyInfo?: CompanyInfo;
  /**
   * Read as 'int', so 1.5 fails the whole answer and is not rounded.
   */
  browseState?: number;
  token?: string;
  static readonly fields: readonly Field[] = [
    ['newHouseInfo', 'obj', NewHouseInfo.fromJson],
    ['guessYouLike', 'list', Items.fromJson],
    ['anotherLook', 'list', Items.fromJson],
    ['developer', 'obj', Developer.fromJson],
    ['projectInfo', 'obj', ProjectInfo.fromJson],
    ['companyPower7', 'obj', CompanyPower7.fromJson],
    ['companyInfo', 'obj', CompanyInfo.fromJson],
    ['browseState', 'int'],
    ['token', 'str'],
  ];
  static fromJson(json: Json): Result {
    return readFields(new Result(), json, Result.fields);
  }
  toJson(): Json {
    return writeFields(this, Result.fields);
  }
}

/** The whole answer of "getGHDetail". */
export class GHDetailModel extends ReplyFields {
  result?: Result;
  /**
   * replyFields joins this entry to the envelope's own. Result.fromJson is looked up as soon as
   * the table is built, so Result has to be defined above.
   */
  static readonly fields: readonly Field[] = replyFields(['result', 'obj', Result.fromJson]);
  static fromJson(json: Json): GHDetailModel {
    return readFields(new GHDetailModel(), json, GHDetailModel.fields);
  }
  toJson(): Json {
    return writeFields(this, GHDetailModel.fields);
  }
}
