/*
 * Prices one item on the server, re-prices it whenever the quantity or coupon changes, then
 * commits the order and starts payment. The page and the commit form both draw on the latest
 * reply, while the coupon and address choices live in the shared `ConfirmOrderProvide`. The
 * fetcher is created once and reads refs and that provider when it runs, so a change must be
 * written there before `load.reload()` is called. The pay button is disabled while a reload or a
 * payment runs.
 */
import { useCallback, useRef, useState } from 'react';
import { AStepper } from '@/components/a_stepper';
import { Page } from '@/components/page';
import type { Result } from '@/model/confirmOrder_model/confirmOrderModel';
import { realText } from '@/model/json';
import { provide } from '@/provide/change-notifier';
import { ConfirmOrderProvide } from '@/provide/confirmOrder_provide';
import { commitOrder, getConfirmOrderInfo } from '@/service/order';
import { G } from '@/utils/global';
import { useRouteArgs } from '@/utils/navigator';
import { useLoad } from '@/utils/useLoad';
import { useSubmit } from '@/utils/useSubmit';
import { AddressWidget, Remarkswidget } from './addressWidget';
import { payCommit, usePayDeps } from './orderPay';
import { commitForm, confirmForm, orderArgs, priceText, stepperMax } from './orderRules';
import { MemberAgreement, PayMethodRow } from './payParts';
import { Productsmanager } from './Productsmanager';
import { SelectRightwidget } from './SelectRightwidget';
import css from './confrimorder.module.css';
import { paletteHex } from '@/utils/palette';

// "确认订单" of one item (goods, membership, package, video, store fee, ticket,
// blind box): the server prices it, the member picks quantity, coupon and
// address, and "立即支付" commits it and hands the payment to WeChat.

/** The page's one pay method map; the page offers WeChat only. */
const checkbox: Record<'wx' | 'zfb' | 'dg', boolean> = { wx: true, zfb: false, dg: false };

export function Confrimorder() {
  const args = orderArgs(useRouteArgs());
  const [count, setCount] = useState(1);
  const [remark, setRemark] = useState('');
  const [agreed, setAgreed] = useState(true);
  // Only the setter is used: the pay method map lies outside React state, so raising this counter
  // is what redraws the row.
  const [, setPayRebuild] = useState(0);
  // The goods type sent next: the opener's first, then the server's.
  const goodsType = useRef<unknown>(args.goodsType);
  // Mirrors `count` for the fetcher, whose closure would otherwise keep the first render's value
  // of 1.
  const countRef = useRef(count);
  const started = useRef(false);
  // The quantity and coupon the shown reply priced: a refused re-price goes
  // back to them, so every figure shown is the server's for what is shown.
  const priced = useRef<{ count: number; couponId: string } | null>(null);
  const [pricedCoupon, setPricedCoupon] = useState('');
  // Number of the newest pricing request, compared after each await to spot overtaken replies.
  const asked = useRef(0);

  const fetcher = useCallback(async (): Promise<Result | null> => {
    if (!started.current) {
      // A confirm page starts without the coupon and versions of an earlier one.
      started.current = true;
      // Has to run before the coupon id is read below, or the first request could carry an earlier
      // page's coupon.
      provide(ConfirmOrderProvide).init();
      checkbox.wx = true;
      checkbox.zfb = false;
      checkbox.dg = false;
    }
    const order = provide(ConfirmOrderProvide);
    // Copied before the await, so the reply is recorded with the values it priced even if the
    // member changes them meanwhile.
    const sent = { count: countRef.current, couponId: order.couponId };
    // Quick changes to 2 and then 3 after the first load make requests 2 and 3; when request 2
    // returns, `asked` is already 3, so it leaves quantity and coupon alone.
    const mine = ++asked.current;
    const reply = await getConfirmOrderInfo(confirmForm(args, goodsType.current, sent.count, order));
    // Only the newest request's outcome counts; an overtaken one is dropped.
    if (mine === asked.current) {
      // Null until a first reply has arrived, so a failed first load has nothing to go back to.
      const back = priced.current;
      if (reply) {
        priced.current = sent;
        setPricedCoupon(sent.couponId);
      } else if (back) {
        // With 2 priced and 5 refused, both the ref and the stepper return to 2; resetting only
        // one would let the next request differ from the quantity shown.
        countRef.current = back.count;
        setCount(back.count);
        if (order.couponId !== back.couponId) order.getCouponId(back.couponId);
      }
    }
    const type = reply?.firstLine?.goodsType;
    // Kept as text because the membership checks compare with '3'. A reply without a type leaves
    // the previous one in force.
    if (type !== undefined) goodsType.current = String(type);
    return reply;
    // The arguments are the route's own and do not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const load = useLoad(fetcher, []);
  const reply = load.data;

  const changeCount = (n: number) => {
    // The ref is set first because `setCount` shows only at the next render, while the reload
    // needs the new number now.
    countRef.current = n;
    setCount(n);
    void load.reload();
  };

  const payDeps = usePayDeps();
  const [pay, paying] = useSubmit(async () => {
    // Type '3' is also the one case that shows the agreement row, so other types are never stopped
    // here.
    if (goodsType.current === '3' && !agreed) {
      G.toast('勾选澜序会员协议才能进行下一步');
      return;
    }
    const order = provide(ConfirmOrderProvide);
    // The same `isReal` test decides whether the address row is shown, so an address is demanded
    // only where one can be picked.
    if (reply?.isReal === true && !order.consigneeId) {
      G.toast('请选择收货地址');
      return;
    }
    const form = commitForm(args, {
      goodsType: goodsType.current,
      count: countRef.current,
      remark,
      reply,
      order,
    });
    // The commit is passed as a function, leaving `payCommit` to decide when it runs; the form is
    // already fixed by then.
    await payCommit(() => commitOrder(form), args, payDeps);
  });

  const store = reply?.orderGoodsList?.[0];
  const line = reply?.firstLine;
  const coupons = store?.couponList2 ?? [];
  const amount = reply?.needPayAmount ?? '';
  // `in` tests for the key, not its value: an opener that passes `image` as undefined gets an
  // empty text, and the reply's picture is used only when the key is absent.
  const image = 'image' in args ? String(args.image ?? '') : (line?.productImg ?? '');

  return (
    <Page
      title="确认订单"
      load={load}
      bottom={
        <div className={css.bar}>
          <span>
            <span className={css.grey}>应计：</span>
            <span className={css.red}>{amount}</span>
          </span>
          <button
            type="button"
            className={css.payButton}
            disabled={paying || load.reloading}
            onClick={() => void pay()}
          >
            立即支付
          </button>
        </div>
      }
    >
      {reply ? (
        <div className={css.body}>
          {reply.isReal === true ? (
            <AddressWidget
              name={reply.addressInfo?.consignee ?? ''}
              consigneeId={reply.addressInfo?.id ?? ''}
              address={reply.addressInfo?.address ?? ''}
              phone={reply.addressInfo?.phone ?? ''}
            />
          ) : null}
          <div className={css.gap} />
          <div className={css.panel}>
            {Productsmanager(
              image,
              store?.shopType ?? '',
              store?.shopName ?? '',
              line?.productName ?? '',
              priceText(line),
              String(line?.quantity ?? ''),
              '',
            )}
            <div className={css.gap} />
            <div className={`${css.row} ${css.spread}`}>
              <span>购买数量</span>
              <AStepper value={count} max={stepperMax(line)} onChanged={changeCount} />
            </div>
            <SelectRightwidget
              label="优惠券"
              subtitle={coupons.length > 0 ? `有${coupons.length}张优惠券可用` : '暂无优惠券'}
              subtitleColor={coupons.length > 0 ? paletteHex.redF02D2D : undefined}
              coupons={coupons.map((c) => c.value)}
              chosenId={pricedCoupon}
              onPick={(_i, coupon) => {
                // A pick without a coupon or id is stored as '', the same value the page treats as
                // no coupon. It must be stored before the reload, which reads it from the
                // provider.
                provide(ConfirmOrderProvide).getCouponId(coupon?.id ?? '');
                void load.reload();
              }}
            />
            {reply.isReal === true ? (
              <div className={`${css.row} ${css.spread}`}>
                <span>运费</span>
                <span>￥{realText(store?.expressFree) || '0.0'}</span>
              </div>
            ) : null}
            <Remarkswidget
              label="买家备注"
              hint="选填,请和商家协商一致"
              value={remark}
              onChange={setRemark}
            />
            {reply.memberDiff ? (
              <div className={css.row}>
                <span className={css.grey}>会员剩余价值</span>
                <span className={css.dark}> 减免:</span>
                <span className={css.red}>-{reply.memberDiff}</span>
              </div>
            ) : null}
            <div className={css.row}>
              <span className={css.grey}>共{count}件</span>
              <span className={css.dark}> 小计:</span>
              <span className={css.red}>{amount}</span>
            </div>
          </div>
          <div className={css.gap} />
          <PayMethodRow
            checked={checkbox.wx}
            onTap={() => {
              checkbox.wx = true;
              checkbox.zfb = false;
              checkbox.dg = false;
              // Changing the map alone would not redraw the page.
              setPayRebuild((n) => n + 1);
            }}
          />
          {goodsType.current === '3' ? (
            <MemberAgreement agreed={agreed} onToggle={() => setAgreed((a) => !a)} />
          ) : (
            <div style={{ height: '1rem' }} />
          )}
        </div>
      ) : null}
    </Page>
  );
}

export default Confrimorder;
