/*
 * Tests the masonry grid in a DOM without layout, first as arithmetic and then as a rendered
 * component. Since nothing scrolls or resizes here, stub observers keep the grid's callbacks and
 * the helpers call them: showScreens says which markers are in view, flushIdle runs the queued
 * idle work, and report gives a card's height. A windowing test therefore has to move the viewport
 * first and flush afterwards, because cards may be mounted in idle steps. The height tests run on
 * fake timers and switch the route context to cover and show the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { useCallback, useRef } from 'react';
import { RouteContext, type RouteContextValue } from '@/utils/navigator';
import { BLOCK, GROUP_BLOCKS, MasonryGrid, placeItems, stepToward, visibleItems } from './MasonryGrid';

describe('staggered grid placement', () => {
  it('puts each card in the shortest column, left first on a tie, and keeps earlier places on append', () => {
    const heights = [100, 50, 30, 80, 10];
    const keys = heights.map((_, i) => `k${i}`);
    const { placed, height } = placeItems(keys, (i) => heights[i], 2, 10);
    // With the gap of 10, k0 leaves the first column free from 110 and k1 the second from 60. k2
    // goes there and frees it from 100, still above 110, so k3 follows in the same column. That
    // column is then free only from 190, and k4 returns to the first at 110.
    expect(placed.map((p) => [p.column, p.top])).toEqual([
      [0, 0],
      [1, 0],
      [1, 60],
      [1, 100],
      [0, 110],
    ]);
    expect(height).toBe(180);
    const more = placeItems([...keys, 'k5'], (i) => [...heights, 40][i], 2, 10).placed;
    // Earlier places must not depend on later cards, or a loaded page would shift what the user is
    // looking at.
    expect(more.slice(0, 5)).toEqual(placed);
  });

  it('finds the cards that overlap a span', () => {
    const { placed } = placeItems(['a', 'b', 'c', 'd'], () => 100, 2, 0);
    // With no gap the pairs a, b and c, d fill 0 to 100 and 100 to 200; only the second pair
    // reaches into 120 to 180.
    expect(visibleItems(placed, 120, 180).map((p) => p.key)).toEqual(['c', 'd']);
    expect(visibleItems(placed, -50, 0)).toEqual([]);
  });

  it.each([
    [
      'grows by a step at each edge',
      { from: 500, to: 900 },
      { from: 0, to: 2000 },
      true,
      { from: 400, to: 1000 },
    ],
    ['stops at the target', { from: 0, to: 900 }, { from: 0, to: 950 }, true, { from: 0, to: 950 }],
    ['a kept list never shrinks', { from: 0, to: 900 }, { from: 500, to: 700 }, true, { from: 0, to: 900 }],
    [
      'a windowed list lets go of what lies out of the target',
      { from: 0, to: 900 },
      { from: 500, to: 700 },
      false,
      { from: 500, to: 700 },
    ],
  ])('the mounted span %s', (_what, mounted, target, keep, want) => {
    // The step is 100 px an edge. In the first case 500 and 900 move out to 400 and 1000, short of
    // the target; in the second the lower edge would reach 1000 but is capped at 950. Shrinking
    // takes no steps: without keep, 0 to 900 becomes 500 to 700 in one call.
    expect(stepToward(mounted, target, 100, keep)).toEqual(want);
  });
});

// The observers the grid uses, driven by the test: intersecting markers say where the viewport is.
interface FakeIO {
  /**
   * The root margin tells the observers apart: an all-zero one watches the screen itself, another
   * one the zone ahead of it.
   */
  margin: string;
  cb: (entries: Array<Partial<IntersectionObserverEntry>>) => void;
  els: Set<Element>;
}
let ios: FakeIO[] = [];
let idles: Array<() => void> = [];
/**
 * Height in pixels given to the scroller, which would otherwise measure 0 here. With 100 px cards
 * in two columns, one screen holds 8 cards.
 */
const SCREEN = 400;

/**
 * Wraps the grid in a scroller of known height. The height and width functions are new on every
 * render while renderItem and the key function keep their identity, so the tests also show that
 * such new functions alone render no mounted card again.
 */
function Grid({
  count,
  onRender,
  keepAll,
  onOpen,
}: {
  count: number;
  onRender: (i: number) => void;
  keepAll?: number;
  onOpen?: (item: { id: string }, index: number) => void;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const items = itemsOf(count);
  // Lets renderItem stay the same function while still calling the newest onRender; a changed
  // renderItem could itself make the cards render again and spoil the counts.
  const report = useRef(onRender);
  report.current = onRender;
  return (
    <div
      ref={(el) => {
        scroller.current = el;
        if (el) Object.defineProperty(el, 'clientHeight', { value: SCREEN, configurable: true });
      }}
    >
      <MasonryGrid
        items={items}
        itemKey={keyOf}
        renderItem={useCallback((it: { id: string }, i: number) => {
          report.current(i);
          return <p>{it.id}</p>;
        }, [])}
        estimateHeight={() => 100}
        scroller={scroller}
        widthOf={() => 300}
        overscan={1}
        keepAll={keepAll}
        onOpen={onOpen}
      />
    </div>
  );
}
const keyOf = (it: { id: string }) => it.id;
const cache: Array<{ id: string }> = [];
/**
 * Hands out the same objects for the same indexes on every call, so an appended page is a new
 * array whose earlier items are identical to before. Fresh objects would look like changed items.
 */
function itemsOf(n: number) {
  while (cache.length < n) cache.push({ id: `i${cache.length}` });
  return cache.slice(0, n);
}

/** The viewport over markers `first`..`last` (screens of the grid), the overscan one screen more each side. */
function showScreens(first: number, last: number) {
  act(() => {
    // Replaced observers stay in this list, but their element sets are emptied on disconnect, so
    // they report no entries.
    for (const io of ios) {
      const ahead = io.margin !== '0px 0px 0px 0px';
      const lo = ahead ? first - 1 : first;
      const hi = ahead ? last + 1 : last;
      io.cb(
        [...io.els].map((target) => {
          // Markers carry their screen number in data-band. For screen 4, the plain observer
          // reports only marker 4 as intersecting, and the one with a margin reports 3 to 5.
          const i = Number((target as HTMLElement).dataset.band);
          return { target, isIntersecting: i >= lo && i <= hi };
        }),
      );
    }
  });
}
function flushIdle() {
  // Idle work may queue more idle work, so each round takes the whole queue and leaves new entries
  // to the next. The limit of 100 rounds ends the loop if the grid keeps queueing without end.
  for (let n = 0; n < 100 && idles.length; n++) {
    const run = idles.splice(0);
    act(() => run.forEach((f) => f()));
  }
}
const mountedCells = (c: HTMLElement) =>
  [...c.querySelectorAll('[data-cell]')].map((e) => e.getAttribute('data-cell'));

describe('MasonryGrid windowing', () => {
  beforeEach(() => {
    ios = [];
    idles = [];
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        io: FakeIO;
        constructor(cb: FakeIO['cb'], opts?: IntersectionObserverInit) {
          this.io = { cb, margin: opts?.rootMargin ?? '0px 0px 0px 0px', els: new Set() };
          ios.push(this.io);
        }
        observe(el: Element) {
          this.io.els.add(el);
        }
        unobserve(el: Element) {
          this.io.els.delete(el);
        }
        disconnect() {
          this.io.els.clear();
        }
      },
    );
    // The handle returned is just the queue's new length, and cancelling removes nothing: a
    // cancelled callback still runs at the next flush.
    vi.stubGlobal('requestIdleCallback', (f: () => void) => idles.push(f));
    vi.stubGlobal('cancelIdleCallback', () => {});
  });
  afterEach(() => vi.unstubAllGlobals());

  it('renders no card while the viewport moves inside what is mounted, and only entering cards past it', () => {
    const rendered: number[] = [];
    // 200 cards of 100 px in two columns: 10,000 px, 25 screens.
    const { container } = render(<Grid count={200} keepAll={0} onRender={(i) => rendered.push(i)} />);
    showScreens(0, 0);
    flushIdle();
    const first = mountedCells(container);
    expect(first.length).toBeGreaterThan(0);
    // Equal sizes mean that no index was reported twice, so mounting in steps did not render a
    // card again.
    expect(new Set(rendered).size).toBe(rendered.length);

    rendered.length = 0;
    showScreens(1, 1);
    flushIdle();
    showScreens(0, 0);
    flushIdle();
    expect(rendered).toEqual([]);

    // Four screens on: the cards that come in render once each; none that stayed renders again.
    const before = new Set(mountedCells(container));
    showScreens(4, 4);
    flushIdle();
    const entered = mountedCells(container).filter((k) => !before.has(k));
    expect(entered.length).toBeGreaterThan(0);
    // Comparing lists rather than sets also catches a card rendered twice. Both sides are sorted
    // as strings, so the order agrees.
    expect(rendered.map((i) => `i${i}`).sort()).toEqual(entered.sort());
  });

  it('a windowed grid lets go of cards far behind; a kept one keeps them', () => {
    // The limit decides the mode: 200 cards are more than 0, so the first grid is windowed, and
    // fewer than 1000, so the second keeps its cards.
    for (const [keepAll, kept] of [
      [0, false],
      [1000, true],
    ] as const) {
      const { container, unmount } = render(<Grid count={200} keepAll={keepAll} onRender={() => {}} />);
      showScreens(0, 0);
      flushIdle();
      showScreens(20, 20);
      flushIdle();
      expect(mountedCells(container).includes('i0')).toBe(kept);
      // Card 160 is in row 80, at 8,000 px, which is the top of screen 20.
      expect(mountedCells(container).includes('i160')).toBe(true);
      unmount();
      // Without this the next round would also call the callbacks of the unmounted grid.
      ios = [];
    }
  });

  it('renders no card again when a page is appended', () => {
    const rendered: number[] = [];
    const { rerender } = render(<Grid count={20} onRender={(i) => rendered.push(i)} />);
    showScreens(0, 0);
    flushIdle();
    const before = rendered.length;
    // Exactly 20 means that the whole page is mounted and each card has rendered once, so whatever
    // follows this count comes from the append.
    expect(before).toBe(20);
    rerender(<Grid count={30} onRender={(i) => rendered.push(i)} />);
    flushIdle();
    expect(rendered.slice(before).sort((a, b) => a - b)).toEqual([20, 21, 22, 23, 24, 25, 26, 27, 28, 29]);
  });

  it('drops its markers once a kept list is mounted whole, and sets them again when a page is appended', () => {
    const { container, rerender } = render(<Grid count={20} onRender={() => {}} />);
    const bands = () => container.querySelectorAll('[data-band]').length;
    // Counts over old and new observers alike, so one left watching a removed marker would show
    // up.
    const watched = () => ios.reduce((n, io) => n + io.els.size, 0);
    // No viewport is reported in this test: idle steps alone must mount the rest of a kept list.
    flushIdle();
    expect(mountedCells(container)).toHaveLength(20);
    expect(bands()).toBe(0);
    expect(watched()).toBe(0);
    // 40 more cards: 3,000 px, beyond the mounted span.
    rerender(<Grid count={60} onRender={() => {}} />);
    expect(bands()).toBeGreaterThan(0);
    expect(watched()).toBeGreaterThan(0);
    flushIdle();
    expect(mountedCells(container)).toHaveLength(60);
    expect(bands()).toBe(0);
    expect(watched()).toBe(0);
  });

  it('holds its cards in boxes of a few blocks each, every card where it was placed', () => {
    const { container, rerender } = render(<Grid count={40} onRender={() => {}} />);
    flushIdle();
    const grid = container.querySelector('[data-testid="masonry"]')!;
    const px = (el: Element) => parseFloat((el as HTMLElement).style.marginTop || '0');
    const check = (count: number) => {
      const cells = [...grid.querySelectorAll('[data-cell]')];
      expect(cells).toHaveLength(count);
      // 100 px cards in two columns: card i at row i / 2.
      cells.forEach((cell, i) => {
        const box = cell.parentElement!;
        expect(box.parentElement).toBe(grid);
        // A cell's margin counts from its box and the box's from the grid, so their sum is the
        // card's place in the grid. Card 7, for example, is in row 3 and must come to 300.
        expect(px(box) + px(cell)).toBe(Math.floor(i / 2) * 100);
      });
      // Leaves out the grid's other children, such as markers, which hold no card.
      const boxes = [...grid.children].filter((el) => el.querySelector('[data-cell]'));
      expect(boxes).toHaveLength(Math.ceil(count / (GROUP_BLOCKS * BLOCK)));
      // Box g begins with card g * GROUP_BLOCKS * BLOCK; half that number is its row in two
      // columns, times 100 px.
      expect(boxes.map(px)).toEqual(boxes.map((_, g) => (g * GROUP_BLOCKS * BLOCK * 100) / 2));
    };
    check(40);
    // An appended page fills the last box, then opens new ones.
    rerender(<Grid count={70} onRender={() => {}} />);
    flushIdle();
    check(70);
  });

  it('takes a tap on a card once, for the whole grid, with its item and index', () => {
    const onOpen = vi.fn();
    const { getByText } = render(<Grid count={6} onRender={() => {}} onOpen={onOpen} />);
    flushIdle();
    // The click lands on the paragraph inside the card and has to bubble up to be matched to its
    // item.
    getByText('i4').click();
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(onOpen).toHaveBeenCalledWith({ id: 'i4' }, 4);
  });
});

describe('MasonryGrid card heights', () => {
  // The resize observer, driven by the test: `report` says a card's height after a layout.
  let watched: Map<Element, (entries: Array<Partial<ResizeObserverEntry>>) => void>;
  let observers = 0;
  // Does nothing for a card that is not being watched, so a height can only reach the grid through
  // a live observation.
  const report = (el: Element, h: number) =>
    act(() => watched.get(el)?.([{ target: el, borderBoxSize: [{ blockSize: h, inlineSize: 0 }] }]));
  beforeEach(() => {
    vi.useFakeTimers();
    watched = new Map();
    observers = 0;
    vi.stubGlobal(
      'ResizeObserver',
      class {
        cb: (entries: Array<Partial<ResizeObserverEntry>>) => void;
        els = new Set<Element>();
        constructor(cb: (entries: Array<Partial<ResizeObserverEntry>>) => void) {
          this.cb = cb;
          observers++;
        }
        observe(el: Element) {
          this.els.add(el);
          watched.set(el, this.cb);
        }
        unobserve(el: Element) {
          this.els.delete(el);
          watched.delete(el);
        }
        disconnect() {
          // Removes only this observer's own elements, since the map is shared by all observers.
          for (const el of this.els) watched.delete(el);
          this.els.clear();
        }
      },
    );
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  function PictureGrid({ loaded, shown = true }: { loaded: Record<string, boolean>; shown?: boolean }) {
    const scroller = useRef<HTMLDivElement>(null);
    return (
      <RouteContext.Provider value={{ entry: {} as RouteContextValue['entry'], isTop: shown }}>
        <div ref={scroller}>
          <MasonryGrid
            items={itemsOf(3)}
            itemKey={keyOf}
            renderItem={useCallback(
              (it: { id: string }) => (
                <img
                  alt=""
                  data-id={it.id}
                  ref={(img) => {
                    // The test DOM loads no pictures, so `complete` is answered from the `loaded`
                    // record. The getter reads it at each call: a test changes the record and then
                    // sends the load event, without rendering again. It must be configurable
                    // because this ref runs anew whenever the card renders, and a second
                    // definition would throw otherwise.
                    if (img)
                      Object.defineProperty(img, 'complete', {
                        get: () => loaded[it.id],
                        configurable: true,
                      });
                  }}
                />
              ),
              [loaded],
            )}
            estimateHeight={() => 100}
            scroller={scroller}
            widthOf={() => 300}
          />
        </div>
      </RouteContext.Provider>
    );
  }
  const cell = (c: HTMLElement, key: string) => c.querySelector(`[data-cell="${key}"]`)!;
  const topOf = (c: HTMLElement, key: string) => (cell(c, key) as HTMLElement).style.marginTop;

  it('watches a card until its pictures are in and its height has held, and again when a picture arrives', () => {
    const loaded: Record<string, boolean> = { i0: true, i1: false, i2: true };
    const { container } = render(<PictureGrid loaded={loaded} />);
    // One observer for the grid: the browser visits each live one in every frame.
    expect(observers).toBe(1);
    expect(watched.size).toBe(3);
    for (const k of ['i0', 'i1', 'i2']) report(cell(container, k), 100);
    act(() => vi.advanceTimersByTime(1000));
    // i0 settled; i1 still waits for its picture.
    expect(watched.has(cell(container, 'i0'))).toBe(false);
    expect(watched.has(cell(container, 'i1'))).toBe(true);

    // i1's picture arrives and makes it shorter: the next card goes under it.
    loaded.i1 = true;
    act(() => {
      // Like a real load event, this one does not bubble; it can be heard on the picture itself or
      // in the capture phase above it.
      container.querySelector('img[data-id="i1"]')!.dispatchEvent(new Event('load'));
    });
    expect(watched.has(cell(container, 'i1'))).toBe(true);
    // At 100 px each the two columns tie and i2 goes left, under i0. Once i1 measures 50, the
    // right column is shorter and i2 moves there, at 50.
    expect(topOf(container, 'i2')).toBe('100px');
    report(cell(container, 'i1'), 50);
    // The new height is not expected to move cards at once; one frame of fake time lets the grid
    // place them again.
    act(() => vi.advanceTimersByTime(16));
    expect(topOf(container, 'i2')).toBe('50px');
    act(() => vi.advanceTimersByTime(1000));
    expect(watched.size).toBe(0);

    // A card that settled is watched again when a picture in it arrives anew.
    act(() => {
      container.querySelector('img[data-id="i0"]')!.dispatchEvent(new Event('load'));
    });
    expect(watched.has(cell(container, 'i0'))).toBe(true);
  });

  it('watches no card while its page is covered, and only the unsettled ones when it is shown again', () => {
    const loaded: Record<string, boolean> = { i0: true, i1: true, i2: true };
    const { container, rerender } = render(<PictureGrid loaded={loaded} shown={false} />);
    // Mounted under a page on top: nothing is watched, and a picture arriving changes that not.
    expect(watched.size).toBe(0);
    act(() => {
      container.querySelector('img[data-id="i0"]')!.dispatchEvent(new Event('load'));
    });
    expect(watched.size).toBe(0);

    rerender(<PictureGrid loaded={loaded} shown />);
    expect(watched.size).toBe(3);
    // All three must settle while shown, or the last check could not tell i2's new picture from a
    // card still waiting.
    for (const k of ['i0', 'i1', 'i2']) report(cell(container, k), 100);
    act(() => vi.advanceTimersByTime(1000));
    expect(watched.size).toBe(0);

    // i2's picture arrives while its page is covered: only i2 is watched once it is shown.
    rerender(<PictureGrid loaded={loaded} shown={false} />);
    act(() => {
      container.querySelector('img[data-id="i2"]')!.dispatchEvent(new Event('load'));
    });
    expect(watched.size).toBe(0);
    rerender(<PictureGrid loaded={loaded} shown />);
    // Compares the elements themselves, so it also shows that covering the page did not mount the
    // card anew.
    expect([...watched.keys()]).toEqual([cell(container, 'i2')]);
  });
});
