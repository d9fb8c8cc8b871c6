import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { resolveRoute } from './resolve';
import { routeTable } from './routes';
import { needingRows } from './rows';
import { SIGN_IN_ROUTES } from './memberChange';
import './table';
import { NavigatorView } from './NavigatorView';
import { networkSettled } from '@/test/network';
import { startSignedIn } from '@/test/session';
import type { StandIn } from '@/test/standIn';
import { logout } from '@/pages/toolbar/mine/settings/logout';
import { bus, BusKeys } from '@/utils/bus';
import {
  getStack,
  pop,
  pushNamed,
  pushReplacementNamed,
  resetNavigator,
  toobarRouteNameList,
  type RouteArgs,
} from '@/utils/navigator';

// The shell's home tab stands in for the real one: it counts its mounts.
const home = vi.hoisted(() => ({ mounts: 0 }));
vi.mock('@/pages/toolbar/home', async () => {
  const { useEffect } = await import('react');
  return {
    default: function Home() {
      useEffect(() => void (home.mounts += 1), []);
      return <p>首页的内容</p>;
    },
  };
});

// Every page of the route table across a member change: opened as one member,
// covered by the login page while another member signs in there, then shown
// again. While covered nothing of the page is mounted; shown again, it is a
// fresh mount (or, opened with the last member's values, it has left the stack).

const COVER = '/login_page';
const BELOW = '/aboutUs_page';
const OTHER = '13800138001';

/** The arguments a page is opened with: what its row needs, in the kinds it reads. */
function seeded(name: string): RouteArgs | undefined {
  const needs = needingRows.get(name);
  if (needs === undefined) return undefined;
  if (typeof needs === 'string') return { [needs]: [{ id: '1', url: 'a.jpg' }] };
  const kinds = { text: '1', int: 1, number: 1, bool: true } as const;
  return Object.fromEntries(Object.entries(needs.schema).map(([key, kind]) => [key, kinds[kind]]));
}

const layers = () => [...document.querySelectorAll<HTMLElement>('[data-route]')];

async function openAs(name: string, args: RouteArgs | undefined): Promise<StandIn> {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  const { standIn } = await startSignedIn();
  // The code is there before the first render: the page itself draws, not the loading blank.
  await Promise.all([name, COVER, BELOW].map((n) => resolveRoute(n)!.entry.preload()));
  void pushReplacementNamed(BELOW);
  void pushNamed(name, args);
  render(<NavigatorView history={null} />);
  await act(networkSettled);
  return standIn;
}

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

// The shell (and a name that opens it) keeps its place: its member tab is drawn afresh, as tested below.
const PAGES = [...routeTable.keys()].filter((n) => {
  const route = resolveRoute(n)?.route ?? n;
  return !toobarRouteNameList.includes(route) && !SIGN_IN_ROUTES.has(route);
});

describe('every page of the route table across a member change', () => {
  it('walks the whole table', () => {
    expect(PAGES.length).toBeGreaterThan(150);
    expect(PAGES).toEqual(expect.arrayContaining(['/tickets', '/attention', '/withdrawProgerss_page']));
  });

  it.each(PAGES)('%s', async (name) => {
    const standIn = await openAs(name, seeded(name));
    const opened = getStack()[1];
    expect(opened.name).toBe(name);
    const drawn = layers()[1].firstElementChild;
    expect(drawn).toBeTruthy();

    void act(() => void pushNamed(COVER));
    await act(() => standIn.signIn(OTHER));
    const kept = getStack()[1]?.key === opened.key;
    // Covered: nothing of the last member's page is in the document.
    if (kept) expect(layers()[1].childElementCount).toBe(0);
    expect(drawn!.isConnected).toBe(false);

    act(() => pop());
    await act(networkSettled);

    if (!kept) {
      expect(getStack().map((e) => e.name)).toEqual([BELOW]);
      return;
    }
    await waitFor(() => expect(layers()[1].firstElementChild).toBeTruthy());
    expect(layers()[1].firstElementChild).not.toBe(drawn);
  });

  it.each([...SIGN_IN_ROUTES])('%s, the sign-in road, stays as it is', async (name) => {
    const standIn = await openAs(name, undefined);
    const drawn = layers()[1].firstElementChild;
    await act(() => standIn.signIn(OTHER));
    expect(layers()[1].firstElementChild).toBe(drawn);
  });
});

/** What the member's own pages show of the member; B's own data is asked once when shown again. */
interface TextRow {
  route: string;
  args?: RouteArgs;
  /** A text the first member sees there and the other does not. */
  mine: string;
  /** A text only the other member sees there. */
  theirs?: string;
  asks: `/${string}`;
}

const TEXT_ROWS: TextRow[] = [
  { route: '/tickets', mine: '2027国际澜序周主论坛', asks: '/api/activite/tickets' },
  { route: '/attention', mine: '南山十二院 新中式大平层设计', asks: '/api/collection/getcase' },
  { route: '/footprint', mine: '光谷金融港 新中式酒店客房设计', asks: '/api/member/getzjcase' },
  { route: '/shareRecord', mine: '1018', asks: '/api/share/getmysharerecodelist' },
  { route: '/withdraw_page', mine: '建设银行', theirs: '工商银行', asks: '/api/member/bankcard' },
];

const shows = (t: string) => document.body.textContent!.includes(t);

describe("a member's page across a member change, through the navigator", () => {
  it.each(TEXT_ROWS)('$route shows none of the last member, and asks once for the new one', async (row) => {
    const standIn = await openAs(row.route, row.args);
    await waitFor(() => expect(shows(row.mine)).toBe(true));
    void act(() => void pushNamed(COVER));
    await act(() => standIn.signIn(OTHER));
    expect(shows(row.mine)).toBe(false);
    // The sign-in's refresh reaches no page that is not drawn.
    act(() => bus.broadcast(BusKeys.updatemyinfos));
    await act(networkSettled);
    expect(standIn.callsTo(row.asks)).toHaveLength(0);

    act(() => pop());
    await act(networkSettled);
    expect(standIn.callsTo(row.asks)).toHaveLength(1);
    expect(shows(row.mine)).toBe(false);
    if (row.theirs) expect(shows(row.theirs)).toBe(true);
  });

  it.each<[string, string, RouteArgs, 'redrawn' | 'removed']>([
    // The last member's own values in the arguments would show again: the page leaves the stack.
    ['/withdrawProgerss_page', '', { amount: '100', bankName: '建设银行', cardNum: '1234' }, 'removed'],
    ['/withdrawProgerss_page', '?amount=100&bankName=建设银行&cardNum=1234', {}, 'removed'],
    ['/drapimage', '', { pic: ['a.jpg'], index: 0 }, 'removed'],
    // What only names the record to open stays: the page asks for it afresh.
    ['/case/detail/12', '', { title: '案例' }, 'redrawn'],
    ['/goodsOrderDetail', '', { id: 'G1', type: '0' }, 'redrawn'],
    ['/zvWeekDetail', '?id=F101', {}, 'redrawn'],
  ])('%s%s opened with %j is %s', async (route, query, args, outcome) => {
    const standIn = await openAs(route + query, args);
    const opened = getStack()[1];
    void act(() => void pushNamed(COVER));
    await act(() => standIn.signIn(OTHER));
    act(() => pop());
    await act(networkSettled);
    expect(getStack()[1]?.key === opened.key ? 'redrawn' : 'removed').toBe(outcome);
    expect(shows('建设银行')).toBe(false);
  });

  it('a first route opened with the last member’s values gives way to the shell', async () => {
    const { standIn } = await startSignedIn();
    await resolveRoute('/withdrawProgerss_page')!.entry.preload();
    void pushReplacementNamed('/withdrawProgerss_page', {
      amount: '100',
      bankName: '建设银行',
      cardNum: '1234',
    });
    render(<NavigatorView history={null} />);
    await waitFor(() => expect(shows('建设银行')).toBe(true));
    await act(() => standIn.signIn(OTHER));
    expect(getStack().map((e) => e.name)).toEqual(['/']);
    expect(shows('建设银行')).toBe(false);
  });

  it('a sign-in as the same member, or over the logged-out record, draws nothing afresh', async () => {
    const standIn = await openAs('/tickets', undefined);
    await waitFor(() => expect(shows('2027国际澜序周主论坛')).toBe(true));
    const drawn = layers()[1].firstElementChild;
    await act(() => standIn.signIn());
    expect(layers()[1].firstElementChild).toBe(drawn);
    await act(() => logout());
    // Signed out: back on the shell.
    expect(getStack().map((e) => e.name)).toEqual([BELOW]);
    void act(() => void pushNamed('/tickets'));
    await act(networkSettled);
    const guest = layers()[1].firstElementChild;
    await act(() => standIn.signIn(OTHER));
    expect(layers()[1].firstElementChild).toBe(guest);
  });
});

describe('the shell across a member change', () => {
  async function shell() {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { standIn } = await startSignedIn();
    await routeTable.get(COVER)!.preload();
    resetNavigator();
    home.mounts = 0;
    render(<NavigatorView history={null} />);
    fireEvent.click(await screen.findByRole('tab', { name: '我的' }));
    await screen.findByText('澜序会员');
    await act(networkSettled);
    return standIn;
  }
  const mineTab = () => document.querySelector('[data-tab="1"]')!;

  it("draws the mine tab afresh when it is next shown, and keeps the home tab's one start", async () => {
    const standIn = await shell();
    const drawn = mineTab().firstElementChild;
    void act(() => void pushNamed(COVER));
    await act(() => standIn.signIn(OTHER));
    // Covered: nothing of the last member's tab, and the sign-in's refresh asks nothing.
    expect(mineTab().childElementCount).toBe(0);
    act(() => bus.broadcast(BusKeys.updatemyinfos));
    await act(networkSettled);
    expect(standIn.callsTo('/api/member/mylogin')).toHaveLength(0);

    act(() => pop());
    await screen.findByText('专营店');
    await act(networkSettled);
    expect(screen.queryByText('澜序会员')).toBeNull();
    expect(mineTab().firstElementChild).not.toBe(drawn);
    expect(standIn.callsTo('/api/member/mylogin')).toHaveLength(1);
    expect(home.mounts).toBe(1);
    expect(screen.getByText('首页的内容')).toBeTruthy();
  });

  it('signing out returns to the shell, its mine tab a guest’s', async () => {
    await shell();
    void act(() => void pushNamed('/memberCenter/accountSettings'));
    await act(networkSettled);
    await act(() => logout());
    await act(networkSettled);
    expect(getStack().map((e) => e.name)).toEqual(['/']);
    expect(screen.queryByText('澜序会员')).toBeNull();
    expect(mineTab().textContent).toContain('未登录');
    expect(home.mounts).toBe(1);
  });
});
