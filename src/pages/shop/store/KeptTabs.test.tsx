/*
 * Checks how a scroll position becomes a tab, first in `pageAt` alone and then through a rendered
 * `KeptTabs`. The test DOM does no layout, so the page width is faked at 375 and `swipeTo` sets
 * `scrollLeft` and sends the scroll events by hand. A tab changes only once the row is at rest,
 * told by `scrollend` or, where the browser lacks that event, by a short wait.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageAt } from '@/components/tab_widget/useTabSwipe';
import { KeptTabs } from './KeptTabs';

// The sideways swipe over the pages of a tabbed frame: a row of pages that
// scrolls sideways by itself, read when it comes to rest.

const LABELS = ['案例', '店铺', '商品'];
const WIDTH = 375;

// Every box a page wide, from its first layout on.
beforeEach(() => {
  // `pageAt` answers the first page for a width of 0, so without this fake a swipe could never
  // reach another tab.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(WIDTH);
});
afterEach(() => {
  // Runs after a failed test too, so neither fake timers nor the prototype spies leak into the
  // next one.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function setup(swipe: boolean, initialIndex = 0) {
  const view = render(
    <KeptTabs
      title="收藏"
      labels={LABELS}
      swipe={swipe}
      initialIndex={initialIndex}
      page={(i) => <p>page {i}</p>}
    />,
  );
  const pane = screen.getByText(`page ${initialIndex}`).closest('[role="tabpanel"]')!;
  // With `swipe` each pane sits in a slot inside the row, so the row is two levels up; without it
  // the pane's parent is the body itself.
  const body = (swipe ? pane.parentElement!.parentElement : pane.parentElement) as HTMLElement;
  return { ...view, body };
}

const selected = () => screen.getByRole('tab', { selected: true }).textContent;

/** The row scrolled to `left` by a finger, then at rest (`scrollend`, unless told not). */
function swipeTo(body: HTMLElement, left: number, rest = true) {
  body.scrollLeft = left;
  fireEvent.scroll(body);
  if (rest) fireEvent(body, new Event('scrollend'));
}

describe('pageAt', () => {
  // The page turns at half a width: 187 / 375 is just under 0.5 and stays on 0, 188 / 375 is just
  // over and gives 1. Positions beyond either end are held to the first or last page, as with 2000
  // and -40.
  it.each([
    [0, 0],
    [187, 0],
    [188, 1],
    [375, 1],
    [2000, 2],
    [-40, 0],
  ])('at %i px the row shows page %i', (left, want) => {
    expect(pageAt(left, WIDTH, 3)).toBe(want);
  });

  it('a row not laid out shows the first page', () => {
    expect(pageAt(500, 0, 3)).toBe(0);
  });
});

describe('KeptTabs swipe', () => {
  // Columns: test name, starting tab, `scrollLeft` at rest, title expected to be selected.
  it.each<[string, number, number, string]>([
    ['at rest on the next page, the next tab', 0, WIDTH, '店铺'],
    ['at rest on the previous page, the previous tab', 1, 0, '案例'],
    ['back at rest on its own page, the same tab', 0, 0, '案例'],
    ['two pages on, the tab two on', 0, 2 * WIDTH, '商品'],
  ])('%s', (_name, start, left, want) => {
    const { body } = setup(true, start);
    swipeTo(body, left);
    expect(selected()).toBe(want);
  });

  it('changes no tab while the row still moves, and builds the tab it lands on, keeping the one it left', () => {
    const { body } = setup(true);
    swipeTo(body, WIDTH, false);
    expect(selected()).toBe('案例');
    fireEvent(body, new Event('scrollend'));
    expect(selected()).toBe('店铺');
    expect(screen.getByText('page 1').closest('[role="tabpanel"]')!.hasAttribute('data-shown')).toBe(true);
    swipeTo(body, 0);
    expect(selected()).toBe('案例');
    // The first tab is shown again, but page 1 stays in the document because a visited tab is
    // kept.
    expect(screen.getByText('page 1')).toBeTruthy();
  });

  it('a title tapped, or the first tab, puts the row at its page', () => {
    const { body } = setup(true, 1);
    // The row has to start at the initial tab's slot, or the strip and the visible page would
    // disagree from the first render.
    expect(body.scrollLeft).toBe(WIDTH);
    fireEvent.click(screen.getByRole('tab', { name: '商品' }));
    expect(selected()).toBe('商品');
    expect(body.scrollLeft).toBe(2 * WIDTH);
  });

  it('the underline follows the row as it moves and eases back at rest', () => {
    // Lays the titles out 100px apart by their text: 案例 at 0, 店铺 at 100, 商品 at 200. A plain
    // `function` is needed because the mock reads the element from `this`.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const i = LABELS.indexOf(this.textContent ?? '');
      return new DOMRect(i * 100, 0, 100, 40);
    });
    const { body } = setup(true);
    const indicator = screen.getByTestId('tab-indicator');
    swipeTo(body, WIDTH / 2, false);
    // Half a page is halfway between titles at 0 and 100, so the underline is moved 50px.
    expect(indicator.style.transform).toBe('translateX(50px)');
    swipeTo(body, WIDTH);
    expect(indicator.style.transform).toBe('');
    expect(indicator.style.transition).toMatch(/transform 200ms/);
  });

  it('where the browser tells no scroll end, the row is at rest a moment after its last scroll', () => {
    vi.useFakeTimers();
    const had = 'onscrollend' in window;
    const saved = Object.getOwnPropertyDescriptor(window, 'onscrollend');
    // The property has to be gone before the render, so that the component finds no `scrollend`
    // support when it mounts.
    if (had) delete (window as { onscrollend?: unknown }).onscrollend;
    try {
      const { body } = setup(true);
      swipeTo(body, WIDTH, false);
      act(() => void vi.advanceTimersByTime(100));
      // Still moving as far as the row knows at 100ms, at rest by 200ms: the wait lies between the
      // two.
      expect(selected()).toBe('案例');
      act(() => void vi.advanceTimersByTime(100));
      expect(selected()).toBe('店铺');
    } finally {
      // Put back in `finally`, so a failed expectation doesn't leave later tests without the
      // property.
      if (saved) Object.defineProperty(window, 'onscrollend', saved);
    }
  });

  it('takes no touch listener, and without the option nothing scrolls sideways', () => {
    // Spied before the render, so listeners added while mounting are recorded too.
    const add = vi.spyOn(EventTarget.prototype, 'addEventListener');
    const { body, unmount } = setup(true);
    const touch = add.mock.calls.filter(([type]) => /^(touch|pointer)/.test(String(type)));
    expect(touch).toEqual([]);
    expect(body.className).toMatch(/swipe/);
    // The first frame must go before the second is rendered, or the `screen` queries would find
    // two of each tab.
    unmount();
    const plain = setup(false);
    expect(plain.body.className).not.toMatch(/swipe/);
    swipeTo(plain.body, WIDTH);
    expect(selected()).toBe('案例');
  });
});
