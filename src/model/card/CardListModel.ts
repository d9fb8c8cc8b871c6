import { strFields, strFieldsJson } from '@/model/json';
import type { Json } from '@/model/json';

// One bank card of "getBankCard"; the server sends the number masked.

const KEYS = ['id', 'name', 'className', 'cardCode', 'cardType'] as const;

export class Result {
  id?: string;
  /** The bank's name. */
  name?: string;
  className?: string;
  /** "6225********1234". */
  cardCode?: string;
  cardType?: string;

  static fromJson(json: Json): Result {
    return strFields(new Result(), json, KEYS);
  }

  toJson(): Json {
    return strFieldsJson(this, KEYS);
  }
}
