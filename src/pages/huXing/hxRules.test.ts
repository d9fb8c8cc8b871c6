/*
 * Runs the floor-plan text rules and the ring geometry on models built with fromJson, so parsing
 * and formatting are tested as one path. Table rows pair raw JSON with the exact text or rows
 * expected.
 */
import { describe, expect, it } from 'vitest';
import { AreaData, Item } from '@/model/huxing_model/HuXingModel';
import { detailRows, infoLine } from './hxRules';
import { AREA_COLORS, legendText, ROOM_COLORS, slices } from './ringChart';

describe('plan card line', () => {
  it.each([
    [{ room: 3, hall: 2, bathroom: 1, houseArea: 89.5 }, '3房2厅1卫 | 面积:89.5㎡'],
    [{ houseArea: 90 }, ' | 面积:90.0㎡'],
    [{}, ''],
    [{ room: 3, bathroom: 1 }, '3房1卫'],
  ])('%j → %j', (json, want) => {
    // The 90 row tells the two number paths apart: houseArea goes through realText and reads 90.0,
    // while room is joined as it is and reads 3房.
    expect(infoLine(Item.fromJson(json))).toBe(want);
  });
});

describe('plan detail rows', () => {
  it.each([
    [{ designName: 'A', stdImg: 'x' }, []],
    [{ room: 3, bathroom: 1 }, [['房型：', '3房1卫']]],
    [
      { houseArea: 90, getRate: 0.8 },
      [
        ['面积：', '90.0'],
        ['得房率：', '0.8'],
      ],
    ],
    [
      {
        areaPath: '广东省/广州市',
        xiLie: '刚需',
        orientation: '南',
        studioThan: '1:1.2',
        nanBeiDuiLiuString: '南北对流',
      },
      [
        ['所在城市：', '广东省/广州市'],
        ['市场定位：', '刚需'],
        ['朝向：', '南'],
        ['开间比：', '1:1.2'],
        ['对流方式：', '南北对流'],
      ],
    ],
    [{ orientation: '' }, []],
  ])('%j', (json, rows) => {
    expect(detailRows(Item.fromJson(json))).toEqual(rows);
  });
});

describe('rings', () => {
  const seg = (values: unknown[]) =>
    values.map((value, i) => AreaData.fromJson({ text: String.fromCharCode(65 + i), value }));
  const total = (s: { sweep: number }[]) => s.reduce((a, x) => a + x.sweep, 0);

  // it.each spreads an array row into arguments, so each list is wrapped once more to arrive whole
  // as values.
  it.each([[[35.5, 64.5]], [[40]], [[33.333, 33.333, 33.334]], [[10, 10, 10, 10, 10, 10, 10, 10, 10, 10]]])(
    'measures %j fill the ring',
    (values) => {
      // Shares are taken of the list's own sum, so a lone 40 sweeps 40 / 40 * 360 = 360.
      expect(total(slices(seg(values), AREA_COLORS))).toBeCloseTo(360, 6);
    },
  );

  it('colours by index, again from the first past the list; legends as sent', () => {
    const s = slices(seg([10, 10, 10, 10, 10, 10, 10, 10, 10, 10]), AREA_COLORS);
    // Eight colours serve ten slices: index 8 takes 8 % 8 = 0 and index 9 takes 1.
    expect(s.map((x) => x.color)).toEqual([...AREA_COLORS, AREA_COLORS[0], AREA_COLORS[1]]);
    expect(slices(seg([1, 2]), ROOM_COLORS)[0].color).toBe('#FB72D0');
    expect(legendText(slices(seg([35.5]), AREA_COLORS)[0])).toEqual(['A:', '35.5%']);
    expect(legendText(slices(seg([40]), AREA_COLORS)[0])[1]).toBe('40%');
    expect(legendText(slices(seg([33.333]), AREA_COLORS)[0])[1]).toBe('33.333%');
    expect(slices(seg([]), AREA_COLORS)).toEqual([]);
    expect(slices(undefined, AREA_COLORS)).toEqual([]);
    // Text that is no number measures 0 but keeps its slice, which leaves 5 / 5 of the circle to
    // the other.
    expect(slices(seg(['x', 5]), AREA_COLORS).map((x) => x.sweep)).toEqual([0, 360]);
  });
});
