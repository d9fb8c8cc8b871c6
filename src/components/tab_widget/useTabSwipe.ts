import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

// A sideways swipe over a tabbed frame's pages moves to the next or the
// previous tab. The pages' box scrolls sideways itself, a page to a snap
// (KeptTabs.module.css `.swipe`), so it holds no touch listener and no touch
// action: either one sends every move of every finger on the lists inside to
// the page's main thread, each with a hit test, where the compositor would
// scroll them alone (at 4× CPU, a third of the main thread of a finger down
// 500 demands). The tab changes once the box has come to rest on another
// page; while it moves, the strip's underline follows by direct style writes.

export interface TabSwipe {
  /** The tab shown. */
  index: number;
  /** The number of tabs. */
  count: number;
  /** Asked to show tab `i` when the box comes to rest on its page. */
  onSelect: (i: number) => void;
  /** The strip's underline and the tabs' labels, when the strip follows. */
  strip?: () => { indicator: HTMLElement | null; tabs: readonly HTMLElement[] } | null;
}

interface Follow {
  indicator: HTMLElement | null;
  /** How far the underline moves towards the previous and the next tab. */
  toPrev: number;
  toNext: number;
}

/** The underline's own transition (its moves from tab to tab). */
const SLIDE = 'left 200ms ease, width 200ms ease';
/** Where a browser has no `scrollend`: the box is at rest this long after its last scroll. */
const REST_MS = 150;

const centre = (r: DOMRect) => r.left + r.width / 2;

/** The page the box shows at its scroll place. */
export function pageAt(scrollLeft: number, width: number, count: number): number {
  if (width <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(scrollLeft / width)));
}

/** Wires the swipe onto `box`, the sideways scroller; `swipe` null leaves the box alone. */
export function useTabSwipe(box: RefObject<HTMLElement | null>, swipe: TabSwipe | null): void {
  const latest = useRef(swipe);
  latest.current = swipe;
  const on = swipe !== null;
  const index = swipe?.index ?? 0;

  // The box shows the tab's page: the first one, one whose title was tapped,
  // and again once the box takes a new width (laid out at last, or turned).
  useLayoutEffect(() => {
    const el = box.current;
    if (!on || !el) return;
    const place = () => {
      const want = index * el.clientWidth;
      if (Math.abs(el.scrollLeft - want) >= 1) el.scrollLeft = want;
    };
    place();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(place);
    ro.observe(el);
    return () => ro.disconnect();
  }, [box, on, index]);

  useEffect(() => {
    const el = box.current;
    if (!on || !el) return;
    let follow: Follow | null = null;
    let rest: ReturnType<typeof setTimeout> | undefined;
    const hasScrollEnd = 'onscrollend' in window;

    const measure = (s: TabSwipe): Follow => {
      const strip = s.strip?.();
      if (!strip) return { indicator: null, toPrev: 0, toNext: 0 };
      const at = strip.tabs[s.index]?.getBoundingClientRect();
      const prev = strip.tabs[s.index - 1]?.getBoundingClientRect();
      const next = strip.tabs[s.index + 1]?.getBoundingClientRect();
      return {
        indicator: strip.indicator,
        toPrev: at && prev ? centre(at) - centre(prev) : 0,
        toNext: at && next ? centre(next) - centre(at) : 0,
      };
    };

    const settle = () => {
      const s = latest.current;
      const w = el.clientWidth;
      const done = follow;
      follow = null;
      if (!s || w <= 0) return;
      if (done?.indicator) {
        // Eased back as the underline's own move to the new tab starts: the two sum to where it stands.
        done.indicator.style.transition = `${SLIDE}, transform 200ms ease`;
        done.indicator.style.transform = '';
      }
      const i = pageAt(el.scrollLeft, w, s.count);
      if (i !== s.index) s.onSelect(i);
    };

    const onScroll = () => {
      const s = latest.current;
      const w = el.clientWidth;
      if (!s || w <= 0) return;
      follow ??= measure(s);
      const share = el.scrollLeft / w - s.index;
      if (follow.indicator) {
        const shift = share > 0 ? share * follow.toNext : share * follow.toPrev;
        follow.indicator.style.transition = SLIDE;
        follow.indicator.style.transform = Math.abs(shift) < 0.5 ? '' : `translateX(${shift}px)`;
      }
      if (!hasScrollEnd) {
        clearTimeout(rest);
        rest = setTimeout(settle, REST_MS);
      }
    };

    el.addEventListener('scroll', onScroll, { passive: true });
    el.addEventListener('scrollend', settle);
    return () => {
      clearTimeout(rest);
      el.removeEventListener('scroll', onScroll);
      el.removeEventListener('scrollend', settle);
    };
  }, [box, on]);
}
