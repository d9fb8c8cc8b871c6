import { int, list, str } from '@/model/json';
import type { Json } from '@/model/json';

// The class-column tree of "getClassFilter": first-level categories, each
// with its banner pages and second-level categories.

/** One banner page of a category. */
export class AdManageBar {
  title?: string;
  url?: string;
  index?: string;
  text?: string;
  value?: string;
  img?: string;

  static fromJson(json: Json): AdManageBar {
    const a = new AdManageBar();
    a.title = str(json, 'title');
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
      url: this.url ?? null,
      index: this.index ?? null,
      text: this.text ?? null,
      value: this.value ?? null,
      img: this.img ?? null,
    };
  }
}

/** A second-level category. */
export class Subs {
  text?: string;
  id?: string;
  field?: string;
  subPath?: string;
  iconUrl?: string;

  static fromJson(json: Json): Subs {
    const s = new Subs();
    s.text = str(json, 'text');
    s.id = str(json, 'id');
    s.field = str(json, 'field');
    s.subPath = str(json, 'subPath');
    s.iconUrl = str(json, 'iconUrl');
    return s;
  }

  toJson(): Json {
    return {
      text: this.text ?? null,
      id: this.id ?? null,
      field: this.field ?? null,
      subPath: this.subPath ?? null,
      iconUrl: this.iconUrl ?? null,
    };
  }
}

/** A first-level category. */
export class Result {
  text?: string;
  index?: number;
  adManageBar?: AdManageBar[];
  subs?: Subs[];

  static fromJson(json: Json): Result {
    const r = new Result();
    r.text = str(json, 'text');
    r.index = int(json, 'index');
    r.adManageBar = list(json, 'adManageBar', AdManageBar.fromJson);
    r.subs = list(json, 'subs', Subs.fromJson);
    return r;
  }

  toJson(): Json {
    const out: Json = { text: this.text ?? null, index: this.index ?? null };
    if (this.adManageBar) out.adManageBar = this.adManageBar.map((a) => a.toJson());
    if (this.subs) out.subs = this.subs.map((s) => s.toJson());
    return out;
  }
}
