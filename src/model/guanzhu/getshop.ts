/*
 * Reads a page of stores inside a reply envelope and writes it back. Getshop passes its result to
 * pageOfItems, which lets PageResult read the page and Item.fromJson read the stores on it.
 */
import type { Json } from '@/model/json';
import { PageResult, REPLY_FIELDS, ReplyFields } from '@/model/envelope';
import { readFields, writeFields, type Field } from '@/model/json';
import { STORE_FIELDS, StoreFields } from '@/model/shop_model/shop_model';

// The store list of the follows and footprints pages ("getshop", "getzjshop").

const ITEM_FIELDS: readonly Field[] = [...STORE_FIELDS, ['createTime', 'str'], ['browseCount', 'int']];

export class Item extends StoreFields {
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

/**
 * A table entry's reader gets the JSON alone, but PageResult.fromJson also needs the reader for
 * its entries, so this closure supplies it. It must stand above Getshop, whose static table uses
 * it at load.
 */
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
