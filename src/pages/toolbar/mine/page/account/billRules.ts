import { realText } from '@/model/json';

/** The balance with two decimals; "0.00" when it could not be read. */
export function balanceText(balance: number | null): string {
  return (balance ?? 0).toFixed(2);
}

/** A bill amount: its sign prefix, the shortest decimal text, and whether it is red. */
export function billAmount(
  type: number | undefined,
  amount: number | undefined,
): { text: string; red: boolean } {
  const value = realText(amount ?? 0);
  if (type === 1) return { text: `+￥${value}`, red: false };
  if (type === 0 && (amount ?? 0) !== 0) return { text: `-￥${value}`, red: true };
  return { text: `￥${value}`, red: false };
}

/** One or more digits, then at most one point and two digits: "12", "12.", "12.5", "12.50". */
export const AMOUNT_FORM = /^\d+(\.\d{0,2})?$/;

/** The amount field's filter: a text out of form empties the field. */
export function filterAmount(text: string): string {
  return text === '' || AMOUNT_FORM.test(text) ? text : '';
}
