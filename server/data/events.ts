// Event kinds and their registrations: one table of what each event kind
// costs and how many places it has, and the members registered for it. The
// design week's kinds come first; other events add their own kinds here.
// Payment is decided from the kind, never from what the client says of it.

import { formatDateTime } from '../auth';
import { now } from '../clock';
import { onReset } from '../registry';

export interface EventKind {
  /** The "activityId" the client sends back as "activityID". */
  activityId: string;
  /** The admission kind the design week shows: "1" guest, "2" dinner, "3" visitor. */
  guestType: string;
  name: string;
  /** Yuan; 0 is free. */
  price: number;
  /** Places in all; null: no limit. */
  places: number | null;
  /** The event this kind belongs to ("week": the design week). */
  event: string;
}

export const EVENT_KINDS: readonly EventKind[] = [
  { activityId: '202412001', guestType: '1', name: '特邀嘉宾', price: 1980, places: null, event: 'week' },
  { activityId: '202412002', guestType: '2', name: '商务晚宴', price: 699.5, places: null, event: 'week' },
  { activityId: '202412003', guestType: '3', name: '普通观众', price: 0, places: null, event: 'week' },
  // One place only: the second member to ask meets "门票已售罄".
  { activityId: '202412004', guestType: '4', name: '线上直播', price: 0.99, places: 1, event: 'week' },
  // The ticket buying page's kinds.
  {
    activityId: '202104001',
    guestType: '3',
    name: '澜序周观展票',
    price: 199.5,
    places: null,
    event: 'tickets',
  },
  {
    activityId: '202104002',
    guestType: '1',
    name: '澜序周峰会通票',
    price: 1280,
    places: null,
    event: 'tickets',
  },
  {
    activityId: '202104003',
    guestType: '2',
    name: '澜序周商务套票',
    price: 3680,
    places: null,
    event: 'tickets',
  },
];

const ID_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];

/** An 18-character mainland ID number with its check character. */
export function isIdNumber(id: string): boolean {
  if (!/^\d{17}[\dXx]$/.test(id)) return false;
  const sum = ID_WEIGHTS.reduce((t, w, i) => t + w * Number(id[i]), 0);
  return '10X98765432'[sum % 11] === id[17].toUpperCase();
}

export function eventKind(activityId: unknown): EventKind | undefined {
  return EVENT_KINDS.find((k) => k.activityId === String(activityId ?? ''));
}

export interface Registration {
  /** The registration's id: the product id an order of it names ("sId"). */
  sId: string;
  userId: string;
  activityId: string;
  regName: string;
  regPhone: string;
  company: string;
  position: string;
  remark: string;
  /** Held, never sent back or logged. */
  idCard: string;
  /** Charged price, from the kind. */
  price: number;
  paid: boolean;
  createTime: string;
}

let registrations: Registration[] = [];
let next = 1;
onReset(() => {
  registrations = [];
  next = 1;
});

export class RegistrationRefused extends Error {}

const MOBILE = /^1[3-9]\d{9}$/;

export interface RegistrationForm {
  regName: string;
  regPhone: string;
  company: string;
  position: string;
  remark?: string;
  idCard?: string;
}

/**
 * Registers the member for the kind: a free kind is complete at once, a paid
 * one waits for its order's payment. Throws `RegistrationRefused` with the
 * message the member sees.
 */
export function register(userId: string, activityId: unknown, form: RegistrationForm): Registration {
  const kind = eventKind(activityId);
  if (!kind) throw new RegistrationRefused('活动不存在');
  if (!form.regName || !form.company || !form.position) throw new RegistrationRefused('请填写完整的报名信息');
  if (!MOBILE.test(form.regPhone)) throw new RegistrationRefused('手机号码格式有误');
  if (form.idCard && !isIdNumber(form.idCard)) throw new RegistrationRefused('身份证号码有误');
  const taken = registrations.filter((r) => r.activityId === kind.activityId);
  if (taken.some((r) => r.userId === userId)) throw new RegistrationRefused('您已报名该活动');
  if (kind.places !== null && taken.length >= kind.places) throw new RegistrationRefused('门票已售罄');
  const r: Registration = {
    sId: `REG${String(next++).padStart(6, '0')}`,
    userId,
    activityId: kind.activityId,
    regName: form.regName,
    regPhone: form.regPhone,
    company: form.company,
    position: form.position,
    remark: form.remark ?? '',
    idCard: form.idCard ?? '',
    price: kind.price,
    paid: kind.price === 0,
    createTime: formatDateTime(now()),
  };
  registrations.push(r);
  return r;
}

export function registrationById(sId: string): Registration | undefined {
  return registrations.find((r) => r.sId === sId);
}

/** The paid step of an order of the registration. */
export function markRegistrationPaid(sId: string): boolean {
  const r = registrationById(sId);
  if (!r) return false;
  r.paid = true;
  return true;
}

export function registrationsOf(userId: string): Registration[] {
  return registrations.filter((r) => r.userId === userId);
}

/** How many registrations there are (tests and the stand-in's own checks). */
export function registrationCount(): number {
  return registrations.length;
}
