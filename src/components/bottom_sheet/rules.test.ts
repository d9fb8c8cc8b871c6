/*
 * Pins the drag arithmetic on a 400 px panel: how far a drag moves the value, what a release does
 * and how long the close runs.
 */
import { describe, expect, it } from 'vitest';
import { closeMs, dragEnd, dragValue } from './rules';

describe('sheet drag rules', () => {
  it.each([
    // value, delta, child height, dismissing → value
    [1, 100, 400, false, 0.75],
    [1, 400, 400, false, 0],
    [1, 800, 400, false, 0],
    [0.5, -400, 400, false, 1],
    [0.8, 40, 400, false, 0.7],
    [0.8, 40, 400, true, 0.8],
  ])('dragValue(%s, %s, %s, %s) = %s', (v, d, h, dis, out) => {
    expect(dragValue(v, d, h, dis)).toBeCloseTo(out);
  });

  // The speed limit is exclusive: 701 closes from 0.9 while 700 opens. Below 0.5 even an upward
  // fling (-2000) closes, at the fixed speed -1.
  it.each([
    // value, downward speed → action
    [0.9, 701, false, { action: 'close', velocity: -701 / 400 }],
    [0, 900, false, { action: 'close', velocity: null }],
    [0.9, 700, false, { action: 'open' }],
    [0.5, 0, false, { action: 'open' }],
    [0.49, 0, false, { action: 'close', velocity: -1 }],
    [0.49, -2000, false, { action: 'close', velocity: -1 }],
    [0.2, 900, true, { action: 'ignore' }],
  ])('dragEnd(%s, %s, dismissing %s)', (v, vy, dis, out) => {
    expect(dragEnd(v, vy, 400, dis)).toEqual(out);
  });

  // From 0.5, speed -10 takes 50 ms; speed -0.1 would take 5000, so the plain 240 × 0.5 = 120
  // wins.
  it('a fling closes no slower than a plain close', () => {
    expect(closeMs(1, null)).toBe(240);
    expect(closeMs(0.5, -10)).toBe(50);
    expect(closeMs(0.5, -0.1)).toBe(120);
  });
});
