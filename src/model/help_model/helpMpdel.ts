/*
 * Reads the assist record key by key, without a field table, and writes it back. Result uses
 * Sharer both for the one sharer and for each helper, so a change to Sharer affects both.
 */
import { int, list, obj, str } from '@/model/json';
import type { Json } from '@/model/json';

// The member's ticket assist ("zhuliIndex").

export class Sharer {
  userId?: string;
  nickName?: string;
  headImg?: string;

  static fromJson(json: Json): Sharer {
    const s = new Sharer();
    s.userId = str(json, 'userId');
    s.nickName = str(json, 'nickName');
    s.headImg = str(json, 'headImg');
    return s;
  }

  toJson(): Json {
    return { userId: this.userId ?? null, nickName: this.nickName ?? null, headImg: this.headImg ?? null };
  }
}

export class Result {
  sharer?: Sharer;
  needCount?: number;
  /** Which action the page offers. */
  btnState?: number;
  helperList?: Sharer[];

  static fromJson(json: Json): Result {
    const r = new Result();
    r.sharer = obj(json, 'sharer', Sharer.fromJson);
    r.needCount = int(json, 'needCount');
    r.btnState = int(json, 'btnState');
    r.helperList = list(json, 'helperList', Sharer.fromJson);
    return r;
  }

  toJson(): Json {
    const out: Json = {};
    // An absent sharer or helperList leaves no key, while the two numbers are written as null when
    // unset. An empty helperList still counts as true and is written as [].
    if (this.sharer) out.sharer = this.sharer.toJson();
    out.needCount = this.needCount ?? null;
    out.btnState = this.btnState ?? null;
    if (this.helperList) out.helperList = this.helperList.map((h) => h.toJson());
    return out;
  }
}
