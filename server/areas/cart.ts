// The shopping cart's answers: the member's lines grouped by store, count
// changes and deletes, the pending order of the ticked lines (priced now,
// per store, with carriage and coupons) and its one-time commit into goods
// orders that share one payment.

import { addressesOf, addressRecord, findAddress, type Address } from '../data/addresses';
import { addToCart, cartOf, findCartLine, removeCartLines, seedCart, type CartLine } from '../data/cart';
import { RECORDS, STORES, storeById } from '../data/catalogue';
import { couponJson, couponsOf, discountOf, findCoupon, spendCoupon, usableOn } from '../data/coupons';
import { SAMPLE_CARD_ID, XUANCAI_GOODS, extraGoodsById } from '../data/goods';
import { SEED_USER_ID } from '../data/members';
import { checkLines, createOrder, markPaid, wxAppPay, type Order } from '../data/orders';
import { priceOf, skusOf, type Priced } from '../data/prices';
import { Refusal, onReset, registerArea, type ApiContext } from '../registry';

const refuse = (message: string): never => {
  throw new Refusal(message, 200);
};
const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
/**
 * Sums are done in whole cents because decimal prices drift as floats: 19.99 * 100 is
 * 1998.9999999999998 and rounds to 1999. money() turns the result back at the edge, for answers
 * and order amounts.
 */
const cents = (v: number) => Math.round(v * 100);
const money = (c: number) => c / 100;

export const MAX_QUANTITY = 99;

/** The store a goods item is sold by. */
function storeIdOf(productId: string): string {
  // Catalogue records of type 6 come first, then the extra goods. An item found in neither gets an
  // empty store id and is still grouped, under the fallback name in companyJson.
  const r = RECORDS.find((x) => x.caseType === 6 && x.id === productId);
  return r ? r.companyId : (extraGoodsById(productId)?.shopId ?? '');
}

interface PricedLine {
  cart: CartLine;
  priced: Priced;
  storeId: string;
}

/**
 * Null means that the line has no price now. querycarts leaves such a line out, while priceOrder
 * refuses the whole checkout, so that nothing ticked drops out unnoticed.
 */
function priced(l: CartLine): PricedLine | null {
  const p = priceOf(0, l.productId, l.skuId);
  return p ? { cart: l, priced: p, storeId: storeIdOf(l.productId) } : null;
}

function propertyDescription(l: CartLine): string | undefined {
  // A SKU id equal to the product id stands for the item without versions, so no description is
  // shown; lineJson sends skuId 0 in the same case.
  if (!l.skuId || l.skuId === l.productId) return undefined;
  const sku = skusOf(l.productId).find((s) => s.skuId === l.skuId);
  return sku ? `规格:${sku.name}` : undefined;
}

function lineJson(p: PricedLine) {
  const d = propertyDescription(p.cart);
  return {
    id: p.cart.cartId,
    productId: p.cart.productId,
    productName: p.priced.name,
    // A path of the image server: the app puts its base in front.
    thumbImg: '/' + p.priced.image,
    companyId: p.storeId,
    productPrice: p.priced.price,
    productType: p.priced.goodsType,
    quantity: p.cart.count,
    skuId: p.cart.skuId && p.cart.skuId !== p.cart.productId ? Number(p.cart.skuId) : 0,
    ...(d ? { propertyDescription: d } : {}),
    templteID: 0,
    weight: 1,
    volume: 1,
    selected: false,
  };
}

function companyJson(storeId: string) {
  const s = storeById(storeId);
  return { id: storeId, logo: s?.logo ?? '', companyName: s?.name ?? '澜序网', isSelf: 0 };
}

/** Lines grouped by store, stores in the order of their newest line. */
function grouped(lines: PricedLine[]): { storeId: string; lines: PricedLine[] }[] {
  const out: { storeId: string; lines: PricedLine[] }[] = [];
  // Keeps the order of the input: a store takes its place when its first line appears, and later
  // lines join it there. The commit depends on this, since the first line of a group carries the
  // store's carriage and discount.
  for (const l of lines) {
    let g = out.find((x) => x.storeId === l.storeId);
    if (!g) out.push((g = { storeId: l.storeId, lines: [] }));
    g.lines.push(l);
  }
  return out;
}

// ---- carriage and store coupons ------------------------------------------------

/** 0: free shipping, 1: 8.00, 2: the store sends no carriage at all. */
export const carriageKindOf = (storeId: string) => Math.floor((Number(storeId.slice(-3)) || 0) / 3) % 3;

interface StoreCoupon {
  id: string;
  couponName: string;
  discountAmount: number;
  startFee: number;
}

/** Each store offers two threshold coupons; the best one that applies is picked. */
function storeCoupons(storeId: string): StoreCoupon[] {
  // The order matters: thresholds must rise down the list, because priceOrder takes the last
  // coupon that the subtotal reaches.
  return [
    { id: `S${storeId}-1`, couponName: '店铺满50减3', discountAmount: 3, startFee: 50 },
    { id: `S${storeId}-2`, couponName: '店铺满300减20', discountAmount: 20, startFee: 300 },
  ];
}

const storeCouponJson = (c: StoreCoupon, selected: boolean) => ({
  id: c.id,
  subId: 0,
  couponName: c.couponName,
  couponType: 0,
  startTime: '2026-01-01 00:00:00',
  endTime: '2027-12-31 23:59:59',
  discountAmount: c.discountAmount,
  discountRate: 0,
  startFee: c.startFee,
  useRule: `订单满${c.startFee}元可用`,
  userDays: 0,
  expiryType: 0,
  expiryDays: 0,
  selected,
  abledProducts: [],
});

// ---- pending orders -------------------------------------------------------------

interface Pending {
  orderId: string;
  userId: string;
  cartIds: number[];
  consigneeId: string;
  couponId: string;
  committed: Record<string, unknown> | null;
}

let pending: Pending[] = [];
let pendingSeq = 0;
onReset(() => {
  pending = [];
  pendingSeq = 0;
});

function cartIdsOf(v: unknown): number[] {
  if (!Array.isArray(v) || v.length === 0) refuse('请先勾选商品');
  const ids = (v as unknown[]).map(Number);
  if (ids.some((n) => !Number.isInteger(n))) refuse('购物车商品不存在');
  return ids;
}

function addressOf(userId: string, consigneeId: string): Address | undefined {
  // A named address must belong to the member, or the request is refused. Without one, the default
  // address is used, then the first; a member with no addresses gets undefined, which commit
  // refuses only if something ships.
  if (consigneeId) return findAddress(userId, consigneeId) ?? refuse('收货地址不存在');
  const all = addressesOf(userId);
  return all.find((a) => a.isDefault) ?? all[0];
}

/** The pending order priced now: what the checkout shows and what the commit charges. */
function priceOrder(p: Pending) {
  const lines = p.cartIds.map((id) => {
    const l = findCartLine(p.userId, id);
    const pl = l ? priced(l) : null;
    return pl ?? refuse('购物车商品已失效，请返回购物车刷新');
  });
  // The limits, stock and refusals of a single-item order.
  checkLines(
    p.userId,
    lines.map((l) => ({ line: l.priced, count: l.cart.count })),
  );
  const groups = grouped(lines);
  let total = 0;
  let shopOff = 0;
  let carriage = 0;
  let count = 0;
  const stores = groups.map((g) => {
    const sub = g.lines.reduce((s, l) => s + cents(l.priced.price) * l.cart.count, 0);
    count += g.lines.reduce((s, l) => s + l.cart.count, 0);
    const kind = carriageKindOf(g.storeId);
    // What does not ship (an electronic issue) carries no carriage.
    const fee = kind === 1 && g.lines.some((l) => l.priced.isReal) ? 800 : 0;
    const coupons = storeCoupons(g.storeId);
    // The last coupon reached is the best one. A subtotal of 350.00 reaches both thresholds and
    // gets 20.00 off, 60.00 gets 3.00 off, and 49.99 gets nothing.
    const best = coupons.filter((c) => sub >= cents(c.startFee)).at(-1);
    const off = best ? cents(best.discountAmount) : 0;
    total += sub;
    shopOff += off;
    carriage += fee;
    // sub, off and fee stay in cents for later sums, while json holds the amounts as sent. A store
    // of kind 2 has no carriage key at all, which differs from a carriage of 0.
    return {
      storeId: g.storeId,
      lines: g.lines,
      sub,
      off,
      fee,
      json: {
        company: companyJson(g.storeId),
        carts: g.lines.map((l) => ({ ...lineJson(l), preferentialMoney: 0 })),
        ...(kind === 2 ? {} : { carriage: money(fee) }),
        shopPreferentialMoney: money(off),
        plateformPreferentialMoney: 0,
        shopCoupons: coupons.map((c) => storeCouponJson(c, c === best)),
      },
    };
  });
  // Platform coupons are judged on the goods total after store discounts and without carriage, so
  // a store discount can push the total below a coupon's threshold.
  const usable = couponsOf(p.userId).filter((c) => usableOn(c, 'goods', money(total - shopOff)));
  const chosen = usable.find((c) => c.id === p.couponId);
  if (p.couponId && !chosen) refuse('优惠券不可用');
  const platOff = chosen ? cents(discountOf(chosen, money(total - shopOff))) : 0;
  // With goods of 350.00, a store discount of 20.00, a platform coupon of 10.00 and carriage of
  // 8.00, the member pays 328.00. The floor at 0 keeps discounts from producing a negative price.
  const pay = Math.max(0, total - shopOff - platOff + carriage);
  const address = addressOf(p.userId, p.consigneeId);
  const result: Record<string, unknown> = {
    orderId: p.orderId,
    companyAndShoppingInfos: stores.map((s) => s.json),
    totalPrice: money(total),
    shopPreferentialMoney: money(shopOff),
    plateformPreferentialMoney: money(platOff),
    totalCarriage: money(carriage),
    payMoney: money(pay),
    totalProductNum: count,
    plateformCoupons: usable.map((c) => ({
      ...couponJson(c),
      selected: c === chosen,
      abledProducts: [],
    })),
  };
  if (address) {
    const r = addressRecord(address);
    result.addressInfo = {
      id: address.id,
      consignee: address.consignee,
      phone: address.phone,
      address: `${text(r.citys)} ${address.addressDetails}`,
      isDefault: address.isDefault,
      cities: text(r.citys),
      isSelect: true,
    };
  }
  return { result, stores, pay, platOff, chosen, address };
}

function confirm(ctx: ApiContext) {
  const userId = ctx.userId as string;
  const f = ctx.form;
  const cartIds = cartIdsOf(f.cartIds);
  const orderId = text(f.orderId);
  // The user id is part of the match, so another member's order id gets the same answer as an
  // unknown one.
  let p = orderId ? pending.find((x) => x.orderId === orderId && x.userId === userId) : undefined;
  if (orderId && !p) refuse('订单不存在');
  if (p?.committed) refuse('订单已提交');
  const selected = Array.isArray(f.plateformCouponSelected) ? text(f.plateformCouponSelected[0]) : '';
  if (!p) {
    p = {
      orderId: `C${String(++pendingSeq).padStart(8, '0')}`,
      userId,
      cartIds,
      consigneeId: '',
      couponId: '',
      committed: null,
    };
    pending.push(p);
  }
  // The ask replaces the earlier choices completely: a form that omits the address or the coupon
  // clears it. The commit later uses whatever the latest ask stored here.
  p.cartIds = cartIds;
  p.consigneeId = text(f.consigneeId);
  p.couponId = selected;
  try {
    return priceOrder(p).result;
  } catch (e) {
    // A pending order made by this very request is dropped when pricing refuses, since its id was
    // never sent. One that existed before stays, so the member can correct the choice and ask
    // again.
    if (!orderId) pending = pending.filter((x) => x !== p);
    throw e;
  }
}

function commit(ctx: ApiContext) {
  const userId = ctx.userId as string;
  const p = pending.find((x) => x.orderId === text(ctx.form.orderId) && x.userId === userId);
  if (!p) return refuse('订单不存在');
  // A second commit answers the same order.
  if (p.committed) return p.committed;
  if (Number(ctx.form.payType) !== 3) refuse('请选择支付方式');
  // Priced again and not taken from the last ask, so a price, count or stock that changed since
  // then applies. Refusals from here, and the address check below, come before the first order is
  // made.
  const priced = priceOrder(p);
  const ships = priced.stores.some((s) => s.lines.some((l) => l.priced.isReal));
  if (ships && !priced.address) refuse('请选择收货地址');
  const remarks = Array.isArray(ctx.form.companyRemarkInfos)
    ? (ctx.form.companyRemarkInfos as Record<string, unknown>[])
    : [];
  const remarkOf = (storeId: string) =>
    text(remarks.find((r) => text(r?.companyId) === storeId)?.remark).slice(0, 200);
  const made: Order[] = [];
  for (const s of priced.stores) {
    s.lines.forEach((l, k) => {
      // For a first line of 60.00 in a store with 8.00 carriage and 3.00 off, the order amounts to
      // 65.00. The store's other lines carry their plain subtotals, so nothing is counted twice.
      const sub = cents(l.priced.price) * l.cart.count;
      // The store's carriage and discount ride on its first line.
      const extra = k === 0 ? s.fee - s.off : 0;
      made.push(
        createOrder({
          userId,
          line: l.priced,
          count: l.cart.count,
          amount: money(Math.max(0, sub + extra)),
          freight: k === 0 ? money(s.fee) : 0,
          couponId: '',
          consigneeId: l.priced.isReal ? (priced.address?.id ?? '') : '',
          remark: remarkOf(s.storeId),
          orderType: '2',
          demandType: '1',
        }),
      );
    });
  }
  // One payment for the whole commit: every order shares the first one's prepay id.
  const head = made[0];
  // The platform coupon comes off the first order.
  head.amount = money(Math.max(0, cents(head.amount) - priced.platOff));
  for (const o of made) o.prepayid = head.prepayid;
  if (priced.chosen) {
    head.couponId = priced.chosen.id;
    // The coupon is spent only now that the orders exist, and its id is kept on the head order.
    // The lookup holds because the chosen coupon came from this member's own list.
    spendCoupon(findCoupon(userId, priced.chosen.id)!);
  }
  removeCartLines(userId, p.cartIds);
  const free = priced.pay <= 0;
  // Nothing is left to pay, so no payment will arrive to move the orders on; they are marked paid
  // here, and the answer carries status 2 and no payment data.
  if (free) for (const o of made) markPaid(o);
  p.committed = {
    orderId: head.orderId,
    orderIds: made.map((o) => o.orderId),
    orderStatus: free ? 2 : 1,
    payMoney: money(priced.pay),
    wxAppPay: free ? null : wxAppPay(head),
  };
  return p.committed;
}

/**
 * Finds a line only in the signed-in member's cart, so a foreign id, an unknown one and one that
 * is not a whole number are refused alike.
 */
function ownLine(ctx: ApiContext, v: unknown): CartLine {
  const id = Number(v);
  return (
    (Number.isInteger(id) ? findCartLine(ctx.userId as string, id) : undefined) ?? refuse('购物车商品不存在')
  );
}

registerArea('shoppingcat', {
  querycarts: [
    (ctx: ApiContext) => {
      const userId = ctx.userId as string;
      // flatMap drops lines without a price: null becomes an empty array, which adds nothing.
      const lines = cartOf(userId).flatMap((l) => priced(l) ?? []);
      return grouped(lines).map((g) => ({
        company: { ...companyJson(g.storeId), selected: false },
        carts: g.lines.map((l) => lineJson(l)),
      }));
    },
    { auth: true },
  ],
  changecartnum: [
    (ctx: ApiContext) => {
      const line = ownLine(ctx, ctx.form.cartId);
      const n = Number(ctx.form.productNum);
      if (!Number.isInteger(n) || n < 1 || n > MAX_QUANTITY) refuse(`购买数量应在1到${MAX_QUANTITY}之间`);
      const p = priced(line);
      // The limits are tested against the new count before it is stored, so a refusal leaves the
      // line as it was.
      if (p) checkLines(ctx.userId as string, [{ line: p.priced, count: n }]);
      line.count = n;
      return { cartId: line.cartId, quantity: line.count };
    },
    { auth: true },
  ],
  delcart: [
    (ctx: ApiContext) => {
      const ids = Array.isArray(ctx.form.carts) ? (ctx.form.carts as unknown[]) : refuse('请先勾选商品');
      // The ids are resolved before anything is removed, so one bad id refuses the whole request
      // and deletes nothing.
      const lines = ids.map((v) => ownLine(ctx, v));
      removeCartLines(
        ctx.userId as string,
        lines.map((l) => l.cartId),
      );
      return true;
    },
    { auth: true },
  ],
  queryconfirmorderinfo: [confirm, { auth: true }],
  commitcartorder: [commit, { auth: true }],
});

// The sample member's cart: 7 lines in 3 stores (one carriage kind each), one
// line with a version, one at 0.10.
seedCart(() => {
  const sample = extraGoodsById(SAMPLE_CARD_ID)!;
  // The sample card's store already covers one carriage kind; a store is sought for each of the
  // other two, with at least three goods, so that slice(0, 3) yields full sets.
  const kinds = [0, 1, 2].filter((k) => k !== carriageKindOf(sample.shopId));
  const shops = kinds.map((k) => {
    const shopId = STORES.map((s) => s.id).find(
      (id) =>
        id !== sample.shopId &&
        carriageKindOf(id) === k &&
        XUANCAI_GOODS.filter((g) => g.shopId === id).length >= 3,
    );
    return XUANCAI_GOODS.filter((g) => g.shopId === shopId).slice(0, 3);
  });
  const add = (productId: string, skuId = '', count = 1) => addToCart(SEED_USER_ID, productId, skuId, count);
  const [x, y] = shops;
  // Three goods from each store and the sample card make 7 lines; the counts 1, 1, 3, 1, 1, 2 and
  // 1 make 10 pieces. The tests rely on both numbers.
  add(y[2].id);
  add(y[1].id);
  add(y[0].id, '', 3);
  add(x[2].id);
  add(x[1].id);
  // The line with a version: index 3 takes the fourth SKU, so this item needs at least four.
  add(x[0].id, skusOf(x[0].id)[3].skuId, 2);
  add(SAMPLE_CARD_ID);
});
