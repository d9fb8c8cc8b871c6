// Coupons: the centre, the member's own coupons, drawing, using a trial
// coupon (with the versions it grants) and the time-limited activities.

import { formatDateTime } from '../auth';
import { now } from '../clock';
import {
  activityById,
  centreJson,
  centreKinds,
  couponJson,
  couponsOf,
  drawCoupon,
  drawnCount,
  findCoupon,
  holdsKind,
  kindOf,
  myCouponJson,
  spendCoupon,
  stateOf,
  type Version,
} from '../data/coupons';
import { imageUrl } from '../data/images';
import { Refusal, WithMessage, registerArea, type ApiContext } from '../registry';

function paging(form: Record<string, unknown>): { page: number; size: number } {
  // Missing, unreadable and zero pages become 1, fractions are cut off (2.7 gives 2) and negative
  // ones are lifted to 1.
  const page = Math.max(1, Math.trunc(Number(form.page)) || 1);
  // Zero or unreadable sizes fall back to 10 before the limits apply, so 0 gives 10 while -5 gives
  // 1 and 200 gives 50.
  const size = Math.min(50, Math.max(1, Math.trunc(Number(form.pageSize)) || 10));
  return { page, size };
}

function pageOf<T>(all: T[], form: Record<string, unknown>) {
  const { page, size } = paging(form);
  // A page past the end gives an empty item list, but total still tells the full count.
  return { item: all.slice((page - 1) * size, page * size), total: all.length };
}

/**
 * Turns the ways a form can say "nothing picked" into null: absent, empty, 0 or no whole number.
 * "2" gives 2.
 */
const versionOf = (v: unknown): number | null => {
  const n = Number(v);
  return v === null || v === undefined || v === '' || !Number.isInteger(n) || n === 0 ? null : n;
};

function checkVersion(list: readonly Version[] | undefined, picked: number | null): void {
  // Without a list there is nothing to choose and whatever was sent is ignored; with one, a listed
  // value is required, so null is refused.
  if (list && !list.some((v) => v.value === picked)) throw new Refusal('请选择正确的版本', 200);
}

function use(ctx: ApiContext) {
  const c = findCoupon(ctx.userId!, String(ctx.form.couponId ?? ''));
  if (!c) throw new Refusal('优惠券不存在', 200);
  // Asked before the state check, so a used coupon gets its own message and not the one for an
  // expired coupon.
  if (c.usedAt !== null) throw new Refusal('优惠券已使用', 200);
  if (stateOf(c) !== 1 || c.runOut) throw new Refusal('优惠券已过期', 200);
  const k = c.kind;
  if (k.couponType !== 2 && k.couponType !== 3) throw new Refusal('该优惠券请在下单时使用', 200);
  checkVersion(k.xuZhiXiaList, versionOf(ctx.form.xuZhiXia));
  checkVersion(k.bigDataList, versionOf(ctx.form.bigData));
  // Type 3 returns here without spending anything until the client repeats the call with step 1;
  // type 2 goes straight on. The question comes after all checks, so a coupon that cannot be used
  // never gets as far as asking.
  if (k.couponType === 3 && Number(ctx.form.step) !== 1) {
    // Stacking onto what the member holds: the server asks once more.
    const result: Record<string, unknown> = { bCode: 1 };
    if (k.xuZhiXiaList) result.xuZhiXiaList = k.xuZhiXiaList;
    if (k.bigDataList) result.bigDataList = k.bigDataList;
    return new WithMessage(`${k.couponName}将与您已有的体验权限叠加，是否继续？`, result);
  }
  spendCoupon(c);
  return { bCode: 0 };
}

function activity(ctx: ApiContext) {
  const a = activityById(ctx.form.id);
  if (!a) throw new Refusal('活动不存在', 200);
  return [
    {
      id: a.id,
      title: a.title,
      startTime: formatDateTime(a.startAt),
      endTime: formatDateTime(a.endAt),
      bannerImg: imageUrl(a.banner, ctx.origin),
      couponList: a.kinds.map((n) => {
        const k = kindOf(n)!;
        // The kind is shown as if received at the activity's start, only to reuse couponJson; no
        // coupon is created for the caller.
        return {
          ...couponJson({ id: `A${n}`, kind: k, receivedAt: a.startAt, endsAt: a.endAt }),
          mainID: n,
          bgImg: '',
          bgColor: '#FFFFFF',
          isReceived: ctx.userId && holdsKind(ctx.userId, n) ? 1 : 0,
          receivedCount: drawnCount(n),
          totalCount: k.stock ?? 0,
        };
      }),
    },
  ];
}

registerArea('coupon', {
  couponcenter: (ctx) =>
    pageOf(
      centreKinds(ctx.userId).map((k) => centreJson(k)),
      ctx.form,
    ),
  getmycoupon: [
    (ctx) => {
      // Any state other than 2 is read as 1, the unused list.
      const state = Number(ctx.form.state) === 2 ? 2 : 1;
      // One clock reading serves the whole list, so all coupons are judged at the same moment. The
      // filter below makes a new array, which is why reversing it leaves the stored order alone.
      const at = now();
      // Newest first: a coupon just drawn leads the list.
      const mine = couponsOf(ctx.userId!)
        .filter((c) => stateOf(c, at) === state)
        .reverse();
      return pageOf(mine.map(myCouponJson), ctx.form);
    },
    { auth: true },
  ],
  drawcoupon: [
    (ctx) => {
      // A refusal comes back as a string holding the message to show, a success as the drawn
      // coupon, so the type decides which it was.
      const got = drawCoupon(ctx.userId!, Math.trunc(Number(ctx.form.id)));
      if (typeof got === 'string') throw new Refusal(got, 200);
      return { id: got.id };
    },
    { auth: true },
  ],
  usecouponnow: [use, { auth: true }],
  gettimelimitcouponactivity: activity,
});
