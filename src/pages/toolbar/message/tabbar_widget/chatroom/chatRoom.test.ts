/*
 * Drives a real ChatRoom with its default services over a scripted transport and checks both the
 * forms it posts and the state it then shows. A test scripts its answers with fakeChat, opens a
 * room, which waits one turn for the first page, and then sends, pushes or reconnects by calling
 * the socket manager's listeners directly. The socket manager, the signed-in user and the `room`
 * variable are shared by the tests, so the user is set before each one and the room disposed after
 * it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '@/config';
import { setTransport } from '@/service/transport';
import { G } from '@/utils/global';
import { socketManager } from '@/utils/socket_manager';
import { UserInfo } from '@/utils/user';
import { recordToasts } from '@/test/spies';
import { ChatRoom, pictureUrl } from './chatRoom';

// The room's state against a fake chat REST: the history pages, pushes and
// sends it asks for and what it shows of their answers.

const STAFF = '20230001100100000001';
/**
 * Here id and targetId are equal, but the room uses them apart: pushes are matched against id,
 * while requests carry targetId.
 */
const ARGS = { id: STAFF, title: '客服', targetId: STAFF, companyId: '1001', groupId: 'g1' };

/**
 * The kinds are told apart at run time: a function is called with the form, a Response is returned
 * as it is, and other values are wrapped as a JSON answer.
 */
type Answer = unknown | Response | ((form: Record<string, any>) => unknown | Response);

/**
 * One request as the room made it: the last segment of the URL path and the parsed JSON body.
 */
interface Call {
  method: string;
  form: Record<string, any>;
}

/** Answers each chat method from its queue (the last answer repeats); records every call. */
function fakeChat(script: Record<string, Answer[]>) {
  const calls: Call[] = [];
  setTransport(async (req) => {
    const method = new URL(req.url).pathname.split('/').pop()!;
    const form = JSON.parse(await req.text());
    calls.push({ method, form });
    // A method without a script gets an answer with a null body, so tests need not script receipts
    // or sends they don't care about.
    const queue = script[method] ?? [{ type: null, body: null }];
    // Shifts only while more than one answer is left. With [page(1, 10), empty] the first request
    // gets the page and later ones the empty answer.
    let a = queue.length > 1 ? queue.shift() : queue[0];
    // Awaited, so a function can return a promise and keep the request open until the test settles
    // it.
    if (typeof a === 'function') a = await a(form);
    if (a instanceof Response) return a;
    return new Response(JSON.stringify(a));
  });
  // `of` filters when it is called, so it sees the requests made up to that moment.
  return { calls, of: (m: string) => calls.filter((c) => c.method === m) };
}

/**
 * `extra` is spread last and overrides the defaults; a string msgType put in this way makes the
 * record unreadable to the room.
 */
const message = (i: number, extra: Record<string, unknown> = {}) => ({
  msgId: `m${i}`,
  from: STAFF,
  to: 'u1',
  content: `第${i}条`,
  msgType: 0,
  fromName: '客服',
  fromAvatar: 'http://img/kf.png',
  sendTime: `2026-01-01 10:00:${String(i % 60).padStart(2, '0')}`,
  side: 0,
  status: 1,
  groupId: '',
  ...extra,
});
/** Newest first, as the server pages them. */
const page = (from: number, to: number) => ({
  type: null,
  body: Array.from({ length: to - from + 1 }, (_, k) => message(to - k)),
});
const empty = { type: null, body: [] };
/**
 * A timer turn, which lets the promise steps already queued run first. Tests whose answers need
 * more steps wait for two.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

let room: ChatRoom;
/** `null`: opened without arguments. */
const open = async (args: Record<string, unknown> | null = ARGS) => {
  // Passing undefined to open would bring in the default ARGS, so null stands for no arguments and
  // becomes undefined here.
  room = new ChatRoom(args ?? undefined);
  room.start();
  await flush();
  return room;
};
const push = (record: unknown) => {
  // Goes over a copy of the set, so a listener may be removed during the loop, and each listener
  // gets its own clone of the record.
  for (const l of [...socketManager().receiveListeners])
    l(structuredClone(record) as Record<string, unknown>);
};
/**
 * The id in targetInfo decides which room takes the record, and only type 0 is shown as a message.
 */
const pushed = (id: string, msg: Record<string, unknown>, type = 0) => ({
  type,
  body: { targetInfo: { id, name: '客服', chatType: 0, companyId: '1001', groupId: '' }, msgInfo: msg },
});

beforeEach(() => {
  // The token lets start() go past its sign-in check; u1, the name and the avatar come back in the
  // posted forms and in the user's own entries.
  G.user.data = UserInfo.fromJson({
    token: 't',
    userId: 'u1',
    nickName: '会员',
    avatarUrl: 'http://img/me.png',
  });
});
afterEach(() => {
  // Takes the room's listeners off the shared socket manager, or the listener counts in later
  // tests would include them. A room already closed returns at once.
  room?.dispose();
  vi.restoreAllMocks();
});

describe('the history', () => {
  it('asks page by page until an empty page, then never again', async () => {
    const chat = fakeChat({ GetRoomChatRecords: [page(1, 10), empty] });
    await open();
    // `page` is the number to ask for next, so it is 2 once page 1 is in.
    expect(room.snapshot()).toMatchObject({ page: 2, isLoading: false, isNoMore: false });
    expect(room.snapshot().entries.map((e) => e.content)[0]).toBe('第10条');
    // The first call gets the empty page, which sets isNoMore and moves page to 3; the second
    // returns without a request, leaving two in all.
    await room.loadHistory();
    await room.loadHistory();
    expect(room.snapshot()).toMatchObject({ page: 3, isNoMore: true });
    expect(chat.of('GetRoomChatRecords').map((c) => c.form)).toEqual([
      { page: 1, pageSize: 10, targetId: STAFF, chatType: 0, companyId: '1001' },
      { page: 2, pageSize: 10, targetId: STAFF, chatType: 0, companyId: '1001' },
    ]);
    // One receipt per non-empty page.
    expect(chat.of('SendReceipt').map((c) => c.form)).toEqual([
      { userId: 'u1', targetId: STAFF, type: 2, companyId: '1001' },
    ]);
  });

  it.each([
    ['an HTTP failure', new Response('', { status: 500 })],
    ['an unreadable answer', { type: null, body: [message(1, { msgType: '0' })] }],
    ['an answer that is not an object', 'oops'],
  ])('keeps its page after %s and asks for it again', async (_name, failure) => {
    // The failure is served first and the page second, so the same request number must be seen
    // twice: [1, 1].
    const chat = fakeChat({ GetRoomChatRecords: [failure, page(1, 10)] });
    await open();
    expect(room.snapshot()).toMatchObject({ page: 1, isLoading: false, isNoMore: false, entries: [] });
    expect(chat.of('SendReceipt')).toHaveLength(0);
    await room.loadHistory();
    expect(chat.of('GetRoomChatRecords').map((c) => c.form.page)).toEqual([1, 1]);
    expect(room.snapshot().entries).toHaveLength(10);
  });

  it('never shows a message twice when older pages overlap what is shown', async () => {
    // The pages share m9 to m12. The first gives 10 entries and the second adds only m8 to m5, so
    // 14 are shown.
    fakeChat({ GetRoomChatRecords: [page(9, 18), page(5, 12)] });
    await open();
    await room.loadHistory();
    const ids = room.snapshot().entries.map((e) => e.msgId);
    expect(ids).toEqual([
      'm18',
      'm17',
      'm16',
      'm15',
      'm14',
      'm13',
      'm12',
      'm11',
      'm10',
      'm9',
      'm8',
      'm7',
      'm6',
      'm5',
    ]);
  });

  it('asks once while a page is on its way', async () => {
    // Set only when the request reaches the fake, so it can be called only after open() has sent
    // one.
    let release!: () => void;
    const chat = fakeChat({
      GetRoomChatRecords: [
        () => new Promise<Response>((r) => (release = () => r(new Response(JSON.stringify(page(1, 3)))))),
      ],
    });
    await open();
    expect(room.snapshot().isLoading).toBe(true);
    // Returns at once because isLoading is still true, so the count below stays at one.
    void room.loadHistory();
    await flush();
    expect(chat.of('GetRoomChatRecords')).toHaveLength(1);
    release();
    await flush();
    await flush();
    expect(room.snapshot()).toMatchObject({ isLoading: false, page: 2 });
  });
});

describe('pushed records', () => {
  it.each([
    ['this conversation', pushed(STAFF, message(50)), true],
    ['another conversation', pushed('someone-else', message(50)), false],
    ['a notice', { type: 2, body: { item: { id: 'n1', msgType: '1', msgContent: '通知' } } }, false],
    ['a type 2 with this id', pushed(STAFF, message(50), 2), false],
    ['an unreadable record', pushed(STAFF, message(50, { msgType: '1' })), false],
    ['a record without targetInfo', { type: 0, body: { msgInfo: message(50) } }, false],
    ['a record without body', { type: 0 }, false],
  ])('%s', async (_name, record, shown) => {
    const chat = fakeChat({ GetRoomChatRecords: [page(1, 3)] });
    await open();
    const jumps = vi.fn();
    room.onJump = jumps;
    // Opening has already sent a receipt for the first page, so only the difference is counted for
    // the push.
    const receipts = chat.of('SendReceipt').length;
    push(record);
    // The jump comes JUMP_DELAY_MS, 50 ms, after the entry is shown; 70 ms leaves time for it.
    await new Promise((r) => setTimeout(r, 70));
    const first = room.snapshot().entries[0];
    expect(first.msgId === 'm50').toBe(shown);
    expect(room.snapshot().entries).toHaveLength(shown ? 4 : 3);
    expect(chat.of('SendReceipt').length - receipts).toBe(shown ? 1 : 0);
    expect(jumps).toHaveBeenCalledTimes(shown ? 1 : 0);
  });

  it('draws a push by its side and skips one already shown', async () => {
    fakeChat({ GetRoomChatRecords: [page(1, 3)] });
    await open();
    // The listener changes the state synchronously, so the entries can be read without a flush.
    // m60 is new, while m3 came with the first page and is skipped.
    push(pushed(STAFF, message(60, { side: 1, fromName: '会员' })));
    push(pushed(STAFF, message(3)));
    expect(room.snapshot().entries.map((e) => [e.msgId, e.host])).toEqual([
      ['m60', true],
      ['m3', false],
      ['m2', false],
      ['m1', false],
    ]);
  });

  it('stops listening when the room closes; two rooms each keep their own', async () => {
    fakeChat({ GetRoomChatRecords: [page(1, 3)] });
    const a = await open();
    // Not kept in `room`, so this test has to dispose it itself. Both rooms load the same page,
    // but each has its own set of seen ids.
    const b = new ChatRoom({ ...ARGS, id: 'other', targetId: 'other' });
    b.start();
    await flush();
    push(pushed(STAFF, message(70)));
    push(pushed('other', message(71)));
    expect(a.snapshot().entries[0].msgId).toBe('m70');
    expect(b.snapshot().entries[0].msgId).toBe('m71');
    b.dispose();
    push(pushed('other', message(72)));
    expect(b.snapshot().entries[0].msgId).toBe('m71');
    // Only the listener of the first room is left.
    expect(socketManager().receiveListeners.size).toBe(1);
  });
});

describe('sending', () => {
  // The third value is the content posted, or null when nothing may go out. The text is trimmed
  // first; 400 characters go whole, while 401 are cut to 399, one less than MAX_TEXT.
  it.each([
    ['blanks', '   \n ', null],
    ['399 characters', 'a'.repeat(399), 'a'.repeat(399)],
    ['400 characters', 'b'.repeat(400), 'b'.repeat(400)],
    ['401 characters', 'c'.repeat(401), 'c'.repeat(399)],
    ['text with spaces around', '  你好  ', '你好'],
  ])('%s', async (_name, input, sent) => {
    const chat = fakeChat({ GetRoomChatRecords: [empty] });
    await open();
    expect(room.send(input)).toBe(sent !== null);
    await flush();
    const posts = chat.of('SendMsg').map((c) => c.form);
    if (sent === null) {
      expect(posts).toEqual([]);
      expect(room.snapshot().entries).toEqual([]);
      return;
    }
    expect(posts).toEqual([
      {
        from: 'u1',
        to: STAFF,
        groupId: 'g1',
        content: sent,
        chatType: 0,
        msgType: 0,
        companyId: '1001',
        fileUrl: null,
      },
    ]);
    // toEqual does not look at key order, so the order in which the form is written is checked
    // apart.
    expect(Object.keys(posts[0])).toEqual([
      'from',
      'to',
      'groupId',
      'content',
      'chatType',
      'msgType',
      'companyId',
      'fileUrl',
    ]);
    expect(room.snapshot().entries[0]).toMatchObject({
      host: true,
      content: sent,
      name: '会员',
      image: 'http://img/me.png',
    });
  });

  it('sends a picture alone, whatever the input holds', async () => {
    const chat = fakeChat({ GetRoomChatRecords: [empty] });
    await open();
    room.sendPicture('/u/abc.png');
    await flush();
    // The server is sent the bare path, while the entry on screen carries the full address on the
    // image server.
    expect(chat.of('SendMsg')[0].form).toMatchObject({ content: '', msgType: 1, fileUrl: '/u/abc.png' });
    expect(room.snapshot().entries[0]).toMatchObject({
      msgType: 1,
      fileUrl: `${config.imageBaseUrl}/u/abc.png`,
    });
    // Slashes at the end of the base and the start of the path are dropped and one is put between
    // them.
    expect(pictureUrl('u/x.png', 'http://i/img/')).toBe('http://i/img/u/x.png');
  });

  it('says an upload without a path failed and sends nothing', async () => {
    const toasts = recordToasts();
    const chat = fakeChat({ GetRoomChatRecords: [empty] });
    await open();
    room.sendPicture(null);
    expect(toasts).toEqual(['上传失败，请重试!']);
    expect(chat.of('SendMsg')).toEqual([]);
  });

  // The last two values are the expected sendState and msgId. An answer without a record still
  // counts as sent, but leaves the entry without an id.
  it.each([
    ['the server keeps it', { type: 0, body: { msgInfo: message(90, { side: 1 }) } }, 'sent', 'm90'],
    ['an answer without a record', { type: null, body: null }, 'sent', undefined],
    ['a refusal', new Response('{}', { status: 403 }), 'failed', undefined],
    ['no answer', new Response('', { status: 500 }), 'failed', undefined],
  ])('marks a send after %s', async (_name, answer, state, msgId) => {
    fakeChat({ GetRoomChatRecords: [empty], SendMsg: [answer] });
    await open();
    room.send('在吗');
    // The entry is put in before the answer comes, so it can be seen as sending right after the
    // call.
    expect(room.snapshot().entries[0].sendState).toBe('sending');
    await flush();
    await flush();
    expect(room.snapshot().entries[0]).toMatchObject({ sendState: state, msgId });
    // The kept message is not shown a second time when its push or page comes.
    push(pushed(STAFF, message(90)));
    // With m90 known from the answer, the push is skipped and one entry remains. Without an id the
    // room cannot match them, so the push is added as a second.
    expect(room.snapshot().entries).toHaveLength(msgId ? 1 : 2);
  });
});

describe('what did not go, and what came while the link was down', () => {
  it('offers a text that did not go again; a picture, nothing', async () => {
    // The single answer repeats, so the text and the picture both fail.
    fakeChat({ GetRoomChatRecords: [empty], SendMsg: [new Response('', { status: 500 })] });
    await open();
    const offered: string[] = [];
    room.onSendFailed = (t) => offered.push(t);
    room.send('  在吗  ');
    room.sendPicture('/u/abc.png');
    await flush();
    await flush();
    // The trimmed text is offered, not the typed one with its spaces. The failed picture offers
    // nothing and only its entry is marked.
    expect(offered).toEqual(['在吗']);
    expect(room.snapshot().entries.map((e) => e.sendState)).toEqual(['failed', 'failed']);
  });

  const reconnect = () => {
    for (const l of [...socketManager().connectedListeners]) l();
  };

  it('asks for the newest page once when the link is up again and shows only what it has not shown', async () => {
    const chat = fakeChat({
      GetRoomChatRecords: [page(1, 10), { type: null, body: [message(12), message(11), message(10)] }],
    });
    await open();
    // m11 is now seen through the push and m10 through the first page, so the newest page adds
    // only m12: 10 + 1 + 1 = 12 entries.
    push(pushed(STAFF, message(11)));
    reconnect();
    // Dropped, as the request of the first reconnect is still on its way.
    reconnect();
    await flush();
    await flush();
    expect(chat.of('GetRoomChatRecords').map((c) => c.form.page)).toEqual([1, 1]);
    expect(
      room
        .snapshot()
        .entries.map((e) => e.content)
        .slice(0, 4),
    ).toEqual(['第12条', '第11条', '第10条', '第9条']);
    expect(room.snapshot().entries).toHaveLength(12);
    // Closed, the room asks nothing more.
    room.dispose();
    // dispose() took the connected listener off, so this reaches no room and the count stays at
    // two.
    reconnect();
    await flush();
    expect(chat.of('GetRoomChatRecords')).toHaveLength(2);
  });

  it('leaves it to the first page while that is on its way', async () => {
    let answer: (v: unknown) => void = () => {};
    const chat = fakeChat({ GetRoomChatRecords: [() => new Promise((r) => (answer = r))] });
    await open();
    // The room's page is still 1, which makes loadNewest return without a request.
    reconnect();
    await flush();
    expect(chat.of('GetRoomChatRecords')).toHaveLength(1);
    // Settles the held request, so the test does not end with it pending.
    answer(page(1, 3));
  });
});

describe('opening the room', () => {
  it.each([
    ['no arguments', null],
    ['no id', { title: 'x', targetId: STAFF }],
  ])('with %s says so and loads nothing', async (_name, args) => {
    const toasts = recordToasts();
    const chat = fakeChat({});
    await open(args);
    expect(toasts).toEqual(['参数错误，请稍后再试']);
    expect(chat.calls).toEqual([]);
    // start() returns before it adds its listeners, so there is nothing to take off.
    expect(socketManager().receiveListeners.size).toBe(0);
  });

  // Two ways to the login page: without a token start() goes there before it listens, while a 401
  // comes after listening has begun and must remove the listener again.
  it.each([
    ['signed out', () => (G.user.data = UserInfo.fromJson({ token: '' })), {}],
    [
      'with a token the server refuses',
      () => {},
      { GetRoomChatRecords: [new Response('', { status: 401 })] },
    ],
  ])('%s sends the user to log in and back', async (_name, before, script) => {
    // Stubbed so that no navigation takes place and the call can be checked.
    const replace = vi.spyOn(G, 'pushReplacementNamed').mockResolvedValue(undefined);
    before();
    fakeChat(script);
    await open();
    // The raw arguments travel along as routeparams, so the same room can be opened after login.
    expect(replace).toHaveBeenCalledWith('/login_page', { route: '/chatpage', routeparams: ARGS });
    expect(socketManager().receiveListeners.size).toBe(0);
  });
});
