import { realText } from '@/model/json';

// How the ranking tabs turn record values into cell texts. A missing value
// becomes the text "null", which the ranking row leaves out.

export const MISSING = 'null';

/** A text value as it stands; "null" when missing. */
export const text = (v: string | undefined | null): string => v ?? MISSING;

/** A whole-number field in decimal; "null" when missing. */
export const intText = (v: number | undefined | null): string =>
  v === undefined || v === null ? MISSING : String(v);

/** A real field in its shortest form, a whole value keeping ".0" (90 → "90.0"); "null" when missing. */
export const real = (v: number | undefined | null): string =>
  v === undefined || v === null ? MISSING : realText(v);

/** A real field cut to its whole part toward zero (3.9 → "3"); "null" when missing. */
export const wholeText = (v: number | undefined | null): string =>
  v === undefined || v === null ? MISSING : String(Math.trunc(v) || 0);

const DECIMAL = /^\s*[-+]?(\d+\.?\d*|\.\d+)\s*$/;

/**
 * A price text shown as whole yuan, cut toward zero ("12000.8" → "12000",
 * "-12.5" → "-12"); "-" stays "-", and so does any text that is no number.
 */
export function priceText(v: string | undefined | null): string {
  if (v === undefined || v === null) return MISSING;
  if (!DECIMAL.test(v)) return '-';
  return String(Math.trunc(Number(v)) || 0);
}

/** A clock text hh:mm:ss as mm'ss" ("00:05:30" → 05'30"); any other text unchanged. */
export function duration8(v: string | undefined | null): string {
  if (v === undefined || v === null) return MISSING;
  return v.length === 8 ? `${v.slice(3, 5)}'${v.slice(6)}"` : v;
}

/** A clock text h:mm:ss as mm'ss" ("0:05:30" → 05'30"); any other text unchanged. */
export function duration7(v: string | undefined | null): string {
  if (v === undefined || v === null) return MISSING;
  return v.length === 7 ? `${v.slice(2, 4)}'${v.slice(5)}"` : v;
}

/** This year's and last year's awards joined ("3/5"); a missing side shows "-", both missing "null". */
export function prizePair(now: string | undefined | null, last: string | undefined | null): string {
  if ((now ?? null) === null && (last ?? null) === null) return MISSING;
  return `${now ?? '-'}/${last ?? '-'}`;
}
