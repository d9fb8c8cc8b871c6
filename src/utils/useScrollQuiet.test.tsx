/*
 * Renders a small list, drives the hook with synthetic scroll, wheel and `scrollend` events, and
 * reads its state back from the `data-scrolling` attribute. The timers are fake, so a mark ends
 * either through a dispatched `scrollend` or through time the test advances itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render } from '@testing-library/react';
import { useRef } from 'react';
import { useScrollQuiet } from './useScrollQuiet';

function List() {
  const list = useRef<HTMLDivElement>(null);
  useScrollQuiet(list);
  // The inline `overflowY` is what `scrollParent` looks for, since no scroller ref is passed;
  // without it the hook would find no scroller here and attach nothing.
  return (
    <div data-testid="scroller" style={{ overflowY: 'auto' }}>
      <div ref={list} data-testid="list">
        <p>card</p>
      </div>
    </div>
  );
}

describe('useScrollQuiet', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('marks the list while its scroller scrolls and unmarks it when the scroll rests', () => {
    const { getByTestId } = render(<List />);
    const scroller = getByTestId('scroller');
    const list = getByTestId('list');
    expect(list.hasAttribute('data-scrolling')).toBe(false);
    scroller.scrollTop = 100;
    fireEvent.scroll(scroller);
    expect(list.hasAttribute('data-scrolling')).toBe(true);
    fireEvent(scroller, new Event('scrollend'));
    expect(list.hasAttribute('data-scrolling')).toBe(false);
    // Marked again by the next scroll.
    fireEvent.scroll(scroller);
    expect(list.hasAttribute('data-scrolling')).toBe(true);
  });

  it("keeps the wheel's events from the app's root listeners only while the list scrolls", () => {
    const { getByTestId, container } = render(<List />);
    const seen = vi.fn();
    // While marked, the hook's capture listener on `document` stops the wheel before it travels
    // down to this container.
    container.addEventListener('wheel', seen);
    const scroller = getByTestId('scroller');
    const card = getByTestId('list').firstElementChild!;
    fireEvent.wheel(card);
    expect(seen).toHaveBeenCalledTimes(1);
    fireEvent.scroll(scroller);
    fireEvent.wheel(card);
    expect(seen).toHaveBeenCalledTimes(1);
    fireEvent(scroller, new Event('scrollend'));
    fireEvent.wheel(card);
    expect(seen).toHaveBeenCalledTimes(2);
  });

  it('without a scrollend, unmarks the list once its offset stands still', () => {
    const { getByTestId } = render(<List />);
    const scroller = getByTestId('scroller');
    const list = getByTestId('list');
    fireEvent.scroll(scroller);
    scroller.scrollTop = 50;
    // The check at 120 ms sees the offset moved from 0 to 50, records 50 and sets another for 240
    // ms.
    act(() => vi.advanceTimersByTime(150));
    expect(list.hasAttribute('data-scrolling')).toBe(true);
    // Now at 300 ms: the check at 240 ms found 50 again and removed the mark.
    act(() => vi.advanceTimersByTime(150));
    expect(list.hasAttribute('data-scrolling')).toBe(false);
  });
});
