/*
 * Checks the order in which deferred start-up work is let go: after a first paint, after the
 * root's commit and the next frame, or after the first content and an idle slot. The module keeps
 * its progress in promises that settle once, so each test imports a fresh copy and steps a fake
 * clock through the stages.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Start-up's own later work waits for the root view's first frame, not for a
// frame drawn while the app's code still loads.

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
  // Without this, a commit or content signalled in one test would still count as done in the next.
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
    // Time alone is enough for `afterFirstPaint`, but not for `afterRootPaint`, which needs the
    // commit signal however long it waits.
    await vi.advanceTimersByTimeAsync(2000);
    expect(early).toHaveBeenCalledOnce();
    expect(ran).not.toHaveBeenCalled();
    m.firstScreenCommitted();
    // Covers one 16 ms frame and the zero-delay task queued from it.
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

describe('afterFirstContent', () => {
  it('waits for the home content, then gives each piece of work an idle slot of its own', async () => {
    // Collects the idle callbacks instead of running them, so the test decides when each slot
    // comes.
    const slots: Array<() => void> = [];
    vi.stubGlobal('requestIdleCallback', (fn: () => void) => slots.push(fn));
    try {
      const m = await import('./firstPaint');
      const order: string[] = [];
      m.afterFirstContent(() => order.push('tab'));
      m.afterFirstContent(() => order.push('rankings'));
      m.afterFirstContent(() => order.push('cancelled'))();
      await vi.advanceTimersByTimeAsync(1000);
      // Painted, but no content yet: nothing asked for an idle slot.
      expect(slots).toHaveLength(0);
      m.firstContentShown();
      await vi.advanceTimersByTimeAsync(20);
      // The cancelled work still takes a slot: its flag is read only when its turn comes, just
      // before the function would run.
      expect(slots).toHaveLength(3);
      slots[0]();
      // Calling a slot only resolves a promise; the work itself runs in a later microtask, which
      // this lets through.
      await vi.advanceTimersByTimeAsync(0);
      expect(order).toEqual(['tab']);
      slots[1]();
      slots[2]();
      await vi.advanceTimersByTimeAsync(0);
      expect(order).toEqual(['tab', 'rankings']);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('goes ahead without content a while after the first paint', async () => {
    const m = await import('./firstPaint');
    const ran = vi.fn();
    m.afterFirstContent(ran);
    // The 3000 ms count from the first paint, not from the call, and another frame and the idle
    // step follow, so the work cannot have run at 2900.
    await vi.advanceTimersByTimeAsync(m.FIRST_CONTENT_WAIT_MS - 100);
    expect(ran).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(200);
    expect(ran).toHaveBeenCalledOnce();
  });
});
