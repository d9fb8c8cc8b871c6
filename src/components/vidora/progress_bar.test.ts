/*
 * Checks the shape list paintProgress returns, without rendering anything. A test builds a player
 * value, paints it on a box of fixed size and compares bars and handle in pixels. With the default
 * duration of 100 000 ms and a box 200 wide, 1000 ms comes to 2 px.
 */
import { describe, expect, it } from 'vitest';
import { CORVANE_BAR, MATERIAL_BAR, paintProgress } from './progress_bar';
import { UNINITIALIZED, type VideoPlayerValue } from './videoPlayerController';

const value = (patch: Partial<VideoPlayerValue>): VideoPlayerValue => ({
  ...UNINITIALIZED,
  isInitialized: true,
  duration: 100_000,
  ...patch,
});

const bars = (shapes: ReturnType<typeof paintProgress>) =>
  shapes.flatMap((s) => (s.kind === 'bar' ? [[s.paint, s.x, s.width]] : []));
const handle = (shapes: ReturnType<typeof paintProgress>) => shapes.find((s) => s.kind === 'handle');

describe('the progress painter', () => {
  it('draws only the background before the player is initialised', () => {
    expect(paintProgress(value({ isInitialized: false, position: 50_000 }), 200, 30, CORVANE_BAR)).toEqual([
      { kind: 'bar', paint: 'background', x: 0, y: 12.5, width: 200, height: 5 },
    ]);
    // A null value takes the same early return as an uninitialised one: background only, no
    // handle.
    expect(paintProgress(null, 200, 30, CORVANE_BAR)).toHaveLength(1);
  });

  // The range from 60 000 to 80 000 ms starts at 120 and is 40 wide. A position of 130 000 would
  // reach 260 but is held at 200. With zero duration the buffered range is skipped, and the played
  // bar has no width.
  it.each<[string, Partial<VideoPlayerValue>, (string | number)[][], number]>([
    ['halfway', { position: 50_000 }, [['played', 0, 100]], 100],
    ['past the end', { position: 130_000 }, [['played', 0, 200]], 200],
    [
      'with buffered ranges',
      {
        position: 10_000,
        buffered: [
          { start: 0, end: 25_000 },
          { start: 60_000, end: 80_000 },
        ],
      },
      [
        ['buffered', 0, 50],
        ['buffered', 120, 40],
        ['played', 0, 20],
      ],
      20,
    ],
    [
      'with no duration yet',
      { duration: 0, position: 0, buffered: [{ start: 0, end: 1000 }] },
      [['played', 0, 0]],
      0,
    ],
  ])('%s', (_what, patch, drawn, handleX) => {
    const shapes = paintProgress(value(patch), 200, 30, CORVANE_BAR);
    expect(bars(shapes)).toEqual([['background', 0, 200], ...drawn]);
    expect(handle(shapes)).toEqual({ kind: 'handle', cx: handleX, cy: 15, r: 6, shadow: true });
  });

  it('the Material bar is 2 thick from the middle down, its handle without shadow', () => {
    const shapes = paintProgress(value({ position: 25_000 }), 200, 48, MATERIAL_BAR);
    expect(shapes[0]).toMatchObject({ y: 24, height: 2 });
    // The bar covers 24 to 26, so its handle is centred at 25.
    expect(handle(shapes)).toEqual({ kind: 'handle', cx: 50, cy: 25, r: 6, shadow: false });
  });
});
