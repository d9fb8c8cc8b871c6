/*
 * Checks entering and leaving full screen from outside: the dialog on the page, the controller's
 * flag, the host of the video element and the calls sent to the platform. Each test mounts a real
 * `Vidora` and controller over a scripted player, changes the flag or presses a button inside
 * `act`, then compares the recorded calls in order. `mountOnPage` has to run first, since it sets
 * the `bridge` that `sent` reads.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { closeTopModal, openModalCount } from '@/components/a_dialog';
import { getStack, maybePop, resetNavigator, RouteContext } from '@/utils/navigator';
import { ControlLayer, REVEAL_AFTER_MS, TOGGLE_RESTART_MS } from './controlsState';
import { EmbeddedPlayerController } from './embeddedPlayerController';
import { FakeVideoPlayer } from './fakePlayer';
import { embeddedLayer, fullScreenLayer, layers, resetSkin, setSkin, type SkinName } from './testing';
import { Vidora } from './vidora_player';
import type { FakeTransport } from '@/platform/native/fake';

/**
 * Replaced by each `mountOnPage`, so the calls counted in a test are its own.
 */
let bridge: FakeTransport;

afterEach(async () => {
  await act(async () => {
    // `closeTopModal` returns a falsy value once nothing is open, which ends the loop.
    while (closeTopModal()) {
      /* left open */
    }
  });
  // One test installs fake timers; left in place they would stall the tests after it.
  vi.useRealTimers();
  resetSkin();
  resetNavigator();
});

/** A `Vidora` on the page at the bottom of a fresh navigator, so the back key reaches its page. */
async function mountOnPage(size = { width: 640, height: 360 }, skin: SkinName = 'corvane') {
  bridge = setSkin(skin);
  resetNavigator();
  // Read after the reset, so that it is the bottom entry of the fresh stack and not one from an
  // earlier test.
  const entry = getStack()[0];
  const player = new FakeVideoPlayer({ duration: 75_000, size });
  // The constructor starts loading by itself. The ratio stays 16 / 9 whatever `size` is, so the
  // orientation cases below depend on the player's size alone.
  const controller = new EmbeddedPlayerController({ videoPlayerController: player, aspectRatio: 16 / 9 });
  const view = render(
    <RouteContext.Provider value={{ entry, isTop: true }}>
      <Vidora controller={controller} />
    </RouteContext.Provider>,
  );
  // Lets the promises of the controller's `initialize` settle, so the player reports its 75 s
  // before a test goes on.
  await act(async () => {});
  return { player, controller, view };
}

const fullScreen = () => screen.queryByRole('dialog', { name: '全屏播放' });
/**
 * The first argument of each call to `method`, in the order sent.
 */
const sent = (method: string) => bridge.callsOf(method).map((c) => Object.values(c.args)[0]);

describe('full screen', () => {
  // Columns: how to leave, whether that ends outside full screen, and all system bar calls
  // expected by then. Toggling twice takes the flag from true to false and back, so the page is
  // left and entered again: three calls. The second exit finds the flag already false and adds
  // none.
  it.each<[string, (c: EmbeddedPlayerController) => unknown, boolean, string[]]>([
    ['toggle', (c) => c.toggleFullScreen(), true, ['', 'top,bottom']],
    ['toggle twice', (c) => (c.toggleFullScreen(), c.toggleFullScreen()), false, ['', 'top,bottom', '']],
    ['exit', (c) => c.exitFullScreen(), true, ['', 'top,bottom']],
    ['exit twice', (c) => (c.exitFullScreen(), c.exitFullScreen()), true, ['', 'top,bottom']],
    ['the back key', () => maybePop(), true, ['', 'top,bottom']],
  ])('%s after entering', async (_what, leave, left, bars) => {
    const { controller, player } = await mountOnPage();
    await act(async () => controller.toggleFullScreen());
    expect(fullScreen()).not.toBeNull();
    expect(openModalCount()).toBe(1);
    // The same <video>, now in the full-screen page.
    expect(fullScreen()!.contains(player.element)).toBe(true);
    expect(sent('setSystemBars')).toEqual(['']);

    // `maybePop` is awaited before `act` ends; for the controller's methods, which return nothing,
    // the await does no harm.
    await act(async () => void (await leave(controller)));
    expect(fullScreen() === null).toBe(left);
    expect(controller.isFullScreen).toBe(!left);
    expect(openModalCount()).toBe(left ? 0 : 1);
    // Left once, however many times it was asked.
    expect(sent('setSystemBars')).toEqual(bars);
    if (left) {
      expect(fullScreen()).toBeNull();
      expect(layers()).toEqual([embeddedLayer()]);
      // Detaching the full-screen surface drops its host and moves the element back to the one
      // before it, so a single host remains.
      expect(player.hosts).toHaveLength(1);
      expect(player.hosts[0].contains(player.element)).toBe(true);
      // The page is still there: the back key took the full screen only.
      expect(getStack()).toHaveLength(1);
    }
  });

  it('its layers watch the flag through one subscription, not one a redraw', async () => {
    const { controller, player } = await mountOnPage();
    // Spied after mounting, so the subscriptions made by the mount itself are not counted.
    const added = vi.spyOn(controller, 'addListener');
    // One `act` per position, so that five updates cannot merge into a single redraw.
    for (let position = 1000; position <= 5000; position += 1000) {
      await act(async () => player.set({ position }));
    }
    // Proves the redraws took place; without them the next check would pass for nothing.
    expect(screen.getAllByText('00:05').length).toBeGreaterThan(0);
    expect(added).not.toHaveBeenCalled();
    // A flip still reaches them.
    await act(async () => controller.toggleFullScreen());
    expect(fullScreen()).not.toBeNull();
  });

  it.each<[string, { width: number; height: number }, string]>([
    ['a wide video', { width: 640, height: 360 }, 'landscapeLeft,landscapeRight'],
    ['a tall video', { width: 360, height: 640 }, 'portraitUp,portraitDown'],
    ['a square video', { width: 480, height: 480 }, 'portraitUp,landscapeLeft,portraitDown,landscapeRight'],
    [
      'a video of unknown size',
      { width: 0, height: 0 },
      'portraitUp,landscapeLeft,portraitDown,landscapeRight',
    ],
  ])('%s turns the screen its way, and leaving turns it back to portrait', async (_what, size, allowed) => {
    const { controller } = await mountOnPage(size);
    await act(async () => controller.toggleFullScreen());
    // One call on entering; the second, on leaving, comes from the controller's
    // `orientationsAfterFullScreen`.
    expect(sent('setOrientations')).toEqual([allowed]);
    await act(async () => void (await maybePop()));
    expect(sent('setOrientations')).toEqual([allowed, 'portraitUp']);
  });

  it('the Material back button leaves full screen; its timer goes with the layer', async () => {
    // Before the mount, so the timers the layers start are fake ones.
    vi.useFakeTimers();
    const { controller } = await mountOnPage(undefined, 'material');
    expect(within(embeddedLayer()).queryByRole('button', { name: '退出全屏' })).toBeNull();
    await act(async () => controller.toggleFullScreen());
    act(() => vi.advanceTimersByTime(REVEAL_AFTER_MS));
    fireEvent.click(within(fullScreenLayer()).getByRole('button', { name: '退出全屏' }));
    await act(async () => {});
    expect(controller.isFullScreen).toBe(false);
    expect(fullScreen()).toBeNull();
    expect(layers()).toHaveLength(1);
    // The 300 ms restart of the hide cycle died with its layer.
    const restart = vi.spyOn(ControlLayer.prototype, 'cancelAndRestartTimer');
    act(() => vi.advanceTimersByTime(TOGGLE_RESTART_MS));
    expect(restart).not.toHaveBeenCalled();
  });

  it('a page that drops the player while in full screen takes the full screen with it', async () => {
    const { controller, view } = await mountOnPage();
    await act(async () => controller.toggleFullScreen());
    expect(fullScreen()).not.toBeNull();
    // The page goes without the flag being cleared first; the checks below expect the dialog
    // closed, the flag reset and portrait restored all the same.
    view.unmount();
    await act(async () => {});
    expect(fullScreen()).toBeNull();
    expect(controller.isFullScreen).toBe(false);
    expect(sent('setOrientations').at(-1)).toBe('portraitUp');
  });
});
