/*
 * Reads a reply whose result is a list of opened boxes, and writes it back. The model passes its
 * schema to the shared field reader, which calls `Result.fromJson` for each list entry; writing
 * calls each entry's `toJson` in turn.
 */
import { readFields, str, strList, writeFields, type Field, type Json } from '@/model/json';
import { replyFields, ReplyFields } from '@/model/envelope';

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
    // One entry that is not a string fails the whole read: ["a", 1] throws with the key
    // "prizes[1]".
    r.prizes = strList(json, 'prizes');
    r.createTime = str(json, 'createTime');
    return r;
  }

  toJson(): Json {
    // `prizes` is handed out as the same array, not a copy, so changing it in the output changes
    // this object too.
    return {
      boxId: this.boxId ?? null,
      name: this.name ?? null,
      prizes: this.prizes ?? null,
      createTime: this.createTime ?? null,
    };
  }
}

export class MangheRecordModel extends ReplyFields {
  /** Absent when the reply had none. */
  result?: Result[];
  static readonly fields: readonly Field[] = replyFields(['result', 'list', Result.fromJson]);

  static fromJson(json: Json): MangheRecordModel {
    return readFields(new MangheRecordModel(), json, MangheRecordModel.fields);
  }

  toJson(): Json {
    return writeFields(this, MangheRecordModel.fields);
  }
}
