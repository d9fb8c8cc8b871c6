import { bool, int, list, num, str } from '@/model/json';
import type { Json } from '@/model/json';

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

export class PhotoListModel {
  statusCode?: number;
  message?: string;
  success?: boolean;
  /** Absent when the reply had none. */
  result?: Result[];
  error?: string;

  static fromJson(json: Json): PhotoListModel {
    const m = new PhotoListModel();
    m.statusCode = int(json, 'statusCode');
    m.message = str(json, 'message');
    m.success = bool(json, 'success');
    m.result = list(json, 'result', Result.fromJson);
    m.error = str(json, 'error');
    return m;
  }

  toJson(): Json {
    const out: Json = {
      statusCode: this.statusCode ?? null,
      message: this.message ?? null,
      success: this.success ?? null,
    };
    if (this.result) out.result = this.result.map((r) => r.toJson());
    out.error = this.error ?? null;
    return out;
  }
}
