// Events and rewards: the daily sign-in with its tasks, points and the points
// exchange; the anniversary blind box (box orders, openings, the prize log);
// the membership and value-package offers. Kept in memory per member; every
// day is the stand-in's date (`now()`).

import { formatDateTime } from '../auth';
import { now, todayText } from '../clock';
import { registerControl } from '../controls';
import { findMemberById, findMemberByPhone, SEED_USER_ID } from '../data/members';
import { imageUrl } from '../data/images';
import { isVip, MEMBERSHIP_PRICES } from '../data/memberships';
import { onPaid } from '../data/orders';
import { BLINDBOX_GOODS_TYPE, BLINDBOX_PRODUCT_ID, VALUE_PACKAGES } from '../data/prices';
import { onReset, Refusal, registerArea, type ApiContext } from '../registry';
import { numberPageArgs } from './form';

const DAY = 86400_000;
const refuse = (message: string): never => {
  throw new Refusal(message, 200);
};
/**
 * The cast holds just for actions registered with `auth: true`. Handlers open to everyone must use
 * ctx.userId and deal with null.
 */
const me = (ctx: ApiContext): string => ctx.userId as string;

// ---- points and the sign-in ------------------------------------------------------

export interface PointsRecord {
  id: string;
  billTitle: string;
  /**
   * Positive for both directions; `type` tells them apart, 1 for points gained and 0 for points
   * spent.
   */
  billAmount: number;
  billTime: string;
  type: 0 | 1;
}

/**
 * One member's whole state. Dated keys make daily limits expire by themselves: on a new day the
 * lookups miss, and no clean-up has to run.
 */
interface Ledger {
  coin: number;
  /** "yyyy-MM-dd" days signed. */
  signed: Set<string>;
  /** Days whose sign-in reward was taken. */
  rewarded: Set<string>;
  /** Newest first. */
  records: PointsRecord[];
  /** Reports of today ("yyyy-MM-dd|kind|itemType" → count). */
  reports: Map<string, number>;
  /** Tasks whose points were given ("yyyy-MM-dd|taskId"). */
  paid: Set<string>;
  /**
   * Starts at 100 and isn't padded, so new ids such as R100 can't collide with the seeded R000001
   * to R000027.
   */
  nextRecord: number;
}

const SIGN_REWARD = 10;
/** Streak before today that a member starts with. */
const SEED_STREAK = 4;
const SEED_COIN = 520;

/**
 * Sample rows for display. Their amounts are not added up anywhere, and the starting balance is
 * set separately.
 */
const SEED_RECORD_ROWS: Array<[string, number, 0 | 1]> = [
  ['每日签到', 10, 1],
  ['浏览澜序奖资讯', 12.5, 1],
  ['积分兑换-折扣券', 30, 0],
  ['分享作品', 5, 1],
  ['兑换失效退回', 0, 0],
  ['完善个人资料', 20, 1],
];

/**
 * Month 5 is June in Date.UTC, and taking off 8 hours makes the time 10:00 at UTC+8. Row 0 is
 * R000027 on 8 June and row 26 is R000001 on 13 May.
 */
function seedRecords(): PointsRecord[] {
  // 27 rows, newest first, from 2021-06-08 back one row a day.
  const start = Date.UTC(2021, 5, 8, 10, 0, 0) - 8 * 3600_000;
  return Array.from({ length: 27 }, (_, i) => {
    const [billTitle, billAmount, type] = SEED_RECORD_ROWS[i % SEED_RECORD_ROWS.length];
    return {
      id: `R${String(27 - i).padStart(6, '0')}`,
      billTitle,
      billAmount,
      billTime: formatDateTime(start - i * DAY),
      type,
    };
  });
}

const ledgers = new Map<string, Ledger>();
onReset(() => ledgers.clear());

/**
 * Goes through now(), so moving the test clock moves sign-ins, reports and payments together.
 */
function dayText(offsetDays: number): string {
  return todayText(now() + offsetDays * DAY);
}

/**
 * Creates the ledger on first use and returns the same live object afterwards, so callers change
 * it in place. The seeded days are relative to the clock at that first use, not at the reset.
 */
function ledgerOf(userId: string): Ledger {
  let l = ledgers.get(userId);
  if (!l) {
    const signed = new Set<string>();
    // Signs yesterday and the three days before it. Today stays open, so the member can still
    // sign.
    for (let d = 1; d <= SEED_STREAK; d++) signed.add(dayText(-d));
    const reports = new Map<string, number>();
    // One of the three visits already made today.
    reports.set(`${dayText(0)}|visit|7`, 1);
    l = {
      coin: SEED_COIN,
      signed,
      rewarded: new Set(),
      records: userId === SEED_USER_ID ? seedRecords() : [],
      reports,
      paid: new Set(),
      nextRecord: 100,
    };
    ledgers.set(userId, l);
  }
  return l;
}

/**
 * Writes the history row and doesn't touch the balance; the caller must change `coin` itself.
 * Adding at the front keeps the newest-first order that paging depends on.
 */
function addRecord(l: Ledger, billTitle: string, billAmount: number, type: 0 | 1): void {
  l.records.unshift({
    id: `R${l.nextRecord++}`,
    billTitle,
    billAmount,
    billTime: formatDateTime(now()),
    type,
  });
}

/** Consecutive signed days ending today (when signed) or yesterday. */
function streakOf(l: Ledger): number {
  // Starting from yesterday when today is unsigned keeps a streak alive until the day is over.
  let d = l.signed.has(dayText(0)) ? 0 : -1;
  let n = 0;
  // For a new ledger d runs from -1 to -4 and stops at the unsigned -5, giving 4.
  while (l.signed.has(dayText(d))) {
    n++;
    d--;
  }
  return n;
}

/**
 * 0 is unsigned, 1 signed with the reward open, 2 reward taken. The signature is checked first
 * because a reward requires it.
 */
function signState(l: Ledger): 0 | 1 | 2 {
  const today = dayText(0);
  if (!l.signed.has(today)) return 0;
  return l.rewarded.has(today) ? 2 : 1;
}

const WEEK = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];
/** The row runs from five days back to tomorrow; today is the sixth cell. */
const ROW_FROM = -5;

function signRow(l: Ledger) {
  const date = [];
  for (let i = 0; i < 7; i++) {
    // i = 5 gives offset 0, so today has day number 6. toDay below computes the same number as 1 -
    // (-5).
    const offset = ROW_FROM + i;
    const text = dayText(offset);
    const at = new Date(now() + offset * DAY);
    date.push({
      day: i + 1,
      date: `${text} 00:00:00`,
      week: WEEK[at.getDay()],
      weekInt: at.getDay(),
      coin: SIGN_REWARD,
      isSign: l.signed.has(text) ? 1 : 0,
    });
  }
  // States 1 and 2 both mean signed, hence the single test against 0 for isSign.
  const state = signState(l);
  return {
    state,
    signDay: streakOf(l),
    toDay: 1 - ROW_FROM,
    isSign: state === 0 ? 0 : 1,
    date,
  };
}

interface TaskDef {
  taskId: string;
  taskName: string;
  coin: number;
  needCompleted: number;
  targetUrl: string;
  itemType: number;
  /** What counts: visits or shares of `itemType` (0: any), or a fixed progress. */
  counts: 'visit' | 'share' | number;
  isNew?: boolean;
}

/**
 * The numeric `counts` of N1 and N2 fix their progress: N1 stays at 0 of 1 and N2 is complete from
 * the start. No report matches a number, so report() doesn't pay them.
 */
const TASKS: readonly TaskDef[] = [
  {
    taskId: 'N1',
    taskName: '完善个人资料',
    coin: 20,
    needCompleted: 1,
    targetUrl: '/personalData',
    itemType: 0,
    counts: 0,
    isNew: true,
  },
  {
    taskId: 'N2',
    taskName: '绑定手机号',
    coin: 20,
    needCompleted: 1,
    targetUrl: '/bindPhoneNum_page',
    itemType: 0,
    counts: 1,
    isNew: true,
  },
  {
    taskId: 'T1',
    taskName: '浏览澜序奖资讯',
    coin: 5,
    needCompleted: 3,
    targetUrl: '/award_page',
    itemType: 7,
    counts: 'visit',
  },
  {
    taskId: 'T2',
    taskName: '浏览服务需求',
    coin: 5,
    needCompleted: 2,
    targetUrl: '/requestpage',
    itemType: 11,
    counts: 'visit',
  },
  {
    taskId: 'T3',
    taskName: '分享任意内容',
    coin: 10,
    needCompleted: 1,
    targetUrl: '/award_page',
    itemType: 0,
    counts: 'share',
  },
  {
    taskId: 'T4',
    taskName: '搜索感兴趣的内容',
    coin: 5,
    needCompleted: 1,
    targetUrl: '/search',
    itemType: 12,
    counts: 'visit',
  },
];

/**
 * Progress is recomputed from today's reports at each call, so it drops to zero on a new day
 * without being reset.
 */
function progressOf(l: Ledger, t: TaskDef): number {
  if (typeof t.counts === 'number') return t.counts;
  const today = dayText(0);
  let n = 0;
  for (const [key, count] of l.reports) {
    const [day, kind, itemType] = key.split('|');
    if (day !== today || kind !== t.counts) continue;
    // A task with item type 0 adds up reports of all types, as T3 does. Otherwise the type in the
    // key, a string after the split, is converted before comparing.
    if (t.itemType === 0 || Number(itemType) === t.itemType) n += count;
  }
  // Capped so that a fourth visit to a three-visit task still shows 3 of 3.
  return Math.min(n, t.needCompleted);
}

/**
 * The state here reflects progress alone. Whether the points were paid is kept in `paid` and isn't
 * part of the row.
 */
function taskRow(l: Ledger, t: TaskDef) {
  const completed = progressOf(l, t);
  return {
    taskType: t.isNew ? 1 : 2,
    itemType: t.itemType,
    taskId: t.taskId,
    taskName: t.taskName,
    imgUrl: '',
    coin: t.coin,
    completed,
    needCompleted: t.needCompleted,
    rewardId: `RW-${t.taskId}`,
    state: completed >= t.needCompleted ? 1 : 0,
    type: t.isNew ? 1 : 2,
    targetUrl: t.targetUrl,
  };
}

/** A report of a visit or share; a task it completes pays its points once a day. */
function report(userId: string | null, kind: 'visit' | 'share', itemType: unknown): void {
  // Visits and shares may come from callers who aren't signed in; these have no ledger and are
  // ignored.
  if (!userId) return;
  const l = ledgerOf(userId);
  // An item type that isn't an integer is filed under 0. It still counts for tasks that accept any
  // type, but not for those naming one.
  const key = `${dayText(0)}|${kind}|${Number.isInteger(itemType) ? (itemType as number) : 0}`;
  // The count must be raised before the loop, because progressOf reads it to decide whether this
  // very report completes a task.
  l.reports.set(key, (l.reports.get(key) ?? 0) + 1);
  for (const t of TASKS) {
    if (t.counts !== kind) continue;
    const paidKey = `${dayText(0)}|${t.taskId}`;
    // Progress stays complete after the last needed report, so without the paid key each further
    // visit that day would pay again. T1 pays 5 on the second report, since one visit is seeded.
    if (progressOf(l, t) >= t.needCompleted && !l.paid.has(paidKey)) {
      l.paid.add(paidKey);
      l.coin += t.coin;
      addRecord(l, t.taskName, t.coin, 1);
    }
  }
}

interface ExchangeItem {
  type: number;
  id: string;
  name: string;
  couponType: number;
  discountAmount: number;
  startFee: number;
  imgUrl: string;
  coin: number;
  counts: number;
}

/**
 * Image paths are relative here and are turned into full URLs per request on a copy, so this
 * shared list stays unchanged.
 */
const EXCHANGE: readonly ExchangeItem[] = [
  {
    type: 2,
    id: 'EX1',
    name: '全场通用满减券',
    couponType: 0,
    discountAmount: 20,
    startFee: 199.9,
    imgUrl: 'coupon/exchange-1-400x400.png',
    coin: 300,
    counts: 99,
  },
  {
    type: 2,
    id: 'EX2',
    name: '软装商品折扣券',
    couponType: 1,
    discountAmount: 8.5,
    startFee: 0,
    imgUrl: 'coupon/exchange-2-400x400.png',
    coin: 500,
    counts: 50,
  },
  {
    type: 2,
    id: 'EX3',
    name: 'VIP会员体验券',
    couponType: 2,
    discountAmount: 7,
    startFee: 0,
    imgUrl: 'coupon/exchange-3-400x400.png',
    coin: 200,
    counts: 30,
  },
  {
    type: 1,
    id: 'EX4',
    name: '澜序网VIP会员月卡',
    couponType: 2,
    discountAmount: 30,
    startFee: 0,
    imgUrl: 'vip/exchange-4-400x400.png',
    coin: 3000,
    counts: 10,
  },
  {
    type: 2,
    id: 'EX5',
    name: '设计服务满减券',
    couponType: 0,
    discountAmount: 50,
    startFee: 499,
    imgUrl: 'coupon/exchange-5-400x400.png',
    coin: 800,
    counts: 20,
  },
  {
    type: 1,
    id: 'EX6',
    name: '澜序网PRO会员季卡',
    couponType: 2,
    discountAmount: 90,
    startFee: 0,
    imgUrl: 'vip/exchange-6-400x400.png',
    coin: 8000,
    counts: 5,
  },
];

/** "dailySign" calls taken (for the sign-in-once checks). */
let signCalls = 0;
onReset(() => {
  signCalls = 0;
});
export function dailySignCalls(): number {
  return signCalls;
}

registerArea('dailytask', {
  dailytaskindex: [
    (ctx) => {
      const l = ledgerOf(me(ctx));
      return {
        coin: l.coin,
        dailySign: signRow(l),
        exchangeZones: EXCHANGE.map((e) => ({ ...e, imgUrl: imageUrl(e.imgUrl, ctx) })),
        todayTasks: TASKS.filter((t) => !t.isNew).map((t) => taskRow(l, t)),
        newTasks: TASKS.filter((t) => t.isNew).map((t) => taskRow(l, t)),
      };
    },
    { auth: true },
  ],
  dailysign: [
    (ctx) => {
      // Counted before the check, so refused repeats are included in what dailySignCalls()
      // returns.
      signCalls++;
      const l = ledgerOf(me(ctx));
      const today = dayText(0);
      if (l.signed.has(today)) refuse('今日已签到');
      l.signed.add(today);
      // Computed after today was added, so it includes the new day: 5 for a member who starts with
      // 4.
      return { signDay: streakOf(l) };
    },
    { auth: true },
  ],
  getreward: [
    (ctx) => {
      const l = ledgerOf(me(ctx));
      // The comparison is strict: the number 0 passes, while a missing value or the string "0" is
      // refused.
      if (ctx.form.taskType !== 0) refuse('任务类型有误');
      const today = dayText(0);
      // The reward belongs to today's signature. Yesterday's can't be claimed later, because both
      // checks look at today's date.
      if (!l.signed.has(today)) refuse('请先签到');
      if (l.rewarded.has(today)) refuse('奖励已领取');
      l.rewarded.add(today);
      l.coin += SIGN_REWARD;
      addRecord(l, '每日签到', SIGN_REWARD, 1);
      return { coin: l.coin };
    },
    { auth: true },
  ],
  coinexchange: [
    (ctx) => {
      const l = ledgerOf(me(ctx));
      // Id and type must both match, so EX4, which has type 1, is not found when asked for with
      // type 2.
      const item = EXCHANGE.find((e) => e.id === ctx.form.id && e.type === ctx.form.type);
      if (!item) refuse('兑换物品不存在');
      // TypeScript doesn't narrow `item` through the call to refuse, so the cast states what the
      // throw above guarantees.
      const it = item as ExchangeItem;
      // Checked before subtracting, which keeps the balance from going negative. A balance equal
      // to the price is enough and ends at 0.
      if (l.coin < it.coin) refuse('积分不足');
      l.coin -= it.coin;
      addRecord(l, `积分兑换-${it.name}`, it.coin, 0);
      return { coin: l.coin };
    },
    { auth: true },
  ],
  getrewardrecord: [
    (ctx) => {
      const { page, size } = numberPageArgs(ctx.form);
      return ledgerOf(me(ctx)).records.slice((page - 1) * size, page * size);
    },
    { auth: true },
  ],
  visit(ctx) {
    report(ctx.userId, 'visit', ctx.form.itemType);
    return null;
  },
  shareitem(ctx) {
    report(ctx.userId, 'share', ctx.form.itemType);
    return null;
  },
});

// ---- the blind box -----------------------------------------------------------------

/** The goods type and product id of the box, as the order pages are handed them. */
export { BLINDBOX_GOODS_TYPE, BLINDBOX_PRODUCT_ID };

const COMMON_PRIZES = ['2021年国际澜序周普通观众门票1张 (12.21-12.23)', '2021年《云阶栖刊》纸质杂志2本 '];
export const BOX_PACKAGES: ReadonlyArray<{ name: string; prize: string }> = [
  { name: '盲盒套餐一', prize: '澜序网VIP会员使用权 1 年' },
  { name: '盲盒套餐二', prize: '澜序网PRO会员使用权 3 个月' },
  { name: '盲盒套餐三', prize: '澜序网PLUS会员使用权 1 个月' },
  { name: '盲盒套餐四', prize: '2021年国际澜序周VIP门票1张 (12.21-12.23)' },
  { name: '盲盒套餐五', prize: '澜序地产研发大数据(仅限PC端)使用权限 1 个月' },
];

interface BoxRecord {
  boxId: string;
  name: string;
  prizes: string[];
  createTime: string;
}

/**
 * An order moves from unpaid to paid to opened. `opened` stays null until the draw and then keeps
 * its result.
 */
interface BoxOrder {
  orderId: string;
  userId: string;
  paid: boolean;
  opened: BoxRecord | null;
  /** Milliseconds of the opening, for the log's order. */
  openedAt: number;
}

/**
 * Declared with `let` because a reset replaces the whole map; code must read the variable anew and
 * not keep a reference to the old one.
 */
let boxOrders = new Map<string, BoxOrder>();
let nextBox = 1;

/**
 * Depends on how many numbered orders exist, not on the order itself, and doesn't advance the
 * counter. With nextBox at 2 the index is 6 % 5 = 1, at 3 it is 9 % 5 = 4; as 3 and 5 share no
 * factor, five consecutive values reach all five packages.
 */
function drawBox(orderId: string, at: number): BoxRecord {
  // The draw is the server's; a fixed walk through the packages keeps runs repeatable.
  const pkg = BOX_PACKAGES[(nextBox * 3) % BOX_PACKAGES.length];
  return {
    boxId: `BOX${orderId.slice(-6)}`,
    name: pkg.name,
    prizes: [pkg.prize, ...COMMON_PRIZES],
    createTime: formatDateTime(at),
  };
}

/**
 * Without an id the counter supplies one: 1 becomes 2021120000000001. A given id leaves the
 * counter alone, so the next draw isn't shifted by it.
 */
function newBoxOrder(userId: string, paid: boolean, id?: string): BoxOrder {
  const orderId = id ?? `2021120${String(nextBox++).padStart(9, '0')}`;
  const o: BoxOrder = { orderId, userId, paid, opened: null, openedAt: 0 };
  boxOrders.set(orderId, o);
  return o;
}

// The map and counter are renewed before seeding, so the seeded boxes get the same ids and
// packages after each reset.
onReset(() => {
  boxOrders = new Map();
  nextBox = 1;
  // The seeded VIP has opened twelve boxes (more than a page of the log).
  const vip = findMemberByPhone('13800138001');
  if (vip) {
    // Openings fall from 20 to 9 days ago, one a day, so the log order is unambiguous and anything
    // opened now sorts ahead of them.
    const t0 = now() - 20 * DAY;
    for (let i = 0; i < 12; i++) {
      const o = newBoxOrder(vip.userId, true);
      o.openedAt = t0 + i * DAY;
      o.opened = drawBox(o.orderId, o.openedAt);
    }
  }
});

/** A box order as a commit makes it; `paid` as the payment would mark it. */
export function createBoxOrder(userId: string, paid = true): string {
  return newBoxOrder(userId, paid).orderId;
}

// A box bought through the order pages can be opened once its order is paid.
onPaid('box', (o) => {
  // Keeps the id of the paid order, so the buyer can pass that same id to openblindbox.
  newBoxOrder(o.userId, true, o.orderId);
});

/** The payment's paid step for a box order. */
export function markBoxOrderPaid(orderId: string): boolean {
  // Answers false for an unknown order. Marking a paid one again changes nothing.
  const o = boxOrders.get(orderId);
  if (!o) return false;
  o.paid = true;
  return true;
}

registerArea('blindbox', {
  getblindboxentry() {
    return { goodsType: BLINDBOX_GOODS_TYPE, id: BLINDBOX_PRODUCT_ID };
  },
  openblindbox: [
    (ctx) => {
      const id = typeof ctx.form.orderId === 'string' ? ctx.form.orderId : '';
      const o = boxOrders.get(id);
      // A box of another member gets the same message as a missing one, so the answer doesn't
      // reveal that the order exists.
      if (!o || o.userId !== me(ctx)) refuse('订单不存在');
      const order = o as BoxOrder;
      if (!order.paid) refuse('订单未支付');
      // The draw happens on the first opening alone. Later calls return the stored record, so
      // repeating the request can't change the prize or the log time.
      if (!order.opened) {
        order.openedAt = now();
        order.opened = drawBox(order.orderId, order.openedAt);
      }
      return [order.opened];
    },
    { auth: true },
  ],
  getmyblindboxlog: [
    (ctx) => {
      const { page, size } = numberPageArgs(ctx.form);
      // Spreading the values builds a new array, so sorting leaves the map untouched. Orders that
      // are paid but unopened are filtered out.
      const mine = [...boxOrders.values()]
        .filter((o) => o.userId === me(ctx) && o.opened)
        .sort((a, b) => b.openedAt - a.openedAt)
        .map((o) => o.opened);
      return mine.slice((page - 1) * size, page * size);
    },
    { auth: true },
  ],
});

// {phone, paid: true}: a box order of the member (paid unless `paid` is false); answers its id.
registerControl('blindbox-order', (b) => {
  const m = typeof b.phone === 'string' ? findMemberByPhone(b.phone) : undefined;
  if (!m) return 'need {phone} of a member';
  // Comparing with false makes a missing `paid` count as paid.
  return { orderId: createBoxOrder(m.userId, b.paid !== false) };
});

// ---- membership and value-package offers ---------------------------------------------

/** The "/mainVip" offer's membership, and the one the value-package page sells. */
const MAIN_VIP_KEY = 3;
const ARCHIVE_VIP_KEY = 6;

/**
 * Tells whether the member holds this particular membership, whereas isVip alone accepts others
 * too. A trial with the same key counts, provided it hasn't expired.
 */
function holds(userId: string | null, key: number): boolean {
  const m = userId ? findMemberById(userId) : undefined;
  if (!m || !isVip(m.userId)) return false;
  const at = now();
  // Swapping the space for a T gives the ISO form, which is read as local time when no zone is
  // present. An unreadable date becomes NaN, and the comparison then counts it as expired.
  const live = (value: string) => Date.parse(value.replace(' ', 'T')) > at;
  return (
    m.memberType.some((t) => t.key === key && live(t.value)) ||
    (!!m.trial && m.trial.key === key && live(m.trial.value))
  );
}

function vipInfo(key: number, btnState: number, ctx: ApiContext) {
  return {
    memberType: key,
    btnState,
    sort: 1,
    desc: '查看全部标杆项目研发档案200+个',
    price: MEMBERSHIP_PRICES[key],
    unit: '年',
    picUrl: imageUrl(`vip/member-${key}-750x300.png`, ctx),
    smallPicUrl: imageUrl(`vip/member-${key}-200x200.png`, ctx),
    toUrl: '',
    type: 1,
  };
}

registerArea('product', {
  // The button state is 1 for a holder of this membership and 0 for everyone else, including
  // callers without a token and VIPs with another key.
  getmainvippackage(ctx) {
    return {
      vipInfo: vipInfo(MAIN_VIP_KEY, holds(ctx.userId, MAIN_VIP_KEY) ? 1 : 0, ctx),
      bgImgList: [1, 2, 3].map((i) => imageUrl(`vip/mainvip-${i}-750x1000.png`, ctx)),
    };
  },
  // VIP status is tested before the specific membership, so a VIP holding key 3 but not 6 gets 1,
  // while a holder of 6 gets 3.
  getexpertisebuy(ctx) {
    // 0: may upgrade (not VIP); 3: may renew the membership held; 1: a higher one already opens all.
    const btnState = !isVip(ctx.userId) ? 0 : holds(ctx.userId, ARCHIVE_VIP_KEY) ? 3 : 1;
    return {
      package: VALUE_PACKAGES,
      vipInfo: { ...vipInfo(ARCHIVE_VIP_KEY, btnState, ctx), remark: '' },
    };
  },
});
