import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { flushSync } from 'react-dom';
import { SpinLoading } from 'antd-mobile';
import type { ChatEntry } from '@/model/chat/chat_entry';
import { ChatScrollPhysics, type Simulation } from './chatScrollPhysics';
import css from './ChatList.module.css';

// The reversed message list: entry 0 (the newest) at the bottom, a short
// conversation standing at the top, the loading cell above the oldest. Only
// the rows near the viewport are in the document; the others are counted by
// their measured (or estimated) heights. The list scrolls in its page's one
// scroller, stops hard at the newest end and stretches past the oldest.

export interface ChatListControl {
  /** At once, without animation. */
  jumpToNewest(): void;
  animateToNewest(ms: number): void;
}

export interface ChatListProps {
  entries: readonly ChatEntry[];
  isLoading: boolean;
  /** The last history request failed: the top cell says so and offers a retry. */
  historyFailed?: boolean;
  /** The page's scroller the list lies in. */
  scroller: HTMLElement | null;
  /** The far (top) end was reached: by scrolling, or by a drag past it. */
  onReachOldest: () => void;
  renderItem: (entry: ChatEntry) => ReactNode;
  estimateHeight: (entry: ChatEntry) => number;
  control?: Ref<ChatListControl>;
}

/** Rows kept in the document beyond each edge of the viewport, in pixels. */
const OVERSCAN = 900;
/**
 * The window moves in steps of this many pixels: most scroll frames render
 * nothing, and each render's own cost is paid a few times a second only.
 */
const STEP = 800;

const physics = new ChatScrollPhysics();

function firstBelow(tops: Float64Array, heights: Float64Array, y: number): number {
  // The first row whose bottom is below y.
  let lo = 0;
  let hi = tops.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (tops[mid] + heights[mid] <= y) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

const easeInOut = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

export function ChatList({
  entries,
  isLoading,
  historyFailed = false,
  scroller,
  onReachOldest,
  renderItem,
  estimateHeight,
  control,
}: ChatListProps) {
  const measured = useRef(new Map<string, number>());
  // A row's text never changes, so its estimate is worked out once.
  const estimated = useRef(new Map<string, number>());
  const [version, remeasured] = useReducer((n: number) => n + 1, 0);
  const [view, setView] = useState({ top: 0, height: 0 });
  const shown = useRef(view);
  const rowsRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const stick = useRef(true);
  const anchor = useRef<{ key: string; delta: number } | null>(null);
  const reachOldest = useRef(onReachOldest);
  reachOldest.current = onReachOldest;

  // Oldest first, as laid out top to bottom.
  const layout = useMemo(() => {
    const n = entries.length;
    const keys: string[] = new Array(n);
    const tops = new Float64Array(n);
    const heights = new Float64Array(n);
    const index = new Map<string, number>();
    let y = 0;
    for (let i = 0; i < n; i++) {
      const e = entries[n - 1 - i];
      keys[i] = e.key;
      index.set(e.key, i);
      tops[i] = y;
      let h = measured.current.get(e.key) ?? estimated.current.get(e.key);
      if (h === undefined) {
        h = estimateHeight(e);
        estimated.current.set(e.key, h);
      }
      heights[i] = h;
      y += heights[i];
    }
    return { keys, tops, heights, index, total: y };
    // `version` stands for the measured heights.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entries, version, estimateHeight]);

  const rowsOffset = () => rowsRef.current?.offsetTop ?? 0;

  // The layout the document shows, and the anchor row read against it.
  const committed = useRef(layout);
  const anchorOf = useRef(layout);
  const updateAnchor = useCallback(() => {
    if (!scroller) return;
    const l = committed.current;
    const y = scroller.scrollTop - rowsOffset();
    const i = firstBelow(l.tops, l.heights, y);
    anchor.current = i < l.keys.length ? { key: l.keys[i], delta: l.tops[i] - y } : null;
    anchorOf.current = l;
  }, [scroller]);

  // The viewport, read on scroll; the top end asks for older messages.
  useEffect(() => {
    if (!scroller) return;
    let frame = 0;
    // Everything is read once a frame, where the browser lays out anyway.
    const read = () => {
      frame = 0;
      const scrollTop = scroller.scrollTop;
      const height = scroller.clientHeight;
      stick.current = scrollTop + height >= scroller.scrollHeight - 2;
      updateAnchor();
      if (scrollTop <= 0) reachOldest.current();
      const top = Math.floor((scrollTop - rowsOffset()) / STEP) * STEP;
      if (shown.current.top !== top || shown.current.height !== height) {
        shown.current = { top, height };
        setView(shown.current);
      }
    };
    const onScroll = () => {
      if (!frame) frame = requestAnimationFrame(read);
    };
    read();
    scroller.addEventListener('scroll', onScroll, { passive: true });
    const ro = new ResizeObserver(() => {
      if (!frame) frame = requestAnimationFrame(read);
    });
    ro.observe(scroller);
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      ro.disconnect();
      if (frame) cancelAnimationFrame(frame);
    };
  }, [scroller, updateAnchor]);

  // Rows are measured by the observer, which reports after the browser's
  // layout and before its paint; the corrected positions are rendered at
  // once, in the same frame, so nothing is laid out twice or drawn misplaced.
  const observer = useMemo(
    () =>
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver((items) => {
            let changed = false;
            for (const it of items) {
              const el = it.target as HTMLElement;
              const key = el.dataset.key;
              if (!key || !el.isConnected) continue;
              const h = it.borderBoxSize?.[0]?.blockSize ?? el.offsetHeight;
              // Only a height other than the one counted moves anything.
              const counted = measured.current.get(key) ?? estimated.current.get(key);
              if (h > 0 && measured.current.get(key) !== h) {
                measured.current.set(key, h);
                if (counted !== h) changed = true;
              }
            }
            if (changed) flushSync(remeasured);
          }),
    [],
  );
  useEffect(() => () => observer?.disconnect(), [observer]);
  // One callback for every row, so a render does not observe each row again.
  const observe = useCallback(
    (el: HTMLDivElement | null) => {
      if (!el || !observer) return;
      observer.observe(el);
      return () => observer.unobserve(el);
    },
    [observer],
  );

  useLayoutEffect(() => {
    // The layout has settled: when it moved, keep the reader where they were.
    committed.current = layout;
    if (!scroller || anchorOf.current === layout) return;
    if (stick.current) {
      scroller.scrollTop = scroller.scrollHeight;
    } else if (anchor.current) {
      const i = layout.index.get(anchor.current.key);
      if (i !== undefined) {
        const want = rowsOffset() + layout.tops[i] - anchor.current.delta;
        if (Math.abs(scroller.scrollTop - want) > 0.5) scroller.scrollTop = want;
      }
    }
    updateAnchor();
  });

  const animation = useRef(0);
  useImperativeHandle(
    control,
    () => ({
      jumpToNewest() {
        if (!scroller) return;
        cancelAnimationFrame(animation.current);
        stick.current = true;
        scroller.scrollTop = scroller.scrollHeight;
      },
      animateToNewest(ms: number) {
        if (!scroller) return;
        cancelAnimationFrame(animation.current);
        const from = scroller.scrollTop;
        const t0 = performance.now();
        const step = (now: number) => {
          const to = scroller.scrollHeight - scroller.clientHeight;
          const t = Math.min(1, (now - t0) / ms);
          scroller.scrollTop = from + (to - from) * easeInOut(t);
          if (t < 1) animation.current = requestAnimationFrame(step);
          else stick.current = true;
        };
        animation.current = requestAnimationFrame(step);
      },
    }),
    [scroller],
  );

  useElasticTop(scroller, contentRef, reachOldest);

  const top = view.top - OVERSCAN;
  const bottom = view.top + STEP + view.height + OVERSCAN;
  const first = firstBelow(layout.tops, layout.heights, top);
  const rows: ReactNode[] = [];
  for (let i = first; i < layout.keys.length && layout.tops[i] < bottom; i++) {
    const entry = entries[entries.length - 1 - i];
    rows.push(
      <div
        key={entry.key}
        data-key={entry.key}
        className={css.row}
        style={{ transform: `translateY(${layout.tops[i]}px)` }}
        ref={observe}
      >
        {renderItem(entry)}
      </div>,
    );
  }

  return (
    <div ref={contentRef} className={css.list} data-testid="chat-list">
      <div className={css.loadingCell} aria-busy={isLoading}>
        {isLoading ? (
          <SpinLoading style={{ '--size': '20px' }} />
        ) : historyFailed ? (
          <button type="button" className={css.retry} onClick={onReachOldest}>
            加载失败，请重试
          </button>
        ) : null}
      </div>
      <div ref={rowsRef} className={css.rows} style={{ height: layout.total }}>
        {rows}
      </div>
    </div>
  );
}

/**
 * The oldest end's elastic edge: a drag down past the top stretches the list
 * by the physics' share of the finger's move, and springs back on release.
 */
function useElasticTop(
  scroller: HTMLElement | null,
  contentRef: { current: HTMLElement | null },
  reachOldest: { current: () => void },
): void {
  useEffect(() => {
    if (!scroller) return;
    let startY = 0;
    let lastY = 0;
    let dragging = false;
    let over = 0;
    let frame = 0;
    let samples: Array<[t: number, y: number]> = [];
    const paint = () => {
      const el = contentRef.current;
      if (el) el.style.transform = over > 0 ? `translateY(${over}px)` : '';
    };
    const metrics = () => {
      const max = Math.max(0, scroller.scrollHeight - scroller.clientHeight);
      return {
        pixels: max + over,
        minScrollExtent: 0,
        maxScrollExtent: max,
        viewportDimension: scroller.clientHeight,
      };
    };
    const onStart = (e: TouchEvent) => {
      cancelAnimationFrame(frame);
      startY = lastY = e.touches[0].clientY;
      dragging = false;
      samples = [];
    };
    const onMove = (e: TouchEvent) => {
      const y = e.touches[0].clientY;
      const dy = y - lastY;
      lastY = y;
      if (over === 0 && scroller.scrollTop > 0) {
        dragging = false;
        return;
      }
      if (!dragging) {
        if (Math.abs(y - startY) < physics.dragStartDistanceMotionThreshold) return;
        if (over === 0 && y < startY) return;
        dragging = true;
      }
      const pos = metrics();
      let next = pos.pixels - physics.applyPhysicsToUserOffset(pos, -dy);
      next -= physics.applyBoundaryConditions(pos, next);
      over = Math.max(0, next - pos.maxScrollExtent);
      if (e.cancelable) e.preventDefault();
      paint();
      samples.push([e.timeStamp, y]);
      if (samples.length > 5) samples.shift();
      if (over > 0) reachOldest.current();
      else dragging = false;
    };
    const onEnd = () => {
      if (over <= 0) return;
      dragging = false;
      let velocity = 0;
      if (samples.length >= 2) {
        const [t0, y0] = samples[0];
        const [t1, y1] = samples[samples.length - 1];
        if (t1 > t0) velocity = ((y1 - y0) / (t1 - t0)) * 1000;
      }
      const pos = metrics();
      const sim: Simulation | null = physics.createBallisticSimulation(pos, velocity);
      if (!sim) {
        over = 0;
        paint();
        return;
      }
      const begin = performance.now();
      const step = (now: number) => {
        const t = (now - begin) / 1000;
        over = Math.max(0, sim.x(t) - pos.maxScrollExtent);
        paint();
        if (over > 0 && !sim.isDone(t)) frame = requestAnimationFrame(step);
        else {
          over = 0;
          paint();
        }
      };
      frame = requestAnimationFrame(step);
    };
    // A move listener that may cancel makes every finger move wait for this
    // thread; it is there only while the oldest end is in reach, so a drag
    // through the history scrolls on the compositor.
    let moves = false;
    const onScroll = () => {
      const want = scroller.scrollTop <= 0 || over > 0;
      if (want === moves) return;
      moves = want;
      if (want) scroller.addEventListener('touchmove', onMove, { passive: false });
      else scroller.removeEventListener('touchmove', onMove);
    };
    scroller.addEventListener('touchstart', onStart, { passive: true });
    scroller.addEventListener('scroll', onScroll, { passive: true });
    onScroll();
    scroller.addEventListener('touchend', onEnd, { passive: true });
    scroller.addEventListener('touchcancel', onEnd, { passive: true });
    return () => {
      cancelAnimationFrame(frame);
      scroller.removeEventListener('touchstart', onStart);
      scroller.removeEventListener('scroll', onScroll);
      scroller.removeEventListener('touchmove', onMove);
      scroller.removeEventListener('touchend', onEnd);
      scroller.removeEventListener('touchcancel', onEnd);
    };
  }, [scroller, contentRef, reachOldest]);
}
