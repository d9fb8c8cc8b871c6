/*
 * Runs completeSignIn and locateCity against a fake native transport, with analytics, the refresh
 * broadcast and the chat connection replaced by recorders. Fake timers let the tests stop one
 * millisecond before a delay ends and then step onto it, which pins both the delay and what waits
 * for it. Storing the user is asynchronous and not awaited by completeSignIn, so tests advance the
 * timers before reading the stored record.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAnalyticsSink, type AnalyticsSink } from '@/platform/analytics';
import { BrowserTransport } from '@/platform/native/browser';
import { FakeTransport, platformError } from '@/platform/native/fake';
import { prefs, PrefKeys } from '@/platform/storage';
import { bus, BusKeys } from '@/utils/bus';
import { G } from '@/utils/global';
import { socketManager } from '@/utils/socket_manager';
import { defaultUser, user, UserInfo } from '@/utils/user';
import {
  BOUND_SIGN_IN_DELAY_MS,
  SIGN_IN_DELAY_MS,
  SIGN_IN_FAILED,
  WECHAT_REDIRECT_DELAY_MS,
  completeSignIn,
  locateCity,
} from './signIn';

/**
 * Builds a fresh record per call. Its "positioned" is "广州" while the sign-in city in base is
 * "深圳市", so a test can tell that the device's city replaced the server's.
 */
const record = () => ({
  token: 't0k3n',
  expire: '2030-01-01 00:00:00',
  userId: '10240113800138000138',
  nickName: '澜序会员',
  positioned: '广州',
  phone: '13800138000',
  clientType: 4,
  memberType: [{ key: 1, value: '2027-12-31 23:59:59' }],
});
/**
 * Only undefined triggers the default, so reply(null) really carries a null result.
 */
const reply = (result: unknown = record()) => ({ statusCode: 200, success: true, message: '', result });

let native: FakeTransport;
let signIns: string[];
let heard: number;
let connect: ReturnType<typeof vi.fn>;
/**
 * Identity under which the listener is registered, so that afterEach can remove exactly that one.
 */
const owner = {};

beforeEach(() => {
  vi.useFakeTimers();
  user.data = UserInfo.fromJson({ ...defaultUser });
  native = new FakeTransport({ setAdmin: null, getLoction: JSON.stringify({ message: '广东省||深圳市' }) });
  G.mc.setTransport(native);
  signIns = [];
  setAnalyticsSink({ onProfileSignIn: (id: string) => signIns.push(id) } as unknown as AnalyticsSink);
  heard = 0;
  bus.register(BusKeys.updatemyinfos, () => heard++, owner);
  connect = vi.fn(() => Promise.resolve(true));
  vi.spyOn(socketManager(), 'connectWithServer').mockImplementation(connect as never);
  vi.spyOn(G, 'pushReplacementNamed').mockResolvedValue(undefined);
  vi.spyOn(G, 'Canpop').mockImplementation(() => {});
  vi.spyOn(G, 'toast').mockReturnValue(() => {});
});
afterEach(() => {
  // A listener left on the shared bus would keep counting into heard during later tests.
  bus.unregister(owner);
  setAnalyticsSink(null);
  G.mc.setTransport(null);
  vi.useRealTimers();
});

const base = { city: '深圳市', accountName: '13800138000', analytics: true };

describe('completeSignIn', () => {
  it('stores the record with the device city, tells analytics and the native side, and leaves', async () => {
    expect(completeSignIn({ ...base, reply: reply(), route: '/center', routeparams: { index: 4 } })).toBe(
      true,
    );
    // Analytics and navigation happen synchronously within completeSignIn, so they can be checked
    // before any timer moves.
    expect(signIns).toEqual(['10240113800138000138']);
    expect(G.pushReplacementNamed).toHaveBeenCalledWith('/center', { index: 4 });
    expect(G.Canpop).not.toHaveBeenCalled();
    // Advancing by zero fires no delayed work but lets pending promises settle, among them the
    // storing of the user.
    await vi.advanceTimersByTimeAsync(0);
    const stored = JSON.parse(prefs().getString(PrefKeys.user)!);
    expect(stored).toEqual({ ...record(), positioned: '深圳市' });
    expect(user.data?.token).toBe('t0k3n');
    // "mname" is the accountName passed in, not a field read from the record, and "mpassword" goes
    // out empty.
    expect(native.callsOf('setAdmin')).toEqual([
      { method: 'setAdmin', args: { mname: '13800138000', mpassword: '' } },
    ]);
  });

  // An undefined delayMs falls back to SIGN_IN_DELAY_MS: nothing may have happened at 499 ms, and
  // both effects must have run at 500. For a bound identity the same edge lies between 99 and 100
  // ms.
  it.each([
    ['the default', undefined, SIGN_IN_DELAY_MS],
    ['a bound identity', BOUND_SIGN_IN_DELAY_MS, BOUND_SIGN_IN_DELAY_MS],
  ])('refreshes the profile and connects the chat after %s delay', async (_n, delayMs, want) => {
    completeSignIn({ ...base, reply: reply(), delayMs });
    await vi.advanceTimersByTimeAsync(want - 1);
    expect(heard).toBe(0);
    expect(connect).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(heard).toBe(1);
    expect(connect).toHaveBeenCalledTimes(1);
  });

  // The record does have a userId, so the empty signIns list is due to the analytics flag alone.
  it('without a route pops (or shows the exit toast) and skips analytics when asked', () => {
    completeSignIn({ ...base, analytics: false, reply: reply() });
    expect(G.Canpop).toHaveBeenCalledTimes(1);
    expect(G.pushReplacementNamed).not.toHaveBeenCalled();
    expect(signIns).toEqual([]);
  });

  // A null reply means a refusal that has already shown its toast, so completeSignIn returns false
  // silently instead of adding a second one.
  it.each([
    ['no reply', null],
    ['no result', reply(null)],
  ])('does nothing for %s', async (_n, r) => {
    expect(completeSignIn({ ...base, reply: r })).toBe(false);
    await vi.advanceTimersByTimeAsync(SIGN_IN_DELAY_MS);
    expect(G.toast).not.toHaveBeenCalled();
    // None of these counts can be negative, so a zero sum proves each of them zero.
    expect(heard + connect.mock.calls.length + native.calls.length + signIns.length).toBe(0);
  });

  // The first two records make UserInfo.fromJson throw; the list is turned down before parsing,
  // because an array is an object too and would otherwise be spread into a record.
  it.each([
    ['a text where a number belongs', { ...record(), clientType: '4' }],
    ['a number where a text belongs', { ...record(), token: 42 }],
    ['a list', [record()]],
  ])('stores nothing of a record with %s and shows the failure', async (_n, result) => {
    // Puts a known logged-out record in storage, so the test can show that the refused record did
    // not overwrite it.
    prefs().setString(PrefKeys.user, JSON.stringify(defaultUser));
    expect(completeSignIn({ ...base, reply: reply(result), route: '/' })).toBe(false);
    await vi.advanceTimersByTimeAsync(SIGN_IN_DELAY_MS);
    expect(G.toast).toHaveBeenCalledWith(SIGN_IN_FAILED);
    expect(JSON.parse(prefs().getString(PrefKeys.user)!).nickName).toBe('未登录');
    expect(user.data?.nickName).toBe('未登录');
    expect(G.pushReplacementNamed).not.toHaveBeenCalled();
    expect(heard + native.calls.length + signIns.length).toBe(0);
  });

  // setAdmin is called last and its rejection is only logged, so neither the stored user nor the
  // delayed refresh depends on it.
  it('stands when the native side refuses setAdmin', async () => {
    native.answer('setAdmin', platformError('nope'));
    completeSignIn({ ...base, reply: reply() });
    await vi.advanceTimersByTimeAsync(SIGN_IN_DELAY_MS);
    expect(user.data?.token).toBe('t0k3n');
    expect(heard).toBe(1);
  });

  it("in WeChat's browser (web build) goes to the OAuth page instead of leaving", async () => {
    // The redirect needs both a web transport and WeChat's user agent; the next line supplies the
    // second half.
    G.mc.setTransport(new FakeTransport({ setAdmin: null }, { web: true }));
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 MicroMessenger/8.0');
    // Replacing the setter records the target address instead of navigating the test page.
    const href = vi.spyOn(location, 'href', 'set').mockImplementation(() => {});
    completeSignIn({ ...base, reply: reply(), route: '/center' });
    await vi.advanceTimersByTimeAsync(WECHAT_REDIRECT_DELAY_MS - 1);
    expect(href).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    const url = new URL(href.mock.calls[0][0] as string);
    expect(url.origin + url.pathname).toBe('https://open.weixin.qq.com/connect/oauth2/authorize');
    expect(url.searchParams.get('redirect_uri')).toMatch(/\/api\/account\/getwxopenidcallback$/);
    expect(url.searchParams.get('response_type')).toBe('code');
    expect(url.searchParams.get('scope')).toBe('snsapi_base');
    // "state" carries the page to land on after the OAuth round trip, since this branch skips the
    // usual navigation.
    expect(url.searchParams.get('state')).toMatch(/\/center\?index=4$/);
    expect(url.hash).toBe('#wechat_redirect');
    expect(user.data?.token).toBe('t0k3n');
    expect(G.pushReplacementNamed).not.toHaveBeenCalled();
    // By now 1000 ms have passed, well beyond the 500 ms refresh delay. The count is still zero
    // because the redirect branch returns before that work is scheduled.
    expect(heard).toBe(0);
  });
});

describe('locateCity', () => {
  // Without "||" the whole message is the city. A reply without a message, a null answer and a
  // rejected call all come out as null, which callers take as the signal to stop the sign-in.
  it.each([
    [JSON.stringify({ message: '广东省||广州市' }), '广州市'],
    [JSON.stringify({ message: '北京' }), '北京'],
    [JSON.stringify({ code: 1 }), null],
    [null, null],
    [platformError('denied'), null],
  ])('%s → %s', async (answer, city) => {
    G.mc.setTransport(new FakeTransport({ getLoction: answer }));
    expect(await locateCity()).toBe(city);
  });

  // The second expectation pins the default record's own city, so the two values cannot drift
  // apart unnoticed.
  it('in the web build is the logged-out record’s city', async () => {
    G.mc.setTransport(new BrowserTransport());
    expect(await locateCity()).toBe('广州');
    expect(defaultUser.positioned).toBe('广州');
  });
});
