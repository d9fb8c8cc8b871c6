// @vitest-environment node
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { serve } from '@hono/node-server';
import { HubConnectionBuilder, HubConnectionState, LogLevel } from '@microsoft/signalr';
import type { HubConnection } from '@microsoft/signalr';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { WebSocket } from 'ws';
import { G } from '../src/utils/global';
import { SocketManager } from '@/utils/socket_manager';
import { UserInfo } from '../src/utils/user';
import { app } from './app';
import { issueToken } from './auth';
import { staffOfCompany } from './data/chat';
import { SEED_USER_ID } from './data/members';
import { attachChatHub } from './hub';
import { resetState } from './registry';

let server: Server;
let base: string;
/**
 * Every client made by hub() lands here so that afterEach can stop it, even when its test failed
 * halfway.
 */
const open: HubConnection[] = [];

beforeAll(async () => {
  // Port 0 lets the system pick a free one, so runs don't collide; the real number is read into
  // base below.
  server = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }) as Server;
  attachChatHub(server);
  // The server may be listening already, and then the event would not come again, so the flag is
  // checked first.
  await new Promise<void>((r) => (server.listening ? r() : server.once('listening', () => r())));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterEach(async () => {
  // splice(0) empties the list while handing over its clients. They are stopped before the state
  // is reset, so no connection is carried into the next test.
  await Promise.all(open.splice(0).map((c) => c.stop()));
  resetState();
});

afterAll(async () => {
  // Connections kept alive by fetch could otherwise hold up the close below.
  server.closeAllConnections();
  await new Promise((r) => server.close(r));
});

const STORE = '1001';
/**
 * Looked up at each use instead of once, so it follows the state after a reset.
 */
const staff = () => staffOfCompany(STORE);

/**
 * Builds a client without starting it, so a test can attach listeners first or expect start() to
 * fail. Logging is off because several tests provoke refusals.
 */
function hub(token: string): HubConnection {
  const c = new HubConnectionBuilder()
    .withUrl(`${base}/chathub`, { accessTokenFactory: () => token })
    .configureLogging(LogLevel.None)
    .build();
  open.push(c);
  return c;
}

/** Resolves with the first argument of the next "OnReceiveMessage". */
function nextPush(c: HubConnection): Promise<unknown> {
  // Call this before triggering the push: a record that arrives with no listener attached is lost
  // to the test.
  return new Promise((resolve) => {
    const h = (record: unknown) => {
      c.off('OnReceiveMessage', h);
      resolve(record);
    };
    // The client ignores case in method names, so this lower-case registration receives
    // "OnReceiveMessage" and is removed by the off() above.
    c.on('onreceivemessage', h);
  });
}

/**
 * Posts to a chat method. A null token leaves the Authorization header out altogether, and a
 * missing body is sent as empty text.
 */
async function chat(method: string, token: string | null, body?: unknown) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token !== null) headers.Authorization = `Bearer ${token}`;
  const res = await fetch(`${base}/chat/${method}`, {
    method: 'POST',
    headers,
    body: body === undefined ? '' : JSON.stringify(body),
  });
  const text = await res.text();
  // Stays null when the answer isn't JSON, so a test can still check the status.
  let json: any = null;
  try {
    json = JSON.parse(text);
  } catch {}
  return { status: res.status, json };
}

describe('the hub', () => {
  it('takes the signalr client with a token and pushes records to it', async () => {
    const member = issueToken(SEED_USER_ID).token;
    const c = hub(member);
    await c.start();
    expect(c.state).toBe(HubConnectionState.Connected);

    const record = { type: 2, body: { item: { id: 'n9', msgType: '1', msgContent: '测试通知' } } };
    // Listening starts before the push is requested, and the promise is awaited only after the
    // control has answered.
    const got = nextPush(c);
    const control = await fetch(`${base}/chat/__push`, {
      method: 'POST',
      body: JSON.stringify({ userId: SEED_USER_ID, record }),
    });
    // "delivered" counts the connections reached, here the single one opened above.
    expect(await control.json()).toEqual({ ok: true, delivered: 1 });
    expect(await got).toEqual(record);
  });

  it("delivers a sent message to the receiver's connection only, from the receiver's side", async () => {
    const memberToken = issueToken(SEED_USER_ID).token;
    const staffToken = issueToken(staff().userId).token;
    const member = hub(memberToken);
    const shop = hub(staffToken);
    await Promise.all([member.start(), shop.start()]);
    // The sender is connected as well and collects whatever is pushed to it; the list must still
    // be empty at the end.
    const echoed: unknown[] = [];
    member.on('OnReceiveMessage', (r) => echoed.push(r));

    const got = nextPush(shop);
    const sent = await chat('SendMsg', memberToken, {
      from: SEED_USER_ID,
      to: staff().userId,
      groupId: '',
      content: '请问有现货吗',
      chatType: 0,
      msgType: 0,
      companyId: STORE,
      fileUrl: null,
    });
    expect(sent.status).toBe(200);
    const pushed = (await got) as any;
    expect(pushed.type).toBe(0);
    // For the receiver, targetInfo describes the other party, which is the sender.
    expect(pushed.body.targetInfo).toMatchObject({ id: SEED_USER_ID, companyId: STORE });
    expect(pushed.body.msgInfo).toMatchObject({
      content: '请问有现货吗',
      from: SEED_USER_ID,
      side: 0,
      msgType: 0,
    });
    // The same message has side 0 in the receiver's push and side 1 in the sender's own answer.
    expect(sent.json.body.msgInfo.side).toBe(1);
    expect(echoed).toEqual([]);
  });

  it('refuses negotiation and the upgrade without a valid token', async () => {
    // The client negotiates over HTTP first, so a refused token shows up as a status code in the
    // error from start().
    await expect(hub('not-a-token').start()).rejects.toThrow("Status code '401'");
    await expect(hub('').start()).rejects.toThrow("Status code '401'");

    // Opens the socket directly, without negotiating, and resolves with the HTTP status of a
    // refusal or with "open".
    const upgrade = (query: string) =>
      new Promise<number | 'open'>((resolve) => {
        const ws = new WebSocket(`${base.replace('http', 'ws')}/chathub${query}`);
        ws.on('open', () => {
          ws.close();
          resolve('open');
        });
        ws.on('unexpected-response', (_req, res) => resolve(res.statusCode ?? 0));
        // An "error" event without a listener would be thrown and break the test; the refusal
        // itself is reported through the status above.
        ws.on('error', () => {});
      });
    expect(await upgrade('?access_token=nope')).toBe(401);
    expect(await upgrade('')).toBe(401);

    // A negotiated connection token belongs to its member and is good once.
    const token = issueToken(SEED_USER_ID).token;
    // Also a valid token, but another member's, so the refusal below can only come from the
    // connection id.
    const other = issueToken(staff().userId).token;
    const neg = await fetch(`${base}/chathub/negotiate?negotiateVersion=1`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
    });
    const { connectionToken, availableTransports } = (await neg.json()) as any;
    // WebSockets is the one transport offered, with text frames.
    expect(availableTransports).toEqual([{ transport: 'WebSockets', transferFormats: ['Text'] }]);
    // The order matters: the other member's attempt gets 404 and must not use up the id, the owner
    // then opens it, and a second use by the owner gets 404.
    expect(await upgrade(`?id=${connectionToken}&access_token=${other}`)).toBe(404);
    expect(await upgrade(`?id=${connectionToken}&access_token=${token}`)).toBe('open');
    expect(await upgrade(`?id=${connectionToken}&access_token=${token}`)).toBe(404);
  });

  it("drops one member's hub on the control and refuses it until restored or reset", async () => {
    const control = async (body: unknown) => {
      const res = await fetch(`${base}/__control/hub-drop`, { method: 'POST', body: JSON.stringify(body) });
      return { status: res.status, json: (await res.json()) as any };
    };
    const token = issueToken(SEED_USER_ID).token;
    const member = hub(token);
    // A second member stays connected throughout to show that the drop hits one member only.
    const other = hub(issueToken(staff().userId).token);
    await Promise.all([member.start(), other.start()]);
    // Registered before the drop so that the close can't be missed.
    const closed = new Promise<Error | undefined>((r) => member.onclose(r));

    expect(await control({ phone: '13800138000' })).toEqual({ status: 200, json: { ok: true, dropped: 1 } });
    // An Error as the argument tells a connection that was cut from one the client stopped itself.
    expect(await closed).toBeInstanceOf(Error);
    expect(other.state).toBe(HubConnectionState.Connected);
    await expect(hub(token).start()).rejects.toThrow("Status code '503'");
    // The client above failed at negotiation. This goes straight to the upgrade with the same
    // valid token, which must be barred with 503 too.
    const upgrade = await new Promise<number>((resolve) => {
      const ws = new WebSocket(`${base.replace('http', 'ws')}/chathub?access_token=${token}`);
      ws.on('unexpected-response', (_req, res) => resolve(res.statusCode ?? 0));
      ws.on('open', () => resolve(101));
      ws.on('error', () => {});
    });
    expect(upgrade).toBe(503);

    // Restoring closes nothing, so dropped is 0; the proof is that the next start() succeeds.
    expect((await control({ phone: '13800138000', restore: true })).json).toEqual({ ok: true, dropped: 0 });
    await hub(token).start();
    await control({ phone: '13800138000' });
    resetState();
    // The reset lifts the ban but also empties the session table, so a new token is needed here.
    await hub(issueToken(SEED_USER_ID).token).start();
    expect((await control({ phone: '19900000000' })).status).toBe(400);
  });

  it('speaks the handshake and pings, and refuses another protocol', async () => {
    const token = issueToken(SEED_USER_ID).token;
    // Speaks the protocol by hand and resolves with all frames once the socket closes. Without a
    // follow-up this side never closes, so a refused handshake passes only if the server ends the
    // connection.
    const talk = (handshake: string, then?: string) =>
      new Promise<string[]>((resolve) => {
        const frames: string[] = [];
        const ws = new WebSocket(`${base.replace('http', 'ws')}/chathub?access_token=${token}`);
        // Each message ends with the separator 0x1e. The follow-up travels in the same socket
        // message as the handshake, so the server has to split them.
        ws.on('open', () => ws.send(handshake + '\x1e' + (then ?? '')));
        ws.on('message', (d) => {
          // One socket message may hold several frames; the filter removes the empty piece after
          // the last separator.
          frames.push(...d.toString().split('\x1e').filter(Boolean));
          if (then && frames.length >= 2) ws.close();
        });
        ws.on('close', () => resolve(frames));
      });
    expect(await talk('{"protocol":"messagepack","version":1}')).toEqual([
      JSON.stringify({ error: "The protocol 'messagepack' is not supported." }),
    ]);
    // Sends a ping (type 6) and then a call (type 1) of a method the hub doesn't offer.
    const frames = await talk(
      '{"protocol":"json","version":1}',
      '{"type":6}\x1e{"type":1,"invocationId":"1","target":"SendMsg","arguments":[]}\x1e',
    );
    // An empty object accepts the handshake. The next frame is the completion (type 3) of call
    // "1", carrying an error that names the method.
    expect(frames[0]).toBe('{}');
    expect(JSON.parse(frames[1])).toMatchObject({ type: 3, invocationId: '1' });
    expect(JSON.parse(frames[1]).error).toContain('SendMsg');
  });
});

describe("the app's connection manager on the real hub", () => {
  it('connects with the signed-in token, hands pushes to its listeners, and reports a refused token', async () => {
    // Toasts and navigation are replaced by spies, so the manager runs without a user interface
    // and its reactions can be checked.
    const toast = vi.spyOn(G, 'toast').mockImplementation(() => () => {});
    const login = vi.spyOn(G, 'pushNamed').mockResolvedValue(undefined);
    // The address is static and shared by all managers, so the old value is kept and put back in
    // finally, even after a failure.
    const webapi = SocketManager.webapi;
    SocketManager.webapi = base;
    try {
      const manager = new SocketManager();
      // The manager takes its token from the global user, so signing in here means setting that
      // record.
      G.user.data = UserInfo.fromJson({ token: issueToken(SEED_USER_ID).token });
      expect(await manager.connectWithServer()).toBe(true);
      const got = new Promise((resolve) => manager.addReceiveMessage(resolve));
      const record = {
        type: 0,
        body: { targetInfo: { id: staff().userId }, msgInfo: { content: '到货了' } },
      };
      await fetch(`${base}/chat/__push`, {
        method: 'POST',
        body: JSON.stringify({ userId: SEED_USER_ID, record }),
      });
      expect(await got).toEqual(record);
      // No retry after this close: the token is gone by then.
      G.user.data = UserInfo.fromJson({ token: '' });
      await manager.disconnectWithServer();
      // Has to be checked before the refused token below, which does raise a toast.
      expect(toast).not.toHaveBeenCalled();

      G.user.data = UserInfo.fromJson({ token: 'expired-token' });
      // A refused token makes the method return false instead of throwing, shows the message,
      // leads to the login page and leaves no connection behind.
      expect(await manager.connectWithServer()).toBe(false);
      expect(toast).toHaveBeenCalledWith('登录已失效，请重新登录');
      expect(login).toHaveBeenCalledWith('/login_page', { route: '/' });
      expect(manager.connection).toBeUndefined();
    } finally {
      SocketManager.webapi = webapi;
      G.user.data = undefined;
    }
  });
});

describe('the chat REST methods', () => {
  it('answer 401 without a valid bearer token', async () => {
    // Each method is tried without a header and with an unknown token; both must give 401 before
    // the empty body matters.
    for (const m of ['SendMsg', 'SendReceipt', 'GetRoomChatRecords', 'GetLatestMsg', 'GetShopServerInfo']) {
      expect((await chat(m, null, {})).status).toBe(401);
      expect((await chat(m, 'bogus', {})).status).toBe(401);
    }
  });

  it('page the history newest first, each entry from the caller side, until an empty page', async () => {
    const token = issueToken(SEED_USER_ID).token;
    const ask = (page: number) =>
      chat('GetRoomChatRecords', token, {
        page,
        pageSize: 10,
        targetId: staff().userId,
        chatType: 0,
        companyId: STORE,
      });
    // A full first page, a second with something on it and an empty third mean that the seeded
    // room holds 11 to 20 messages.
    const [p1, p2, p3] = [await ask(1), await ask(2), await ask(3)];
    expect(p1.json.type).toBeNull();
    expect(p1.json.body).toHaveLength(10);
    expect(p2.json.body.length).toBeGreaterThan(0);
    expect(p3.json.body).toEqual([]);
    const all = [...p1.json.body, ...p2.json.body];
    const times = all.map((e: any) => e.sendTime);
    // Sorted and reversed, the times must equal the order received, which proves newest first
    // across the page border as well.
    expect([...times].sort().reverse()).toEqual(times);
    // Side 1 marks the caller's own messages and 0 the partner's.
    for (const e of all) expect(e.side).toBe(e.from === SEED_USER_ID ? 1 : 0);
    const pic = all.find((e: any) => e.msgType === 1);
    // A picture's address comes back complete, with the server's own origin in front.
    expect(pic.fileUrl).toMatch(new RegExp(`^${base}/img/`));
  });

  it('store a sent message in the room, and its receipt marks what the partner sent as read', async () => {
    const token = issueToken(SEED_USER_ID).token;
    const staffToken = issueToken(staff().userId).token;
    // Sent by the staff, so that the member has something unread. No "from" is given: the sender
    // follows from the token.
    await chat('SendMsg', staffToken, {
      to: SEED_USER_ID,
      content: '您好，在的',
      msgType: 0,
      chatType: 0,
      companyId: STORE,
    });
    const latest = await chat('GetLatestMsg', token);
    expect(latest.json.body.msgInfo.content).toBe('您好，在的');
    expect(latest.json.body.targetInfo.id).toBe(staff().userId);

    const receipt = { userId: SEED_USER_ID, targetId: staff().userId, type: 2, companyId: STORE };
    // The first receipt marks at least the message just sent. The second finds nothing left, so
    // repeating it is harmless and counts 0.
    expect((await chat('SendReceipt', token, receipt)).json.body.count).toBeGreaterThan(0);
    expect((await chat('SendReceipt', token, receipt)).json.body.count).toBe(0);

    const page = await chat('GetRoomChatRecords', token, {
      page: 1,
      pageSize: 1,
      targetId: staff().userId,
      companyId: STORE,
    });
    // A page of one entry holds the newest message; status 1 is what the receipt has set.
    expect(page.json.body[0]).toMatchObject({ content: '您好，在的', side: 0, status: 1 });
  });

  // A "from" that isn't the caller gives 403 and a malformed message 400. Receiver "9" comes
  // without a store, which would be forbidden in itself, so the 400s show that the content is
  // checked before the right to write. Blank text counts as empty, and 401 characters is one over
  // the limit.
  it.each([
    ['another sender', { from: '123', to: '9', content: 'x' }, 403],
    ['no receiver', { content: 'x' }, 400],
    ['an empty text', { to: '9', content: '  ', msgType: 0 }, 400],
    ['a picture without a file', { to: '9', content: '', msgType: 1 }, 400],
    ['an unknown kind', { to: '9', content: 'x', msgType: 3 }, 400],
    ['a text over 400 characters', { to: '9', content: 'a'.repeat(401) }, 400],
    ['a number as the text', { to: '9', content: 5 }, 400],
  ])('refuse a message with %s', async (_name, body, status) => {
    const token = issueToken(SEED_USER_ID).token;
    expect((await chat('SendMsg', token, body)).status).toBe(status);
  });

  it('name a store service contact, the same one every time', async () => {
    const token = issueToken(SEED_USER_ID).token;
    const seeded = await chat('GetShopServerInfo', token, { companyId: STORE });
    expect(seeded.json).toMatchObject({
      type: null,
      body: { serverInfo: { companyId: STORE, userId: staff().userId } },
    });
    // Asks twice for a different store: the contact's id must have 20 digits and be the same both
    // times.
    const a = await chat('GetShopServerInfo', token, { companyId: '77' });
    const b = await chat('GetShopServerInfo', token, { companyId: '77' });
    expect(a.json.body.serverInfo.userId).toMatch(/^\d{20}$/);
    expect(b.json.body.serverInfo.userId).toBe(a.json.body.serverInfo.userId);
    expect((await chat('GetShopServerInfo', token, {})).status).toBe(400);
  });
});

describe('who may write to whom', () => {
  // A member who has no room with the store, used as a receiver who must be refused.
  const MEMBER_2 = '10240113800138001138';

  // Goes through the real login endpoint, unlike issueToken, and returns the member record with
  // its token.
  async function signIn(phone: string) {
    const res = await fetch(`${base}/api/account/appuserlogin`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ userName: phone, password: 'lanxu123', clientType: '4' }),
    });
    return ((await res.json()) as any).result;
  }

  // Uploads a small picture and returns the path under which the server keeps it, starting with
  // /img.
  async function upload(): Promise<string> {
    const png = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      'base64',
    );
    const form = new FormData();
    form.append('file', new Blob([png], { type: 'image/png' }), 'a.png');
    const res = await fetch(`${base}/img/upload`, { method: 'POST', body: form });
    return ((await res.json()) as any).path as string;
  }

  it('signs the store staff in with the seed password, as the store contact', async () => {
    const staffRecord = await signIn('13800138004');
    // The account behind this phone must be the very contact that staffOfCompany names, or members
    // would be writing to someone who can't sign in.
    expect(staffRecord.userId).toBe(staff().userId);
    const history = await chat('GetRoomChatRecords', staffRecord.token, {
      page: 1,
      pageSize: 10,
      targetId: SEED_USER_ID,
      chatType: 0,
      companyId: STORE,
    });
    expect(history.json.body).toHaveLength(10);
    // The same room from the other side: the staff's own answers are side 1.
    for (const e of history.json.body) expect(e.side).toBe(e.from === staff().userId ? 1 : 0);
  });

  // Each row gives the sender, the fields merged into the message and the expected status. Members
  // may write only to the staff of the store they name; staff only for their own store, and only
  // to a member who already has a room there.
  it.each([
    ['a member to another member', 'member', { to: MEMBER_2, companyId: STORE }, 403],
    ['a member to staff of another store', 'member', { to: staff().userId, companyId: '1002' }, 403],
    ['a member to staff without a store', 'member', { to: staff().userId }, 403],
    ['a member to the staff of the store', 'member', { to: staff().userId, companyId: STORE }, 200],
    ['staff to a member with a room', 'staff', { to: SEED_USER_ID, companyId: STORE }, 200],
    ['staff to a member with no room', 'staff', { to: MEMBER_2, companyId: STORE }, 403],
    ['staff outside their store', 'staff', { to: SEED_USER_ID, companyId: '1002' }, 403],
  ])('%s', async (_name, who, body, status) => {
    const token = issueToken(who === 'staff' ? staff().userId : SEED_USER_ID).token;
    const sent = await chat('SendMsg', token, { content: '你好', msgType: 0, chatType: 0, ...body });
    expect(sent.status).toBe(status);
  });

  it('takes a picture only from an uploaded path', async () => {
    const token = issueToken(SEED_USER_ID).token;
    const picture = (fileUrl: string) =>
      chat('SendMsg', token, { to: staff().userId, companyId: STORE, msgType: 1, content: '', fileUrl });
    // A path that was never uploaded and an address on another host are both refused, although the
    // sender may write to this receiver.
    expect((await picture('/u/never-uploaded.png')).status).toBe(400);
    expect((await picture('https://elsewhere.example/x.png')).status).toBe(400);
    const path = await upload();
    // The message carries the path without its /img prefix; the answer below gives the full
    // address with the prefix back in place.
    const sent = await picture(path.replace(/^\/img/, ''));
    expect(sent.status).toBe(200);
    expect(sent.json.body.msgInfo.fileUrl).toBe(`${base}${path}`);
  });

  it('fills a room with the seed control and passes other kinds on', async () => {
    const seed = (body: unknown) =>
      fetch(`${base}/__control/seed`, { method: 'POST', body: JSON.stringify(body) });
    const res = await seed({ kind: 'chat', phone: '13800138000', companyId: STORE, count: 25 });
    expect(await res.json()).toEqual({ ok: true, count: 25 });
    const token = issueToken(SEED_USER_ID).token;
    const page = (n: number) =>
      chat('GetRoomChatRecords', token, {
        page: n,
        pageSize: 10,
        targetId: staff().userId,
        companyId: STORE,
      });
    // 25 messages make pages of 10, 10 and 5, then an empty one. The total is exactly 25, so
    // seeding replaces the room's earlier history and does not add to it.
    expect((await page(3)).json.body).toHaveLength(5);
    expect((await page(4)).json.body).toEqual([]);
    expect((await seed({ kind: 'chat', phone: '19900000000', companyId: STORE, count: 1 })).status).toBe(400);
    // A kind that no seed handles must end in 400 and not pass silently.
    expect((await seed({ kind: 'nothing-seeds-this' })).status).toBe(400);
  });
});
