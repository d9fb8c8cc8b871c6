import { listOf, pageOf, recordOf } from '@/model/envelope';
import { Result as BuyKind } from '@/model/buyTicket_model/buyTicketModel';
import { Result as HelpResult } from '@/model/help_model/helpMpdel';
import { Result as TicketDetail } from '@/model/ticketsDetail_model/ticketsDetailModel';
import { Item as Ticket } from '@/model/tickets_model/ticketsModel';
import { fetchResult, send } from './calls';
import type { Form } from './service_method';

// The member's tickets and a ticket's entry QR.

/**
 * One tab's tickets (type "1" to use, "2" used), all in one page of 100; the
 * list is absent when the result had no "item"; null when the call failed.
 */
export async function getMyTickets(type: '1' | '2'): Promise<{ item?: Ticket[] } | null> {
  const page = await fetchResult(
    'getMyTickets',
    { result: pageOf(Ticket.fromJson), error: 'null' },
    {
      formData: { page: 1, pageSize: 100, type },
    },
  );
  return page ? { item: page.item } : null;
}

export function getTicketsDetail(id: string): Promise<TicketDetail | null> {
  return fetchResult('getTicketsDetail', { result: recordOf(TicketDetail.fromJson) }, { formData: { id } });
}

/** The ticket kinds on sale; null when failed. */
export function getActivitys(): Promise<BuyKind[] | null> {
  return fetchResult('getActivitys', { result: listOf(BuyKind.fromJson) });
}

/** Claims the assisted free ticket with the attendee's details. */
export function submitTicketInfo2(formData: Form): Promise<boolean> {
  return send('submitTicketInfo2', { formData, keepPageOn401: true });
}

/** The member's own assist state. */
export function zhuliIndex(shareId: string): Promise<HelpResult | null> {
  return fetchResult('zhuliIndex', { result: recordOf(HelpResult.fromJson) }, { formData: { shareId } });
}
