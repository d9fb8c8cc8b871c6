/*
 * Shows one photography order, fetched by the id in the route arguments. The demand type decides
 * whether a request goes out at all, and the loaded reply then switches on the body and the bottom
 * bar together. Until data is there, the page is its title alone. Several rows of the card are
 * fixed text; the others read the reply and fall back to an empty string where a missing value
 * would matter.
 */
import { Page } from '@/components/page';
import type { Result } from '@/model/order_model/photoOrderDetailModel';
import { Productsmanager } from '@/pages/orders/confrimorder/Productsmanager';
import { OrderInfoWidget } from '@/pages/orders/page/orderStatus/OrderInfoWidget';
import { photoOrderDetail } from '@/service/order';
import { G } from '@/utils/global';
import { useRouteArgs } from '@/utils/navigator';
import { argAs } from '@/utils/navigator/args';
import { palette } from '@/utils/palette';
import { useLoad } from '@/utils/useLoad';
import shared from '@/pages/orders/orderDetailParts.module.css';
import css from './orderDetail.module.css';

// "订单详情" of a service order. Only photography orders have a detail on the
// server; a design order, or the page opened without arguments, shows the bar
// over an empty body.

const PICTURE = 'lib/assets/images/order/sheyingOrder.png';

/** Province, city and district, two blanks apart. */
export const shootCity = (r: Result) =>
  [r.takeProvince ?? '', r.takeCity ?? '', r.takeCountry ?? ''].join('  ');

export function OrderDetailPage() {
  const args = useRouteArgs();
  // A missing id becomes an empty string, since String(undefined) would yield the text
  // "undefined".
  const id = String(args?.id ?? '');
  // The argument is read as an integer before comparing, and 3 alone counts as photography: a
  // demandType of 1, or no arguments, gives false.
  const photo = argAs('int', args?.demandType) === 3;
  // A null loader means nothing is requested. The dependency list names both values the loader
  // rests on, the id it sends and the flag that picks it.
  const load = useLoad(photo ? () => photoOrderDetail(id) : null, [id, photo]);
  const order = load.data;
  // Built on every render but handed to the page only once an order has loaded, so no after-sale
  // or rating button stands over an empty body.
  const bar = (
    <div className={`${shared.bar} ${css.bar}`}>
      <button type="button" className={shared.barButton}>
        申请售后
      </button>
      <button type="button" className={shared.barButton}>
        去评价
      </button>
    </div>
  );
  return (
    <Page title="订单详情" bottom={order ? bar : undefined}>
      {order ? (
        <div className={css.body}>
          <h2 className={shared.heading}>{order.stateS ?? ''}</h2>
          <div className={shared.card}>
            {Productsmanager(PICTURE, '0', '', '摄影需求', order.totalAmount ?? '', '1', '定制服务')}
            <OrderInfoWidget label="照片数量" value={order.photoCount} />
            <OrderInfoWidget label="拍摄城市" value={shootCity(order)} />
            <OrderInfoWidget label="拍摄时间" value={order.appointmentTime} />
            <OrderInfoWidget label="总价" value={order.totalAmount ?? ''} />
            <OrderInfoWidget label="优惠" value="-¥0.00" />
            <OrderInfoWidget
              label="实付"
              value={order.totalAmount ?? ''}
              color={palette.red}
              fontWeight={600}
            />
            <div className={css.actions}>
              <button type="button" className={css.small}>
                在线咨询
              </button>
              <button type="button" className={css.small} onClick={() => void G.pushNamed('/afterSale_page')}>
                申请售后
              </button>
            </div>
            <div className={shared.divider} />
            <OrderInfoWidget label="支付方式" value="微信支付" />
            <OrderInfoWidget label="订单号" value={order.orderId ?? ''} />
            {/* The reply carries none of these times: the labels stand alone. */}
            <OrderInfoWidget label="创建时间" />
            <OrderInfoWidget label="支付时间" />
            <OrderInfoWidget label="成交时间" />
          </div>
          <div className={css.spacer} />
        </div>
      ) : null}
    </Page>
  );
}

export default OrderDetailPage;
