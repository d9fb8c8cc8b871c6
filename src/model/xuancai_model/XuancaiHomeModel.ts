/*
 * Reads the home data of the material selection: readHome turns an untyped result into a map, and
 * Result.fromJson divides it into class tree, banners and floors, each floor reading its goods
 * with GoodsList.fromJson. ClassList and GoodsList also serve the goods list model, so a change to
 * either affects both. priceText formats a price for display and is independent of the reading.
 */
import { asMap, bool, list, str, type Json } from '@/model/json';
import { readFields, writeFields, type Field } from '@/model/json';
import { AttrList, ParamList } from '@/model/shopgoods/shopgoods';

// The material-selection home ("selectmaterial/index"): banners, the class
// tree and the goods floors.

const GOODS_FIELDS: readonly Field[] = [
  ['productId', 'str'],
  ['thumbImg', 'str'],
  ['productName', 'str'],
  ['originPrice', 'num'],
  ['browseCount', 'int'],
  ['createDateTime', 'str'],
  ['updateDateTime', 'str'],
  ['sort', 'int'],
  ['productPrice', 'num'],
  ['vipPrice', 'num'],
  ['applicationCase', 'str'],
  ['params', 'str'],
  ['attrs', 'str'],
];

export class GoodsList {
  productId?: string;
  thumbImg?: string;
  productName?: string;
  originPrice?: number;
  browseCount?: number;
  createDateTime?: string;
  updateDateTime?: string;
  sort?: number;
  productPrice?: number;
  vipPrice?: number;
  applicationCase?: string;
  params?: string;
  attrs?: string;
  paramList?: ParamList[];
  attrList?: AttrList[];

  static fromJson(j: Json): GoodsList {
    const g = readFields(new GoodsList(), j, GOODS_FIELDS);
    g.paramList = list(j, 'paramList', ParamList.fromJson);
    g.attrList = list(j, 'attrList', AttrList.fromJson);
    return g;
  }

  toJson(): Json {
    const out = writeFields(this, GOODS_FIELDS);
    // Writes just the text and value of each attribute; an absent list leaves no key.
    if (this.attrList) out.attrList = this.attrList.map((a) => ({ text: a.text, value: a.value }));
    return out;
  }
}

export class ClassList {
  className?: string;
  classId?: string;
  parentId?: string;
  classNo?: string;
  selected?: boolean;
  childrens?: ClassList[];

  static fromJson(j: Json): ClassList {
    const c = new ClassList();
    c.className = str(j, 'className');
    c.classId = str(j, 'classId');
    c.parentId = str(j, 'parentId');
    c.classNo = str(j, 'classNo');
    c.selected = bool(j, 'selected');
    // The reader calls itself for the children, so the tree may be of any depth; it ends at a
    // class with no childrens list or an empty one.
    c.childrens = list(j, 'childrens', ClassList.fromJson);
    return c;
  }

  /** The "全部" entry of a class row, carrying `classNo`. */
  static all(classNo = ''): ClassList {
    const c = new ClassList();
    // childrens stays undefined, so code that walks the tree must allow for a class without it.
    Object.assign(c, { className: '全部', classId: '', parentId: '', classNo, selected: false });
    return c;
  }
}

export class Banners {
  miniUrl?: string;
  phoneImgPath?: string;
  static fromJson(j: Json): Banners {
    const b = new Banners();
    b.miniUrl = str(j, 'miniUrl');
    b.phoneImgPath = str(j, 'phoneImgPath');
    return b;
  }
}

export class Floors {
  name?: string;
  classNo?: string;
  list?: GoodsList[];
  static fromJson(j: Json): Floors {
    const f = new Floors();
    f.name = str(j, 'name');
    f.classNo = str(j, 'classNo');
    f.list = list(j, 'list', GoodsList.fromJson);
    return f;
  }
}

export class Result {
  classList?: ClassList[];
  banners?: Banners[];
  floors?: Floors[];
  static fromJson(j: Json): Result {
    const r = new Result();
    r.classList = list(j, 'classList', ClassList.fromJson);
    r.banners = list(j, 'banners', Banners.fromJson);
    r.floors = list(j, 'floors', Floors.fromJson);
    return r;
  }
}

/**
 * Whole numbers get one decimal and others keep their own digits: 12 gives 12.0, 12.5 gives 12.5
 * and 12.25 gives 12.25. An undefined price gives an empty text, while 0 gives 0.0.
 */
export const priceText = (v: number | undefined) => {
  if (v === undefined) return '';
  return Number.isInteger(v) ? v.toFixed(1) : String(v);
};

export const readHome = (result: unknown): Result => Result.fromJson(asMap(result));
