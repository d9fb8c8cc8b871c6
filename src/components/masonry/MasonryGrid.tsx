import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { frameWidth } from '@/platform/screen';
import css from './MasonryGrid.module.css';

// The staggered two-column grid of the case lists. Each card goes into the
// column that is shortest so far, and is as tall as its content. Lists grow
// by pages into the thousands, so only the cards near the scroller's viewport
// are mounted; the others keep their place through measured (or, before
// their first showing, estimated) heights.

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
  /** CSS pixels mounted beyond each edge of the viewport. */
  overscan?: number;
  className?: string;
}

interface Placed {
  key: string;
  index: number;
  column: number;
  top: number;
  height: number;
}

interface Layout {
  placed: Placed[];
  height: number;
  columnWidth: number;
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

interface CellProps<T> {
  item: T;
  index: number;
  itemKey: string;
  left: number;
  top: number;
  width: number;
  renderItem: (item: T, index: number) => ReactNode;
  onSize: (key: string, height: number) => void;
}

/** One placed card; it reports its height whenever it changes, after layout. */
function CellView<T>({ item, index, itemKey, left, top, width, renderItem, onSize }: CellProps<T>) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(() => {
      const h = el.offsetHeight;
      if (h > 0) onSize(itemKey, h);
    });
    ro.observe(el);
    return () => ro.disconnect();
  }, [itemKey, onSize]);
  return (
    <div
      ref={ref}
      data-cell={itemKey}
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width,
        transform: `translate(${left}px, ${top}px)`,
      }}
    >
      {renderItem(item, index)}
    </div>
  );
}

// A card re-renders only when its record or its place changes.
const Cell = memo(CellView) as typeof CellView;

/** Bands beyond the window on either side that carry a marker. */
const SPARE_BANDS = 8;

/** The markers of the bands from `first` to `last`. */
const Bands = memo(function Bands({
  first,
  last,
  band,
  markers,
}: {
  first: number;
  last: number;
  band: number;
  markers: RefObject<Map<number, HTMLDivElement>>;
}) {
  const list: number[] = [];
  for (let i = first; i <= last; i++) list.push(i);
  return (
    <div className={css.bands} aria-hidden="true">
      {list.map((i) => (
        <div
          key={i}
          ref={(el) => {
            if (el) markers.current.set(i, el);
            else markers.current.delete(i);
          }}
          data-band={i}
          className={css.band}
          style={{ top: i * band, height: band }}
        />
      ))}
    </div>
  );
});

export function MasonryGrid<T>({
  items,
  itemKey,
  renderItem,
  estimateHeight,
  scroller,
  columns = 2,
  columnGap = 0,
  rowGap = 0,
  overscan,
  className,
  widthOf,
}: MasonryGridProps<T>) {
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(() => widthOf?.() ?? 0);
  const measured = useRef(new Map<string, number>());
  const [version, setVersion] = useState(0);
  const bump = useRef(0);
  const [view, setView] = useState<{ from: number; to: number }>({
    from: 0,
    to: typeof window !== 'undefined' ? window.innerHeight * 2 : 1600,
  });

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

  const layout: Layout = useMemo(() => {
    const used = new Map<string, number>();
    const { placed, height } = placeItems(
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
    return { placed, height, columnWidth };
    // `version` stands for the measured heights, which live in a ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [keys, items, columnWidth, columns, rowGap, estimateHeight, version]);

  // The window of the grid that the scroller shows, with the overscan. Bands
  // of a quarter screen near the window carry markers, and an intersection
  // observer says which are in reach: scrolling does not make the page read
  // its layout, so a frame is not laid out twice.
  const [band, setBand] = useState(() => (typeof window !== 'undefined' ? window.innerHeight : 800) / 4);
  const bandCount = Math.max(1, Math.ceil(layout.height / band) + 1);
  const firstBand = Math.min(bandCount - 1, Math.max(0, Math.floor(view.from / band) - SPARE_BANDS));
  const lastBand = Math.max(firstBand, Math.min(bandCount - 1, Math.ceil(view.to / band) + SPARE_BANDS));
  const markers = useRef(new Map<number, HTMLDivElement>());
  useEffect(() => {
    const sc = scroller.current;
    const el = box.current;
    if (!sc || !el || typeof IntersectionObserver === 'undefined') return;
    const vh = sc.clientHeight || window.innerHeight;
    if (Math.abs(vh / 4 - band) > 1) {
      setBand(vh / 4);
      return;
    }
    const extra = overscan ?? vh;
    const inReach = new Set<number>();
    const io = new IntersectionObserver(
      (entries) => {
        let seen = false;
        for (const e of entries) {
          const i = Number((e.target as HTMLElement | undefined)?.dataset?.band);
          if (!Number.isInteger(i)) continue;
          seen = true;
          if (e.isIntersecting) inReach.add(i);
          else inReach.delete(i);
        }
        if (!seen) return;
        let from: number;
        let to: number;
        if (inReach.size > 0) {
          from = Math.min(...inReach) * band;
          to = (Math.max(...inReach) + 1) * band;
        } else {
          // Moved past every marker at once: one layout read finds the place.
          const top = sc.getBoundingClientRect().top - el.getBoundingClientRect().top;
          from = top - extra;
          to = top + vh + extra;
        }
        setView((old) => (old.from === from && old.to === to ? old : { from, to }));
      },
      { root: sc, rootMargin: `${extra}px 0px ${extra}px 0px` },
    );
    for (const m of markers.current.values()) io.observe(m);
    return () => io.disconnect();
  }, [scroller, overscan, band, firstBand, lastBand]);

  const shown = visibleItems(layout.placed, view.from, view.to);

  return (
    <div
      ref={box}
      className={className}
      style={{ position: 'relative', height: layout.height }}
      data-testid="masonry"
    >
      <Bands first={firstBand} last={lastBand} band={band} markers={markers} />
      {columnWidth > 0
        ? shown.map((p) => (
            <Cell
              key={p.key}
              item={items[p.index]}
              index={p.index}
              itemKey={p.key}
              left={p.column * (columnWidth + columnGap)}
              top={p.top}
              width={columnWidth}
              renderItem={renderItem}
              onSize={onSize}
            />
          ))
        : null}
    </div>
  );
}
