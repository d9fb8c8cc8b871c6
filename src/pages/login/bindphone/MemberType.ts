import { int, str, type Json } from '../../../model/json';

/** One membership entry of the web check's login record. */
export class MemberType {
  key?: number;
  value?: string;

  static fromJson(json: Json): MemberType {
    const m = new MemberType();
    m.key = int(json, 'key');
    m.value = str(json, 'value');
    return m;
  }

  toJson(): Json {
    return { key: this.key ?? null, value: this.value ?? null };
  }
}
