import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAnalyticsSink, type AnalyticsSink } from '@/platform/analytics';
import { prefs, PrefKeys } from '@/platform/storage';
import { getStack, pushNamed, resetNavigator } from '@/utils/navigator';
import { bus, BusKeys } from '@/utils/bus';
import { G } from '@/utils/global';
import { socketManager } from '@/utils/socket_manager';
import { user } from '@/utils/user';
import { confirmLogout, confirmSwitchAccount } from './logout';
import { startStandIn, type FailMode, type StandIn } from '@/test/standIn';

/**
 * Identity token for the bus: the listener is registered under this object and removed by it.
 */
const owner = {};
let signOffs: number;
let heard: { nickName?: string; token?: string }[];
let disconnect: ReturnType<typeof vi.fn>;
let standIn: StandIn;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(G, 'toast').mockReturnValue(() => {});
  standIn = startStandIn();
  await standIn.signIn();
  resetNavigator();
  // The stack becomes '/', the settings page and the about page, so a return to the shell has two
  // entries to remove.
  void pushNamed('/memberCenter/accountSettings');
  void pushNamed('/aboutUs_page');
  signOffs = 0;
  const sink: AnalyticsSink = {
    init: () => {},
    onPageStart: () => {},
    onPageEnd: () => {},
    onProfileSignIn: () => {},
    onProfileSignOff: () => void signOffs++,
  };
  setAnalyticsSink(sink);
  heard = [];
  // The listener copies the record at the moment of the broadcast. A broadcast sent before the
  // reset would therefore put the member's old name and token in the list.
  bus.register(
    BusKeys.updatemyinfos,
    () => heard.push({ nickName: user.data?.nickName, token: user.data?.token }),
    owner,
  );
  disconnect = vi.fn(() => Promise.resolve());
  vi.spyOn(socketManager(), 'disconnectWithServer').mockImplementation(disconnect as never);
});

afterEach(() => {
  bus.unregister(owner);
  setAnalyticsSink(null);
  resetNavigator();
  vi.restoreAllMocks();
});

const names = () => getStack().map((e) => e.name);

describe('logout', () => {
  it('ends the session, stores the logged-out record, signs off, tells the pages, and returns to the shell', async () => {
    // Read before logging out, because the reset replaces it with an empty string and the last
    // check still needs it.
    const token = user.data!.token!;
    // Left unawaited on purpose: the disconnect is called synchronously, so its count is already 1
    // while the request is pending.
    const done = confirmLogout();
    // The chat goes before the reply.
    expect(disconnect).toHaveBeenCalledTimes(1);
    expect(await done).toBe(true);
    expect(standIn.callsTo('/api/account/logout')).toHaveLength(1);
    expect(JSON.parse(prefs().getString(PrefKeys.user)!)).toMatchObject({ nickName: '未登录', token: '' });
    expect(user.data).toMatchObject({ nickName: '未登录', token: '' });
    expect(signOffs).toBe(1);
    // A single entry with the logged-out values proves both that one message was sent and that it
    // came after the reset.
    expect(heard).toEqual([{ nickName: '未登录', token: '' }]);
    expect(names()).toEqual(['/']);
    // The old token no longer works on the server.
    const res = await standIn.fetch('/api/member/mylogin', {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(((await res.json()) as { statusCode: number }).statusCode).toBe(401);
  });

  it.each<[string, FailMode]>([
    ['500', '500'],
    ['refusal', 'refuse'],
  ])('a failed request (%s) keeps the member signed in on the settings page', async (_kind, mode) => {
    await standIn.fail('logout', mode);
    expect(await confirmLogout()).toBe(false);
    // The chat is dropped before the request goes out, so it is gone even though the logout fails.
    expect(disconnect).toHaveBeenCalledTimes(1);
    expect(user.data?.nickName).toBe('澜序会员');
    // Storage and memory must still agree on the token; a reset that reached just one of them
    // would show here.
    expect(JSON.parse(prefs().getString(PrefKeys.user)!).token).toBe(user.data?.token);
    expect(signOffs).toBe(0);
    expect(heard).toEqual([]);
    expect(names()).toEqual(['/', '/memberCenter/accountSettings', '/aboutUs_page']);
  });

  it('switching the account opens the login page over the settings and sends nothing', () => {
    confirmSwitchAccount();
    // No await is needed: the disconnect and the push both happen before the function returns.
    expect(disconnect).toHaveBeenCalledTimes(1);
    expect(names().at(-1)).toBe('/login_page');
    expect(standIn.callsTo('/api/account/logout')).toHaveLength(0);
    expect(user.data?.nickName).toBe('澜序会员');
  });
});
