// The outline of a chat bubble: a rounded box with a small arrow on the
// writer's side, 16 below the top whatever the bubble's height (beside the
// first line). Lengths are CSS pixels.

export const BubbleDirection = { left: 'left', right: 'right' } as const;
export type BubbleDirection = (typeof BubbleDirection)[keyof typeof BubbleDirection];

/** The arrow's width, which is also the extra inner space on its side. */
export const ARROW_WIDTH = 7;
/** Half the arrow's height. */
export const ARROW_HALF_HEIGHT = 5;
export const BUBBLE_RADIUS = 5;
export const BUBBLE_MIN_WIDTH = 50;
export const BUBBLE_MIN_HEIGHT = 32;

export type Point = readonly [x: number, y: number];

export interface BubbleOutline {
  triangle: readonly [Point, Point, Point];
  /** The rounded box. */
  rect: { left: number; top: number; right: number; bottom: number; radius: number };
}

/** The arrow's centre: half the height held to 16…16, i.e. always 16. */
const arrowCentre = (h: number) => Math.min(Math.max(h / 2, 16), 16);

export function bubbleClip(
  w: number,
  h: number,
  direction: BubbleDirection,
  radius = BUBBLE_RADIUS,
): BubbleOutline {
  const c = arrowCentre(h);
  const top = c - ARROW_HALF_HEIGHT;
  const bottom = c + ARROW_HALF_HEIGHT;
  if (direction === BubbleDirection.left) {
    return {
      triangle: [
        [0, c],
        [ARROW_WIDTH, top],
        [ARROW_WIDTH, bottom],
      ],
      rect: { left: ARROW_WIDTH, top: 0, right: w, bottom: h, radius },
    };
  }
  return {
    triangle: [
      [w, c],
      [w - ARROW_WIDTH, top],
      [w - ARROW_WIDTH, bottom],
    ],
    rect: { left: 0, top: 0, right: w - ARROW_WIDTH, bottom: h, radius },
  };
}

/** The outline as one SVG path: the triangle and the rounded box. */
export function outlinePath({ triangle: [a, b, c], rect: r }: BubbleOutline): string {
  const k = Math.min(r.radius, (r.right - r.left) / 2, (r.bottom - r.top) / 2);
  return (
    `M${a[0]} ${a[1]}L${b[0]} ${b[1]}L${c[0]} ${c[1]}Z` +
    `M${r.left + k} ${r.top}H${r.right - k}A${k} ${k} 0 0 1 ${r.right} ${r.top + k}` +
    `V${r.bottom - k}A${k} ${k} 0 0 1 ${r.right - k} ${r.bottom}H${r.left + k}` +
    `A${k} ${k} 0 0 1 ${r.left} ${r.bottom - k}V${r.top + k}A${k} ${k} 0 0 1 ${r.left + k} ${r.top}Z`
  );
}
