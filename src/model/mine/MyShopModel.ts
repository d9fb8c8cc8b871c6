/*
 * Maps a shop and its team members between JSON and objects. Both records consist of texts only,
 * so one key list per class drives reading through `strFields` and writing through
 * `strFieldsJson`. `Result` joins the two and leaves out whichever is absent.
 */
import { list, obj, strFields, strFieldsJson } from '@/model/json';
import type { Json } from '@/model/json';

// The "result" of "getMyShop": the member's own shop and its team.

const SHOP_KEYS = [
  'id',
  'shopName',
  'majorBusiness',
  'shopType',
  'logoUrl',
  'contactPhone',
  'introduction',
  'compantTex',
  'addr',
  'email',
  'adept',
  'weight',
] as const;

export class ShopInfo {
  id?: string;
  shopName?: string;
  majorBusiness?: string;
  shopType?: string;
  logoUrl?: string;
  contactPhone?: string;
  introduction?: string;
  compantTex?: string;
  addr?: string;
  email?: string;
  adept?: string;
  weight?: string;

  static fromJson(json: Json): ShopInfo {
    return strFields(new ShopInfo(), json, SHOP_KEYS);
  }

  toJson(): Json {
    return strFieldsJson(this, SHOP_KEYS);
  }
}

/**
 * A property added to `Group` must be listed here too, or it is neither read nor written.
 */
const GROUP_KEYS = [
  'memberId',
  'name',
  'posistion',
  'joinCase',
  'joinCaseIds',
  'imgUrl',
  'browseCount',
] as const;

/** One member of the shop's team. */
export class Group {
  memberId?: string;
  name?: string;
  posistion?: string;
  joinCase?: string;
  joinCaseIds?: string;
  imgUrl?: string;
  /**
   * A text, not a number: a reply with 12 instead of "12" throws. Convert it before comparing,
   * since as text "10" sorts before "9".
   */
  browseCount?: string;

  static fromJson(json: Json): Group {
    return strFields(new Group(), json, GROUP_KEYS);
  }

  toJson(): Json {
    return strFieldsJson(this, GROUP_KEYS);
  }
}

export class Result {
  shopInfo?: ShopInfo;
  group?: Group[];

  static fromJson(json: Json): Result {
    const r = new Result();
    r.shopInfo = obj(json, 'shopInfo', ShopInfo.fromJson);
    r.group = list(json, 'group', Group.fromJson);
    return r;
  }

  toJson(): Json {
    // With neither part set the result is an empty object, not one with null entries.
    const out: Json = {};
    if (this.shopInfo) out.shopInfo = this.shopInfo.toJson();
    if (this.group) out.group = this.group.map((g) => g.toJson());
    return out;
  }
}
