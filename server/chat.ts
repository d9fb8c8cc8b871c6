// The chat server's REST interface, mounted at "/chat": POST "/chat/<Method>"
// with a bearer token. Answers are the chat server's plain {"type", "body"}
// records, not the API envelope; a refused call is an HTTP error status.

import { Hono, type Context } from 'hono';
import { bearerToken, userIdForToken } from './auth';
import {
  addMessage,
  chatter,
  fillRoom,
  hasRoom,
  latestFor,
  noticeContent,
  noticeReadState,
  markRead,
  roomMessages,
  staffById,
  staffOfCompany,
  type ChatMessage,
  type Notice,
} from './data/chat';
import { imageUrl, isUploadedPath } from './data/images';
import { findMemberByPhone } from './data/members';
import { pushToUser } from './hub';

/**
 * Serves the chat calls by looking the path's method name up in one table, resolving the bearer
 * token to a member, reading the JSON body and running the handler. Handlers read their fields
 * through small checking helpers that throw a BadRequest, which the route turns into a 400 or 403
 * answer. Rooms, messages and read marks live in ./data/chat; sending also pushes the new message
 * to the receiver through the hub. "/__push" is registered ahead of "/:method", which would
 * otherwise take its requests as a method name.
 */
export const chatApp = new Hono();

/** Longest text of one message, as the client cuts it. */
const MAX_CONTENT = 400;
const MAX_PAGE_SIZE = 50;

/**
 * Thrown from any depth of a handler and caught only in the "/:method" route, so helpers need no
 * error results of their own. 403 is for calls that are well formed but not allowed to this
 * caller.
 */
class BadRequest extends Error {
  constructor(
    message: string,
    readonly status: 400 | 403 = 400,
  ) {
    super(message);
  }
}

type Form = Record<string, unknown>;

/**
 * Absent and JSON null count alike as not sent, but "" counts as sent: in sameCaller an empty
 * "from" is compared with the caller and refused with 403.
 */
function has(form: Form, key: string): boolean {
  return form[key] !== undefined && form[key] !== null;
}

/** An id: text, or a number sent where text was meant. */
function id(form: Form, key: string, required = false): string {
  const v = form[key];
  if (v === undefined || v === null || v === '') {
    if (required) throw new BadRequest(`"${key}" is required`);
    return '';
  }
  if (typeof v === 'string') return v;
  // The finite check matters because JSON such as 1e999 parses to Infinity. The number 0 is a real
  // id and becomes "0"; only absent, null and "" are missing.
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  throw new BadRequest(`"${key}" must be text`);
}

function text(form: Form, key: string): string | null {
  const v = form[key];
  // Unlike id(), this keeps "" as "", so callers that need content must test for emptiness
  // themselves.
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new BadRequest(`"${key}" must be text`);
  return v;
}

function int(form: Form, key: string, fallback: number): number {
  const v = form[key];
  if (v === undefined || v === null) return fallback;
  // Digits sent as text, such as "2", are refused; 2.0 passes, since JSON.parse yields the integer
  // 2.
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new BadRequest(`"${key}" must be a whole number`);
  return v;
}

/** The caller may name itself in the body, but only as itself. */
function sameCaller(form: Form, key: string, caller: string): void {
  if (has(form, key) && id(form, key) !== caller)
    throw new BadRequest(`"${key}" is not the signed-in member`, 403);
}

function picture(path: string | null, origin: string): string | null {
  return path ? imageUrl(path, origin) : null;
}

/** A message as the member `viewer` sees it. */
function msgInfo(m: ChatMessage, viewer: string, origin: string): Record<string, unknown> {
  const sender = chatter(m.from);
  return {
    msgId: m.msgId,
    from: m.from,
    to: m.to,
    content: m.content,
    fileUrl: picture(m.fileUrl, origin),
    fileName: m.fileName,
    fileSize: m.fileSize,
    msgType: m.msgType,
    fromName: sender.name,
    fromAvatar: imageUrl(sender.avatar, origin),
    sendTime: m.sendTime,
    side: m.from === viewer ? 1 : 0,
    status: m.status,
    groupId: m.groupId,
  };
}

/** The pushed-record form of a message, for `viewer`: the conversation is the other party. */
function messageRecord(m: ChatMessage, viewer: string, origin: string): Record<string, unknown> {
  // For a message from A to B, the record pushed to B names A as partner with side 0, while the
  // one returned to A names B with side 1.
  const partnerId = m.from === viewer ? m.to : m.from;
  const partner = chatter(partnerId);
  return {
    type: 0,
    body: {
      targetInfo: {
        id: partnerId,
        name: partner.name,
        avatars: imageUrl(partner.avatar, origin),
        chatType: m.chatType,
        userType: partner.userType,
        companyId: m.companyId,
        groupId: m.groupId,
      },
      msgInfo: msgInfo(m, viewer, origin),
    },
  };
}

/**
 * Uses type 2 where a chat message uses type 0, which is how a reader tells the two apart. The
 * read state belongs to the pair of user and notice, so one notice can differ between members.
 */
function noticeRecord(n: Notice, userId: string, origin?: string): Record<string, unknown> {
  return {
    type: 2,
    body: {
      item: {
        id: n.id,
        msgType: n.msgType,
        msgContent: noticeContent(n, origin),
        createTime: n.createTime,
        readState: noticeReadState(userId, n.id),
      },
    },
  };
}

/**
 * Members write only to a store's staff, in that store; staff write only in
 * their own store, to members who have a room with it.
 */
function mayWrite(from: string, to: string, companyId: string): void {
  // Whether the sender is staff picks the rule set; a refusal is thrown, and returning normally
  // means allowed.
  const sender = staffById(from);
  if (sender) {
    if (companyId !== sender.companyId) throw new BadRequest('"companyId" is not the staff\'s store', 403);
    // Staff can only answer within an existing room, and never write to other staff, whatever
    // rooms exist.
    if (staffById(to) || !hasRoom(from, to, companyId))
      throw new BadRequest('no room with this member in the store', 403);
    return;
  }
  // A member needs no room beforehand, only a staff receiver and that receiver's own store id.
  const receiver = staffById(to);
  if (!receiver) throw new BadRequest('members write only to store staff', 403);
  if (companyId !== receiver.companyId) throw new BadRequest('"companyId" is not the staff\'s store', 403);
}

/**
 * The user id here comes from the token, never from the body; handlers should act on it alone. The
 * origin is the request's scheme and host, used to build picture URLs.
 */
interface Call {
  form: Form;
  userId: string;
  origin: string;
}

/**
 * Adding an entry makes it callable under its name. Handlers must be synchronous: the route passes
 * the result to c.json without awaiting it, so a promise would not be resolved and its rejection
 * would miss the catch.
 */
const methods: Record<string, (call: Call) => unknown> = {
  SendMsg({ form, userId, origin }) {
    sameCaller(form, 'from', userId);
    const to = id(form, 'to', true);
    if (to === userId) throw new BadRequest('a message needs another receiver');
    const msgType = int(form, 'msgType', 0);
    if (msgType !== 0 && msgType !== 1) throw new BadRequest('"msgType" must be 0 or 1');
    const content = text(form, 'content');
    const fileUrl = text(form, 'fileUrl');
    if (content !== null && content.length > MAX_CONTENT)
      throw new BadRequest(`"content" is longer than ${MAX_CONTENT}`);
    // Trimming serves the test alone: " hi " is stored with its spaces, while "   " is refused.
    if (msgType === 0 && !content?.trim()) throw new BadRequest('a text message needs "content"');
    if (msgType === 1 && !fileUrl) throw new BadRequest('a picture message needs "fileUrl"');
    if (msgType === 1 && !isUploadedPath(fileUrl!))
      throw new BadRequest('"fileUrl" is not an uploaded picture');
    const companyId = id(form, 'companyId');
    mayWrite(userId, to, companyId);
    // Reading chatType and groupId inside this argument still happens before the call, so a bad
    // value throws with nothing stored or pushed. A fileUrl sent with a text message is dropped.
    const m = addMessage({
      companyId,
      from: userId,
      to,
      content,
      fileUrl: msgType === 1 ? fileUrl : null,
      fileName: msgType === 1 ? (fileUrl!.split(/[/?#]/).filter(Boolean).pop() ?? null) : null,
      fileSize: 0,
      msgType,
      chatType: int(form, 'chatType', 0),
      groupId: text(form, 'groupId'),
    });
    // The sender's room shows its own message at once; only the receiver is told.
    pushToUser(to, messageRecord(m, to, origin));
    return messageRecord(m, userId, origin);
  },

  SendReceipt({ form, userId }) {
    sameCaller(form, 'userId', userId);
    const targetId = id(form, 'targetId', true);
    int(form, 'type', 2);
    return { type: null, body: { count: markRead(userId, targetId, id(form, 'companyId')) } };
  },

  GetRoomChatRecords({ form, userId, origin }) {
    const targetId = id(form, 'targetId', true);
    const page = int(form, 'page', 1);
    const pageSize = int(form, 'pageSize', 10);
    if (page < 1) throw new BadRequest('"page" starts at 1');
    if (pageSize < 1 || pageSize > MAX_PAGE_SIZE)
      throw new BadRequest(`"pageSize" must be 1 to ${MAX_PAGE_SIZE}`);
    int(form, 'chatType', 0);
    // reverse() reorders in place, so this relies on roomMessages giving a fresh array, oldest
    // first.
    const newestFirst = roomMessages(userId, targetId, id(form, 'companyId')).reverse();
    // Page 2 of size 10 is slice(10, 20), the 11th to 20th newest messages. A page past the end
    // gives an empty list, not an error.
    const slice = newestFirst.slice((page - 1) * pageSize, page * pageSize);
    return { type: null, body: slice.map((m) => msgInfo(m, userId, origin)) };
  },

  GetLatestMsg({ userId, origin }) {
    const latest = latestFor(userId);
    if (!latest) return { type: null, body: null };
    // The latest item is either a message or a notice, told apart by which key it carries.
    return 'message' in latest
      ? messageRecord(latest.message, userId, origin)
      : noticeRecord(latest.notice, userId, origin);
  },

  GetShopServerInfo({ form, origin }) {
    const companyId = id(form, 'companyId', true);
    const s = staffOfCompany(companyId);
    return {
      type: null,
      body: {
        serverInfo: {
          companyId: s.companyId,
          name: s.name,
          avatar: imageUrl(s.avatar, origin),
          userId: s.userId,
        },
      },
    };
  },
};

/** The JSON object of a POST body; {} when empty, null when it is not one. */
async function readForm(c: Context): Promise<Form | null> {
  // Read as text first, because parsing an empty body as JSON would throw, and calls without
  // fields may send none.
  const raw = await c.req.text();
  if (raw.trim() === '') return {};
  try {
    const v: unknown = JSON.parse(raw);
    if (v === null) return {};
    return typeof v === 'object' && !Array.isArray(v) ? (v as Form) : null;
  } catch {
    return null;
  }
}

// Test control: push a record to a member's open hub connections.
chatApp.post('/__push', async (c) => {
  const form = await readForm(c);
  const userId = form?.userId;
  const record = form?.record;
  // The null test is needed as typeof null is also "object". A body that is no object leaves both
  // fields undefined and ends here too.
  if (typeof userId !== 'string' || userId === '' || record === null || typeof record !== 'object') {
    return c.json({ ok: false, message: 'need {userId: "…", record: {…}}' }, 400);
  }
  return c.json({ ok: true, delivered: pushToUser(userId, record) });
});

/**
 * Test control POST /__control/seed {kind: "chat", phone, companyId, count}:
 * the member's room with the store's staff then holds `count` messages.
 * Other kinds pass on to whoever seeds them.
 */
export const chatControls = new Hono();

chatControls.post('/seed', async (c, next) => {
  let form: Form | null = null;
  try {
    const v: unknown = await c.req.json();
    form = v && typeof v === 'object' && !Array.isArray(v) ? (v as Form) : null;
  } catch {
    form = null;
  }
  // Unreadable bodies also pass on. The "/seed" route in ./controls answers unknown kinds with 400
  // instead of passing them on, so where both share a path this one has to be mounted first.
  if (form?.kind !== 'chat') return next();
  const member = typeof form.phone === 'string' ? findMemberByPhone(form.phone) : undefined;
  const companyId = typeof form.companyId === 'string' ? form.companyId : '';
  const count = form.count;
  if (
    !member ||
    !companyId ||
    typeof count !== 'number' ||
    !Number.isInteger(count) ||
    count < 0 ||
    count > 20_000
  )
    return c.json({ ok: false, message: 'need {kind: "chat", phone, companyId, count: 0…20000}' }, 400);
  return c.json({ ok: true, count: fillRoom(member.userId, companyId, count) });
});

/**
 * Built once at load, so "sendmsg" and "SendMsg" reach the same handler. Names differing only in
 * case would overwrite each other.
 */
const byLowerName = new Map(Object.entries(methods).map(([name, fn]) => [name.toLowerCase(), fn]));

chatApp.post('/:method', async (c) => {
  const handler = byLowerName.get(c.req.param('method').toLowerCase());
  // Checks run in a fixed order: an unknown method gives 404 even without a token, and a missing
  // sign-in gives 401 before the body is read.
  if (!handler) return c.text('Not Found', 404);
  const userId = userIdForToken(bearerToken(c.req.raw.headers));
  if (!userId) return c.text('Unauthorized', 401);
  const form = await readForm(c);
  if (!form) return c.json({ type: null, body: null, message: 'body is not a JSON object' }, 400);
  try {
    return c.json(handler({ form, userId, origin: new URL(c.req.url).origin }));
  } catch (e) {
    if (e instanceof BadRequest) return c.json({ type: null, body: null, message: e.message }, e.status);
    // Anything but a BadRequest is an unexpected failure and goes on to Hono's error handling.
    throw e;
  }
});
