// The members' admission tickets: seeded ones of the sample member, the
// registrations made for event kinds, and tickets handed out by campaigns.

import { formatDateTime } from '../auth';
import { now } from '../clock';
import { onReset } from '../registry';
import { eventKind, registrationsOf } from './events';
import { SEED_USER_ID } from './members';

export interface Ticket {
  regId: number;
  userId: string;
  actName: string;
  /** "2027.03.18-2027.03.20"; absent: the activity has no date yet. */
  actDate?: string;
  actAddress?: string;
  createdAt: number;
  isExpired: boolean;
  /** Absent: not audited yet; "0": refused; "1": passed. */
  checkState?: string;
  used: boolean;
  guestType: string;
  regName: string;
  regPhone: string;
}

const DAY = 86400_000;
const ADDRESS = '广东省>广州市>广州国际会议中心一层主会场';
const dotted = (ms: number) => formatDateTime(ms).slice(0, 10).replace(/-/g, '.');

let tickets: Ticket[] = [];
let next = 20001;

onReset(() => {
  const t = now();
  next = 20001;
  const seed = (fields: Partial<Ticket> & Pick<Ticket, 'actName'>): Ticket => ({
    regId: 10000 + tickets.length + 1,
    userId: SEED_USER_ID,
    actAddress: ADDRESS,
    createdAt: t - (tickets.length + 1) * DAY,
    isExpired: false,
    checkState: '1',
    used: false,
    guestType: '3',
    regName: '澜序会员',
    regPhone: '13800138000',
    ...fields,
  });
  tickets = [];
  for (const fields of [
    { actName: '2027国际澜序周主论坛', actDate: '2027.03.18-2027.03.20' },
    // Under way since yesterday.
    { actName: '澜序奖年度盛典', actDate: `${dotted(t - DAY)}-${dotted(t + 2 * DAY)}` },
    { actName: '住宅产品力高峰对话', actDate: '2026.05.20-2026.05.22', isExpired: true },
    { actName: '材料创新发布会', actDate: '2027-04-10', checkState: undefined },
    { actName: '商业空间设计论坛', actDate: '2027.06.01-2027.06.02', checkState: '0' },
    { actName: '设计师线上沙龙', actDate: undefined, actAddress: '线上直播间', checkState: '2' },
    { actName: '2025国际澜序周', actDate: '2025.12.08-2025.12.10', used: true },
    { actName: '酒店与文旅空间论坛', actDate: '2025.12.09-2025.12.09', used: true },
    { actName: '青年设计师成长计划', actDate: '2025.06.18-2025.06.18', used: true },
  ] satisfies Array<Partial<Ticket> & Pick<Ticket, 'actName'>>)
    tickets.push(seed(fields));
});

/** Hands the member a ticket (a campaign's prize). */
export function addTicket(userId: string, fields: Partial<Ticket> & Pick<Ticket, 'actName'>): Ticket {
  const ticket: Ticket = {
    regId: next++,
    userId,
    actAddress: ADDRESS,
    createdAt: now(),
    isExpired: false,
    checkState: '1',
    used: false,
    guestType: '3',
    regName: '',
    regPhone: '',
    ...fields,
  };
  tickets.push(ticket);
  return ticket;
}

const REG_BASE = 30000;

/** A registration for an event kind as a ticket: audited once paid (free kinds at once). */
function fromRegistration(r: ReturnType<typeof registrationsOf>[number]): Ticket {
  const kind = eventKind(r.activityId);
  return {
    regId: REG_BASE + (Number(r.sId.replace(/\D/g, '')) || 0),
    userId: r.userId,
    actName: `2024国际澜序周·${kind?.name ?? '门票'}`,
    actDate: '2024.12.08-2024.12.10',
    actAddress: ADDRESS,
    createdAt: Date.parse(r.createTime.replace(' ', 'T') + '+08:00') || now(),
    isExpired: false,
    checkState: r.paid ? '1' : undefined,
    used: false,
    guestType: kind?.guestType ?? '3',
    regName: r.regName,
    regPhone: r.regPhone,
  };
}

/** The member's tickets, newest first: `used` picks the used ones. */
export function ticketsOf(userId: string, used: boolean): Ticket[] {
  const all = [
    ...tickets.filter((t) => t.userId === userId),
    ...registrationsOf(userId).map(fromRegistration),
  ];
  return all.filter((t) => t.used === used).sort((a, b) => b.createdAt - a.createdAt);
}

export function ticketOf(userId: string, regId: number): Ticket | undefined {
  return [...ticketsOf(userId, false), ...ticketsOf(userId, true)].find((t) => t.regId === regId);
}
