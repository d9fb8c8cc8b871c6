import { int, list } from '@/model/json';
import type { Json } from '@/model/json';
import { readFields, writeFields, type Field } from '@/model/json';
import { replyFields, ReplyHead } from '@/model/envelope';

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

export class Collegehome extends ReplyHead {
  result?: Result;
  static readonly fields: readonly Field[] = replyFields(['result', 'objOrNull', Result.fromJson], 'null');

  static fromJson(json: Json): Collegehome {
    return readFields(new Collegehome(), json, Collegehome.fields);
  }

  toJson(): Json {
    return writeFields(this, Collegehome.fields);
  }
}
