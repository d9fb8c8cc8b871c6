import { OrderInfoWidget } from './OrderInfoWidget';
import css from './orderStatus.module.css';

// The reason form of the after-sale and cancellation pages: a heading, the
// description field, the order's rows, and the numbered notes below. What is
// typed stays in the field.

export interface OrderCancleWidgetProps {
  heading: string;
  hints: string[];
  orderId?: string;
  orderTime?: string;
  payCloseTime?: string;
  price?: string;
}

export function OrderCancleWidget({
  heading,
  hints,
  orderId,
  orderTime,
  payCloseTime,
  price,
}: OrderCancleWidgetProps) {
  return (
    <>
      <div className={css.card}>
        <div className={css.heading}>{heading}</div>
        <textarea className={css.reason} rows={10} placeholder="描述" aria-label="描述" />
        <div className={css.divider} />
        <OrderInfoWidget label="实付" value={price === undefined ? undefined : `¥${price}`} />
        <OrderInfoWidget label="订单号" value={orderId} />
        <OrderInfoWidget label="创建时间" value={orderTime} />
        <OrderInfoWidget label="支付时间" value={payCloseTime} />
      </div>
      <div className={css.notes}>
        <div className={css.notesHead}>相关说明</div>
        <ol className={css.hints}>
          {hints.map((h, i) => (
            <li key={i} className={css.hint}>
              <span className={css.hintNo}>{`${i + 1}、`}</span>
              <span>{h}</span>
            </li>
          ))}
        </ol>
      </div>
    </>
  );
}

export default OrderCancleWidget;
