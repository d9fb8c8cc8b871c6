/*
 * Builds a page of items: Result hands the shared page reader Item.fromJson, which fills an entry
 * through the reader inherited from SubjectItems.
 */
import type { Json } from '@/model/json';
import { ItemsPage } from '@/model/envelope';
import { SubjectItems } from './producttopics';

// One page of a topic's projects ("getsubjectitem").

export class Item extends SubjectItems {
  static fromJson(json: Json): Item {
    return SubjectItems.read(new Item(), json);
  }
}

export class Result extends ItemsPage<Item> {
  static fromJson(json: Json): Result {
    return ItemsPage.read(new Result(), json, Item.fromJson);
  }
}
