import { anyObject, listOf } from '@/model/envelope';
import { Result as BankType } from '@/model/card/BankCardTypeModel';
import { Result as Card } from '@/model/card/CardListModel';
import { Item as BillItem } from '@/model/myBill_model/myBillModel';
import { num } from '@/model/json';
import { fetchResult, pageSource, send, sendOrFailure, type PageSource } from './calls';
import { request, type CallFailure, type Form } from './service_method';

// The wallet: balance and bill, withdrawals, bank cards and invoices.

/** The balance in yuan; null when the call failed or the reply named none. */
export async function getMyBalance(): Promise<number | null> {
  const result = await fetchResult('getMyBalance', { result: anyObject }, { formData: {} });
  if (!result) return null;
  try {
    return num(result, 'balance') ?? null;
  } catch {
    return null;
  }
}

/** The bill, page by page; a reply without "result" is a failed load. */
export const myBill: PageSource<BillItem> = pageSource('getMyBill', BillItem.fromJson, {
  resultRequired: true,
});

/** The bill's newest entries, under the loading layer; null when they could not be read. */
export async function myBillNewest(pageSize = 10): Promise<BillItem[] | null> {
  const reply = await request(myBill.key, { formData: { page: 1, pageSize } });
  if (!reply) return null;
  try {
    return myBill.parse(reply.result, reply);
  } catch {
    return null;
  }
}

/** Asks for a withdrawal of the amount as typed to the card: true, or why it failed. */
export function withdrawAlapply(amount: string, bankCardId: string): Promise<true | CallFailure> {
  return sendOrFailure('withdrawAlapply', { formData: { amount, bankCardId } });
}

/** The member's cards; null when the call failed or the reply had no list. */
export function getBankCard(): Promise<Card[] | null> {
  return fetchResult('getBankCard', { result: listOf(Card.fromJson) });
}

export function removebankcard(id: string): Promise<boolean> {
  return send('removebankcard', { formData: { id } });
}

/** The banks a card may be bound at. */
export function getBankCardType(): Promise<BankType[] | null> {
  return fetchResult('getBankCardType', { result: listOf(BankType.fromJson) });
}

/** Binds a card: "userName", "sfz", "bankCardCode", "cardName", "subbranch", "phone", "code". */
export function addBankCard(form: Form): Promise<boolean> {
  return send('addBankCard', { formData: form, keepPageOn401: true });
}

/** Applies for the invoice of a goods order. */
export function drawBill(form: Form): Promise<boolean> {
  return send('drawBill', { formData: form, keepPageOn401: true });
}
