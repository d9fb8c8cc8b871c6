// The coupon store: the coupon kinds the platform issues and the coupons each
// member holds. Order pricing offers a member's coupons that are valid for the
// order; a commit spends the one it used.

import { formatDateTime } from '../auth';
import { now } from '../clock';
import { onReset } from '../registry';
import { SEED_USER_ID } from './members';
import type { SaleKind } from './prices';

export interface CouponKind {
  /** The kind's number ("subId"/"mainID"). */
  n: number;
  couponName: string;
  /** 0 amount off above `startFee`, 1 rate off, 2/3 days of access, 4 amount off without threshold. */
  couponType: number;
  discountAmount: number;
  /** In tenths: 80 is 8.0 折. */
  discountRate: number;
  startFee: number;
  userDays: number;
  /** What the coupon can be used on. */
  validFor: readonly SaleKind[];
  /** Days a received coupon stays valid. */
  expiryDays: number;
}

export const COUPON_KINDS: readonly CouponKind[] = [
  kind(1, '新人满减券', 0, { discountAmount: 20.5, startFee: 199.9 }, ['goods']),
  kind(2, '会员折扣券', 1, { discountRate: 80 }, ['goods', 'membership']),
  kind(3, '档案畅读券', 2, { userDays: 30 }, ['membership', 'package']),
  kind(4, '无门槛立减券', 4, { discountAmount: 10.0 }, ['goods', 'video', 'ticket']),
];

function kind(
  n: number,
  couponName: string,
  couponType: number,
  v: Partial<Pick<CouponKind, 'discountAmount' | 'discountRate' | 'startFee' | 'userDays'>>,
  validFor: SaleKind[],
): CouponKind {
  return {
    n,
    couponName,
    couponType,
    discountAmount: v.discountAmount ?? 0,
    discountRate: v.discountRate ?? 0,
    startFee: v.startFee ?? 0,
    userDays: v.userDays ?? 0,
    validFor,
    expiryDays: 30,
  };
}

/** The three kinds the home pop-up offers. */
export const POPUP_KINDS = COUPON_KINDS.slice(0, 3);

export interface HeldCoupon {
  /** The held coupon's own id. */
  id: string;
  userId: string;
  kind: CouponKind;
  receivedAt: number;
  endsAt: number;
  usedAt: number | null;
}

const DAY = 86400_000;
let held: HeldCoupon[] = [];
let seq = 0;

onReset(() => {
  held = [];
  seq = 0;
  // The sample member holds the threshold coupon, the no-threshold one and a days coupon.
  for (const n of [1, 4, 3]) receiveCoupon(SEED_USER_ID, n);
});

export function kindOf(n: number): CouponKind | undefined {
  return COUPON_KINDS.find((k) => k.n === n);
}

/** Gives the member a coupon of a kind; null for an unknown kind. */
export function receiveCoupon(userId: string, n: number, at = now()): HeldCoupon | null {
  const k = kindOf(n);
  if (!k) return null;
  const c: HeldCoupon = {
    id: `9${String(n).padStart(3, '0')}${String(++seq).padStart(8, '0')}`,
    userId,
    kind: k,
    receivedAt: at,
    endsAt: at + k.expiryDays * DAY,
    usedAt: null,
  };
  held.push(c);
  return c;
}

export function couponsOf(userId: string): HeldCoupon[] {
  return held.filter((c) => c.userId === userId);
}

export function holdsKind(userId: string, n: number): boolean {
  return held.some((c) => c.userId === userId && c.kind.n === n);
}

export function findCoupon(userId: string, id: string): HeldCoupon | undefined {
  return held.find((c) => c.userId === userId && c.id === id);
}

/** Whether a held coupon may pay part of an order of `kind` worth `subtotal`. */
export function usableOn(c: HeldCoupon, kind: SaleKind, subtotal: number, at = now()): boolean {
  if (c.usedAt !== null || c.endsAt <= at || !c.kind.validFor.includes(kind)) return false;
  return c.kind.couponType !== 0 || subtotal >= c.kind.startFee;
}

/** What the coupon takes off `subtotal` (never more than it). */
export function discountOf(c: HeldCoupon, subtotal: number): number {
  const k = c.kind;
  let off = 0;
  if (k.couponType === 0 || k.couponType === 4) off = k.discountAmount;
  else if (k.couponType === 1) off = subtotal * (1 - k.discountRate / 100);
  return Math.min(subtotal, Math.round(off * 100) / 100);
}

export function spendCoupon(c: HeldCoupon, at = now()): void {
  c.usedAt = at;
}

/** The coupon record the API sends ("value" of a coupon entry, the pop-up's list …). */
export function couponJson(c: {
  id: string;
  kind: CouponKind;
  receivedAt: number;
  endsAt: number;
}): Record<string, unknown> {
  const k = c.kind;
  return {
    id: c.id,
    subId: k.n,
    couponName: k.couponName,
    couponType: k.couponType,
    startTime: formatDateTime(c.receivedAt),
    endTime: formatDateTime(c.endsAt),
    discountAmount: k.discountAmount,
    discountRate: k.discountRate,
    startFee: k.startFee,
    useType: 1,
    tableType: 1,
    productRange: k.validFor.includes('goods') ? '全部商品' : '会员服务',
    imgUrl: '',
    isTimeOut: c.endsAt <= now(),
    pcUsed: 1,
    appUsed: 1,
    miniUsed: 1,
    h5Used: 1,
    useRule: '每单限用一张',
    userDays: k.userDays,
    expiryType: 1,
    expiryDays: k.expiryDays,
  };
}
