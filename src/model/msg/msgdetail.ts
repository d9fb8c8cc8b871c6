import { int, readFields, str, writeFields, type Field, type Json } from '@/model/json';
import { stampedReplyFields, StampedReplyFields } from '@/model/envelope';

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

export class Msgdetail extends StampedReplyFields {
  result?: Result;
  static readonly fields: readonly Field[] = stampedReplyFields(['result', 'obj', Result.fromJson], 'null');

  static fromJson(json: Json): Msgdetail {
    return readFields(new Msgdetail(), json, Msgdetail.fields);
  }

  toJson(): Json {
    return writeFields(this, Msgdetail.fields);
  }
}
