import { bool, int, obj, str, type Json } from '../../../model/json';
import { Result } from './Result';

/** The reply of the web build's WeChat check ("getweixinuserinfo"). */
export class Bindphone {
  result?: Result;
  statusCode?: number;
  message?: string;
  success?: boolean;
  timestamp?: number;

  static fromJson(json: Json): Bindphone {
    const b = new Bindphone();
    b.result = obj(json, 'result', Result.fromJson);
    b.statusCode = int(json, 'statusCode');
    b.message = str(json, 'message');
    b.success = bool(json, 'success');
    b.timestamp = int(json, 'timestamp');
    return b;
  }

  toJson(): Json {
    const out: Json = {};
    if (this.result) out.result = this.result.toJson();
    out.error = null;
    out.statusCode = this.statusCode ?? null;
    out.message = this.message ?? null;
    out.success = this.success ?? null;
    out.timestamp = this.timestamp ?? null;
    return out;
  }
}
