import { envelopeJson, obj, readEnvelope, type Json } from '@/model/json';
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
    return readEnvelope(b, json);
  }

  toJson(): Json {
    const out: Json = {};
    if (this.result) out.result = this.result.toJson();
    out.error = null;
    return { ...out, ...envelopeJson(this) };
  }
}
