import { useEffect, useRef, type RefObject } from 'react';

// A sideways swipe over a tabbed frame's pages moves to the next or the
// previous tab. The listeners are passive and the pages' box says
// `touch-action: pan-y`, so the browser keeps vertical scrolling to itself
// and hands over only the sideways moves. While a finger drags, the shown
// page and the strip's underline follow it by direct style writes (nothing
// in React changes per frame); the positions are measured once per gesture.

/** Movement before a gesture is read as sideways or vertical. */
const SLOP = 10;
/** Share of the width a release must have crossed to change the tab. */
const COMMIT = 0.2;
/** A quick flick changes the tab even when short (px per ms), once past a few slops. */
const FLICK = 0.5;
const FLICK_MIN = 3 * SLOP;
/** A drag past the first or the last tab moves this share of the finger. */
const EDGE = 0.3;

export interface TabSwipe {
  /** The tab shown. */
  index: number;
  /** The number of tabs. */
  count: number;
  /** Asked to show tab `i` when a swipe ends past the threshold. */
  onSelect: (i: number) => void;
  /** The shown page inside the box (it moves with the finger). */
  page: (box: HTMLElement) => HTMLElement | null;
  /** The strip's underline and the tabs' labels, when the strip follows. */
  strip?: () => { indicator: HTMLElement | null; tabs: readonly HTMLElement[] } | null;
}

interface Gesture {
  x: number;
  y: number;
  t: number;
  /** null until the slop decides; then whether the gesture is sideways. */
  sideways: boolean | null;
  dx: number;
  width: number;
  page: HTMLElement | null;
  indicator: HTMLElement | null;
  /** How far the underline moves towards the previous and the next tab. */
  toPrev: number;
  toNext: number;
}

/** The underline's own transition (its moves from tab to tab). */
const SLIDE = 'left 200ms ease, width 200ms ease';

const centre = (r: DOMRect) => r.left + r.width / 2;

/** Whether the touch began on something that scrolls sideways itself (a strip of chips). */
function inSidewaysScroller(target: EventTarget | null, box: HTMLElement): boolean {
  for (let n = target instanceof Element ? target : null; n && n !== box; n = n.parentElement) {
    if (n.scrollWidth > n.clientWidth) {
      const x = getComputedStyle(n).overflowX;
      if (x === 'auto' || x === 'scroll') return true;
    }
  }
  return false;
}

/** Wires the swipe onto `box`; `swipe` null leaves the box alone. */
export function useTabSwipe(box: RefObject<HTMLElement | null>, swipe: TabSwipe | null): void {
  const latest = useRef(swipe);
  latest.current = swipe;
  const on = swipe !== null;

  useEffect(() => {
    const el = box.current;
    if (!on || !el) return;
    let g: Gesture | null = null;

    const place = (dx: number, animate: boolean) => {
      if (!g) return;
      const transition = animate ? 'transform 200ms ease' : 'none';
      if (g.page) {
        g.page.style.transition = transition;
        g.page.style.transform = dx === 0 ? '' : `translateX(${dx}px)`;
      }
      if (g.indicator) {
        const share = g.width > 0 ? -dx / g.width : 0;
        const shift = share > 0 ? share * g.toNext : share * -g.toPrev;
        // The underline keeps its own moves between tabs animated.
        g.indicator.style.transition = animate ? `${SLIDE}, transform 200ms ease` : SLIDE;
        g.indicator.style.transform = shift === 0 ? '' : `translateX(${shift}px)`;
      }
    };

    const start = (e: TouchEvent) => {
      const s = latest.current;
      if (!s || e.touches.length !== 1 || inSidewaysScroller(e.target, el)) {
        g = null;
        return;
      }
      const t = e.touches[0];
      g = {
        x: t.clientX,
        y: t.clientY,
        t: e.timeStamp,
        sideways: null,
        dx: 0,
        width: 0,
        page: null,
        indicator: null,
        toPrev: 0,
        toNext: 0,
      };
    };

    const move = (e: TouchEvent) => {
      const s = latest.current;
      if (!g || !s) return;
      const t = e.touches[0];
      if (!t) return;
      const mx = t.clientX - g.x;
      const my = t.clientY - g.y;
      if (g.sideways === null) {
        if (Math.abs(mx) < SLOP && Math.abs(my) < SLOP) return;
        g.sideways = Math.abs(mx) > Math.abs(my);
        if (!g.sideways) return;
        // Measured once, as the gesture turns out to be sideways.
        g.width = el.clientWidth;
        g.page = s.page(el);
        const strip = s.strip?.();
        if (strip) {
          const at = strip.tabs[s.index]?.getBoundingClientRect();
          const prev = strip.tabs[s.index - 1]?.getBoundingClientRect();
          const next = strip.tabs[s.index + 1]?.getBoundingClientRect();
          g.indicator = strip.indicator;
          g.toPrev = at && prev ? centre(at) - centre(prev) : 0;
          g.toNext = at && next ? centre(next) - centre(at) : 0;
        }
      }
      if (!g.sideways) return;
      const atEdge = (mx > 0 && s.index === 0) || (mx < 0 && s.index === s.count - 1);
      g.dx = atEdge ? mx * EDGE : mx;
      place(g.dx, false);
    };

    const end = (e: TouchEvent) => {
      const s = latest.current;
      const done = g;
      if (!done || !s) return;
      if (done.sideways) {
        const speed = Math.abs(done.dx) / Math.max(1, e.timeStamp - done.t);
        const far = done.width > 0 && Math.abs(done.dx) > done.width * COMMIT;
        const next = s.index + (done.dx < 0 ? 1 : -1);
        place(0, true);
        const flick = speed > FLICK && Math.abs(done.dx) > FLICK_MIN;
        if ((far || flick) && done.dx !== 0 && next >= 0 && next < s.count) s.onSelect(next);
      }
      g = null;
    };

    const cancel = () => {
      place(0, true);
      g = null;
    };

    const passive = { passive: true } as const;
    el.addEventListener('touchstart', start, passive);
    el.addEventListener('touchmove', move, passive);
    el.addEventListener('touchend', end, passive);
    el.addEventListener('touchcancel', cancel, passive);
    return () => {
      el.removeEventListener('touchstart', start);
      el.removeEventListener('touchmove', move);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', cancel);
    };
  }, [box, on]);
}
