import { int, str, type Json } from '@/model/json';

// One person award the expert may score.

export class Result {
  value?: number;
  text?: string;

  static fromJson(json: Json): Result {
    const r = new Result();
    r.value = int(json, 'value');
    r.text = str(json, 'text');
    return r;
  }

  toJson(): Json {
    return { value: this.value, text: this.text };
  }
}
