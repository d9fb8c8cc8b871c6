import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Start-up's own later work waits for the root view's first frame, not for a
// frame drawn while the app's code still loads.

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
  vi.resetModules();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('afterRootPaint', () => {
  it('runs only once the root has committed and a frame is drawn; a cancelled one never', async () => {
    const m = await import('./firstPaint');
    const ran = vi.fn();
    const early = vi.fn();
    const cancelled = vi.fn();
    m.afterRootPaint(ran);
    m.afterRootPaint(cancelled)();
    m.afterFirstPaint(early);
    await vi.advanceTimersByTimeAsync(2000);
    expect(early).toHaveBeenCalledOnce();
    expect(ran).not.toHaveBeenCalled();
    m.firstScreenCommitted();
    await vi.advanceTimersByTimeAsync(20);
    expect(ran).toHaveBeenCalledOnce();
    expect(cancelled).not.toHaveBeenCalled();
    // Later calls run after the next frame.
    const late = vi.fn();
    m.afterRootPaint(late);
    await vi.advanceTimersByTimeAsync(20);
    expect(late).toHaveBeenCalledOnce();
  });
});
