/*
 * Draws a fixed explanation of the two store types, one row per list entry.
 */
import { Page } from '@/components/page';
import css from './openStore.module.css';

/**
 * null draws the divider. The two headings are recognised by their exact text in the render below,
 * so rewording one here alone would turn it into body text.
 */
const LINES: (string | null)[] = [
  '专营店',
  '1. 免费开店',
  '2. 适合开发商、设计企业、工程公司、材料商及其他配 ',
  '    套服务商或个人',
  null,
  '旗舰店',
  '1. 品牌认证，诚信度更高 ',
  '2. 适合开发商、设计企业、工程公司、材料商及其他配',
  '    套服务商',
  '3. 可获得产品力排名资格 ',
  '4. 赠送 30000 澜贝，可用于澜序汐映系统购买推广服务 ',
  '    (1 澜贝价值人民币 1 元)',
  '5. 赠送 5 个澜序奖项免费申报名额(1880元/个)',
];

export default function StoreExplain() {
  return (
    <Page title="权益说明" bodyClassName={css.white}>
      <div className={css.side}>
        {LINES.map((l, i) =>
          l === null ? (
            <div key={i} className={css.divider} />
          ) : (
            <div key={i} className={l === '专营店' || l === '旗舰店' ? css.text1 : css.text2}>
              {l}
            </div>
          ),
        )}
      </div>
    </Page>
  );
}
