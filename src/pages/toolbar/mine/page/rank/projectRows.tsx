import type { ProjectRow } from '@/model/rank_model/projectRow';
import { RankBadge } from './RankBadge';
import type { RankItemProps } from './RankItem';
import { duration7, priceText, real, text } from './rankValues';

// The benchmark-project row that the country and city tabs share.

/** The product-power badge; none without a "Weight". */
export function projectBadge(weight: number | undefined) {
  return weight === undefined ? undefined : <RankBadge label="产品力指数" value={real(weight)} />;
}

/** "-" for an empty award state; a missing one hides the cell. */
export const awardText = (v: string | undefined) => (v === '' ? '-' : text(v));

export function projectRow(r: ProjectRow, index: number): RankItemProps {
  return {
    id: text(r.designId),
    index,
    name: text(r.designName),
    type: 1,
    title: '开发商：',
    text: text(r.developer),
    title2: '澜序奖：',
    text2: awardText(r.awardState),
    title3: '浏览量(次)：',
    text3: text(r.browseCount),
    title4: '服务商：',
    text4: real(r.servicerWeight),
    title5: '平均浏览时长：',
    text5: duration7(r.browseTime),
    title6: '房企产品力：',
    text6: real(r.developerWeight),
    title7: '销售参考价：',
    text7: priceText(r.salePrice),
    trailing: projectBadge(r.weight),
  };
}
