import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setAnalyticsSink, type AnalyticsSink } from '@/platform/analytics';
import { FakeTransport } from '@/platform/native/fake';
import type { RouteArgs } from '@/utils/navigator';
import { SEED_PHONE, startStandIn, type StandIn } from '@/test/standIn';
import { G } from '@/utils/global';
import { socketManager } from '@/utils/socket_manager';
import { defaultUser, user, UserInfo } from '@/utils/user';
import LoginCodePage from './LoginCodePage';

/**
 * vi.mock is lifted above the imports, so the object its factory reads has to be hoisted too.
 * Tests change args on this one object before they render.
 */
const route = vi.hoisted(() => ({ args: undefined as RouteArgs | undefined }));
vi.mock('@/utils/navigator', () => ({ useRouteArgs: () => route.args }));

let standIn: StandIn;
let signIns: number;

/**
 * Gives the event loop up to 300 turns, each inside act so that React applies what arrived. If the
 * condition still fails after that, the expect ends the test instead of letting it hang.
 */
async function until(cond: () => boolean): Promise<void> {
  for (let i = 0; i < 300 && !cond(); i++) await act(() => new Promise<void>((r) => setImmediate(r)));
  expect(cond()).toBe(true);
}
const codeRequests = () => standIn.calls.filter((s) => s.path === '/api/account/afterlogingetphonecode');
const logins = () => standIn.calls.filter((s) => s.path === '/api/account/appphonelogin');
const status = () => screen.getByTestId('status').textContent;
/**
 * The six boxes share one native input, so a single change event on it enters the whole code.
 */
const typeCode = (digits: string) =>
  fireEvent.change(document.querySelector('.adm-passcode-input-native-input')!, {
    target: { value: digits },
  });
const next = () => act(async () => fireEvent.click(screen.getByRole('button', { name: '下一步' })));

beforeEach(() => {
  // setImmediate has to stay real, because until waits on it.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  signIns = 0;
  // The number is passed as a number on purpose: the page turns it into text before it shows or
  // sends it.
  route.args = { phoneNum: 13800138000, route: '/center', routeparams: { index: 4 } };
  user.data = UserInfo.fromJson({ ...defaultUser });
  standIn = startStandIn();
  G.mc.setTransport(
    new FakeTransport(
      { getLoction: JSON.stringify({ message: '上海||上海市' }), setAdmin: null },
      { web: true },
    ),
  );
  setAnalyticsSink({ onProfileSignIn: () => signIns++ } as unknown as AnalyticsSink);
  vi.spyOn(socketManager(), 'connectWithServer').mockResolvedValue(true);
  vi.spyOn(G, 'pushReplacementNamed').mockResolvedValue(undefined);
  vi.spyOn(G, 'Canpop').mockImplementation(() => {});
  vi.spyOn(G, 'toast').mockReturnValue(() => {});
});
afterEach(() => {
  G.mc.setTransport(null);
  setAnalyticsSink(null);
  vi.useRealTimers();
});

describe('code login page', () => {
  it('shows the number and sends a code only when asked', async () => {
    render(<LoginCodePage />);
    expect(screen.getByText('+86 13800138000')).toBeTruthy();
    expect(document.body.textContent).toContain(
      '请输入发送至 +86 13800138000 的 6 位验证码，有效期10 分钟，如未收到，清尝试重新获取验证码。',
    );
    // One turn of the event loop gives a request made on mount the chance to show up before its
    // absence is checked.
    await act(() => new Promise<void>((r) => setImmediate(r)));
    expect(codeRequests()).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: '获取验证码' }));
    await until(() => codeRequests().length === 1);
    expect(codeRequests()[0].form).toEqual({ phone: SEED_PHONE });
  });

  it('counts down one code at a time, then offers "重新获取"', async () => {
    render(<LoginCodePage />);
    fireEvent.click(screen.getByRole('button', { name: '获取验证码' }));
    // The link goes at once, before the first tick, because the tap sets sentOnce and nothing has
    // expired yet.
    expect(screen.queryByRole('button', { name: /获取/ })).toBeNull();
    act(() => vi.advanceTimersByTime(1000));
    expect(status()).toBe('重新获取验证码[59]s');
    // The first tick showed 59, so 59 more reach 0, and expiry takes one further tick, 61 seconds
    // after the tap.
    act(() => vi.advanceTimersByTime(59_000));
    expect(status()).toBe('重新获取验证码[0]s');
    act(() => vi.advanceTimersByTime(1000));
    expect(status()).toBe('验证码已过期重新获取');
    fireEvent.click(screen.getByRole('button', { name: '重新获取' }));
    // The link is still there for a second tap, as the old face stays until the next tick. start()
    // refuses that tap, so the total is two requests and not three.
    fireEvent.click(screen.getByRole('button', { name: '重新获取' }));
    await until(() => codeRequests().length === 2);
    expect(status()).toBe('验证码已过期重新获取');
    act(() => vi.advanceTimersByTime(1000));
    expect(status()).toBe('重新获取验证码[59]s');
  });

  it('signs in with the six digits, without analytics, and returns to the route', async () => {
    render(<LoginCodePage />);
    fireEvent.click(screen.getByRole('button', { name: '获取验证码' }));
    await until(() => standIn.lastCode(SEED_PHONE) !== null);
    const code = standIn.lastCode(SEED_PHONE)!;
    // Five digits never trigger onFill, so the page's entered code keeps its initial value
    // although the boxes show digits.
    typeCode(code.slice(0, 5));
    await next();
    await until(() => logins().length === 1);
    // Fewer than six digits are not handed over.
    expect(logins()[0].form).toEqual({ userName: SEED_PHONE, smCode: '', code: '', clientType: '4' });
    typeCode(code);
    await next();
    await until(() => (G.pushReplacementNamed as any).mock.calls.length === 1);
    expect(logins()[1].form.smCode).toBe(code);
    expect(G.pushReplacementNamed).toHaveBeenCalledWith('/center', { index: 4 });
    // The city is the part after "||" in the location answer. Waiting for it lets the sign-in get
    // that far before the analytics count is read.
    await until(() => user.data?.positioned === '上海市');
    expect(signIns).toBe(0);
  });
});
