/*
 * Drives the chat connection manager through connecting, closing, token refusal, pushes, member
 * changes and REST calls without a server. The manager gets a factory that records each fake hub
 * it builds, so the length of `hubs` tells how many connections were attempted. Fake timers make
 * the 5 s rebuild after a close exact. The signed-in user lives in the shared `G`, so it is set
 * before each case and cleared afterwards. Toasts and the login page push are stubbed on `G`,
 * while cases about the page stack use the real navigator.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rawApi } from '@/test/scriptedApi';
import { G } from './global';
import { SocketManager, isTokenRefusal, socketManager } from './socket_manager';
import type { HubConnectionLike, HubSettings } from './socket_manager';
import { UserInfo } from './user';
import { getStack, pushNamed, resetNavigator } from './navigator';

/** A hub connection whose life the test drives. */
class FakeHub implements HubConnectionLike {
  /**
   * Keyed by lower-cased method name, as the real hub client matches names without regard to case;
   * `push` looks the handler up that way.
   */
  handlers = new Map<string, Array<(...args: any[]) => any>>();
  closeCallbacks: Array<(error?: Error) => void> = [];
  started = 0;
  stopped = 0;
  /**
   * Replaced with a rejected promise before `start` to simulate a failed connection.
   */
  startResult: Promise<void> = Promise.resolve();
  connected = false;

  constructor(readonly settings: HubSettings) {}

  /**
   * `connected` turns true only after the start result resolves, so a failed start leaves nothing
   * for `stop` to close.
   */
  start(): Promise<void> {
    this.started++;
    return this.startResult.then(() => {
      this.connected = true;
    });
  }
  /**
   * The close callbacks run inside this call, before its promise settles, so a manager must have
   * let go of the connection beforehand if it wants no retry.
   */
  async stop(): Promise<void> {
    this.stopped++;
    if (this.connected) this.close();
  }
  on(method: string, handler: (...args: any[]) => any): void {
    const list = this.handlers.get(method.toLowerCase()) ?? [];
    // The same function is kept once, like in the real client; a repeated registration would
    // otherwise deliver a push twice.
    if (!list.includes(handler)) list.push(handler);
    this.handlers.set(method.toLowerCase(), list);
  }
  onclose(callback: (error?: Error) => void): void {
    this.closeCallbacks.push(callback);
  }
  reconnectedCallbacks: Array<(id?: string) => void> = [];
  onreconnected(callback: (id?: string) => void): void {
    this.reconnectedCallbacks.push(callback);
  }
  /** The hub client's own reconnect succeeded. */
  reconnected(): void {
    this.connected = true;
    this.reconnectedCallbacks.forEach((c) => c('c2'));
  }
  /**
   * Unlike `stop`, this fires the callbacks whatever the state, so a case can play the final close
   * after failed reconnects.
   */
  close(error?: Error): void {
    this.connected = false;
    this.closeCallbacks.forEach((c) => c(error));
  }
  /** An invocation from the server, as the hub client runs it (errors caught and logged). */
  push(...args: unknown[]): unknown {
    // The error is returned instead of thrown so a case can assert on it; undefined means the
    // handlers finished or there were none.
    try {
      this.handlers.get('onreceivemessage')?.forEach((h) => h(...args));
      return undefined;
    } catch (e) {
      return e;
    }
  }
  /**
   * Asks the retry policy directly, without waiting out any delay. The elapsed time is a constant
   * because the manager decides by count and reason alone.
   */
  retry(previousRetryCount: number, retryReason: Error): number | null {
    return this.settings.retryPolicy.nextRetryDelayInMilliseconds({
      previousRetryCount,
      elapsedMilliseconds: 0,
      retryReason,
    });
  }
}

let hubs: FakeHub[];
let manager: SocketManager;
let toast: ReturnType<typeof vi.spyOn>;
let push: ReturnType<typeof vi.spyOn>;

/**
 * Sets the user record directly; the member-change cases go through `G.user.init` instead.
 */
function signIn(token: string): void {
  G.user.data = UserInfo.fromJson({ token, userId: 'u1' });
}

/** A manager each of whose hubs fails to start, with what `error` makes. */
function failingManager(error: () => unknown): SocketManager {
  return new SocketManager((s) => {
    const h = new FakeHub(s);
    // Rejected here, per hub, because `start` follows within the same run of microtasks and
    // handles it. A rejection made earlier and shared could be reported as unhandled.
    h.startResult = Promise.reject(error());
    hubs.push(h);
    return h;
  });
}

/**
 * Carries the status only in its text, the form a failed negotiation takes, so recognition rests
 * on the "Status code '401'" part.
 */
const refused = () =>
  new Error("Failed to complete negotiation with the server: Error: Unauthorized: Status code '401'");

beforeEach(() => {
  vi.useFakeTimers();
  hubs = [];
  manager = new SocketManager((s) => {
    const h = new FakeHub(s);
    hubs.push(h);
    return h;
  });
  toast = vi.spyOn(G, 'toast').mockImplementation(() => () => {});
  // Must return a promise: the manager chains `catch` on the result.
  push = vi.spyOn(G, 'pushNamed').mockResolvedValue(undefined);
  signIn('tok-1');
});

afterEach(() => {
  vi.useRealTimers();
  G.user.data = undefined;
});

describe('connecting', () => {
  it('opens nothing with an empty token', async () => {
    // An empty token and a missing user record take the same early return, before the factory is
    // called.
    signIn('');
    expect(await manager.connectWithServer()).toBe(false);
    G.user.data = undefined;
    expect(await manager.connectWithServer()).toBe(false);
    expect(hubs).toHaveLength(0);
    expect(manager.connection).toBeUndefined();
  });

  it('builds the hub with the token read at the start, and reconnects at 0, 2, 10 and 30 s only', async () => {
    expect(await manager.connectWithServer()).toBe(true);
    const [hub] = hubs;
    expect(hub.settings.url).toBe(`${SocketManager.webapi}/chathub`);
    signIn('tok-2');
    // The factory closes over the token read when the connect began, so a later sign-in does not
    // change what this hub's reconnects send.
    expect(hub.settings.accessTokenFactory()).toBe('tok-1');
    const lost = new Error('WebSocket closed with status code: 1006');
    // The retry count indexes the delay list; count 4 is past its end and gives null, which ends
    // the reconnects.
    expect([0, 1, 2, 3, 4].map((n) => hub.retry(n, lost))).toEqual([0, 2000, 10000, 30000, null]);
  });

  it('keeps the token out of the hub client log lines', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await manager.connectWithServer();
    // The scrubber replaces everything after "access_token=" up to an ampersand, quote or space,
    // so the line ends in "***" and even the final dot is gone.
    hubs[0].settings.logger.log(2, 'WebSocket connected to ws://h/chathub?id=abc&access_token=tok-1.');
    const lines = log.mock.calls.map((c) => String(c[0]));
    expect(lines.some((l) => l.startsWith('msg--->实时日志:WebSocket connected'))).toBe(true);
    expect(lines.join('\n')).not.toContain('tok-1');
  });

  it('keeps a connection that failed to start and retries nothing', async () => {
    manager = failingManager(() => new Error('Failed to fetch'));
    expect(await manager.connectWithServer()).toBe(false);
    // Only a refused token drops the connection on a failed start. This one stays held, and as it
    // was never up, no close arrives to schedule a rebuild.
    expect(manager.connection).toBe(hubs[0]);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(hubs).toHaveLength(1);
    expect(toast).not.toHaveBeenCalled();
  });

  it('replaces and stops an earlier connection without a retry from it', async () => {
    await manager.connectWithServer();
    await manager.connectWithServer();
    // The new hub is already the held one when the old is stopped, so the old one's close is
    // ignored; otherwise a third hub would appear after 5 s.
    expect(hubs[0].stopped).toBe(1);
    expect(manager.connection).toBe(hubs[1]);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(hubs).toHaveLength(2);
  });
});

describe('the retry after a close', () => {
  it('reconnects 5 s after a disconnect while the token is still current (account switch)', async () => {
    await manager.connectWithServer();
    // Stopping raises the close callback, which clears the held connection and sets the 5000 ms
    // timer. The two steps below, 4999 and 1, pin that delay exactly.
    await manager.disconnectWithServer();
    expect(manager.connection).toBeUndefined();
    await vi.advanceTimersByTimeAsync(4999);
    expect(hubs).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(hubs).toHaveLength(2);
    expect(hubs[1].settings.accessTokenFactory()).toBe('tok-1');
    expect(manager.connection).toBe(hubs[1]);
  });

  it('ends without a connection when the logout reset the token meanwhile', async () => {
    await manager.connectWithServer();
    await manager.disconnectWithServer();
    signIn('');
    // The timer still fires, but the connect it starts finds the empty token and builds nothing.
    await vi.advanceTimersByTimeAsync(5000);
    expect(hubs).toHaveLength(1);
    expect(manager.connection).toBeUndefined();
  });

  it('follows a server close and the spent reconnects alike', async () => {
    await manager.connectWithServer();
    // Giving up on reconnects ends in the same close callback, and the error passed to it does not
    // affect the rebuild.
    hubs[0].close(new Error('Server returned an error on close'));
    await vi.advanceTimersByTimeAsync(5000);
    expect(hubs).toHaveLength(2);
  });

  it('does nothing on disconnect when no connection is held', async () => {
    await manager.disconnectWithServer();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(hubs).toHaveLength(0);
  });
});

describe('a refused token', () => {
  it('on start: toast, login page with the route back to the shell, connection dropped, no retry', async () => {
    manager = failingManager(refused);
    expect(await manager.connectWithServer()).toBe(false);
    expect(toast).toHaveBeenCalledWith('登录已失效，请重新登录');
    expect(push).toHaveBeenCalledWith('/login_page', { route: '/' });
    expect(manager.connection).toBeUndefined();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(hubs).toHaveLength(1);
  });

  it('on the login page already: the toast, and no second login page', async () => {
    resetNavigator();
    // This is the navigator's own function, not the stub on `G`, so the page really is on the
    // stack while `push` stays uncalled.
    void pushNamed('/login_page');
    manager = failingManager(refused);
    expect(await manager.connectWithServer()).toBe(false);
    expect(toast).toHaveBeenCalledWith('登录已失效，请重新登录');
    expect(push).not.toHaveBeenCalled();
    resetNavigator();
  });

  it('over a covered login page: that one goes, the one opened is on top', async () => {
    resetNavigator();
    void pushNamed('/login_page');
    void pushNamed('/ghAppriseList');
    manager = failingManager(refused);
    expect(await manager.connectWithServer()).toBe(false);
    // The covered login page has been removed. The new one is missing from the stack only because
    // `G.pushNamed` is stubbed.
    expect(getStack().map((e) => e.name)).toEqual(['/', '/ghAppriseList']);
    expect(push).toHaveBeenCalledWith('/login_page', { route: '/' });
    resetNavigator();
  });

  it('during reconnect: stops the attempts, reports once, and the final close starts no retry', async () => {
    await manager.connectWithServer();
    const hub = hubs[0];
    expect(hub.retry(0, new Error('WebSocket closed'))).toBe(0);
    expect(hub.retry(1, refused())).toBeNull();
    // The first refusal already dropped the connection, so this one still answers null but reports
    // nothing; the single toast and push below depend on that.
    expect(hub.retry(1, refused())).toBeNull();
    expect(toast).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledTimes(1);
    hub.close();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(hubs).toHaveLength(1);
  });

  // A refusal is 401 or 403, read from the `statusCode` property or from the message text; 404 and
  // 500 must not send the member to log in.
  it.each([
    [{ statusCode: 401 }, true],
    [{ statusCode: 403 }, true],
    [new Error("Forbidden: Status code '403'"), true],
    [new Error("Internal Server Error: Status code '500'"), false],
    [new Error("Not Found: Status code '404'"), false],
    [new Error('Failed to fetch'), false],
    [undefined, false],
  ])('tells a refusal from other failures: %s', (error, expected) => {
    expect(isTokenRefusal(error)).toBe(expected);
  });
});

describe('pushed records', () => {
  // Nested on purpose: a shallow copy would let one listener's change to `msgInfo` reach the next.
  const record = { type: 0, body: { targetInfo: { id: 't1' }, msgInfo: { content: 'hi' } } };

  it('reach each listener once, in order, each with its own copy', async () => {
    await manager.connectWithServer();
    const seen: Array<[string, Record<string, unknown>]> = [];
    const first = (r: Record<string, unknown>) => {
      seen.push(['first', r]);
      r.extra = 1;
      (r.body as any).msgInfo.content = 'changed';
    };
    const second = (r: Record<string, unknown>) => {
      seen.push(['second', r]);
    };
    manager.addReceiveMessage(first);
    manager.addReceiveMessage(second);
    // Adding a listener again neither duplicates nor moves it, and removing an unknown one has no
    // effect.
    manager.addReceiveMessage(first);
    manager.removeReceiveMessage(() => {});
    // Connecting has registered the handler already. The manager reuses the same function for a
    // connection, so this second call must not double the delivery.
    manager.OnReceiveMessage();
    hubs[0].push(record);
    expect(seen.map(([n]) => n)).toEqual(['first', 'second']);
    expect(seen[1][1]).toEqual(record);
    expect(record.body.msgInfo.content).toBe('hi');
  });

  it('stop at a listener that throws, and fail on a record that is not an object', async () => {
    await manager.connectWithServer();
    const later = vi.fn();
    manager.addReceiveMessage(() => {
      throw new Error('bad');
    });
    manager.addReceiveMessage(later);
    // Listeners run in one loop without a catch, so the first throw leaves the later ones without
    // the record.
    expect(hubs[0].push(record)).toBeInstanceOf(Error);
    expect(later).not.toHaveBeenCalled();

    const only = new SocketManager((s) => new FakeHub(s));
    await only.connectWithServer();
    const hub = only.connection as FakeHub;
    // The record is checked inside the listener loop, so with no listeners a bad one passes
    // unnoticed. Once a listener is added, both a text and a missing argument throw before it
    // runs.
    expect(hub.push('text')).toBeUndefined();
    only.addReceiveMessage(later);
    expect(hub.push('text')).toBeInstanceOf(Error);
    expect(hub.push()).toBeInstanceOf(Error);
    expect(later).not.toHaveBeenCalled();
  });
});

describe('the link up again', () => {
  it("tells the connected listeners after each reconnect of the held connection, not a member's first start nor a replaced one's", async () => {
    const up = vi.fn();
    manager.addConnectedListener(up);
    // What is open asked for its newest page already.
    await manager.connectWithServer();
    expect(up).toHaveBeenCalledTimes(0);
    hubs[0].reconnected();
    expect(up).toHaveBeenCalledTimes(1);
    // Closed for good, then built again 5 s later.
    hubs[0].close(new Error('lost'));
    await vi.advanceTimersByTimeAsync(5000);
    expect(hubs).toHaveLength(2);
    // That the member was connected before is remembered across hubs, so the rebuilt hub's first
    // start counts as a reconnect: one from `reconnected`, one from the rebuild.
    expect(up).toHaveBeenCalledTimes(2);
    hubs[0].reconnected();
    // The first hub is no longer held, so its reconnect is ignored.
    expect(up).toHaveBeenCalledTimes(2);
    manager.removeConnectedListener(up);
    hubs[1].reconnected();
    expect(up).toHaveBeenCalledTimes(2);
  });
});

describe('a member change', () => {
  const record = { type: 0, body: { text: 'for u1' } };
  // Another user id through `init` is what sets off the member-change callback the manager
  // registered in its constructor.
  const toB = () => G.user.init({ token: 'tok-2', userId: 'u2' });

  it("stops the old member's connection: its pushes, reconnects and close reach nothing", async () => {
    const got = vi.fn();
    const up = vi.fn();
    manager.addReceiveMessage(got);
    manager.addConnectedListener(up);
    await manager.connectWithServer();
    const a = hubs[0];
    await toB();
    expect(a.stopped).toBe(1);
    expect(manager.connection).toBeUndefined();
    a.push(record);
    a.reconnected();
    // The manager lets go of the connection before stopping it, so the close sets no timer, and
    // waiting out the 5 s builds nothing.
    await vi.advanceTimersByTimeAsync(5000);
    expect(hubs).toHaveLength(1);
    expect(got).not.toHaveBeenCalled();
    expect(up).not.toHaveBeenCalled();

    // The new member's own link delivers; its first start is no reconnect.
    expect(await manager.connectWithServer()).toBe(true);
    expect(hubs[1].settings.accessTokenFactory()).toBe('tok-2');
    hubs[1].push(record);
    expect(got).toHaveBeenCalledTimes(1);
    // The member change also reset the memory of an earlier link, so this start is a first one
    // again.
    expect(up).not.toHaveBeenCalled();
  });

  it('never starts a connection built for a member who went while it was being built', async () => {
    let built: (h: HubConnectionLike) => void = () => {};
    const slow = new SocketManager((s) => {
      const h = new FakeHub(s);
      hubs.push(h);
      // Holds the build open until the case calls `built`, which leaves room for the member change
      // between reading the user and receiving the hub.
      return new Promise<HubConnectionLike>((r) => (built = () => r(h)));
    });
    const connecting = slow.connectWithServer();
    await toB();
    built(hubs[0]);
    expect(await connecting).toBe(false);
    expect(hubs[0].started).toBe(0);
    // The member check comes before the hub is stored, so it is neither held nor started.
    expect(slow.connection).toBeUndefined();
  });
});

describe('chat REST calls', () => {
  it('post the bodies the server expects and hand back the decoded answer or null', async () => {
    // Makes a new response per call, since a response body can be read only once.
    let answer: () => Response = () => new Response('{"type":null,"body":[]}', { status: 200 });
    const log = rawApi(() => answer());
    const seen = () => log.map((c) => [new URL(c.url).pathname, c.body, c.headers.get('Authorization')]);
    vi.useRealTimers();

    expect(
      await manager.GetRoomChatRecords({ page: 1, pageSize: 10, targetId: 't', chatType: 0, companyId: 'c' }),
    ).toEqual({
      type: null,
      body: [],
    });
    await manager.Getlastmessage();
    await manager.GetShopServerInfo('42');
    // Bodies are compared as text, so key order counts. `Getlastmessage` posts to "GetLatestMsg"
    // with an empty body.
    expect(seen()).toEqual([
      [
        '/chat/GetRoomChatRecords',
        '{"page":1,"pageSize":10,"targetId":"t","chatType":0,"companyId":"c"}',
        'Bearer tok-1',
      ],
      ['/chat/GetLatestMsg', '', 'Bearer tok-1'],
      ['/chat/GetShopServerInfo', '{"companyId":"42"}', 'Bearer tok-1'],
    ]);

    // An unreadable body and a status of 201 both come back as null without a toast, so callers
    // have to handle null themselves.
    answer = () => new Response('<html>', { status: 200 });
    expect(await manager.sendMessage({ content: 'x' })).toBeNull();
    answer = () => new Response('{}', { status: 201 });
    expect(await manager.SendReceipt({ type: 2 })).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('socketManager()', () => {
  it('is one instance for the process', () => {
    // The instance is made on the first call and kept; creating it opens no connection.
    expect(socketManager()).toBe(socketManager());
    expect(socketManager().connection).toBeUndefined();
  });
});
