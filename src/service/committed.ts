import { asMap, int, str } from '@/model/json';
import { Logs } from '@/utils/logs';

// A commit's reply, read alike for the single-item order and the cart's order.

/** What the app reads of a commit's reply. */
export interface Committed {
  /** 1: awaits payment; anything else: nothing is left to pay. */
  orderStatus: number | undefined;
  orderId: string;
  /** The payment parameters, passed on untouched. */
  wxAppPay: unknown;
}

/** A commit's reply (to `key`) as the app reads it; null for none, or one it cannot read (logged). */
export function readCommitted(key: string, reply: Record<string, unknown> | null): Committed | null {
  if (!reply) return null;
  try {
    const result = asMap(reply.result ?? {}, 'result');
    return {
      orderStatus: int(result, 'orderStatus'),
      orderId: str(result, 'orderId') ?? '',
      wxAppPay: result.wxAppPay,
    };
  } catch (e) {
    Logs.d(`parse error ${key}: ${(e as Error).message}`);
    return null;
  }
}
