import { str } from '@/model/json';
import type { Json } from '@/model/json';

/** One live suggestion of the web server. */
export class Quicksearck {
  /** "1" a flagship store, "3" a case, anything else a keyword. */
  type?: string;
  name?: string;
  num?: string;
  img?: string;
  id?: string;
  /** The part of "name" to highlight. */
  text?: string;

  static fromJson(json: Json): Quicksearck {
    const q = new Quicksearck();
    q.type = str(json, 'type');
    q.name = str(json, 'name');
    q.num = str(json, 'num');
    q.img = str(json, 'img');
    q.id = str(json, 'id');
    q.text = str(json, 'text');
    return q;
  }

  toJson(): Json {
    return {
      type: this.type ?? null,
      name: this.name ?? null,
      num: this.num ?? null,
      img: this.img ?? null,
      id: this.id ?? null,
      text: this.text ?? null,
    };
  }
}
