import type { CSSProperties, ReactElement } from 'react';
import { Strip, times } from './layout';
import css from './skeleton.module.css';
import { paletteHex } from '@/utils/palette';

// The placeholders' one block builder and their shared measures. A length is
// a CSS length text or a number of CSS pixels; `u(n)` is n design units.

export type Len = number | string;

/** Design units as a CSS length (width-scaled, like the CSS Modules). */
export const u = (n: number): string => `${n / 100}rem`;

/** The block colour of most placeholders. */
export const BLOCK = paletteHex.greyB4;
/** The block colour of the detail, store and menu placeholders. */
export const GREY = paletteHex.grey9E;
/** The cover block of the magazine list. */
export const COVER = paletteHex.greyD8;

export interface BlockOptions {
  /** Left and right margin. */
  aboutmargin?: Len;
  borderRadius?: Len;
  /** Top and bottom margin. */
  margin?: Len;
  /** Absent: as wide as the parent allows. */
  width?: Len;
  style?: CSSProperties;
}

/**
 * A plain block of the sketch. Its own colour only fixes its shape: under the
 * sweep it shows in the sweep's colours.
 */
export function page_skeleton(
  color: string,
  height: Len,
  { aboutmargin = 0, borderRadius = 0, margin = 5, width, style }: BlockOptions = {},
): ReactElement {
  const len = (v: Len) => (typeof v === 'number' ? `${v}px` : v);
  return (
    <div
      className={css.block}
      data-color={color}
      style={{
        height,
        width: width ?? 'auto',
        alignSelf: width === undefined ? 'stretch' : undefined,
        margin: `${len(margin)} ${len(aboutmargin)}`,
        borderRadius,
        ...style,
      }}
    />
  );
}

/** A section title block over a strip of `count` cards (sizes in design units). */
export function titledStrip(
  color: string,
  {
    gap,
    height,
    count,
    card,
  }: { gap: number; height: number; count: number; card: { width: number; height: number } },
): ReactElement {
  return (
    <>
      {page_skeleton(color, u(50), { width: u(150) })}
      <div style={{ marginTop: u(gap) }}>
        <Strip height={u(height)}>
          {times(count, () => (
            <div style={{ marginRight: u(20) }}>
              {page_skeleton(color, u(card.height), { width: u(card.width) })}
            </div>
          ))}
        </Strip>
      </div>
    </>
  );
}

export { Sweep } from './sweep';
export { Gap, Spread, Col, Strip, times } from './layout';
