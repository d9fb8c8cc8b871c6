import { useId } from 'react';
import { Icon, type IconColor } from '@/utils/icon';
import { ScreenUtil } from '@/platform/screen';
import css from './start.module.css';
import { palette } from '@/utils/palette';

// A read-only score of 0 … 5 stars: the full ones, the one the score ends in
// filled to its fraction, then the empty ones.

const EMPTY = palette.greyBB;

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

/** A star filled with `color` from its left edge to `part` of its width, the rest empty. */
function PartStar({ part, color, size }: { part: number; color: IconColor; size: number }) {
  // An id a fill reference can name (React's own may hold characters a URL fragment does not).
  const id = `star${useId().replace(/[^\w-]/g, '')}`;
  const len = ScreenUtil.rem(size);
  return (
    <svg
      viewBox="0 0 24 24"
      style={{ width: len, height: len, display: 'inline-block', verticalAlign: 'middle', flexShrink: 0 }}
      aria-hidden
      focusable="false"
    >
      <linearGradient id={id} gradientUnits="userSpaceOnUse" x1="0" x2="24" y1="0" y2="0">
        <stop offset={part} stopColor={color} />
        <stop offset={part} stopColor={EMPTY} />
      </linearGradient>
      <path d={Icon.iconStars.d.split('|')[1]} fill={`url(#${id})`} fillRule="evenodd" />
    </svg>
  );
}

/**
 * One row of five stars, the one the score ends in filled to its fraction by
 * a gradient: no star is laid over another, since the positioned row and the
 * clip that did it were layers of their own in every list card that shows a
 * score, each walked on every repaint of the scrolled list.
 */
export function StarRating({ score, color, size }: StarRatingProps) {
  const { whole, part } = starFill(score);
  const five = [0, 1, 2, 3, 4];
  return (
    <span className={`${css.row} ${css.rating}`} role="img" aria-label={`${score}星`} data-full={whole}>
      {five.map((i) =>
        i === whole && part > 0 ? (
          <span key={i}>
            <PartStar part={part} color={color} size={size} />
          </span>
        ) : (
          <span key={i}>{Icon.iconStars(i < whole ? color : EMPTY, size)}</span>
        ),
      )}
    </span>
  );
}

export default StarRating;
