import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ModalHost } from '@/components/a_dialog/ModalHost';
import { showModalBottomSheet } from './index';

// The sheet is dragged down by its head, by a finger or a mouse, while the
// page holds no listener that would send every stroke of the sheet's list to
// the main thread: no pointer one, no passive touch one, and a touch's end is
// listened for only while a finger laid on the head is down.

afterEach(() => {
  vi.useRealTimers();
  cleanup();
  vi.restoreAllMocks();
});

const GLOBAL = /^(pointer|touchend|touchcancel)/;

/** The prototype the DOM's `addEventListener` is defined on (the test DOM's own event target). */
function listenerOwner(): EventTarget {
  let p: object | null = HTMLDivElement.prototype;
  while (p && !Object.prototype.hasOwnProperty.call(p, 'addEventListener')) p = Object.getPrototypeOf(p);
  return p as EventTarget;
}

async function openSheet() {
  // The sheet's listeners that have Chromium send every touch on, by type: how many are on.
  const on = new Map<string, number>();
  const owner = listenerOwner();
  const add = owner.addEventListener;
  const remove = owner.removeEventListener;
  const counts = (el: EventTarget, type: string, opts: unknown) =>
    el instanceof Element &&
    !!el.closest('[data-bottom-sheet]') &&
    (GLOBAL.test(type) || (typeof opts === 'object' && (opts as AddEventListenerOptions)?.passive === true));
  vi.spyOn(owner, 'addEventListener').mockImplementation(function (this: EventTarget, type, listener, opts) {
    if (counts(this, type, opts)) on.set(type, (on.get(type) ?? 0) + 1);
    add.call(this, type, listener, opts);
  });
  vi.spyOn(owner, 'removeEventListener').mockImplementation(function (
    this: EventTarget,
    type,
    listener,
    opts,
  ) {
    if (counts(this, type, opts) && on.get(type)) on.set(type, on.get(type)! - 1);
    remove.call(this, type, listener, opts);
  });
  const listening = () => [...on].filter(([, n]) => n > 0).map(([t]) => t);
  render(<ModalHost />);
  let closed = false;
  await act(async () => {
    void showModalBottomSheet(() => (
      <div>
        <div data-testid="head">head</div>
        <div data-sheet-no-drag="">list</div>
      </div>
    )).then(() => (closed = true));
  });
  const head = document.querySelector('[data-testid="head"]')!;
  const panel = head.closest('[role="dialog"]') as HTMLElement;
  Object.defineProperty(panel, 'offsetHeight', { value: 400 });
  return { head, listening, closed: () => closed };
}

function touch(el: Element, type: string, y: number, down: boolean) {
  const e = new Event(type, { bubbles: true, cancelable: true });
  const t = { identifier: 3, clientY: y };
  Object.assign(e, { changedTouches: [t], touches: down ? [t] : [] });
  el.dispatchEvent(e);
}

describe('the bottom sheet’s drag', () => {
  it('a finger on its head drags it down and closes it; no listener sends the list’s strokes on meanwhile', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const { head, listening, closed } = await openSheet();
    await act(async () => vi.advanceTimersByTime(1000));
    expect(listening()).toEqual([]);
    touch(head, 'touchstart', 100, true);
    expect(listening().sort()).toEqual(['touchcancel', 'touchend']);
    for (let y = 120; y <= 400; y += 40) {
      vi.advanceTimersByTime(16);
      await act(async () => touch(head, 'touchmove', y, true));
    }
    await act(async () => touch(head, 'touchend', 400, false));
    expect(listening()).toEqual([]);
    await act(async () => vi.advanceTimersByTime(1000));
    expect(closed()).toBe(true);
  });

  it('a mouse drags it as a finger does; a tap leaves it open', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const { head, closed } = await openSheet();
    await act(async () => vi.advanceTimersByTime(1000));
    const mouse = (target: EventTarget, type: string, y: number) =>
      target.dispatchEvent(new MouseEvent(type, { bubbles: true, button: 0, clientY: y }));
    mouse(head, 'mousedown', 100);
    mouse(window, 'mouseup', 101);
    await act(async () => vi.advanceTimersByTime(1000));
    expect(closed()).toBe(false);
    mouse(head, 'mousedown', 100);
    for (let y = 120; y <= 400; y += 40) {
      vi.advanceTimersByTime(16);
      await act(async () => mouse(window, 'mousemove', y));
    }
    await act(async () => mouse(window, 'mouseup', 400));
    await act(async () => vi.advanceTimersByTime(1000));
    expect(closed()).toBe(true);
  });
});
