import type { CSSProperties } from 'react';
import { ScreenUtil } from '@/platform/screen';

/**
 * Space around or inside a row: a CSS text as it is, a number for all four
 * sides, or the sides one by one; numbers are design units.
 */
export type Insets =
  | string
  | number
  | { left?: number; top?: number; right?: number; bottom?: number; horizontal?: number; vertical?: number };

export function insetsCss(v: Insets | undefined): CSSProperties['margin'] {
  if (v === undefined) return undefined;
  if (typeof v === 'string') return v;
  const r = ScreenUtil.rem;
  if (typeof v === 'number') return r(v);
  const top = v.top ?? v.vertical ?? 0;
  const bottom = v.bottom ?? v.vertical ?? 0;
  const left = v.left ?? v.horizontal ?? 0;
  const right = v.right ?? v.horizontal ?? 0;
  return `${r(top)} ${r(right)} ${r(bottom)} ${r(left)}`;
}
