/*
 * Drives the pull-down component through real touch and scroll events, with the intersection
 * observer, box positions and timers faked, and checks on its own the walk that picks the first
 * screen's boxes. Each pull case renders through `setup`, then gives the observer's answer, since
 * the component takes no touches until it knows its top is in view. The collected callbacks, the
 * observer count and the marker's place are shared by the whole module, so they are reset before
 * each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { RouteContext, type RouteContextValue } from '@/utils/navigator';
import { PullToRefresh } from '.';
import { firstScreenBoxes } from './PullToRefresh';
import css from './PullToRefresh.module.css';

// The first answer of where the pull's top is comes from an intersection
// observer the test drives (`firstAnswer`); later ones from scroll events of
// the box around it, with the top's place stubbed (`scrollTo`).
let answers: Array<(entries: Array<Partial<IntersectionObserverEntry>>) => void> = [];
let watching = 0;
class FakeIO {
  constructor(cb: (entries: Array<Partial<IntersectionObserverEntry>>) => void) {
    answers.push(cb);
  }
  observe() {
    watching++;
  }
  unobserve() {}
  disconnect() {
    // The component disconnects in the observer's callback and again when its effect is cleaned
    // up; the floor at zero keeps that second call from taking the count below none.
    watching = Math.max(0, watching - 1);
  }
}
/**
 * `act` lets the state change run its effects, so the touch listeners are in place before the next
 * pull.
 */
const firstAnswer = (v: boolean) => act(() => answers.forEach((cb) => cb([{ isIntersecting: v }])));

/** The pull's top line sits `markerTop` px from its box's top edge. */
let markerTop = 0;

/**
 * `isTop` goes in through the route context, and `show` renders the same tree again with another
 * value, so the component keeps its state while its page is covered or uncovered.
 */
function setup(isTop = true) {
  const onRefresh = vi.fn(async () => {});
  const renderText = vi.fn((s: string) => <i>{s}</i>);
  const view = (shown: boolean) => (
    <RouteContext.Provider value={{ entry: {} as RouteContextValue['entry'], isTop: shown }}>
      <div data-testid="box" style={{ overflowY: 'auto' }}>
        <PullToRefresh
          onRefresh={onRefresh}
          headHeight={60}
          threshold={60}
          completeDelay={0}
          renderText={renderText}
        >
          <p>content</p>
        </PullToRefresh>
      </div>
      <div data-testid="other" style={{ overflowY: 'auto' }} />
    </RouteContext.Provider>
  );
  const { container, rerender } = render(view(isTop));
  const root = container.querySelector('.adm-pull-to-refresh') as HTMLElement;
  const marker = root.firstElementChild;
  // Only the marker has a place of its own; any other element answers top 0 with no width or
  // height. Undefined sizes are not equal to 0, so `firstScreenBoxes` takes the paragraph as a
  // drawn box and marks it whole.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    return { top: this === marker ? markerTop : 0 } as DOMRect;
  });
  const head = root.querySelector('.adm-pull-to-refresh-head') as HTMLElement;
  /**
   * A finger from y 100 by `dy`, then lifted; whether the pull took it (the
   * box leaves a finger moving down to it, and the header follows). No move
   * is cancelled (the browser never waits for the pull's script) unless the
   * browser lacks `pan-down` (`cancelled`).
   */
  const pull = (dy: number, cancelled = false) => {
    // Read before the touch: the class on the content tells whether the pull holds the finger as
    // it lands.
    const took = screen.getByText('content').classList.contains(css.atTop);
    fireEvent.touchStart(root, { touches: [{ clientY: 100 }] });
    // `fireEvent` returns false when a listener cancelled the event, so `kept` records for both
    // moves whether the browser kept the stroke.
    const kept = [
      fireEvent.touchMove(root, { touches: [{ clientY: 100 + dy / 2 }] }),
      fireEvent.touchMove(root, { touches: [{ clientY: 100 + dy }] }),
    ];
    // Read before the finger lifts, because the release sets a new height at once. A header still
    // open from an earlier pull would count as following too, hence the timers run out between
    // pulls.
    const followed = parseFloat(head.style.height || '0') > 0;
    fireEvent.touchEnd(root, { touches: [] });
    expect(kept).toEqual([!cancelled, !cancelled]);
    expect(followed).toBe(took && dy > 0);
    return took;
  };
  /** The box scrolled to its top or away from it; the event `type` says so. */
  const scrollTo = (top: boolean, type: 'scroll' | 'scrollend' = 'scroll', box = 'box') => {
    // With the box's own top at 0, -500 falls below the component's limit of -1 and reads as
    // scrolled away; 0 reads as at the top.
    markerTop = top ? 0 : -500;
    act(() => {
      screen.getByTestId(box).dispatchEvent(new Event(type));
    });
  };
  return { onRefresh, renderText, pull, scrollTo, show: (shown: boolean) => rerender(view(shown)) };
}

describe('PullToRefresh', () => {
  beforeEach(() => {
    answers = [];
    watching = 0;
    markerTop = 0;
    vi.stubGlobal('IntersectionObserver', FakeIO);
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    // This property is set by plain assignment, which `unstubAllGlobals` does not undo; left
    // behind, it would switch later cases to `scrollend`.
    delete (window as { onscrollend?: unknown }).onscrollend;
  });

  it('refreshes on a pull past the threshold at the top, and goes back to rest', async () => {
    const { onRefresh, pull } = setup();
    expect(screen.getByText('content')).toBeTruthy();
    firstAnswer(true);
    // With a head height of 60, a pull of 400 gives 400 * 150 / (300 + 200) = 120 px of header,
    // past the threshold of 60.
    expect(pull(400)).toBe(true);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('pulling')).toBeTruthy();
  });

  it('keeps no observer once it has its first answer', () => {
    setup();
    expect(watching).toBe(1);
    firstAnswer(false);
    expect(watching).toBe(0);
  });

  it.each([
    ['with scrollend, only the end of a scroll finds the top again', true],
    ['without scrollend, any scroll event does', false],
  ])('leaves the top on the first scroll event; %s', async (_what, scrollend) => {
    // Null is enough, as the component only asks whether the property exists. It must be there
    // before the effect that picks the event type runs.
    if (scrollend) (window as { onscrollend?: unknown }).onscrollend = null;
    const { onRefresh, pull, scrollTo } = setup();
    firstAnswer(true);
    scrollTo(false);
    // Scrolled down, the finger is the browser's alone.
    expect(pull(400)).toBe(false);
    scrollTo(true, 'scroll');
    expect(pull(400)).toBe(!scrollend);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    scrollTo(true, 'scrollend');
    expect(pull(400)).toBe(true);
    expect(onRefresh).toHaveBeenCalledTimes(scrollend ? 1 : 2);
  });

  it('draws nothing anew for a scroll that ends away from the top, as every stroke down a list does', () => {
    (window as { onscrollend?: unknown }).onscrollend = null;
    const { renderText, scrollTo } = setup();
    firstAnswer(true);
    scrollTo(false);
    const drawn = renderText.mock.calls.length;
    // The marker is still at -500, so each event finds the answer already held and sets no state.
    for (let i = 0; i < 3; i++) scrollTo(false, 'scrollend');
    expect(renderText.mock.calls.length).toBe(drawn);
  });

  it('a scroll of another box says nothing of its top', () => {
    const { pull, scrollTo } = setup();
    firstAnswer(true);
    // The marker is moved away here as well, so only the check that the scrolled box contains it
    // keeps the pull at its top.
    scrollTo(false, 'scroll', 'other');
    expect(pull(400)).toBe(true);
  });

  it('a list scrolled away while its refresh ends pulls again once back at the top', async () => {
    const { onRefresh, pull, scrollTo } = setup();
    firstAnswer(true);
    pull(400);
    // Lets the refresh promise settle while the header is still easing; the scroll that follows
    // removes the touch listeners in the middle of the refresh.
    await act(() => vi.advanceTimersByTimeAsync(0));
    scrollTo(false);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    scrollTo(true);
    expect(screen.getByText('pulling')).toBeTruthy();
    expect(pull(400)).toBe(true);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  // The short pull of 40 gives 40 * 150 / 320 = 18.75 px, under the threshold; the upward stroke
  // turns into a scroll on its first move.
  it.each([
    ['a short pull', true, 40],
    ['a finger moving up (a scroll)', true, -300],
    ['a pull while scrolled down', false, 400],
  ])('%s refreshes nothing', async (_what, top, dy) => {
    const { onRefresh, pull } = setup();
    firstAnswer(top);
    // Being taken depends on the place alone, so the short and the upward strokes still count as
    // taken at the top.
    expect(pull(dy)).toBe(top);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('watches its top, and holds the finger, only while its page is shown', async () => {
    const { onRefresh, pull, scrollTo, show } = setup(false);
    expect(watching).toBe(0);
    scrollTo(true);
    expect(pull(400)).toBe(false);
    show(true);
    expect(watching).toBe(1);
    firstAnswer(true);
    expect(pull(400)).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // Covered while at its top: it lets go of the finger.
    show(false);
    expect(pull(400)).toBe(false);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('where the browser lacks pan-down, cancels the pulled stroke itself, not a scroll', async () => {
    vi.stubGlobal('CSS', { supports: () => false });
    const { onRefresh, pull } = setup();
    firstAnswer(true);
    // The upward stroke goes first: it leaves the pull in its scroll mode, and the next touch
    // start must clear that for the second stroke to be cancelled.
    expect(pull(-300)).toBe(true);
    expect(pull(400, true)).toBe(true);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(1000));
  });
});

describe('firstScreenBoxes', () => {
  /** Boxes from `html`, each placed by its `data-y` and `data-h` (none: not drawn). */
  const boxes = (html: string) => {
    const from = document.createElement('div');
    from.innerHTML = html;
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // A box without `data-h` measures 0 by 0, which the walk treats as not drawn itself and
      // looks inside.
      const y = Number(this.dataset.y ?? 0);
      const h = Number(this.dataset.h ?? 0);
      return { top: y, bottom: y + h, height: h, width: this.dataset.h ? 375 : 0 } as DOMRect;
    });
    return (bottom: number) => firstScreenBoxes(from, bottom).map((e) => e.id);
  };
  afterEach(() => vi.restoreAllMocks());

  // The inner box has no id, so a walk that went inside a card would show up as an empty string in
  // the result.
  const cards = (n: number, y0: number, h: number) =>
    Array.from(
      { length: n },
      (_, i) =>
        `<a id="c${i}" data-y="${y0 + i * h}" data-h="${h}"><b data-y="${y0 + i * h}" data-h="10"></b></a>`,
    ).join('');

  it.each([
    [
      'a list taller than the screen stands for its cards in reach',
      `<i id="head" data-y="0" data-h="300"></i><ul id="list" data-y="300" data-h="6000">${cards(30, 300, 200)}</ul>`,
      ['head', 'c0', 'c1', 'c2'],
    ],
    [
      'a short list is taken whole',
      `<i id="head" data-y="0" data-h="100"></i><ul id="list" data-y="100" data-h="400">${cards(2, 100, 200)}</ul>`,
      ['head', 'list'],
    ],
    [
      'a box that draws only its children (display: contents) gives them',
      `<span id="wrap"><i id="a" data-y="0" data-h="500"></i><i id="b" data-y="500" data-h="500"></i></span>`,
      ['a', 'b'],
    ],
    ['nothing drawn, nothing taken', `<p id="gone"><i id="in"></i></p>`, []],
  ])('%s', (_what, html, want) => {
    // The 800 is both the screen's bottom and the default for `tall`. In the first case the 6000
    // px list is opened, and its cards at 300, 500 and 700 are in reach while the one at 900 is
    // not.
    expect(boxes(html)(800)).toEqual(want);
  });
});
