// The order store: single-item orders as the confirmation page commits them,
// their payment parameters, and the one paid step that writes what an order
// sells into the state the rest of the stand-in reads.

import { createHmac, randomBytes } from 'node:crypto';
import { formatDateTime } from '../auth';
import { now } from '../clock';
import { serverConfig } from '../config';
import { onReset } from '../registry';
import { findMemberById } from './members';
import { grantMembership, holdingsOf } from './memberships';
import { VALUE_PACKAGES, type Priced, type SaleKind } from './prices';

/** 1 awaits payment, 2 paid (or free), 3 shipped, 4 done, 5 cancelled. */
export type OrderStatus = 1 | 2 | 3 | 4 | 5;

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
}

let orders: Order[] = [];
let seq = 0;
onReset(() => {
  orders = [];
  seq = 0;
});

const DAY = 86400_000;

/** What paying an order of a kind gives beyond the built-in kinds; areas register theirs. */
const paidEffects = new Map<SaleKind, (o: Order) => void>();
export function onPaid(kind: SaleKind, effect: (o: Order) => void): void {
  paidEffects.set(kind, effect);
}

/** Who may not order a kind at all (throws its refusal); areas register theirs. */
const orderGuards = new Map<SaleKind, (userId: string) => void>();
export function onOrder(kind: SaleKind, guard: (userId: string) => void): void {
  orderGuards.set(kind, guard);
}
export function guardOrder(userId: string, kind: SaleKind): void {
  orderGuards.get(kind)?.(userId);
}

export function createOrder(
  fields: Omit<Order, 'orderId' | 'status' | 'prepayid' | 'createdAt' | 'paidAt'>,
): Order {
  const at = now();
  const order: Order = {
    ...fields,
    orderId: `${formatDateTime(at).replace(/\D/g, '').slice(0, 14)}${String(++seq).padStart(6, '0')}`,
    status: 1,
    prepayid: `wx${randomBytes(12).toString('hex')}`,
    createdAt: at,
    paidAt: null,
  };
  orders.push(order);
  if (order.amount <= 0) markPaid(order);
  return order;
}

export function findOrder(orderId: string): Order | undefined {
  return orders.find((o) => o.orderId === orderId);
}

export function findOrderByPrepay(prepayid: string): Order | undefined {
  return orders.find((o) => o.prepayid === prepayid);
}

export function ordersOf(userId: string): Order[] {
  return orders.filter((o) => o.userId === userId);
}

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
