import { useEffect, type RefObject } from 'react';

// While a list's scroller scrolls, the list is marked `data-scrolling`, which
// takes its content out of hit-testing (index.css): wheel and touch events
// then land on the scroller itself, not on a card deep in React's tree, so
// neither the browser's hit tests nor React's dispatch walk the cards every
// frame. The mark goes as soon as the scroll rests (`scrollend`), so a tap
// right after it reaches the card. While marked, nothing listens to the
// scroll itself, and the wheel's events stop at the document (nothing in the
// app reads a wheel; React's root listeners would walk its tree for each);
// where `scrollend` is missing, or never comes, a slow check of the offset
// ends the mark once the list stands still.

/** How often the offset is looked at while marked, in ms. */
const CHECK_MS = 120;

const SCROLLS = /(auto|scroll)/;

/** The nearest ancestor of `el` that scrolls vertically (one style read per ancestor, once). */
export function scrollParent(el: HTMLElement): HTMLElement | null {
  for (let p = el.parentElement; p; p = p.parentElement) {
    if (SCROLLS.test(getComputedStyle(p).overflowY)) return p;
  }
  return null;
}

/** Marks `list` while its scroller (given, else its nearest scrolling ancestor) scrolls. */
export function useScrollQuiet(
  list: RefObject<HTMLElement | null>,
  scroller?: RefObject<HTMLElement | null>,
): void {
  useEffect(() => {
    const mark = list.current;
    if (!mark) return;
    const el: HTMLElement = mark;
    const found = scroller?.current ?? scrollParent(el);
    if (!found) return;
    const sc: HTMLElement = found;
    const passive = { passive: true } as const;
    const quiet = { passive: true, capture: true } as const;
    const stopWheel = (e: Event) => {
      if (e.target instanceof Node && sc.contains(e.target)) e.stopPropagation();
    };
    let timer: ReturnType<typeof setTimeout> | undefined;
    let last = 0;
    const rest = () => {
      if (timer === undefined) return;
      clearTimeout(timer);
      timer = undefined;
      delete el.dataset.scrolling;
      document.removeEventListener('wheel', stopWheel, quiet);
      sc.addEventListener('scroll', onScroll, passive);
    };
    const check = () => {
      const top = sc.scrollTop;
      if (top === last) {
        rest();
        return;
      }
      last = top;
      timer = setTimeout(check, CHECK_MS);
    };
    function onScroll() {
      if (timer !== undefined) return;
      el.dataset.scrolling = '';
      document.addEventListener('wheel', stopWheel, quiet);
      sc.removeEventListener('scroll', onScroll);
      last = sc.scrollTop;
      timer = setTimeout(check, CHECK_MS);
    }
    sc.addEventListener('scroll', onScroll, passive);
    sc.addEventListener('scrollend', rest, passive);
    return () => {
      clearTimeout(timer);
      timer = undefined;
      delete el.dataset.scrolling;
      document.removeEventListener('wheel', stopWheel, quiet);
      sc.removeEventListener('scroll', onScroll);
      sc.removeEventListener('scrollend', rest);
    };
  }, [list, scroller]);
}
