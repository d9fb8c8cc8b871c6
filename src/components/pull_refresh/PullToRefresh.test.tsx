import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { RouteContext, type RouteContextValue } from '@/utils/navigator';
import { PullToRefresh } from '.';

// An intersection observer the test drives: `atTop(true)` says the pull's top is in view.
let observed: Array<(entries: Array<Partial<IntersectionObserverEntry>>) => void> = [];
let watching = 0;
class FakeIO {
  constructor(cb: (entries: Array<Partial<IntersectionObserverEntry>>) => void) {
    observed.push(cb);
  }
  observe() {
    watching++;
  }
  unobserve() {}
  disconnect() {
    watching--;
  }
}
const atTop = (v: boolean) => act(() => observed.forEach((cb) => cb([{ isIntersecting: v }])));

function setup() {
  const onRefresh = vi.fn(async () => {});
  const { container } = render(
    <PullToRefresh
      onRefresh={onRefresh}
      headHeight={60}
      threshold={60}
      completeDelay={0}
      renderText={(s) => <i>{s}</i>}
    >
      <p>content</p>
    </PullToRefresh>,
  );
  const root = container.querySelector('.adm-pull-to-refresh') as HTMLElement;
  /** A finger from y 100 by `dy`, then lifted; whether a move was cancelled. */
  const pull = (dy: number) => {
    fireEvent.touchStart(root, { touches: [{ clientY: 100 }] });
    const move = fireEvent.touchMove(root, { touches: [{ clientY: 100 + dy / 2 }] });
    fireEvent.touchMove(root, { touches: [{ clientY: 100 + dy }] });
    fireEvent.touchEnd(root, { touches: [] });
    return !move;
  };
  return { onRefresh, pull };
}

describe('PullToRefresh', () => {
  beforeEach(() => {
    observed = [];
    watching = 0;
    vi.stubGlobal('IntersectionObserver', FakeIO);
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('refreshes on a pull past the threshold at the top, and goes back to rest', async () => {
    const { onRefresh, pull } = setup();
    expect(screen.getByText('content')).toBeTruthy();
    atTop(true);
    expect(pull(400)).toBe(true);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('pulling')).toBeTruthy();
  });

  it('a list scrolled away while its refresh ends pulls again once back at the top', async () => {
    const { onRefresh, pull } = setup();
    atTop(true);
    pull(400);
    await act(() => vi.advanceTimersByTimeAsync(0));
    atTop(false);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    atTop(true);
    expect(screen.getByText('pulling')).toBeTruthy();
    expect(pull(400)).toBe(true);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a short pull', true, 40],
    ['a finger moving up (a scroll)', true, -300],
    ['a pull while scrolled down', false, 400],
  ])('%s refreshes nothing', async (_what, top, dy) => {
    const { onRefresh, pull } = setup();
    atTop(top);
    const cancelled = pull(dy);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(onRefresh).not.toHaveBeenCalled();
    // Scrolled down, no listener holds the finger's moves back.
    if (!top) expect(cancelled).toBe(false);
  });

  it('watches its top only while its page is shown', () => {
    const view = (isTop: boolean) => (
      <RouteContext.Provider value={{ entry: {} as RouteContextValue['entry'], isTop }}>
        <PullToRefresh onRefresh={() => {}}>
          <p>content</p>
        </PullToRefresh>
      </RouteContext.Provider>
    );
    const { rerender } = render(view(false));
    expect(watching).toBe(0);
    rerender(view(true));
    expect(watching).toBe(1);
    rerender(view(false));
    expect(watching).toBe(0);
  });
});
