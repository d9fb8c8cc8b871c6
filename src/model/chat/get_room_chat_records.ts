import { list } from '@/model/json';
import type { Json } from '@/model/json';
import { MsgInfo } from './msg_info';
import { readNullType } from './null_type';

/** One history entry: the fourteen keys of a message. */
export class Body extends MsgInfo {
  static fromJson(json: Json): Body {
    return MsgInfo.readInto(new Body(), json);
  }
}

/** The answer of "GetRoomChatRecords": one page, newer messages first. */
export class GetRoomChatRecords {
  /** Absent when the answer had no list; an empty list ends the history too. */
  body?: Body[];

  static fromJson(json: Json): GetRoomChatRecords {
    readNullType(json);
    const r = new GetRoomChatRecords();
    r.body = list(json, 'body', Body.fromJson);
    return r;
  }

  toJson(): Json {
    const out: Json = { type: null };
    if (this.body) out.body = this.body.map((b) => b.toJson());
    return out;
  }
}
