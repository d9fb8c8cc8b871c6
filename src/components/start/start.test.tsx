/*
 * Checks the two star widgets at two levels: the plain functions that turn a position or a score
 * into stars, then the markup and callbacks of the rendered components. The function cases are
 * tables of input and expected number. The component cases read what reached the DOM, such as
 * data-full, svg colours, gradient stops and slider attributes. No layout is computed under test,
 * so the RatingBar cases supply the bar's rectangle themselves before sending pointer events.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { palette } from '@/utils/palette';
import { RatingBar, StarRating, ratingAt, ratingFill, starFill } from '.';

describe('ratingAt', () => {
  // The cases fit a bar 120 wide whose stars are 20 wide and start at 0, 25, 50, 75 and 100. For x
  // 90 and a maximum of 10, star 4 starts at 75 and is 15/20 filled, which gives 3.75 stars, or
  // 7.5 points. In the gap after a star the score stays at that star's full value, while the very
  // edge where the next one starts returns the previous score.
  it.each([
    // x, maxRating, previous, score
    ['inside star 1', 10, 5, 3, 0.5],
    ['the gap after star 1', 22, 5, 3, 1],
    ['inside star 3', 60, 5, 0, 2.5],
    ['the far end of star 5', 119, 5, 0, 4.95],
    ['past the end', 130, 5, 0, 5],
    ['exactly 120', 120, 10, 0, 10],
    ['on the edge 25 keeps the score', 25, 5, 3.5, 3.5],
    ['on the edge 100 keeps the score', 100, 10, 7, 7],
    ['left of the bar keeps the score', -40, 5, 2, 2],
    ['max 10, inside star 4', 90, 10, 0, 7.5],
  ])('%s', (_name, x, max, previous, want) => {
    // Compared to ten decimals because scores such as 4.95 come out of floating-point division.
    expect(ratingAt(x, max, previous)).toBeCloseTo(want, 10);
  });
});

describe('fills', () => {
  // ratingFill scales by the maximum first, so 9 of 10 becomes 4.5 stars, while starFill takes a
  // score already counted in stars and clamps it: 7 becomes 5, with no fraction left over.
  it.each([
    ['RatingBar 9 of 10: four and a half', ratingFill(9, 10), 4, 0.5],
    ['RatingBar 0', ratingFill(0, 5), 0, 0],
    ['RatingBar full', ratingFill(5, 5), 5, 0],
    ['StarRating 3.5', starFill(3.5), 3, 0.5],
    ['StarRating 5', starFill(5), 5, 0],
    ['StarRating 0', starFill(0), 0, 0],
    ['StarRating below 0 draws no stars', starFill(-1), 0, 0],
    ['StarRating above 5 draws five', starFill(7), 5, 0],
  ])('%s', (_name, got, whole, part) => {
    expect(got.whole).toBe(whole);
    expect(got.part).toBeCloseTo(part, 10);
  });
});

describe('StarRating', () => {
  /** A colour as the DOM writes it back. */
  const css = (c: string) => {
    // Setting and reading back a style turns a hex colour into the DOM's own form, so the expected
    // value is spelled like the one read from svg.style.color.
    const el = document.createElement('i');
    el.style.color = c;
    return el.style.color;
  };
  const drawn = (score: number) => {
    const { container, unmount } = render(<StarRating score={score} color="#F8E71C" size={28} />);
    const row = container.querySelector('[data-full]')!;
    // Each star's paint: a fraction star's gradient, else its colour.
    const fills = [...row.querySelectorAll('svg')].map((svg) =>
      svg.querySelector('path[fill^="url(#"]') ? 'url' : svg.style.color,
    );
    // Unlike styles, attributes keep the text they were given, so the stops are compared with the
    // raw colours and do not go through css().
    const stops = [...row.querySelectorAll('stop')].map((s) => [
      s.getAttribute('offset'),
      s.getAttribute('stop-color'),
    ]);
    const out = {
      full: row.getAttribute('data-full'),
      stars: row.querySelectorAll('svg').length,
      fills,
      stops,
    };
    // Everything in the result is already a string, number or array, so it outlives the unmounted
    // tree.
    unmount();
    return out;
  };

  // For 3.5, stars 0 to 2 take the colour, star 3 the gradient and star 4 the empty grey. Whole
  // scores have no fraction, so 5 and 0 must draw no gradient stop at all.
  it.each([
    [
      3.5,
      '3',
      ['#F8E71C', '#F8E71C', '#F8E71C', 'url', 'EMPTY'],
      [
        ['0.5', '#F8E71C'],
        ['0.5', 'EMPTY'],
      ],
    ],
    [5, '5', Array(5).fill('#F8E71C'), []],
    [0, '0', Array(5).fill('EMPTY'), []],
  ])(
    'score %s: five stars in one row, the one it ends in filled to its fraction',
    (score, full, colours, stops) => {
      const d = drawn(score);
      expect(d.full).toBe(full);
      expect(d.stars).toBe(5);
      expect(d.fills).toEqual(
        colours.map((c) => (c === 'url' ? c : css(c === 'EMPTY' ? palette.greyBB : c))),
      );
      expect(d.stops).toEqual(stops.map(([o, c]) => [o, c === 'EMPTY' ? palette.greyBB : c]));
    },
  );

  it('names each fraction star apart, so two ratings on a page keep their own fills', () => {
    const { container } = render(
      <>
        <StarRating score={1.5} color="#F8E71C" size={28} />
        <StarRating score={2.25} color="#E2C471" size={28} />
      </>,
    );
    const ids = [...container.querySelectorAll('linearGradient')].map((g) => g.id);
    expect(new Set(ids).size).toBe(2);
    const refs = [...container.querySelectorAll('path[fill^="url"]')].map((p) => p.getAttribute('fill'));
    // Both queries return document order, so the n-th path must refer to the n-th gradient. If the
    // ids were equal, both paths would resolve to one gradient and one rating would show the
    // other's fill.
    expect(refs).toEqual(ids.map((id) => `url(#${id})`));
    for (const id of ids) expect(id).toMatch(/^[\w-]+$/);
  });
});

describe('RatingBar', () => {
  // Renders one bar and gives its element a fixed rectangle. With left at 100 and twice the
  // logical width, a handler has to subtract the left edge and also scale by one half to get the
  // right score.
  function bar(maxRating: number, value: number) {
    const onRating = vi.fn();
    const { container } = render(<RatingBar maxRating={maxRating} value={value} onRating={onRating} />);
    const el = screen.getByRole('slider');
    // 120 logical pixels drawn 240 CSS pixels wide.
    el.getBoundingClientRect = () => ({
      left: 100,
      width: 240,
      top: 0,
      height: 40,
      right: 340,
      bottom: 40,
      x: 100,
      y: 0,
      toJSON() {},
    });
    return { el, onRating, container };
  }

  it('starts at its value: 9 of 10 is four and a half stars', () => {
    const { container } = bar(10, 9);
    const over = container.querySelector('[data-full]')!;
    expect(over.getAttribute('data-full')).toBe('4');
    // The overlay's last child is the half star, cut to its fraction by its width.
    expect((over.lastElementChild as HTMLElement).style.width).toBe('0.2rem');
  });

  it('reports each touch and drag as text with one decimal; a drag off the left keeps the score', () => {
    const { el, onRating } = bar(5, 0);
    fireEvent.pointerDown(el, { clientX: 100 + 20, pointerId: 1 });
    fireEvent.pointerMove(el, { clientX: 100 + 44, pointerId: 1 });
    fireEvent.pointerMove(el, { clientX: 100 + 260, pointerId: 1 });
    fireEvent.pointerMove(el, { clientX: 100 + 50, pointerId: 1 });
    fireEvent.pointerMove(el, { clientX: 0, pointerId: 1 });
    fireEvent.pointerUp(el, { pointerId: 1 });
    fireEvent.pointerMove(el, { clientX: 100 + 20, pointerId: 1 });
    // The offsets 20, 44, 260, 50 and -100 halve to 10, 22, 130, 25 and -50. They give 0.5, the
    // full first star, the maximum, then twice the kept score, as 25 is an edge and -50 lies left
    // of the bar. The move after pointerUp adds no sixth call.
    expect(onRating.mock.calls.map((c) => c[0])).toEqual(['0.5', '1.0', '5.0', '5.0', '5.0']);
    expect(el.getAttribute('aria-valuenow')).toBe('5');
  });

  it('max 10 reports "10.0" at the end', () => {
    const { el, onRating } = bar(10, 9);
    fireEvent.pointerDown(el, { clientX: 100 + 240, pointerId: 1 });
    expect(onRating).toHaveBeenCalledWith('10.0');
  });
});
