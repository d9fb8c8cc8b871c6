/*
 * Describes how to walk the nationwide project data from series to years, periods and rows, and
 * hands that description to the shared `SeriesRankTab` with `projectRow` as the row builder.
 */
import type {
  CityXilieMonthPowers,
  CityXiliePowerList,
  CityXilieYearPowers,
  DataOfCountryModel,
} from '@/model/rank_model/DataOfCountry';
import type { RankProvide } from '@/provide/rank_provide';
import { projectRow } from './projectRows';
import { PRODUCT_SERIES_VALUES, SeriesRankTab, type SeriesShape } from './seriesTab';

// "标杆项目-全国产品力": the benchmark projects across the country, by series.

export const COUNTRY_SHAPE: SeriesShape<
  DataOfCountryModel,
  CityXiliePowerList,
  CityXilieYearPowers,
  CityXilieMonthPowers
> = {
  seriesOf: (s) => s.xilie,
  yearsOf: (s) => s.cityXiliePowerList,
  yearOf: (y) => y.year,
  periodsOf: (y) => y.cityXilieYearPowers,
  numberOf: (p) => p.month,
  textOf: (p) => p.monthText,
  rowsOf: (p) => p.cityXilieMonthPowers,
};

const countries = (p: RankProvide) => p.dataOfCountry;

/**
 * `explain` uses type 3 like the city and floor-plan tabs; cls 1 tells this tab apart from their 2
 * and 3.
 */
export function RankOfCountryPage({ series }: { series: string }) {
  return (
    <SeriesRankTab
      list={countries}
      shape={COUNTRY_SHAPE}
      series={series}
      values={PRODUCT_SERIES_VALUES}
      initialYear="2021"
      explain={{ type: 3, cls: 1 }}
      build={projectRow}
    />
  );
}

export default RankOfCountryPage;
