import { asMap, bool, int, list, nullOnly, str } from '@/model/json';
import type { Json } from '@/model/json';
import { readFields, writeFields, type Field } from '@/model/json';

// The college videos of the case search page's "知识" tab ("collegehome").

const ITEM_FIELDS: readonly Field[] = [
  ['id', 'int'],
  ['oneClassName', 'str'],
  ['twoClassName', 'str'],
  ['pv', 'int'],
  ['createTime', 'str'],
  ['vId', 'int'],
  ['img', 'str'],
  ['title', 'str'],
  ['describe', 'str'],
  ['price', 'num'],
  ['originalPrice', 'num'],
];

export class Item {
  id?: number;
  oneClassName?: string;
  twoClassName?: string;
  pv?: number;
  createTime?: string;
  vId?: number;
  img?: string;
  title?: string;
  describe?: string;
  price?: number;
  originalPrice?: number;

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
    return { item: this.item?.map((i) => i.toJson()) ?? null, total: this.total ?? null };
  }
}

export class Collegehome {
  statusCode?: number;
  message?: string;
  success?: boolean;
  result?: Result;

  static fromJson(json: Json): Collegehome {
    const c = new Collegehome();
    c.statusCode = int(json, 'statusCode');
    c.message = str(json, 'message');
    c.success = bool(json, 'success');
    const r = json.result;
    if (r !== undefined && r !== null) c.result = Result.fromJson(asMap(r, 'result'));
    nullOnly(json, 'error');
    return c;
  }

  toJson(): Json {
    return {
      statusCode: this.statusCode ?? null,
      message: this.message ?? null,
      success: this.success ?? null,
      result: this.result?.toJson() ?? null,
      error: null,
    };
  }
}
