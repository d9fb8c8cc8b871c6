/*
 * Checks the placement arithmetic with plain keys and numbers, without rendering a grid.
 */
import { describe, expect, it } from 'vitest';
import { placeItems, visibleItems } from './MasonryGrid';

describe('staggered grid placement', () => {
  it('puts each card in the shortest column, left first on a tie, and keeps earlier places on append', () => {
    const heights = [100, 50, 30, 80, 10];
    const keys = heights.map((_, i) => `k${i}`);
    const { placed, height } = placeItems(keys, (i) => heights[i], 2, 10);
    expect(placed.map((p) => [p.column, p.top])).toEqual([
      [0, 0],
      [1, 0],
      [1, 60],
      [1, 100],
      [0, 110],
    ]);
    // The second column ends at 100 + 80 = 180 and the first at 110 + 10 = 120; the taller one
    // counts, with no gap added below its last card.
    expect(height).toBe(180);
    const more = placeItems([...keys, 'k5'], (i) => [...heights, 40][i], 2, 10).placed;
    expect(more.slice(0, 5)).toEqual(placed);
  });

  it('mounts only the cards that overlap the window', () => {
    const { placed } = placeItems(['a', 'b', 'c', 'd'], () => 100, 2, 0);
    expect(visibleItems(placed, 120, 180).map((p) => p.key)).toEqual(['c', 'd']);
    // The top cards start at 0, where this span ends: touching edges are no overlap.
    expect(visibleItems(placed, -50, 0)).toEqual([]);
  });
});
