import type { Item } from '@/model/tickets_model/ticketsModel';

// What a ticket card says and whether it opens, by the first rule that holds.

export function ticketState(t: Item, kind: number): { text: string; tappable: boolean } {
  if (kind === 2) return { text: '已使用', tappable: false };
  if (t.isExpired === true) return { text: '已过期', tappable: false };
  if (t.checkState === undefined) return { text: '未审核', tappable: false };
  if (t.checkState === '0') return { text: '审核失败', tappable: false };
  return { text: '立即使用', tappable: true };
}

/** Whether the first day of "2021.05.20-2021.05.22" has begun; anything unreadable is false. */
export function differencetime(date: string | undefined, nowMs = Date.now()): boolean {
  const first = (date ?? '').split('-')[0];
  const parts = first.split('.');
  if (parts.length < 3) return false;
  const [y, m, d] = parts.slice(0, 3).map((p) => (/^\d+$/.test(p) ? Number(p) : NaN));
  if ([y, m, d].some((n) => Number.isNaN(n))) return false;
  return new Date(y, m - 1, d).getTime() < nowMs;
}

/** The venue: the part after the last ">" ("" when absent). */
export function venueOf(address: string | undefined): string {
  const a = address ?? '';
  return a.slice(a.lastIndexOf('>') + 1);
}
