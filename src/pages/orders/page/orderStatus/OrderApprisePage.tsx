/*
 * Shows a rating form above fixed sample goods. The rating is the only value that changes in the
 * page's state; the description lives in its textarea alone, and nothing here reads either of them
 * on submit.
 */
import { useState } from 'react';
import { SubmitItem } from '@/components/item/SubmitItem';
import { UpLoadItem } from '@/components/item/UpLoadItem';
import { Page } from '@/components/page';
import { RatingBar } from '@/components/start/RatingBar';
import { Productsmanager } from '@/pages/orders/confrimorder/Productsmanager';
import { SAMPLE_GOODS_TITLE, SAMPLE_NOTE } from './orderStatusTexts';
import css from './orderStatus.module.css';

// "评价": a rating, a description and pictures for a sample item. No
// appraisal is sent yet; "提交" only plays its press.

export function OrderApprisePage() {
  // The setter is not taken, so UpLoadItem receives the same one-entry array on every render.
  const [images] = useState<string[]>(() => ['+']);
  // Counted in half stars against maxRating 10, so 9 shows as four and a half. In onRating, a
  // value that is not a number falls back to 0.
  const [rating, setRating] = useState(9);
  return (
    <Page title="评价" bottom={<SubmitItem text="提交" onTap={() => undefined} />}>
      <div className={css.body}>
        <div className={css.card}>
          {Productsmanager('', '1', '店铺名称可能有点长的', SAMPLE_GOODS_TITLE, '299', '2', SAMPLE_NOTE)}
        </div>
        <div className={css.card}>
          <div className={css.rateRow}>
            <span className={css.heading}>商品评分</span>
            <RatingBar maxRating={10} value={rating} onRating={(s) => setRating(Number(s) || 0)} />
          </div>
          <div className={css.describe}>
            <textarea className={css.describeField} rows={10} placeholder="描述" aria-label="描述" />
          </div>
          <UpLoadItem images={images} columns={3} />
        </div>
      </div>
    </Page>
  );
}

export default OrderApprisePage;
