/*
 * Checks what takes the start-up frame off the page, with a `#boot-frame` div added to the
 * document for each test. The first group covers release by a predicate, by a time limit and by a
 * pushed page. In the second a page is mostly on the stack before watching starts, so the frame
 * waits for that page's pictures instead. The lifted flag and the navigator's stack are module
 * state, so both are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pushNamed, resetNavigator } from '@/utils/navigator';
import {
  BOOT_BANNER_WAIT_MS,
  BOOT_FRAME_MAX_MS,
  bootFrameShown,
  framePicturesInApp,
  releaseBootFrameWhen,
  resetBootFrame,
  watchBootFrame,
} from './bootFrame';

// index.html's frame of the home's first screen, and when the app lifts it.

beforeEach(() => {
  vi.useFakeTimers();
  // Once lifted, the flag stays set and `bootFrameShown()` is false even with a new div in place,
  // so every later wait would return at once.
  resetBootFrame();
  resetNavigator();
  document.body.insertAdjacentHTML('beforeend', '<div id="boot-frame"></div>');
});
afterEach(() => {
  document.getElementById('boot-frame')?.remove();
  vi.useRealTimers();
});

/**
 * A faked animation frame comes every 16 ms, so 17 ms per step covers at least `n` of them; the
 * async form also lets promises settle in between.
 */
const frames = (n: number) => vi.advanceTimersByTimeAsync(n * 17);

describe('the first screen’s frame', () => {
  it('goes the frame after the app’s screen is drawn, not before', async () => {
    let drawn = false;
    releaseBootFrameWhen(() => drawn);
    await frames(5);
    expect(bootFrameShown()).toBe(true);
    drawn = true;
    // One frame notices that `drawn` holds and the next removes the div; the third is slack.
    await frames(3);
    expect(bootFrameShown()).toBe(false);
    expect(document.getElementById('boot-frame')).toBeNull();
  });

  it('goes after a while when the app’s picture does not come', async () => {
    releaseBootFrameWhen(() => false);
    await vi.advanceTimersByTimeAsync(BOOT_BANNER_WAIT_MS - 50);
    expect(bootFrameShown()).toBe(true);
    await vi.advanceTimersByTimeAsync(100);
    expect(bootFrameShown()).toBe(false);
  });

  it('goes at once when a page is pushed over the shell, and never stays past its limit', async () => {
    const stop = watchBootFrame();
    void pushNamed('/search');
    // Runs pending promise callbacks without moving the clock, so it is the push and not the time
    // limit that lifts the frame.
    await vi.advanceTimersByTimeAsync(0);
    expect(bootFrameShown()).toBe(false);
    stop();

    // The push above removed the div and set the flag, so the time limit needs a fresh start:
    // still shown at 4950 ms, gone by 5050.
    resetBootFrame();
    resetNavigator();
    document.body.insertAdjacentHTML('beforeend', '<div id="boot-frame"></div>');
    const stopAgain = watchBootFrame();
    await vi.advanceTimersByTimeAsync(BOOT_FRAME_MAX_MS - 50);
    expect(bootFrameShown()).toBe(true);
    await vi.advanceTimersByTimeAsync(100);
    expect(bootFrameShown()).toBe(false);
    stopAgain();
  });
});

describe('a start page’s frame', () => {
  /** The start page on top before the first render, as main.tsx pushes it. */
  async function startOn(frameHtml: string) {
    document.getElementById('boot-frame')!.innerHTML = frameHtml;
    // Pushed before `watchBootFrame`, which looks at the stack's depth once, when called, to
    // choose between waiting for the page's pictures and watching for a push.
    void pushNamed('/search');
    await vi.advanceTimersByTimeAsync(0);
    return watchBootFrame();
  }
  const pagePicture = (attrs: string) => {
    document.body.insertAdjacentHTML('beforeend', `<img class="page-picture" ${attrs}>`);
    return [...document.querySelectorAll<HTMLImageElement>('.page-picture')].pop()!;
  };
  // Sets on the element the two properties the module reads to call a picture loaded, so no real
  // download is needed.
  const loaded = (img: HTMLImageElement) => {
    Object.defineProperty(img, 'complete', { value: true });
    Object.defineProperty(img, 'naturalWidth', { value: 750 });
  };
  // These pictures are added to the body, outside the frame, so removing the frame does not remove
  // them.
  afterEach(() => document.querySelectorAll('.page-picture').forEach((i) => i.remove()));

  it('stays until the page has drawn its pictures’ boxes, then goes', async () => {
    await startOn('');
    await frames(3);
    expect(bootFrameShown()).toBe(true);
    // An image without a source is enough here: with no loaded picture in the frame, only the
    // page's boxes are looked for.
    pagePicture('');
    await frames(3);
    expect(bootFrameShown()).toBe(false);
  });

  it('with the early pictures drawn, stays until one of them is in the page’s own', async () => {
    await startOn('<div id="boot-banner"><img src="http://img/a.jpg"></div>');
    loaded(document.querySelector<HTMLImageElement>('#boot-banner img')!);
    // Another picture of the page, loaded, is not the frame's.
    loaded(pagePicture('src="http://img/b.jpg"'));
    // Same address as the frame's picture but not loaded yet, so it does not count; b.jpg is
    // loaded but was never in the frame.
    const img = pagePicture('src="http://img/a.jpg"');
    await frames(3);
    expect(bootFrameShown()).toBe(true);
    loaded(img);
    await frames(3);
    expect(bootFrameShown()).toBe(false);
  });

  it('tells when every picture drawn in the frame is in the app’s screen too', async () => {
    const f = document.getElementById('boot-frame')!;
    f.innerHTML = '<img src="http://img/a.jpg"><img src="http://img/b.jpg"><img src="http://img/late.jpg">';
    const [a, b] = [...f.querySelectorAll('img')];
    loaded(a);
    loaded(b);
    // A picture of the frame that has not loaded is not waited for.
    loaded(pagePicture('src="http://img/a.jpg"'));
    // The frame's loaded set is a.jpg and b.jpg, and the page has only the first. Adding b.jpg
    // changes nothing until it has loaded too.
    expect(framePicturesInApp()).toBe(false);
    const twin = pagePicture('src="http://img/b.jpg"');
    expect(framePicturesInApp()).toBe(false);
    loaded(twin);
    expect(framePicturesInApp()).toBe(true);
  });

  it('goes after a while when the page draws nothing', async () => {
    await startOn('');
    // A start page gets the 1000 ms limit, not the 5000 ms one used when only the shell is on the
    // stack.
    await vi.advanceTimersByTimeAsync(BOOT_BANNER_WAIT_MS + 50);
    expect(bootFrameShown()).toBe(false);
  });
});
