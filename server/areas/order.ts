// Single-item orders: the confirmation's pricing, the commit, the order's
// state, and the provider's paid notice. Prices always come from the one
// price function; nothing the app sends about money is believed.

import { registerControl } from '../controls';
import { addressesOf, addressRecord, findAddress } from '../data/addresses';
import { couponJson, couponsOf, discountOf, findCoupon, spendCoupon, usableOn } from '../data/coupons';
import { findMemberById, findMemberByPhone } from '../data/members';
import { MEMBERSHIP_PRICES } from '../data/memberships';
import { checkLines, createOrder, findOrderByPrepay, markPaid, ordersOf, wxAppPay } from '../data/orders';
import { FREIGHT, priceOf, setPrice, type Priced } from '../data/prices';
import { imageUrl } from '../data/images';
// The member's goods orders after the commit.
import './goods_order';
import './service_order';
import { Refusal, registerArea, type ApiContext } from '../registry';

/**
 * Throws and never returns, so it can end a ?? chain and the expression keeps the type of the
 * found value.
 */
const refuse = (message: string): never => {
  throw new Refusal(message, 200);
};

/**
 * A missing field and a blank one both become empty text, so later checks need a single test for
 * either. Numbers are accepted and turned into their digits.
 */
const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
const money = (v: number) => (Math.round(v * 100) / 100).toFixed(2);

/**
 * A missing count means 1. Blank text becomes 0 and is refused, as are 1.5 and negative numbers,
 * while "2" passes as 2.
 */
function countOf(v: unknown): number {
  const n = Number(v ?? 1);
  if (!Number.isInteger(n) || n < 1) refuse('购买数量不正确');
  return n;
}

/** The line the form names, or a refusal. */
function pricedLine(form: Record<string, unknown>, idKey: 'id' | 'demandId'): Priced {
  // A goods type that is no whole number never reaches the price lookup, and ends in the same
  // refusal as an unknown product. The id key differs because the confirmation and the commit name
  // the product differently.
  const goodsType = Number(form.goodsType);
  const line = Number.isInteger(goodsType) ? priceOf(goodsType, text(form[idKey]), text(form.skuId)) : null;
  return line ?? refuse('商品不存在或已下架');
}

/** What the remaining value of the member's current, cheaper membership takes off an upgrade. */
const UPGRADE_CREDIT = 100;

/**
 * One held membership that is of another type and cheaper than the one being bought is enough, and
 * the credit is given once however many qualify. A held type without a listed price counts as
 * infinitely dear, so it earns none.
 */
function memberDiff(userId: string, line: Priced): number {
  if (line.kind !== 'membership') return 0;
  const buying = Number(line.productId);
  const held = findMemberById(userId)?.memberType ?? [];
  const upgrade = held.some((t) => t.key !== buying && (MEMBERSHIP_PRICES[t.key] ?? Infinity) < line.price);
  return upgrade ? UPGRADE_CREDIT : 0;
}

interface Priced2 {
  line: Priced;
  count: number;
  subtotal: number;
  freight: number;
  diff: number;
  couponOff: number;
  toPay: number;
}

/**
 * Both the confirmation and the commit call this, which keeps the amount shown and the amount
 * ordered alike. It reads the product, count and coupon from the form and takes no amount from it;
 * any refusal is thrown before a result exists.
 */
function price(userId: string, form: Record<string, unknown>, idKey: 'id' | 'demandId'): Priced2 {
  const line = pricedLine(form, idKey);
  const count = countOf(form.count);
  // Limits, stock and ownership are settled before the coupon, so their messages win when several
  // things are wrong.
  checkLines(userId, [{ line, count }]);
  const subtotal = line.price * count;
  const freight = line.isReal ? FREIGHT : 0;
  const diff = memberDiff(userId, line);
  let couponOff = 0;
  const couponId = text(form.couponId);
  if (couponId) {
    const c = findCoupon(userId, couponId);
    // The coupon is judged on the goods alone, so freight cannot lift an order over a coupon's
    // threshold.
    if (!c || !usableOn(c, line.kind, subtotal)) refuse('优惠券不可用');
    // The assertion is needed because the type checker does not narrow after refuse; a missing
    // coupon has already thrown.
    couponOff = discountOf(c!, subtotal);
  }
  // Rounding to cents removes the stray digits of floating-point sums, and the floor of 0 keeps
  // large deductions from giving a negative amount. A subtotal of 99.9 with 20.5 off and 12
  // freight gives 91.4.
  const toPay = Math.max(0, Math.round((subtotal - couponOff - diff + freight) * 100) / 100);
  return { line, count, subtotal, freight, diff, couponOff, toPay };
}

function confirmInfo(ctx: ApiContext) {
  const userId = ctx.userId!;
  const p = price(userId, ctx.form, 'id');
  const { line } = p;
  // Every coupon fitting this subtotal is offered, whether or not one is picked, so a higher count
  // can bring in more.
  const usable = couponsOf(userId).filter((c) => usableOn(c, line.kind, p.subtotal));
  const chosen = text(ctx.form.couponId);
  const addresses = addressesOf(userId);
  // Without a default address the first one is proposed, and with no addresses this is undefined
  // and the addressInfo key is left out below.
  const proposed = addresses.find((a) => a.isDefault) ?? addresses[0];
  const addressInfo = (a: (typeof addresses)[number]) => {
    const r = addressRecord(a);
    return {
      id: a.id,
      consignee: a.consignee,
      phone: a.phone,
      address: `${text(r.citys)} ${a.addressDetails}`,
      isDefault: a.isDefault,
      cities: text(r.citys),
      isSelect: a === proposed,
    };
  };
  const result: Record<string, unknown> = { isReal: line.isReal };
  if (line.isReal && proposed) result.addressInfo = addressInfo(proposed);
  if (line.isReal) result.addressInfoList = addresses.map(addressInfo);
  result.orderGoodsList = [
    {
      shopType: line.shopType,
      shopName: line.shopName,
      shopLogo: '',
      goodsInfos: [
        {
          goodsType: line.goodsType,
          productId: line.productId,
          orderId: '',
          skuId: Number(line.skuId) || 0,
          productName: line.name,
          quantity: p.count,
          productPrice: line.price,
          productImg: line.image ? imageUrl(line.image, ctx.origin) : '',
          limitQuntity: line.limitQuntity,
          stock: line.stock,
        },
      ],
      subCount: p.count,
      xuZhiXia: Number(ctx.form.xuZhiXia) || 0,
      bigData: Number(ctx.form.bigData) || 0,
      subAmount: money(p.subtotal),
      expressFree: p.freight,
      couponList2: usable.map((c) => ({
        text: c.kind.couponName,
        value: couponJson(c),
        selected: c.id === chosen,
      })),
      remark: '',
    },
  ];
  result.invoiceType = 0;
  // This is the total before deductions. Taking the deducted amount off it gives the amount to
  // pay, unless the floor of 0 applied.
  result.totalAmount = money(p.subtotal + p.freight);
  result.dedutionAmount = money(p.couponOff + p.diff);
  result.memberDiff = p.diff > 0 ? money(p.diff) : '';
  result.needPayAmount = money(p.toPay);
  result.payTypes = [{ text: '微信支付', value: 3, selected: true }];
  return result;
}

function commit(ctx: ApiContext) {
  const userId = ctx.userId!;
  const form = ctx.form;
  // The price is worked out afresh, so a coupon spent or stock taken since the confirmation is
  // refused here.
  const p = price(userId, form, 'demandId');
  if (Number(form.payType) !== 3) refuse('请选择支付方式');
  const consigneeId = text(form.consigneeId);
  // Goods that are not shipped skip the address checks, and the order then stores a blank address
  // even if the form sent one. The lookup goes by member, so another member's address counts as
  // missing.
  if (p.line.isReal) {
    if (!consigneeId) refuse('请选择收货地址');
    if (!findAddress(userId, consigneeId)) refuse('收货地址不存在');
  }
  const couponId = text(form.couponId);
  const order = createOrder({
    userId,
    line: p.line,
    count: p.count,
    amount: p.toPay,
    freight: p.freight,
    couponId,
    consigneeId: p.line.isReal ? consigneeId : '',
    remark: text(form.remarck).slice(0, 200),
    orderType: text(form.orderType),
    demandType: text(form.demandType),
    payType: 3,
    discount: p.couponOff + p.diff,
  });
  // The coupon is spent after the order has been created, so a refused commit leaves it usable.
  if (couponId) spendCoupon(findCoupon(userId, couponId)!);
  return {
    orderId: order.orderId,
    orderStatus: order.status,
    needPayAmount: money(order.amount),
    wxAppPay: order.status === 1 ? wxAppPay(order) : null,
  };
}

registerArea('order', {
  getconfirmgoodsorderinfo: [confirmInfo, { auth: true }],
  commitorder: [commit, { auth: true }],
});

// {prepayid}: the provider's paid notice for an order awaiting payment.
registerControl('pay', (b) => {
  // The prepay id is the whole key: a control answers with text when it cannot act and with an
  // object when it has.
  const o = typeof b.prepayid === 'string' ? findOrderByPrepay(b.prepayid) : undefined;
  if (!o) return 'need {prepayid} of an order';
  // A cart payment covers every order of its commit still under its prepay id.
  const paid = ordersOf(o.userId).filter((x) => x.prepayid === o.prepayid && markPaid(x));
  // The filter above marks orders while collecting them, so a notice sent a second time finds
  // nothing left to mark and lands here.
  if (paid.length === 0) return 'the order is not awaiting payment';
  return { orderId: o.orderId };
});

// {phone, goodsType, productId, skuId?}: a paid order, as commit and pay would make it.
registerControl('order', (b) => {
  const m = typeof b.phone === 'string' ? findMemberByPhone(b.phone) : undefined;
  if (!m) return 'need {phone} of a member';
  const line = priceOf(Number(b.goodsType), text(b.productId), text(b.skuId));
  if (!line) return 'need {goodsType, productId} of something on sale';
  // The first address is taken, default or not, and a member without one gets an order with a
  // blank address.
  const address = addressesOf(m.userId)[0];
  const o = createOrder({
    userId: m.userId,
    line,
    count: 1,
    amount: line.price + (line.isReal ? FREIGHT : 0),
    freight: line.isReal ? FREIGHT : 0,
    couponId: '',
    consigneeId: line.isReal ? (address?.id ?? '') : '',
    remark: '',
    orderType: '2',
    demandType: line.kind === 'goods' || line.kind === 'issue' ? '1' : '',
  });
  markPaid(o);
  return { orderId: o.orderId };
});

// {productId, skuId?, price}: a new price for the next ask.
registerControl('price', (b) => {
  // Written as a negated comparison so that NaN is turned away too; a price of 0 is allowed.
  if (typeof b.price !== 'number' || !(b.price >= 0)) return 'need {price}';
  if (!setPrice(text(b.productId), text(b.skuId), b.price)) return 'need {productId} of a goods item';
  return {};
});
