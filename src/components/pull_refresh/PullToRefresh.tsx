import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useIsTopRoute } from '@/utils/navigator';
import css from './PullToRefresh.module.css';
import { cssSupports } from '@/utils/cssSupports';

// The pull-down of the app's lists and failure faces. A touch listener that
// may cancel the scroll makes the browser wait for the page's script on
// every finger move: the first stroke from a list's top dropped frames
// waiting for it. So the pull cancels nothing. While its top is in view what
// it shows says `touch-action: pan-down`: the browser itself leaves a finger that
// starts moving down there alone (no scroll, no overscroll, for the whole
// stroke), and one moving up scrolls at once. The pull listens, passively,
// only while its top is in view: a list scrolled down scrolls without any
// script. Where the top is comes from scroll events, not an intersection
// observer kept on, whose checks would run in every frame of every scroll:
// leaving the top shows in the first scroll event, coming back at the end of
// a scroll (`scrollend`; where a browser lacks it, each scroll event). The
// header moves with the finger by style alone, and eases back only after a
// release: nothing animates behind a list at rest. A covered page's pull
// watches nothing and holds no finger.
//
// `touch-action` goes to the boxes of the first screen, not to the pull's
// own box: a box's touch action is part of the style of every box inside it,
// so setting it on the box around the whole list restyled every card of it
// (a long task as the finger left the top, 190 ms for 300 houses at 4× CPU).
// A finger at the top lands only on what the first screen shows.

// A web view without `pan-down` (older iOS ones) would scroll the pulled
// stroke under the header: there the pull still cancels the move itself.
const takesPanDown = () => cssSupports('touch-action', 'pan-down');

export type PullStatus = 'pulling' | 'canRelease' | 'refreshing' | 'complete';

export interface PullToRefreshProps {
  onRefresh: () => unknown;
  /** The header's height while refreshing, in CSS pixels. */
  headHeight?: number;
  /** How far to pull before a release refreshes, in CSS pixels. */
  threshold?: number;
  /** How long the "complete" header stays, in ms. */
  completeDelay?: number;
  renderText?: (status: PullStatus) => ReactNode;
  children?: ReactNode;
}

/** How far the header follows a pull of `distance`: all the way at first, then ever less. */
export function pullHeight(distance: number, headHeight: number): number {
  if (distance <= 0) return 0;
  const dimension = headHeight * 5;
  return (distance * dimension * 0.5) / (dimension + 0.5 * distance);
}

const EASE_MS = 300;

/**
 * The boxes under `from` a finger can land on in the first `bottom` pixels
 * of the window: each box in reach whole, except one taller than `tall` (the
 * list's own box, a group of cards), which stands for the boxes in it. Boxes
 * come in the order they are laid out, so a few past the edge end the walk.
 */
export function firstScreenBoxes(from: Element, bottom: number, tall = bottom): Element[] {
  const out: Element[] = [];
  const visit = (parent: Element) => {
    let past = 0;
    for (const c of parent.children) {
      const r = c.getBoundingClientRect();
      if (r.width === 0 && r.height === 0) {
        // `display: contents` draws its children; a hidden box has none to draw.
        if (c.childElementCount) visit(c);
        continue;
      }
      if (r.top >= bottom) {
        if (++past >= 4) break;
        continue;
      }
      past = 0;
      if (r.height > tall && c.childElementCount) visit(c);
      else out.push(c);
    }
  };
  visit(from);
  return out;
}

/** The pull's code is part of the list's own; kept for callers that wait for it. */
export function loadPullToRefresh(): Promise<typeof PullToRefresh> {
  return Promise.resolve(PullToRefresh);
}

export function PullToRefresh({
  onRefresh,
  headHeight = 40,
  threshold = 60,
  completeDelay = 500,
  renderText,
  children,
}: PullToRefreshProps) {
  const root = useRef<HTMLDivElement>(null);
  const head = useRef<HTMLDivElement>(null);
  const top = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const [status, setStatus] = useState<PullStatus>('pulling');
  const [atTop, setAtTop] = useState(false);
  const statusRef = useRef(status);
  statusRef.current = status;
  const shown = useIsTopRoute();
  const props = useRef({ onRefresh, headHeight, threshold, completeDelay });
  props.current = { onRefresh, headHeight, threshold, completeDelay };

  // Where the top is when the page is shown: one answer of an observer, which then lets go.
  useEffect(() => {
    const el = top.current;
    if (!el || !shown || typeof IntersectionObserver === 'undefined') return;
    const io = new IntersectionObserver((entries) => {
      io.disconnect();
      const e = entries[entries.length - 1];
      if (e) setAtTop(e.isIntersecting);
    });
    io.observe(el);
    return () => io.disconnect();
  }, [shown]);

  // From then on, the scroll events of the box that holds it (whichever box:
  // they do not bubble, so the document takes them on their way down).
  useEffect(() => {
    const el = top.current;
    if (!el || !shown) return;
    // Each stroke down a list ends a scroll away from the top: the answer it
    // already has asks React for nothing (a same-value set may still render).
    const check = (e: Event) => {
      const box = e.target instanceof Element ? e.target : null;
      if (box && !box.contains(el)) return;
      const now = el.getBoundingClientRect().top >= (box?.getBoundingClientRect().top ?? 0) - 1;
      if (now !== atTop) setAtTop(now);
    };
    const type = atTop || !('onscrollend' in window) ? 'scroll' : 'scrollend';
    document.addEventListener(type, check, { capture: true, passive: true });
    return () => document.removeEventListener(type, check, { capture: true });
  }, [shown, atTop]);

  // At the top, the first screen's boxes leave a finger moving down to the
  // pull; looked at again when the list changes under them (its first page
  // arrives, a refresh, a picture that sets a height).
  useEffect(() => {
    const h = head.current;
    const box = content.current;
    if (!h || !box || !atTop || !shown) return;
    let marked: Element[] = [];
    let frame = 0;
    const mark = () => {
      frame = 0;
      const next = new Set([h, ...firstScreenBoxes(box, window.innerHeight)]);
      for (const el of marked) if (!next.has(el)) el.classList.remove(css.atTop);
      for (const el of next) el.classList.add(css.atTop);
      marked = [...next];
    };
    const later = () => {
      frame ||= requestAnimationFrame(mark);
    };
    mark();
    const added = typeof MutationObserver === 'undefined' ? undefined : new MutationObserver(later);
    added?.observe(box, { childList: true, subtree: true });
    const resized = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(later);
    resized?.observe(box);
    return () => {
      cancelAnimationFrame(frame);
      added?.disconnect();
      resized?.disconnect();
      for (const el of marked) el.classList.remove(css.atTop);
    };
  }, [atTop, shown]);

  // A refresh runs to its end even when the list scrolls away meanwhile:
  // only leaving the screen stops it.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const el = root.current;
    const h = head.current;
    // A covered page's pull lets go of the finger too: a touch listener
    // anywhere sends every finger of the page on top to this script.
    if (!el || !h || !atTop || !shown) return;
    let startY = 0;
    let mode: 'idle' | 'pull' | 'scroll' = 'idle';
    let height = 0;
    const holdsFinger = !takesPanDown();
    const ease = (to: number) =>
      new Promise<void>((done) => {
        h.style.transition = `height ${EASE_MS}ms ease-out`;
        h.style.height = `${to}px`;
        height = to;
        setTimeout(() => {
          if (mounted.current) h.style.transition = '';
          done();
        }, EASE_MS);
      });
    const refresh = async () => {
      const { headHeight, completeDelay } = props.current;
      setStatus('refreshing');
      void ease(headHeight);
      try {
        await props.current.onRefresh();
        if (!mounted.current) return;
        setStatus('complete');
        if (completeDelay > 0) await new Promise((r) => setTimeout(r, completeDelay));
      } catch {
        // A failed refresh says so in its own header; the pull just returns.
      }
      if (!mounted.current) return;
      await ease(0);
      if (mounted.current) setStatus('pulling');
    };
    const onStart = (e: TouchEvent) => {
      mode = 'idle';
      startY = e.touches[0]?.clientY ?? 0;
    };
    const onMove = (e: TouchEvent) => {
      const busy = statusRef.current === 'refreshing' || statusRef.current === 'complete';
      if (busy || mode === 'scroll') return;
      const dy = (e.touches[0]?.clientY ?? startY) - startY;
      if (mode === 'idle') {
        if (dy <= 0) {
          if (dy < 0) mode = 'scroll';
          return;
        }
        mode = 'pull';
      }
      if (holdsFinger && e.cancelable) e.preventDefault();
      height = pullHeight(dy, props.current.headHeight);
      h.style.transition = '';
      h.style.height = `${height}px`;
      const next = height > props.current.threshold ? 'canRelease' : 'pulling';
      if (next !== statusRef.current) setStatus(next);
    };
    const onEnd = () => {
      if (mode !== 'pull') return;
      mode = 'idle';
      if (statusRef.current === 'canRelease') void refresh();
      else if (height > 0) void ease(0);
    };
    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchmove', onMove, { passive: !holdsFinger });
    el.addEventListener('touchend', onEnd, { passive: true });
    el.addEventListener('touchcancel', onEnd, { passive: true });
    return () => {
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', onEnd);
      el.removeEventListener('touchcancel', onEnd);
    };
  }, [atTop, shown]);

  return (
    <div ref={root} className="adm-pull-to-refresh">
      <div ref={top} className={css.top} aria-hidden="true" />
      <div ref={head} className={`adm-pull-to-refresh-head ${css.head}`}>
        <div className={`adm-pull-to-refresh-head-content ${css.headContent}`} style={{ height: headHeight }}>
          {renderText?.(status)}
        </div>
      </div>
      <div ref={content} className="adm-pull-to-refresh-content">
        {children}
      </div>
    </div>
  );
}

export default PullToRefresh;
