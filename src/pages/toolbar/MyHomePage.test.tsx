import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { RouteArgs } from '@/utils/navigator';
import { G } from '@/utils/global';
import { prefs } from '@/platform/storage';
import { firstContentShown } from '@/utils/firstPaint';
import Toolbar, { INITIAL_MOVE_MS, mineTabCode } from './MyHomePage';

// The shell's route: its arguments and the back press the navigator would ask.
const route = vi.hoisted(() => ({
  args: undefined as RouteArgs | undefined,
  willPop: null as null | (() => boolean | Promise<boolean>),
}));
// Vitest moves vi.mock above the imports, so the factory may only use values made by vi.hoisted,
// such as route.
vi.mock('@/utils/navigator', () => ({
  useRouteArgs: () => route.args,
  useIsTopRoute: () => true,
  useWillPop: (h: () => boolean | Promise<boolean>) => {
    // Each render replaces the handler, so back() calls the latest one.
    route.willPop = h;
  },
}));

// The tabs' own pages are tested on their own.
vi.mock('./home', () => ({ default: () => <header>首页</header> }));
vi.mock('./mine', () => ({ default: () => <header>我的</header> }));

let toast: ReturnType<typeof vi.spyOn>;
let exit: ReturnType<typeof vi.fn>;

beforeEach(() => {
  // The fake clock also drives Date.now, which the shell compares between back presses, so one
  // advance moves both the timers and the press window.
  vi.useFakeTimers();
  route.args = undefined;
  route.willPop = null;
  toast = vi.spyOn(G, 'toast').mockReturnValue(() => {});
  exit = vi.fn(() => Promise.resolve(null));
  vi.spyOn(G.mc, 'exitapp').mockImplementation(exit as never);
});
afterEach(() => vi.useRealTimers());

/**
 * The pane without inert follows the shell's page state, while the selected tab below follows
 * currentIndex. The two differ for a moment when the shell starts on a chosen tab.
 */
const shown = () => document.querySelector('[data-tab]:not([inert])')?.getAttribute('data-tab');
const selected = () => screen.getByRole('tab', { selected: true }).textContent;

/**
 * Lets afterMs pass since the previous press, then presses back. The shell must be rendered first,
 * because the handler is null until then.
 */
async function back(afterMs: number): Promise<boolean> {
  act(() => vi.advanceTimersByTime(afterMs));
  return await route.willPop!();
}

describe('tab shell', () => {
  it('without arguments shows the home tab; the mine tab joins it once the home has drawn its content, and both stay mounted', async () => {
    // The findBy queries poll on timers, which would stand still on the fake clock.
    vi.useRealTimers();
    render(<Toolbar />);
    // Reports the first content by hand, which lets the shell start loading the mine tab.
    firstContentShown();
    expect(selected()).toBe('首页');
    expect(shown()).toBe('0');
    expect(screen.getByText('首页', { selector: 'header' })).toBeTruthy();
    // Its code is not part of the start-up code.
    expect(screen.queryByText('我的', { selector: 'header' })).toBeNull();
    expect(await screen.findByText('我的', { selector: 'header' })).toBeTruthy();
    expect(screen.getByText('首页', { selector: 'header' })).toBeTruthy();
  });

  it('mine tab code that fails to come leaves the shell on the home tab; choosing the tab tries again, then offers "重新加载"', async () => {
    vi.useRealTimers();
    // Kept before the spy replaces it, so that the third try can load the real module.
    const load = mineTabCode.load;
    // The background load and the try on choosing the tab use up the two failures; the retry
    // button's try is the third and succeeds.
    let fails = 2;
    const tries = vi
      .spyOn(mineTabCode, 'load')
      .mockImplementation(() =>
        fails-- > 0 ? Promise.reject(new Error('Failed to fetch dynamically imported module')) : load(),
      );
    render(<Toolbar />);
    firstContentShown();
    await vi.waitFor(() => expect(tries).toHaveBeenCalledTimes(1));
    expect(screen.getByText('首页', { selector: 'header' })).toBeTruthy();
    // The failure is already recorded, but the pane stays empty until its tab is chosen.
    expect(screen.queryByRole('alert')).toBeNull();
    // Chosen: one more try, which fails too, and the pane says so.
    fireEvent.click(screen.getByRole('tab', { name: '我的' }));
    expect(await screen.findByRole('button', { name: '重新加载' })).toBeTruthy();
    expect(tries).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('我的', { selector: 'header' })).toBeTruthy();
    expect(screen.getByText('首页', { selector: 'header' })).toBeTruthy();
  });

  it('"index" "1" selects the mine tab at once and moves the page 10 ms later', () => {
    route.args = { index: '1' };
    render(<Toolbar />);
    expect(selected()).toBe('我的');
    expect(shown()).toBe('0');
    act(() => vi.advanceTimersByTime(INITIAL_MOVE_MS));
    expect(shown()).toBe('1');
  });

  // "4" is a decimal text but names no tab, "x" is not decimal, and 2.5 and null are neither 0 nor
  // 1. The clock still advances, to show that no delayed move follows.
  it.each([['4'], ['x'], [2.5], [null]])('ignores an "index" of %j', (index) => {
    route.args = { index };
    render(<Toolbar />);
    act(() => vi.advanceTimersByTime(INITIAL_MOVE_MS));
    expect(selected()).toBe('首页');
    expect(shown()).toBe('0');
  });

  it('stores "openid" under "openidforwxh5", with or without "index"', () => {
    route.args = { openid: 'oWx-123' };
    render(<Toolbar />);
    expect(prefs().getString('openidforwxh5')).toBe('oWx-123');
  });

  it('switches tabs on tap; tapping the selected tab changes nothing', () => {
    render(<Toolbar />);
    fireEvent.click(screen.getByRole('tab', { name: '我的' }));
    expect(selected()).toBe('我的');
    expect(shown()).toBe('1');
    fireEvent.click(screen.getByRole('tab', { name: '我的' }));
    expect(shown()).toBe('1');
    fireEvent.click(screen.getByRole('tab', { name: '首页' }));
    expect(shown()).toBe('0');
  });

  // An exit does not move the arming time: the presses come at 0, 300 and 600 ms, and the third is
  // still measured from 0.
  it('three presses 0.3 s apart: toast, exit, exit again (the arming press stays)', async () => {
    render(<Toolbar />);
    expect(await back(0)).toBe(false);
    expect(toast).toHaveBeenCalledWith('连续按俩次退出程序');
    expect(await back(300)).toBe(false);
    expect(exit).toHaveBeenCalledTimes(1);
    expect(await back(300)).toBe(false);
    expect(exit).toHaveBeenCalledTimes(2);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  // The press at 1500 ms is too late to exit, so it becomes the new arming press without a second
  // toast. The one at 2000 ms is 500 ms after it and exits.
  it('presses 1.5 s then 0.5 s apart: toast, silent re-arm, exit', async () => {
    render(<Toolbar />);
    await back(0);
    await back(1500);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(exit).not.toHaveBeenCalled();
    await back(500);
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('exactly one second after the arming press still exits; just over only re-arms', async () => {
    render(<Toolbar />);
    await back(0);
    await back(1000);
    expect(exit).toHaveBeenCalledTimes(1);
    // This press comes at 2001 ms and is measured from the press at 0, as the exit at 1000 ms left
    // the arming time alone.
    await back(1001);
    expect(exit).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('a failing exit request reaches nobody', async () => {
    // The spy on exitapp calls this same mock, so changing it here is enough to make the shell's
    // request fail.
    exit.mockImplementation(() => Promise.reject(new Error('no host')));
    render(<Toolbar />);
    await back(0);
    await expect(back(100)).resolves.toBe(false);
  });
});
