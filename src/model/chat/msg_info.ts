import { int, str } from '@/model/json';
import type { Json } from '@/model/json';

/** One chat message of the chat server. */
export class MsgInfo {
  msgId?: string;
  from?: string;
  to?: string;
  content?: string;
  /** A full picture URL; shown as it is. */
  fileUrl?: string;
  fileName?: string;
  fileSize?: number;
  /** 0 text, 1 picture. */
  msgType?: number;
  fromName?: string;
  fromAvatar?: string;
  /** Date first: "YYYY-MM-DD HH:mm:ss". */
  sendTime?: string;
  /** 0 written by the other party; any other value by the signed-in user. */
  side?: number;
  status?: number;
  groupId?: string;

  static fromJson(json: Json): MsgInfo {
    return MsgInfo.readInto(new MsgInfo(), json);
  }

  /** Fills `target` from the fourteen message keys (history entries share them). */
  protected static readInto<T extends MsgInfo>(target: T, json: Json): T {
    target.msgId = str(json, 'msgId');
    target.from = str(json, 'from');
    target.to = str(json, 'to');
    target.content = str(json, 'content');
    target.fileUrl = str(json, 'fileUrl');
    target.fileName = str(json, 'fileName');
    target.fileSize = int(json, 'fileSize');
    target.msgType = int(json, 'msgType');
    target.fromName = str(json, 'fromName');
    target.fromAvatar = str(json, 'fromAvatar');
    target.sendTime = str(json, 'sendTime');
    target.side = int(json, 'side');
    target.status = int(json, 'status');
    target.groupId = str(json, 'groupId');
    return target;
  }

  toJson(): Json {
    return {
      msgId: this.msgId ?? null,
      from: this.from ?? null,
      to: this.to ?? null,
      content: this.content ?? null,
      fileUrl: this.fileUrl ?? null,
      fileName: this.fileName ?? null,
      fileSize: this.fileSize ?? null,
      msgType: this.msgType ?? null,
      fromName: this.fromName ?? null,
      fromAvatar: this.fromAvatar ?? null,
      sendTime: this.sendTime ?? null,
      side: this.side ?? null,
      status: this.status ?? null,
      groupId: this.groupId ?? null,
    };
  }
}
