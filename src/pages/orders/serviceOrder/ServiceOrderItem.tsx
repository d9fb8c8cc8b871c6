/*
 * Draws one order as a card that is itself a link to the detail page, with the buttons of its
 * category inside. Texts, colours and the choice of buttons come from the pure functions in
 * serviceOrderRules; this component adds what each button does. A press goes through tap, which
 * keeps it from reaching the card, and then through the submit guard to its entry in the action
 * table. A successful deletion reaches the list by a bus broadcast, not by a callback.
 */
import type { MouseEvent } from 'react';
import { ADialog } from '@/components/a_dialog';
import type { Item } from '@/model/order_model/serviceOrderModel';
import { delServiceOrder } from '@/service/order';
import { bus, BusKeys } from '@/utils/bus';
import { G } from '@/utils/global';
import { Icon, IconView } from '@/utils/icon';
import { palette } from '@/utils/palette';
import { useSubmit } from '@/utils/useSubmit';
import {
  buttonStatus,
  footer,
  placeText,
  priceText,
  textStatus,
  titleText,
  type ServiceButton,
} from './serviceOrderRules';
import shared from '@/pages/orders/orderList.module.css';
import css from './serviceOrder.module.css';
import { Tappable } from '@/utils/tappable';

// One service order of the list: the project, its progress, the place and
// price with the buttons its category allows, and the kind and publish time.

export function ServiceOrderItem({ item, tab }: { item: Item; tab: string }) {
  // Status and buttons follow different fields: orderStatus 2 with orderType 3 reads "已接单" and
  // offers no button, only the spacer.
  const status = textStatus(item.orderStatus);
  const { buttons, keepsRow } = buttonStatus(item.orderType);
  const foot = footer(item);
  const id = item.orderId ?? '';

  // Record over ServiceButton makes the type checker demand an action for each button name. The
  // actions return their promises, so the submit guard can tell when a press is finished.
  const actions: Record<ServiceButton, () => unknown> = {
    // The order is its own product: the server prices and pays it by its id and goods type.
    立即支付: () =>
      G.pushNamed('/shop/getorderinfo', {
        type: '',
        skuId: '',
        orderType: '1',
        title: item.projectName ?? '',
        image: '',
        productId: id,
        goodsType: item.goodsType === undefined ? '' : String(item.goodsType),
      }),
    // The page opens only after the dialog has been answered with yes. Its own promise is not
    // awaited, so this action ends without waiting for the opened page.
    取消: async () => {
      if (await ADialog.confirm({ content: '确定取消订单' })) void G.pushNamed('/orderCancle_page');
    },
    申请售后: () => G.pushNamed('/afterSale_page'),
    去评价: () => G.pushNamed('/orderApprise_page'),
    重新发布: () => G.pushNamed('/orderApprise_page'),
    下载: () => G.pushNamed('/chooseRushes_page'),
    删除: () =>
      ADialog.confirm({
        content: '确定删除',
        // Returning false keeps the dialog open for another try, true lets it close. The broadcast
        // comes after the server has agreed and names this tab alone: tab "6" sends
        // "getServiceOrder6".
        onConfirm: async () => {
          if (!(await delServiceOrder(id))) return false;
          bus.broadcast(BusKeys.getServiceOrder(tab));
          return true;
        },
      }),
  };

  // One action per press: a quick second tap opens no second page.
  const [run] = useSubmit();
  // Without stopPropagation the click would bubble to the surrounding card and open the order
  // detail as well.
  const tap = (name: ServiceButton) => (e: MouseEvent) => {
    e.stopPropagation();
    void run(actions[name]);
  };

  // demandType travels with the id because the detail page loads data only when it is 3.
  const open = () => void G.pushNamed('/orderDetail', { id, demandType: item.demandType });

  return (
    <Tappable role="link" className={shared.card} onClick={open} data-testid="service-order">
      <div className={css.upper}>
        <div className={css.title}>
          <span className={css.name}>{titleText(item)}</span>
          <span className={css.status} style={{ color: status.color }}>
            {status.text}
          </span>
        </div>
        {item.summary ? <div className={css.summary}>{item.summary}</div> : null}
        <div className={css.place}>
          <IconView icon={Icon.iconPosition} size={26} color={palette.greyBB} />
          <span>{placeText(item)}</span>
        </div>
        <div className={css.priceRow}>
          <span className={css.priceLeft}>
            <span className={css.price}>{priceText(item)}</span>
            {item.demandType === 3 ? (
              <span className={css.count}>照片数量 {item.photoCount ?? ''}</span>
            ) : null}
          </span>
          <span className={css.buttons}>
            {buttons.map((b) => (
              <button type="button" key={b} className={shared.btn} onClick={tap(b)}>
                {b}
              </button>
            ))}
            {keepsRow ? <span className={css.btnSpace} data-testid="button-space" /> : null}
          </span>
        </div>
      </div>
      <div className={css.footer}>
        <span className={css.footLeft}>
          {foot.badge ? (
            <span className={css.badge} style={{ background: foot.badge.color }}>
              {foot.badge.letter}
            </span>
          ) : null}
          <span>{foot.left}</span>
        </span>
        <span>{foot.right}</span>
      </div>
    </Tappable>
  );
}

export default ServiceOrderItem;
