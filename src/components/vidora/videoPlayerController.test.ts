/*
 * Drives VideoPlayerController through its own methods and through events dispatched on its
 * element. The player helper returns one whose duration and readyState are fixed, so no media has
 * to load. Listeners are told on an animation frame, so tests about them wait one frame before
 * asserting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VideoPlayerController } from './videoPlayerController';

// The <video> adapter, on happy-dom's element with the media state a browser
// would report put in by hand.

const nextFrame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));

function player({ duration = 75, readyState = 4 }: { duration?: number; readyState?: number } = {}) {
  const p = VideoPlayerController.networkUrl('http://127.0.0.1:8787/media/wide-1.webm');
  const v = p.element;
  // Own getters on the element hide the ones it inherits, which would report no media.
  Object.defineProperty(v, 'duration', { configurable: true, get: () => duration });
  Object.defineProperty(v, 'readyState', { configurable: true, get: () => readyState });
  // The adapter caches its value until a media event arrives, so this makes the next read pick up
  // the getters above.
  v.dispatchEvent(new Event('loadedmetadata'));
  return p;
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the video adapter', () => {
  it('starts without loop, autoplay or controls, and loads only when initialised', () => {
    const p = VideoPlayerController.networkUrl('http://x.test/a.webm');
    expect([p.element.loop, p.element.autoplay, p.element.controls, p.element.getAttribute('src')]).toEqual([
      false,
      false,
      false,
      null,
    ]);
    // The source is set synchronously inside initialize, so the promise need not settle first.
    void p.initialize();
    expect(p.element.getAttribute('src')).toBe('http://x.test/a.webm');
  });

  it.each([
    [-500, 0],
    [30_000, 30],
    [90_000, 75],
  ])('keeps a seek to %i ms within the video (%i s)', async (to, seconds) => {
    const p = player();
    await p.seekTo(to);
    expect(p.element.currentTime).toBe(seconds);
  });

  it('does not seek before the video is initialised', async () => {
    // A readyState of 0 is below the metadata step, so seekTo returns early and the 3 set by hand
    // survives.
    const p = player({ readyState: 0 });
    p.element.currentTime = 3;
    await p.seekTo(10_000);
    expect(p.element.currentTime).toBe(3);
  });

  it('a refused play resolves paused, and the listeners hear it', async () => {
    const p = player();
    const heard = vi.fn();
    p.addListener(heard);
    // The adapter catches this rejection, so awaiting play() does not throw, and it notifies the
    // listeners afterwards.
    p.element.play = () => Promise.reject(new DOMException('no gesture', 'NotAllowedError'));
    await p.play();
    await nextFrame();
    expect(p.value.isPlaying).toBe(false);
    expect(heard).toHaveBeenCalled();
  });

  it('tells a burst of media events once per frame', async () => {
    const p = player();
    const heard = vi.fn();
    p.addListener(heard);
    for (const type of ['seeking', 'timeupdate', 'seeked', 'progress', 'timeupdate']) {
      p.element.dispatchEvent(new Event(type));
    }
    expect(heard).not.toHaveBeenCalled();
    // This callback is queued after the adapter's own, so the listeners have run by the time it
    // resolves.
    await nextFrame();
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('shows the picture in the newest host and gives it back to the one before', () => {
    const p = player();
    const page = document.body.appendChild(document.createElement('div'));
    const full = document.body.appendChild(document.createElement('div'));
    const leavePage = p.attach(page);
    const leaveFull = p.attach(full);
    expect(full.contains(p.element)).toBe(true);
    // There is one element, moved between hosts. Releasing the newest host returns it to the last
    // one remaining, and releasing that one takes it out of the document.
    leaveFull();
    expect(page.contains(p.element)).toBe(true);
    leavePage();
    expect(p.element.isConnected).toBe(false);
  });

  it('dispose drops the source (ending the download) and every listener', async () => {
    const p = player();
    const host = document.body.appendChild(document.createElement('div'));
    p.attach(host);
    void p.initialize();
    // Spied on before dispose, so that its call is counted.
    const load = vi.spyOn(p.element, 'load');
    const heard = vi.fn();
    p.addListener(heard);
    p.dispose();
    expect(p.element.getAttribute('src')).toBeNull();
    expect(load).toHaveBeenCalled();
    expect(p.element.isConnected).toBe(false);
    // Dispose removed the media event handlers and cancelled the pending frame, so neither an
    // earlier event nor this one reaches the listener.
    p.element.dispatchEvent(new Event('timeupdate'));
    await nextFrame();
    expect(heard).not.toHaveBeenCalled();
  });
});
