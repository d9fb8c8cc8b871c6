/*
 * Drives the request functions against a scripted transport and checks what a call returns, what
 * it sent, which toast it raised and whether the loading layer went up and came down again. The
 * recorders below are shared by the tests and renewed before each one, when the toast, the back
 * step and the page push of G are also replaced by spies. A test typically scripts its answer,
 * makes the call and then reads the recorders; holding the answer back lets it look at the state
 * while the call is open. The group on where a 401 leaves the member puts the real back step and
 * push in place again, so that it can read the navigator's stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '@/config';
import { G } from '@/utils/global';
import { loading } from '@/utils/loading';
import { defaultUser, user, UserInfo } from '@/utils/user';
import {
  BUSY,
  getHttpByUrl,
  getHttpByUrl2,
  request,
  requestBywebsocket,
  requestByurlpost,
  requestforget,
  resetRequestState,
  uploadImage,
} from './service_method';
import { rawApi, type RawCall } from '@/test/scriptedApi';
import { startStandIn } from '@/test/standIn';
import { apiUrl } from './api';
import { getStack, maybePop, pushNamed, resetNavigator } from '@/utils/navigator';

/**
 * Set on the user before each test and compared with the uuid header, which only calls built with
 * clientHeaders(true) carry.
 */
const UUID = '123456789012345678901234567890';

let sent: RawCall[];
let toast: ReturnType<typeof vi.spyOn>;
let canpop: ReturnType<typeof vi.spyOn>;
let push: ReturnType<typeof vi.spyOn>;
/**
 * Highest loading.shown since it was last zeroed. The count is back at 0 once a call completes, so
 * only a recorded maximum can prove that the layer was up.
 */
let peak: number;

/**
 * A string goes out as the raw body, so malformed text can be scripted; any other value is encoded
 * first. json('[1,2]') is therefore a JSON list, not a quoted string.
 */
function json(value: unknown, status = 200): Response {
  return new Response(typeof value === 'string' ? value : JSON.stringify(value), { status });
}

/** A transport that records each request and answers with `answer`. */
function script(answer: (req: Request) => Response | Promise<Response>): void {
  // Hands over the array that `sent` holds at this moment, so a test must script after beforeEach
  // has put in the new one. A second script in the same test goes on with the same list.
  rawApi(answer, sent);
}

/**
 * An envelope that passes checkEnvelope, which needs both the number 200 and the boolean true.
 * Rows that should fail change one of the two.
 */
const ok = (result: unknown = { a: 1 }) => ({
  statusCode: 200,
  success: true,
  message: '',
  result,
  timestamp: 1,
});

beforeEach(() => {
  sent = [];
  peak = 0;
  loading.reset();
  // Clears a login step that an earlier test left open. One test ends with its login push still
  // pending, and with loginOpening still set every later 401 would stop after its toast.
  resetRequestState();
  user.data = UserInfo.fromJson({ ...defaultUser });
  user.setUUID(UUID);
  toast = vi.spyOn(G, 'toast').mockImplementation(() => () => {});
  canpop = vi.spyOn(G, 'Canpop').mockImplementation(() => {});
  // Settles at once, so the 401 step ends through its finally and the next 401 may open a page. A
  // test that needs the login page to stay open puts in its own promise.
  push = vi.spyOn(G, 'pushNamed').mockResolvedValue(undefined);
  const unsub = loading.subscribe(() => (peak = Math.max(peak, loading.shown)));
  afterEachCleanups.push(unsub);
});

/**
 * Declared after the hook that fills it, which works because the hook's body runs only once the
 * whole module has been evaluated.
 */
const afterEachCleanups: (() => void)[] = [];
afterEach(() => {
  // splice(0) empties the list while handing its entries over, so an unsubscribe is not run again
  // after a later test.
  afterEachCleanups.splice(0).forEach((f) => f());
  // Done here rather than at the end of the time-out test, so that a failed assertion there cannot
  // leave later tests waiting on a frozen clock.
  vi.useRealTimers();
});

describe('request: the failure table', () => {
  // Columns: name, answer, expected result ('env' for the envelope), toast text (null for no
  // toast). "200" as text fails the strict comparison, falls through to the last branch and toasts
  // its message. 204 passes the 200–299 check in exchange, but postEnvelope reads a body only at
  // exactly 200, so it ends in null without a toast. 500 throws inside exchange and becomes BUSY.
  // A JSON list parses, yet decodeObject refuses it.
  it.each([
    ['success', () => json(ok()), 'env', null],
    [
      '200 without success, empty message',
      () => json({ statusCode: 200, success: false, message: '' }),
      null,
      null,
    ],
    [
      '200 without success, a message',
      () => json({ statusCode: 200, success: false, message: '库存不足' }),
      null,
      '库存不足',
    ],
    [
      '"statusCode" "200" as text',
      () => json({ statusCode: '200', success: true, message: '异常' }),
      null,
      '异常',
    ],
    [
      '"success" "true" as text',
      () => json({ statusCode: 200, success: 'true', message: '异常' }),
      null,
      '异常',
    ],
    ['HTTP 204', () => new Response(null, { status: 204 }), null, null],
    ['HTTP 500', () => json(ok(), 500), null, BUSY],
    ['a body that is not JSON', () => json('<html>oops</html>'), null, BUSY],
    ['a JSON list', () => json('[1,2]'), null, BUSY],
    ['403', () => json({ statusCode: 403, success: false, message: 'x' }), null, '当前账号已登录但没有权限'],
    [
      'another status',
      () => json({ statusCode: 500, success: false, message: '参数错误' }),
      null,
      '参数错误',
    ],
    ['a transport failure', () => Promise.reject(new TypeError('Failed to fetch')), null, BUSY],
  ])('%s', async (_name, answer, expected, toastText) => {
    // Each row runs with and without the layer. beforeEach runs once per row, so the toast spy and
    // the peak have to be cleared by hand for the second pass.
    for (const isshowloading of [true, false]) {
      toast.mockClear();
      peak = 0;
      // `answer` is a function because a Response body can be read only once; each pass gets a new
      // one.
      script(answer);
      const res = await request('getMyCoupon', { formData: { page: 1 }, isshowloading });
      if (expected === 'env') expect(res).toMatchObject({ statusCode: 200, success: true, result: { a: 1 } });
      else expect(res).toBeNull();
      if (toastText === null) expect(toast).not.toHaveBeenCalled();
      else expect(toast).toHaveBeenCalledWith(toastText);
      // The peak shows that the layer followed the option, and the zero below that its hold was
      // released on failures too.
      expect(peak).toBe(isshowloading ? 1 : 0);
      expect(loading.shown).toBe(0);
    }
    expect(canpop).not.toHaveBeenCalled();
  });

  // The missing URL is noticed only in exchange, which runs inside withLoading. That is why the
  // layer reaches 1 although nothing is sent, and why the log has "null" where the URL would be.
  it('a key not in the table shows and hides the layer, then fails without sending', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    script(() => json(ok()));
    // A key of another case does not compile; forced past the type it still fails safely.
    // @ts-expect-error not a key of the table
    expect(await request('getmycoupon')).toBeNull();
    expect(sent).toHaveLength(0);
    expect(peak).toBe(1);
    expect(loading.shown).toBe(0);
    expect(toast).toHaveBeenCalledWith(BUSY);
    expect(log).toHaveBeenCalledWith('开始获取null数据......');
  });

  // clientHeaders throws before withLoading is entered, but inside the try of postEnvelope, so the
  // call ends in the BUSY toast instead of a rejected promise.
  it('no user record is a failure, not a crash', async () => {
    user.data = undefined;
    script(() => json(ok()));
    expect(await request('visit')).toBeNull();
    expect(toast).toHaveBeenCalledWith(BUSY);
    expect(loading.shown).toBe(0);
  });

  it('ends an unanswered call after the time-out with the failure toast', async () => {
    // Must come before the call: exchange starts its timer when it runs, and a real timer would
    // not follow the advanced clock.
    vi.useFakeTimers();
    script(() => new Promise<Response>(() => {}));
    let done = false;
    // A promise cannot be asked whether it has settled, so the flag records it.
    const p = request('visit').then((r) => ((done = true), r));
    // Stops one millisecond short of the limit, where the call must still be open and the layer
    // up; the single millisecond after it makes the time-out win the race.
    await vi.advanceTimersByTimeAsync(config.requestTimeoutMs - 1);
    expect(done).toBe(false);
    expect(loading.shown).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(await p).toBeNull();
    expect(toast).toHaveBeenCalledWith(BUSY);
    expect(loading.shown).toBe(0);
  });

  it('three calls at once count the layer 3 → 0 and pop nothing', async () => {
    const gates: (() => void)[] = [];
    script(() => new Promise<Response>((r) => gates.push(() => r(json(ok())))));
    const calls = [request('visit'), request('visit'), request('visit')];
    // The transport is reached some promise steps after request returns, so the gates are waited
    // for before the count is read.
    await vi.waitFor(() => expect(gates).toHaveLength(3));
    expect(loading.shown).toBe(3);
    // The middle call is answered first, to show that each call releases its own hold whatever the
    // order: 3, then 2, then 0.
    gates[1]();
    await calls[1];
    expect(loading.shown).toBe(2);
    gates[0]();
    gates[2]();
    await Promise.all(calls);
    expect(loading.shown).toBe(0);
    expect(canpop).not.toHaveBeenCalled();
  });
});

describe('request: 401', () => {
  const refused = () => json({ statusCode: 401, success: false, message: '未登录' });

  it('opens one login page for three concurrent 401s, and again once it was closed', async () => {
    let closeLogin: () => void = () => {};
    // Stays pending until closeLogin is called, as a login page that is still open would. This
    // keeps loginOpening set, so the second and third 401 only toast.
    push.mockImplementation(() => new Promise((r) => (closeLogin = () => r(undefined))));
    script(refused);
    const res = await Promise.all([request('myInfo'), request('myInfo'), request('myInfo')]);
    expect(res).toEqual([null, null, null]);
    expect(toast).toHaveBeenCalledTimes(3);
    expect(toast).toHaveBeenCalledWith('当前账号未登录');
    // The push happens in a promise callback after the back step, so it may not have run yet when
    // the calls complete.
    await vi.waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    expect(canpop).toHaveBeenCalledTimes(1);
    expect(canpop).toHaveBeenCalledWith({ silent: true });
    expect(push).toHaveBeenCalledWith('/login_page');
    // The page has to be left before the login page opens; the other way round, the back step
    // would close the login page itself.
    expect(canpop.mock.invocationCallOrder[0]).toBeLessThan(push.mock.invocationCallOrder[0]);

    closeLogin();
    // Gives the finally of the push time to clear loginOpening. Without this pause the next 401
    // could still find the step open and push nothing.
    await new Promise((r) => setTimeout(r, 0));
    await request('myInfo');
    await vi.waitFor(() => expect(push).toHaveBeenCalledTimes(2));
    expect(canpop).toHaveBeenCalledTimes(2);
  });
});

describe('request: where a 401 leaves the member', () => {
  const refused = () => json({ statusCode: 401, success: false, message: '未登录' });
  const names = () => getStack().map((e) => e.name);

  beforeEach(() => {
    // The outer beforeEach has already run and stubbed both; they are restored because these tests
    // check the real stack. The toast stays a spy.
    canpop.mockRestore();
    push.mockRestore();
    resetNavigator();
  });
  afterEach(() => {
    // Drops the hash that the start-up row sets. Left in place, it would count as being on the way
    // to the login page in the tests that follow.
    history.replaceState(null, '', location.pathname);
    resetNavigator();
  });

  // The stack after the 401, bottom first; "+" marks a page opened by it.
  it.each([
    ['any call from a pushed page leaves it', ['/ghAppriseList'], {}, ['/', '+/login_page']],
    ['a call from the shell stays on it', [], {}, ['/', '+/login_page']],
    [
      'a typed form keeps its page under the login page',
      ['/ghAppriseList', '/ghApprise'],
      { keepPageOn401: true },
      ['/', '/ghAppriseList', '/ghApprise', '+/login_page'],
    ],
    ['on the login page, nothing moves', ['/login_page'], {}, ['/', '/login_page']],
    [
      'a typed form on the login page, nothing moves',
      ['/login_page'],
      { keepPageOn401: true },
      ['/', '/login_page'],
    ],
    [
      'a page over a covered login page leaves it, and that login page is the one',
      ['/login_page', '/myAccount_page'],
      {},
      ['/', '/login_page'],
    ],
    [
      'two pages over a covered login page: the top one goes, the covered login page too, one opens on top',
      ['/login_page', '/ghAppriseList', '/ghApprise'],
      {},
      ['/', '/ghAppriseList', '+/login_page'],
    ],
    [
      'a typed form over a covered login page stays under the one login page',
      ['/login_page', '/ghAppriseList', '/ghApprise'],
      { keepPageOn401: true },
      ['/', '/ghAppriseList', '/ghApprise', '+/login_page'],
    ],
    [
      'a typed form right over a covered login page',
      ['/login_page', '/ghApprise'],
      { keepPageOn401: true },
      ['/', '/ghApprise', '+/login_page'],
    ],
    [
      'with the start-up address on its way to the login page, nothing opens',
      [],
      { hash: '#/login_page' },
      ['/'],
    ],
  ])('%s', async (_, pushed, o: { keepPageOn401?: boolean; hash?: string }, after) => {
    if (o.hash) history.replaceState(null, '', o.hash);
    for (const name of pushed) void pushNamed(name);
    // Keys tell a login page that survived from a new one with the same name. With the login page,
    // the list and the form pushed, the back step removes the form, the covered login page is then
    // removed by key, and the new one shows as "+/login_page" above the list.
    const before = new Set(getStack().map((e) => e.key));
    script(refused);
    // Rows without the option pass undefined here, which takes the default of false in request.
    expect(await request('commitGHComment', { keepPageOn401: o.keepPageOn401 })).toBeNull();
    // Lets the promise steps of the 401 finish. Some rows expect nothing to open, so there is no
    // event they could wait for.
    await new Promise((r) => setTimeout(r, 0));
    expect(toast).toHaveBeenCalledWith('当前账号未登录');
    expect(getStack().map((e) => (before.has(e.key) ? e.name : `+${e.name}`))).toEqual(after);
  });

  it('a login page a 401 opened, then covered by a page whose calls are refused too: one login page, on top', async () => {
    script(refused);
    await request('myInfo');
    await vi.waitFor(() => expect(names()).toEqual(['/', '/login_page']));
    // Compared below to tell whether the login page was kept or replaced.
    const first = getStack()[1].key;
    void pushNamed('/myAccount_page');
    // The first refusal removes the account page and uncovers the login page; the others then find
    // it showing, or its step still open, and only toast. The unchanged key proves that no second
    // page was opened.
    await Promise.all([request('myInfo'), request('myInfo'), request('myInfo')]);
    await new Promise((r) => setTimeout(r, 0));
    expect(names()).toEqual(['/', '/login_page']);
    expect(getStack()[1].key).toBe(first);
    // Covered by two pages now, the second time.
    void pushNamed('/ghAppriseList');
    // With two pages on top, one back step does not uncover the login page. It is removed from
    // below and a new one opens over the list, hence the different key.
    void pushNamed('/ghApprise');
    await Promise.all([request('myInfo'), request('myInfo')]);
    await vi.waitFor(() => expect(names()).toEqual(['/', '/ghAppriseList', '/login_page']));
    expect(getStack()[2].key).not.toBe(first);
  });

  it('back while the layer shows, then the reply comes: the page below stays and takes taps', async () => {
    const gates: (() => void)[] = [];
    script(() => new Promise<Response>((r) => gates.push(() => r(json(ok())))));
    void pushNamed('/RankOfProductModelage');
    const call = request('visit');
    await vi.waitFor(() => expect(gates).toHaveLength(1));
    expect(loading.visible).toBe(true);
    // The back press closes the page and the layer held over it while the reply is still
    // outstanding.
    expect(await maybePop()).toBe(true);
    expect(names()).toEqual(['/']);
    expect(loading.visible).toBe(false);
    gates[0]();
    // The call still gets its envelope. Its late loading.hide concerns a hold that is already
    // gone, so it must neither close the page below nor bring the layer back.
    expect(await call).not.toBeNull();
    expect(names()).toEqual(['/']);
    expect(loading.visible).toBe(false);
  });
});

describe('an answer asked for under a member who has gone', () => {
  const A = { ...defaultUser, token: 'tok-a', userId: 'A1', phone: '13800138000' };
  const B = { ...defaultUser, token: 'tok-b', userId: 'B1', phone: '13800138001' };
  const refused = () => json({ statusCode: 401, success: false, message: '未登录' });

  /** Holds every exchange until `release(answer)`. */
  function held() {
    // Collects one gate per exchange, so a test can change the member while calls are open. An
    // Error rejects like a failing transport; a Response resolves.
    const gates: ((r: Response | Error) => void)[] = [];
    // Inside this promise `ok` is the resolve function and hides the envelope builder of the same
    // name.
    script(
      () => new Promise<Response>((ok, fail) => gates.push((r) => (r instanceof Error ? fail(r) : ok(r)))),
    );
    return {
      count: () => gates.length,
      // Calls `answer` once per gate, as each call must read a body of its own. Emptying the list
      // makes count() start from 0 again for a later call.
      release: (answer: () => Response | Error) => gates.splice(0).forEach((g) => g(answer())),
    };
  }

  it.each([
    ['a list page', () => json(ok([{ id: 1 }]))],
    ['a refusal with its message', () => json({ statusCode: 200, success: false, message: '库存不足' })],
    ['a 401', refused],
    ['a server error', () => json(ok(), 500)],
    ['a transport failure', () => new TypeError('Failed to fetch')],
  ])('%s reaches no page: no toast, no page left or opened, null', async (_name, answer) => {
    user.data = UserInfo.fromJson(A);
    const hold = held();
    // Covers both form kinds of request, the order call and the chat call, because the chat road
    // makes its own member check apart from postEnvelope.
    const calls = [
      request('getMyCoupon', { formData: { page: 1 } }),
      request('commitGHComment', { keepPageOn401: true }),
      requestforget('commitOrder', { id: 1 }),
      requestBywebsocket('GetRoomChatRecords', { page: 1 }),
    ];
    // The calls must have reached the transport before the member changes. Otherwise postEnvelope
    // would drop them unsent and the checks made after the reply would not be tested.
    await vi.waitFor(() => expect(hold.count()).toBe(4));
    await user.init(B);
    hold.release(answer);
    expect(await Promise.all(calls)).toEqual([null, null, null, null]);
    expect(toast).not.toHaveBeenCalled();
    expect(canpop).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
    // The holds are released in withLoading's finally, before the reply is judged, so a dropped
    // answer does not leave the layer up.
    expect(loading.shown).toBe(0);
    // The new member's own calls are answered.
    script(() => json(ok()));
    expect(await request('getMyCoupon')).not.toBeNull();
    expect(sent.at(-1)?.headers.get('Authorization')).toBe('Bearer tok-b');
  });

  it('the sign-in reply that makes the change, and a call made while logged out, are answered', async () => {
    user.data = UserInfo.fromJson(A);
    const hold = held();
    const login = request('userLogin', { formData: { phone: B.phone, password: 'x' } });
    await vi.waitFor(() => expect(hold.count()).toBe(1));
    hold.release(() => json(ok(B)));
    const reply = await login;
    expect(reply).not.toBeNull();
    // Only now does the member change. postKey noted the epoch when the sign-in began, and the
    // reply was checked against it before this init, so it was not dropped.
    await user.init(reply!.result);

    // Logging out comes before the call, so the epoch the call notes already includes any change
    // that this makes.
    await user.init(defaultUser);
    const loggedOut = request('getMyCoupon');
    await vi.waitFor(() => expect(hold.count()).toBe(1));
    // Logged out to a member is no change of member: what was asked stays the new member's.
    await user.init(A);
    hold.release(() => json(ok()));
    expect(await loggedOut).not.toBeNull();
  });
});

describe('request: what is sent', () => {
  it('a logged-out call carries an empty bearer, the client headers and the uuid', async () => {
    script(() => json(ok()));
    await request('visit', { formData: { id: null, itemType: 2, actionType: 0 } });
    const [s] = sent;
    expect(s.url).toBe(`${config.apiBaseUrl}/api/dailytask/visit`);
    expect(s.method).toBe('POST');
    // Fetch trims header values, so "Bearer " leaves as "Bearer".
    expect(s.headers.get('Authorization')).toMatch(/^Bearer ?$/);
    // The client name and number are written out instead of read from config, so a change of
    // either shows up here.
    expect(s.headers.get('x-zorvik-client')).toBe('App');
    expect(s.headers.get('x-zorvik-app-version')).toBe('122');
    expect(s.headers.get('uuid')).toBe(UUID);
    expect(s.headers.get('Content-Type')).toBe('application/json; charset=utf-8');
    // Compared as text: the null id must stay in the body, and the keys keep the order of the
    // form.
    expect(s.body).toBe('{"id":null,"itemType":2,"actionType":0}');
  });

  it('a signed-in call reads the token when it starts; no form sends an empty body', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Set just before the call, because clientHeaders reads the token from user.data each time it
    // builds the headers.
    user.data = UserInfo.fromJson({ ...defaultUser, token: 'tok-1', phone: '13800000000' });
    script(() => json(ok()));
    await request('getMyCoupon');
    expect(sent[0].headers.get('Authorization')).toBe('Bearer tok-1');
    expect(sent[0].body).toBe('');
    // A missing form is logged as "null", although the body sent for it is an empty string.
    expect(log).toHaveBeenCalledWith('参数值null.....');
  });

  it('never logs a secret of the form', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    script(() => json(ok({ token: 'server-token-abc' })));
    await request('userLogin', { formData: { phone: '13800000000', password: 'hunter2', code: '654321' } });
    const text = log.mock.calls.map((c) => String(c[0])).join('\n');
    // Shows that the form was logged at all; without this check the next one would also pass on an
    // empty log. postEnvelope hands form and reply to Logs.d unmasked, so the masking must happen
    // from there on.
    expect(text).toContain('13800000000');
    expect(text).not.toMatch(/hunter2|654321|server-token-abc/);
  });
});

describe('requestforget', () => {
  // The same reply makes plain request return null silently; here toastEmptyMessage is set, so the
  // empty text is toasted. The caller has no option to switch the layer off.
  it('toasts even an empty refusal message and always holds the layer', async () => {
    script(() => json({ statusCode: 200, success: false, message: '' }));
    expect(await requestforget('paynow', { id: '1' })).toBeNull();
    expect(sent[0].url).toBe(`${config.apiBaseUrl}/api/order/paynow`);
    expect(toast).toHaveBeenCalledWith('');
    expect(peak).toBe(1);
    expect(sent[0].headers.get('uuid')).toBe(UUID);
  });
});

describe('the other calls', () => {
  it('getHttpByUrl hands any 2xx body on unchanged and fails silently', async () => {
    script(() => json('[1,2,"x"]'));
    expect(await getHttpByUrl(`${config.webBaseUrl}/award/x`)).toBe('[1,2,"x"]');
    expect(sent[0].method).toBe('GET');
    // The web GETs pass no headers of their own, so the member's token does not go to that server.
    expect(sent[0].headers.get('Authorization')).toBeNull();
    expect(peak).toBe(1);
    script(() => json('', 500));
    expect(await getHttpByUrl(`${config.webBaseUrl}/award/x`, { isshowloading: false })).toBeNull();
    // The 500 throws in exchange, but this road only logs it and returns null.
    expect(toast).not.toHaveBeenCalled();
    expect(loading.shown).toBe(0);
  });

  it('getHttpByUrl2 appends the suffix to the key URL, without the layer', async () => {
    script(() => json('{"a":1}'));
    expect(await getHttpByUrl2('getGHDetail', '?id=42')).toBe('{"a":1}');
    expect(sent[0].url).toBe(`${apiUrl('getGHDetail')}?id=42`);
    expect(peak).toBe(0);
    // @ts-expect-error not a key of the table
    expect(await getHttpByUrl2('nope', '')).toBeNull();
    // Still the one request from before: an unknown key returns null before exchange is called.
    expect(sent).toHaveLength(1);
    expect(toast).not.toHaveBeenCalled();
  });

  it('requestBywebsocket posts to the chat REST without uuid and returns any JSON', async () => {
    user.data = UserInfo.fromJson({ ...defaultUser, token: 'chat-tok' });
    script(() => json({ type: 1, body: null }));
    // The reply has no envelope keys and is still returned as decoded; the Webresult reading
    // inside does not decide the result.
    expect(await requestBywebsocket('GetLatestMsg')).toEqual({ type: 1, body: null });
    expect(sent[0].url).toBe(`${config.chatBaseUrl}/chat/GetLatestMsg`);
    expect(sent[0].body).toBe('');
    expect(sent[0].headers.get('Authorization')).toBe('Bearer chat-tok');
    expect(sent[0].headers.get('uuid')).toBeNull();
    // Three separate ways to null: text that does not parse, a server error, and a 201 whose body
    // is valid JSON. chatExchange lets any status through, so it is requestBywebsocket that
    // insists on exactly 200.
    for (const answer of [
      () => json('not json'),
      () => json(ok(), 500),
      () => new Response('{}', { status: 201 }),
    ]) {
      script(answer);
      expect(await requestBywebsocket('SendMsg', { a: 1 })).toBeNull();
    }
    expect(toast).not.toHaveBeenCalled();
  });

  it('requestByurlpost posts the text form to the web server; a failure toasts', async () => {
    script(() => json('["客厅","客房"]'));
    // The body comes back as text, undecoded, so the caller has to parse the list.
    expect(await requestByurlpost({ text: '客' })).toBe('["客厅","客房"]');
    expect(sent[0].url).toBe(`${config.webBaseUrl}/search/APISearchTxtInputGet`);
    expect(sent[0].body).toBe('{"text":"客"}');
    script(() => json('', 502));
    expect(await requestByurlpost({ text: '客' })).toBeNull();
    // Unlike the GETs, this POST toasts when the exchange throws.
    expect(toast).toHaveBeenCalledWith(BUSY);
  });

  it('uploadImage fails at once', async () => {
    expect(await uploadImage(new Blob())).toBeNull();
    expect(toast).toHaveBeenCalledWith(BUSY);
  });
});

describe('through the stand-in server', () => {
  it('a visit report succeeds and a member call without sign-in opens the login page', async () => {
    // Takes the place of script here. The user is still the default, logged-out one, so the visit
    // is answered while myInfo gets a 401.
    startStandIn();
    expect(await request('visit', { formData: { id: null, itemType: 3, actionType: 0 } })).toMatchObject({
      statusCode: 200,
      success: true,
    });
    expect(await request('myInfo')).toBeNull();
    expect(toast).toHaveBeenCalledWith('当前账号未登录');
    // The push is still the outer spy, so only the request for the login page is checked and the
    // stack does not change.
    await vi.waitFor(() => expect(push).toHaveBeenCalledWith('/login_page'));
  });
});
