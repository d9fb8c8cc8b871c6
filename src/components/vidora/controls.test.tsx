/*
 * Drives both skins of the video control layer through clicks, pointer events and a faked clock,
 * then checks what is shown and which calls the player received. Each test picks its skin before
 * mounting a player, since the mounted layer is compared against that skin. Most then wait out the
 * reveal delay, because a layer starts hidden. The player keeps its calls as strings in order, so
 * the tests can check sequences as well as final values. Clean-up closes open sheets first, then
 * gives back the real clock and the default skin state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { closeTopModal } from '@/components/a_dialog';
import { HIDE_AFTER_MS, REVEAL_AFTER_MS } from './controlsState';
import { inLayer, isHidden, layer, mountPlayer, resetSkin, setSkin, type SkinName } from './testing';

const SKINS: SkinName[] = ['corvane', 'material'];

// The clock has to be faked before a player is mounted: attaching the layer sets the reveal timer
// and, for a playing video, the hide timer.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(async () => {
  await act(async () => {
    // Runs while the clock is still faked and inside an async act, so the promises a closing sheet
    // resolves settle before the next test. The loop ends when closeTopModal reports nothing left
    // to close.
    while (closeTopModal()) {
      /* sheets a test left open */
    }
  });
  vi.useRealTimers();
  resetSkin();
});

/**
 * Advancing the clock this way is synchronous, so timers fire but promise callbacks do not run in
 * between. Steps that depend on a promise, such as a refused play or a closed sheet, use an async
 * act instead.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const button = (name: string | RegExp) => within(layer()).getByRole('button', { name });
const tapOn = (el: HTMLElement) => act(() => void fireEvent.click(el));

describe.each(SKINS)('the %s layer shows and hides', (skin) => {
  beforeEach(() => setSkin(skin));

  it('shows 200 ms after it starts and stays while paused', async () => {
    await mountPlayer();
    expect(layer().dataset.skin).toBe(skin);
    expect(isHidden()).toBe(true);
    await wait(REVEAL_AFTER_MS - 1);
    expect(isHidden()).toBe(true);
    await wait(1);
    expect(isHidden()).toBe(false);
    // Attaching starts the hide timer only when the player is already playing, so a paused layer
    // has nothing that would hide it, even after 30 s.
    await wait(10 * HIDE_AFTER_MS);
    expect(isHidden()).toBe(false);
  });

  it('hides 3 s after the start of a playing video, and 3 s after the last touch', async () => {
    await mountPlayer({ playing: true, position: 1000 });
    await wait(REVEAL_AFTER_MS);
    expect(isHidden()).toBe(false);
    // The hide timer has run since the mount: 200 + 1800 puts the clock at 2000 ms. The tap below
    // moves the hiding from 3000 to 5000 ms, so at 4999 the controls must still be there.
    await wait(1800);
    // A touch that no control takes (the time text) restarts the 3 s.
    await tapOn(inLayer('[data-testid="position"]'));
    await wait(HIDE_AFTER_MS - 1);
    expect(isHidden()).toBe(false);
    await wait(1);
    expect(isHidden()).toBe(true);
  });

  it('while hidden, a tap (which reaches the layer itself) only shows the controls', async () => {
    const { player } = await mountPlayer({ playing: true, position: 1000 });
    expect(isHidden()).toBe(true);
    // No reveal wait comes first, so the layer is still in its initial hidden state. The click
    // goes to the layer element and not to the hit area, which reaches cancelAndRestartTimer but
    // never playPause.
    await tapOn(layer());
    expect(isHidden()).toBe(false);
    expect(player.calls).not.toContain('pause');
  });
});

/**
 * Both starts leave the controls visible, but only 'tapped' sets shownByTap. Material reads that
 * flag: a tap on a playing video hides controls that a tap had shown, while controls shown by the
 * reveal timer stay and get a fresh 3 s.
 */
type Start = 'revealed' | 'tapped';
// skin, how the controls came to be shown, playing, where the tap lands → hidden after, playing after.
// (While hidden the layer takes no touch of its own: see above.)
const TAPS: [SkinName, Start, boolean, 'video' | 'centre', boolean, boolean][] = [
  ['corvane', 'revealed', true, 'video', false, true],
  ['corvane', 'revealed', false, 'video', false, false],
  ['corvane', 'revealed', true, 'centre', false, false],
  ['corvane', 'revealed', false, 'centre', false, true],
  ['corvane', 'tapped', true, 'video', false, true],
  ['material', 'revealed', true, 'video', false, true],
  ['material', 'tapped', true, 'video', true, true],
  ['material', 'revealed', false, 'video', true, true],
  ['material', 'tapped', false, 'video', true, true],
  ['material', 'tapped', false, 'centre', false, true],
  ['material', 'revealed', true, 'centre', false, false],
];

describe('taps', () => {
  it.each(TAPS)(
    '%s, %s, playing %s: a tap on the %s → hidden %s, playing %s',
    async (skin, start, playing, where, hidden, playsAfter) => {
      setSkin(skin);
      const { player } = await mountPlayer({ playing, position: 10_000 });
      await wait(REVEAL_AFTER_MS);
      if (start === 'tapped') await tapOn(layer());
      // Both targets sit inside the layer, and their handlers stop the click there. If it bubbled
      // on, the layer's own handler would show the controls again right after Material had hidden
      // them, and the rows expecting hidden would fail.
      await tapOn(inLayer(where === 'centre' ? '[data-testid="centre-button"]' : '[data-testid="hit-area"]'));
      expect(isHidden()).toBe(hidden);
      expect(player.value.isPlaying).toBe(playsAfter);
    },
  );

  it('a paused iOS-style layer shown by a tap on the video stays until something starts the hide timer', async () => {
    setSkin('corvane');
    await mountPlayer({ position: 10_000 });
    await wait(REVEAL_AFTER_MS);
    // With this skin and a paused player, tapHitArea cancels the hide timer and starts none, so 15
    // s later the controls are still shown.
    await tapOn(inLayer('[data-testid="hit-area"]'));
    await wait(5 * HIDE_AFTER_MS);
    expect(isHidden()).toBe(false);
  });
});

describe.each(SKINS)('the %s controls', (skin) => {
  beforeEach(() => setSkin(skin));

  it.each<[string, number | null, string[], number]>([
    ['from 0 with nothing stored', 0, ['setVolume 0.5'], 0.5],
    ['from 0.3 and back', 0.3, ['setVolume 0', 'setVolume 0.3'], 0.3],
  ])('mute %s', async (_what, volume, calls, last) => {
    const { player } = await mountPlayer({ position: 0 });
    act(() => player.set({ volume: volume! }));
    await wait(REVEAL_AFTER_MS);
    // One tap for each expected call. From 0.3 the first tap stores 0.3 and sets 0, and the second
    // restores 0.3; from 0 nothing is stored, so the first tap falls back to UNMUTE_VOLUME.
    for (let i = 0; i < calls.length; i++) {
      await tapOn(button(/静音/));
    }
    expect(player.calls.filter((c) => c.startsWith('setVolume'))).toEqual(calls);
    expect(player.value.volume).toBe(last);
  });

  it.each<[string, () => void, number, string[]]>([
    [
      'a chosen speed is set',
      () => fireEvent.click(screen.getByRole('menuitemradio', { name: '1.5' })),
      1.5,
      ['setPlaybackSpeed 1.5'],
    ],
    ['dismissing keeps the speed', () => void closeTopModal(), 1, []],
  ])('speed: %s', async (_what, answer, speed, calls) => {
    const { player } = await mountPlayer({ playing: true, position: 1000 });
    await wait(REVEAL_AFTER_MS);
    await tapOn(button('播放速度'));
    const rows = screen.getAllByRole('menuitemradio');
    expect(rows.map((r) => r.textContent)).toEqual([
      '0.25',
      '0.5',
      '0.75',
      '1.0',
      '1.25',
      '1.5',
      '1.75',
      '2.0',
    ]);
    expect(rows.filter((r) => r.getAttribute('aria-checked') === 'true').map((r) => r.textContent)).toEqual([
      '1.0',
    ]);
    // The async act lets the sheet's promise resolve and chooseSpeed carry on after its await.
    // Closing queues a null answer as a microtask, so a clicked row's speed, reported in the same
    // click, gets in first.
    await act(async () => answer());
    expect(player.calls.filter((c) => c.startsWith('setPlaybackSpeed'))).toEqual(calls);
    expect(player.value.playbackSpeed).toBe(speed);
    // The sheet held the hide timer; closing it while playing starts it again.
    await wait(HIDE_AFTER_MS);
    expect(isHidden()).toBe(true);
  });

  it.each<[string, string | undefined, boolean]>([
    ['in a page, waits under a modal and catches up when it goes', '/video_page', true],
    ['outside the pages (the full-screen layer), goes on under it', undefined, false],
  ])('the position %s', async (_what, route, waits) => {
    const { player } = await mountPlayer({ playing: true, position: 1000, route });
    await wait(REVEAL_AFTER_MS);
    await tapOn(button('播放速度'));
    // The text is cut to five characters because Material writes the duration after the position
    // ("00:01 / 01:15"). The slider's value is in milliseconds, so both readings must move
    // together.
    const shown = () => [
      inLayer('[data-testid="position"]').textContent?.slice(0, 5),
      within(layer()).getByRole('slider').getAttribute('aria-valuenow'),
    ];
    act(() => player.set({ position: 5000 }));
    expect(shown()).toEqual(waits ? ['00:01', '1000'] : ['00:05', '5000']);
    await act(async () => void closeTopModal());
    expect(shown()).toEqual(['00:05', '5000']);
    // The sheet leaves the document once its closing has run.
    await wait(1000);
  });

  it('a player error shows only its glyph', async () => {
    await mountPlayer({ error: 'MEDIA_ERR_SRC_NOT_SUPPORTED' });
    // With an error the control layer is not rendered at all, rather than merely hidden.
    expect(layer()).toBeUndefined();
    expect(screen.getByRole('img', { name: '视频无法播放' })).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('a play the browser refuses leaves the paused face, shown', async () => {
    const { player } = await mountPlayer({ position: 5000, refusePlay: true });
    await wait(REVEAL_AFTER_MS);
    await act(async () => void fireEvent.click(inLayer('[data-testid="centre-button"]')));
    expect(player.calls).toContain('play');
    expect(player.value.isPlaying).toBe(false);
    expect(isHidden()).toBe(false);
    expect(inLayer('[data-testid="controls-bar"]').querySelector('[aria-label="播放"]')).toBeTruthy();
    // playPause had started the hide timer before asking the player to play. afterPlay cancels it
    // once the player turns out not to be playing; without that the controls would vanish after 3
    // s over a paused video.
    await wait(2 * HIDE_AFTER_MS);
    expect(isHidden()).toBe(false);
  });

  it('before the duration is known the centre shows replay; a tap initialises, then plays', async () => {
    const { player } = await mountPlayer({ duration: 0 });
    await wait(REVEAL_AFTER_MS);
    expect(inLayer('[data-testid="centre-button"]').getAttribute('aria-label')).toBe('重播');
    // playPause reads isInitialized from the player itself, not from the layer's snapshot, so this
    // change counts on the next tap. Position 0 of duration 0 also counts as finished, but the
    // rewind to 0 belongs to the initialised branch, hence no seek between the two calls.
    player.value = { ...player.value, isInitialized: false };
    await act(async () => void fireEvent.click(inLayer('[data-testid="centre-button"]')));
    expect(player.calls.slice(-2)).toEqual(['initialize', 'play']);
  });

  it('lets go of the player and every timer when it goes', async () => {
    const { player, unmount } = await mountPlayer({ playing: true, position: 1000, trialSeconds: 30 });
    // No time has passed, so the reveal timer, the trial interval and the hide timer this tap
    // restarts are all pending when the layer is unmounted.
    await tapOn(layer());
    expect(player.listenerCount).toBeGreaterThan(0);
    unmount();
    expect(player.listenerCount).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the iOS-style bar', () => {
  beforeEach(() => setSkin('corvane'));

  // The cases cover both limits: 10 s back 15 s would be -5 s and stops at 0, and 3,715,000 +
  // 15,000 would pass the end and stops at 3,725,000. The last lands exactly on the duration of
  // 75,000.
  it.each<[number, string, number]>([
    [10_000, '后退15秒', 0],
    [3_715_000, '前进15秒', 3_725_000],
    [60_000, '前进15秒', 75_000],
  ])('at %i ms, %s seeks to %i', async (position, name, to) => {
    const { player } = await mountPlayer({ position, duration: to > 75_000 ? 3_725_000 : 75_000 });
    if (to > 75_000) act(() => player.set({ duration: 3_725_000 }));
    await wait(REVEAL_AFTER_MS);
    await tapOn(button(name));
    expect(player.calls.at(-1)).toBe(`seekTo ${to}`);
  });

  it('reads 00:00 and -01:02:05 for a video of 1 h 2 min 5 s at its start', async () => {
    const { player } = await mountPlayer({ position: 0 });
    act(() => player.set({ duration: 3_725_000 }));
    await wait(REVEAL_AFTER_MS);
    expect(inLayer('[data-testid="position"]').textContent).toBe('00:00');
    expect(inLayer('[data-testid="remaining"]').textContent).toBe('-01:02:05');
  });
});

describe.each(SKINS)('the %s progress bar', (skin) => {
  beforeEach(() => setSkin(skin));

  const slider = () => {
    const el = within(layer()).getByRole('slider');
    // A fixed track 200 px wide from x = 0 turns pointer places into known shares: x = 100 is half
    // of 75,000 ms, so 37500. The stub belongs to this one element, so a test keeps using the
    // element returned here.
    el.getBoundingClientRect = () => ({ left: 0, width: 200, top: 0, height: 20 }) as DOMRect;
    return el;
  };

  it('a tap seeks; a drag pauses, seeks as it goes and plays again at its end', async () => {
    const { player } = await mountPlayer({ playing: true, position: 1000 });
    await wait(REVEAL_AFTER_MS);
    const bar = slider();
    fireEvent.pointerDown(bar, { pointerId: 1, clientX: 100 });
    fireEvent.pointerUp(bar, { pointerId: 1, clientX: 100 });
    expect(player.calls.at(-1)).toBe('seekTo 37500');
    expect(player.value.isPlaying).toBe(true);

    // Pressing alone neither pauses nor seeks. The first move pauses before it seeks to 60 / 200
    // of 75,000 = 22500, and x = 260 asks for 1.3 times the duration, 97500.
    fireEvent.pointerDown(bar, { pointerId: 2, clientX: 20 });
    fireEvent.pointerMove(bar, { pointerId: 2, clientX: 60 });
    expect(player.value.isPlaying).toBe(false);
    fireEvent.pointerMove(bar, { pointerId: 2, clientX: 260 });
    // Past the end: the player keeps it to the duration.
    expect(player.calls.slice(-3)).toEqual(['pause', 'seekTo 22500', 'seekTo 97500']);
    expect(player.value.position).toBe(75_000);
    // dragStart cancels the hide timer and dragEnd starts it again, so the controls outlast a 6 s
    // hold and go 3 s after the release.
    await wait(2 * HIDE_AFTER_MS);
    expect(isHidden()).toBe(false);
    await act(async () => void fireEvent.pointerUp(bar, { pointerId: 2, clientX: 260 }));
    expect(player.calls.at(-1)).toBe('play');
    await wait(HIDE_AFTER_MS);
    expect(isHidden()).toBe(true);
  });

  it('before the player is initialised, a touch on the bar seeks nothing', async () => {
    const { player } = await mountPlayer({ duration: 0 });
    player.value = { ...player.value, isInitialized: false };
    await wait(REVEAL_AFTER_MS);
    const bar = slider();
    fireEvent.pointerDown(bar, { pointerId: 1, clientX: 100 });
    fireEvent.pointerMove(bar, { pointerId: 1, clientX: 160 });
    fireEvent.pointerUp(bar, { pointerId: 1, clientX: 160 });
    expect(player.calls.filter((c) => /seek|pause|play/.test(c))).toEqual([]);
  });
});

describe('the Material bar', () => {
  beforeEach(() => setSkin('material'));

  it('reads "00:10 / 01:15" at 10 s of 75 s', async () => {
    await mountPlayer({ position: 10_000 });
    await wait(REVEAL_AFTER_MS);
    expect(inLayer('[data-testid="position"]').textContent).toBe('00:10 / 01:15');
  });

  it('a buffering video shows the spinner and no centre button', async () => {
    const { player } = await mountPlayer({ playing: true, position: 10_000 });
    act(() => player.set({ isBuffering: true }));
    expect(within(layer()).getByRole('progressbar', { name: '缓冲中' })).toBeTruthy();
    // The button is absent while buffering, unlike during playback, where it stays in the document
    // and only fades.
    expect(inLayer('[data-testid="centre-button"]')).toBeNull();
    act(() => player.set({ isBuffering: false }));
    expect(within(layer()).queryByRole('progressbar')).toBeNull();
  });
});
