// The one membership state and the one "VIP" test every gate reads (isShow,
// isVip, useright, btnState, withheld pages), plus the member's holdings that
// purchases write: value packages, reading tickets, bought courses and issues.

import { now } from '../clock';
import { onReset } from '../registry';
import { findMemberById, type Member } from './members';

/** Membership keys that count as VIP. */
export const VIP_KEYS: readonly number[] = [3, 4, 6, 9];

/**
 * The memberships on sale, by key: the one table the member centre, the
 * packages page and an order read their names and yearly prices from.
 */
export const MEMBERSHIP_KINDS: Readonly<Record<number, { name: string; price: number }>> = {
  6: { name: 'VIP', price: 98.0 },
  9: { name: '地产研发', price: 998.0 },
  3: { name: '地产研发高级', price: 1299.0 },
  4: { name: '地产研发企业', price: 1998.0 },
};

/** Membership prices by key; prices come from here, never from a request. */
export const MEMBERSHIP_PRICES: Readonly<Record<number, number>> = Object.fromEntries(
  Object.entries(MEMBERSHIP_KINDS).map(([k, v]) => [k, v.price]),
);

/** What a package card and an order line call a membership ("VIP会员"). */
export const membershipTitle = (key: number): string | undefined =>
  MEMBERSHIP_KINDS[key] ? `${MEMBERSHIP_KINDS[key].name}会员` : undefined;

function parseEnd(text: string): number {
  const t = Date.parse(text.replace(' ', 'T'));
  return Number.isNaN(t) ? 0 : t;
}

export function isVipMember(m: Member | undefined, at = now()): boolean {
  if (!m) return false;
  if (m.memberType.some((t) => VIP_KEYS.includes(t.key) && parseEnd(t.value) > at)) return true;
  return !!m.trial && VIP_KEYS.includes(m.trial.key) && parseEnd(m.trial.value) > at;
}

export function isVip(userId: string | null): boolean {
  return !!userId && isVipMember(findMemberById(userId));
}

/** Adds or renews a membership (or a trial) to `until` ("yyyy-MM-dd HH:mm:ss"). */
export function grantMembership(m: Member, key: number, until: string, trial = false): void {
  if (trial) {
    m.trial = { key, value: until };
    return;
  }
  const held = m.memberType.find((t) => t.key === key);
  if (held) held.value = until;
  else m.memberType.push({ key, value: until });
}

export function clearMemberships(m: Member): void {
  m.memberType = [];
  m.trial = null;
}

interface Holdings {
  packages: number;
  readingTickets: number;
  courses: Set<string>;
  ezines: Set<string>;
}

const holdings = new Map<string, Holdings>();
onReset(() => holdings.clear());

export function holdingsOf(userId: string): Holdings {
  let h = holdings.get(userId);
  if (!h)
    holdings.set(userId, (h = { packages: 0, readingTickets: 0, courses: new Set(), ezines: new Set() }));
  return h;
}

/** Spends one value package; false when none is left. */
export function spendPackage(userId: string): boolean {
  const h = holdingsOf(userId);
  if (h.packages <= 0) return false;
  h.packages -= 1;
  return true;
}
