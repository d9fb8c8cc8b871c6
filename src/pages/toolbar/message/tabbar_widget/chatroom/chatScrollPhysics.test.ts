import { describe, expect, it } from 'vitest';
import { BouncingScrollSimulation, ChatScrollPhysics, type ScrollMetrics } from './chatScrollPhysics';

const physics = new ChatScrollPhysics({ tolerance: { velocity: 20, distance: 0.5 } });
// The reversed list: 0 is the newest end (bottom), 2000 the oldest (top).
const at = (pixels: number, viewportDimension = 812): ScrollMetrics => ({
  pixels,
  minScrollExtent: 0,
  maxScrollExtent: 2000,
  viewportDimension,
});

describe('ChatScrollPhysics', () => {
  it.each([
    ['inside the extents', at(500), 10, 10],
    ['at the oldest edge itself', at(2000), -10, -10],
    // 4 px past the top, a further 10 px away from it moves about 3.2.
    ['a drag further past the oldest end', at(2004), -10, -3.17],
    // Easing back: the friction is read where the drag will end.
    ['a drag back towards the oldest end', at(2004), 10, 10 * 0.32 * (1 + 6 / 812) ** 2],
    ['a drag back past the edge itself', at(2001), 10, 1 + (10 - 1 / (0.32 * (1 + 9 / 812) ** 2))],
    ['deep past the oldest end, stiffer', at(2400), -10, -10 * 0.32 * (1 - 400 / 812) ** 2],
  ])('the part of a drag applied %s', (_name, position, offset, applied) => {
    expect(physics.applyPhysicsToUserOffset(position, offset)).toBeCloseTo(applied, 2);
  });

  it('stops hard at the newest end and leaves the oldest end open', () => {
    // At the bottom, a move below it is refused whole; from above, it stops exactly at 0.
    expect(physics.applyBoundaryConditions(at(0), -30)).toBe(-30);
    expect(physics.applyBoundaryConditions(at(20), -30)).toBe(-30);
    expect(physics.applyBoundaryConditions(at(20), 5)).toBe(0);
    expect(physics.applyBoundaryConditions(at(2000), 2100)).toBe(0);
  });

  it('starts a fling at 0.91 of the release speed, and none below the tolerance inside the extents', () => {
    const fling = physics.createBallisticSimulation(at(500), 1000) as BouncingScrollSimulation;
    expect(fling.velocity).toBeCloseTo(910);
    expect(fling.dx(0)).toBeCloseTo(910);
    expect(physics.createBallisticSimulation(at(500), 10)).toBeNull();
    expect(physics.minFlingVelocity).toBe(100);
    expect(physics.dragStartDistanceMotionThreshold).toBe(3.5);
  });

  it('springs back to the oldest edge from past it, and glides to a stop inside', () => {
    const back = physics.createBallisticSimulation(at(2060), 0)!;
    expect(back.x(0)).toBeCloseTo(2060);
    expect(back.x(2)).toBeCloseTo(2000, 0);
    expect(back.isDone(3)).toBe(true);
    const glide = physics.createBallisticSimulation(at(500), 600)!;
    expect(glide.x(0.5)).toBeGreaterThan(500);
    expect(glide.x(0.5)).toBeLessThan(glide.x(2));
    // A fling that runs over the top end comes back to rest on it.
    const over = physics.createBallisticSimulation(at(1990), 3000)!;
    expect(over.x(8)).toBeCloseTo(2000, 0);
  });

  it.each([
    [1000, 0.000816 * 1000 ** 1.967],
    [-1000, -(0.000816 * 1000 ** 1.967)],
    [1e6, 40000],
  ])('carries momentum of a fling at %d', (v, carried) => {
    expect(physics.carriedMomentum(v)).toBeCloseTo(carried, 3);
  });
});
