// The order store: single-item orders as the confirmation page commits them,
// their payment parameters, and the one paid step that writes what an order
// sells into the state the rest of the stand-in reads.

import { createHmac, randomBytes } from 'node:crypto';
import { formatDateTime } from '../auth';
import { now } from '../clock';
import { serverConfig } from '../config';
import { Refusal, onReset } from '../registry';
import { findMemberById } from './members';
import { grantMembership, holdingsOf } from './memberships';
import { VALUE_PACKAGES, type Priced, type SaleKind } from './prices';

/** 1 awaits payment, 2 paid (or free) and to ship, 3 shipped, 4 to appraise, 5 done, 6 cancelled. */
export type OrderStatus = 1 | 2 | 3 | 4 | 5 | 6;

/** A goods line past an order's first. */
export interface OrderLine {
  line: Priced;
  count: number;
}

/** Who the goods ship to, as the order took it. */
export interface ShipTo {
  consignee: string;
  phone: string;
  address: string;
}

export interface Order {
  orderId: string;
  userId: string;
  line: Priced;
  count: number;
  /** What was paid or is to pay, after coupon and membership deduction, with freight. */
  amount: number;
  freight: number;
  couponId: string;
  consigneeId: string;
  remark: string;
  orderType: string;
  demandType: string;
  status: OrderStatus;
  prepayid: string;
  createdAt: number;
  paidAt: number | null;
  /** Lines past the first (cart and seeded orders). */
  more?: OrderLine[];
  /** 3 WeChat app payment, 4 bank transfer, 1 another way; absent: WeChat at payment. */
  payType?: number;
  /** 0 no voucher, 1 uploaded, 2 approved, 3 to upload again. */
  voucherStatus: number;
  voucherImg: string;
  invoiced: boolean;
  /** A bought blind box has been opened. */
  opened: boolean;
  /** Taken at commit; null when none was given. Absent: read from the address book. */
  shipTo?: ShipTo | null;
  /** Coupon and membership deduction. */
  discount: number;
}

/** What a commit gives; the rest starts as a new order's. */
export type NewOrder = Omit<
  Order,
  | 'orderId'
  | 'status'
  | 'prepayid'
  | 'createdAt'
  | 'paidAt'
  | 'voucherStatus'
  | 'voucherImg'
  | 'invoiced'
  | 'opened'
  | 'discount'
> &
  Partial<Pick<Order, 'discount' | 'createdAt'>>;

let orders: Order[] = [];
let seq = 0;
// The seeded orders are made on first use after a reset, so every area's own
// reset (the blind boxes a paid box order makes) has run before them.
let seeded = false;
onReset(() => {
  orders = [];
  seq = 0;
  seeded = false;
});

const seeders: (() => void)[] = [];
/** Orders made on the first read after each reset. */
export function onSeedOrders(seed: () => void): void {
  seeders.push(seed);
}

// The seeded orders are history from before the stock and the per-buyer
// limits were counted: the stock of an item is what is left after them.
let history = new WeakSet<Order>();

function all(): Order[] {
  if (!seeded) {
    seeded = true;
    for (const seed of seeders) seed();
    history = new WeakSet(orders);
  }
  return orders;
}

const DAY = 86400_000;

/** What paying an order of a kind gives beyond the built-in kinds; areas register theirs. */
const paidEffects = new Map<SaleKind, (o: Order) => void>();
export function onPaid(kind: SaleKind, effect: (o: Order) => void): void {
  paidEffects.set(kind, effect);
}

/** Who may not order a kind, or this item of it (throws its refusal); areas register theirs. */
type OrderGuard = (userId: string, line: Priced) => void;
const orderGuards = new Map<SaleKind, OrderGuard>();
export function onOrder(kind: SaleKind, guard: OrderGuard): void {
  orderGuards.set(kind, guard);
}

/**
 * What every checkout (single item, cart, paying an open order later) checks
 * of what it sells, with the same refusals: the kind's own guard, an issue the
 * member already owns, and the per-buyer limit and the stock of each product,
 * its lines (SKUs) counted together. The limit counts the buyer's earlier
 * unpaid and paid orders too; the stock, every buyer's: an order holds what it
 * sells from its commit until it is cancelled. `paying` are orders already
 * committed that this check is for (paying one later), not counted twice.
 */
export function checkLines(userId: string, lines: readonly OrderLine[], paying: readonly Order[] = []): void {
  const refuse = (message: string): never => {
    throw new Refusal(message, 200);
  };
  const keyOf = (line: Priced) => `${line.goodsType}/${line.productId}`;
  const counts = new Map<string, { line: Priced; count: number }>();
  for (const { line, count } of lines) {
    orderGuards.get(line.kind)?.(userId, line);
    if (line.kind === 'issue' && holdingsOf(userId).ezines.has(line.productId))
      refuse('您已购买过本期杂志，可直接阅读');
    const key = keyOf(line);
    const c = counts.get(key);
    if (c) c.count += count;
    else counts.set(key, { line, count });
  }
  const mine = new Map<string, number>();
  const held = new Map<string, number>();
  for (const o of all()) {
    if (o.status === 6 || history.has(o) || paying.includes(o)) continue;
    for (const { line, count } of linesOf(o)) {
      const key = keyOf(line);
      if (!counts.has(key)) continue;
      held.set(key, (held.get(key) ?? 0) + count);
      if (o.userId === userId) mine.set(key, (mine.get(key) ?? 0) + count);
    }
  }
  for (const [key, { line, count }] of counts) {
    if (line.limitQuntity > 0 && count + (mine.get(key) ?? 0) > line.limitQuntity)
      refuse(`每人限购${line.limitQuntity}件`);
    if (line.stock >= 0 && count + (held.get(key) ?? 0) > line.stock) refuse('库存不足');
  }
}

export function createOrder(fields: NewOrder): Order {
  all();
  const at = fields.createdAt ?? now();
  const order: Order = {
    voucherStatus: 0,
    voucherImg: '',
    invoiced: false,
    opened: false,
    discount: 0,
    ...fields,
    orderId: `${formatDateTime(at).replace(/\D/g, '').slice(0, 14)}${String(++seq).padStart(6, '0')}`,
    status: 1,
    prepayid: newPrepayId(),
    createdAt: at,
    paidAt: null,
  };
  orders.push(order);
  if (order.amount <= 0) markPaid(order);
  return order;
}

const newPrepayId = () => `wx${randomBytes(12).toString('hex')}`;

/**
 * A later payment of one order is that order's own: it gets a new prepay id,
 * and the orders that shared its old one (one cart checkout) get new ones too,
 * so the earlier cashier pays none of them.
 */
export function ownPayment(order: Order): void {
  const old = order.prepayid;
  for (const o of all()) if (o.prepayid === old) o.prepayid = newPrepayId();
}

export function findOrder(orderId: string): Order | undefined {
  return all().find((o) => o.orderId === orderId);
}

export function findOrderByPrepay(prepayid: string): Order | undefined {
  return all().find((o) => o.prepayid === prepayid);
}

export function ordersOf(userId: string): Order[] {
  return all().filter((o) => o.userId === userId);
}

/** Every line of the order, the first one first. */
export function linesOf(o: Order): OrderLine[] {
  return [{ line: o.line, count: o.count }, ...(o.more ?? [])];
}

/** Takes a cancelled order out of the store; false for any other. */
export function removeOrder(o: Order): boolean {
  if (o.status !== 6) return false;
  orders = orders.filter((x) => x !== o);
  return true;
}

/** Paid (or free) and not cancelled: to ship, shipped, to appraise or done. */
export const isPaid = (o: Order): boolean => o.status >= 2 && o.status <= 5;

/** The one paid step; false when the order was not awaiting payment. */
export function markPaid(order: Order): boolean {
  if (order.status !== 1) return false;
  order.status = 2;
  order.paidAt = now();
  const member = findMemberById(order.userId);
  const { kind, productId } = order.line;
  if (kind === 'membership' && member) {
    const held = member.memberType.find((t) => t.key === Number(productId));
    const from = Math.max(now(), held ? Date.parse(held.value.replace(' ', 'T')) || 0 : 0);
    grantMembership(member, Number(productId), formatDateTime(from + 365 * DAY * order.count));
  } else if (kind === 'package') {
    const p = VALUE_PACKAGES.find((v) => String(v.packageType) === productId);
    holdingsOf(order.userId).packages += (p?.count ?? 1) * order.count;
  } else if (kind === 'video') {
    holdingsOf(order.userId).courses.add(productId);
  } else if (kind === 'issue') {
    holdingsOf(order.userId).ezines.add(productId);
  }
  paidEffects.get(kind)?.(order);
  return true;
}

/** The provider's payment parameters for the app, signed with the stand-in's pay key. */
export function wxAppPay(order: Order): Record<string, string> {
  const fields: Record<string, string> = {
    appid: 'wx0000000000000000',
    partnerid: '1900000000',
    prepayid: order.prepayid,
    package: 'Sign=WXPay',
    noncestr: randomBytes(8).toString('hex'),
    timestamp: String(Math.floor(Date.now() / 1000)),
  };
  const text = Object.keys(fields)
    .sort()
    .map((k) => `${k}=${fields[k]}`)
    .join('&');
  return {
    ...fields,
    sign: createHmac('sha256', serverConfig.payKey).update(text).digest('hex').toUpperCase(),
  };
}

// ---- service orders ---------------------------------------------------------

/** A design or photography order serving one of the member's published demands. */
export interface ServiceOrder {
  orderId: string;
  userId: string;
  /** 1 design, 3 photography. */
  demandType: number;
  /** The category, as the list tabs number it: 1 待付款 … 6 已取消. */
  orderType: number;
  /** The progress: -2 取消订单, -1 已取消, 0 待付款 … 9 重拍. */
  orderStatus: number;
  projectName?: string;
  summary?: string;
  addr?: string;
  orderAmount?: number;
  /** Photography only. */
  photoCount?: string;
  province?: string;
  city?: string;
  district?: string;
  appointmentTime?: string;
  createdAt: number;
}

let serviceOrders: ServiceOrder[] = [];
onReset(() => {
  serviceOrders = [];
});

export function addServiceOrder(o: ServiceOrder): ServiceOrder {
  serviceOrders.push(o);
  return o;
}

export function serviceOrdersOf(userId: string): ServiceOrder[] {
  all();
  return serviceOrders.filter((o) => o.userId === userId);
}

export function findServiceOrder(orderId: string): ServiceOrder | undefined {
  all();
  return serviceOrders.find((o) => o.orderId === orderId);
}

/** Takes a cancelled service order out of the store; false for any other. */
export function removeServiceOrder(o: ServiceOrder): boolean {
  if (o.orderType !== 6) return false;
  serviceOrders = serviceOrders.filter((x) => x !== o);
  return true;
}
