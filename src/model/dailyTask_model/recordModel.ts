import { bool, int, list, num, str, type Json } from '@/model/json';

// The reply of "getRewardRecord": one page of the member's points movements.

export class Result {
  id?: string;
  billTitle?: string;
  billAmount?: number;
  /** "yyyy-MM-dd…". */
  billTime?: string;
  /** 1 earned, 0 spent. */
  type?: number;

  static fromJson(json: Json): Result {
    const r = new Result();
    r.id = str(json, 'id');
    r.billTitle = str(json, 'billTitle');
    r.billAmount = num(json, 'billAmount');
    r.billTime = str(json, 'billTime');
    r.type = int(json, 'type');
    return r;
  }

  toJson(): Json {
    return {
      id: this.id ?? null,
      billTitle: this.billTitle ?? null,
      billAmount: this.billAmount ?? null,
      billTime: this.billTime ?? null,
      type: this.type ?? null,
    };
  }
}

export class RecordModel {
  statusCode?: number;
  message?: string;
  success?: boolean;
  result?: Result[];
  error?: string;

  static fromJson(json: Json): RecordModel {
    const m = new RecordModel();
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
