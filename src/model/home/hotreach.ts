import { envelopeJson, int, list, nullOnly, obj, readEnvelope, str } from '@/model/json';
import type { Json } from '@/model/json';

/** One hot search; "type" says what a tap opens. */
export class Item {
  id?: string;
  title?: string;
  /** 0 case, 1 web page (the id is the address), 2 reference, 3 topic. */
  type?: number;
  typeS?: string;

  static fromJson(json: Json): Item {
    const i = new Item();
    i.id = str(json, 'id');
    i.title = str(json, 'title');
    i.type = int(json, 'type');
    i.typeS = str(json, 'typeS');
    return i;
  }

  toJson(): Json {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      type: this.type ?? null,
      typeS: this.typeS ?? null,
    };
  }
}

export class Result {
  total?: number;
  item?: Item[];

  static fromJson(json: Json): Result {
    const r = new Result();
    r.total = int(json, 'total');
    r.item = list(json, 'item', Item.fromJson);
    return r;
  }

  toJson(): Json {
    const out: Json = { total: this.total ?? null };
    if (this.item) out.item = this.item.map((i) => i.toJson());
    return out;
  }
}

/** The reply of "gethotsearch": one batch of hot searches. */
export class Hotreach {
  result?: Result;
  statusCode?: number;
  message?: string;
  success?: boolean;
  timestamp?: number;

  static fromJson(json: Json): Hotreach {
    const h = new Hotreach();
    h.result = obj(json, 'result', Result.fromJson);
    nullOnly(json, 'error');
    return readEnvelope(h, json);
  }

  toJson(): Json {
    const out: Json = {};
    if (this.result) out.result = this.result.toJson();
    out.error = null;
    return { ...out, ...envelopeJson(this) };
  }
}
