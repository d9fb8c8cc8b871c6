/*
 * Checks the coupon card's rules as plain functions, without drawing anything. One table goes
 * through each tab with and without run out, the other pairs a coupon's kind and area with the
 * tap's action and target.
 */
import { describe, expect, it } from 'vitest';
import { palette } from '@/utils/palette';
import { cardLook, tapAction } from './discountRules';

/**
 * Ordered as background, face, name, to match the array built from the look below.
 */
const cream = [palette.couponCream, palette.red, palette.bronze];
const grey = [palette.greyF4, palette.grey63, palette.grey63];

describe('coupon card rules', () => {
  it.each([
    [0, false, cream, '立即领取'],
    [0, true, cream, '立即领取'],
    [1, false, cream, '立即使用'],
    [1, true, grey, '已过期'],
    [2, false, cream, null],
    [2, true, grey, null],
  ])('tab %i, run out %s: colours and button', (state, isTimeOut, colours, button) => {
    const look = cardLook({ isTimeOut }, state);
    expect([look.background, look.faceColor, look.nameColor]).toEqual(colours);
    expect(look.buttonText).toBe(button);
  });

  it.each([
    [0, 12, false, 'open', '/memberCenter_page'],
    [1, 13, false, 'open', '/xueyuan'],
    [4, 4, false, 'open', '/searchForHouse'],
    [0, 1, false, 'none', ''],
    [0, 12, true, 'none', '/memberCenter_page'],
    [2, 12, false, 'confirm', '/memberCenter_page'],
    [3, 1, true, 'confirm', ''],
  ])('kind %i, area %i, run out %s: %s', (couponType, tableType, isTimeOut, action, target) => {
    expect(tapAction({ couponType, tableType, isTimeOut })).toBe(action);
    // The target depends on the area alone: a run-out coupon of area 12 keeps its route although
    // its tap does nothing.
    expect(cardLook({ tableType }, 1).target).toBe(target);
  });
});
