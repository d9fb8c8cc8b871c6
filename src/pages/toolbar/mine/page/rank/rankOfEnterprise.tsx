import type { TypeDetailList } from '@/model/rank_model/DataOfType';
import type { RankProvide } from '@/provide/rank_provide';
import { KeptRowsTab } from './rankFrame';
import type { RankItemProps } from './RankItem';
import { duration8, intText, priceText, prizePair, text } from './rankValues';
import { companyHead, laterCells, LATER_ROWS_FROM, TYPE_SHAPE } from './typeRows';

// "房企产品力": the product-power ranking of the chosen company type, with the
// earlier row before the period 202210 and the later one from it on.

/** One company's row for the chosen period number. */
export function enterpriseRow(r: TypeDetailList, index: number, month: number): RankItemProps {
  const head = companyHead(r, index);
  if (!(month >= LATER_ROWS_FROM)) {
    return {
      ...head,
      title: '获奖(今/去年)：',
      text: prizePair(r.prizeCount, r.lastPrizeCount),
      title2: '项目浏览量：',
      text2: text(r.browseCount),
      title3: '销售总额(亿)：',
      text3: text(r.totalSales),
      title4: '销售均价(元/㎡)：',
      text4: priceText(r.salePrice),
      title5: '平均浏览时长：',
      text5: duration8(r.browseTime),
      title6: '认证供应商：',
      text6: intText(r.certificationParterner),
    };
  }
  return {
    ...head,
    ...laterCells(r),
    title7: '操盘金额(亿元)：',
    text7: text(r.totalSales),
  };
}

const types = (p: RankProvide) => p.dataOfType;

export function RankOfEnterprisePage({ type }: { type: number }) {
  return (
    <KeptRowsTab
      years={types}
      shape={TYPE_SHAPE}
      explain={{ type: 1, cls: type }}
      build={(r, i, sel) => enterpriseRow(r, i, Number(sel.month))}
    />
  );
}

export default RankOfEnterprisePage;
