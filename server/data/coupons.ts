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
  /** The area "立即使用" leads to: 12 member centre, 13 college, 4 house search, 1 none. */
  tableType: number;
  /** The usage rules, as the platform's editor stores them (HTML). */
  useRule: string;
  /** Versions a trial coupon grants, one of which the member picks. */
  xuZhiXiaList?: readonly Version[];
  bigDataList?: readonly Version[];
  /** How many may be handed out in all; null: no limit. */
  stock: number | null;
  /** Listed in the coupon centre for any member to draw. */
  centre: boolean;
}

export interface Version {
  text: string;
  value: number;
  selected: boolean;
}

const BIG_DATA: readonly Version[] = [
  { text: '大数据基础版', value: 1, selected: false },
  { text: '大数据专业版', value: 2, selected: false },
];
const XU_ZHI_XIA: readonly Version[] = [
  { text: '序知匣标准版', value: 11, selected: false },
  { text: '序知匣高级版', value: 12, selected: false },
];

// The platform's editor lets pasted handlers through: the client must not run them.
const CENTRE_RULE =
  '<p>1. 每个账号限领一张，领取后请在有效期内使用。</p>' +
  '<p>2. 优惠券不可兑换现金，不找零。</p>' +
  '<p><img src="/img/rule/coupon_rule_600x80.png" alt="规则" onerror="window.__couponScript = true"></p>';

export const COUPON_KINDS: readonly CouponKind[] = [
  kind(1, '新人满减券', 0, { discountAmount: 20.5, startFee: 199.9 }, ['goods']),
  kind(2, '会员折扣券', 1, { discountRate: 80 }, ['goods', 'membership']),
  kind(3, '档案畅读券', 2, { userDays: 30 }, ['membership', 'package']),
  kind(4, '无门槛立减券', 4, { discountAmount: 10.0 }, ['goods', 'video', 'ticket']),
  // The coupon centre's fourteen: every kind of face and every area.
  ...centre(5, '会员中心满减券', 0, { discountAmount: 50, startFee: 299, tableType: 12 }),
  ...centre(6, '学院课程折扣券', 1, { discountRate: 75, tableType: 13 }),
  ...centre(7, '看房团立减券', 4, { discountAmount: 10.5, tableType: 4 }),
  ...centre(8, '大数据体验券', 2, { userDays: 30, tableType: 1, bigDataList: BIG_DATA }),
  ...centre(9, '序知匣叠加券', 3, { userDays: 7, tableType: 13, xuZhiXiaList: XU_ZHI_XIA }),
  ...centre(10, '商城满减券', 0, { discountAmount: 100, startFee: 999, tableType: 1 }),
  ...centre(11, '会员九折券', 1, { discountRate: 90, tableType: 12 }),
  ...centre(12, '学院无门槛券', 4, { discountAmount: 20, tableType: 13 }),
  ...centre(13, '研发档案体验券', 2, { userDays: 15, tableType: 12 }),
  ...centre(14, '看房满减券', 0, { discountAmount: 30, startFee: 299.5, tableType: 4 }),
  ...centre(15, '课程八五折券', 1, { discountRate: 85, tableType: 13 }),
  ...centre(16, '新客无门槛券', 4, { discountAmount: 5, tableType: 1 }),
  ...centre(17, '研发叠加券', 3, { userDays: 30, tableType: 12 }),
  // Handed out already: a draw meets the empty stock.
  ...centre(18, '限量满减券', 0, { discountAmount: 200, startFee: 1999, tableType: 1, stock: 0 }),
  // Held by the sample member from earlier campaigns.
  kind(19, '大数据试用券', 2, { userDays: 7, bigDataList: BIG_DATA, tableType: 1 }, []),
  kind(20, '权益叠加券', 3, { userDays: 30, bigDataList: BIG_DATA, xuZhiXiaList: XU_ZHI_XIA }, []),
  kind(21, '已领完体验券', 2, { userDays: 3 }, []),
  kind(22, '已领完满减券', 0, { discountAmount: 15, startFee: 99, tableType: 12 }, []),
  kind(23, '会员满减券', 0, { discountAmount: 50, startFee: 299, tableType: 12 }, []),
  kind(24, '课程折扣券', 1, { discountRate: 75, tableType: 13 }, []),
  kind(25, '看房立减券', 4, { discountAmount: 10.5, tableType: 4 }, []),
  kind(26, '序知匣体验券', 2, { userDays: 30, xuZhiXiaList: XU_ZHI_XIA, tableType: 13 }, []),
  kind(27, '过期满减券', 0, { discountAmount: 40, startFee: 399 }, []),
  kind(28, '过期折扣券', 1, { discountRate: 88 }, []),
  kind(29, '过期立减券', 4, { discountAmount: 8 }, []),
  kind(30, '过期体验券', 2, { userDays: 30 }, []),
  // The home advert's time-limited activity.
  kind(31, '限时满减券', 0, { discountAmount: 30, startFee: 199, tableType: 12, stock: 3 }, []),
  kind(32, '限时折扣券', 1, { discountRate: 80, tableType: 13, stock: 5 }, []),
  kind(33, '限时体验券', 2, { userDays: 7, tableType: 12, stock: 100 }, []),
  kind(34, '限时无门槛券', 4, { discountAmount: 8, tableType: 4, stock: 0 }, []),
  kind(35, '限时畅读券', 2, { userDays: 15, tableType: 12, stock: 200 }, []),
  kind(36, '往期活动券', 0, { discountAmount: 10, startFee: 100, stock: 50 }, []),
];

type KindValues = Partial<
  Pick<
    CouponKind,
    | 'discountAmount'
    | 'discountRate'
    | 'startFee'
    | 'userDays'
    | 'tableType'
    | 'useRule'
    | 'xuZhiXiaList'
    | 'bigDataList'
    | 'stock'
    | 'centre'
  >
>;

function centre(n: number, name: string, couponType: number, v: KindValues): CouponKind[] {
  return [kind(n, name, couponType, { useRule: CENTRE_RULE, centre: true, ...v }, [])];
}

function kind(
  n: number,
  couponName: string,
  couponType: number,
  v: KindValues,
  validFor: SaleKind[],
): CouponKind {
  return {
    tableType: v.tableType ?? 1,
    useRule: v.useRule ?? '每单限用一张',
    ...(v.xuZhiXiaList ? { xuZhiXiaList: v.xuZhiXiaList } : {}),
    ...(v.bigDataList ? { bigDataList: v.bigDataList } : {}),
    stock: v.stock ?? null,
    centre: v.centre ?? false,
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
  /** Its uses are gone: shown greyed ("isTimeOut") among the unused ones. */
  runOut: boolean;
}

const DAY = 86400_000;
let held: HeldCoupon[] = [];
let seq = 0;

/** How many of a kind other members (not modelled) drew, by kind number. */
const drawnByOthers = new Map<number, number>();

onReset(() => {
  held = [];
  seq = 0;
  drawnByOthers.clear();
  // The sample member holds the threshold coupon, the no-threshold one and a days coupon.
  for (const n of [1, 4, 3]) receiveCoupon(SEED_USER_ID, n);
  // … and coupons of earlier campaigns: two run out, four expired a month ago.
  for (const n of [19, 20, 21, 22, 23, 24, 25, 26]) {
    const c = receiveCoupon(SEED_USER_ID, n);
    if (c && (n === 21 || n === 22)) c.runOut = true;
  }
  for (const n of [27, 28, 29, 30]) receiveCoupon(SEED_USER_ID, n, now() - 60 * DAY);
  // The activity's stocks: 2 of 3, all 5, the member's own, none at all, 134 of 200.
  drawnByOthers.set(31, 2);
  drawnByOthers.set(32, 5);
  drawnByOthers.set(33, 0);
  receiveCoupon(SEED_USER_ID, 33);
  drawnByOthers.set(35, 134);
  drawnByOthers.set(36, 50);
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
    runOut: false,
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
  // A goods coupon takes an issue too: it is a goods item of the catalogue.
  const range = kind === 'issue' ? 'goods' : kind;
  if (c.usedAt !== null || c.endsAt <= at || !c.kind.validFor.includes(range)) return false;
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

/** A coupon spent on an order that was cancelled unpaid is the member's again. */
export function returnCoupon(c: HeldCoupon): void {
  c.usedAt = null;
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
    tableType: k.tableType,
    productRange: k.validFor.includes('goods') ? '全部商品' : '会员服务',
    imgUrl: '',
    isTimeOut: ('runOut' in c && c.runOut === true) || c.endsAt <= now(),
    pcUsed: 1,
    appUsed: 1,
    miniUsed: 1,
    h5Used: 1,
    useRule: k.useRule,
    userDays: k.userDays,
    expiryType: 1,
    expiryDays: k.expiryDays,
  };
}

// ---- drawing, using, the centre and the activities -----------------------------------

/** How many of the kind are handed out. */
export function drawnCount(n: number): number {
  return (drawnByOthers.get(n) ?? 0) + held.filter((c) => c.kind.n === n).length;
}

/** Draws a coupon of the kind for the member; a text says why not. */
export function drawCoupon(userId: string, n: number): HeldCoupon | string {
  const k = kindOf(n);
  if (!k || (!k.centre && k.stock === null)) return '优惠券不存在';
  if (holdsKind(userId, n)) return '您已领取该优惠券';
  const a = activityOf(n);
  if (a && a.endAt <= now()) return '活动已结束';
  if (k.stock !== null && drawnCount(n) >= k.stock) return '优惠券已领完';
  return receiveCoupon(userId, n)!;
}

/** The centre's kinds the member has not drawn (all of them for a guest). */
export function centreKinds(userId: string | null): CouponKind[] {
  return COUPON_KINDS.filter((k) => k.centre && !(userId && holdsKind(userId, k.n)));
}

/** A held coupon's state for the member's lists: 1 unused, 2 expired, 0 used. */
export function stateOf(c: HeldCoupon, at = now()): 0 | 1 | 2 {
  if (c.usedAt !== null) return 0;
  return c.endsAt <= at ? 2 : 1;
}

/** The member's coupon record with the versions a trial offers. */
export function myCouponJson(c: HeldCoupon): Record<string, unknown> {
  const json = couponJson(c);
  if (c.kind.xuZhiXiaList) json.xuZhiXiaList = c.kind.xuZhiXiaList;
  if (c.kind.bigDataList) json.bigDataList = c.kind.bigDataList;
  return json;
}

/** A kind as the centre lists it: valid from today for its days. */
export function centreJson(k: CouponKind, at = now()): Record<string, unknown> {
  return couponJson({ id: `C${k.n}`, kind: k, receivedAt: at, endsAt: at + k.expiryDays * DAY });
}

export interface Activity {
  id: string;
  title: string;
  startAt: number;
  endAt: number;
  banner: string;
  kinds: readonly number[];
}

export const ADVERT_ACTIVITY_ID = '1631000000000000001';
export const ENDED_ACTIVITY_ID = '1631000000000000003';

let activities: Activity[] = [];
onReset(() => {
  const t = now();
  activities = [
    {
      id: ADVERT_ACTIVITY_ID,
      title: '澜序周限时领券',
      startAt: t - 2 * DAY,
      // 3 days 4:05:06 after a reset.
      endAt: t + 3 * DAY + (4 * 3600 + 5 * 60 + 6) * 1000,
      banner: 'banner/coupon_activity_750x320.jpg',
      kinds: [31, 32, 33, 34, 35],
    },
    {
      id: ENDED_ACTIVITY_ID,
      title: '往期限时领券',
      startAt: t - 40 * DAY,
      endAt: t - 10 * DAY,
      banner: 'banner/coupon_activity_old_750x320.jpg',
      kinds: [36],
    },
  ];
});

export function activityById(id: unknown): Activity | undefined {
  return activities.find((a) => a.id === String(id ?? ''));
}

export function activityOf(n: number): Activity | undefined {
  return activities.find((a) => a.kinds.includes(n));
}
