import { int, list, type Json } from '@/model/json';
import { SubjectItems } from './producttopics';

// One page of a topic's projects ("getsubjectitem").

export class Item extends SubjectItems {
  static fromJson(json: Json): Item {
    return SubjectItems.read(new Item(), json);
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
