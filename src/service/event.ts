import { anyList, anyValue, listOf, recordOf } from '@/model/envelope';
import { Result as ForumDetail } from '@/model/zorVikWeek_model/activityDetailModel';
import { Result as Guest } from '@/model/zorVikWeek_model/guestModel';
import { Result as Ticket } from '@/model/zorVikWeek_model/ticketInfoModel';
import { Result as WeekIntro } from '@/model/zorVikWeek_model/zorVikWeekModel';
import { Result as AgendaDay } from '@/model/zorVikWeek_model/zvWeekInfoModel';
import { fetchEnvelope, fetchResult } from './calls';
import type { Form } from './service_method';

// Areas "week" and "activite": the design week and its sign-up.

/** The agenda by day. */
export function getZVWeekInfo(): Promise<AgendaDay[] | null> {
  return fetchResult('getZVWeekInfo', { result: listOf(AgendaDay.fromJson) }, { isshowloading: false });
}

/** One forum. */
export function getActivityDetail(id: unknown): Promise<ForumDetail | null> {
  return fetchResult(
    'getActivityDetail',
    { result: recordOf(ForumDetail.fromJson) },
    { formData: { id }, isshowloading: false },
  );
}

/** The invited guests. */
export function getGuestInfo(): Promise<Guest[] | null> {
  return fetchResult('getGuestInfo', { result: listOf(Guest.fromJson) }, { isshowloading: false });
}

/** The admission kinds. */
export function getTicketInfo(): Promise<Ticket[] | null> {
  return fetchResult('getTicketInfo', { result: listOf(Ticket.fromJson) }, { isshowloading: false });
}

/** The dinner times; entries that are not texts are left out. */
export async function getDinners(): Promise<string[] | null> {
  const list = await fetchResult('getDinners', { result: anyList });
  return list ? list.filter((d): d is string => typeof d === 'string') : null;
}

/** The introduction's pictures and HTML. */
export function getZorVikWeek(): Promise<WeekIntro | null> {
  return fetchResult('getZorVikWeek', { result: recordOf(WeekIntro.fromJson) });
}

/**
 * A design-week registration. Null when refused or failed (toasted); else the
 * reply's "sId" ("" when the reply carries none, as a free kind's may).
 */
export async function submitTicketInfo1(formData: Form): Promise<{ sId: string } | null> {
  const envelope = await fetchEnvelope(
    'submitTicketInfo1',
    { result: anyValue },
    { formData, keepPageOn401: true },
  );
  if (!envelope) return null;
  const r = envelope.result as { sId?: unknown } | undefined;
  return { sId: r && typeof r === 'object' && typeof r.sId === 'string' ? r.sId : '' };
}
