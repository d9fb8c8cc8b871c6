import { int, obj } from '@/model/json';
import type { Json } from '@/model/json';
import { Item } from './item';
import { MsgInfo } from './msg_info';
import { TargetInfo } from './target_info';

/** What a pushed record carries: a message with its conversation, or a notice. */
export class Body {
  targetInfo?: TargetInfo;
  msgInfo?: MsgInfo;
  item?: Item;

  static fromJson(json: Json): Body {
    const b = new Body();
    b.targetInfo = obj(json, 'targetInfo', TargetInfo.fromJson);
    b.msgInfo = obj(json, 'msgInfo', MsgInfo.fromJson);
    b.item = obj(json, 'item', Item.fromJson);
    return b;
  }

  toJson(): Json {
    const out: Json = {};
    if (this.targetInfo) out.targetInfo = this.targetInfo.toJson();
    if (this.msgInfo) out.msgInfo = this.msgInfo.toJson();
    if (this.item) out.item = this.item.toJson();
    return out;
  }
}

/**
 * A record pushed through "OnReceiveMessage", and the answer of
 * "GetLatestMsg". `type` 0 is a chat message, 2 a notice.
 */
export class ontRoomChatRecords {
  type?: number;
  body?: Body;

  static fromJson(json: Json): ontRoomChatRecords {
    const r = new ontRoomChatRecords();
    r.type = int(json, 'type');
    r.body = obj(json, 'body', Body.fromJson);
    return r;
  }

  toJson(): Json {
    const out: Json = { type: this.type ?? null };
    if (this.body) out.body = this.body.toJson();
    return out;
  }
}
