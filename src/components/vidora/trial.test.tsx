/*
 * Exercises the trial limit through a mounted Vidora, once for each skin, on fake timers. The
 * tests place the fake player's position themselves, then advance the clock by a check interval
 * and look at playback, the notice and the ended panel. Position and clock are separate: moving
 * the position has no effect on playback until the next check runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { closeTopModal } from '@/components/a_dialog';
import { recordToasts } from '@/test/spies';
import { REVEAL_AFTER_MS, TRIAL_CHECK_MS } from './controlsState';
import { EmbeddedPlayerController } from './embeddedPlayerController';
import { FakeVideoPlayer } from './fakePlayer';
import { MEMBER_HINT } from './trial';
import {
  embeddedLayer,
  fullScreenLayer,
  layers,
  mountPlayer,
  resetSkin,
  setSkin,
  type SkinName,
} from './testing';
import { Vidora } from './vidora_player';

beforeEach(() => {
  // Runs before the skin is set and the player mounted, so timers started while mounting are fake
  // too.
  vi.useFakeTimers();
});
afterEach(async () => {
  // Open modals are closed while the fake clock is still in place, and inside act so that React
  // applies the updates before the next test.
  await act(async () => {
    while (closeTopModal()) {
      /* the full-screen page a test left open */
    }
  });
  vi.useRealTimers();
  resetSkin();
});

/**
 * The act wrapper renders state changes made by the timers before the next assertion reads the
 * page.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * Queries the whole document and gives an empty list when nothing matches, so absence can be
 * asserted by length.
 */
const panels = () => screen.queryAllByTestId('trial-ended');
const notices = () => screen.queryAllByTestId('trial-notice');

describe.each<SkinName>(['corvane', 'material'])('the trial limit, %s', (skin) => {
  beforeEach(() => setSkin(skin));

  // The limit is inclusive: with 5 s, a position of 4000 ms plays on while 5000 ms ends the trial.
  // Both undefined and 0 mean no limit.
  it.each<[number | null | undefined, number, boolean]>([
    [undefined, 4, false],
    [undefined, 5, false],
    [undefined, 6, false],
    [0, 4, false],
    [0, 5, false],
    [0, 6, false],
    [5, 4, false],
    [5, 5, true],
    [5, 6, true],
  ])('trialSeconds %s at %i s: ended %s', async (trialSeconds, seconds, ended) => {
    const { player } = await mountPlayer({ trialSeconds, playing: true, position: seconds * 1000 });
    // Asserted before the first check: the notice depends on a limit being set, not on the
    // position, so it shows even at 6 s of 5.
    expect(notices()).toHaveLength(trialSeconds ? 1 : 0);
    await wait(TRIAL_CHECK_MS);
    expect(player.value.isPlaying).toBe(!ended);
    expect(panels()).toHaveLength(ended ? 1 : 0);
    // A trial check left running without a limit would be a second timer and fail this.
    if (!trialSeconds) expect(vi.getTimerCount()).toBeLessThanOrEqual(1); // the hide timer only
  });

  it('pauses within a second of reaching the limit and names it in the notice and the panel', async () => {
    const toasts = recordToasts();
    const { player } = await mountPlayer({ trialSeconds: 5, playing: true, position: 3000 });
    await wait(TRIAL_CHECK_MS);
    // Already past the limit, yet still playing on the next line, because only the following check
    // pauses it.
    act(() => player.set({ position: 5200 }));
    expect(player.value.isPlaying).toBe(true);
    await wait(TRIAL_CHECK_MS);
    expect(player.value.isPlaying).toBe(false);
    const panel = panels()[0];
    expect(panel.textContent).toBe(
      skin === 'material'
        ? '试看5秒已结束，购买此课程/VIP会员可以观看完整版视频会员查看'
        : '试看5秒已结束，购买此课程/VIP可以观看完整版视频会员查看',
    );
    // Hidden, the notice is under the panel; shown, the bar takes its place.
    await wait(3000);
    expect(notices()[0].textContent).toBe('可试看5秒，购买此课程观看完整版视频');
    fireEvent.click(embeddedLayer());
    expect(notices()).toHaveLength(0);
    fireEvent.click(within(panel).getByRole('button', { name: '会员查看' }));
    expect(toasts).toEqual([MEMBER_HINT]);
  });

  it('checks again in full screen, where the panel has no button', async () => {
    const { controller } = await mountPlayer({ trialSeconds: 5, playing: true, position: 6000 });
    await wait(TRIAL_CHECK_MS);
    expect(panels()).toHaveLength(1);
    act(() => controller.toggleFullScreen());
    await wait(REVEAL_AFTER_MS);
    expect(layers()).toHaveLength(2);
    // The full-screen layer does not take over the ended panel from the embedded one; it appears
    // after a check of its own.
    expect(within(fullScreenLayer()).queryByTestId('trial-ended')).toBeNull();
    await wait(TRIAL_CHECK_MS);
    const panel = within(fullScreenLayer()).getByTestId('trial-ended');
    expect(panel.textContent).toContain('试看5秒已结束');
    expect(within(panel).queryByRole('button', { name: '会员查看' })).toBeNull();
    act(() => controller.exitFullScreen());
    // The embedded layer kept its panel, button included, while full screen was open.
    expect(within(embeddedLayer()).getByRole('button', { name: '会员查看' })).toBeTruthy();
  });

  it('another controller starts without the panel of the one before', async () => {
    const first = new FakeVideoPlayer({ initialized: true, duration: 75_000 });
    first.value = { ...first.value, isPlaying: true, position: 6000 };
    const a = new EmbeddedPlayerController({ videoPlayerController: first, aspectRatio: 16 / 9 });
    const view = render(<Vidora controller={a} trialSeconds={5} />);
    await wait(TRIAL_CHECK_MS);
    expect(panels()).toHaveLength(1);
    const b = new EmbeddedPlayerController({
      videoPlayerController: new FakeVideoPlayer({ initialized: true, duration: 75_000 }),
      aspectRatio: 16 / 9,
    });
    // Rerendering keeps the same Vidora instance, so state from the first controller would survive
    // unless the component drops it.
    view.rerender(<Vidora controller={b} />);
    await act(async () => {});
    expect(panels()).toHaveLength(0);
    // No listener may stay on the old player, or its changes would still reach this view.
    expect(first.listenerCount).toBe(0);
  });
});
