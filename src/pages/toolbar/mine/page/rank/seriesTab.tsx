import { useCallback, useRef } from 'react';
import { NoDataPage } from '@/pages/noData/NoDataPage';
import { useRankProvide, type RankProvide } from '@/provide/rank_provide';
import {
  RankRows,
  RankTabFrame,
  useSelection,
  type ExplainArgs,
  type PeriodShape,
  type Selection,
} from './rankFrame';
import type { RankItemProps } from './RankItem';

// What the product-series, country and floor-plan tabs add to the frame: a
// series level above the years, chosen by the rankings page's series chip.

export interface SeriesShape<S, Y, P, R> extends PeriodShape<Y, P, R> {
  seriesOf: (s: S) => string | undefined;
  yearsOf: (s: S) => readonly Y[];
}

/** The product-series and country chips; the third is "176", the fourth "175". */
export const PRODUCT_SERIES_VALUES: Readonly<Record<string, string>> = {
  高端豪宅: '173',
  奢享大宅: '174',
  优享美宅: '176',
  品质美宅: '175',
};

/** The floor-plan chips, in the same order of values. */
export const HOUSE_SERIES_VALUES: Readonly<Record<string, string>> = {
  '高端系150m²以上': '173',
  '改善系120-150m²': '174',
  '刚改系90-120m²': '176',
  '刚需系70-90m²': '175',
};

const NONE: readonly never[] = [];
const asText = (v: number | string | undefined) => (v === undefined ? 'null' : String(v));

/** The rows of the chosen series, year and period (the last match wins); [] when there are none. */
export function seriesRows<S, Y, P, R>(
  list: readonly S[],
  shape: SeriesShape<S, Y, P, R>,
  series: string | undefined,
  sel: Selection,
): { rows: readonly R[]; years: readonly Y[] | null } {
  let rows: readonly R[] = [];
  let years: readonly Y[] | null = null;
  for (const s of list) {
    if (shape.seriesOf(s) !== series) continue;
    years = shape.yearsOf(s);
    for (const y of years) {
      if (asText(shape.yearOf(y)) !== sel.year) continue;
      for (const p of shape.periodsOf(y)) if (asText(shape.numberOf(p)) === sel.month) rows = shape.rowsOf(p);
    }
  }
  return { rows, years };
}

/**
 * A series tab's selection: the default from the first series' first year
 * and period, the series value from the chip (kept when the chip is none of
 * the table's), the rows on display and the years the period sheet offers.
 */
export function useSeriesTab<S, Y, P, R>(
  list: readonly S[],
  shape: SeriesShape<S, Y, P, R>,
  seriesText: string,
  table: Readonly<Record<string, string>>,
  initialYear: string,
) {
  const first = list[0];
  const [sel, pick] = useSelection(first ? shape.yearsOf(first) : NONE, shape, initialYear);
  const value = useRef<string | undefined>(undefined);
  const sheet = useRef<readonly Y[]>([]);
  if (Object.hasOwn(table, seriesText)) value.current = table[seriesText];
  else if (value.current === undefined && first) value.current = shape.seriesOf(first);
  const { rows, years } = seriesRows(list, shape, value.current, sel);
  if (years) sheet.current = years;
  return { sel, pick, rows, sheetYears: () => sheet.current, seriesValue: value.current };
}

/**
 * A series tab: the chip's series of one list of the ranking store, with the
 * load-more footer, and the no-data face while the selection has no rows.
 * `build` is given the selection, for the tabs whose rows differ by period.
 */
export function SeriesRankTab<S, Y, P, R>({
  list,
  shape,
  series,
  values,
  initialYear,
  explain,
  build,
}: {
  list: (p: RankProvide) => readonly S[];
  shape: SeriesShape<S, Y, P, R>;
  series: string;
  values: Readonly<Record<string, string>>;
  initialYear: string;
  explain: ExplainArgs;
  build: (r: R, i: number, sel: Selection) => RankItemProps;
}) {
  const tab = useSeriesTab(list(useRankProvide()), shape, series, values, initialYear);
  const { sel } = tab;
  const rowOf = useCallback((r: R, i: number) => build(r, i, sel), [build, sel]);
  return (
    <RankTabFrame
      loadMore
      sel={sel}
      onPick={tab.pick}
      sheetYears={tab.sheetYears}
      shape={shape}
      explain={explain}
    >
      {tab.rows.length ? <RankRows rows={tab.rows} build={rowOf} /> : <NoDataPage />}
    </RankTabFrame>
  );
}
