// The sheet's pure rules: where a drag moves it and what a released drag does
// (its height cap is the stylesheet's: three quarters of the screen).

/** Downward speed (px/s) above which a release closes the sheet wherever it is. */
export const FLING_CLOSE = 700;
export const SHEET_MS = 240;

/** The controller's value after a drag of `delta` px (down is positive); unchanged while closing. */
export function dragValue(value: number, delta: number, childHeight: number, dismissing: boolean): number {
  if (dismissing || childHeight <= 0) return value;
  return Math.min(1, Math.max(0, value - delta / childHeight));
}

export type DragEnd =
  | { action: 'ignore' }
  | { action: 'open' }
  /** `velocity`: the controller's speed (value per second, negative), or null when already at 0. */
  | { action: 'close'; velocity: number | null };

/** What a released drag does, given the downward speed `vy` in px/s. */
export function dragEnd(value: number, vy: number, childHeight: number, dismissing: boolean): DragEnd {
  if (dismissing) return { action: 'ignore' };
  if (vy > FLING_CLOSE) {
    return { action: 'close', velocity: value > 0 ? -vy / Math.max(1, childHeight) : null };
  }
  if (value < 0.5) return { action: 'close', velocity: value > 0 ? -1 : null };
  return { action: 'open' };
}

/** How long the controller takes from `value` to 0 at `velocity` (value/s), never longer than a plain close. */
export function closeMs(value: number, velocity: number | null): number {
  const plain = SHEET_MS * value;
  if (velocity === null || velocity >= 0) return plain;
  return Math.min(plain, (value / -velocity) * 1000);
}
