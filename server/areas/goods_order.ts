// The member's goods orders: the list by state, one order in full, paying an
// open order later (WeChat or a bank transfer with its voucher), cancelling and
// deleting. Amounts are the order's own, set when it was made.

import { formatDateTime } from '../auth';
import { now } from '../clock';
import { registerControl, registerSeed } from '../controls';
import { addressRecord, findAddress } from '../data/addresses';
import { findCoupon, returnCoupon } from '../data/coupons';
import { RECORDS } from '../data/catalogue';
import { imageUrl, isUploadedPath } from '../data/images';
import { YEAR_SUBSCRIPTION_ID } from '../data/goods';
import { SEED_OWNED_ISSUES } from '../data/magazine';
import { findMemberByPhone } from '../data/members';
import {
  checkLines,
  createOrder,
  findOrder,
  linesOf,
  markPaid,
  onSeedOrders,
  ordersOf,
  ownPayment,
  removeOrder,
  wxAppPay,
  type Order,
  type OrderLine,
  type OrderStatus,
  type ShipTo,
} from '../data/orders';
import { BLINDBOX_GOODS_TYPE, BLINDBOX_PRODUCT_ID, FREIGHT, priceOf, type Priced } from '../data/prices';
import { Refusal, registerArea, type ApiContext } from '../registry';

const refuse = (message: string): never => {
  throw new Refusal(message, 200);
};

/**
 * Null and undefined become the empty text, and other values are turned into text without
 * trimming. An order id sent as a number therefore still matches.
 */
const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
/**
 * For amounts sent as text, always with two decimals: 128 becomes "128.00". Where the answer holds
 * a number, `round2` is used instead.
 */
const money = (v: number) => (Math.round(v * 100) / 100).toFixed(2);
const round2 = (v: number) => Math.round(v * 100) / 100;

/** The order's kind code, sent back with pay-now, cancel and delete. */
const GOODS_ORDER_TYPE = 1;
/**
 * Only these two pay types have a text; for others the detail leaves `payTypeS` out.
 */
const PAY_TYPE_TEXT: Record<number, string> = { 3: '微信支付', 4: '对公转账' };
const STATUS_TEXT: Record<number, string> = {
  1: '待付款',
  2: '待发货',
  3: '待收货',
  4: '待评价',
  5: '已完成',
  6: '已取消',
};
/** How long an order waits for its payment. */
const PAY_WINDOW = 24 * 3600_000;

/** The platform's receiving account for bank transfers. */
export const PLATFORM_ACCOUNT = {
  receiver: '澜序网络科技有限公司',
  account: '4405 0110 0123 0000 0521',
  bankName: '中国建设银行',
  location: '广东省广州市',
  subBankName: '中国建设银行广州天河支行',
  unionCode: '105581000123',
} as const;

/**
 * An order that doesn't exist and one of another member get the same message, so the answer
 * doesn't reveal which ids are in use. The handlers here that take an order id from a member go
 * through this before reading or changing anything.
 */
function mine(ctx: ApiContext, id: unknown): Order {
  const o = findOrder(text(id));
  return o && o.userId === ctx.userId ? o : refuse('订单不存在');
}

function detailLine(o: Order, l: OrderLine, origin?: string) {
  return {
    // A line's edition: only magazine lines have one.
    goodsType: l.line.edition,
    orderId: o.orderId,
    productId: l.line.productId,
    skuId: Number(l.line.skuId) || 0,
    productName: l.line.name,
    quantity: l.count,
    productOldPrice: l.line.price,
    productPrice: l.line.price,
    productImg: l.line.image ? imageUrl(l.line.image, origin) : '',
    isInvoiceInfo: o.invoiced,
  };
}

/**
 * The sum of the goods alone, without freight or discount. It is the list's `orderAmount`, and so
 * it can differ from the detail's `payMoney`.
 */
const goodsTotal = (o: Order) => round2(linesOf(o).reduce((sum, l) => sum + l.line.price * l.count, 0));

/** One order as the list and the detail share it. */
function orderRecord(o: Order, origin?: string): Record<string, unknown> {
  // `payCloseTime` has two meanings: the time of payment once there is one, otherwise the end of
  // the payment window. An unpaid order made at 10:00 shows 10:00 of the next day.
  const out: Record<string, unknown> = {
    goodsType: o.line.goodsType,
    orderId: o.orderId,
    // The state; the list's tab filter is sent under the same key.
    orderType: o.status,
    isBlindBox: o.line.kind === 'box' ? 1 : 0,
    isOpened: o.opened ? 1 : 0,
    orderTypeS: STATUS_TEXT[o.status] ?? '',
    orderTime: formatDateTime(o.createdAt),
    payCloseTime: o.paidAt ? formatDateTime(o.paidAt) : formatDateTime(o.createdAt + PAY_WINDOW),
    orderAmount: goodsTotal(o),
    orderStatus: o.status,
    details: linesOf(o).map((l) => detailLine(o, l, origin)),
    type: GOODS_ORDER_TYPE,
  };
  // The key is added only when a payment type was chosen, so clients can tell an untouched order
  // by its absence.
  if (o.payType !== undefined) out.payType = o.payType;
  out.voucherStatus = o.voucherStatus;
  out.shopInfo = { shopId: '', shopName: o.line.shopName, shopType: o.line.shopType };
  return out;
}

function shipToOf(o: Order): ShipTo | null {
  // Null and undefined differ here. A stored address, or a stored null for an order with nothing
  // to ship, is final; only undefined leads to the lookup in the member's address book below.
  if (o.shipTo !== undefined) return o.shipTo;
  const a = o.consigneeId ? findAddress(o.userId, o.consigneeId) : undefined;
  if (!a) return null;
  const r = addressRecord(a);
  return { consignee: a.consignee, phone: a.phone, address: `${text(r.citys)} ${a.addressDetails}` };
}

function detailRecord(o: Order, origin?: string): Record<string, unknown> {
  const out = orderRecord(o, origin);
  // What the member pays, with freight added and the discount taken off. Goods worth 100 with a
  // freight of 10 and a discount of 5 would show 105 here and 100 as `orderAmount`.
  out.payMoney = round2(o.amount);
  out.freight = o.freight;
  out.dedutionAmount = round2(o.discount);
  const to = shipToOf(o);
  if (to) out.receivingAddress = { ...to };
  const payTypeS = o.payType !== undefined ? PAY_TYPE_TEXT[o.payType] : undefined;
  if (payTypeS) out.payTypeS = payTypeS;
  return out;
}

function list(ctx: ApiContext) {
  // Values outside 1 to 6, including a text that isn't a number, select no tab and list every
  // state.
  const tab = Number(ctx.form.orderType ?? 0);
  // Texts that aren't numbers and 0 fall back to 1, and `Math.max` lifts negative values, so the
  // slice below can't start before the list.
  const page = Math.max(1, Number(ctx.form.page) || 1);
  const size = Math.max(1, Number(ctx.form.pageSize) || 10);
  const id = text(ctx.form.orderId);
  // The first `filter` makes a new array, so the sort doesn't reorder what `ordersOf` returned.
  // Orders made at the same moment are ordered by id, descending, which keeps pages from
  // overlapping.
  const shown = ordersOf(ctx.userId!)
    // A service order's payment is listed with the service orders.
    .filter((o) => o.line.kind !== 'service')
    .filter((o) => (tab >= 1 && tab <= 6 ? o.status === tab : true))
    .filter((o) => !id || o.orderId === id)
    .sort((a, b) => b.createdAt - a.createdAt || (a.orderId < b.orderId ? 1 : -1));
  // The total counts everything that passed the filters, not just the page. Page 2 with size 10
  // takes entries 10 to 19, and a page past the end is empty.
  return {
    total: shown.length,
    item: shown.slice((page - 1) * size, page * size).map((o) => orderRecord(o, ctx.origin)),
  };
}

function paynow(ctx: ApiContext) {
  const o = mine(ctx, ctx.form.orderNo);
  // Only state 1 may be paid. This also stops new payment parameters from being made for an order
  // that was cancelled or already paid.
  if (o.status !== 1) refuse('订单已支付或已关闭');
  // What an order sells may have changed since it was made (an issue unlocked meanwhile).
  checkLines(o.userId, linesOf(o), [o]);
  const payType = Number(ctx.form.payType);
  if (payType === 3) {
    // The order stays in state 1 after this; the provider's notice is what marks it paid. Until
    // then the member may call pay-now again.
    o.payType = 3;
    ownPayment(o);
    return { weChatPay: null, wxAppPay: wxAppPay(o), huiKuanPay: null };
  }
  if (payType === 4) {
    // The amount is the order's stored one, never a value from the request.
    return {
      weChatPay: null,
      wxAppPay: null,
      huiKuanPay: { orderId: o.orderId, needPayAmount: money(o.amount), ...PLATFORM_ACCOUNT },
    };
  }
  // Other pay types aren't refused; they get the same three keys, all null.
  return { weChatPay: null, wxAppPay: null, huiKuanPay: null };
}

function addVoucher(ctx: ApiContext) {
  const o = mine(ctx, ctx.form.orderId);
  // Vouchers belong to bank transfers that are still unpaid, so both the pay type and the state
  // are checked before the image is looked at.
  if (o.payType !== 4 || o.status !== 1) refuse('订单无需上传凭证');
  // 0 means no voucher yet and 3 a rejected one. 1 is waiting for a decision and 2 is approved,
  // and neither may be replaced.
  if (o.voucherStatus !== 0 && o.voucherStatus !== 3) refuse('凭证已上传，请等待审核');
  const img = ctx.form.img;
  // Exactly one image is taken; an empty list, two images or a bare text all end as the empty path
  // and are refused below.
  const path = Array.isArray(img) && img.length === 1 ? text(img[0]) : '';
  if (!path || !isUploadedPath(path)) refuse('请上传转账凭证');
  o.voucherImg = path;
  // Set only after the path has passed, so a refused upload can be tried again at once. From here
  // on the order waits for the "order-state" control.
  o.voucherStatus = 1;
  // The remark is cut to 200 characters, and an empty one keeps what the order already had.
  o.remark = text(ctx.form.remarks).slice(0, 200) || o.remark;
  return null;
}

registerArea('order', {
  querymygoodsorder: [list, { auth: true }],
  querymygoodsorderdetail: [
    (ctx) => detailRecord(mine(ctx, ctx.form.id ?? ctx.form.orderId), ctx.origin),
    { auth: true },
  ],
  paynow: [paynow, { auth: true }],
  addvoucher: [addVoucher, { auth: true }],
  cancelmygoodsorder: [
    (ctx) => {
      const o = mine(ctx, ctx.form.id);
      if (o.status !== 1) refuse('订单当前状态不可取消');
      // Changing the state makes a second cancel fail the check above, so the coupon is handed
      // back once at most.
      o.status = 6;
      const coupon = o.couponId ? findCoupon(o.userId, o.couponId) : undefined;
      if (coupon) returnCoupon(coupon);
      return null;
    },
    { auth: true },
  ],
  delgoodsorder: [
    (ctx) => {
      const o = mine(ctx, ctx.form.id);
      // `removeOrder` itself decides whether the order may go and answers false if it may not; the
      // refusal only reports that.
      if (!removeOrder(o)) refuse('只能删除已取消的订单');
      return null;
    },
    { auth: true },
  ],
});

// {orderId, action}: the platform approves a transfer voucher (paid, to ship),
// rejects it (to upload again), or ships a paid order.
registerControl('order-state', (b) => {
  const o = findOrder(text(b.orderId));
  if (!o) return 'need {orderId} of an order';
  if (b.action === 'approve') {
    // Approval needs a voucher in state 1, so it can't be repeated and can't pay an order for
    // which nothing was sent.
    if (o.voucherStatus !== 1) return 'the order has no voucher to approve';
    o.voucherStatus = 2;
    markPaid(o);
  } else if (b.action === 'reject') {
    if (o.voucherStatus !== 1) return 'the order has no voucher to reject';
    // The order stays unpaid and `addVoucher` accepts a new image from this state.
    o.voucherStatus = 3;
  } else if (b.action === 'ship') {
    // Dispatch needs a paid order in state 2, so a second "ship" is refused as well.
    if (o.status !== 2) return 'the order is not awaiting dispatch';
    o.status = 3;
  } else return 'need {action: "approve" | "reject" | "ship"}';
  return { orderStatus: o.status, voucherStatus: o.voucherStatus };
});

// ---- seeded orders -------------------------------------------------------

const SEED_PHONE = '13800138000';
const HOUR = 3600_000;
const GOODS_IDS = RECORDS.filter((r) => r.caseType === 6).map((r) => r.id);

/**
 * The index wraps around the list, so any seed number finds an item. The `!` relies on every
 * listed record having a price.
 */
const goodsLine = (i: number): Priced => priceOf(1, GOODS_IDS[i % GOODS_IDS.length])!;

// The member's three bought issues, as the goods catalogue sells them.
const E_ISSUES = SEED_OWNED_ISSUES.map((id): Priced => priceOf(1, id)!);
// The magazine's print edition, as the year subscription sells it.
const PRINT_YEAR: Priced = priceOf(0, YEAR_SUBSCRIPTION_ID)!;

/**
 * One order to be made, with all but its state optional. Without `lines` it gets a single
 * catalogue item, and `shipTo` can only be null, to force an order without an address; leaving it
 * out gives the default one.
 */
interface OrderSeed {
  status: OrderStatus;
  payType?: number;
  voucherStatus?: number;
  box?: boolean;
  opened?: boolean;
  invoiced?: boolean;
  lines?: OrderLine[];
  shipTo?: null;
}

const one = (line: Priced, count = 1): OrderLine => ({ line, count });

/** The seeded member's 45 goods orders, newest first. */
function orderSeeds(): OrderSeed[] {
  // These come first because the position decides the age. They cover the cases the cycle below
  // can't produce: vouchers, boxes, several lines, an invoice, a missing address and the bought
  // issues.
  const seeds: OrderSeed[] = [
    { status: 1, payType: 3 },
    { status: 1 },
    { status: 1, payType: 4, voucherStatus: 0 },
    { status: 1, payType: 4, voucherStatus: 2 },
    { status: 1, payType: 4, voucherStatus: 3 },
    { status: 1, payType: 1 },
    { status: 1, box: true },
    { status: 2, payType: 3, box: true, opened: false },
    { status: 3, payType: 3, box: true, opened: false },
    { status: 3, payType: 3, box: true, opened: true },
    {
      status: 3,
      payType: 3,
      lines: [one(goodsLine(1), 2), one(goodsLine(2)), one(goodsLine(3), 3), one(goodsLine(4))],
    },
    { status: 2, payType: 4, voucherStatus: 2 },
    { status: 4, payType: 3 },
    { status: 5, payType: 3, invoiced: true, lines: [one(PRINT_YEAR)] },
    { status: 5, payType: 3, invoiced: false },
    { status: 6 },
    { status: 6, payType: 4, voucherStatus: 0 },
    { status: 2, payType: 3, shipTo: null },
    ...E_ISSUES.map((l): OrderSeed => ({ status: 5, payType: 3, lines: [one(l)] })),
  ];
  const cycle: OrderStatus[] = [1, 2, 3, 4, 5, 6];
  // Fills up to 45 whatever the number of entries above. With 18 written out and three issues, 24
  // remain, which is four of each state.
  for (let i = 0; seeds.length < 45; i++) seeds.push({ status: cycle[i % 6], payType: 3 });
  return seeds;
}

const BOX: Priced = priceOf(Number(BLINDBOX_GOODS_TYPE), BLINDBOX_PRODUCT_ID)!;

/** Puts an order of the member into the given state, as its payment and shipping would. */
export function seedGoodsOrder(userId: string, seed: OrderSeed, i: number, at: number): Order {
  // A box wins over `lines`. The default item's quantity alternates between 1 and 2 with the
  // seed's index.
  const lines = seed.box ? [one(BOX)] : (seed.lines ?? [one(goodsLine(i), 1 + (i % 2))]);
  // One line with physical goods is enough for freight and an address; an order of electronic
  // issues gets neither.
  const real = lines.some((l) => l.line.isReal);
  const freight = real ? FREIGHT : 0;
  const total = lines.reduce((s, l) => s + l.line.price * l.count, 0);
  // Every fourth order gets 10 off when its goods cost more than 20, so the amount can't fall to
  // 0. At index 4 goods worth 128 cost 118 plus freight, while goods worth exactly 20 keep their
  // price.
  const discount = i % 4 === 0 && total > 20 ? 10 : 0;
  const o = createOrder({
    userId,
    line: lines[0].line,
    count: lines[0].count,
    more: lines.slice(1),
    amount: round2(total + freight - discount),
    freight,
    discount,
    couponId: '',
    consigneeId: '',
    shipTo:
      seed.shipTo === null || !real
        ? null
        : { consignee: '张三', phone: '13800138000', address: '广东省,广州市,天河区 体育西路191号' },
    remark: '',
    orderType: '2',
    demandType: '1',
    createdAt: at,
    payType: seed.payType,
  });
  o.voucherStatus = seed.voucherStatus ?? 0;
  o.invoiced = seed.invoiced === true;
  // A new order already is in state 1, so nothing more is done and it has no payment time.
  if (seed.status === 1) return o;
  // A cancelled order is set directly, without `markPaid`, as if it was cancelled before payment.
  if (seed.status === 6) {
    o.status = 6;
    return o;
  }
  // Paid orders go through `markPaid` first, whichever state they end in, and it leaves them in
  // state 2. Setting state 3, 4 or 5 alone would give an order without its payment.
  markPaid(o);
  o.opened = seed.opened === true;
  if (seed.status !== 2) o.status = seed.status;
  return o;
}

onSeedOrders(() => {
  const m = findMemberByPhone(SEED_PHONE);
  if (!m) return;
  const t0 = now();
  // Each order is five hours older than the one before, from 5 hours to 225 hours ago, so the seed
  // order is also the list's newest-first order.
  orderSeeds().forEach((seed, i) => seedGoodsOrder(m.userId, seed, i, t0 - (i + 1) * 5 * HOUR));
});

// {kind: "goods-orders", phone, count}: that many more orders over all states.
registerSeed('goods-orders', (b) => {
  const m = typeof b.phone === 'string' ? findMemberByPhone(b.phone) : undefined;
  const count = Number(b.count);
  if (!m || !Number.isInteger(count) || count < 1) return 'need {phone, count}';
  // Starting 400 days back puts these orders behind the regular seeds in the list, so the first
  // pages stay as they were.
  const t0 = now() - 400 * 24 * HOUR;
  const cycle: OrderStatus[] = [1, 2, 3, 4, 5, 6];
  // The states repeat every six orders, so a count of 8 gives each state once and then 1 and 2
  // again; fewer than six can't cover them all.
  for (let i = 0; i < count; i++)
    seedGoodsOrder(m.userId, { status: cycle[i % 6], payType: 3 }, i, t0 - i * HOUR);
  return { count };
});
