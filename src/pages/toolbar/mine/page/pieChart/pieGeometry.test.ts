/*
 * Checks the pie's numbers without drawing: the angles, the radius, the side each leader line
 * takes, where the labels stand and the sector paths. Most cases build slices from bare values and
 * read the layout that `layoutPie` returns.
 */
import { describe, expect, it } from 'vitest';
import { layoutPie, legendText, sectorPath, type PieData } from './pieGeometry';

const slices = (...values: number[]): PieData[] =>
  values.map((value, i) => ({ name: `类${i}`, value, colour: '#000000', sweep: 0 }));

describe('the store-data pie', () => {
  it('sweeps 30/10/60 to 108°, 36°, 216° from 0°, 108°, 144°, labelled with two decimals', () => {
    const { slices: s } = layoutPie(slices(30, 10, 60), 594, 486);
    expect(s.map((x) => [Math.round(x.start), Math.round(x.sweep)])).toEqual([
      [0, 108],
      [108, 36],
      [144, 216],
    ]);
    expect(s.map((x) => x.percent)).toEqual(['30.00%', '10.00%', '60.00%']);
    expect(slices(30, 10, 60).map((d) => legendText(d, 100))).toEqual([
      '类0  30% ',
      '类1  10% ',
      '类2  60% ',
    ]);
  });

  // A third of the shorter side: 486 / 3 = 162, and 300 / 3 = 100.
  it('takes the radius from the shorter side', () => {
    expect(layoutPie(slices(1), 594, 486).r).toBe(162);
    expect(layoutPie(slices(1), 300, 486).r).toBe(100);
  });

  // Two equal slices have their middles at 90° and 270°, where the exact cosine is 0. Floating
  // point leaves a tiny positive value at 90° and a tiny negative one at 270°, and that sign
  // decides the side.
  it.each([
    ['one slice: middle at 180°, left', [1], 0, false],
    ['middle straight up (270°): left', [1, 1], 1, false],
    ['middle straight down (90°): the tiny positive cosine, right', [1, 1], 0, true],
  ])('%s', (_name, values, at, right) => {
    expect(layoutPie(slices(...values), 594, 486).slices[at].right).toBe(right);
  });

  it('centres a label that fits over the tail and pushes a wide one 4 past the elbow', () => {
    const measure = (t: string) => (t === 'wide' ? 200 : 20);
    const {
      slices: [s],
    } = layoutPie([{ name: 'wide', value: 1, colour: '#000', sweep: 0 }], 594, 486, measure);
    // The tail is half the radius, 81. The name at 200 is wider and starts 204 left of the elbow;
    // the share at 20 fits and is centred, starting 30.5 + 20 = 50.5 left of it.
    const w = 162 / 2;
    expect(s.name.x).toBeCloseTo(s.p2.x - 4 - 200);
    expect(s.percentAt.x).toBeCloseTo(s.p2.x - (w - 20) / 2 - 20);
    expect(s.name.y).toBeCloseTo(s.p2.y + 4);
  });

  it('draws a zero slice as nothing and a single slice as a full disc', () => {
    expect(sectorPath(10, 0, 0)).toBe('');
    // An SVG arc whose ends coincide draws nothing, so the full disc is made of two half circles,
    // the first ending at -10 0.
    expect(sectorPath(10, 0, 360)).toContain('A 10 10 0 1 1 -10 0');
    const { slices: s } = layoutPie(slices(0, 5), 594, 486);
    expect(s[0].percent).toBe('0.00%');
    expect(s[0].sweep).toBe(0);
  });
});
