import { bool, int, list, str, strList, type Json } from '@/model/json';

// The reply of "getMyBlindboxLog" and "openBlindBox": opened boxes.

export class Result {
  boxId?: string;
  /** The prize package drawn. */
  name?: string;
  prizes?: string[];
  createTime?: string;

  static fromJson(json: Json): Result {
    const r = new Result();
    r.boxId = str(json, 'boxId');
    r.name = str(json, 'name');
    r.prizes = strList(json, 'prizes');
    r.createTime = str(json, 'createTime');
    return r;
  }

  toJson(): Json {
    return {
      boxId: this.boxId ?? null,
      name: this.name ?? null,
      prizes: this.prizes ?? null,
      createTime: this.createTime ?? null,
    };
  }
}

export class MangheRecordModel {
  statusCode?: number;
  message?: string;
  success?: boolean;
  /** Absent when the reply had none. */
  result?: Result[];
  error?: string;

  static fromJson(json: Json): MangheRecordModel {
    const m = new MangheRecordModel();
    m.statusCode = int(json, 'statusCode');
    m.message = str(json, 'message');
    m.success = bool(json, 'success');
    m.result = list(json, 'result', Result.fromJson);
    m.error = str(json, 'error');
    return m;
  }

  toJson(): Json {
    const out: Json = {
      statusCode: this.statusCode ?? null,
      message: this.message ?? null,
      success: this.success ?? null,
    };
    if (this.result) out.result = this.result.map((r) => r.toJson());
    out.error = this.error ?? null;
    return out;
  }
}
