/*
 * Checks the radar chart in two layers. Most cases feed records through radarList and
 * spiderGeometry and measure distances from the centre, so no DOM is needed; the last one renders
 * SpiderView and counts its SVG elements. The numbers are worked out for one canvas size, 300, and
 * hold only for it.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { radarList, spiderGeometry, type RadarRecord } from './spiderGeometry';
import { SpiderView } from './spiderWidget2';

const S = 300; // a phone 375 wide: R = 150
/**
 * The centre is written out as 150, half of S, so changing S means changing this too.
 */
const dist = (p: { x: number; y: number }) => Math.hypot(p.x - 150, p.y - 150);
/**
 * Gives every axis the same score, so one expected distance serves all six. The value goes
 * straight to spiderGeometry and must already be on the 0 to 10 scale.
 */
const six = (value: string, maxValue = '10'): RadarRecord[] =>
  Array.from({ length: 6 }, (_, i) => ({ id: String(i), name: `维度${i}`, value, maxValue }));

describe('radar geometry', () => {
  it('places rings, axes and a full score on the phone canvas', () => {
    const g = spiderGeometry(six('10'), S);
    expect(g.radius).toBe(150);
    // The bands come largest first: k = 5 at steps of 150 / 6 = 25 gives 125, so the outermost
    // band stops short of the radius.
    expect(dist(g.bands[0].points[0])).toBeCloseTo(125);
    expect(g.bands.map((b) => b.fill)).toEqual(['#FEFEFE', '#EEEEEE', '#FEFEFE', '#EEEEEE', '#FEFEFE']);
    // An axis line ends 28 before the radius: 150 - 28 = 122.
    expect(g.axes.map((a) => dist(a.end))).toEqual(Array(6).fill(expect.closeTo(122, 6)));
    expect(g.axes[0].end.x).toBeCloseTo(150);
    expect(g.axes[0].end.y).toBeCloseTo(28); // straight up
    expect(g.cover.map(dist)).toEqual(Array(6).fill(expect.closeTo(0.83 * 150, 6)));
    expect(g.rings[0][1].x).toBeGreaterThan(150); // each ring starts out on axis 1, up and right
    expect(g.rings[0][1].y).toBeLessThan(150);
  });

  it('draws 75 of 100 at 0.6225·R with its labels', () => {
    const [rec] = radarList([
      { id: 'a', name: '设计', value: '75', maxValue: '100' },
      { id: 'b', name: '施工', value: '0', maxValue: '100' },
    ]);
    expect(rec.value).toBe('7.5');
    const g = spiderGeometry(six(rec.value!, '100'), S);
    // A score of 7.5 lies at 7.5 × 4.15 / 50 = 0.6225 of the radius.
    expect(dist(g.cover[0])).toBeCloseTo(0.6225 * 150);
    // The label turns the scaled score back into the server's units: 7.5 × 100 / 10 = 75.00.
    expect(g.labels[0].text).toBe('75.00');
    expect(g.axes[0].max?.text).toBe('(100)');
    const p = { x: 150, y: 150 - (150 - 4) }; // name box sits on the axis end, 50 left of it
    expect(g.axes[0].name).toMatchObject({ text: '维度0', x: p.x - 50, y: p.y - 14 });
    expect(g.axes[0].max?.y).toBeCloseTo(p.y + 6);
  });

  it('a zero score sits on the centre with its label box 10 above it', () => {
    const g = spiderGeometry(six('0'), S);
    // Exact equality works here because a radius of 0 cancels the rounding of the sine and cosine.
    expect(g.cover[3]).toEqual({ x: 150, y: 150 });
    expect(g.labels[3]).toMatchObject({ text: '0.00', x: 100, y: 140 });
  });

  it('two records: two corners on axes 0 and 1, labels only there, same scale as six', () => {
    const list = radarList([
      { id: 'a', name: '区位', value: '8', maxValue: '10' },
      { id: 'b', name: '品质', value: '50', maxValue: '100' },
    ]);
    const g = spiderGeometry(list, S);
    expect(g.cover).toHaveLength(2);
    expect(dist(g.cover[0])).toBeCloseTo(8 * 0.083 * 150);
    // 50 of 100 becomes 5 on the common scale, so records with different maxima can share one
    // outline.
    expect(dist(g.cover[1])).toBeCloseTo(5 * 0.083 * 150);
    expect(g.axes.map((a) => a.name?.text)).toEqual([
      '区位',
      '品质',
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(g.labels.map((l) => l.text)).toEqual(['8.00', '50.00']);
  });

  it.each([
    ['a zero maximum', { value: '5', maxValue: '0' }],
    ['a missing maximum', { value: '5' }],
    ['a value that is no number', { value: 'n/a', maxValue: '10' }],
  ])('%s scores 0 instead of breaking the chart', (_n, rec) => {
    // The second record is needed: radarList returns an empty list for a single one, and there
    // would be no first score to look at.
    const list = radarList([
      { name: 'x', ...rec },
      { name: 'y', value: '10', maxValue: '10' },
    ]);
    expect(list[0].value).toBe('0');
    const g = spiderGeometry(list, S);
    expect([g.cover[0].x, g.cover[0].y]).toEqual([150, 150]);
    expect(g.labels.every((l) => !l.text.includes('NaN'))).toBe(true);
  });

  it('shows nothing for fewer than two server records', () => {
    expect(radarList([{ name: 'x', value: '1', maxValue: '10' }])).toEqual([]);
    expect(radarList(undefined)).toEqual([]);
  });
});

describe('SpiderView', () => {
  it('renders six axes and a gold outline for one record without crashing', () => {
    const { container } = render(
      <SpiderView list={[{ name: '唯一', value: '6', maxValue: '10' }]} size={S} />,
    );
    expect(container.querySelectorAll('line')).toHaveLength(6);
    // Five bands and one score outline make six; the rings are polylines and are not counted.
    expect(container.querySelectorAll('polygon')).toHaveLength(6);
    expect(container.textContent).toContain('唯一');
    expect(container.textContent).toContain('6.00');
  });
});
