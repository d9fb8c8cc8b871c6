/*
 * Turns the home index JSON into typed objects and back. Result.fromJson is the top: it hands each
 * list the fromJson of its element class, and Recommend goes two levels deeper, to Params and then
 * Products. Runs of text keys come from a key list used in both directions, while nested lists are
 * read and written by hand. In writing, an absent list loses its key.
 */
import { int, list, str, strFields, strFieldsJson } from '@/model/json';
import { LINK_KEYS } from '@/model/linkFields';
import type { Json } from '@/model/json';

// The home index: banners, navigation entries, content modules, the middle
// banner and the buy-button switch.

const BANNER_KEYS = ['title', 'subTable', ...LINK_KEYS, 'img'] as const;
/**
 * A key added here needs a matching property on the class too, since this list drives both
 * fromJson and toJson.
 */
const NAVIGATION_KEYS = ['focusImg', 'name', ...LINK_KEYS] as const;
/**
 * Built on BANNER_KEYS, so a key added there is read and written for the middle banner as well,
 * and MiddleBar needs its property too.
 */
const MIDDLE_KEYS = [...BANNER_KEYS, 'xcx_url'] as const;
const PARAMS_KEYS = ['title', 'subTable', 'mark', 'bgcolor', ...LINK_KEYS] as const;

/** One banner of the home swiper. */
export class AdManageBar {
  title?: string;
  subTable?: string;
  url?: string;
  index?: string;
  text?: string;
  value?: string;
  img?: string;

  static fromJson(json: Json): AdManageBar {
    return strFields(new AdManageBar(), json, BANNER_KEYS);
  }

  toJson(): Json {
    return strFieldsJson(this, BANNER_KEYS);
  }
}

/** One navigation entry: icon over name. */
export class NavigationBar {
  focusImg?: string;
  name?: string;
  url?: string;
  index?: string;
  text?: string;
  value?: string;

  static fromJson(json: Json): NavigationBar {
    return strFields(new NavigationBar(), json, NAVIGATION_KEYS);
  }

  toJson(): Json {
    return strFieldsJson(this, NAVIGATION_KEYS);
  }
}

/** The middle banner; "xcx_url" is kept for the mini-program and shown nowhere. */
export class MiddleBar {
  title?: string;
  subTable?: string;
  url?: string;
  index?: string;
  text?: string;
  value?: string;
  img?: string;
  xcx_url?: string;

  static fromJson(json: Json): MiddleBar {
    return strFields(new MiddleBar(), json, MIDDLE_KEYS);
  }

  toJson(): Json {
    return strFieldsJson(this, MIDDLE_KEYS);
  }
}

/** One picture of a module entry. */
export class Products {
  img?: string;

  static fromJson(json: Json): Products {
    const p = new Products();
    p.img = str(json, 'img');
    return p;
  }

  toJson(): Json {
    // An absent picture becomes { img: null }, while an empty string stays as it is, because ??
    // replaces just null and undefined.
    return { img: this.img ?? null };
  }
}

/** One module entry: heading, sub-heading, optional tag, link fields, pictures. */
export class Params {
  title?: string;
  subTable?: string;
  mark?: string;
  bgcolor?: string;
  url?: string;
  index?: string;
  text?: string;
  value?: string;
  products?: Products[];

  static fromJson(json: Json): Params {
    const p = strFields(new Params(), json, PARAMS_KEYS);
    p.products = list(json, 'products', Products.fromJson);
    return p;
  }

  toJson(): Json {
    const out = strFieldsJson(this, PARAMS_KEYS);
    // An empty array is truthy, so products [] is written as [], and undefined writes no key.
    if (this.products) out.products = this.products.map((p) => p.toJson());
    return out;
  }
}

/** One content module: its layout code ("0", "1", "2") and its entries. */
export class Recommend {
  type?: string;
  params?: Params[];

  static fromJson(json: Json): Recommend {
    const r = new Recommend();
    r.type = str(json, 'type');
    r.params = list(json, 'params', Params.fromJson);
    return r;
  }

  toJson(): Json {
    // The type stays text: "0" is written as "0", and a missing type as null rather than left out.
    const out: Json = { type: this.type ?? null };
    if (this.params) out.params = this.params.map((p) => p.toJson());
    return out;
  }
}

export class Result {
  adManageBar?: AdManageBar[];
  navigationBar?: NavigationBar[];
  recommend?: Recommend[];
  middleBar?: MiddleBar[];
  isShowBuyBtn?: number;

  static fromJson(json: Json): Result {
    const r = new Result();
    r.adManageBar = list(json, 'adManageBar', AdManageBar.fromJson);
    r.navigationBar = list(json, 'navigationBar', NavigationBar.fromJson);
    r.isShowBuyBtn = int(json, 'isShowBuyBtn');
    r.recommend = list(json, 'recommend', Recommend.fromJson);
    r.middleBar = list(json, 'middleBar', MiddleBar.fromJson);
    return r;
  }

  toJson(): Json {
    const out: Json = {};
    if (this.adManageBar) out.adManageBar = this.adManageBar.map((e) => e.toJson());
    if (this.navigationBar) out.navigationBar = this.navigationBar.map((e) => e.toJson());
    if (this.recommend) out.recommend = this.recommend.map((e) => e.toJson());
    if (this.middleBar) out.middleBar = this.middleBar.map((e) => e.toJson());
    // The switch is written last and unconditionally: a truthiness test like the ones above would
    // drop 0, whereas ?? keeps 0 and turns undefined into null.
    out.isShowBuyBtn = this.isShowBuyBtn ?? null;
    return out;
  }
}
