import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { frameWidth } from '../../../../platform/screen';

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

const Cell = memo(function Cell({
  itemKey,
  left,
  top,
  width,
  onSize,
  children,
}: {
  itemKey: string;
  left: number;
  top: number;
  width: number;
  onSize: (key: string, height: number) => void;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const h = el.offsetHeight;
    if (h > 0) onSize(itemKey, h);
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(() => {
      const next = el.offsetHeight;
      if (next > 0) onSize(itemKey, next);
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
        transform: `translate3d(${left}px, ${top}px, 0)`,
      }}
    >
      {children}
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
}: MasonryGridProps<T>) {
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  const measured = useRef(new Map<string, number>());
  const [version, setVersion] = useState(0);
  const bump = useRef(0);
  const [view, setView] = useState<{ from: number; to: number }>({
    from: 0,
    to: typeof window !== 'undefined' ? window.innerHeight * 2 : 1600,
  });

  // The grid's width; without a layout (no CSS engine) the frame's width.
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const read = () => setWidth(el.clientWidth || frameWidth());
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(read);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  const columnWidth = Math.max(0, (width - columnGap * (columns - 1)) / columns);

  const onSize = useCallback((key: string, h: number) => {
    const old = measured.current.get(key);
    if (old !== undefined && Math.abs(old - h) < 0.5) return;
    measured.current.set(key, h);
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
    const { placed, height } = placeItems(
      keys,
      (i) => measured.current.get(keys[i]) ?? estimateHeight(items[i], columnWidth),
      columns,
      rowGap,
    );
    return { placed, height, columnWidth };
    // `version` stands for the measured heights, which live in a ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [keys, items, columnWidth, columns, rowGap, estimateHeight, version]);

  // The window of the grid that the scroller shows, with the overscan.
  useEffect(() => {
    const sc = scroller.current;
    const el = box.current;
    if (!sc || !el) return;
    let frame = 0;
    const read = () => {
      frame = 0;
      const vh = sc.clientHeight || window.innerHeight;
      const extra = overscan ?? vh;
      const offset = el.getBoundingClientRect().top - sc.getBoundingClientRect().top;
      const from = -offset - extra;
      const to = -offset + vh + extra;
      setView((old) => {
        // Re-render only once the window has moved by a quarter screen.
        const step = vh / 4;
        if (Math.abs(old.from - from) < step && Math.abs(old.to - to) < step) return old;
        return { from, to };
      });
    };
    const onScroll = () => {
      if (!frame) frame = requestAnimationFrame(read);
    };
    read();
    sc.addEventListener('scroll', onScroll, { passive: true });
    window.addEventListener('resize', onScroll);
    return () => {
      cancelAnimationFrame(frame);
      sc.removeEventListener('scroll', onScroll);
      window.removeEventListener('resize', onScroll);
    };
  }, [scroller, overscan, layout.height]);

  const shown = visibleItems(layout.placed, view.from, view.to);

  return (
    <div
      ref={box}
      className={className}
      style={{ position: 'relative', height: layout.height }}
      data-testid="masonry"
    >
      {columnWidth > 0
        ? shown.map((p) => (
            <Cell
              key={p.key}
              itemKey={p.key}
              left={p.column * (columnWidth + columnGap)}
              top={p.top}
              width={columnWidth}
              onSize={onSize}
            >
              {renderItem(items[p.index], p.index)}
            </Cell>
          ))
        : null}
    </div>
  );
}
