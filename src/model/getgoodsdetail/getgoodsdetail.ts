import { int, list, str } from '@/model/json';
import type { Json } from '@/model/json';

// The home index: banners, navigation entries, content modules, the middle
// banner and the buy-button switch.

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
    const a = new AdManageBar();
    a.title = str(json, 'title');
    a.subTable = str(json, 'subTable');
    a.url = str(json, 'url');
    a.index = str(json, 'index');
    a.text = str(json, 'text');
    a.value = str(json, 'value');
    a.img = str(json, 'img');
    return a;
  }

  toJson(): Json {
    return {
      title: this.title ?? null,
      subTable: this.subTable ?? null,
      url: this.url ?? null,
      index: this.index ?? null,
      text: this.text ?? null,
      value: this.value ?? null,
      img: this.img ?? null,
    };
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
    const n = new NavigationBar();
    n.focusImg = str(json, 'focusImg');
    n.name = str(json, 'name');
    n.url = str(json, 'url');
    n.index = str(json, 'index');
    n.text = str(json, 'text');
    n.value = str(json, 'value');
    return n;
  }

  toJson(): Json {
    return {
      focusImg: this.focusImg ?? null,
      name: this.name ?? null,
      url: this.url ?? null,
      index: this.index ?? null,
      text: this.text ?? null,
      value: this.value ?? null,
    };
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
    const m = new MiddleBar();
    m.title = str(json, 'title');
    m.subTable = str(json, 'subTable');
    m.url = str(json, 'url');
    m.index = str(json, 'index');
    m.text = str(json, 'text');
    m.value = str(json, 'value');
    m.img = str(json, 'img');
    m.xcx_url = str(json, 'xcx_url');
    return m;
  }

  toJson(): Json {
    return {
      title: this.title ?? null,
      subTable: this.subTable ?? null,
      url: this.url ?? null,
      index: this.index ?? null,
      text: this.text ?? null,
      value: this.value ?? null,
      img: this.img ?? null,
      xcx_url: this.xcx_url ?? null,
    };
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
    const p = new Params();
    p.title = str(json, 'title');
    p.subTable = str(json, 'subTable');
    p.mark = str(json, 'mark');
    p.bgcolor = str(json, 'bgcolor');
    p.url = str(json, 'url');
    p.index = str(json, 'index');
    p.text = str(json, 'text');
    p.value = str(json, 'value');
    p.products = list(json, 'products', Products.fromJson);
    return p;
  }

  toJson(): Json {
    const out: Json = {
      title: this.title ?? null,
      subTable: this.subTable ?? null,
      mark: this.mark ?? null,
      url: this.url ?? null,
      bgcolor: this.bgcolor ?? null,
      index: this.index ?? null,
      text: this.text ?? null,
      value: this.value ?? null,
    };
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
    out.isShowBuyBtn = this.isShowBuyBtn ?? null;
    return out;
  }
}
