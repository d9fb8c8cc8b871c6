/*
 * Replays sequences of picks through the state functions without rendering, then compares the
 * selector texts and the body descriptor they lead to. The run helper plays the part of the page's
 * reducer, starting from the initial state, so the order of picks matters. The last test passes
 * such bodies to requestFor with mocked loaders, one with filled lists and one with empty lists,
 * to see which requests are made.
 */
import { describe, expect, it, vi } from 'vitest';
import { ConfigOfTypeModel } from '@/model/rank_model/configOfType';
import {
  bodyOf,
  initialRankState,
  pickList,
  pickSeries,
  pickType,
  requestFor,
  selectorCells,
  setList,
  tapTab,
  type RankLoader,
  type RankPageState,
} from './allRankState';

// The rankings page's selections: a table of pick sequences against the
// selector bar's cells and the tab shown.

const config = [
  { Value: '7', Text: '开发商' },
  { Value: '6', Text: '设计公司' },
  { Value: '8', Text: '材料商' },
].map((j) => ConfigOfTypeModel.fromJson(j));

/**
 * The number is a zero-based position in the sheet or tab row; "config" has none because it stands
 * for the configuration arriving. Within this module the name shadows TypeScript's utility type.
 */
type Pick = ['type' | 'list' | 'series' | 'tab', number] | ['config'];

/**
 * A tab pick passes the full configuration even when no "config" pick came before it, as if the
 * store were already filled.
 */
function run(picks: Pick[]): RankPageState {
  let s = initialRankState();
  for (const p of picks) {
    if (p[0] === 'config') s = setList(s, config);
    else if (p[0] === 'type') s = pickType(s, p[1]);
    else if (p[0] === 'list') s = pickList(s, p[1]);
    else if (p[0] === 'series') s = pickSeries(s, p[1]);
    else s = tapTab(s, p[1], config);
  }
  return s;
}

describe('the rankings page state', () => {
  // Each row gives a name, the picks, the expected cell texts and the expected body. Picking list
  // 2, then type 2, then type 0 returns to list 2 and not to list 0, so the list choice must
  // survive a change of type. The city list shows no series cell but still carries the last
  // series, or '' when no list with chips was picked before.
  it.each<[string, Pick[], string[], unknown]>([
    ['at the start, before the configuration', [], ['', '房企产品力'], { kind: 'enterprise', type: 7 }],
    ['with the configuration', [['config']], ['开发商', '房企产品力'], { kind: 'enterprise', type: 7 }],
    ['a second type', [['config'], ['type', 1]], ['设计公司'], { kind: 'type', type: 6 }],
    [
      'the first type again brings back the list shown before',
      [['config'], ['list', 2], ['type', 2], ['type', 0]],
      ['开发商', '标杆项目-全国产品力', '高端豪宅'],
      { kind: 'country', series: '高端豪宅' },
    ],
    [
      'the floor plans',
      [['config'], ['list', 4]],
      ['开发商', '标杆项目-主力户型', '高端系150m²以上'],
      { kind: 'house', series: '高端系150m²以上' },
    ],
    [
      'the series lists',
      [['config'], ['list', 1]],
      ['开发商', '产品系产品力', '高端豪宅'],
      { kind: 'product', series: '高端豪宅' },
    ],
    [
      'a series pick',
      [['config'], ['list', 1], ['series', 3]],
      ['开发商', '产品系产品力', '品质美宅'],
      { kind: 'product', series: '品质美宅' },
    ],
    [
      'the city list keeps the chips before it',
      [['config'], ['list', 1], ['list', 3]],
      ['开发商', '标杆项目-城市产品力'],
      { kind: 'city', series: '高端豪宅' },
    ],
    [
      'the city list straight after the start',
      [['config'], ['list', 3]],
      ['开发商', '标杆项目-城市产品力'],
      { kind: 'city', series: '' },
    ],
    [
      '"竞争力" keeps the last type label',
      [['config'], ['type', 2], ['tab', 0]],
      ['材料商'],
      { kind: 'cc', rankType: 4 },
    ],
    ['"品牌力"', [['config'], ['tab', 2]], ['开发商'], { kind: 'brand', rankType: 5 }],
    [
      '"产品力" again after another type: the first type under the type tab',
      [['config'], ['type', 1], ['tab', 0], ['tab', 1]],
      ['开发商'],
      { kind: 'type', type: 7 },
    ],
    [
      '"开发商" picked under "竞争力" makes the first type the chosen one',
      [['config'], ['type', 1], ['tab', 0], ['type', 0], ['tab', 1]],
      ['开发商', '房企产品力'],
      { kind: 'enterprise', type: 7 },
    ],
  ])('%s', (_name, picks, cells, body) => {
    const s = run(picks);
    // Comparing the whole array also fixes the number and order of the cells, so a cell that
    // should be hidden fails the row.
    expect(selectorCells(s).map((c) => c.text)).toEqual(cells);
    expect(bodyOf(s)).toEqual(body);
  });

  it('offers "开发商" alone under the other two tabs and keeps 7 without a configuration', () => {
    // An empty configuration is passed on purpose: the single type name must not depend on the
    // answer having come.
    const s = tapTab(initialRankState(), 0, []);
    expect(s.typeNames).toEqual(['开发商']);
    expect(pickType(s, 0)).toMatchObject({ typeLabel: '开发商', typeValue: 7, firstType: true });
    // The label stays blank but the value stays 7, so the enterprise ranking can be asked for
    // before any configuration exists.
    expect(setList(initialRankState(), [])).toMatchObject({ typeLabel: '', typeValue: 7 });
  });

  it('asks for the type, brand and competitiveness data on every build, the others while empty', () => {
    type Mocked = Record<
      | 'getDataOfType'
      | 'getDataOfProduct'
      | 'getDataOfCountry'
      | 'getDataOfCity'
      | 'getDataOfHouse'
      | 'getDataOfBrand'
      | 'getDataOfCompetitions',
      ReturnType<typeof vi.fn>
    >;
    // One array serves as all four lists, and a single empty object is enough for them to count as
    // filled. The mocks return undefined, and the results of requestFor are not awaited.
    const loader = (filled: boolean): RankLoader & Mocked => {
      const l = filled ? [{}] : [];
      return {
        getDataOfType: vi.fn(),
        getDataOfProduct: vi.fn(),
        getDataOfCountry: vi.fn(),
        getDataOfCity: vi.fn(),
        getDataOfHouse: vi.fn(),
        getDataOfBrand: vi.fn(),
        getDataOfCompetitions: vi.fn(),
        dataOfProduct: l,
        dataOfCountry: l,
        dataOfCity: l,
        dataOfHouse: l,
      } as never;
    };
    const empty = loader(false);
    const full = loader(true);
    // The type data is requested although the lists are filled: 7 comes from the initial state, 8
    // from the third configured type.
    for (const s of [run([]), run([['config'], ['type', 2]])]) requestFor(bodyOf(s), full);
    expect(full.getDataOfType.mock.calls).toEqual([
      [7, true],
      [8, true],
    ]);
    // Lists 1 to 4 lead to the product, country, city and house bodies. Index 0 is left out
    // because it is the enterprise ranking, which uses the type data checked above.
    for (const i of [1, 2, 3, 4]) {
      requestFor(bodyOf(run([['list', i]])), full);
      requestFor(bodyOf(run([['list', i]])), empty);
    }
    requestFor(bodyOf(run([['tab', 0]])), full);
    requestFor(bodyOf(run([['tab', 2]])), full);
    for (const f of ['getDataOfProduct', 'getDataOfCountry', 'getDataOfCity', 'getDataOfHouse'] as const) {
      // The method name is part of the compared array so that a mismatch shows which request went
      // wrong; filled lists give 0 calls and empty ones give 1.
      expect([f, full[f].mock.calls.length, empty[f].mock.calls.length]).toEqual([f, 0, 1]);
    }
    expect([full.getDataOfBrand.mock.calls.length, full.getDataOfCompetitions.mock.calls.length]).toEqual([
      1, 1,
    ]);
  });
});
