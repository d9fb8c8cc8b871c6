import { asMap, bool, int, list, str } from '@/model/json';
import type { Json } from '@/model/json';
import { readFields, writeFields, type FieldTable } from '@/model/shop_model/fields';

// The store list of the follows and footprints pages ("getshop", "getzjshop").

const ITEM_FIELDS: FieldTable = [
  ['id', 'text'],
  ['shopName', 'text'],
  ['majorBusiness', 'text'],
  ['shopType', 'int'],
  ['logoUrl', 'text'],
  ['zorivkAwardRank', 'int'],
  ['weight', 'real'],
  ['createTime', 'text'],
  ['browseCount', 'int'],
];

export class Item {
  id?: string;
  shopName?: string;
  majorBusiness?: string;
  /** 1 "专营店", 2 "旗舰店". */
  shopType?: number;
  logoUrl?: string;
  /** 0 none; 1 and above an award winner. */
  zorivkAwardRank?: number;
  weight?: number;
  /** The visit's time on the footprints page. */
  createTime?: string;
  browseCount?: number;

  static fromJson(json: Json): Item {
    return readFields(new Item(), json, ITEM_FIELDS);
  }

  toJson(): Json {
    return writeFields(this, ITEM_FIELDS);
  }
}

export class Result {
  item?: Item[];
  total?: number;

  static fromJson(json: Json): Result {
    const r = new Result();
    r.item = list(json, 'item', Item.fromJson);
    r.total = int(json, 'total');
    return r;
  }

  toJson(): Json {
    const out: Json = {};
    if (this.item) out.item = this.item.map((i) => i.toJson());
    out.total = this.total ?? null;
    return out;
  }
}

export class Getshop {
  statusCode?: number;
  message?: string;
  success?: boolean;
  error?: string;
  result?: Result;

  static fromJson(json: Json): Getshop {
    const g = new Getshop();
    g.statusCode = int(json, 'statusCode');
    g.message = str(json, 'message');
    g.success = bool(json, 'success');
    g.error = str(json, 'error');
    const r = json.result;
    if (r !== undefined && r !== null) g.result = Result.fromJson(asMap(r, 'result'));
    return g;
  }

  toJson(): Json {
    const out: Json = {
      statusCode: this.statusCode ?? null,
      message: this.message ?? null,
      success: this.success ?? null,
      error: this.error ?? null,
    };
    if (this.result) out.result = this.result.toJson();
    return out;
  }
}
