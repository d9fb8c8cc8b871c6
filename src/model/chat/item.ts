import { int, str } from '@/model/json';
import type { Json } from '@/model/json';

/** A notice pushed by the chat server. */
export class Item {
  /** Opens "/messageinfos" as its "id". */
  id?: string;
  /** Text here, unlike a message's number. */
  msgType?: string;
  msgContent?: string;
  /** Date first: "YYYY-MM-DD HH:mm:ss". */
  createTime?: string;
  readState?: number;

  static fromJson(json: Json): Item {
    const i = new Item();
    i.id = str(json, 'id');
    i.msgType = str(json, 'msgType');
    i.msgContent = str(json, 'msgContent');
    i.createTime = str(json, 'createTime');
    i.readState = int(json, 'readState');
    return i;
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
