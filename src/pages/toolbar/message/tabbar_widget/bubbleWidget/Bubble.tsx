import type { CSSProperties, ReactNode } from 'react';
import {
  ARROW_WIDTH,
  BUBBLE_MIN_HEIGHT,
  BUBBLE_MIN_WIDTH,
  BubbleDirection,
  bubbleClip,
} from './bubbleClipper';
import css from './Bubble.module.css';

export { BubbleDirection } from './bubbleClipper';

export interface BubbleProps {
  direction: BubbleDirection;
  color: string;
  /** Extra inner space on the left (7 when the arrow is on the left). */
  leftSpace?: number;
  rightSpace?: number;
  /** The caller's maximum width, any CSS length. */
  maxWidth?: number | string;
  children?: ReactNode;
}

// The arrow and the rounded box depend only on the side, never on the size:
// both are worked out once from the outline at the smallest bubble.
const ARROW: Record<BubbleDirection, { box: CSSProperties; fill: CSSProperties }> = (() => {
  const out = {} as Record<BubbleDirection, { box: CSSProperties; fill: CSSProperties }>;
  for (const d of [BubbleDirection.left, BubbleDirection.right]) {
    const { triangle, rect } = bubbleClip(BUBBLE_MIN_WIDTH, BUBBLE_MIN_HEIGHT, d);
    const xs = triangle.map((p) => p[0]);
    const ys = triangle.map((p) => p[1]);
    const x0 = Math.min(...xs);
    const y0 = Math.min(...ys);
    const polygon = triangle.map(([x, y]) => `${x - x0}px ${y - y0}px`).join(',');
    out[d] = {
      box: {
        top: y0,
        width: Math.max(...xs) - x0,
        height: Math.max(...ys) - y0,
        [d]: 0,
        clipPath: `polygon(${polygon})`,
      },
      fill: {
        left: rect.left,
        right: BUBBLE_MIN_WIDTH - rect.right,
        borderRadius: rect.radius,
      },
    };
  }
  return out;
})();

/** One message in a coloured, rounded box with the arrow on the writer's side. */
export function Bubble({ direction, color, leftSpace = 0, rightSpace = 0, maxWidth, children }: BubbleProps) {
  const arrow = ARROW[direction];
  return (
    <div
      className={css.bubble}
      data-direction={direction}
      style={{
        minWidth: BUBBLE_MIN_WIDTH,
        minHeight: BUBBLE_MIN_HEIGHT,
        maxWidth,
        padding: `5px ${rightSpace + ARROW_WIDTH}px 5px ${leftSpace + ARROW_WIDTH}px`,
      }}
    >
      <span className={css.fill} style={{ ...arrow.fill, background: color }} aria-hidden="true" />
      <span className={css.arrow} style={{ ...arrow.box, background: color }} aria-hidden="true" />
      <div className={css.content}>{children}</div>
    </div>
  );
}

export default Bubble;
