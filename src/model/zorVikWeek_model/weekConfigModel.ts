import { any, str, type Json } from '@/model/json';

// The design week's configuration: its year and the ceremony's edition.

export class Result {
  /** A number or a text; shown as text. */
  year?: unknown;
  strSession?: string;

  static fromJson(json: Json): Result {
    const r = new Result();
    r.year = any(json, 'year');
    r.strSession = str(json, 'strSession');
    return r;
  }

  toJson(): Json {
    return { year: this.year, strSession: this.strSession };
  }
}
