import { FromHtml } from '@/components/fromHtml/fromHtml';
import css from './pageview.module.css';

/** What the goods tab reads of the goods-info record. */
export interface GoodsInfoLike {
  title?: string | null;
  detail?: string | null;
}

/** The "详情" section of the goods pages: the heading and the description (no reload after a gate). */
export function DetailsPagegoods({ goodsInfo }: { goodsInfo: GoodsInfoLike | null | undefined }) {
  return (
    <div className={css.details} data-testid="goods-details">
      <div className={css.goodsHeading}>商品详情</div>
      {goodsInfo?.detail ? (
        <div className={css.html} data-testid="goods-detail-body">
          <FromHtml html={goodsInfo.detail} title={goodsInfo.title ?? undefined} />
        </div>
      ) : null}
    </div>
  );
}

export default DetailsPagegoods;
