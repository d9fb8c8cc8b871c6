import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setAnalyticsSink, type AnalyticsSink } from '@/platform/analytics';
import { FakeTransport } from '@/platform/native/fake';
import { prefs, PrefKeys } from '@/platform/storage';
import type { RouteArgs } from '@/utils/navigator';
import { SEED_IDENTITIES, SEED_PHONE, startStandIn, type StandIn } from '@/test/standIn';
import { G } from '@/utils/global';
import { socketManager } from '@/utils/socket_manager';
import { defaultUser, user, UserInfo } from '@/utils/user';
import { Envelope, recordOf } from '@/model/envelope';
import { Result } from '@/model/bindphone/Result';
import LoginBindPhonePageForWeb from './loginBindPhone_pageforweb';

/**
 * vi.mock is lifted above the imports, so the value its factory closes over must be lifted too.
 * The holder object lets useRouteArgs return whatever args a test has assigned by render time.
 */
const route = vi.hoisted(() => ({ args: undefined as RouteArgs | undefined }));
vi.mock('@/utils/navigator', () => ({ useRouteArgs: () => route.args }));

let standIn: StandIn;
let signIns: number;
let toast: ReturnType<typeof vi.spyOn>;
const { bound, unbound } = SEED_IDENTITIES.web;

/**
 * Turns the event loop up to 300 times, each turn inside act so React applies the state updates
 * that answers cause. The closing expect makes a wait that ran out fail here rather than at a
 * later, misleading assertion.
 */
async function until(cond: () => boolean): Promise<void> {
  for (let i = 0; i < 300 && !cond(); i++) await act(() => new Promise<void>((r) => setImmediate(r)));
  expect(cond()).toBe(true);
}
const paths = () => standIn.calls.map((s) => s.path);
/**
 * Gives the form of the first request to that path, or undefined when none was made, which then
 * fails a toEqual on the expected fields.
 */
const formOf = (path: string) => standIn.calls.find((s) => s.path === path)?.form;

beforeEach(() => {
  signIns = 0;
  // The signed-in user is shared module state, so every test starts again from the logged-out
  // record.
  user.data = UserInfo.fromJson({ ...defaultUser });
  standIn = startStandIn();
  // locateCity keeps the piece after the last "||", so this place yields "北京市", the value later
  // expected as "positioned". Without a city the page would neither check the link nor bind.
  G.mc.setTransport(
    new FakeTransport(
      { getLoction: JSON.stringify({ message: '北京||北京市' }), setAdmin: null },
      { web: true },
    ),
  );
  setAnalyticsSink({ onProfileSignIn: () => signIns++ } as unknown as AnalyticsSink);
  // completeSignIn connects the chat from a delayed timer, which may fire while a test is still
  // running; the stub keeps that from opening a connection.
  vi.spyOn(socketManager(), 'connectWithServer').mockResolvedValue(true);
  vi.spyOn(G, 'pushReplacementNamed').mockResolvedValue(undefined);
  vi.spyOn(G, 'pushNamed').mockResolvedValue(undefined);
  toast = vi.spyOn(G, 'toast').mockReturnValue(() => {});
});
afterEach(() => {
  G.mc.setTransport(null);
  setAnalyticsSink(null);
});

describe('web phone binding', () => {
  it('signs an account with a phone in with its "loginOutput" and goes to the mine tab', async () => {
    route.args = { openid: bound.openid, access_token: bound.accessToken };
    render(<LoginBindPhonePageForWeb />);
    // The page signs in from an effect once the check has found a phone, without any click, so the
    // navigation call is the signal to wait for.
    await until(() => (G.pushReplacementNamed as any).mock.calls.length === 1);
    expect(formOf('/api/account/getweixinuserinfo')).toEqual({
      openid: bound.openid,
      access_token: bound.accessToken,
    });
    expect(G.pushReplacementNamed).toHaveBeenCalledWith('/center?index=4', undefined);
    // completeSignIn does not await G.user.init, so the user may arrive after the navigation call.
    await until(() => user.data?.phone === SEED_PHONE);
    const stored = JSON.parse(prefs().getString(PrefKeys.user)!);
    expect(stored).toMatchObject({ phone: SEED_PHONE, realName: '', positioned: '北京市' });
    // Only the "loginOutput" map is stored; "unionid" sits beside it in the result and must not
    // leak into the user record.
    expect(stored).not.toHaveProperty('unionid');
    // The page passes analytics: false, so the sink stays untouched even though the sign-in
    // succeeded.
    expect(signIns).toBe(0);
  });

  it("binds an account without a phone under the union id, keeping the link's openid", async () => {
    route.args = { openid: unbound.openid, access_token: unbound.accessToken };
    render(<LoginBindPhonePageForWeb />);
    // The form gets a nickname only from a profile without a phone, so this text shows that the
    // check has answered and binding is possible. Clicking "登录" earlier would only give the
    // authorisation toast.
    await until(() => screen.queryByText('微信用户') !== null);
    expect(prefs().getString(PrefKeys.openid)).toBe(unbound.openid);
    const phone = '13566667777';
    fireEvent.change(screen.getByLabelText('手机号'), { target: { value: phone } });
    fireEvent.click(screen.getByRole('button', { name: '获取验证码' }));
    await until(() => standIn.lastCode(phone) !== null);
    expect(formOf('/api/account/afterlogingetphonecode')).toEqual({ phone });
    const code = standIn.lastCode(phone)!;
    fireEvent.change(screen.getByLabelText('验证码'), { target: { value: code } });
    fireEvent.click(screen.getByRole('button', { name: '登录' }));
    await until(() => (G.pushReplacementNamed as any).mock.calls.length === 1);
    // "openId" carries the union id from the check reply, not the openid of the link; swapping the
    // two would break this expectation.
    expect(formOf('/api/account/h5wxbindphone')).toEqual({
      userName: phone,
      clientType: '0',
      smCode: code,
      openId: unbound.unionid,
      nickName: '微信用户',
      avatarUrl: 'http://localhost:8787/img/avatar/wechat-new.png',
      remarck: '',
    });
    expect(G.pushReplacementNamed).toHaveBeenCalledWith('/center?index=4', undefined);
    await until(() => user.data?.phone === phone);
    // The link's openid was written to prefs on mount and must survive the binding, although the
    // request itself went out under the union id.
    expect(prefs().getString(PrefKeys.openid)).toBe(unbound.openid);
    expect(signIns).toBe(0);
  });

  it('a check that answers after the page went away signs no one in', async () => {
    route.args = { openid: bound.openid, access_token: bound.accessToken };
    const release = standIn.hold();
    const { unmount } = render(<LoginBindPhonePageForWeb />);
    await until(() => paths().includes('/api/account/getweixinuserinfo'));
    unmount();
    release();
    // Something that must not happen gives no condition to wait for, so a fixed 30 turns let the
    // late answer work its way through before the assertions.
    for (let i = 0; i < 30; i++) await act(() => new Promise<void>((r) => setImmediate(r)));
    expect(G.pushReplacementNamed).not.toHaveBeenCalled();
    expect(user.data?.phone).not.toBe(SEED_PHONE);
  });

  // A missing openid and an empty token both stop the check before any request. With no profile,
  // "登录" then fails on the absent union id, ahead of the phone and code checks.
  it.each([
    ['without openid', { access_token: 'x' }],
    ['with an empty token', { openid: unbound.openid, access_token: '' }],
  ])('a link %s makes no check, and "登录" refuses', async (_n, args) => {
    route.args = args;
    render(<LoginBindPhonePageForWeb />);
    // Phone and code are filled in acceptably, so the refusal can only come from the missing
    // identity.
    fireEvent.change(screen.getByLabelText('手机号'), { target: { value: '13566667777' } });
    fireEvent.change(screen.getByLabelText('验证码'), { target: { value: '123456' } });
    fireEvent.click(screen.getByRole('button', { name: '登录' }));
    await until(() => toast.mock.calls.length > 0);
    expect(toast).toHaveBeenCalledWith('微信授权失败，请尝试其他登录方式');
    // Neither the check nor the binding request reached the server.
    expect(paths()).toEqual([]);
  });

  it('back opens the login page', () => {
    render(<LoginBindPhonePageForWeb />);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(G.pushNamed).toHaveBeenCalledWith('/login_page');
  });
});

describe('the check reply', () => {
  const read = (json: Record<string, unknown>) => Envelope.fromJson(json, recordOf(Result.fromJson));
  // The input leaves out fields and lists others in a different order, for instance "phone" before
  // "clientType" and "memberType". The output must still have the fixed key order, with keys such
  // as "headimgurl" and "expire" present although the input lacks them.
  it('reads the check reply and writes its keys in order, "error" always null', () => {
    const json = {
      result: {
        loginOutput: {
          token: 't',
          phone: '138',
          clientType: 4,
          memberType: [{ key: 1, value: 'v' }],
          realName: '',
        },
        unionid: 'u',
        nickname: 'n',
        sex: 1,
      },
      statusCode: 200,
      message: '',
      success: true,
      timestamp: 5,
    };
    const out = read(json).toJson();
    expect(Object.keys(out)).toEqual(['result', 'error', 'statusCode', 'message', 'success', 'timestamp']);
    expect(out.error).toBeNull();
    const r = out.result as Record<string, any>;
    expect(Object.keys(r)).toEqual(['loginOutput', 'unionid', 'headimgurl', 'nickname', 'sex']);
    expect(Object.keys(r.loginOutput)).toEqual([
      'token',
      'expire',
      'userId',
      'nickName',
      'avatarUrl',
      'age',
      'memberType',
      'userType',
      'endTime',
      'phone',
      'clientType',
      'realName',
    ]);
    // An absent "result" leaves its key out altogether, unlike "error", which is written as null.
    expect(read({ statusCode: 200 }).toJson()).not.toHaveProperty('result');
    // Types are checked strictly: a text in "sex" throws instead of being converted to a number.
    expect(() => read({ result: { sex: '1' } })).toThrow();
  });
});
