import type {
  DataOfProductModel,
  PowerList,
  ProductList,
  XiLieList,
} from '@/model/rank_model/dataOfProduct_model';
import type { RankProvide } from '@/provide/rank_provide';
import type { RankItemProps } from './RankItem';
import { duration8, MISSING, priceText, real, text, wholeText } from './rankValues';
import { PRODUCT_SERIES_VALUES, SeriesRankTab, type SeriesShape } from './seriesTab';
import css from './rankTabs.module.css';

// "产品系产品力": the developers' product groups by series; the yearly lists
// of 2017 to 2019 show one popularity figure instead of the seven cells.

export const PRODUCT_SHAPE: SeriesShape<DataOfProductModel, XiLieList, ProductList, PowerList> = {
  seriesOf: (s) => s.xilie,
  yearsOf: (s) => s.list,
  yearOf: (y) => y.year,
  periodsOf: (y) => y.list,
  numberOf: (p) => p.monthValue,
  textOf: (p) => p.monthText,
  rowsOf: (p) => p.powerList,
};

export const OLD_PERIODS: readonly string[] = ['2019年', '2018年', '2017年'];

const WHOLE = /^\s*\d+\s*$/;

/**
 * The popularity of "ProductsBrowse": half of its one figure, or the mean of
 * its first two ("120，80" → 100), rounded half up; "null" (the cell left
 * out) when a figure it needs is no whole number.
 */
export function popularity(v: string | undefined): string {
  if (v === undefined) return MISSING;
  const parts = v.split('，');
  if (!WHOLE.test(parts[0])) return MISSING;
  const a = Number(parts[0]);
  if (parts.length === 1) return String(Math.floor(a / 2 + 0.5));
  if (!WHOLE.test(parts[1])) return MISSING;
  return String(Math.floor((a + Number(parts[1])) / 2 + 0.5));
}

export function productRow(r: PowerList, index: number, periodText: string): RankItemProps {
  const head: RankItemProps = {
    id: text(r.companyId),
    index,
    name: text(r.companyName),
    trailing: <span className={css.group}>{text(r.groupName)}</span>,
  };
  if (OLD_PERIODS.includes(periodText))
    return { ...head, title: '平均人气：', text: popularity(r.productsBrowse) };
  return {
    ...head,
    title: '平均浏览量(次)：',
    text: text(r.browseCount),
    title2: '销售参考价：',
    text2: priceText(r.salePrice),
    title3: '服务商：',
    text3: real(r.serviceWeight),
    title4: '房企产品力：',
    text4: real(r.developWeight),
    title5: '获奖数量：',
    text5: wholeText(r.prizeCount),
    title6: '平均浏览时长：',
    text6: duration8(r.browseTime),
    title7: '产品力指数：',
    text7: real(r.weight),
  };
}

const products = (p: RankProvide) => p.dataOfProduct;

export function RankOfProductPage({ series }: { series: string }) {
  return (
    <SeriesRankTab
      list={products}
      shape={PRODUCT_SHAPE}
      series={series}
      values={PRODUCT_SERIES_VALUES}
      initialYear=""
      explain={{ type: 2, cls: '' }}
      build={(r, i, sel) => productRow(r, i, sel.text)}
    />
  );
}

export default RankOfProductPage;
