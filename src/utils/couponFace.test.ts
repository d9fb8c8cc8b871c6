/*
 * Checks the texts drawn on a coupon for each kind, and its validity line, with figures present
 * and absent.
 */
import { describe, expect, it } from 'vitest';
import { couponFace, validityText } from './couponFace';

describe('coupon face', () => {
  // A rate is divided by ten and keeps one decimal, so 80 reads "8.0", while money drops trailing
  // zeros, so 50 stays "50". The unlisted kind 9 falls to the default branch and reads like kind
  // 2.
  it.each([
    [{ couponType: 0, discountAmount: 50, startFee: 299 }, ['满减', '￥', '50', '', '满￥299可用']],
    [{ couponType: 0, discountAmount: 10.5, startFee: 299.5 }, ['满减', '￥', '10.5', '', '满￥299.5可用']],
    [{ couponType: 0 }, ['满减', '￥', '', '', '']],
    [{ couponType: 4, discountAmount: 10.5 }, ['无门槛', '￥', '10.5', '', '']],
    [{ couponType: 1, discountRate: 75 }, ['折扣', '', '7.5', '折', '']],
    [{ couponType: 1, discountRate: 80 }, ['折扣', '', '8.0', '折', '']],
    [{ couponType: 1 }, ['折扣', '', '', '', '']],
    [{ couponType: 3, userDays: 30 }, ['叠加', '', '30', '天', '']],
    [{ couponType: 2, userDays: 7 }, ['体验', '', '7', '天', '']],
    [{ couponType: 9, userDays: 7 }, ['体验', '', '7', '天', '']],
    [{ couponType: 2 }, ['体验', '', '', '', '']],
  ])('%j reads %j', (c, [label, prefix, figure, suffix, condition]) => {
    expect(couponFace(c)).toEqual({ label, prefix, figure, suffix, condition });
  });

  it('validity keeps the first ten characters of each end', () => {
    expect(validityText({ startTime: '2024-01-01 00:00:00', endTime: '2026-12-31 23:59:59' })).toBe(
      '有效期：2024-01-01 - 2026-12-31',
    );
    // A text shorter than ten characters is kept whole, and a missing end leaves its side empty
    // after the dash.
    expect(validityText({ startTime: '2024' })).toBe('有效期：2024 - ');
  });
});
