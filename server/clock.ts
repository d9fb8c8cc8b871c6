// The stand-in's one date: every date it shows or checks (sign-in days, coupon
// and activity ends, agenda, tickets, memberships) is read through `now()`.
// Only `/__control/clock` moves it; tokens and SMS timers keep real time.

import { formatDateTime } from './auth';
import { onReset } from './registry';

const DAY = 86400_000;
let offsetMs = 0;

onReset(() => {
  offsetMs = 0;
});

/** The stand-in's present, in epoch milliseconds. */
export function now(): number {
  return Date.now() + offsetMs;
}

/** Moves the stand-in's date on by whole days (or back, for a negative count). */
export function advanceDays(days: number): void {
  offsetMs += days * DAY;
}

/** "yyyy-MM-dd" of the stand-in's date, in the platform's time zone. */
export function todayText(at = now()): string {
  return formatDateTime(at).slice(0, 10);
}
