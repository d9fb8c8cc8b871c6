// The web server's live search suggestions ("/search/APISearchTxtInputGet"):
// flagship stores, cases and keywords whose names contain the typed text,
// each with the part to highlight and a short count.

import { RECORDS, SPACES, STORES, STYLES } from './catalogue';
import { imageUrl } from './images';

export interface Suggestion {
  /** "1" flagship store, "3" case, "2" store keyword, "0" case keyword. */
  type: string;
  name: string;
  num: string;
  img: string;
  id: string;
  /** The part of `name` to highlight: the typed text as it appears there. */
  text: string;
}

const MAX = 10;

function countText(n: number): string {
  return n >= 10000 ? `${(n / 10000).toFixed(1)}w` : String(n);
}

/** Keywords: styles, spaces and their pairs, with how many cases each finds. */
const KEYWORDS: ReadonlyArray<{ word: string; hits: number }> = (() => {
  const words = [...STYLES, ...SPACES, ...STYLES.flatMap((s) => SPACES.map((p) => s + p))];
  return words
    .map((word) => ({ word, hits: RECORDS.filter((r) => r.projectName.includes(word)).length }))
    .filter((k) => k.hits > 0);
})();

/** The suggestions for a typed text; none for an empty one. */
export function suggest(typed: string, origin?: string): Suggestion[] {
  const t = typed.trim();
  if (t === '') return [];
  const lower = t.toLowerCase();
  const has = (name: string) => name.toLowerCase().includes(lower);
  const part = (name: string) => {
    const at = name.toLowerCase().indexOf(lower);
    return at >= 0 ? name.slice(at, at + t.length) : t;
  };
  const out: Suggestion[] = [];
  const stores = STORES.filter((s) => has(s.name));
  for (const s of stores.filter((x) => x.shopType === 2).slice(0, 2)) {
    const n = RECORDS.filter((r) => r.companyId === s.id).length;
    out.push({
      type: '1',
      name: s.name,
      num: `${n}个案例`,
      img: imageUrl(s.logo, origin),
      id: s.id,
      text: part(s.name),
    });
  }
  for (const k of KEYWORDS.filter((x) => has(x.word)).slice(0, 4)) {
    out.push({ type: '0', name: k.word, num: `约${k.hits}个结果`, img: '', id: '', text: part(k.word) });
  }
  for (const s of stores.filter((x) => x.shopType !== 2).slice(0, 2)) {
    out.push({ type: '2', name: s.name, num: s.shopTypeS, img: '', id: s.id, text: part(s.name) });
  }
  for (const r of RECORDS) {
    if (out.length >= MAX) break;
    if (r.caseType !== 0 || !has(r.projectName)) continue;
    out.push({
      type: '3',
      name: r.projectName,
      num: `${countText(r.browseCount)}浏览`,
      img: imageUrl(r.thumbImgUrl, origin),
      id: r.id,
      text: part(r.projectName),
    });
  }
  return out;
}

/**
 * The whole answer to the POST body: 200 with the JSON array as plain text,
 * or 400 when the body is not JSON. An absent or non-text "text" suggests nothing.
 */
export function suggestAnswer(rawBody: string, origin?: string): { status: 200 | 400; body: string } {
  let typed = '';
  if (rawBody.trim() !== '') {
    let form: unknown;
    try {
      form = JSON.parse(rawBody);
    } catch {
      return { status: 400, body: 'bad request' };
    }
    const t = form && typeof form === 'object' ? (form as Record<string, unknown>).text : undefined;
    if (typeof t === 'string') typed = t;
  }
  return { status: 200, body: JSON.stringify(suggest(typed, origin)) };
}
