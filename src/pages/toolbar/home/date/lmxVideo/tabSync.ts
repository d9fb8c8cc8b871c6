import { useCallback, useEffect, useRef, useState } from 'react';

// The course page's tab bar and page view move together: a tab tap animates
// the pages for 500 ms with the sync flag off, so the pages passing by do not
// move the tab bar back; a swipe that settles on a page moves the tab bar.

export const TAB_ANIMATION_MS = 500;
const FRAME_MS = 16;
/** A scroll that stops for this long has settled. */
const SETTLE_MS = 80;

/** The "ease" curve (cubic-bezier 0.25, 0.1, 0.25, 1) at time t in [0, 1]. */
export function ease(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const x1 = 0.25,
    y1 = 0.1,
    x2 = 0.25,
    y2 = 1;
  const bx = (u: number) => 3 * x1 * u * (1 - u) ** 2 + 3 * x2 * u * u * (1 - u) + u ** 3;
  const by = (u: number) => 3 * y1 * u * (1 - u) ** 2 + 3 * y2 * u * u * (1 - u) + u ** 3;
  let lo = 0,
    hi = 1,
    u = t;
  for (let i = 0; i < 30; i++) {
    u = (lo + hi) / 2;
    if (bx(u) < t) lo = u;
    else hi = u;
  }
  return by(u);
}

export interface TabSync {
  index: number;
  /** A tab tap: the pages animate to it. */
  select: (index: number) => void;
  /** The page view's scroll handler. */
  onScroll: () => void;
  pagerRef: React.RefObject<HTMLDivElement | null>;
}

export function useTabSync(): TabSync {
  const [index, setIndex] = useState(0);
  const pagerRef = useRef<HTMLDivElement | null>(null);
  const sync = useRef(true);
  const timers = useRef<{ step?: ReturnType<typeof setTimeout>; settle?: ReturnType<typeof setTimeout> }>({});

  useEffect(
    () => () => {
      clearTimeout(timers.current.step);
      clearTimeout(timers.current.settle);
    },
    [],
  );

  const select = useCallback((to: number) => {
    const el = pagerRef.current;
    setIndex(to);
    if (!el) return;
    clearTimeout(timers.current.step);
    sync.current = false;
    const from = el.scrollLeft;
    const target = to * el.clientWidth;
    const start = Date.now();
    // Snapping would pull each step back to a page; it returns once the pages stand.
    el.style.scrollSnapType = 'none';
    const step = () => {
      const t = Math.min(1, (Date.now() - start) / TAB_ANIMATION_MS);
      el.scrollLeft = from + (target - from) * ease(t);
      if (t < 1) {
        timers.current.step = setTimeout(step, FRAME_MS);
        return;
      }
      el.style.scrollSnapType = '';
      sync.current = true;
    };
    step();
  }, []);

  const onScroll = useCallback(() => {
    clearTimeout(timers.current.settle);
    timers.current.settle = setTimeout(() => {
      const el = pagerRef.current;
      if (!sync.current || !el || !el.clientWidth) return;
      setIndex(Math.round(el.scrollLeft / el.clientWidth));
    }, SETTLE_MS);
  }, []);

  return { index, select, onScroll, pagerRef };
}
