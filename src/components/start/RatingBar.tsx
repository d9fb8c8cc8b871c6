import { useState, type PointerEvent, type ReactNode } from 'react';
import { AssetImages } from '@/assets/images';
import { LoadAssetImage } from '@/components/image_loadview';
import { ScreenUtil } from '@/platform/screen';
import css from './start.module.css';
import { touchZone } from '@/utils/quietRoot';

// A score the user sets by touching or dragging along five star pictures.
// Geometry in logical pixels: each star 20 wide, a gap of 5 after each of the
// first four, 120 in all.

const STAR = 20;
const STEP = 25;
const BAR = 120;

/** Shows its child from the left edge to `width`, over the child's full height. */
export function SMClipper({ width, children }: { width: string; children: ReactNode }) {
  return (
    <span className={css.clip} style={{ width }}>
      {children}
    </span>
  );
}

/**
 * The score a touch at `x` (logical pixels from the bar's left edge) sets:
 * the star pictures map evenly onto 0 … max, the gap after a star counts as
 * that whole star, and the star edges themselves (0, 25, 50, 75, 100) keep the
 * previous score.
 */
export function ratingAt(x: number, maxRating: number, previous: number): number {
  const at = x < 0 ? 0 : x;
  if (at >= BAR) return maxRating;
  for (let a = 1; a <= 5; a++) {
    if (at > STEP * a - 5 && at < STEP * a) return (a * maxRating) / 5;
    if (at > STEP * (a - 1) && at < STEP * a) return ((at - 5 * (a - 1)) / 100) * maxRating;
  }
  return previous;
}

/** The full stars and the fraction of the next one that a score fills. */
export function ratingFill(score: number, maxRating: number): { whole: number; part: number } {
  const q = maxRating > 0 && Number.isFinite(score) ? Math.min(Math.max(score / (maxRating / 5), 0), 5) : 0;
  const whole = Math.floor(q);
  return { whole, part: q - whole };
}

export interface RatingBarProps {
  /** The score of five full stars (5 or 10). */
  maxRating: number;
  /** Gets every new score as text with one decimal ("3.5", "10.0"). */
  onRating: (score: string) => void;
  /** The starting score; later values do not change the bar. */
  value: number;
}

const star = (name: string, gap: boolean, key: number) => (
  <LoadAssetImage key={key} name={name} fit="fill" className={`${css.picture} ${gap ? css.gap : ''}`} />
);

export function RatingBar({ maxRating, onRating, value }: RatingBarProps) {
  const [score, setScore] = useState(value);
  const [dragging, setDragging] = useState(false);

  const touch = (e: PointerEvent<HTMLDivElement>) => {
    const rect = e.currentTarget.getBoundingClientRect();
    const width = rect.width > 0 ? rect.width : ScreenUtil.w(BAR * 2);
    const x = ((e.clientX - rect.left) * BAR) / width;
    const next = ratingAt(x, maxRating, score);
    setScore(next);
    onRating(next.toFixed(1));
  };

  const { whole, part } = ratingFill(score, maxRating);
  const five = [0, 1, 2, 3, 4];
  return (
    <div
      ref={touchZone}
      className={`${css.stack} ${css.bar}`}
      role="slider"
      aria-label="评分"
      aria-valuemin={0}
      aria-valuemax={maxRating}
      aria-valuenow={score}
      onPointerDown={(e) => {
        e.currentTarget.setPointerCapture?.(e.pointerId);
        setDragging(true);
        touch(e);
      }}
      onPointerMove={(e) => {
        if (dragging) touch(e);
      }}
      onPointerUp={() => setDragging(false)}
      onPointerCancel={() => setDragging(false)}
    >
      <div className={css.row}>{five.map((i) => star(AssetImages.star2, i < 4, i))}</div>
      <div className={`${css.row} ${css.over}`} data-full={whole}>
        {five.slice(0, whole).map((i) => star(AssetImages.star, i < 4, i))}
        {whole < 5 ? (
          <SMClipper width={ScreenUtil.rem(STAR * 2 * part)}>{star(AssetImages.star, false, 5)}</SMClipper>
        ) : null}
      </div>
    </div>
  );
}

export default RatingBar;
