import { useEffect, useMemo, useRef } from 'react';
import { provide } from '@/provide/change-notifier';
import { MangheProvide } from '@/provide/manghe_provide';
import { orderPayState, type Committed, type PayState } from '@/service/order';
import { bus } from '@/utils/bus';
import { G } from '@/utils/global';
import { answersTo, getStack, useIsTopRoute, useRouteKey } from '@/utils/navigator';
import { user } from '@/utils/user';
import type { OrderArgs } from './orderRules';

// What follows a commit: a free order goes to the success page, one awaiting
// payment goes to WeChat on the native side. Whatever the native side
// answers (it may time out, or report a failure for a payment that went
// through), the server's state of the order decides what the member is told.

export type { PayState };

/** Where an answer finds the page that paid, given by that page. */
export interface PayPlace {
  /** The count of member changes now (`user.memberEpoch`). */
  memberEpoch(): number;
  /** The paying page is the shown route (the answer may come after the member went on). */
  isTop(): boolean;
}

/** What the answers of one payment or commit may do, taken when it starts. */
export interface PayWatch {
  /** The member changed since the start: the answer is dropped without a word. */
  stale(): boolean;
  /** The same member and the paying page shown: the answer may open a page over it. */
  shown(): boolean;
}

/** Taken when a payment or a commit starts, asked as each of its answers arrives. */
export function payWatch(place: PayPlace): PayWatch {
  const epoch = place.memberEpoch();
  const stale = () => place.memberEpoch() !== epoch;
  return { stale, shown: () => !stale() && place.isTop() };
}

/** What the pay steps need of the app, given by the paying page. */
export interface PayDeps extends PayPlace {
  /** The native payment: exactly one of the callbacks is called. */
  payWx(params: string, onSuccess: () => void, onFail: () => void): Promise<void>;
  /** The server's state of the order; unknown when it could not be asked. */
  payState(orderId: string): Promise<PayState>;
  /** Resolves the next time the app comes back to the foreground. */
  foreground(): Promise<void>;
  toast(text: string): void;
  pushNamed(name: string, args?: Record<string, unknown>): void;
  popUntil(name: string): void;
  pop(): void;
  broadcast(key: string): void;
  /** Hands a paid blind-box order to the blind-box page. */
  mangheId(orderId: string): void;
  /** The route of that name is on the stack under the paying page. */
  below(name: string): boolean;
}

export const PAY_PENDING = '支付结果确认中';

/**
 * After the native payment: the server's word, asked once more when the app
 * comes back to the foreground if the first ask could not be answered. An
 * unknown state is told as pending, never as a failure. Null once the member
 * has changed: nothing is asked or told for the member before.
 */
export async function confirmPayState(
  orderId: string,
  deps: Pick<PayDeps, 'payState' | 'foreground' | 'toast'>,
  watch: PayWatch,
): Promise<PayState | null> {
  if (watch.stale()) return null;
  const first = await deps.payState(orderId);
  if (watch.stale()) return null;
  if (first !== 'unknown') return first;
  deps.toast(PAY_PENDING);
  await deps.foreground();
  if (watch.stale()) return null;
  const second = await deps.payState(orderId);
  if (watch.stale()) return null;
  if (second === 'unknown') deps.toast(PAY_PENDING);
  return second;
}

const urlArg = (args: OrderArgs) => (typeof args.url === 'string' && args.url ? args.url : undefined);

const successArgs = (args: OrderArgs) => {
  const url = urlArg(args);
  return url ? { url } : undefined;
};

/**
 * Commits, then follows the reply. A reply that finds its page gone or
 * covered, or another member signed in, opens nothing: an order that awaits
 * payment waits in "待付款".
 */
export async function payCommit(
  commit: () => Promise<Committed | null>,
  args: OrderArgs,
  deps: PayDeps,
): Promise<void> {
  const watch = payWatch(deps);
  const committed = await commit();
  if (committed) await settleCommit(committed, args, deps, watch);
}

/**
 * Follows the commit's reply; resolves once the member has been sent on.
 * `watch` was taken when the commit went out.
 */
export async function settleCommit(
  committed: Committed,
  args: OrderArgs,
  deps: PayDeps,
  watch: PayWatch = payWatch(deps),
): Promise<void> {
  // No cashier and no success page over a page the member went on to.
  if (!watch.shown()) return;
  if (committed.orderStatus !== 1) {
    deps.pushNamed('/success_page', successArgs(args));
    return;
  }
  // The native answer only ends the cashier; the server says what happened.
  await deps.payWx(
    JSON.stringify(committed.wxAppPay ?? null),
    () => {},
    () => {},
  );
  const state = await confirmPayState(committed.orderId, deps, watch);
  if (state === null || state === 'unknown') return;
  if (state === 'paid') {
    if (args.isManghe === true) deps.mangheId(committed.orderId);
    deps.toast('支付成功');
    deps.broadcast('updatemyinfos');
    // A page the member went on to is not covered by the success page.
    if (watch.shown()) deps.pushNamed('/success_page', successArgs(args));
    return;
  }
  deps.toast('支付失败，请重试！');
  // Only the confirmation page closes, and only while it is the shown one:
  // back to the "url" route when it is still under it, else just this page.
  if (!watch.shown()) return;
  const url = urlArg(args);
  if (url && deps.below(url)) deps.popUntil(url);
  else deps.pop();
}

/** Resolves the next time the document becomes visible again. */
export function nextForeground(): Promise<void> {
  return new Promise((resolve) => {
    const on = () => {
      if (document.visibilityState !== 'visible') return;
      document.removeEventListener('visibilitychange', on);
      resolve();
    };
    document.addEventListener('visibilitychange', on);
  });
}

/** Where answers find the page that calls it: the member's count of changes, and whether it is shown. */
export function usePayPlace(): PayPlace {
  const isTop = useIsTopRoute();
  const shown = useRef(isTop);
  useEffect(() => {
    shown.current = isTop;
  }, [isTop]);
  // A page that has gone is not the shown one.
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  return useMemo(() => ({ memberEpoch: () => user.memberEpoch, isTop: () => shown.current }), []);
}

/** The app's pay steps for the paying page that calls it. */
export function usePayDeps(): PayDeps {
  const key = useRouteKey();
  const place = usePayPlace();
  return useMemo(
    () => ({
      ...place,
      payWx: (params, ok, fail) => G.mc.payWx(params, ok, fail),
      payState: orderPayState,
      foreground: nextForeground,
      toast: (t) => G.toast(t),
      pushNamed: (name, a) => void G.pushNamed(name, a),
      popUntil: (name) => G.popUntil(name),
      pop: () => G.pop(),
      broadcast: (k) => bus.broadcast(k),
      mangheId: (id) => provide(MangheProvide).getMangheId(id),
      below: (name) => {
        const stack = getStack();
        const at = stack.findIndex((e) => e.key === key);
        return (at >= 0 ? stack.slice(0, at) : stack).some((e) => answersTo(e, name));
      },
    }),
    [key, place],
  );
}
