import { pinyin } from 'pinyin-pro';

// The rule behind the division letter table. Only its generator and its test
// import this: the converter's dictionary must stay out of the app.

/** Lower-case first letter of the pinyin of `name` ("" when it has none). */
export function firstLetter(name: string): string {
  if (!name) return '';
  const first = pinyin(name, { pattern: 'first', toneType: 'none', type: 'array' })[0] ?? '';
  return first.charAt(0).toLowerCase();
}
