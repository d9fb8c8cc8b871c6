/*
 * Loads one order by the id in the route arguments and shows it as a read-only sheet with at most
 * one button under it. The loaded order drives the page: until it is there, neither the body nor
 * the bottom bar is rendered. detailButton supplies the button's text, and that text decides
 * whether a tap goes to payNow or to toTransfer. Both ways share one useSubmit, and both pass on
 * the route's type as the tab the order was opened from.
 */
import { LoadImage } from '@/components/image_loadview/load_image';
import { Page } from '@/components/page';
import { AssetImages } from '@/assets/images';
import type { Result } from '@/model/goodsOrder_model/goodsOrderDetailModel';
import { realText } from '@/model/json';
import { ScreenUtil } from '@/platform/screen';
import { goodsOrderDetail } from '@/service/order';
import { useRouteArgs } from '@/utils/navigator';
import { argAs } from '@/utils/navigator/args';
import { palette } from '@/utils/palette';
import { useLoad } from '@/utils/useLoad';
import { useSubmit } from '@/utils/useSubmit';
import { OrderInfoWidget } from '@/pages/orders/page/orderStatus/OrderInfoWidget';
import { detailButton, detailStatus } from './goodsOrderRules';
import { payNow, toTransfer, usePayNowDeps, type PayNowDeps } from './payNow';
import shared from '@/pages/orders/orderDetailParts.module.css';
import css from './goodsOrderDetail.module.css';

// "订单详情" of one goods order: its state, store, goods lines, amounts,
// consignee and number; an order awaiting payment can be paid from here.

const NO_INFO = '暂无信息';

/** The four amount rows: the shortest decimal form (12 → "12.0"). */
const amount = (v: number | undefined) => realText(v);

/** A goods line's price: exactly two decimals. */
export const linePrice = (v: number | undefined) => (v === undefined ? '￥' : `￥${v.toFixed(2)}`);

/**
 * An order without details renders no line, and a line without a quantity keeps a bare "×". Prices
 * here go through linePrice, so 12.5 reads "￥12.50" while the amount rows below read "12.5".
 */
function Lines({ order }: { order: Result }) {
  return (
    <>
      {(order.details ?? []).map((d, i) => (
        <div className={css.line} key={i}>
          <LoadImage
            url={d.productImg ?? ''}
            placeholder={AssetImages.loading}
            width={ScreenUtil.rem(172)}
            height={ScreenUtil.rem(172)}
            className={css.pic}
          />
          <div className={css.lineText}>
            <div className={css.nameRow}>
              <span className={css.name}>{d.productName ?? ''}</span>
              <span className={css.price}>{linePrice(d.productPrice)}</span>
            </div>
            <div className={css.quantity}>×{d.quantity ?? ''}</div>
          </div>
        </div>
      ))}
    </>
  );
}

export function GoodsOrderDetailPage({ deps }: { deps?: PayNowDeps }) {
  const args = useRouteArgs() ?? {};
  // Arguments may arrive as numbers: 7 becomes "7", and an absent id or type becomes an empty
  // string instead of "undefined".
  const id = typeof args.id === 'string' ? args.id : String(args.id ?? '');
  const tab = typeof args.type === 'string' ? args.type : String(args.type ?? '');
  const load = useLoad(() => goodsOrderDetail(id), [id]);
  const order = load.data;
  const [run, running] = useSubmit();
  const appDeps = usePayNowDeps();
  // The app's dependencies are fetched even when deps is passed, because a hook has to run on each
  // render; deps then wins.
  const pays = deps ?? appDeps;

  const pay = () =>
    run(async () => {
      if (!order) return;
      // payNow writes the pay type onto the object it is given, so it gets a small copy in its own
      // shape. The blind-box flag comes from the route arguments, not from the loaded order, and
      // whatever does not read as 1 counts as 0.
      const paying = {
        orderId: order.orderId,
        type: order.type,
        payType: order.payType,
        isBlindBox: argAs('int', args.isBlindBox) === 1 ? 1 : 0,
      };
      // Started here but awaited only after the copy below, so the loaded order has its pay type
      // while the payment is still open. This relies on payNow setting payType before its first
      // await.
      const p = payNow(paying, tab, pays);
      // An absent pay type is 3 from the first tap on.
      order.payType = paying.payType;
      await p;
    });
  // Takes the loaded order itself, without a copy; with no order the run ends at once.
  const transfer = () => run(() => (order ? toTransfer(order, tab, pays) : undefined));

  // A missing state counts as 0 and offers nothing. In state 1 the pay type and voucher decide:
  // payType 4 with voucherStatus 3 gives "重新上传", with 2 it gives null and the bar stays empty.
  const state = order?.orderType ?? 0;
  const button = state === 1 ? detailButton(order?.payType, order?.voucherStatus) : null;
  const bottom = (
    <div className={shared.bar}>
      {button ? (
        <button
          type="button"
          className={`${shared.barButton} ${css.barButton}`}
          disabled={running}
          onClick={() => void (button === '立即支付' ? pay() : transfer())}
        >
          {button}
        </button>
      ) : null}
    </div>
  );

  // The address may be absent as a whole or in parts. The rows below use || and not ??, so an
  // empty phone also reads "暂无信息".
  const to = order?.receivingAddress;
  return (
    <Page title="订单详情" load={load} bottom={order ? bottom : undefined}>
      {order ? (
        <div className={css.body}>
          <h2 className={shared.heading}>{detailStatus(order.orderType)}</h2>
          <div className={shared.card}>
            <div className={css.shopName}>{order.shopInfo?.shopName ?? ''}</div>
            <Lines order={order} />
            <OrderInfoWidget label="商品总价" value={`￥${amount(order.orderAmount)}`} />
            <OrderInfoWidget label="折扣" value={`-¥${amount(order.dedutionAmount)}`} />
            <OrderInfoWidget label="运费" value={`¥${amount(order.freight)}`} />
            <OrderInfoWidget
              label="实付"
              value={`¥${amount(order.payMoney)}`}
              color={palette.red}
              fontWeight={600}
            />
            <div className={shared.divider} />
            <OrderInfoWidget label="收货人" value={to?.consignee || NO_INFO} />
            <OrderInfoWidget label="手机号码" value={to?.phone || NO_INFO} />
            <OrderInfoWidget label="收货地址" value={to?.address || NO_INFO} />
            <div className={shared.divider} />
            {order.payTypeS ? <OrderInfoWidget label="支付方式" value={order.payTypeS} /> : null}
            <OrderInfoWidget label="订单号" value={order.orderId ?? ''} />
            <OrderInfoWidget label="创建时间" value={order.orderTime ?? ''} />
          </div>
        </div>
      ) : null}
    </Page>
  );
}

export default GoodsOrderDetailPage;
