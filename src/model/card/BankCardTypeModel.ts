import { strFields, strFieldsJson } from '@/model/json';
import type { Json } from '@/model/json';

// One bank of "getBankCardType"; the add-card page uses its name.

const KEYS = ['name', 'type', 'bgcolor'] as const;

export class Result {
  name?: string;
  type?: string;
  bgcolor?: string;

  static fromJson(json: Json): Result {
    return strFields(new Result(), json, KEYS);
  }

  toJson(): Json {
    return strFieldsJson(this, KEYS);
  }
}
