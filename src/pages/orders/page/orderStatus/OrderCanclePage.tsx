import { SubmitItem } from '@/components/item/SubmitItem';
import { Page } from '@/components/page';
import { OrderCancleWidget } from './OrderCancleWidget';
import { notYet, refundHint } from './orderStatusTexts';
import css from './orderStatus.module.css';

// "取消订单": the reason form. No cancellation is sent yet, so "提交" says so
// and keeps the form.

export function OrderCanclePage() {
  return (
    <Page title="取消订单" bottom={<SubmitItem text="提交" onTap={notYet} />}>
      <div className={css.body}>
        <div className={css.gap} />
        <OrderCancleWidget
          heading="取消订单的理由"
          hints={[
            '取消订单需2-3个工作日进行审核',
            '订单取消成功，货款将原路返还，请注意查收信息单取消成功，货款将原路返还，请注意查收信息单取消成功，货款将原路返还，请注意查收信息',
            refundHint(),
          ]}
        />
      </div>
    </Page>
  );
}

export default OrderCanclePage;
