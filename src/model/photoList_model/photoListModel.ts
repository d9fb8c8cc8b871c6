import { int, num, readFields, str, writeFields, type Field } from '@/model/json';
import type { Json } from '@/model/json';
import { replyFields, ReplyFields } from '@/model/envelope';

// The photo price list ("getPhonePrice") that the photographer form offers as
// its numbers of photos.

/** One price entry. */
export class Result {
  id?: number;
  name?: string;
  jingPian?: number;
  maoPian?: number;
  price?: number;

  static fromJson(json: Json): Result {
    const r = new Result();
    r.id = int(json, 'id');
    r.name = str(json, 'name');
    r.jingPian = num(json, 'jingPian');
    r.maoPian = num(json, 'maoPian');
    r.price = num(json, 'price');
    return r;
  }

  toJson(): Json {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      jingPian: this.jingPian ?? null,
      maoPian: this.maoPian ?? null,
      price: this.price ?? null,
    };
  }
}

export class PhotoListModel extends ReplyFields {
  /** Absent when the reply had none. */
  result?: Result[];
  static readonly fields: readonly Field[] = replyFields(['result', 'list', Result.fromJson]);

  static fromJson(json: Json): PhotoListModel {
    return readFields(new PhotoListModel(), json, PhotoListModel.fields);
  }

  toJson(): Json {
    return writeFields(this, PhotoListModel.fields);
  }
}
