// The activity's countdown: the end time read as local time, and the text
// of each one-second tick.

/** The end in epoch ms; null when it is too short or no date. Slashes read like dashes. */
export function endMoment(endTime: string | undefined): number | null {
  if (!endTime || endTime.length < 10) return null;
  const date = `${endTime.slice(0, 4)}-${endTime.slice(5, 7)}-${endTime.slice(8, 10)}`;
  const time = endTime.slice(10).trim();
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  const t =
    time === ''
      ? [0, 0, 0]
      : /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/
          .exec(time)
          ?.slice(1)
          .map((v) => Number(v ?? 0));
  if (!m || !t) return null;
  const ms = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), t[0], t[1], t[2]).getTime();
  return Number.isFinite(ms) ? ms : null;
}

/** Whole seconds from `nowMs` to `endMs` (each cut to whole seconds first). */
export function secondsLeft(endMs: number, nowMs: number): number {
  return Math.trunc(endMs / 1000) - Math.trunc(nowMs / 1000);
}

/** "3天 4:05:06": days without bound, hours without a leading zero. */
export function countdownText(seconds: number): string {
  const two = (n: number) => String(n).padStart(2, '0');
  const days = Math.floor(seconds / 86400);
  const hours = Math.floor(seconds / 3600) % 24;
  return `${days}天 ${hours}:${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
}

export const ENDED = '活动已截止';

/** One tick: the seconds left after it and the text to show. */
export function tick(seconds: number): { seconds: number; text: string; done: boolean } {
  if (seconds <= 0) return { seconds, text: ENDED, done: true };
  return { seconds: seconds - 1, text: countdownText(seconds - 1), done: false };
}

/** "已领" share of a stock, halves up; an empty stock is 0. */
export function drawnShare(received: number | undefined, total: number | undefined): number {
  const t = total ?? 0;
  return t > 0 ? Math.round(((received ?? 0) / t) * 100) : 0;
}
