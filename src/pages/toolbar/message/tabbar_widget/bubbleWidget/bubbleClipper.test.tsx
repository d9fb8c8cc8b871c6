import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { Bubble } from './Bubble';
import { BubbleDirection, bubbleClip, outlinePath } from './bubbleClipper';

describe('the bubble outline', () => {
  it.each([
    [
      'one line, arrow left',
      120,
      32,
      BubbleDirection.left,
      [
        [0, 16],
        [7, 11],
        [7, 21],
      ],
      [7, 120],
    ],
    [
      'five lines, arrow left',
      120,
      110,
      BubbleDirection.left,
      [
        [0, 16],
        [7, 11],
        [7, 21],
      ],
      [7, 120],
    ],
    [
      'one line, arrow right',
      120,
      32,
      BubbleDirection.right,
      [
        [120, 16],
        [113, 11],
        [113, 21],
      ],
      [0, 113],
    ],
    [
      'tall, arrow right',
      90,
      200,
      BubbleDirection.right,
      [
        [90, 16],
        [83, 11],
        [83, 21],
      ],
      [0, 83],
    ],
  ])('%s: the arrow stays 16 below the top', (_name, w, h, dir, triangle, [left, right]) => {
    const o = bubbleClip(w, h, dir);
    expect(o.triangle).toEqual(triangle);
    expect(o.rect).toEqual({ left, top: 0, right, bottom: h, radius: 5 });
    expect(outlinePath(o)).toMatch(/^M\S+ 16L/);
  });

  it('draws at least 50 × 32 with the arrow beside the first line, on the side asked', () => {
    const { container } = render(
      <>
        <Bubble direction={BubbleDirection.left} color="white" leftSpace={7} maxWidth={200}>
          x
        </Bubble>
        <Bubble direction={BubbleDirection.right} color="green" rightSpace={7}>
          y
        </Bubble>
      </>,
    );
    const [left, right] = [...container.querySelectorAll<HTMLElement>('[data-direction]')];
    expect(left.style.minWidth).toBe('50px');
    expect(left.style.minHeight).toBe('32px');
    expect(left.style.maxWidth).toBe('200px');
    // Content keeps 7 from the rounded box on both sides: 7 + 7 on the arrow's side.
    expect(left.style.padding).toBe('5px 7px 5px 14px');
    expect(right.style.padding).toBe('5px 14px 5px 7px');
    const arrow = (b: HTMLElement) => b.children[1] as HTMLElement;
    expect(arrow(left).style.left).toBe('0px');
    expect(arrow(right).style.right).toBe('0px');
    for (const b of [left, right]) {
      expect(arrow(b).style.top).toBe('11px');
      expect(arrow(b).style.height).toBe('10px');
    }
    expect((left.children[0] as HTMLElement).style.left).toBe('7px');
    expect((right.children[0] as HTMLElement).style.right).toBe('7px');
  });
});
