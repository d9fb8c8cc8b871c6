import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { KzcityPicker } from '@/components/mycitypicker/KzcityPicker';
import { RankSkeleton } from '@/pages/skeleton/RankSkeleton';
import { useRankProvide, type RankProvide } from '@/provide/rank_provide';
import { useBus } from '@/utils/bus';
import { G } from '@/utils/global';
import { Icon, IconView } from '@/utils/icon';
import { palette } from '@/utils/palette';
import { LoadMoreFooter, type FooterState } from '@/utils/pull_to_refresh_style';
import { RankItem, type RankItemProps } from './RankItem';
import css from './rankFrame.module.css';

// The frame every ranking tab is built on: the filter header with the period
// and the explanation link, the period sheet (year and period wheels), the
// choice of the chosen year's and period's rows, and the list of rows.

export const REALTIME = '实时榜';
export const UPDATE_ENTERPRISE_INFO = 'updateEnterpriseInfo';

/** How a tab reads its year groups and their period groups. */
export interface PeriodShape<Y, P, R> {
  yearOf: (y: Y) => number | string | undefined;
  periodsOf: (y: Y) => readonly P[];
  numberOf: (p: P) => number | string | undefined;
  textOf: (p: P) => string | undefined;
  rowsOf: (p: P) => readonly R[];
}

/** The chosen year and period, each as text. */
export interface Selection {
  year: string;
  month: string;
  text: string;
}

const asText = (v: number | string | undefined | null): string =>
  v === undefined || v === null ? 'null' : String(v);

/** The first year group's first period, or null while there is none. */
export function defaultSelection<Y, P, R>(
  years: readonly Y[],
  shape: PeriodShape<Y, P, R>,
): Selection | null {
  const y = years[0];
  const p = y === undefined ? undefined : shape.periodsOf(y)[0];
  if (y === undefined || p === undefined) return null;
  return { year: asText(shape.yearOf(y)), month: asText(shape.numberOf(p)), text: shape.textOf(p) ?? 'null' };
}

/**
 * The rows of the chosen year and period: the first year group that yields
 * rows wins, within it the last matching period. Null when nothing matches.
 */
export function selectRows<Y, P, R>(
  years: readonly Y[],
  shape: PeriodShape<Y, P, R>,
  sel: Selection,
): readonly R[] | null {
  for (const y of years) {
    if (asText(shape.yearOf(y)) !== sel.year) continue;
    let rows: readonly R[] | null = null;
    for (const p of shape.periodsOf(y)) if (asText(shape.numberOf(p)) === sel.month) rows = shape.rowsOf(p);
    if (rows) return rows;
  }
  return null;
}

/** The period sheet's wheels: years, and each year's periods. */
export function sheetData<Y, P, R>(years: readonly Y[], shape: PeriodShape<Y, P, R>) {
  return years.map((y) => ({
    id: asText(shape.yearOf(y)),
    name: asText(shape.yearOf(y)),
    children: shape
      .periodsOf(y)
      .map((p) => ({ id: asText(shape.numberOf(p)), name: shape.textOf(p) ?? 'null' })),
  }));
}

/** Opens the period sheet; the pick on "确定", undefined on "取消" or a dismissal. */
export async function pickPeriod<Y, P, R>(
  years: readonly Y[],
  shape: PeriodShape<Y, P, R>,
): Promise<Selection | undefined> {
  const r = await KzcityPicker.showPicker(sheetData(years, shape));
  return r ? { year: r.province, month: r.cityCode, text: r.city } : undefined;
}

/**
 * A tab's year and period: the default selection at the start, or, when the
 * data was not there yet, as soon as it first arrives (unless a pick came first).
 */
export function useSelection<Y, P, R>(years: readonly Y[], shape: PeriodShape<Y, P, R>, initialYear = '') {
  const [sel, setSel] = useState<Selection>(
    () => defaultSelection(years, shape) ?? { year: initialYear, month: '', text: '' },
  );
  const settled = useRef(defaultSelection(years, shape) !== null);
  useEffect(() => {
    if (settled.current) return;
    const d = defaultSelection(years, shape);
    if (!d) return;
    settled.current = true;
    setSel(d);
  }, [years, shape]);
  const pick = (s: Selection) => {
    settled.current = true;
    setSel(s);
  };
  return [sel, pick] as const;
}

/**
 * The rows on display in the tabs that keep their rows: the last match stays
 * while the selection (or the data) matches nothing.
 */
export function useKeptRows<Y, P, R>(
  years: readonly Y[],
  shape: PeriodShape<Y, P, R>,
  sel: Selection,
): readonly R[] {
  const kept = useRef<readonly R[]>([]);
  const found = selectRows(years, shape, sel);
  if (found) kept.current = found;
  return kept.current;
}

/** The four tabs that listen on "updateEnterpriseInfo" choose their rows again on it. */
export function useEnterpriseInfo(): void {
  const [, again] = useReducer((n: number) => n + 1, 0);
  useBus(UPDATE_ENTERPRISE_INFO, again);
}

/** Today as the header writes it: 2024年3月5日. */
export function dateText(d: Date): string {
  return `${d.getFullYear()}年${d.getMonth() + 1}月${d.getDate()}日`;
}

export interface ExplainArgs {
  type: number;
  cls: number | string;
}

export interface FilterHeaderProps {
  periodText: string;
  /** The chosen period's number, the explanation's "time". */
  month: string;
  explain: ExplainArgs;
  onOpenSheet: () => void;
}

/** The header band: which list and period shows, and the link to the ranking's explanation. */
export function FilterHeader({ periodText, month, explain, onOpenSheet }: FilterHeaderProps) {
  const realtime = periodText === REALTIME;
  const shown = realtime ? dateText(new Date()) : periodText;
  return (
    <div className={css.header}>
      <div className={css.left}>
        <IconView icon={Icon.iconClock} color={palette.goldDeep} size={30} />
        <span className={css.kind}>{realtime ? '实时榜:' : '年榜:'}</span>
        <button
          type="button"
          className={css.period}
          onClick={onOpenSheet}
          aria-label={`${shown} 选择榜单时间`}
        >
          <span>{shown}</span>
          <IconView icon={Icon.iconToBottom} color={palette.grey55} size={24} />
        </button>
      </div>
      <button
        type="button"
        className={css.explain}
        onClick={() =>
          void G.pushNamed('/rankProduct_page', { type: explain.type, cls: explain.cls, time: month })
        }
      >
        <IconView icon={Icon.iconquestion} color={palette.goldDeep} size={26} />
        <span>{'  榜单说明 >'}</span>
      </button>
    </div>
  );
}

/** The window moves in steps of this many rows, so a scroll renders seldom. */
const STEP = 8;
/** Rows mounted before the first one has been measured. */
const FIRST_ROWS = 12;

/**
 * The rows of a list, one `RankItem` each, built by the tab's row builder.
 * The list takes the height of all its rows and scrolls with the page; as all
 * rows are equally high, only those near the viewport are mounted, a step of
 * rows beyond each edge. Where nothing is laid out (no height measured)
 * every row is mounted.
 */
export function RankRows<R>({
  rows,
  build,
}: {
  rows: readonly R[];
  build: (row: R, index: number) => RankItemProps;
}) {
  const box = useRef<HTMLDivElement>(null);
  const rowHeight = useRef(0);
  // The list's place in the scrolled content and the viewport's height, read
  // after each render and resize, so a scroll reads nothing but its offset.
  const place = useRef({ offset: 0, view: 0 });
  const [range, setRange] = useState<readonly [number, number] | null>(() => [0, FIRST_ROWS]);
  const count = rows.length;

  const measure = () => {
    const el = box.current;
    const scroller = el?.closest<HTMLElement>('[data-page-body]');
    if (!el || !scroller) return;
    let y = 0;
    for (let n: HTMLElement | null = el; n && n !== scroller; n = n.offsetParent as HTMLElement | null)
      y += n.offsetTop;
    place.current = { offset: y, view: scroller.clientHeight };
  };
  useLayoutEffect(measure);

  useLayoutEffect(() => {
    const el = box.current;
    const scroller = el?.closest<HTMLElement>('[data-page-body]');
    if (!el || !scroller) return setRange(null);
    const first = el.querySelector<HTMLElement>('[data-rank-row]');
    if (first && first.offsetHeight > 0) rowHeight.current = first.offsetHeight;
    const h = rowHeight.current;
    if (!h) return setRange(null);
    const update = () => {
      const { offset, view } = place.current;
      const top = scroller.scrollTop - offset;
      const from = Math.floor(Math.max(0, top / h) / STEP) * STEP - STEP;
      const to = Math.ceil(Math.max(0, (top + view) / h) / STEP) * STEP + STEP;
      const start = Math.max(0, Math.min(from, count));
      const end = Math.max(start, Math.min(to, count));
      setRange((r) => (r && r[0] === start && r[1] === end ? r : [start, end]));
    };
    measure();
    update();
    // One look per frame, however many scroll events it brings.
    let frame = 0;
    const onScroll = () => {
      if (!frame) frame = requestAnimationFrame(() => ((frame = 0), update()));
    };
    const onResize = () => {
      measure();
      onScroll();
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    const resize = typeof ResizeObserver === 'function' ? new ResizeObserver(onResize) : null;
    resize?.observe(scroller);
    if (el.parentElement) resize?.observe(el.parentElement);
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      resize?.disconnect();
      cancelAnimationFrame(frame);
    };
  }, [count]);

  // A row keeps its props while the window moves, so it is not drawn again.
  const propsAt = useMemo(() => {
    const built = new Map<number, RankItemProps>();
    return (i: number) => {
      let p = built.get(i);
      if (!p) built.set(i, (p = build(rows[i], i)));
      return p;
    };
  }, [rows, build]);
  const [start, end] = range ?? [0, count];
  const h = rowHeight.current;
  const shown = Array.from({ length: Math.max(0, Math.min(end, count) - start) }, (_, i) => start + i);
  return (
    <div
      ref={box}
      className={css.rows}
      data-rows={count}
      style={range && h ? { paddingTop: start * h, paddingBottom: Math.max(0, count - end) * h } : undefined}
    >
      {shown.map((i) => (
        <RankItem key={i} {...propsAt(i)} />
      ))}
    </div>
  );
}

const LOAD_MORE_WAIT_MS = 1000;
const LOAD_MORE_LIMIT = 50;

/**
 * The load-more footer of the series tabs: each pull waits a second and
 * fetches nothing; once 50 have been counted it says there is no more.
 */
export function LoadMoreNoop() {
  const [state, setState] = useState<FooterState>('idle');
  const counter = useRef(8);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => void (alive.current = false);
  }, []);
  const more = () => {
    if (state !== 'idle') return;
    setState('loading');
    setTimeout(() => {
      if (!alive.current) return;
      if (counter.current >= LOAD_MORE_LIMIT) return setState('noMore');
      counter.current++;
      setState('idle');
    }, LOAD_MORE_WAIT_MS);
  };
  return <LoadMoreFooter state={state} onLoadMore={more} />;
}

/**
 * A tab's body: the header band (the chosen period, its sheet over
 * `sheetYears`, the explanation link) over its list part, and the load-more
 * footer where it is on.
 */
export function RankTabFrame<Y, P, R>({
  sel,
  onPick,
  sheetYears,
  shape,
  explain,
  children,
  loadMore = false,
}: {
  sel: Selection;
  onPick: (s: Selection) => void;
  /** Read when the sheet opens, so it offers the years of that moment. */
  sheetYears: () => readonly Y[];
  shape: PeriodShape<Y, P, R>;
  explain: ExplainArgs;
  children: ReactNode;
  loadMore?: boolean;
}) {
  const openSheet = async () => {
    const s = await pickPeriod(sheetYears(), shape);
    if (s) onPick(s);
  };
  return (
    <div className={css.tab}>
      <FilterHeader
        periodText={sel.text}
        month={sel.month}
        explain={explain}
        onOpenSheet={() => void openSheet()}
      />
      {children}
      {loadMore ? <LoadMoreNoop /> : null}
    </div>
  );
}

/**
 * A tab over one list of the ranking store that keeps its rows while the
 * selection matches nothing, chooses them again on "updateEnterpriseInfo",
 * and shows the ranking skeleton while it has none. `build` is given the
 * selection, for the tabs whose rows differ by period.
 */
export function KeptRowsTab<Y, P, R>({
  years,
  shape,
  explain,
  build,
}: {
  years: (p: RankProvide) => readonly Y[];
  shape: PeriodShape<Y, P, R>;
  explain: ExplainArgs;
  build: (r: R, i: number, sel: Selection) => RankItemProps;
}) {
  const rank = useRankProvide();
  const list = years(rank);
  const [sel, pick] = useSelection(list, shape);
  const rows = useKeptRows(list, shape, sel);
  useEnterpriseInfo();
  const rowOf = useCallback((r: R, i: number) => build(r, i, sel), [build, sel]);
  return (
    <RankTabFrame sel={sel} onPick={pick} sheetYears={() => years(rank)} shape={shape} explain={explain}>
      {rows.length ? <RankRows rows={rows} build={rowOf} /> : <RankSkeleton />}
    </RankTabFrame>
  );
}
