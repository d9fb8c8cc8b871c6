/*
 * Checks the weighting page's arithmetic without rendering the page. Each ratio case gives the
 * same value and maximum to the bar and to the radar, because the two answer differently when the
 * maximum is zero or no number. Detail lines are joined to plain text before comparison, so these
 * cases cover wording and separators, not tones.
 */
import { describe, expect, it } from 'vitest';
import { ProjectIntro, ScoreDetails } from '@/model/goodhouse_model/goodhouseDetailModel';
import { barFraction, detailLine, rinklist, starsOf } from './weightRules';

const item = (value: string, maxValue: string) =>
  ProjectIntro.fromJson({ id: '1', name: '户型', value, maxValue });

describe('weighting', () => {
  // For 6 of 8 the bar is 6 / 8 = 0.75 and the radar 6 / (8 / 10) = 7.5. With a maximum of 0 the
  // bar divides by 1 instead and clamps 6 to 1, while the radar falls back to 0.
  it.each([
    ['6 of 8', '6', '8', 0.75, '7.5'],
    ['8 of 10', '8', '10', 0.8, '8.0'],
    ['15 of 20', '15', '20', 0.75, '7.5'],
    ['a maximum of 0 fills the bar, 0 on the radar', '6', '0', 1, '0.0'],
    ['a maximum that is no number', '6', 'x', 1, '0.0'],
    ['a value that is no number', 'x', '10', 0, '0.0'],
  ])('%s', (_name, value, max, fraction, radar) => {
    expect(barFraction(value, max)).toBeCloseTo(fraction);
    expect(rinklist([item(value, max)])[0].value).toBe(radar);
  });

  it('86 gives 4.3 stars; no score none', () => {
    expect(starsOf('86')).toBeCloseTo(4.3);
    expect(starsOf(undefined)).toBe(0);
  });

  const line = (json: Record<string, unknown>) =>
    detailLine(ScoreDetails.fromJson(json))
      .map((p) => p.text)
      .join('');

  // A zero score drops both its number and 分, and a comma is written only when another entry
  // follows.
  it.each([
    [
      'a value then a zero at the end',
      [
        { v: '朝向', t: 8 },
        { v: '采光', t: 0 },
      ],
      '户型：朝向8.0分，采光',
    ],
    [
      'a zero then a value at the end',
      [
        { v: '朝向', t: 0 },
        { v: '采光', t: 8.5 },
      ],
      '户型：朝向，采光8.5分',
    ],
    ['an empty group', [], '户型：'],
  ])('%s', (_name, l, want) => {
    expect(line({ m: { v: '户型', l } })).toBe(want);
  });
});
