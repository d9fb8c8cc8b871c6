/*
 * Shows the main floor plans by walking series, years, periods and rows through `HOUSE_SHAPE`,
 * with `houseRow` turning each record into the props of one row. `SeriesRankTab` gets both,
 * together with the store's list and the chosen series.
 */
import type {
  DataOfHouseModel,
  MonthPowerList,
  PowerList,
  YearPowerList,
} from '@/model/rank_model/DataOfHouse_model';
import type { RankProvide } from '@/provide/rank_provide';
import type { RankItemProps } from './RankItem';
import { projectBadge } from './projectRows';
import { text } from './rankValues';
import { HOUSE_SERIES_VALUES, SeriesRankTab, type SeriesShape } from './seriesTab';

// "标杆项目-主力户型": the main floor plans, by area series; a row opens its case.

export const HOUSE_SHAPE: SeriesShape<DataOfHouseModel, YearPowerList, MonthPowerList, PowerList> = {
  seriesOf: (s) => s.xilie,
  yearsOf: (s) => s.yearPowerList,
  yearOf: (y) => y.year,
  periodsOf: (y) => y.monthPowerList,
  numberOf: (p) => p.month,
  textOf: (p) => p.monthText,
  rowsOf: (p) => p.powerList,
};

/**
 * Fills five cells and leaves the sixth and seventh unset. A missing field is shown as the text
 * "null", but a missing weight gives no badge at all.
 */
export function houseRow(r: PowerList, index: number): RankItemProps {
  return {
    id: text(r.designId),
    index,
    name: text(r.designName),
    type: 1,
    title: '开发商：',
    text: text(r.developer),
    title2: '建筑业态：',
    text2: text(r.buildingForm),
    title3: '户型面积：',
    text3: text(r.houseArea),
    title4: '房型：',
    text4: text(r.rooms),
    title5: '风格：',
    text5: text(r.style),
    trailing: projectBadge(r.weight),
  };
}

const houses = (p: RankProvide) => p.dataOfHouse;

/**
 * Uses `HOUSE_SERIES_VALUES`, not the product map, because its chips are labelled by floor area.
 */
export function RankOfHousePage({ series }: { series: string }) {
  return (
    <SeriesRankTab
      list={houses}
      shape={HOUSE_SHAPE}
      series={series}
      values={HOUSE_SERIES_VALUES}
      initialYear="2021"
      explain={{ type: 3, cls: 3 }}
      build={houseRow}
    />
  );
}

export default RankOfHousePage;
