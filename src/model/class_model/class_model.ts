import { list, strList } from '@/model/json';
import type { Json } from '@/model/json';
import { readFields, writeFields, type Field } from '@/model/json';
import { stampedReplyFields, StampedReplyFields } from '@/model/envelope';
import { AdManageBar } from '@/model/getgoodsdetail/getgoodsdetail';

// The class filter tree of the case search page ("getClassFilter") and the
// side filter's groups ("getSubClassFilter"), which share the shape.

const COMMON: readonly Field[] = [
  ['text', 'str'],
  ['id', 'str'],
  ['field', 'str'],
  ['level', 'int'],
  ['selected', 'bool'],
  ['iconUrl', 'str'],
  ['index', 'int'],
];
const TAIL: readonly Field[] = [
  ['path', 'str'],
  ['subPath', 'str'],
  ['dynamicSub', 'bool'],
  ['channal', 'int'],
  ['hasSub', 'bool'],
];
// A class's banner pages are the home swiper's banner record.
export { AdManageBar };

/** The keys of both levels, in key order; a level's lists hold `Bar` and `Sub`. */
class ClassFields<Bar, Sub> {
  text?: string;
  id?: string;
  field?: string;
  level?: number;
  selected?: boolean;
  iconUrl?: string;
  index?: number;
  adManageBar?: Bar[];
  path?: string;
  subPath?: string;
  dynamicSub?: boolean;
  channal?: number;
  hasSub?: boolean;
  subs?: Sub[];
}

/** A second-level class; in the side filter, one choice. Its deeper lists are read as texts. */
export class Subs extends ClassFields<string, string> {
  static fromJson(json: Json): Subs {
    const s = readFields(new Subs(), json, COMMON);
    s.adManageBar = strList(json, 'adManageBar');
    readFields(s, json, TAIL);
    s.subs = strList(json, 'subs');
    return s;
  }

  toJson(): Json {
    return {
      ...writeFields(this, COMMON),
      adManageBar: this.adManageBar ?? null,
      ...writeFields(this, TAIL),
      subs: this.subs ?? null,
    };
  }
}

/** A first-level class; in the side filter, one group. */
export class Result extends ClassFields<AdManageBar, Subs> {
  static fromJson(json: Json): Result {
    const r = readFields(new Result(), json, COMMON);
    r.adManageBar = list(json, 'adManageBar', AdManageBar.fromJson);
    readFields(r, json, TAIL);
    r.subs = list(json, 'subs', Subs.fromJson);
    return r;
  }

  /** The map form the side filter's chips work on. */
  toJson(): Json {
    const out: Json = { ...writeFields(this, COMMON) };
    if (this.adManageBar) out.adManageBar = this.adManageBar.map((a) => a.toJson());
    Object.assign(out, writeFields(this, TAIL));
    if (this.subs) out.subs = this.subs.map((s) => s.toJson());
    return out;
  }
}

export class ClassModel extends StampedReplyFields {
  result?: Result[];
  error?: string;
  static readonly fields: readonly Field[] = stampedReplyFields(['result', 'listOrNull', Result.fromJson]);

  static fromJson(json: Json): ClassModel {
    return readFields(new ClassModel(), json, ClassModel.fields);
  }

  toJson(): Json {
    return writeFields(this, ClassModel.fields);
  }
}
