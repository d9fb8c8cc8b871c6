/*
 * Turns the goods detail reply into typed records and back into JSON. Parsing starts at
 * Shopgoods.fromJson and goes down: a record reads its own keys and hands nested ones to the
 * fromJson of their class, so a throw deep in one price row ends the parse of the whole reply.
 * Writing goes down the same tree through toJson, with write deciding what happens to missing
 * values. Keys are spelled in fromJson and again in toJson, so a new field has to be added in
 * both.
 */
import { bool, int, list, nullOnly, num, obj, str, strList, type Json } from '@/model/json';
import { Recommand } from '@/model/recommand/recommand';

// The goods detail record ("getgoodsdetail", and the material-selection
// detail of the same shape). Strict: a value of the wrong JSON type fails the
// whole parse; an absent list stays absent. `toJson` writes the keys back in
// declaration order, leaving out absent lists and nested records.

export type Field = [key: string, kind: 'value' | 'record' | 'records'];

/** Writes the fields in order; absent records and lists are left out. */
export function write(source: object, fields: readonly Field[]): Json {
  // The cast allows lookup by key name. A key the record does not have reads as undefined and, as
  // a 'value', comes out as null without any error.
  const s = source as Record<string, unknown>;
  const out: Json = {};
  // For 'records', elements that are objects go through their toJson and others are copied as they
  // are, so a list of strings such as ['a', 'b'] is written unchanged. An empty list is neither
  // undefined nor null and is written as [].
  for (const [key, kind] of fields) {
    const v = s[key];
    // Only undefined and null turn into null here; a price of 0, a false flag or an empty text is
    // written as it stands.
    if (kind === 'value') out[key] = v ?? null;
    else if (v !== undefined && v !== null)
      out[key] =
        kind === 'record'
          ? (v as { toJson(): Json }).toJson()
          : (v as { toJson(): Json }[]).map((x) => (typeof x === 'object' ? x.toJson() : x));
  }
  return out;
}

/**
 * A labelled text whose value is a string, unlike AttrList, where the value is an integer.
 */
export class Params {
  text?: string;
  value?: string;
  static fromJson(json: Json): Params {
    const p = new Params();
    p.text = str(json, 'text');
    p.value = str(json, 'value');
    return p;
  }
  toJson(): Json {
    return write(this, [
      ['text', 'value'],
      ['value', 'value'],
    ]);
  }
}

/** A guarantee: its name and wording. */
export class Baozhang extends Params {
  /**
   * Params.fromJson builds a plain Params, so its fields are copied onto a new Baozhang to give
   * the result the right class; toJson is inherited.
   */
  static fromJson(json: Json): Baozhang {
    return Object.assign(new Baozhang(), Params.fromJson(json));
  }
}

export class GoodsInfo {
  id?: string;
  title?: string;
  /**
   * Undefined only on an instance not built by fromJson, which fills in an empty list.
   */
  banner?: string[];
  orginalPrice?: number;
  vipPrice?: number;
  price?: number;
  collectionCount?: number;
  area?: string;
  goodsType?: number;
  addr?: string;
  isCollected?: boolean;
  params?: Params[];
  baozhang?: Baozhang[];
  detail?: string;
  awardName?: string;
  classTypes?: string[];
  browseCount?: number;

  /**
   * The nested fromJson functions are passed without their class. That works because their bodies
   * name the class and never use "this"; keep it so when changing them.
   */
  static fromJson(json: Json): GoodsInfo {
    const g = new GoodsInfo();
    g.id = str(json, 'id');
    g.title = str(json, 'title');
    // The one list here with a default. An absent banner therefore comes back from toJson as [],
    // while an absent classTypes stays left out.
    g.banner = strList(json, 'banner') ?? [];
    // Prices are read with num, counts and type codes with int.
    g.orginalPrice = num(json, 'orginalPrice');
    g.vipPrice = num(json, 'vipPrice');
    g.price = num(json, 'price');
    g.collectionCount = int(json, 'collectionCount');
    g.area = str(json, 'area');
    g.goodsType = int(json, 'goodsType');
    g.addr = str(json, 'addr');
    g.isCollected = bool(json, 'isCollected');
    g.params = list(json, 'params', Params.fromJson);
    g.baozhang = list(json, 'baozhang', Baozhang.fromJson);
    g.detail = str(json, 'detail');
    g.awardName = str(json, 'awardName');
    g.classTypes = strList(json, 'classTypes');
    g.browseCount = int(json, 'browseCount');
    return g;
  }

  /**
   * banner and classTypes hold strings but are listed as 'records': write passes strings through,
   * and an absent classTypes is dropped. Listed as 'value' it would be written as null.
   */
  toJson(): Json {
    const out = write(this, [
      ['id', 'value'],
      ['title', 'value'],
      ['banner', 'records'],
      ['orginalPrice', 'value'],
      ['vipPrice', 'value'],
      ['price', 'value'],
      ['collectionCount', 'value'],
      ['area', 'value'],
      ['goodsType', 'value'],
      ['addr', 'value'],
      ['isCollected', 'value'],
      ['params', 'records'],
      ['baozhang', 'records'],
      ['detail', 'value'],
      ['awardName', 'value'],
      ['classTypes', 'records'],
      ['browseCount', 'value'],
    ]);
    return out;
  }
}

/**
 * The store summary inside a goods detail. It is a separate class from the ShopInfo of the store
 * page and carries designCompanyRank between shopType and logoUrl.
 */
export class ShopInfo {
  id?: string;
  shopName?: string;
  majorBusiness?: string;
  shopType?: number;
  designCompanyRank?: number;
  logoUrl?: string;
  zorivkAwardRank?: number;
  weight?: number;

  static fromJson(json: Json): ShopInfo {
    const s = new ShopInfo();
    s.id = str(json, 'id');
    s.shopName = str(json, 'shopName');
    s.majorBusiness = str(json, 'majorBusiness');
    s.shopType = int(json, 'shopType');
    s.designCompanyRank = int(json, 'designCompanyRank');
    s.logoUrl = str(json, 'logoUrl');
    s.zorivkAwardRank = int(json, 'zorivkAwardRank');
    s.weight = num(json, 'weight');
    return s;
  }

  /**
   * Every field is a plain value, so the names are mapped to pairs. The order of the names is the
   * order of the written keys, and an empty instance gives eight nulls.
   */
  toJson(): Json {
    return write(
      this,
      (
        [
          'id',
          'shopName',
          'majorBusiness',
          'shopType',
          'designCompanyRank',
          'logoUrl',
          'zorivkAwardRank',
          'weight',
        ] as const
      ).map((k): Field => [k, 'value']),
    );
  }
}

/**
 * One comment on the goods, as held in the list of Comment.
 */
export class Item {
  commentId?: string;
  projectId?: string;
  favourCount?: number;
  userName?: string;
  avatarUrl?: string;
  content?: string;
  createTime?: string;
  commentType?: number;

  static fromJson(json: Json): Item {
    const i = new Item();
    i.commentId = str(json, 'commentId');
    i.projectId = str(json, 'projectId');
    i.favourCount = int(json, 'favourCount');
    i.userName = str(json, 'userName');
    i.avatarUrl = str(json, 'avatarUrl');
    i.content = str(json, 'content');
    i.createTime = str(json, 'createTime');
    i.commentType = int(json, 'commentType');
    return i;
  }

  toJson(): Json {
    return write(
      this,
      (
        [
          'commentId',
          'projectId',
          'favourCount',
          'userName',
          'avatarUrl',
          'content',
          'createTime',
          'commentType',
        ] as const
      ).map((k): Field => [k, 'value']),
    );
  }
}

/**
 * The comments that came with the goods and a total. The total is taken from the reply and not
 * computed from the list, so nothing here keeps the two equal.
 */
export class Comment {
  total?: number;
  item?: Item[];
  static fromJson(json: Json): Comment {
    const c = new Comment();
    c.total = int(json, 'total');
    c.item = list(json, 'item', Item.fromJson);
    return c;
  }
  /**
   * With nothing set this gives { total: null }: the plain total keeps its key, the list loses it.
   */
  toJson(): Json {
    return write(this, [
      ['total', 'value'],
      ['item', 'records'],
    ]);
  }
}

/** A property value; `selected` is changed in place by the SKU rows. */
export class Value {
  /**
   * An integer, while PriceList.propValueIds holds ids as text, so ids have to be converted to
   * strings before the two are compared.
   */
  id?: number;
  name?: string;
  skuImg?: string;
  selected?: boolean;
  disabled?: boolean;
  saleState?: number;

  static fromJson(json: Json): Value {
    const v = new Value();
    v.id = int(json, 'id');
    v.name = str(json, 'name');
    v.skuImg = str(json, 'skuImg');
    v.selected = bool(json, 'selected');
    v.disabled = bool(json, 'disabled');
    v.saleState = int(json, 'saleState');
    return v;
  }

  /**
   * Writes the current state: a selected flag changed after parsing goes out with its new value.
   */
  toJson(): Json {
    return write(
      this,
      (['id', 'name', 'skuImg', 'selected', 'disabled', 'saleState'] as const).map((k): Field => [
        k,
        'value',
      ]),
    );
  }
}

/** A SKU property: chips when "hasImg" is present, a picker list when absent. */
export class Props {
  propId?: number;
  name?: string;
  hasImg?: number;
  value?: Value[];

  static fromJson(json: Json): Props {
    const p = new Props();
    p.propId = int(json, 'propId');
    p.name = str(json, 'name');
    p.hasImg = int(json, 'hasImg');
    p.value = list(json, 'value', Value.fromJson);
    return p;
  }

  /**
   * In the last pair "value" is the key of the nested list and 'records' its kind; in the pairs
   * above 'value' is the kind.
   */
  toJson(): Json {
    return write(this, [
      ['propId', 'value'],
      ['name', 'value'],
      ['hasImg', 'value'],
      ['value', 'records'],
    ]);
  }
}

/** One sellable combination: its value ids joined by "_", in property order. */
export class PriceList {
  skuId?: number;
  price?: number;
  originPrice?: number;
  vipPrice?: number;
  skuStore?: number;
  /**
   * Values 12 and 30, chosen in that order, give "12_30". "30_12" is a different string, so a
   * lookup has to join the ids in property order.
   */
  propValueIds?: string;

  static fromJson(json: Json): PriceList {
    const p = new PriceList();
    p.skuId = int(json, 'skuId');
    p.price = num(json, 'price');
    p.originPrice = num(json, 'originPrice');
    p.vipPrice = num(json, 'vipPrice');
    p.skuStore = int(json, 'skuStore');
    p.propValueIds = str(json, 'propValueIds');
    return p;
  }

  toJson(): Json {
    return write(
      this,
      (['skuId', 'price', 'originPrice', 'vipPrice', 'skuStore', 'propValueIds'] as const).map((k): Field => [
        k,
        'value',
      ]),
    );
  }
}

/**
 * Ties the choices to their prices: props holds the properties with their values, priceList the
 * combinations of those values. Nothing here checks that the ids in the one occur in the other.
 */
export class Sku {
  productId?: string;
  props?: Props[];
  priceList?: PriceList[];

  static fromJson(json: Json): Sku {
    const s = new Sku();
    s.productId = str(json, 'productId');
    s.props = list(json, 'props', Props.fromJson);
    s.priceList = list(json, 'priceList', PriceList.fromJson);
    return s;
  }

  toJson(): Json {
    return write(this, [
      ['productId', 'value'],
      ['props', 'records'],
      ['priceList', 'records'],
    ]);
  }
}

/**
 * A parameter entry with its own id and type codes, used in the paramList of a recommended
 * material.
 */
export class ParamList {
  id?: number;
  text?: string;
  value?: string;
  type?: number;
  positionType?: number;
  static fromJson(json: Json): ParamList {
    const p = new ParamList();
    p.id = int(json, 'id');
    p.text = str(json, 'text');
    p.value = str(json, 'value');
    p.type = int(json, 'type');
    p.positionType = int(json, 'positionType');
    return p;
  }
  toJson(): Json {
    return write(
      this,
      (['id', 'text', 'value', 'type', 'positionType'] as const).map((k): Field => [k, 'value']),
    );
  }
}

/**
 * An attribute entry whose value is an integer; a text value, which Params would accept, is read
 * here with int.
 */
export class AttrList {
  text?: string;
  value?: number;
  static fromJson(json: Json): AttrList {
    const a = new AttrList();
    a.text = str(json, 'text');
    a.value = int(json, 'value');
    return a;
  }
  toJson(): Json {
    return write(this, [
      ['text', 'value'],
      ['value', 'value'],
    ]);
  }
}

/** A recommended material of the material-selection goods page. */
export class SelectMaterialRecommand {
  productId?: string;
  thumbImg?: string;
  productName?: string;
  originPrice?: number;
  browseCount?: number;
  createDateTime?: string;
  updateDateTime?: string;
  sort?: number;
  productPrice?: number;
  applicationCase?: string;
  /**
   * A string, read separately from paramList; neither is derived from the other here. The same
   * holds for attrs and attrList.
   */
  params?: string;
  paramList?: ParamList[];
  attrs?: string;
  attrList?: AttrList[];

  static fromJson(json: Json): SelectMaterialRecommand {
    const r = new SelectMaterialRecommand();
    r.productId = str(json, 'productId');
    r.thumbImg = str(json, 'thumbImg');
    r.productName = str(json, 'productName');
    r.originPrice = num(json, 'originPrice');
    r.browseCount = int(json, 'browseCount');
    r.createDateTime = str(json, 'createDateTime');
    r.updateDateTime = str(json, 'updateDateTime');
    r.sort = int(json, 'sort');
    r.productPrice = num(json, 'productPrice');
    r.applicationCase = str(json, 'applicationCase');
    r.params = str(json, 'params');
    r.paramList = list(json, 'paramList', ParamList.fromJson);
    r.attrs = str(json, 'attrs');
    r.attrList = list(json, 'attrList', AttrList.fromJson);
    return r;
  }

  /**
   * attrs stands between the two lists, so the plain names cannot all go in one mapped run: eleven
   * are spread first and the last three pairs follow in key order.
   */
  toJson(): Json {
    return write(this, [
      ...(
        [
          'productId',
          'thumbImg',
          'productName',
          'originPrice',
          'browseCount',
          'createDateTime',
          'updateDateTime',
          'sort',
          'productPrice',
          'applicationCase',
          'params',
        ] as const
      ).map((k): Field => [k, 'value']),
      ['paramList', 'records'],
      ['attrs', 'value'],
      ['attrList', 'records'],
    ]);
  }
}

/**
 * The parts of the detail, each optional on its own. Callers have to expect any of them to be
 * undefined, even in a reply that parsed.
 */
export class Result {
  goodsInfo?: GoodsInfo;
  shopInfo?: ShopInfo;
  comment?: Comment;
  sku?: Sku;
  recommand?: Recommand[];
  selectMaterialRecommand?: SelectMaterialRecommand[];

  static fromJson(json: Json): Result {
    const r = new Result();
    r.goodsInfo = obj(json, 'goodsInfo', GoodsInfo.fromJson);
    r.shopInfo = obj(json, 'shopInfo', ShopInfo.fromJson);
    r.comment = obj(json, 'comment', Comment.fromJson);
    r.sku = obj(json, 'sku', Sku.fromJson);
    r.recommand = list(json, 'recommand', Recommand.fromJson);
    r.selectMaterialRecommand = list(json, 'selectMaterialRecommand', SelectMaterialRecommand.fromJson);
    return r;
  }

  /**
   * No part is a plain value, so an empty result is written as {} without any nulls.
   */
  toJson(): Json {
    return write(this, [
      ['goodsInfo', 'record'],
      ['shopInfo', 'record'],
      ['comment', 'record'],
      ['sku', 'record'],
      ['recommand', 'records'],
      ['selectMaterialRecommand', 'records'],
    ]);
  }
}

/** The envelope around the goods detail. */
export class Shopgoods {
  statusCode?: number;
  message?: string;
  success?: boolean;
  timestamp?: number;
  result?: Result;

  static fromJson(json: Json): Shopgoods {
    const s = new Shopgoods();
    s.statusCode = int(json, 'statusCode');
    s.message = str(json, 'message');
    s.success = bool(json, 'success');
    s.timestamp = int(json, 'timestamp');
    // The return value is dropped: the record has no error field, and toJson writes the key
    // itself.
    nullOnly(json, 'error');
    s.result = obj(json, 'result', Result.fromJson);
    return s;
  }

  /**
   * Written in two steps so that "error" lands between timestamp and result; a single call could
   * not place a key that is not a field.
   */
  toJson(): Json {
    const out = write(this, [
      ['statusCode', 'value'],
      ['message', 'value'],
      ['success', 'value'],
      ['timestamp', 'value'],
    ]);
    out.error = null;
    // The second write returns {} when there is no result, so the spread adds no key and the
    // envelope ends with "error".
    return { ...out, ...write(this, [['result', 'record']]) };
  }
}
