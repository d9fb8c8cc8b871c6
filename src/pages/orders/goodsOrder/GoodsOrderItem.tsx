/*
 * Draws one order as a tappable card and ties its button labels to actions. buttonStatus decides
 * which labels appear, the actions table says what each does, and tap joins the two through the
 * card's useSubmit. Cancelling and deleting pass through confirmThen, which broadcasts the tab's
 * reload key once the request succeeds; GoodsOrderPage listens for that key and refreshes its
 * list.
 */
import type { MouseEvent } from 'react';
import { ADialog } from '@/components/a_dialog';
import { LoadImage } from '@/components/image_loadview/load_image';
import type { Item } from '@/model/goodsOrder_model/goodsOrderModel';
import { ScreenUtil } from '@/platform/screen';
import { provide } from '@/provide/change-notifier';
import { MangheProvide } from '@/provide/manghe_provide';
import { cancelGoodsOrder, delGoodsOrder } from '@/service/order';
import { bus, BusKeys } from '@/utils/bus';
import { G } from '@/utils/global';
import { useSubmit } from '@/utils/useSubmit';
import {
  buttonStatus,
  cardPrice,
  editionText,
  splitTime,
  textStatus,
  type CardButton,
} from './goodsOrderRules';
import { BLIND_BOX_PAGE, payNow, toTransfer, usePayNowDeps, type PayNowDeps } from './payNow';
import shared from '@/pages/orders/orderList.module.css';
import css from './goodsOrder.module.css';
import { Tappable } from '@/utils/tappable';

// One goods order of the list: the store, the goods lines, the time and the
// actions its state allows. Actions that change the order reload the tab the
// card sits in.

export interface GoodsOrderItemProps {
  item: Item;
  /** The list tab, "0" to "6". */
  tab: string;
  /**
   * Replaces the app's payment dependencies when given.
   */
  deps?: PayNowDeps;
}

/** Asks, then runs the request; the dialog stays open when it fails. */
function confirmThen(content: string, run: () => Promise<boolean>, tab: string) {
  return ADialog.confirm({
    content,
    onConfirm: async () => {
      // A false result ends here, before the broadcast, so a failed request does not reload the
      // list.
      if (!(await run())) return false;
      // For tab "1" the key is "getGoodsOrder1". It goes out before true is returned, so the
      // reload is asked for before the dialog learns of the success.
      bus.broadcast(BusKeys.getGoodsOrder(tab));
      return true;
    },
  });
}

export function GoodsOrderItem({ item, tab, deps }: GoodsOrderItemProps) {
  const status = textStatus(item.orderStatus);
  const [date, time] = splitTime(item.orderTime);
  // The requests and routes below get an empty string when the order has no id.
  const id = item.orderId ?? '';
  const [act] = useSubmit();
  const appDeps = usePayNowDeps();
  const pays = deps ?? appDeps;

  // Partial because "已上传" and "已开票" are states shown as buttons: they have no entry, and a tap on
  // them does nothing.
  const actions: Partial<Record<CardButton, () => unknown>> = {
    // The list's own item is handed over, so a pay type that payNow fills in stays on it for the
    // next tap.
    立即支付: () => payNow(item, tab, pays),
    上传凭证: () => toTransfer(item, tab, pays),
    重新上传: () => toTransfer(item, tab, pays),
    取消: () => confirmThen('确定取消订单', () => cancelGoodsOrder(id, item.type), tab),
    删除: () => confirmThen('确定删除', () => delGoodsOrder(id, item.type), tab),
    确认收货: () => G.pushNamed('/orderApprise_page'),
    开发票: () => G.pushNamed('/applyinvoice', { orderId: id, type: tab }),
    // The id is stored before the blind-box page is pushed. The push is not awaited, so the reload
    // key goes out without waiting for it to settle.
    开启盲盒: () => {
      provide(MangheProvide).getMangheId(id);
      void G.pushNamed(BLIND_BOX_PAGE);
      bus.broadcast(BusKeys.getGoodsOrder(tab));
    },
  };

  const tap = (name: CardButton) => (e: MouseEvent) => {
    // The card itself is a link; without this a button tap would also open the detail page.
    e.stopPropagation();
    const run = actions[name];
    // The async wrapper turns plain return values and thrown errors alike into a promise for act.
    if (run) void act(async () => run());
  };

  // The blind-box flag travels along because the detail page reads it from its arguments; absent
  // counts as 0.
  const open = () =>
    void G.pushNamed('/goodsOrderDetail', { id, type: tab, isBlindBox: item.isBlindBox ?? 0 });

  // "专营店" gets the grey tag; other values, the empty one included, get the red one.
  const shopType = item.shopInfo?.shopType ?? '';
  return (
    <Tappable role="link" className={shared.card} onClick={open} data-testid="goods-order">
      <div className={css.title}>
        <span className={`${css.tag} ${shopType === '专营店' ? css.tagGrey : css.tagRed}`}>{shopType}</span>
        <span className={css.shopName}>{item.shopInfo?.shopName ?? ''}</span>
        <span className={css.status} style={{ color: status.color }}>
          {status.text}
        </span>
      </div>
      <div className={css.lines}>
        {(item.details ?? []).map((d, i) => (
          <div className={css.line} key={i}>
            <LoadImage
              url={d.productImg ?? ''}
              placeholder=""
              width={ScreenUtil.rem(160)}
              height={ScreenUtil.rem(160)}
              fit="cover"
              className={css.linePic}
            />
            <div className={css.lineText}>
              <div className={css.lineName}>{d.productName ?? ''}</div>
              <div className={css.edition}>{editionText(d.goodsType)}</div>
              <div className={css.priceRow}>
                <span className={css.price}>{cardPrice(d)}</span>
                <span className={css.quantity}>×{d.quantity ?? ''}</span>
              </div>
            </div>
          </div>
        ))}
      </div>
      <div className={css.bottom}>
        <span className={css.time}>
          <span>{date}</span>
          <span>{time}</span>
        </span>
        <span className={css.buttons}>
          {buttonStatus(item).map((name) => (
            <button type="button" key={name} className={shared.btn} onClick={tap(name)}>
              {name}
            </button>
          ))}
        </span>
      </div>
    </Tappable>
  );
}

export default GoodsOrderItem;
