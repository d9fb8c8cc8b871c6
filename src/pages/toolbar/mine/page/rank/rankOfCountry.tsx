import type {
  CityXilieMonthPowers,
  CityXiliePowerList,
  CityXilieYearPowers,
  DataOfCountryModel,
} from '@/model/rank_model/DataOfCountry';
import { NoDataPage } from '@/pages/noData/NoDataPage';
import { useRankProvide } from '@/provide/rank_provide';
import { FilterHeader, pickPeriod, RankRows, RankTabFrame } from './rankFrame';
import { projectRow } from './projectRows';
import { PRODUCT_SERIES_VALUES, useSeriesTab, type SeriesShape } from './seriesTab';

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

export function RankOfCountryPage({ series }: { series: string }) {
  const rank = useRankProvide();
  const tab = useSeriesTab(rank.dataOfCountry, COUNTRY_SHAPE, series, PRODUCT_SERIES_VALUES, '2021');
  const openSheet = async () => {
    const s = await pickPeriod(tab.sheetYears(), COUNTRY_SHAPE);
    if (s) tab.pick(s);
  };
  return (
    <RankTabFrame
      loadMore
      header={
        <FilterHeader
          periodText={tab.sel.text}
          month={tab.sel.month}
          explain={{ type: 3, cls: 1 }}
          onOpenSheet={() => void openSheet()}
        />
      }
    >
      {tab.rows.length ? <RankRows rows={tab.rows} build={projectRow} /> : <NoDataPage />}
    </RankTabFrame>
  );
}

export default RankOfCountryPage;
