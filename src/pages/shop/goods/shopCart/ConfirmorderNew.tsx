/*
 * Asks the server for a pending order, shows it, and commits it on payment. ask is the single way
 * in for data: it runs on opening, after a coupon pick and after an address change, builds its
 * form from the route arguments, the latest reply and the shared ConfirmOrderProvide, and writes
 * the order id and coupon back there. State drives the drawing, while two refs hold what the
 * asynchronous steps must read at once. Paying checks the agreement and address first, then
 * commits the order of the latest reply.
 */
import { useEffect, useRef, useState } from 'react';
import { LoadImage } from '@/components/image_loadview';
import { Page } from '@/components/page';
import { config } from '@/config';
import type { PlateformCoupons, Result as CartOrder } from '@/model/confirmOrder_model/confirmOrderNewModel';
import type { Value } from '@/model/confirmOrder_model/confirmOrderModel';
import { AddressWidget, Remarkswidget } from '@/pages/orders/confrimorder/addressWidget';
import { payCommit, usePayDeps } from '@/pages/orders/confrimorder/orderPay';
import { MemberAgreement, PayMethodRow } from '@/pages/orders/confrimorder/payParts';
import { SelectRightwidget } from '@/pages/orders/confrimorder/SelectRightwidget';
import orderCss from '@/pages/orders/confrimorder/confrimorder.module.css';
import { provide, useProvide } from '@/provide/change-notifier';
import { ConfirmOrderProvide } from '@/provide/confirmOrder_provide';
import { commitCartOrder, confirmOrderNew } from '@/service/cart';
import { G } from '@/utils/global';
import { useRouteArgs } from '@/utils/navigator';
import { useSubmit } from '@/utils/useSubmit';
import { amountText, confirmForm, couponRow, remarkList, type CheckoutArgs } from './checkoutRules';
import { LineText } from './LineText';
import css from './checkout.module.css';

// "确认订单" of the cart's ticked lines: the server's pending order by store,
// the address, the price details with the platform coupon, WeChat pay, and
// "立即支付", which commits the order and hands the payment on.

export function ConfirmorderNew() {
  const args = (useRouteArgs() ?? {}) as CheckoutArgs;
  const order = useProvide(ConfirmOrderProvide);
  const [reply, setReply] = useState<CartOrder | null>(null);
  // Kept apart from the reply, because a reply without a coupon list leaves the earlier list in
  // place.
  const [coupons, setCoupons] = useState<PlateformCoupons[]>([]);
  // Counts the accepted replies and serves as the key of the coupon row, so each new reply mounts
  // that row afresh and drops its internal state.
  const [replies, setReplies] = useState(0);
  // Typed remarks by store id: they outlive rebuilds and new replies.
  const [remarks, setRemarks] = useState<Record<string, string>>({});
  const [agreed, setAgreed] = useState(true);
  // The address id of the latest ask. It is compared with the provider's id to tell a new pick
  // from an address already asked for; as a ref it changes without a redraw.
  const asked = useRef<string | undefined>(undefined);
  // The same reply as the state, but readable immediately, so ask and pay do not depend on the
  // values captured by an older render.
  const latest = useRef<CartOrder | null>(null);

  const ask = async () => {
    // The provider is read at the moment of asking and not from the rendered order, because a
    // coupon pick writes to it and calls ask before any redraw.
    const form = confirmForm(
      args,
      latest.current,
      provide(ConfirmOrderProvide).consigneeId,
      provide(ConfirmOrderProvide).couponId,
    );
    // Set before the wait, so that the address effect does not send a second request for the same
    // id while this one is under way.
    asked.current = form.consigneeId ?? undefined;
    const r = await confirmOrderNew(form);
    // Without a reply the page keeps what it shows, including the previous order.
    if (!r) return;
    latest.current = r;
    // The server may answer with an address of its own; recording its id keeps the effect below
    // from asking again if the provider takes that id over.
    asked.current = r.addressInfo?.id ?? asked.current;
    provide(ConfirmOrderProvide).getOrderId(r.orderId ?? '');
    if (r.plateformCoupons) {
      setCoupons(r.plateformCoupons);
      // If several coupons are marked selected, the last one counts. If none is, the provider's
      // coupon is left as it was.
      const chosen = r.plateformCoupons.filter((c) => c.selected === true).at(-1);
      if (chosen?.id !== undefined) provide(ConfirmOrderProvide).getCouponId(chosen.id);
    }
    setReply(r);
    setReplies((n) => n + 1);
  };

  useEffect(() => {
    // Must come before ask, which reads the address and coupon from the provider as soon as it
    // starts.
    provide(ConfirmOrderProvide).init();
    void ask();
    // The first ask only; later ones follow a coupon pick or an address change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An address picked in the book is asked for at once, so the pending order carries it.
  const consigneeId = order.consigneeId;
  useEffect(() => {
    // Three cases send nothing: no reply has arrived yet, no address is set, or the address was
    // already asked for. If "a" was asked and "b" is picked, one request goes out and "b" is then
    // the recorded id.
    if (!latest.current || !consigneeId || consigneeId === asked.current) return;
    void ask();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [consigneeId]);

  const payDeps = usePayDeps();
  const [pay, paying] = useSubmit(async () => {
    // The agreement concerns goods type "3" alone; its checkbox is drawn under the same condition,
    // so other orders are never stopped by it. Each failed check shows a toast and ends before
    // anything is committed.
    if (args.goodsType === '3' && !agreed) return void G.toast('勾选澜序会员协议才能进行下一步');
    if (!provide(ConfirmOrderProvide).consigneeId) return void G.toast('请选择收货地址');
    // Built at the moment of the tap, so the order id comes from the newest reply and the remarks
    // include the latest typing.
    const form = {
      orderId: latest.current?.orderId ?? null,
      companyRemarkInfos: remarkList(latest.current, remarks),
      payType: 3,
    };
    // The commit is passed as a function, which leaves it to payCommit to start it; the button
    // stays disabled while paying is set.
    await payCommit(() => commitCartOrder(form), args, payDeps);
  });

  const row = couponRow(coupons);
  // Empty until the first reply; the bar uses the same payMoney as the total line, so the two
  // amounts agree.
  const amount = reply ? `￥${amountText(reply.payMoney)}` : '';

  return (
    <Page
      title="确认订单"
      bottom={
        reply ? (
          <div className={orderCss.bar}>
            <span>
              <span className={orderCss.grey}>应计：</span>
              <span className={orderCss.red}>{amount}</span>
            </span>
            <button type="button" className={orderCss.payButton} disabled={paying} onClick={() => void pay()}>
              立即支付
            </button>
          </div>
        ) : undefined
      }
    >
      {reply ? (
        <div className={css.body}>
          <AddressWidget
            name={reply.addressInfo?.consignee ?? ''}
            consigneeId={reply.addressInfo?.id ?? ''}
            address={reply.addressInfo?.address ?? ''}
            phone={reply.addressInfo?.phone ?? ''}
          />
          {(reply.companyAndShoppingInfos ?? []).map((s, i) => {
            // A store without an id falls back to its list position as the key; with an id, the
            // key and the remark both follow the store and not its place in the list.
            const companyId = s.company?.id ?? '';
            return (
              <div key={companyId || i} className={css.store} data-testid="checkout-store">
                <div className={css.storeName}>{s.company?.companyName}</div>
                {(s.carts ?? []).map((l, k) => (
                  <div key={l.id ?? k} className={css.line}>
                    <LoadImage
                      url={config.imageBaseUrl + (l.thumbImg ?? '')}
                      width="1.72rem"
                      height="1.72rem"
                      fit="cover"
                      placeholder="lib/assets/images/loading.png"
                    />
                    <LineText
                      name={l.productName}
                      price={l.productPrice}
                      version={l.propertyDescription}
                      quantity={l.quantity}
                      own={{ row: css.spread }}
                    />
                  </div>
                ))}
                {s.carriage !== undefined ? (
                  <div className={css.spread}>
                    <span className={css.label}>运费</span>
                    <span>{s.carriage === 0 ? '免邮' : `￥${amountText(s.carriage)}`}</span>
                  </div>
                ) : null}
                <Remarkswidget
                  label="备注"
                  hint="选填,请和商家协商一致"
                  value={remarks[companyId] ?? ''}
                  onChange={(t) => setRemarks((r) => ({ ...r, [companyId]: t }))}
                />
              </div>
            );
          })}
          <div className={css.store} data-testid="price-box">
            <div className={css.boxTitle}>价格明细</div>
            <div className={css.spread}>
              <span>
                商品总价<span className={css.grey}> 共{reply.totalProductNum}件商品</span>
              </span>
              <span>￥{amountText(reply.totalPrice)}</span>
            </div>
            <div className={css.spread}>
              <span>总运费</span>
              <span>￥{amountText(reply.totalCarriage)}</span>
            </div>
            <div className={css.spread}>
              <span>店铺优惠</span>
              <span className={css.red}>-￥{amountText(reply.shopPreferentialMoney)}</span>
            </div>
            <SelectRightwidget
              key={replies}
              label="平台优惠"
              labelLeft
              subtitle={row.label}
              subtitleColor={row.color}
              coupons={coupons as unknown as Value[]}
              onPick={(index) => {
                // The pick arrives as a position in the coupon list, and a position outside it
                // clears the coupon. The provider has to be updated first, since ask takes the
                // coupon from there and the new totals come from the server's reply.
                provide(ConfirmOrderProvide).getCouponId(coupons[index]?.id ?? '');
                void ask();
              }}
            />
            <div className={css.spread}>
              <span>合计</span>
              <span>￥{amountText(reply.payMoney)}</span>
            </div>
          </div>
          <PayMethodRow />
          {args.goodsType === '3' ? (
            <MemberAgreement agreed={agreed} onToggle={() => setAgreed((a) => !a)} />
          ) : null}
          <div className={css.tail} />
        </div>
      ) : null}
    </Page>
  );
}

export default ConfirmorderNew;
