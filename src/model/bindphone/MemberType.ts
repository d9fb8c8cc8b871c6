import { int, str } from '@/model/json';
import type { Json } from '@/model/json';

// One membership entry, shared by the login record and the signed-in user's record.

/** One membership entry: its kind and a date-time text. */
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
