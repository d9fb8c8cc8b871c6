import type { DailySign, Date as SignDate, ExchangeZones } from '@/model/dailyTask_model/dailyTaskModel';
import type { Result as RewardRecord } from '@/model/dailyTask_model/recordModel';
import { realText } from '@/model/json';

// What the sign-in page and the points record show, from the server's figures.

export type DayMark = { kind: 'check' } | { kind: 'day'; text: string } | { kind: 'cross' };

/** The last index whose "day" is "toDay"; the previous position when none matches. */
export function todayIndex(sign: DailySign | undefined, previous: number): number {
  const dates = sign?.date ?? [];
  let found = previous;
  dates.forEach((d, i) => {
    if (d.day !== undefined && d.day === sign?.toDay) found = i;
  });
  return found;
}

/** Characters 9–10 of "yyyy-MM-dd…": the day of the month. */
export function dayOfMonth(date: string | undefined): string {
  return (date ?? '').slice(8, 10);
}

/** The mark of cell `i` with today at `t`. */
export function dayMark(entry: SignDate, i: number, t: number): DayMark {
  if (i <= t && entry.isSign === 1) return { kind: 'check' };
  if (i >= t) return { kind: 'day', text: dayOfMonth(entry.date) };
  if (entry.isSign !== 0) return { kind: 'day', text: dayOfMonth(entry.date) };
  return { kind: 'cross' };
}

export type SignButton = { label: '签到' | '待领取' | '已签到'; active: boolean };

export function signButton(state: number | undefined): SignButton {
  if (state === 0) return { label: '签到', active: true };
  if (state === 1) return { label: '待领取', active: true };
  return { label: '已签到', active: false };
}

/** The streak before today handed to the dialog (which adds one). */
export function streakForLog(sign: DailySign | undefined): number {
  const days = sign?.signDay ?? 0;
  return sign?.state === 0 ? days : days - 1;
}

/** The figure over an item's picture: its unit and label by "couponType". */
export function exchangeFace(item: ExchangeZones): { figure: string; unit: string; label: string } | null {
  if (item.type === 1) return null;
  const figure = realText(item.discountAmount);
  switch (item.couponType) {
    case 0:
      return { figure, unit: '元', label: `满${Math.trunc(item.startFee ?? 0)}可用` };
    case 1:
      return { figure, unit: '折', label: '折扣券' };
    case 2:
      return { figure, unit: '天', label: '体验券' };
    default:
      return { figure, unit: '', label: '' };
  }
}

export function exchangeTag(type: number | undefined): string {
  return type === 1 ? ' 会员 ' : type === 2 ? ' 优惠券 ' : '';
}

/** "yyyy-MM-dd…" → "yyyy.MM.dd"; shorter texts show as they came. */
export function recordDate(billTime: string | undefined): string {
  const t = billTime ?? '';
  if (t.length < 10) return t;
  return `${t.slice(0, 4)}.${t.slice(5, 7)}.${t.slice(8, 10)}`;
}

/** The amount with its sign, and whether it shows red (points spent). */
export function recordAmount(r: RewardRecord): { text: string; spent: boolean } | null {
  const amount = realText(r.billAmount ?? 0);
  if (r.type === 1) return { text: `+ ${amount}`, spent: false };
  if (r.type === 0)
    return (r.billAmount ?? 0) !== 0
      ? { text: `- ${amount}`, spent: true }
      : { text: ` ${amount}`, spent: false };
  return null;
}
