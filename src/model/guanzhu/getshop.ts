import type { Json } from '@/model/json';
import { PageResult, REPLY_FIELDS, ReplyFields } from '@/model/envelope';
import { readFields, writeFields, type Field } from '@/model/json';

// The store list of the follows and footprints pages ("getshop", "getzjshop").

const ITEM_FIELDS: readonly Field[] = [
  ['id', 'str'],
  ['shopName', 'str'],
  ['majorBusiness', 'str'],
  ['shopType', 'int'],
  ['logoUrl', 'str'],
  ['zorivkAwardRank', 'int'],
  ['weight', 'num'],
  ['createTime', 'str'],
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

const pageOfItems = (json: Json) => PageResult.fromJson(json, Item.fromJson);

export class Getshop extends ReplyFields {
  result?: PageResult<Item>;
  static readonly fields: readonly Field[] = [...REPLY_FIELDS, ['result', 'obj', pageOfItems]];

  static fromJson(json: Json): Getshop {
    return readFields(new Getshop(), json, Getshop.fields);
  }

  toJson(): Json {
    return writeFields(this, Getshop.fields);
  }
}
