import { listOf, recordOf } from '@/model/envelope';
import { Item } from '@/model/myCoupun_model/myCoupunModel';
import { Result as Activity } from '@/model/timeLimitCoupon_model/timeLimitCouponModel';
import { Result as UseResult } from '@/model/userCoupon/useCoupon_model';
import { fetchEnvelope, fetchResult, pageSource, send, type PageSource } from './calls';

// Coupons: the centre, the member's own, drawing and using, the time-limited activity.

/** The coupon centre, page by page ("page", "pageSize"). */
export const couponcenter: PageSource<Item> = pageSource('couponcenter', Item.fromJson);

/** The member's coupons of a state (1 unused, 2 expired), page by page. */
export const getMyCoupon: PageSource<Item> = pageSource('getMyCoupon', Item.fromJson);

/** Draws a coupon by its "subId". */
export function drawcoupon(subId: number | undefined): Promise<boolean> {
  return send('drawcoupon', { formData: { id: subId ?? null }, isshowloading: false });
}

export interface UseAnswer {
  result: UseResult;
  /** The server's question when it asks for a confirmation. */
  message: string;
}

/** Uses a coupon; null when refused, failed or without "result". */
export async function useCoupon(form: {
  couponId: string | undefined;
  xuZhiXia: number | null;
  bigData: number | null;
  step: 0 | 1;
}): Promise<UseAnswer | null> {
  const env = await fetchEnvelope(
    'useCoupon',
    { result: recordOf(UseResult.fromJson) },
    {
      formData: {
        couponId: form.couponId ?? null,
        xuZhiXia: form.xuZhiXia,
        bigData: form.bigData,
        step: form.step,
      },
      isshowloading: false,
    },
  );
  return env?.result ? { result: env.result, message: env.message ?? '' } : null;
}

/** The activity's first entry; null when failed or empty. */
export async function gettimelimitcouponactivity(id: unknown): Promise<Activity | null> {
  const list = await fetchResult(
    'gettimelimitcouponactivity',
    { result: listOf(Activity.fromJson) },
    { formData: { id: id ?? null } },
  );
  return list?.[0] ?? null;
}
