import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setAnalyticsSink, type AnalyticsSink } from '@/platform/analytics';
import { FakeTransport } from '@/platform/native/fake';
import { resetProviders } from '@/provide/change-notifier';
import type { RouteArgs } from '@/utils/navigator';
import { SEED_IDENTITIES, SEED_PHONE, startStandIn, type StandIn } from '@/test/standIn';
import { bus, BusKeys } from '@/utils/bus';
import { G } from '@/utils/global';
import { socketManager } from '@/utils/socket_manager';
import { defaultUser, user, UserInfo } from '@/utils/user';
import LoginBindPhonePage from './loginBindPhone_page';

const route = vi.hoisted(() => ({ args: undefined as RouteArgs | undefined }));
vi.mock('@/utils/navigator', () => ({ useRouteArgs: () => route.args }));

let standIn: StandIn;
let native: FakeTransport;
let signIns: string[];
let heard: number;
let toast: ReturnType<typeof vi.spyOn>;
const owner = {};

/** Lets the in-process server and the page's promises run (timers stay still). */
async function until(cond: () => boolean): Promise<void> {
  for (let i = 0; i < 300 && !cond(); i++) await act(() => new Promise<void>((r) => setImmediate(r)));
  expect(cond()).toBe(true);
}

const wx = (openId: string) => ({ message: `${openId}||https://img.example/a.png||x||微信昵称` });
const identityForms = () => standIn.calls.filter((s) => /appwxlogin|appapplelogin/.test(s.path));

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  resetProviders();
  signIns = [];
  heard = 0;
  user.data = UserInfo.fromJson({ ...defaultUser });
  standIn = startStandIn();
  native = new FakeTransport(
    { getLoction: JSON.stringify({ message: '广东省||广州市' }), setAdmin: null },
    { web: false },
  );
  G.mc.setTransport(native);
  window.LanxuNative = { postMessage: () => {} };
  setAnalyticsSink({ onProfileSignIn: (id: string) => signIns.push(id) } as unknown as AnalyticsSink);
  bus.register(BusKeys.updatemyinfos, () => heard++, owner);
  vi.spyOn(socketManager(), 'connectWithServer').mockResolvedValue(true);
  vi.spyOn(G, 'pushReplacementNamed').mockResolvedValue(undefined);
  vi.spyOn(G, 'Canpop').mockImplementation(() => {});
  toast = vi.spyOn(G, 'toast').mockReturnValue(() => {});
});
afterEach(() => {
  bus.unregister(owner);
  G.mc.setTransport(null);
  setAnalyticsSink(null);
  delete window.LanxuNative;
  vi.useRealTimers();
});

const left = () =>
  (G.pushReplacementNamed as any).mock.calls.length + (G.Canpop as any).mock.calls.length > 0;

describe('identity check', () => {
  it.each([
    ['WeChat', 0, SEED_IDENTITIES.wechatBound, '/api/account/appwxlogin', '2'],
    ['Apple', 1, SEED_IDENTITIES.appleBound, '/api/account/appapplelogin', '3'],
  ])(
    '%s: a bound identity signs in at once and refreshes 100 ms later',
    async (_n, type, openId, path, clientType) => {
      route.args = { type, wx_result: wx(openId), route: '/center', routeparams: { index: 4 } };
      render(<LoginBindPhonePage />);
      await until(left);
      expect(identityForms()).toEqual([{ path, form: { clientType, openId } }]);
      expect(G.pushReplacementNamed).toHaveBeenCalledWith('/center', { index: 4 });
      await until(() => user.data?.phone === SEED_PHONE);
      expect(user.data?.positioned).toBe('广州市');
      expect(signIns).toEqual([user.data!.userId]);
      expect(native.callsOf('setAdmin')[0].args).toEqual({ mname: SEED_PHONE, mpassword: '' });
      await act(() => vi.advanceTimersByTimeAsync(99));
      expect(heard).toBe(0);
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(heard).toBe(1);
    },
  );

  it('a check that answers after the page went away signs no one in', async () => {
    route.args = { type: 0, wx_result: wx(SEED_IDENTITIES.wechatBound), route: '/center' };
    const release = standIn.hold();
    const { unmount } = render(<LoginBindPhonePage />);
    await until(() => identityForms().length === 1);
    unmount();
    release();
    for (let i = 0; i < 30; i++) await act(() => new Promise<void>((r) => setImmediate(r)));
    expect(left()).toBe(false);
    expect(user.data?.phone).not.toBe(SEED_PHONE);
    expect(native.callsOf('setAdmin')).toEqual([]);
  });

  it('an identity without a phone stays for binding, with no toast', async () => {
    route.args = { type: 0, wx_result: wx(SEED_IDENTITIES.wechatNew) };
    render(<LoginBindPhonePage />);
    await until(() => identityForms().length === 1);
    await act(() => new Promise<void>((r) => setImmediate(r)));
    expect(left()).toBe(false);
    expect(toast).not.toHaveBeenCalled();
    expect(screen.getByText('微信昵称')).toBeTruthy();
    expect(screen.getByText('为了您的账号安全，请绑定您的手机号')).toBeTruthy();
  });
});

describe('binding', () => {
  async function bind(type: number, openId: string, phone: string) {
    route.args = { type, wx_result: wx(openId) };
    render(<LoginBindPhonePage />);
    await until(() => identityForms().length === 1);
    // The proof code arrives after the first frame.
    await act(() => vi.advanceTimersByTimeAsync(50));
    await until(() => standIn.calls.some((s) => s.path === '/api/account/getqwer'));
    await act(() => new Promise<void>((r) => setImmediate(r)));
    fireEvent.change(screen.getByLabelText('手机号'), { target: { value: phone } });
    fireEvent.click(screen.getByRole('button', { name: '获取验证码' }));
    await until(() => standIn.lastCode(phone) !== null);
    const code = standIn.lastCode(phone)!;
    fireEvent.change(screen.getByLabelText('验证码'), { target: { value: code } });
    fireEvent.click(screen.getByRole('button', { name: '登录' }));
    await until(left);
    return { form: identityForms()[1].form, code };
  }

  it('WeChat sends seven keys, signs in to analytics and refreshes 500 ms later', async () => {
    const phone = '13912345678';
    const { form, code } = await bind(0, SEED_IDENTITIES.wechatNew, phone);
    expect(form).toEqual({
      userName: phone,
      clientType: '2',
      smCode: code,
      openId: SEED_IDENTITIES.wechatNew,
      nickName: '微信昵称',
      avatarUrl: 'https://img.example/a.png',
      remarck: '',
    });
    expect(G.Canpop).toHaveBeenCalledTimes(1);
    await until(() => user.data?.phone === phone);
    expect(signIns).toHaveLength(1);
    expect(native.callsOf('setAdmin')[0].args).toEqual({ mname: phone, mpassword: '' });
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(heard).toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(heard).toBe(1);
  });

  it('Apple sends four keys with clientType "3" and leaves analytics out', async () => {
    const phone = '13912345679';
    const { form, code } = await bind(1, SEED_IDENTITIES.appleNew, phone);
    expect(form).toEqual({
      userName: phone,
      clientType: '3',
      smCode: code,
      openId: SEED_IDENTITIES.appleNew,
    });
    await until(() => user.data?.phone === phone);
    expect(signIns).toEqual([]);
  });

  it.each([
    ['a wrong phone', '1391234', '123456', '手机号输入错误，请重新输入'],
    ['an empty code', '13912345678', '', '请输入验证码'],
  ])('refuses %s before sending', async (_n, phone, code, text) => {
    route.args = { type: 0, wx_result: wx(SEED_IDENTITIES.wechatNew) };
    render(<LoginBindPhonePage />);
    await until(() => identityForms().length === 1);
    fireEvent.change(screen.getByLabelText('手机号'), { target: { value: phone } });
    fireEvent.change(screen.getByLabelText('验证码'), { target: { value: code } });
    fireEvent.click(screen.getByRole('button', { name: '登录' }));
    await until(() => toast.mock.calls.some((c: unknown[]) => c[0] === text));
    expect(identityForms()).toHaveLength(1);
  });

  it('back goes to the return route, or pops', () => {
    route.args = { type: 0, wx_result: wx(''), route: '/', routeparams: { index: 1 } };
    render(<LoginBindPhonePage />);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(G.pushReplacementNamed).toHaveBeenCalledWith('/', { index: 1 });
  });
});
