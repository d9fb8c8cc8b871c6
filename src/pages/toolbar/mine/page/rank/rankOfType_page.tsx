import type { TypeDetailList } from '@/model/rank_model/DataOfType';
import type { RankProvide } from '@/provide/rank_provide';
import { KeptRowsTab } from './rankFrame';
import type { RankItemProps } from './RankItem';
import { duration8, intText, priceText, prizePair, real, text } from './rankValues';
import { companyHead, laterCells, LATER_ROWS_FROM, TYPE_SHAPE } from './typeRows';

// The product-power ranking of a company type other than the first: three
// row layouts by the type and the period.

export type TypeLayout = 'A' | 'B' | 'C';

/** A before 202210; B for type 6 in exactly 202210; C otherwise. */
export function typeLayout(type: number, month: number): TypeLayout {
  if (!(month >= LATER_ROWS_FROM)) return 'A';
  return type === 6 && month === LATER_ROWS_FROM ? 'B' : 'C';
}

/** The increment cell: total sales for type 7, materials for type 8, projects otherwise. */
function increment(r: TypeDetailList, type: number): [string, string] {
  if (type === 7) return ['销售总额(亿)：', text(r.totalSales)];
  return [type === 8 ? '材料增量：' : '项目增量：', intText(r.productAdd)];
}

/** One company's row for the type and the chosen period number. */
export function typeRow(r: TypeDetailList, index: number, type: number, month: number): RankItemProps {
  const head = companyHead(r, index);
  const layout = typeLayout(type, month);
  if (layout === 'A') {
    const [title3, text3] = increment(r, type);
    return {
      ...head,
      title: '获奖(今/去年)：',
      text: prizePair(r.prizeCount, r.lastPrizeCount),
      title2: type === 8 ? '材料浏览量：' : '项目浏览量：',
      text2: text(r.browseCount),
      title3,
      text3,
      title4: type === 8 ? '应用项目均价：' : '销售均价(元/㎡)：',
      text4: priceText(r.salePrice),
      title5: '平均浏览时长：',
      text5: duration8(r.browseTime),
      title6: '认证开发商：',
      text6: intText(r.certificationParterner),
    };
  }
  if (layout === 'B') {
    return {
      ...head,
      title: '获奖：',
      text: text(r.mixPrize),
      title2: '项目产品力均值：',
      text2: real(r.productRj),
      title3: '项目浏览量：',
      text3: text(r.browseCount),
      title4: '销售均价(元/㎡)：',
      text4: priceText(r.salePrice),
      title5: '平均浏览时长：',
      text5: duration8(r.browseTime),
      title6: '项目增量：',
      text6: intText(r.productAdd),
      title7: '',
      text7: '',
    };
  }
  const [title7, text7] = increment(r, type);
  return {
    ...head,
    ...laterCells(r),
    title7,
    text7,
  };
}

const types = (p: RankProvide) => p.dataOfType;

export function RankOfTypePage({ type }: { type: number }) {
  return (
    <KeptRowsTab
      years={types}
      shape={TYPE_SHAPE}
      explain={{ type: 1, cls: type }}
      build={(r, i, sel) => typeRow(r, i, type, Number(sel.month))}
    />
  );
}

export default RankOfTypePage;
