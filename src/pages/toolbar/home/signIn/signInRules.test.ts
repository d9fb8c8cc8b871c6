/*
 * Pins the pure functions that turn the server's sign-in, exchange and points figures into what is
 * drawn. Rows pass through the models' fromJson first, so the rules get model objects rather than
 * raw literals. The tables hold input and expected result side by side, and no state carries over
 * between cases.
 */
import { describe, expect, it } from 'vitest';
import { DailySign, Date as SignDate, ExchangeZones } from '@/model/dailyTask_model/dailyTaskModel';
import { Result as RewardRecord } from '@/model/dailyTask_model/recordModel';
import {
  dayMark,
  exchangeFace,
  exchangeTag,
  recordAmount,
  recordDate,
  signButton,
  streakForLog,
  todayIndex,
} from './signInRules';

const day = (isSign: number, date = '2026-12-26 00:00:00') => SignDate.fromJson({ day: 1, date, isSign });

describe('sign-in row', () => {
  // A set isSign gives a check only up to today: cell 4 with today at 2 still shows its date. A
  // past cell is crossed only for exactly 0, so a 2 there falls back to the date.
  it.each([
    // i, t, isSign → mark
    [0, 2, 1, { kind: 'check' }],
    [2, 2, 1, { kind: 'check' }],
    [2, 2, 0, { kind: 'day', text: '26' }],
    [4, 2, 0, { kind: 'day', text: '26' }],
    [4, 2, 1, { kind: 'day', text: '26' }],
    [1, 2, 0, { kind: 'cross' }],
    [1, 2, 2, { kind: 'day', text: '26' }],
  ])('cell %i with today at %i and isSign %i', (i, t, isSign, mark) => {
    expect(dayMark(day(isSign), i, t)).toEqual(mark);
  });

  it('finds the last entry of today and keeps the position when none matches', () => {
    // Day 3 sits at indexes 1 and 3; the scan runs to the end, so the later match wins.
    const sign = DailySign.fromJson({
      toDay: 3,
      date: [{ day: 1 }, { day: 3 }, { day: 2 }, { day: 3 }],
    });
    expect(todayIndex(sign, 0)).toBe(3);
    expect(todayIndex(DailySign.fromJson({ toDay: 9, date: [{ day: 1 }] }), 2)).toBe(2);
  });

  it.each([
    [0, '签到', true],
    [1, '待领取', true],
    [2, '已签到', false],
    [undefined, '已签到', false],
  ])('state %s shows %s', (state, label, active) => {
    expect(signButton(state)).toEqual({ label, active });
  });

  // State 0 has not counted today yet, so 4 goes through unchanged; the other states take today
  // off, 5 - 1 = 4. Either way the dialog shows 5.
  it.each([
    [0, 4, 4],
    [1, 5, 4],
    [2, 5, 4],
  ])(
    'state %i with a streak of %i hands %i to the dialog (which shows one more)',
    (state, signDay, given) => {
      expect(streakForLog(DailySign.fromJson({ state, signDay }))).toBe(given);
    },
  );
});

describe('exchange items', () => {
  const item = (j: Record<string, unknown>) => ExchangeZones.fromJson(j);
  // The threshold is truncated, not rounded (199.9 gives 199). Type 1 returns null before
  // couponType is looked at, and an unknown couponType keeps the figure without unit or label.
  it.each([
    [
      { type: 2, couponType: 0, discountAmount: 20, startFee: 199.9 },
      { figure: '20.0', unit: '元', label: '满199可用' },
    ],
    [
      { type: 2, couponType: 1, discountAmount: 8.5 },
      { figure: '8.5', unit: '折', label: '折扣券' },
    ],
    [
      { type: 2, couponType: 2, discountAmount: 7 },
      { figure: '7.0', unit: '天', label: '体验券' },
    ],
    [
      { type: 2, couponType: 5, discountAmount: 1 },
      { figure: '1.0', unit: '', label: '' },
    ],
    [{ type: 1, couponType: 2, discountAmount: 30 }, null],
  ])('%j', (json, face) => {
    expect(exchangeFace(item(json))).toEqual(face);
  });

  it('tags memberships and coupons', () => {
    expect([1, 2, 3].map(exchangeTag)).toEqual([' 会员 ', ' 优惠券 ', '']);
  });
});

describe('points record rows', () => {
  // Spending nothing drops the minus and the spent flag but keeps the leading space.
  it.each([
    [1, 12.5, '+ 12.5', false],
    [0, 30, '- 30.0', true],
    [0, 0, ' 0.0', false],
    [1, 5, '+ 5.0', false],
  ])('type %i amount %d', (type, billAmount, text, spent) => {
    expect(recordAmount(RewardRecord.fromJson({ type, billAmount }))).toEqual({ text, spent });
  });

  it('leaves a row of another type without an amount', () => {
    expect(recordAmount(RewardRecord.fromJson({ type: 3, billAmount: 1 }))).toBeNull();
  });

  // The last text has 8 characters, under the 10 that slicing needs, so it comes back unchanged.
  it.each([
    ['2021-06-08 10:00:00', '2021.06.08'],
    ['2021-06-08', '2021.06.08'],
    ['2021-6-8', '2021-6-8'],
  ])('%s → %s', (t, shown) => {
    expect(recordDate(t)).toBe(shown);
  });
});
