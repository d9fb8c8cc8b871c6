/*
 * Builds the after-sale form from the order in the route argument item. orderOf brings that
 * argument to an Item or to undefined, and only the order's first detail line feeds the goods card
 * and the price. Without an order the page still renders: the card gets empty texts and the form's
 * rows show their labels alone.
 */
import { SubmitItem } from '@/components/item/SubmitItem';
import { Page } from '@/components/page';
import { Item } from '@/model/goodsOrder_model/goodsOrderModel';
import { realText } from '@/model/json';
import { Productsmanager } from '@/pages/orders/confrimorder/Productsmanager';
import { useRouteArgs } from '@/utils/navigator';
import { OrderCancleWidget } from './OrderCancleWidget';
import { notYet, refundHint, SAMPLE_GOODS_TITLE, SAMPLE_NOTE } from './orderStatusTexts';
import css from './orderStatus.module.css';

// "申请售后": the order's goods and the reason form. No after-sale request is
// sent yet, so "提交" says so and keeps the form.

/** The goods order the page was opened with; none from the service order pages. */
function orderOf(value: unknown): Item | undefined {
  // An Item is used as it is; a plain object has to go through fromJson first.
  if (value instanceof Item) return value;
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  // A record that fromJson rejects counts as no order, so bad arguments do not break the render.
  try {
    return Item.fromJson(value as Record<string, unknown>);
  } catch {
    return undefined;
  }
}

export function AfterSalePage() {
  const order = orderOf(useRouteArgs()?.item);
  const line = order?.details?.[0];
  // Stays undefined without a price, so the form leaves the value out instead of showing a bare
  // "¥"; a price of 12 becomes "12.0".
  const price = line?.productPrice === undefined ? undefined : realText(line.productPrice);
  return (
    <Page title="申请售后" bottom={<SubmitItem text="提交" onTap={notYet} />}>
      <div className={css.body}>
        <div className={css.card}>
          {Productsmanager(
            line?.productImg ?? '',
            '1',
            line?.productName ?? '',
            SAMPLE_GOODS_TITLE,
            price ?? '',
            line?.quantity === undefined ? '' : String(line.quantity),
            SAMPLE_NOTE,
          )}
        </div>
        <OrderCancleWidget
          heading="退货理由"
          hints={[
            '商家处理需2-3个工作日进行审核',
            '申请售后成功，请将商品完好打包封装完整，商家检查确认无误，货款将原路返还',
            refundHint(),
          ]}
          orderId={order?.orderId}
          orderTime={order?.orderTime}
          payCloseTime={order?.payCloseTime}
          price={price}
        />
      </div>
    </Page>
  );
}

export default AfterSalePage;
