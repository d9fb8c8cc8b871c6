import type { MsgInfo } from './msg_info';

// One shown message of the chat room, whatever it came from: a history page,
// a push, or the user's own send.

export type SendState = 'sending' | 'sent' | 'failed';

export interface ChatEntry {
  /** Stable across renders: the message's "msgId", or a local key until the send answers. */
  key: string;
  msgId?: string;
  /** Written by the signed-in user (drawn on the right). */
  host: boolean;
  name: string;
  image: string;
  /** 1: a picture; anything else is text. */
  msgType: number;
  /** The time line above the message, shown whole. */
  time: string;
  content: string;
  fileUrl: string;
  /** Only the user's own sends carry one. */
  sendState?: SendState;
}

export const isPicture = (e: Pick<ChatEntry, 'msgType'>) => e.msgType === 1;

let localKeys = 0;

/**
 * A history entry or a pushed message. A record that does not say it was
 * written by the user ("side" absent) is drawn as the partner's.
 */
export function entryFromMessage(m: MsgInfo): ChatEntry {
  return {
    key: m.msgId ? `m:${m.msgId}` : `l:${++localKeys}`,
    msgId: m.msgId,
    host: m.side !== undefined && m.side !== 0,
    name: m.fromName ?? '',
    image: m.fromAvatar ?? '',
    msgType: m.msgType ?? 0,
    time: m.sendTime ?? '',
    content: m.content ?? '',
    fileUrl: m.fileUrl ?? '',
  };
}

/** What the room knows of the signed-in user for its own bubbles. */
export interface Writer {
  shopName?: string;
  nickName?: string;
  shopLogo?: string;
  avatarUrl?: string;
}

/** "YYYY-MM-DD HH:mm:ss" of the local clock. */
export function localDateTime(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return (
    `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ` +
    `${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
  );
}

/** The user's own message as it is sent: the store's name and logo before the member's own. */
export function ownEntry(
  writer: Writer | undefined,
  message: { content: string; fileUrl?: string; now: Date },
): ChatEntry {
  return {
    key: `l:${++localKeys}`,
    host: true,
    name: writer?.shopName || writer?.nickName || '',
    image: writer?.shopLogo || writer?.avatarUrl || '',
    msgType: message.fileUrl ? 1 : 0,
    time: localDateTime(message.now),
    content: message.content,
    fileUrl: message.fileUrl ?? '',
    sendState: 'sending',
  };
}
