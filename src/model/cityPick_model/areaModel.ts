import { int, list, nullOnly, str, bool, type Json } from '@/model/json';

// The cities and their regions of "getArea" (level 2), as the good-house
// filter lists them.

/** One region (its own "childrens" are carried, never shown). */
export class Childrens {
  text?: string;
  value?: number;
  childrens?: Childrens[];
  static fromJson(json: Json): Childrens {
    const c = new Childrens();
    c.text = str(json, 'text');
    c.value = int(json, 'value');
    c.childrens = list(json, 'childrens', Childrens.fromJson);
    return c;
  }
  toJson(): Json {
    const out: Json = { text: this.text ?? null, value: this.value ?? null };
    if (this.childrens) out.childrens = this.childrens.map((c) => c.toJson());
    return out;
  }
}

/** One city with its regions. */
export class AreaResult {
  text?: string;
  value?: number;
  childrens?: Childrens[];
  static fromJson(json: Json): AreaResult {
    const a = new AreaResult();
    a.text = str(json, 'text');
    a.value = int(json, 'value');
    a.childrens = list(json, 'childrens', Childrens.fromJson);
    return a;
  }
  toJson(): Json {
    const out: Json = { text: this.text ?? null, value: this.value ?? null };
    if (this.childrens) out.childrens = this.childrens.map((c) => c.toJson());
    return out;
  }
}

export class AreaModel {
  result?: AreaResult[];
  statusCode?: number;
  message?: string;
  success?: boolean;
  timestamp?: number;
  static fromJson(json: Json): AreaModel {
    const m = new AreaModel();
    m.result = list(json, 'result', AreaResult.fromJson);
    nullOnly(json, 'error');
    m.statusCode = int(json, 'statusCode');
    m.message = str(json, 'message');
    m.success = bool(json, 'success');
    m.timestamp = int(json, 'timestamp');
    return m;
  }
  toJson(): Json {
    const out: Json = {};
    if (this.result) out.result = this.result.map((r) => r.toJson());
    out.error = null;
    out.statusCode = this.statusCode ?? null;
    out.message = this.message ?? null;
    out.success = this.success ?? null;
    out.timestamp = this.timestamp ?? null;
    return out;
  }
}
