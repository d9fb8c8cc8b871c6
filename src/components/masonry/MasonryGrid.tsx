import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type MouseEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { frameWidth } from '@/platform/screen';
import { useIsTopRoute } from '@/utils/navigator';
import stack from '@/components/stack/stack.module.css';
import css from './MasonryGrid.module.css';
import { TapMask } from '@/utils/tappable';

// The staggered two-column grid of the case lists. Each card goes into the
// column that is shortest so far, and is as tall as its content. Mounting a
// card while the user scrolls is what costs a frame, so cards are mounted
// ahead of the viewport in idle time, a few at a time, and a list of up to
// `keepAll` cards keeps every card once mounted: scrolling it then changes
// nothing in React. Longer lists unmount what lies far behind. Nothing in
// the scroll path reads layout: screen-tall markers under an intersection
// observer say where the viewport is (dropped once a kept list is mounted
// whole), and each card's height is measured once it mounts (the grid's
// one resize observer, which lets a card go once it has settled), estimated
// until then. A covered page's grid watches nothing: the browser would check
// its cards and markers in every frame of the page on top.

export interface MasonryGridProps<T> {
  items: readonly T[];
  itemKey: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
  /** A card's height in CSS pixels at a column width, used until it has been measured. */
  estimateHeight: (item: T, columnWidth: number) => number;
  /** The scrolling element the grid lies in. */
  scroller: RefObject<HTMLElement | null>;
  /** The grid's width in CSS pixels, asked again when the window resizes; measured when absent. */
  widthOf?: () => number;
  columns?: number;
  /** CSS pixels between columns and between rows. */
  columnGap?: number;
  rowGap?: number;
  /** Screens mounted ahead of the viewport on either side, in idle time. */
  overscan?: number;
  /** Up to this many cards, a mounted card stays mounted. */
  keepAll?: number;
  /**
   * A tap on a card, taken once by the grid rather than by a handler on each
   * card: the card's item and index.
   */
  onOpen?: (item: T, index: number) => void;
  className?: string;
}

interface Placed {
  key: string;
  index: number;
  column: number;
  top: number;
  height: number;
}

/** Places every item in the shortest column so far, in list order. */
export function placeItems(
  keys: readonly string[],
  heightOf: (index: number) => number,
  columns: number,
  rowGap: number,
): { placed: Placed[]; height: number } {
  const tops = new Array<number>(columns).fill(0);
  const placed: Placed[] = [];
  for (let i = 0; i < keys.length; i++) {
    let column = 0;
    for (let c = 1; c < columns; c++) if (tops[c] < tops[column] - 0.5) column = c;
    const height = heightOf(i);
    placed.push({ key: keys[i], index: i, column, top: tops[column], height });
    tops[column] += height + rowGap;
  }
  const height = Math.max(0, ...tops.map((t) => (t > 0 ? t - rowGap : 0)));
  return { placed, height };
}

/** The placed items that overlap [from, to). */
export function visibleItems(placed: readonly Placed[], from: number, to: number): Placed[] {
  return placed.filter((p) => p.top < to && p.top + p.height > from);
}

/** A span of the grid in CSS pixels from its top. */
export interface Span {
  from: number;
  to: number;
}

/** Cards mounted together: a block re-renders only when one of its cards or places changes. */
export const BLOCK = 4;
/**
 * Blocks held in one box of their own, as tall as its cards: a hit test or a
 * paint of the grid looks into a box only where it lies, where with every
 * card a sibling in the one cell each finger stroke and each frame visited
 * every card of the list.
 */
export const GROUP_BLOCKS = 4;
/** The most of the grid mounted in one idle step, in screens. */
const STEP_SCREENS = 1;
const KEEP_ALL = 1500;
/** Beyond `keepAll`, what lies further than this many screens past the overscan is unmounted. */
const RELEASE_SCREENS = 4;
/** An idle step waits for a quiet moment at most this long. */
const IDLE_LATEST_MS = 400;

/** Runs `fn` when the main thread is idle (soon, where the browser cannot say); returns a cancel. */
function whenIdle(fn: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(fn, { timeout: IDLE_LATEST_MS });
    return () => cancelIdleCallback(id);
  }
  const t = setTimeout(fn, 50);
  return () => clearTimeout(t);
}

/**
 * The next mounted span on the way from `mounted` to `target`: grown by at most
 * `step` at each edge; shrunk (only when `keep` is false) at once.
 */
export function stepToward(mounted: Span, target: Span, step: number, keep: boolean): Span {
  let { from, to } = mounted;
  if (to <= from) return { from: target.from, to: Math.min(target.to, target.from + step) };
  if (target.to > to) to = Math.min(target.to, to + step);
  if (target.from < from) from = Math.max(target.from, from - step);
  if (!keep) {
    if (target.to < to) to = Math.max(target.to, from);
    if (target.from > from) from = Math.min(target.from, to);
  }
  return { from, to };
}

/** The blocks (of `BLOCK` consecutive items) with a card overlapping the span. */
export function blocksIn(placed: readonly Placed[], span: Span): number[] {
  const out: number[] = [];
  for (let b = 0; b * BLOCK < placed.length; b++) {
    const end = Math.min(placed.length, (b + 1) * BLOCK);
    for (let i = b * BLOCK; i < end; i++) {
      const p = placed[i];
      if (p.top < span.to && p.top + p.height > span.from) {
        out.push(b);
        break;
      }
    }
  }
  return out;
}

interface CellProps<T> {
  item: T;
  index: number;
  itemKey: string;
  left: number;
  top: number;
  width: number;
  renderItem: (item: T, index: number) => ReactNode;
  onSize: (key: string, height: number) => void;
  sizes: CardSizes;
}

/** A card is watched for its height until it has kept it this long with every picture in. */
export const SETTLE_MS = 1000;

/**
 * The heights of a grid's cards, from one resize observer for them all: the
 * browser visits every live observer in every frame, a scroll's too, and one
 * per card made each frame cost more the longer the list. Paused, it
 * watches nothing and keeps what it is to watch when it resumes.
 */
interface CardSizes {
  watch(el: Element, onHeight: (h: number) => void): void;
  unwatch(el: Element): void;
  pause(paused: boolean): void;
}

function cardSizes(): CardSizes {
  const handlers = new Map<Element, (h: number) => void>();
  let paused = false;
  const ro =
    typeof ResizeObserver === 'undefined'
      ? null
      : new ResizeObserver((entries) => {
          for (const e of entries)
            handlers.get(e.target)?.(
              e.borderBoxSize?.[0]?.blockSize ?? (e.target as HTMLElement).offsetHeight,
            );
        });
  return {
    watch(el, onHeight) {
      handlers.set(el, onHeight);
      if (!paused) ro?.observe(el);
    },
    unwatch(el) {
      if (handlers.delete(el)) ro?.unobserve(el);
    },
    pause(p) {
      if (p === paused) return;
      paused = p;
      ro?.disconnect();
      if (!p) for (const el of handlers.keys()) ro?.observe(el);
    },
  };
}

/**
 * One placed card; it reports its height whenever it changes, after layout,
 * until it settles: every watched card is work in every frame, a scroll's
 * too. A new record or width watches it again, and so does a picture that
 * arrives (a fresh observation reports the height it leaves).
 */
function CellView<T>({ item, index, itemKey, left, top, width, renderItem, onSize, sizes }: CellProps<T>) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const waiting = () => Array.prototype.some.call(el.getElementsByTagName('img'), (i) => !i.complete);
    let quiet = 0;
    const settleLater = () => {
      clearTimeout(quiet);
      quiet = window.setTimeout(() => {
        if (waiting()) return;
        sizes.unwatch(el);
      }, SETTLE_MS);
    };
    const onHeight = (h: number) => {
      if (h > 0) onSize(itemKey, h);
      settleLater();
    };
    const arrived = () => {
      sizes.unwatch(el);
      sizes.watch(el, onHeight);
    };
    el.addEventListener('load', arrived, true);
    el.addEventListener('error', arrived, true);
    sizes.watch(el, onHeight);
    return () => {
      clearTimeout(quiet);
      sizes.unwatch(el);
      el.removeEventListener('load', arrived, true);
      el.removeEventListener('error', arrived, true);
    };
  }, [itemKey, onSize, sizes, item, width]);
  return (
    <div
      ref={ref}
      data-cell={itemKey}
      className={css.cell}
      // Placed by margins, not transforms: a transform per card is a compositor node per card.
      style={{ width, marginLeft: left, marginTop: top }}
    >
      {renderItem(item, index)}
    </div>
  );
}

// A card re-renders only when its record or its place changes.
const Cell = memo(CellView) as typeof CellView;

interface BlockProps<T> {
  placed: readonly Placed[];
  /** The top of the group box the block lies in, which the cards' places are taken from. */
  origin: number;
  items: readonly T[];
  columnWidth: number;
  columnGap: number;
  renderItem: (item: T, index: number) => ReactNode;
  onSize: (key: string, height: number) => void;
  sizes: CardSizes;
}

function BlockView<T>({
  placed,
  origin,
  items,
  columnWidth,
  columnGap,
  renderItem,
  onSize,
  sizes,
}: BlockProps<T>) {
  return (
    <>
      {placed.map((p) => (
        <Cell
          key={p.key}
          item={items[p.index]}
          index={p.index}
          itemKey={p.key}
          left={p.column * (columnWidth + columnGap)}
          top={p.top - origin}
          width={columnWidth}
          renderItem={renderItem}
          onSize={onSize}
          sizes={sizes}
        />
      ))}
    </>
  );
}

function sameBlock<T>(a: BlockProps<T>, b: BlockProps<T>): boolean {
  if (
    a.columnWidth !== b.columnWidth ||
    a.columnGap !== b.columnGap ||
    a.renderItem !== b.renderItem ||
    a.onSize !== b.onSize ||
    a.sizes !== b.sizes ||
    a.origin !== b.origin ||
    a.placed.length !== b.placed.length
  )
    return false;
  for (let i = 0; i < a.placed.length; i++) {
    const p = a.placed[i];
    const q = b.placed[i];
    if (p.key !== q.key || p.top !== q.top || p.column !== q.column || a.items[p.index] !== b.items[q.index])
      return false;
  }
  return true;
}

const Block = memo(BlockView, sameBlock) as typeof BlockView;

/** The highest top of the cards `from`…`to` (exclusive): where their group box starts. */
export function groupTop(placed: readonly Placed[], from: number, to: number): number {
  let top = Infinity;
  for (let i = from; i < Math.min(to, placed.length); i++) top = Math.min(top, placed[i].top);
  return Number.isFinite(top) ? top : 0;
}

/** The shown blocks, in order, as runs of the same group. */
export function groupsOf(blocks: readonly number[]): number[][] {
  const out: number[][] = [];
  for (const b of blocks) {
    const last = out[out.length - 1];
    if (last && Math.floor(last[0] / GROUP_BLOCKS) === Math.floor(b / GROUP_BLOCKS)) last.push(b);
    else out.push([b]);
  }
  return out;
}

/** Screen-tall markers over the whole grid, each handed to `watch` as it mounts. */
const Markers = memo(function Markers({
  count,
  screen,
  watch,
}: {
  count: number;
  screen: number;
  watch: (i: number, el: HTMLDivElement | null) => void;
}) {
  const list: number[] = [];
  for (let i = 0; i < count; i++) list.push(i);
  return (
    <div className={css.bands} aria-hidden="true">
      {list.map((i) => (
        <div
          key={i}
          ref={(el) => watch(i, el)}
          data-band={i}
          className={css.band}
          style={{ top: i * screen, height: screen }}
        />
      ))}
    </div>
  );
});

const viewportHeight = () =>
  typeof window !== 'undefined' && window.innerHeight > 0 ? window.innerHeight : 800;

export function MasonryGrid<T>({
  items,
  itemKey,
  renderItem,
  estimateHeight,
  scroller,
  columns = 2,
  columnGap = 0,
  rowGap = 0,
  overscan = 2,
  keepAll = KEEP_ALL,
  onOpen,
  className,
  widthOf,
}: MasonryGridProps<T>) {
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(() => widthOf?.() ?? 0);
  const measured = useRef(new Map<string, number>());
  const [version, setVersion] = useState(0);
  const bump = useRef(0);
  const [screen, setScreen] = useState(viewportHeight);
  const pageShown = useIsTopRoute();
  const [sizes] = useState(cardSizes);
  useEffect(() => {
    sizes.pause(!pageShown);
    return () => sizes.pause(true);
  }, [sizes, pageShown]);

  // The grid's width: the caller's when given (no layout is forced for it),
  // else measured; without a layout engine the frame's width.
  const widthRef = useRef(widthOf);
  widthRef.current = widthOf;
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const read = () => setWidth(widthRef.current?.() || el.clientWidth || frameWidth());
    if (!widthRef.current) read();
    window.addEventListener('resize', read);
    return () => window.removeEventListener('resize', read);
  }, []);

  const columnWidth = Math.max(0, (width - columnGap * (columns - 1)) / columns);

  /** The height each card was last placed with. */
  const placedWith = useRef(new Map<string, number>());
  const onSize = useCallback((key: string, h: number) => {
    const old = measured.current.get(key) ?? placedWith.current.get(key);
    measured.current.set(key, h);
    // A card as tall as it was placed moves nothing.
    if (old !== undefined && Math.abs(old - h) < 0.5) return;
    // One re-layout per frame, however many cards reported.
    if (bump.current) return;
    bump.current = requestAnimationFrame(() => {
      bump.current = 0;
      setVersion((v) => v + 1);
    });
  }, []);
  useEffect(() => () => cancelAnimationFrame(bump.current), []);

  const keys = useMemo(() => items.map((it, i) => itemKey(it, i)), [items, itemKey]);

  const layout = useMemo(() => {
    const used = new Map<string, number>();
    const placed = placeItems(
      keys,
      (i) => {
        const h = measured.current.get(keys[i]) ?? estimateHeight(items[i], columnWidth);
        used.set(keys[i], h);
        return h;
      },
      columns,
      rowGap,
    );
    placedWith.current = used;
    return placed;
    // `version` stands for the measured heights, which live in a ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [keys, items, columnWidth, columns, rowGap, estimateHeight, version]);

  // What is mounted, and where the viewport lies (`near`) and what lies in
  // reach of the overscan (`ahead`), both to a screen from the markers.
  const keep = items.length <= keepAll;
  const [mounted, setMounted] = useState<Span>(() => ({ from: 0, to: screen * 2 }));
  const ahead = useRef<Span>({ from: 0, to: screen * (1 + overscan) });
  const [near, setNear] = useState<Span>({ from: 0, to: screen });
  const [wake, setWake] = useState(0);

  const observers = useRef<{ near: IntersectionObserver; ahead: IntersectionObserver } | null>(null);
  const markerEls = useRef(new Map<number, HTMLDivElement>());
  const watch = useCallback((i: number, el: HTMLDivElement | null) => {
    const old = markerEls.current.get(i);
    if (old && old !== el) {
      observers.current?.near.unobserve(old);
      observers.current?.ahead.unobserve(old);
      markerEls.current.delete(i);
    }
    if (el) {
      markerEls.current.set(i, el);
      observers.current?.near.observe(el);
      observers.current?.ahead.observe(el);
    }
  }, []);

  // A kept list mounted whole has nothing left to mount: nothing watches its
  // scroll then (no markers, no observers) until an append makes it taller.
  const height = layout.height;
  const complete = keep && columnWidth > 0 && mounted.from <= 0 && mounted.to >= height;

  useEffect(() => {
    const sc = scroller.current;
    if (complete || !pageShown || !sc || typeof IntersectionObserver === 'undefined') return;
    // One layout read when the grid mounts: the scroller's height is a screen.
    const vh = sc.clientHeight || viewportHeight();
    if (Math.abs(vh - screen) > 1) {
      setScreen(vh);
      return;
    }
    const track =
      (into: Set<number>, onChange: (span: Span) => void) => (entries: IntersectionObserverEntry[]) => {
        for (const e of entries) {
          const i = Number((e.target as HTMLElement | undefined)?.dataset?.band);
          if (!Number.isInteger(i)) continue;
          if (e.isIntersecting) into.add(i);
          else into.delete(i);
        }
        if (into.size === 0) return;
        let lo = Infinity;
        let hi = -Infinity;
        for (const i of into) {
          if (i < lo) lo = i;
          if (i > hi) hi = i;
        }
        onChange({ from: lo * screen, to: (hi + 1) * screen });
      };
    const inNear = new Set<number>();
    const inAhead = new Set<number>();
    const near = new IntersectionObserver(
      track(inNear, (span) => setNear((old) => (old.from === span.from && old.to === span.to ? old : span))),
      { root: sc },
    );
    const aheadIo = new IntersectionObserver(
      track(inAhead, (span) => {
        const old = ahead.current;
        if (old.from === span.from && old.to === span.to) return;
        ahead.current = span;
        setWake((w) => w + 1);
      }),
      { root: sc, rootMargin: `${overscan * screen}px 0px ${overscan * screen}px 0px` },
    );
    observers.current = { near, ahead: aheadIo };
    for (const el of markerEls.current.values()) {
      near.observe(el);
      aheadIo.observe(el);
    }
    return () => {
      near.disconnect();
      aheadIo.disconnect();
      observers.current = null;
    };
  }, [scroller, overscan, screen, complete, pageShown]);

  // What the viewport shows is mounted at once; the overscan in idle time, a
  // screen at each edge per step.
  const shownNow = useMemo<Span>(
    () => ({ from: Math.min(mounted.from, near.from), to: Math.max(mounted.to, near.to) }),
    [mounted, near],
  );
  useEffect(() => {
    if (shownNow !== mounted && (shownNow.from !== mounted.from || shownNow.to !== mounted.to)) {
      setMounted(shownNow);
      return;
    }
    if (!observers.current) return;
    const target = ahead.current;
    const release = RELEASE_SCREENS * screen;
    // A list kept whole is mounted whole in idle time, nearest cards first,
    // and a screen beyond: a card measured a little taller than its estimate
    // then wakes no observer.
    const want: Span = keep
      ? { from: 0, to: Math.max(target.to, height + screen) }
      : {
          from: mounted.from < target.from - release ? target.from : Math.min(mounted.from, target.from),
          to: mounted.to > target.to + release ? target.to : Math.max(mounted.to, target.to),
        };
    const next = stepToward(mounted, want, STEP_SCREENS * screen, keep);
    if (next.from === mounted.from && next.to === mounted.to) return;
    return whenIdle(() => setMounted(next));
  }, [mounted, shownNow, wake, keep, screen, height]);

  const shown = useMemo(() => blocksIn(layout.placed, shownNow), [layout, shownNow]);

  const opened = useRef({ onOpen, keys, items });
  opened.current = { onOpen, keys, items };
  const onClick = useCallback((e: MouseEvent<HTMLElement>) => {
    const cell = (e.target as Element).closest?.('[data-cell]');
    if (!cell || !e.currentTarget.contains(cell)) return;
    const { onOpen, keys, items } = opened.current;
    const i = keys.indexOf(cell.getAttribute('data-cell') ?? '');
    if (i >= 0) onOpen?.(items[i], i);
  }, []);
  const markers = Math.max(1, Math.ceil(layout.height / screen));

  return (
    <TapMask
      ref={box}
      className={`${stack.stack} ${stack.fixed} ${className ?? ''}`}
      style={{ position: 'relative', height: layout.height }}
      onClick={onOpen ? onClick : undefined}
      data-testid="masonry"
    >
      {complete ? null : <Markers count={markers} screen={screen} watch={watch} />}
      {columnWidth > 0
        ? groupsOf(shown).map((blocks) => {
            const first = Math.floor(blocks[0] / GROUP_BLOCKS) * GROUP_BLOCKS * BLOCK;
            const origin = groupTop(layout.placed, first, first + GROUP_BLOCKS * BLOCK);
            return (
              <div key={layout.placed[first].key} className={css.group} style={{ marginTop: origin }}>
                {blocks.map((b) => (
                  <Block
                    key={layout.placed[b * BLOCK].key}
                    placed={layout.placed.slice(b * BLOCK, (b + 1) * BLOCK)}
                    origin={origin}
                    items={items}
                    columnWidth={columnWidth}
                    columnGap={columnGap}
                    renderItem={renderItem}
                    onSize={onSize}
                    sizes={sizes}
                  />
                ))}
              </div>
            );
          })
        : null}
    </TapMask>
  );
}
