import { GetRoomChatRecords } from '@/model/chat/get_room_chat_records';
import { asMap } from '@/model/json';
import { ontRoomChatRecords } from '@/model/chat/ont_room_chat_records';
import { Logs } from '@/utils/logs';
import { chatExchange } from './service_method';

// The chat room's calls to the chat server's REST methods ("/chat/<Method>").
// Answers are the chat server's own records, not the API envelope. Nothing is
// shown to the user here, and the log gets method names and sizes only: the
// bodies are the members' conversations.

export type ChatReply<T> = { ok: true; value: T } | { ok: false; signedOut: boolean };

const failed = (signedOut = false): ChatReply<never> => ({ ok: false, signedOut });

async function post(method: string, form: Record<string, unknown>): Promise<ChatReply<unknown>> {
  const res = await chatExchange(method, form, { logSizesOnly: true });
  if (res === null) return failed();
  if (res.status === 401) return failed(true);
  if (res.status !== 200) return failed();
  try {
    return { ok: true, value: JSON.parse(res.body) as unknown };
  } catch {
    Logs.d(`chat ${method}: unreadable answer`);
    return failed();
  }
}

function read<T>(method: string, reply: ChatReply<unknown>, fromJson: (v: unknown) => T): ChatReply<T> {
  if (!reply.ok) return reply;
  try {
    return { ok: true, value: fromJson(reply.value) };
  } catch (e) {
    Logs.d(`chat ${method}: unreadable answer (${(e as Error).message})`);
    return failed();
  }
}

export interface HistoryForm {
  page: number;
  pageSize: number;
  targetId: string;
  chatType: number;
  companyId: string;
}

/** One page of a room's history, newest first; a failed call or an unreadable answer is not ok. */
export async function getRoomChatRecords(form: HistoryForm): Promise<ChatReply<GetRoomChatRecords>> {
  const reply = await post('GetRoomChatRecords', { ...form });
  return read('GetRoomChatRecords', reply, (v) => GetRoomChatRecords.fromJson(asMap(v)));
}

export interface SendForm {
  from: string;
  to: string;
  groupId: string | null;
  content: string;
  chatType: number;
  msgType: number;
  companyId: string;
  fileUrl: string | null;
}

/**
 * Sends a message. Ok once the server took it; the value is its stored
 * record when the answer held a readable one.
 */
export async function sendMsg(form: SendForm): Promise<ChatReply<ontRoomChatRecords | null>> {
  const reply = await post('SendMsg', { ...form });
  if (!reply.ok) return reply;
  try {
    return { ok: true, value: ontRoomChatRecords.fromJson(asMap(reply.value)) };
  } catch {
    return { ok: true, value: null };
  }
}

export interface ReceiptForm {
  userId: string;
  targetId: string;
  type: number;
  companyId: string;
}

/** Tells the server the room's messages have been read. */
export async function sendReceipt(form: ReceiptForm): Promise<boolean> {
  return (await post('SendReceipt', { ...form })).ok;
}
