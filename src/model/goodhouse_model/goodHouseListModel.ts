/*
 * Maps the new-house list answer between JSON and typed records by tables of key and kind rows,
 * which fromJson and toJson both follow. Reading starts at GHListModel and descends through the
 * readers named in "obj" and "list" rows, down to an appraisal's author and pictures; writing
 * retraces that path. Those readers are looked up while the module loads, so a record class has to
 * stand above the tables that name it. They refer to their class by name, not by this, and so can
 * be passed as bare functions.
 */
import type { Json } from '@/model/json';
import { readFields, writeFields, type Field } from '@/model/json';
import { replyFields, ReplyFields } from '@/model/envelope';

// The new-house list answer ("getGHList"): banners, series, partners and one
// page of houses, plus the records a house carries (also read by the detail
// answer, whose like-named records are these same types). Reals accept any
// number and show with one decimal when whole; integers accept whole numbers.

/** One banner slide or partner entry. */
export class Banners {
  imgUrl?: string;
  imgAlt?: string;
  bgColor?: string;
  targetUrl?: string;
  /**
   * The table decides what is read and written: a property added to the class without a row here
   * stays undefined and is missing from the output.
   */
  static readonly fields: readonly Field[] = [
    ['imgUrl', 'str'],
    ['imgAlt', 'str'],
    ['bgColor', 'str'],
    ['targetUrl', 'str'],
  ];
  static fromJson(json: Json): Banners {
    return readFields(new Banners(), json, Banners.fields);
  }
  toJson(): Json {
    return writeFields(this, Banners.fields);
  }
}

/**
 * Order matters, since keys are written in it. Rows must stay plain, without a reader: HOUSE_HEAD
 * copies just key and kind, so it would drop a third element, and its cast would hide the loss
 * from the compiler.
 */
const SHORT_HOUSE: readonly Field[] = [
  ['id', 'str'],
  ['designId', 'str'],
  ['name', 'str'],
  ['anotherName', 'str'],
  ['intro', 'str'],
  ['thumbnail', 'str'],
  ['sellStateS', 'str'],
  ['propertyTypeS', 'str'],
  ['score', 'int'],
  ['numberOfScore', 'int'],
  ['commentCount', 'int'],
  ['averagePrice', 'int'],
  ['price', 'int'],
  ['createTime', 'str'],
  ['isDraft', 'bool'],
  ['publish', 'bool'],
  ['checkState', 'int'],
  ['decorationType', 'int'],
  ['unCheckedMessage', 'str'],
  ['detailUrl', 'str'],
  ['projectCheckState', 'int'],
  ['projectPublish', 'int'],
  ['companyId', 'str'],
  ['browseCount', 'int'],
];

/** The keys of a short house record, declared once for every house record. */
export class ShortHouseFields {
  id?: string;
  designId?: string;
  name?: string;
  anotherName?: string;
  intro?: string;
  thumbnail?: string;
  sellStateS?: string;
  propertyTypeS?: string;
  /**
   * A whole number when read through Items, a real when read through Item, whose table swaps the
   * kind in HOUSE_HEAD; averagePrice and price differ in the same way.
   */
  score?: number;
  numberOfScore?: number;
  commentCount?: number;
  averagePrice?: number;
  price?: number;
  createTime?: string;
  isDraft?: boolean;
  publish?: boolean;
  checkState?: number;
  decorationType?: number;
  unCheckedMessage?: string;
  detailUrl?: string;
  projectCheckState?: number;
  projectPublish?: number;
  companyId?: string;
  browseCount?: number;
}

/** A short house record (a series' houses; the detail's recommendations). */
export class Items extends ShortHouseFields {
  static readonly fields = SHORT_HOUSE;
  static fromJson(json: Json): Items {
    return readFields(new Items(), json, SHORT_HOUSE);
  }
  toJson(): Json {
    return writeFields(this, SHORT_HOUSE);
  }
}

/** One series tab. */
export class Floors {
  sort?: number;
  code?: string;
  floorName?: string;
  /**
   * Short records, so a house under a series has no address, plans or appraisal summary.
   */
  items?: Items[];
  static readonly fields: readonly Field[] = [
    ['sort', 'int'],
    ['code', 'str'],
    ['floorName', 'str'],
    ['items', 'list', Items.fromJson],
  ];
  static fromJson(json: Json): Floors {
    return readFields(new Floors(), json, Floors.fields);
  }
  toJson(): Json {
    return writeFields(this, Floors.fields);
  }
  /** The leading "全部" tab the list puts before the server's series. */
  static all(): Floors {
    // Going through fromJson gives a new object on each call and keeps items as an empty array;
    // left out, items would be undefined and toJson would drop the key.
    return Floors.fromJson({ sort: 0, code: '', floorName: '全部', items: [] });
  }
}

/**
 * An offer on a house, read through the "specialOffers" row of houseTail. Its price is a real,
 * unlike the integer price of a floor plan or a short house.
 */
export class SpecialOffers {
  id?: string;
  name?: string;
  desc?: string;
  type?: number;
  price?: number;
  static readonly fields: readonly Field[] = [
    ['id', 'str'],
    ['name', 'str'],
    ['desc', 'str'],
    ['type', 'int'],
    ['price', 'num'],
  ];
  static fromJson(json: Json): SpecialOffers {
    return readFields(new SpecialOffers(), json, SpecialOffers.fields);
  }
  toJson(): Json {
    return writeFields(this, SpecialOffers.fields);
  }
}

/** One picture of an image group. */
export class Itmes {
  createTime?: string;
  mediumPic?: string;
  bigPic?: string;
  static readonly fields: readonly Field[] = [
    ['createTime', 'str'],
    ['mediumPic', 'str'],
    ['bigPic', 'str'],
  ];
  static fromJson(json: Json): Itmes {
    return readFields(new Itmes(), json, Itmes.fields);
  }
  toJson(): Json {
    return writeFields(this, Itmes.fields);
  }
}

/** One image group. */
export class ImgList {
  type?: number;
  imgName?: string;
  thumbnail?: string;
  /**
   * The spelling is the JSON key itself, so correcting it would read a different key and leave the
   * pictures undefined.
   */
  itmes?: Itmes[];
  static readonly fields: readonly Field[] = [
    ['type', 'int'],
    ['imgName', 'str'],
    ['thumbnail', 'str'],
    ['itmes', 'list', Itmes.fromJson],
  ];
  static fromJson(json: Json): ImgList {
    return readFields(new ImgList(), json, ImgList.fields);
  }
  toJson(): Json {
    return writeFields(this, ImgList.fields);
  }
}

/** The author of an appraisal. */
export class UserInfo {
  userId?: string;
  userClass?: number;
  rank?: number;
  userName?: string;
  avatar?: string;
  browersCount?: number;
  intro?: string;
  commentCount?: number;
  collectionCount?: number;
  receiveLikeCount?: number;
  registerTime?: string;
  companyId?: string;
  companyName?: string;
  jobTitle?: string;
  school?: string;
  static readonly fields: readonly Field[] = [
    ['userId', 'str'],
    ['userClass', 'int'],
    ['rank', 'int'],
    ['userName', 'str'],
    ['avatar', 'str'],
    ['browersCount', 'int'],
    ['intro', 'str'],
    ['commentCount', 'int'],
    ['collectionCount', 'int'],
    ['receiveLikeCount', 'int'],
    ['registerTime', 'str'],
    ['companyId', 'str'],
    ['companyName', 'str'],
    ['jobTitle', 'str'],
    ['school', 'str'],
  ];
  static fromJson(json: Json): UserInfo {
    return readFields(new UserInfo(), json, UserInfo.fields);
  }
  toJson(): Json {
    return writeFields(this, UserInfo.fields);
  }
}

/** One picture or video of an appraisal. */
export class Imgs {
  createTime?: string;
  type?: number;
  thumbnail?: string;
  url?: string;
  static readonly fields: readonly Field[] = [
    ['createTime', 'str'],
    ['type', 'int'],
    ['thumbnail', 'str'],
    ['url', 'str'],
  ];
  static fromJson(json: Json): Imgs {
    return readFields(new Imgs(), json, Imgs.fields);
  }
  toJson(): Json {
    return writeFields(this, Imgs.fields);
  }
}

/**
 * One appraisal. Its scores read as reals: the appraisal form sends halves
 * (3.5), and one such appraisal must not make a whole answer unreadable.
 */
export class CommentItem {
  id?: string;
  useType?: number;
  unitTypeS?: string;
  content?: string;
  createTime?: string;
  projectId?: string;
  projectName?: string;
  /**
   * A real, like the ratings from traffic to getHouseOfRate below, so 3.5 reads as it is, while
   * likeCount stays a whole number.
   */
  score?: number;
  isWonderful?: boolean;
  traffic?: number;
  education?: number;
  medical?: number;
  shangChao?: number;
  getHouseOfRate?: number;
  likeCount?: number;
  userInfo?: UserInfo;
  /**
   * Read from its own key and not derived from imgs, so the two can disagree; hasVideo and videos
   * work the same way.
   */
  hasImg?: boolean;
  imgs?: Imgs[];
  hasVideo?: boolean;
  videos?: Imgs[];
  canDelete?: boolean;
  static readonly fields: readonly Field[] = [
    ['id', 'str'],
    ['useType', 'int'],
    ['unitTypeS', 'str'],
    ['content', 'str'],
    ['createTime', 'str'],
    ['projectId', 'str'],
    ['projectName', 'str'],
    ['score', 'num'],
    ['isWonderful', 'bool'],
    ['traffic', 'num'],
    ['education', 'num'],
    ['medical', 'num'],
    ['shangChao', 'num'],
    ['getHouseOfRate', 'num'],
    ['likeCount', 'int'],
    ['userInfo', 'obj', UserInfo.fromJson],
    ['hasImg', 'bool'],
    ['imgs', 'list', Imgs.fromJson],
    ['hasVideo', 'bool'],
    ['videos', 'list', Imgs.fromJson],
    ['canDelete', 'bool'],
  ];
  static fromJson(json: Json): CommentItem {
    return readFields(new CommentItem(), json, CommentItem.fields);
  }
  toJson(): Json {
    return writeFields(this, CommentItem.fields);
  }
}

/** The appraisal summary of a house. */
export class NewHouseComment {
  /**
   * None of these counts is computed from commentItem; each has its own key and is undefined when
   * that is missing.
   */
  userCommentCount?: number;
  professorCommentCount?: number;
  hasVideoCount?: number;
  hasImgCount?: number;
  goodCommentCount?: number;
  mediumCommentCount?: number;
  negativeCommentCount?: number;
  /**
   * The appraisals carried inside a house; a bad score in one, such as "3", throws out of
   * Item.fromJson as well.
   */
  commentItem?: CommentItem[];
  static readonly fields: readonly Field[] = [
    ['userCommentCount', 'int'],
    ['professorCommentCount', 'int'],
    ['hasVideoCount', 'int'],
    ['hasImgCount', 'int'],
    ['goodCommentCount', 'int'],
    ['mediumCommentCount', 'int'],
    ['negativeCommentCount', 'int'],
    ['commentItem', 'list', CommentItem.fromJson],
  ];
  static fromJson(json: Json): NewHouseComment {
    return readFields(new NewHouseComment(), json, NewHouseComment.fields);
  }
  toJson(): Json {
    return writeFields(this, NewHouseComment.fields);
  }
}

/** The keys of a floor plan, declared once for the list's and the detail's plans. */
export class HouseTypeFields {
  /**
   * This class has no table: a subclass brings its own list of rows, so a property added here is
   * not read until that list has it.
   */
  id?: string;
  newHouseId?: string;
  name?: string;
  area?: number;
  orientation?: string;
  averagePrice?: number;
  thumbnail?: string;
  isAppoiment?: boolean;
  price?: number;
  sellStateS?: string;
}

/** One floor plan, in the list answer's shape. */
export class HouseTypes extends HouseTypeFields {
  /**
   * Area and prices are whole numbers here: area 89 reads, while 89.5 fails the parse.
   */
  static readonly fields: readonly Field[] = [
    ['id', 'str'],
    ['newHouseId', 'str'],
    ['name', 'str'],
    ['area', 'int'],
    ['orientation', 'str'],
    ['averagePrice', 'int'],
    ['thumbnail', 'str'],
    ['isAppoiment', 'bool'],
    ['price', 'int'],
    ['sellStateS', 'str'],
  ];
  static fromJson(json: Json): HouseTypes {
    return readFields(new HouseTypes(), json, HouseTypes.fields);
  }
  toJson(): Json {
    return writeFields(this, HouseTypes.fields);
  }
}

/** One named value (a score's value and maximum are numbers as text). */
export class ProjectIntro {
  id?: string;
  name?: string;
  /**
   * Stays text in both directions; convert it before comparing, since "10" sorts before "9" as
   * text.
   */
  value?: string;
  maxValue?: string;
  static readonly fields: readonly Field[] = [
    ['id', 'str'],
    ['name', 'str'],
    ['value', 'str'],
    ['maxValue', 'str'],
  ];
  static fromJson(json: Json): ProjectIntro {
    return readFields(new ProjectIntro(), json, ProjectIntro.fields);
  }
  toJson(): Json {
    return writeFields(this, ProjectIntro.fields);
  }
}

/**
 * An award entry of a house, reached through the "awardApplyTables" row; the strings in "awards"
 * are a separate key.
 */
export class AwardApplyTables {
  oringinID?: string;
  session?: number;
  checkState?: number;
  createDateTime?: string;
  awardZone?: string;
  awardClassName?: string;
  static readonly fields: readonly Field[] = [
    ['oringinID', 'str'],
    ['session', 'int'],
    ['checkState', 'int'],
    ['createDateTime', 'str'],
    ['awardZone', 'str'],
    ['awardClassName', 'str'],
  ];
  static fromJson(json: Json): AwardApplyTables {
    return readFields(new AwardApplyTables(), json, AwardApplyTables.fields);
  }
  toJson(): Json {
    return writeFields(this, AwardApplyTables.fields);
  }
}

/** One sales agent. */
export class SellerList {
  /**
   * A number here, where the other records of this module that have an id use text: 7 reads and
   * "7" throws.
   */
  id?: number;
  sellerName?: string;
  sellerPhone?: string;
  sellerHead?: string;
  onLineImg?: string;
  static readonly fields: readonly Field[] = [
    ['id', 'int'],
    ['sellerName', 'str'],
    ['sellerPhone', 'str'],
    ['sellerHead', 'str'],
    ['onLineImg', 'str'],
  ];
  static fromJson(json: Json): SellerList {
    return readFields(new SellerList(), json, SellerList.fields);
  }
  toJson(): Json {
    return writeFields(this, SellerList.fields);
  }
}

/** The first 24 keys of a house, with its prices and score as reals. */
export const HOUSE_HEAD: readonly Field[] = SHORT_HOUSE.map(([key, kind]) =>
  key === 'score' || key === 'averagePrice' || key === 'price'
    ? ([key, 'num'] as const)
    : ([key, kind] as Field),
);

/** The keys of a house from "isSubscribePrice" to "bangDan". */
export const HOUSE_MIDDLE: readonly Field[] = [
  ['isSubscribePrice', 'bool'],
  ['isSubscribeOpenTime', 'bool'],
  ['productWeight', 'str'],
  ['traffic', 'str'],
  ['education', 'str'],
  ['medical', 'str'],
  ['business', 'str'],
  ['getHouseOfRate', 'str'],
  ['openTime', 'str'],
  ['address', 'str'],
  ['longitude', 'num'],
  ['latitude', 'num'],
  ['houseTypeS', 'str'],
  ['decorationTypeS', 'str'],
  ['areaOfStructure', 'str'],
  ['awards', 'strs'],
  ['bangDan', 'str'],
];

/** The keys of a house from "specialOffers" to "sellerList"; `houseTypes` reads the plans. */
export function houseTail(houseTypes: (json: Json) => { toJson(): Json }): readonly Field[] {
  // Builds a new list on each call, with the plan reader as the one varying row, so another house
  // record can keep this order with its own plan type. The classes named here must already be
  // initialised at the call, which for ITEM comes while the module loads.
  return [
    ['specialOffers', 'list', SpecialOffers.fromJson],
    ['imgList', 'list', ImgList.fromJson],
    ['collectionCount', 'int'],
    ['browersCount', 'int'],
    ['hotLine', 'str'],
    ['newHouseComment', 'obj', NewHouseComment.fromJson],
    ['detail', 'str'],
    ['houseTypes', 'list', houseTypes],
    ['projectIntro', 'list', ProjectIntro.fromJson],
    ['awardApplyTables', 'list', AwardApplyTables.fromJson],
    ['sellerList', 'list', SellerList.fromJson],
  ];
}

/**
 * These scores are text while the house's own score is a real: "8.5" reads here and the number 8.5
 * throws.
 */
export const HOUSE_SCORES: readonly Field[] = [
  ['houseTypeScore', 'str'],
  ['competitivenessScore', 'str'],
  ['productScore', 'str'],
  ['trafficScore', 'str'],
  ['livingFacilityScore', 'str'],
  ['educationScore', 'str'],
  ['newScore', 'str'],
];

/**
 * Joins the parts in written order: 24 head keys, 17 middle, 11 tail, 7 scores and createDate make
 * 60. Reordering the spreads changes the order of the JSON keys, and a key listed twice would be
 * read twice into one property.
 */
const ITEM: readonly Field[] = [
  ...HOUSE_HEAD,
  ...HOUSE_MIDDLE,
  ...houseTail(HouseTypes.fromJson),
  ...HOUSE_SCORES,
  ['createDate', 'str'],
];

/** The keys a full house carries in both the list and the detail answer, but its plans. */
export class HouseFields extends ShortHouseFields {
  isSubscribePrice?: boolean;
  isSubscribeOpenTime?: boolean;
  productWeight?: string;
  /**
   * Text in a house, though an appraisal's traffic, education, medical and getHouseOfRate are
   * numbers.
   */
  traffic?: string;
  education?: string;
  medical?: string;
  business?: string;
  getHouseOfRate?: string;
  openTime?: string;
  address?: string;
  longitude?: number;
  latitude?: number;
  houseTypeS?: string;
  decorationTypeS?: string;
  areaOfStructure?: string;
  /**
   * Strings rather than records, so an absent list is written as null, not left out; an element
   * must be text, and [1] throws.
   */
  awards?: string[];
  bangDan?: string;
  specialOffers?: SpecialOffers[];
  imgList?: ImgList[];
  collectionCount?: number;
  /**
   * Not the same key as the inherited browseCount; both are whole numbers and are filled
   * independently.
   */
  browersCount?: number;
  hotLine?: string;
  /**
   * One object, not a list; when absent it is undefined and its key is missing from the output.
   */
  newHouseComment?: NewHouseComment;
  detail?: string;
  projectIntro?: ProjectIntro[];
  awardApplyTables?: AwardApplyTables[];
  sellerList?: SellerList[];
  houseTypeScore?: string;
  competitivenessScore?: string;
  productScore?: string;
  trafficScore?: string;
  livingFacilityScore?: string;
  educationScore?: string;
  newScore?: string;
}

/** One new house of the list. */
export class Item extends HouseFields {
  /**
   * Declared here because HouseFields leaves the plans out: the type has to match the reader given
   * to houseTail.
   */
  houseTypes?: HouseTypes[];
  createDate?: string;
  static readonly fields = ITEM;
  static fromJson(json: Json): Item {
    // ITEM reads score and prices as reals, so score 4.5 is kept; counts such as browseCount still
    // refuse 1.5.
    return readFields(new Item(), json, ITEM);
  }
  toJson(): Json {
    return writeFields(this, ITEM);
  }
}

/** One page of houses. */
export class NewHouseDetails {
  /**
   * An empty page gives [] and a page without the key gives undefined, so callers have to handle
   * both.
   */
  item?: Item[];
  /**
   * Read from its own key, not taken from the length of item.
   */
  total?: number;
  static readonly fields: readonly Field[] = [
    ['item', 'list', Item.fromJson],
    ['total', 'int'],
  ];
  static fromJson(json: Json): NewHouseDetails {
    return readFields(new NewHouseDetails(), json, NewHouseDetails.fields);
  }
  toJson(): Json {
    return writeFields(this, NewHouseDetails.fields);
  }
}

/**
 * The body of the answer; each part is optional, so a missing banner or partner list does not stop
 * the houses from being read.
 */
export class GHListResult {
  banners?: Banners[];
  floors?: Floors[];
  partners?: Banners[];
  newHouseDetails?: NewHouseDetails;
  static readonly fields: readonly Field[] = [
    ['banners', 'list', Banners.fromJson],
    ['floors', 'list', Floors.fromJson],
    ['partners', 'list', Banners.fromJson],
    ['newHouseDetails', 'obj', NewHouseDetails.fromJson],
  ];
  static fromJson(json: Json): GHListResult {
    return readFields(new GHListResult(), json, GHListResult.fields);
  }
  toJson(): Json {
    return writeFields(this, GHListResult.fields);
  }
}

/** The whole answer of "getGHList". */
export class GHListModel extends ReplyFields {
  /**
   * Undefined when "result" is missing or null, while the envelope fields are still filled, so
   * test it before use.
   */
  result?: GHListResult;
  /**
   * Adds the result row to the envelope's rows, so one pass fills the inherited fields and the
   * body.
   */
  static readonly fields: readonly Field[] = replyFields(['result', 'obj', GHListResult.fromJson]);
  static fromJson(json: Json): GHListModel {
    return readFields(new GHListModel(), json, GHListModel.fields);
  }
  toJson(): Json {
    return writeFields(this, GHListModel.fields);
  }
}
