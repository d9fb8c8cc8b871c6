import type { Committed } from '@/service/order';
import type { OrderArgs } from './orderRules';

// What follows a commit: a free order goes to the success page, one awaiting
// payment goes to WeChat on the native side. Success is believed only once
// the server holds the order as paid.

export interface PayDeps {
  /** The native payment: exactly one of the callbacks is called. */
  payWx(params: string, onSuccess: () => void, onFail: () => void): Promise<void>;
  isPaid(orderId: string): Promise<boolean>;
  toast(text: string): void;
  pushNamed(name: string, args?: Record<string, unknown>): void;
  popUntil(name: string): void;
  pop(): void;
  broadcast(key: string): void;
  /** Hands a paid blind-box order to the blind-box page. */
  mangheId(orderId: string): void;
}

const successArgs = (args: OrderArgs) =>
  typeof args.url === 'string' && args.url ? { url: args.url } : undefined;

/** Follows the commit's reply; resolves once the member has been sent on. */
export async function settleCommit(committed: Committed, args: OrderArgs, deps: PayDeps): Promise<void> {
  if (committed.orderStatus !== 1) {
    deps.pushNamed('/success_page', successArgs(args));
    return;
  }
  let nativeSucceeded = false;
  await deps.payWx(
    JSON.stringify(committed.wxAppPay ?? null),
    () => (nativeSucceeded = true),
    () => (nativeSucceeded = false),
  );
  // The app's word is not enough: a success the server does not confirm is a failure.
  const paid = nativeSucceeded && (await deps.isPaid(committed.orderId));
  if (paid) {
    if (args.isManghe === true) deps.mangheId(committed.orderId);
    deps.toast('支付成功');
    deps.broadcast('updatemyinfos');
    deps.pushNamed('/success_page', successArgs(args));
    return;
  }
  deps.toast('支付失败，请重试！');
  if (typeof args.url === 'string' && args.url) deps.popUntil(args.url);
  else deps.pop();
}
