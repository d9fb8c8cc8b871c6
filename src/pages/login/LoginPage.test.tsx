/*
 * Drives the login page through its labelled fields and buttons and checks what leaves it:
 * recorded requests, toasts, the alert line and navigation calls. The first group covers
 * submission in password and SMS mode, from field checks to the finished sign-in; the second
 * covers mode switches, the way back, the other sign-in methods and the proof code. The tests
 * share the route object, the global user and the window's host objects, so these are reset around
 * each test. Network and native answers come later than the tap, which is why most expectations
 * wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { setAnalyticsSink, type AnalyticsSink } from '@/platform/analytics';
import { FakeTransport } from '@/platform/native/fake';
import { resetProviders, provide } from '@/provide/change-notifier';
import { FeedBackProvide } from '@/provide/feedBack_provide';
import type { RouteArgs } from '@/utils/navigator';
import { startStandIn, type StandIn } from '@/test/standIn';
import { G } from '@/utils/global';
import { socketManager } from '@/utils/socket_manager';
import { defaultUser, user, UserInfo } from '@/utils/user';
import LoginPage from './LoginPage';

/**
 * Hoisted together with the mock below, whose factory runs before ordinary top-level constants
 * exist.
 */
const route = vi.hoisted(() => ({ args: undefined as RouteArgs | undefined }));
vi.mock('@/utils/navigator', () => ({ useRouteArgs: () => route.args }));

let standIn: StandIn;
let native: FakeTransport;
let toast: ReturnType<typeof vi.spyOn>;

const SEED = { phone: '13800138000', password: 'lanxu123' };

beforeEach(() => {
  // The hoisted object outlives a test, so a route left by the one before would change where a
  // sign-in or the back button leads.
  route.args = undefined;
  resetProviders();
  user.data = UserInfo.fromJson({ ...defaultUser });
  // The other ways to sign in show only while this switch is 1; the test that hides them sets it
  // to 0.
  user.setisShowBuyBtn(1);
  standIn = startStandIn();
  // The sign-in asks for the location before it sends anything, so a usable answer is needed by
  // default. The city is the part after "||", here 广州市.
  native = new FakeTransport(
    { getLoction: JSON.stringify({ message: '广东省||广州市' }), setAdmin: null },
    { web: true },
  );
  G.mc.setTransport(native);
  setAnalyticsSink({ onProfileSignIn: () => {} } as unknown as AnalyticsSink);
  vi.spyOn(socketManager(), 'connectWithServer').mockResolvedValue(true);
  vi.spyOn(G, 'pushReplacementNamed').mockResolvedValue(undefined);
  vi.spyOn(G, 'pushNamed').mockResolvedValue(undefined);
  vi.spyOn(G, 'Canpop').mockImplementation(() => {});
  toast = vi.spyOn(G, 'toast').mockReturnValue(() => {});
});
afterEach(() => {
  G.mc.setTransport(null);
  setAnalyticsSink(null);
  // The page tells its host by these two objects. One left behind would make later tests send
  // clientType 3 or 2 where they expect 4.
  delete window.webkit;
  delete window.LanxuNative;
});

/**
 * Matches both sign-in paths, so an empty list proves that neither mode sent a request.
 */
const logins = () => standIn.calls.filter((s) => /appuserlogin|appphonelogin/.test(s.path));
/**
 * getByRole throws when there is no alert, so the line's element has to be present even while it
 * shows no message.
 */
const errorLine = () => screen.getByRole('alert').textContent;
/**
 * Replaces the field's whole value in one change event; it does not add keystrokes to what is
 * there.
 */
const type = (label: string, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
const agree = () => fireEvent.click(screen.getByLabelText('同意协议'));
/**
 * The async act lets promise work started by the tap settle, but a server reply may take longer,
 * so callers still wait for its effects.
 */
const tapLogin = async () => {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: '登录' }));
  });
};
/**
 * The page opens in password mode, so SMS tests call this after rendering and before they look for
 * the phone and code fields.
 */
const toCodeMode = () => fireEvent.click(screen.getByRole('button', { name: '短信验证码登录' }));

describe('login submission', () => {
  // The columns are the case name, the fields to type, the error line, the toast and the request
  // form. A null form means nothing may be sent; a null toast means toasts are not checked.
  // Lengths 5 and 19 sit just outside the 6 to 18 range, and both are sent in spite of the error
  // line.
  it.each<[string, Record<string, string>, string, string | null, Record<string, unknown> | null]>([
    ['empty account and password', {}, '密码不能为空', '账号或者密码不能为空', null],
    ['an empty password', { 账号: SEED.phone }, '密码不能为空', '账号或者密码不能为空', null],
    // The last field's check decides the line; none blocks the request.
    [
      'an account off the pattern',
      { 账号: '12345', 密码: 'secret1' },
      '',
      null,
      { userName: '12345', password: 'secret1', clientType: '4' },
    ],
    [
      'a five-character password',
      { 账号: SEED.phone, 密码: '12345' },
      '密码应为6-18位，请重新输入',
      null,
      { userName: SEED.phone, password: '12345', clientType: '4' },
    ],
    [
      'a nineteen-character password',
      { 账号: SEED.phone, 密码: 'a'.repeat(19) },
      '密码应为6-18位，请重新输入',
      null,
      { userName: SEED.phone, password: 'a'.repeat(19), clientType: '4' },
    ],
  ])('password mode with %s', async (_n, fields, line, toastText, form) => {
    render(<LoginPage />);
    for (const [label, value] of Object.entries(fields)) type(label, value);
    agree();
    await tapLogin();
    await waitFor(() => expect(errorLine()).toBe(line));
    if (toastText) expect(toast).toHaveBeenCalledWith(toastText);
    // Comparing the whole list pins the count, the path and the exact form together, so a second
    // request or an extra field fails the row.
    if (form) await waitFor(() => expect(logins()).toEqual([{ path: '/api/account/appuserlogin', form }]));
    else expect(logins()).toEqual([]);
  });

  // Unlike the account in password mode, a bad phone stops the request here: 1380013 has only
  // seven digits and nothing is sent. A missing code does not stop it.
  it.each<[string, string, string, string, Record<string, unknown> | null]>([
    ['an empty phone', '', '', '手机号不能为空', null],
    ['a wrong phone', '1380013', '123456', '手机号输入错误,请重新输入', null],
    ['an empty code', SEED.phone, '', '', { userName: SEED.phone, smCode: '', code: '', clientType: '4' }],
    [
      'a typed code',
      SEED.phone,
      '654321',
      '',
      { userName: SEED.phone, smCode: '654321', code: '', clientType: '4' },
    ],
  ])('SMS mode with %s', async (_n, phone, code, line, form) => {
    render(<LoginPage />);
    toCodeMode();
    type('手机号码', phone);
    type('验证码', code);
    agree();
    await tapLogin();
    // Where no message is expected this can pass at once, so the request needs its own wait below.
    await waitFor(() => expect(errorLine()).toBe(line));
    if (form) await waitFor(() => expect(logins()).toEqual([{ path: '/api/account/appphonelogin', form }]));
    else expect(logins()).toEqual([]);
  });

  it('asks for the agreement first and sends nothing', async () => {
    render(<LoginPage />);
    type('账号', SEED.phone);
    type('密码', SEED.password);
    await tapLogin();
    expect(toast).toHaveBeenCalledWith('请先勾选同意并隐私政策与用户条款');
    expect(logins()).toEqual([]);
  });

  // Each row sets up the host object that marks its platform, or none for the web, and names the
  // clientType the server must receive.
  it.each([
    ['Android', () => (window.LanxuNative = { postMessage: () => {} }), '2'],
    ['iOS', () => (window.webkit = { messageHandlers: { lanxu: { postMessage: () => {} } } }), '3'],
    ['no host', () => {}, '4'],
  ])('sends clientType for %s', async (_n, setUp, clientType) => {
    setUp();
    render(<LoginPage />);
    type('账号', SEED.phone);
    type('密码', SEED.password);
    agree();
    await tapLogin();
    await waitFor(() => expect(logins()[0]?.form.clientType).toBe(clientType));
    // The sign-in runs to its end here, so it cannot leave the page during a later test.
    await waitFor(() => expect(G.Canpop).toHaveBeenCalledOnce());
  });

  it('signs the seeded member in and returns where it came from', async () => {
    route.args = { route: '/center', routeparams: { index: 4 } };
    render(<LoginPage />);
    type('账号', SEED.phone);
    type('密码', SEED.password);
    agree();
    await tapLogin();
    // With a route the page replaces itself by it and passes routeparams on unchanged, instead of
    // popping.
    await waitFor(() => expect(G.pushReplacementNamed).toHaveBeenCalledWith('/center', { index: 4 }));
    expect(user.data?.phone).toBe(SEED.phone);
    expect(user.data?.positioned).toBe('广州市');
    expect(native.callsOf('setAdmin')[0].args).toEqual({ mname: SEED.phone, mpassword: '' });
  });

  it('stays on a wrong password, the server having said why', async () => {
    render(<LoginPage />);
    type('账号', SEED.phone);
    type('密码', 'wrong-password');
    agree();
    await tapLogin();
    // The toast marks that the refusal has been handled. Checked earlier, the absence of
    // navigation would prove nothing.
    await waitFor(() => expect(toast).toHaveBeenCalledWith('密码错误'));
    expect(G.pushReplacementNamed).not.toHaveBeenCalled();
    expect(G.Canpop).not.toHaveBeenCalled();
    // This is the nickname of the default user set before each test, so a refused sign-in has left
    // the user data as it was.
    expect(user.data?.nickName).toBe('未登录');
  });

  it('ignores taps while the sign-in is in flight', async () => {
    // Holds back the server's replies until release is called, so the second and third taps surely
    // fall while the first sign-in is running.
    const release = standIn.hold();
    render(<LoginPage />);
    type('账号', SEED.phone);
    type('密码', SEED.password);
    agree();
    await tapLogin();
    await tapLogin();
    await tapLogin();
    await waitFor(() => expect(logins()).toHaveLength(1));
    release();
    await waitFor(() => expect(G.Canpop).toHaveBeenCalledTimes(1));
    // Counted again after the release, in case an ignored tap had only been queued and went out
    // late.
    expect(logins()).toHaveLength(1);
  });

  it('sends no request when the location fails', async () => {
    // Replaces the default answer with one that has no message and so yields no city. The sign-in
    // has to stop there, before the login request.
    native.answer('getLoction', JSON.stringify({ status: 0 }));
    render(<LoginPage />);
    type('账号', SEED.phone);
    type('密码', SEED.password);
    agree();
    await tapLogin();
    expect(logins()).toEqual([]);
  });
});

describe('login page', () => {
  it('keeps the phone and code across mode switches and clears the error line', async () => {
    render(<LoginPage />);
    toCodeMode();
    // The letter is dropped while typing, so 13a8 becomes 138; the code below is cut from seven
    // digits to six.
    type('手机号码', '13a8');
    expect((screen.getByLabelText('手机号码') as HTMLInputElement).value).toBe('138');
    type('验证码', '1234567');
    expect((screen.getByLabelText('验证码') as HTMLInputElement).value).toBe('123456');
    agree();
    await tapLogin();
    expect(errorLine()).toBe('手机号输入错误,请重新输入');
    // Switching the mode clears the message but not the fields, which the switch back then shows.
    fireEvent.click(screen.getByRole('button', { name: '使用密码登录' }));
    expect(errorLine()).toBe('');
    toCodeMode();
    expect((screen.getByLabelText('手机号码') as HTMLInputElement).value).toBe('138');
    expect((screen.getByLabelText('验证码') as HTMLInputElement).value).toBe('123456');
  });

  it('back: replaces itself by the route, or pops without one', () => {
    const { unmount } = render(<LoginPage />);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(G.Canpop).toHaveBeenCalledTimes(1);
    // Without this both pages would be mounted, and looking up the single back button would throw.
    unmount();
    route.args = { route: '/', routeparams: { index: 1 } };
    render(<LoginPage />);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(G.pushReplacementNamed).toHaveBeenCalledWith('/', { index: 1 });
  });

  it.each([
    ['no host', () => {}, ['微信登录'], true],
    ['Android', () => (window.LanxuNative = { postMessage: () => {} }), ['微信登录'], true],
    [
      'iOS',
      () => (window.webkit = { messageHandlers: { lanxu: { postMessage: () => {} } } }),
      ['微信登录', 'Apple登录'],
      false,
    ],
  ])('other ways in on %s', (_n, setUp, buttons, caption) => {
    setUp();
    render(<LoginPage />);
    expect(screen.getByText('更多登录方式')).toBeTruthy();
    for (const name of buttons) expect(screen.getByRole('button', { name })).toBeTruthy();
    // The caption is visible text, while the button is found by its accessible name. On iOS the
    // button is there without the caption.
    expect(screen.queryByText('微信登录') !== null).toBe(caption);
    // Only the iOS row lists two buttons, so the Apple button must be absent in the others.
    expect(screen.queryByRole('button', { name: 'Apple登录' }) !== null).toBe(buttons.length === 2);
  });

  it('hides the other ways unless the server switch is 1', () => {
    user.setisShowBuyBtn(0);
    render(<LoginPage />);
    expect(screen.queryByText('更多登录方式')).toBeNull();
    expect(screen.queryByRole('button', { name: '微信登录' })).toBeNull();
  });

  // Only a message that carries an identity counts as authorised. The message "0" and an answer
  // without a message both end in the failure toast.
  it.each([
    ['an identity', JSON.stringify({ message: 'oid||https://a/b.png||x||昵称' }), true],
    ['"0"', JSON.stringify({ message: '0' }), false],
    ['no message', JSON.stringify({ code: 1 }), false],
  ])('WeChat authorisation answering %s', async (_n, answer, ok) => {
    native.answer('wxLogin', answer);
    route.args = { route: '/center', routeparams: { index: 4 } };
    render(<LoginPage />);
    agree();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '微信登录' }));
    });
    if (ok) {
      // The parsed answer goes to the phone-binding page along with the route and its parameters,
      // so the original destination is not lost on the way.
      await waitFor(() =>
        expect(G.pushReplacementNamed).toHaveBeenCalledWith('/loginBindPhone_page', {
          wx_result: JSON.parse(answer),
          route: '/center',
          routeparams: { index: 4 },
          type: 0,
        }),
      );
      expect(toast).toHaveBeenCalledWith('授权登陆成功');
    } else {
      // Waiting for the failure toast first makes sure the answer was handled before the absence
      // of navigation is checked.
      await waitFor(() => expect(toast).toHaveBeenCalledWith('登陆失败，请重试！'));
      expect(G.pushReplacementNamed).not.toHaveBeenCalled();
    }
  });

  it('fetches the proof code after the first frame', async () => {
    render(<LoginPage />);
    // Nothing is tapped here: rendering alone has to start the request, and the code reaches the
    // shared provider some time later.
    await waitFor(() => expect(provide(FeedBackProvide).code).toHaveLength(44));
    expect(standIn.calls.some((s) => s.path === '/api/account/getqwer')).toBe(true);
  });
});
