import { bool, int, str } from './json';
import type { Json } from './json';

/** The four fields that every API reply shares around its own "result". */
export class Webresult {
  statusCode?: number;
  message?: string;
  success?: boolean;
  timestamp?: number;

  static fromJson(json: Json): Webresult {
    const w = new Webresult();
    w.statusCode = int(json, 'statusCode');
    w.message = str(json, 'message');
    w.success = bool(json, 'success');
    w.timestamp = int(json, 'timestamp');
    return w;
  }

  toJson(): Json {
    return {
      statusCode: this.statusCode ?? null,
      message: this.message ?? null,
      success: this.success ?? null,
      timestamp: this.timestamp ?? null,
    };
  }
}
