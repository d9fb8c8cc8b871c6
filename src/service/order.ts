import { recordOf } from '@/model/envelope';
import { asMap, int } from '@/model/json';
import { ConfirmOrderModel, Result } from '@/model/confirmOrder_model/confirmOrderModel';
import { Result as GoodsOrderDetail } from '@/model/goodsOrder_model/goodsOrderDetailModel';
import { Item as GoodsOrderItem } from '@/model/goodsOrder_model/goodsOrderModel';
import { PaynowResult, type Paynow } from '@/model/goodsOrder_model/paynowModel';
import { Result as PhotoOrderDetail } from '@/model/order_model/photoOrderDetailModel';
import { Item as ServiceOrderItem } from '@/model/order_model/serviceOrderModel';
import { Logs } from '@/utils/logs';
import { fetchResult, pageSource, send, type PageSource } from './calls';
import { readCommitted, type Committed } from './committed';
import { request, requestforget, type Form } from './service_method';

// Area "order": pricing a single-item order, committing it and asking for its
// state after a payment.

/** The server's pricing of the order (the loading layer on); null after a failure the request layer toasted. */
export function getConfirmOrderInfo(form: Form): Promise<Result | null> {
  return fetchResult(
    'getConfirmOrderInfo',
    { result: recordOf(Result.fromJson), error: 'text' },
    { formData: form },
  );
}

export { ConfirmOrderModel };
export type { Committed };

/** Commits the order; null when the request layer toasted a failure or refusal. */
export async function commitOrder(form: Form): Promise<Committed | null> {
  return readCommitted('commitOrder', await requestforget('commitOrder', form));
}

/** The server's word on an order after a payment; unknown when it could not be asked. */
export type PayState = 'paid' | 'unpaid' | 'unknown';

/**
 * Whether the server holds the order as paid (its state past 1, not
 * cancelled). Asked without the loading layer, after the native payment has
 * answered; a failed or unreadable reply is unknown, never unpaid.
 */
export async function orderPayState(orderId: string): Promise<PayState> {
  if (!orderId) return 'unpaid';
  const reply = await request('getGoodsOrderDetail', { formData: { id: orderId }, isshowloading: false });
  if (!reply) return 'unknown';
  try {
    const status = int(asMap(reply.result ?? {}, 'result'), 'orderStatus');
    if (status === undefined) return 'unknown';
    return status !== 1 && status !== 6 ? 'paid' : 'unpaid';
  } catch {
    return 'unknown';
  }
}

// ---- goods orders ----------------------------------------------------------

/** The member's goods orders; the form's "orderType" is the list tab (0 all, 1–6 a state). */
export const getGoodsOrder: PageSource<GoodsOrderItem> = pageSource('getGoodsOrder', GoodsOrderItem.fromJson);

/** One goods order in full (the loading layer on). */
export function goodsOrderDetail(id: string): Promise<GoodsOrderDetail | null> {
  return fetchResult(
    'getGoodsOrderDetail',
    { result: recordOf(GoodsOrderDetail.fromJson) },
    { formData: { id } },
  );
}

/** The pay-now form, keys in the server's order. */
export interface PaynowForm {
  orderNo: string;
  type: number | undefined;
  payType: number | undefined;
}

function readPaynow(reply: Record<string, unknown> | null): Paynow | null {
  if (!reply) return null;
  try {
    const raw = reply.result == null ? undefined : asMap(reply.result, 'result');
    return { raw, result: raw ? PaynowResult.fromJson(raw) : undefined };
  } catch (e) {
    Logs.d(`parse error paynow: ${(e as Error).message}`);
    return null;
  }
}

/** Pay-now by its endpoint key (the transfer road); null after a toasted failure or an unfit reply. */
export async function paynow(form: PaynowForm): Promise<Paynow | null> {
  return readPaynow(await request('paynow', { formData: { ...form } }));
}

/** Pay-now as the pay buttons send it: the refusal's own message is toasted. */
export async function paynowForget(form: PaynowForm): Promise<Paynow | null> {
  return readPaynow(await requestforget('paynow', { ...form }));
}

/** Cancels an open goods order; true once the server said so. */
export function cancelGoodsOrder(id: string, type: number | undefined): Promise<boolean> {
  return send('cancleGoodsOrder', { formData: { id, type } });
}

/** Deletes a cancelled goods order; true once the server said so. */
export function delGoodsOrder(id: string, type: number | undefined): Promise<boolean> {
  return send('delGoodsOrder', { formData: { id, type } });
}

/** Sends the transfer voucher: the picture's image-server path, the order and the remark. */
export function addVoucher(path: string, orderId: string, remarks: string): Promise<boolean> {
  return send('addVoucher', { formData: { img: [path], orderId, remarks }, keepPageOn401: true });
}

// ---- service orders --------------------------------------------------------

/** The member's service orders; the form's "orderType" is the list tab (0 all, 1–6 a category). */
export const getServiceOrder: PageSource<ServiceOrderItem> = pageSource(
  'getServiceOrder',
  ServiceOrderItem.fromJson,
);

/** One photography order in full (the loading layer on). */
export function photoOrderDetail(id: string): Promise<PhotoOrderDetail | null> {
  return fetchResult(
    'getPhotoOrderDetail',
    { result: recordOf(PhotoOrderDetail.fromJson) },
    { formData: { id } },
  );
}

/** Deletes a cancelled service order; true once the server said so. */
export function delServiceOrder(id: string): Promise<boolean> {
  return send('delServiceOrder', { formData: { id } });
}
