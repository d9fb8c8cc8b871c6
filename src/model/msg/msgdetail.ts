import { bool, int, nullOnly, obj, str, type Json } from '@/model/json';

// One notice of the member ("getmymsgdetail"): its type as the heading, the
// content as HTML, and whether the member has read it.

export class Result {
  id?: string;
  msgType?: string;
  /** HTML. */
  msgContent?: string;
  createTime?: string;
  /** 0 unread; anything else read. */
  readState?: number;

  static fromJson(json: Json): Result {
    const r = new Result();
    r.id = str(json, 'id');
    r.msgType = str(json, 'msgType');
    r.msgContent = str(json, 'msgContent');
    r.createTime = str(json, 'createTime');
    r.readState = int(json, 'readState');
    return r;
  }

  toJson(): Json {
    return {
      id: this.id ?? null,
      msgType: this.msgType ?? null,
      msgContent: this.msgContent ?? null,
      createTime: this.createTime ?? null,
      readState: this.readState ?? null,
    };
  }
}

export class Msgdetail {
  result?: Result;
  statusCode?: number;
  message?: string;
  success?: boolean;
  timestamp?: number;

  static fromJson(json: Json): Msgdetail {
    const m = new Msgdetail();
    m.result = obj(json, 'result', Result.fromJson);
    nullOnly(json, 'error');
    m.statusCode = int(json, 'statusCode');
    m.message = str(json, 'message');
    m.success = bool(json, 'success');
    m.timestamp = int(json, 'timestamp');
    return m;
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
