import type { DataOfTypeModel, TypeDetailList, TypeList } from '@/model/rank_model/DataOfType';
import type { PeriodShape } from './rankFrame';
import { RankBadge } from './RankBadge';
import type { RankItemProps } from './RankItem';
import { priceText, real, text } from './rankValues';

// What the two tabs over the company-type ranking share: how they walk its
// years and periods, and the score badge of a company row.

export const TYPE_SHAPE: PeriodShape<DataOfTypeModel, TypeList, TypeDetailList> = {
  yearOf: (y) => y.year,
  periodsOf: (y) => y.list,
  numberOf: (p) => p.monthValue,
  textOf: (p) => p.monthText,
  rowsOf: (p) => p.list,
};

/** The periods from this number on show the later rows. */
export const LATER_ROWS_FROM = 202210;

/** The product-power badge; none without a "Weight". */
export function weightBadge(weight: number | undefined) {
  return weight === undefined ? undefined : <RankBadge label="产品力指数" value={real(weight)} />;
}

/** The row's id, place, name and badge. */
export function companyHead(r: TypeDetailList, index: number): RankItemProps {
  return { id: text(r.companyId), index, name: text(r.companyName), trailing: weightBadge(r.weight) };
}

/** The six cells the company rows of the later periods open with. */
export function laterCells(r: TypeDetailList) {
  return {
    title: '获奖：',
    text: text(r.mixPrize),
    title2: '项目产品力均值：',
    text2: real(r.productRj),
    title3: '项目人居均值：',
    text3: real(r.productWeight),
    title4: '销售均价(元/㎡)：',
    text4: priceText(r.salePrice),
    title5: '澜序网：',
    text5: text(r.browseCount),
    title6: '公众号：',
    text6: text(r.wxBrowse),
  };
}
