import type { Sharer } from '@/model/help_model/helpMpdel';

// The assist page's friend row and action button.

export interface FriendRow {
  friends: Sharer[];
  placeholders: number;
  /** Each cell's share of the 615-unit row, in design units. */
  cellWidth: number;
}

/** Every friend who helped, then a placeholder per one still missing; the row is shared equally. */
export function friendRow(needCount: number | undefined, helpers: Sharer[] | undefined): FriendRow {
  const friends = helpers ?? [];
  const placeholders = Math.max(0, (needCount ?? 0) - friends.length);
  const cells = friends.length + placeholders;
  return { friends, placeholders, cellWidth: cells > 0 ? 615 / cells : 0 };
}

export type HelpAction = 'share' | 'tickets' | 'claim' | 'none';

const BUTTONS: Record<number, [string, HelpAction]> = {
  0: ['喊好友帮忙助力抢门票', 'share'],
  1: ['帮他领取助力门票', 'none'],
  2: ['我也要领取助力门票', 'none'],
  3: ['查看我的门票', 'tickets'],
  4: ['活动已结束', 'none'],
  5: ['填写资料领门票', 'claim'],
};

export function helpButton(btnState: number | undefined): { label: string; action: HelpAction } {
  const [label, action] = (btnState !== undefined && BUTTONS[btnState]) || ['填写资料领门票', 'none'];
  return { label, action };
}

/** The share answer's outcome: true shared, false failed, null nothing to say (no answer, not JSON). */
export function shareOutcome(answer: unknown): boolean | null {
  if (typeof answer !== 'string') return null;
  let map: unknown;
  try {
    map = JSON.parse(answer);
  } catch {
    return null;
  }
  if (!map || typeof map !== 'object') return null;
  const message = (map as { message?: unknown }).message;
  return !(message === undefined || message === null || String(message) === '0');
}
