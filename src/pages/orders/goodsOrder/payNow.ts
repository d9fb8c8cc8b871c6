import type { Paynow } from '@/model/goodsOrder_model/paynowModel';
import { provide } from '@/provide/change-notifier';
import { MangheProvide } from '@/provide/manghe_provide';
import { useMemo } from 'react';
import {
  confirmPayState,
  nextForeground,
  payWatch,
  usePayPlace,
  type PayPlace,
} from '@/pages/orders/confrimorder/orderPay';
import { orderPayState, paynow, paynowForget, type PayState, type PaynowForm } from '@/service/order';
import { bus, BusKeys } from '@/utils/bus';
import { G } from '@/utils/global';

// Paying an open goods order after the fact, shared by the order card and the
// order detail page: WeChat through the native side, or the way to the bank
// transfer page. Whatever the native side answers, the server's state of the
// order decides what the member is told; a blind box is handed to its page
// only once it is paid. Answers follow the confirmation pages' rule: nothing
// opens over a page the member went on to, nothing at all after a member change.

export interface PayNowDeps extends PayPlace {
  /** The pay buttons' road: the refusal's message is toasted. */
  paynowForget(form: PaynowForm): Promise<Paynow | null>;
  /** The transfer road, by endpoint key. */
  paynow(form: PaynowForm): Promise<Paynow | null>;
  /** The native payment: exactly one of the callbacks is called. */
  payWx(params: string, onSuccess: () => void, onFail: () => void): Promise<void>;
  /** The server's state of the order; unknown when it could not be asked. */
  payState(orderId: string): Promise<PayState>;
  /** Resolves the next time the app comes back to the foreground. */
  foreground(): Promise<void>;
  toast(text: string): void;
  pushNamed(name: string, args?: Record<string, unknown>): void;
  broadcast(key: string): void;
  mangheId(orderId: string): void;
}

/** What the pay steps read of an order. */
export interface PayOrder {
  orderId?: string;
  type?: number;
  payType?: number;
  isBlindBox?: number;
}

export const ORDER_LIST = '/Order/MyOrder';
export const BLIND_BOX_PAGE = '/anniversaryActivities';

/** "立即支付": an absent payType becomes 3 on the order itself, and stays so. */
export async function payNow(order: PayOrder, tab: string, deps: PayNowDeps): Promise<void> {
  if (order.payType === undefined) order.payType = 3;
  const orderId = order.orderId ?? '';
  const watch = payWatch(deps);
  const reply = await deps.paynowForget({ orderNo: orderId, type: order.type, payType: order.payType });
  // No cashier over a page the member went on to.
  if (!reply || order.payType !== 3 || !watch.shown()) return;
  const params = reply.raw?.wxAppPay;
  if (params === undefined || params === null || !reply.result?.wxAppPay) return;
  // The native answer only ends the cashier; the server says what happened.
  await deps.payWx(
    JSON.stringify(params),
    () => {},
    () => {},
  );
  const state = await confirmPayState(orderId, deps, watch);
  if (state === null || state === 'unknown') return;
  if (state === 'unpaid') {
    deps.toast('支付失败，请重试！');
    return;
  }
  const box = order.isBlindBox === 1;
  if (box) deps.mangheId(orderId);
  deps.toast('支付成功');
  deps.broadcast(BusKeys.getGoodsOrder(tab));
  if (watch.shown()) deps.pushNamed('/success_page', { url: box ? BLIND_BOX_PAGE : ORDER_LIST });
}

/** "上传凭证" / "重新上传": pay-now as a transfer, then the transfer page with the reply's record. */
export async function toTransfer(order: PayOrder, tab: string, deps: PayNowDeps): Promise<void> {
  const reply = await deps.paynow({ orderNo: order.orderId ?? '', type: order.type, payType: order.payType });
  if (!reply?.raw) return;
  deps.pushNamed('/transfertopub', { type: tab, url: ORDER_LIST, result: reply.raw });
}

/** The app's own pay steps for the page that calls it (the order list or the order's detail). */
export function usePayNowDeps(): PayNowDeps {
  const place = usePayPlace();
  return useMemo(() => appPayDeps(place), [place]);
}

function appPayDeps(place: PayPlace): PayNowDeps {
  return {
    ...place,
    paynowForget,
    paynow,
    payWx: (params, ok, fail) => G.mc.payWx(params, ok, fail),
    payState: orderPayState,
    foreground: nextForeground,
    toast: (t) => G.toast(t),
    pushNamed: (name, a) => void G.pushNamed(name, a),
    broadcast: (key) => bus.broadcast(key),
    mangheId: (id) => provide(MangheProvide).getMangheId(id),
  };
}
