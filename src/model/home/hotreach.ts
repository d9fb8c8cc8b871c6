import { int, str } from '@/model/json';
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
