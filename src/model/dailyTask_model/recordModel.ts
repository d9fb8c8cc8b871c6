/*
 * Reads a reply holding a list of points movements and writes it back; `RecordModel` handles the
 * envelope keys through a field table and hands the list elements to `Result.fromJson`.
 */
import { int, num, readFields, str, writeFields, type Field, type Json } from '@/model/json';
import { replyFields, ReplyFields } from '@/model/envelope';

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
    // Read with `num`, so a fractional amount passes, unlike `type`, which must be a whole number.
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

export class RecordModel extends ReplyFields {
  result?: Result[];
  /**
   * The list sits directly under "result" with no total beside it, so this record does not tell
   * how many movements exist in all.
   */
  static readonly fields: readonly Field[] = replyFields(['result', 'list', Result.fromJson]);

  static fromJson(json: Json): RecordModel {
    return readFields(new RecordModel(), json, RecordModel.fields);
  }

  toJson(): Json {
    return writeFields(this, RecordModel.fields);
  }
}
