import { recordOf } from '@/model/envelope';
import { asMap, int, str } from '@/model/json';
import { ConfirmOrderModel, Result } from '@/model/confirmOrder_model/confirmOrderModel';
import { Logs } from '@/utils/logs';
import { fetchResult } from './calls';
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

/** What the app reads of a commit's reply. */
export interface Committed {
  /** 1: awaits payment; anything else: nothing is left to pay. */
  orderStatus: number | undefined;
  orderId: string;
  /** The payment parameters, passed on untouched. */
  wxAppPay: unknown;
}

/** Commits the order; null when the request layer toasted a failure or refusal. */
export async function commitOrder(form: Form): Promise<Committed | null> {
  const reply = await requestforget('commitOrder', form);
  if (!reply) return null;
  try {
    const result = asMap(reply.result ?? {}, 'result');
    return {
      orderStatus: int(result, 'orderStatus'),
      orderId: str(result, 'orderId') ?? '',
      wxAppPay: result.wxAppPay,
    };
  } catch (e) {
    Logs.d(`parse error commitOrder: ${(e as Error).message}`);
    return null;
  }
}

/**
 * Whether the server holds the order as paid (its state past 1); false when
 * it does not, or cannot say. Asked without the loading layer, after the
 * native payment has answered.
 */
export async function isOrderPaid(orderId: string): Promise<boolean> {
  if (!orderId) return false;
  const reply = await request('getGoodsOrderDetail', { formData: { orderId }, isshowloading: false });
  try {
    const status = reply ? int(asMap(reply.result ?? {}, 'result'), 'orderStatus') : undefined;
    return status !== undefined && status !== 1 && status !== 5;
  } catch {
    return false;
  }
}
