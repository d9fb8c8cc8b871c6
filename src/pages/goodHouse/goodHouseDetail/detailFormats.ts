import { realText } from '@/model/json';

// How the good-house detail writes its values.

/** A price rounded to yuan; "" without one. */
export function priceText(price: number | undefined | null): string {
  return price === undefined || price === null ? '' : String(Math.round(price));
}

/** "hh:mm:ss" as mm'ss"; any other text unchanged; "-" when absent. */
export function browseTimeText(t: string | undefined): string {
  if (t === undefined) return '-';
  return t.length === 8 ? `${t.slice(3, 5)}'${t.slice(6, 8)}"` : t;
}

/** A plan's area: "89.0㎡"; "暂无" without one. */
export function areaText(area: number | undefined): string {
  return area === undefined ? '暂无' : `${realText(area)}㎡`;
}

/** A text, or the words for an absent one. */
export const or = (v: string | number | undefined | null, none: string): string =>
  v === undefined || v === null ? none : String(v);

/** A price box: "32000元/㎡", or "无". */
export const nearbyPrice = (v: string | undefined): string => (v === undefined ? '无' : `${v}元/㎡`);

/** The white title bar shows once the page has scrolled past 30 px. */
export const titleBarShown = (offset: number): boolean => offset / 100 - 0.3 > 0;
