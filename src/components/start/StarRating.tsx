import type { ReactNode } from 'react';
import { Icon, type IconColor } from '@/utils/icon';
import { ScreenUtil } from '@/platform/screen';
import css from './start.module.css';
import { palette } from '@/utils/palette';

// A read-only score of 0 … 5 stars: five empty stars with the full ones laid
// over them, the last full star cut to the score's fraction.

const EMPTY = palette.greyBB;

/** Shows its child from the left edge to `width`, over the child's full height. */
export function MyRectClipper({ width, children }: { width: string; children: ReactNode }) {
  return (
    <span className={css.clip} style={{ width }}>
      {children}
    </span>
  );
}

export interface StarRatingProps {
  /** 0 … 5, one point per star. */
  score: number;
  /** The full stars' colour ("#F8E71C", "#E2C471" on the store header). */
  color: IconColor;
  /** The star size in design units (28, 32 on the good-house weight page). */
  size: number;
}

/** The whole stars and the fraction of the next one that a score fills. */
export function starFill(score: number): { whole: number; part: number } {
  const s = Number.isFinite(score) ? Math.min(Math.max(score, 0), 5) : 0;
  const whole = Math.floor(s);
  return { whole, part: s - whole };
}

export function StarRating({ score, color, size }: StarRatingProps) {
  const { whole, part } = starFill(score);
  const five = [0, 1, 2, 3, 4];
  return (
    <span className={css.stack} role="img" aria-label={`${score}星`}>
      <span className={css.row}>
        {five.map((i) => (
          <span key={i}>{Icon.iconStars(EMPTY, size)}</span>
        ))}
      </span>
      <span className={`${css.row} ${css.over}`} data-full={whole}>
        {five.slice(0, whole).map((i) => (
          <span key={i}>{Icon.iconStars(color, size)}</span>
        ))}
        <MyRectClipper width={ScreenUtil.rem(part * size)}>{Icon.iconStars(color, size)}</MyRectClipper>
      </span>
    </span>
  );
}

export default StarRating;
