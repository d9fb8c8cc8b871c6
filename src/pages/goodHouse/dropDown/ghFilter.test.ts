/*
 * Checks the filter's functions as plain value changes, without a page or a network. Cases start
 * from `initialFilter` or an override of it and run taps in a chain, each result feeding the next
 * call. The order of a chain matters, because a region index is looked up in the list that the
 * city tap before it left behind. What comes out is compared as request keys, toast texts or head
 * titles.
 */
import { describe, expect, it } from 'vitest';
import { AreaResult } from '@/model/cityPick_model/areaModel';
import { PropertyType } from '@/model/goodhouse_model/goodHouseSettingModel';
import {
  confirmed,
  confirmProblem,
  filterObject,
  initialFilter,
  isChosen,
  listForm,
  switchKind,
  tapCity,
  tapLevel,
  tapOption,
  tapRegion,
  typePrice,
  withUnlimited,
  type GHFilter,
} from './ghFilter';

/**
 * The copy is shallow, so untouched fields such as `values` are shared with `initialFilter`; this
 * works because the filter functions build new objects instead of changing their input.
 */
const f = (over: Partial<GHFilter>): GHFilter => ({ ...initialFilter, ...over });

describe('the list form of the filter', () => {
  it('sends the keys in the server order, with "page" and "pageSize" left to the list', () => {
    // Both sides are compared as JSON text because key order counts here; `toEqual` would accept
    // the same keys in another order.
    expect(JSON.stringify(listForm(initialFilter, '江景', '3'))).toBe(
      JSON.stringify({
        keyWords: '江景',
        filter: {
          ProviceId: '',
          CityId: '',
          CountryId: '',
          Area: '',
          DanJia: '',
          DanJiaStart: '',
          DanJiaEnd: '',
          JiangXiang: '',
          OpenTime: '',
          PropertyId: '',
          Rooms: '',
          SearchType: 0,
          SellState: '',
          ZhuangXiu: '',
          ZongJia: '',
          ZongJiaStart: '',
          ZongJiaEnd: '',
          XiLie: '3',
        },
        sort: { Price: '', OpenTime: '' },
      }),
    );
  });

  it.each([
    [
      'unit bound 3 → the number 30000',
      f({ danJiaStart: '3', danJiaEnd: '5' }),
      { DanJiaStart: 30000, DanJiaEnd: 50000 },
    ],
    [
      'total bound 3 → the text "30000"',
      f({ zongJiaStart: '3', zongJiaEnd: '150' }),
      { ZongJiaStart: '30000', ZongJiaEnd: '1500000' },
    ],
    [
      'city and region ids as text',
      f({ cityId: 440100, countryId: 440106 }),
      { CityId: '440100', CountryId: '440106' },
    ],
    ['"不限" (0) as empty text', f({ cityId: 0, countryId: 0 }), { CityId: '', CountryId: '' }],
    [
      'presets sent while their kind has no typed range',
      f({ values: { danJia: '20000-40000', zongJia: '0-1000000', rooms: '3', propertyType: '1' } }),
      { DanJia: '20000-40000', ZongJia: '0-1000000', Rooms: '3', PropertyId: '1' },
    ],
    [
      'a typed range stops its own kind’s preset only',
      f({ values: { danJia: '20000-40000', zongJia: '0-1000000' }, zongJiaStart: '1', zongJiaEnd: '2' }),
      { DanJia: '20000-40000', ZongJia: '', ZongJiaStart: '10000', ZongJiaEnd: '20000' },
    ],
    [
      'a bound that is not a whole number is not sent',
      f({ danJiaStart: '2.5', danJiaEnd: 'abc' }),
      { DanJiaStart: '', DanJiaEnd: '' },
    ],
  ])('%s', (_name, filter, want) => {
    // `toMatchObject` looks at the listed keys alone but tells the number 30000 from the text
    // "30000". For `danJiaStart`, '3' is all digits and gives 3 × 10000 = 30000, while '2.5' fails
    // the digits test, becomes null and is sent as ''.
    expect(filterObject(filter, '')).toMatchObject(want);
  });
});

describe('confirm', () => {
  it.each([
    ['no bounds', f({}), null],
    ['both total bounds', f({ zongJiaStart: '100', zongJiaEnd: '300' }), null],
    ['only the lowest total', f({ zongJiaStart: '100' }), '请输入完整的总价区间'],
    ['only the highest total', f({ zongJiaEnd: '300' }), '请输入完整的总价区间'],
    ['only the highest unit', f({ isTotalPrice: false, danJiaEnd: '4' }), '请输入完整的单价区间'],
    [
      'a non-whole bound counts as empty',
      f({ zongJiaStart: '1.5', zongJiaEnd: '3' }),
      '请输入完整的总价区间',
    ],
    ['a pasted word counts as empty', f({ danJiaStart: '2', danJiaEnd: '四' }), '请输入完整的单价区间'],
    ['two non-whole bounds are no range', f({ danJiaStart: 'a', danJiaEnd: 'b' }), null],
  ])('%s', (_name, filter, want) => {
    // Exactly one usable end makes a problem: '1.5' with '3' is null against 30000 and is
    // reported, while 'a' with 'b' is null twice and passes. Both kinds are checked whichever is
    // on show, as the row with 2 and 四 leaves `isTotalPrice` true.
    expect(confirmProblem(filter)).toBe(want);
  });

  it('retitles the first head with the city or region, only once chosen', () => {
    expect(confirmed(initialFilter).headTitles[0]).toBe('城市');
    expect(confirmed(f({ cityTitle: '南山' })).headTitles).toEqual(['南山', '价格', '户型', '面积', '更多']);
  });
});

describe('the city panel', () => {
  // Index 0 is the added "不限" row, so 1 is 广州市 and 2 is 深圳市, which has no `childrens` and must
  // still get a region list.
  const cities = withUnlimited([
    AreaResult.fromJson({
      text: '广州市',
      value: 440100,
      childrens: [
        { text: '天河区', value: 440106 },
        { text: '黄埔区', value: 440112 },
      ],
    }),
    AreaResult.fromJson({ text: '深圳市', value: 440300 }),
  ]);

  it('city A, region R, then city B: the region is cleared and "不限" highlighted', () => {
    let s = tapCity(initialFilter, cities, 1);
    expect([s.cityId, s.cityTitle, s.cityLevel, s.regionList.map((r) => r.text)]).toEqual([
      440100,
      '广州',
      1,
      ['不限', '天河区', '黄埔区'],
    ]);
    // Region 0 is "不限", so 1 is 天河区; the title keeps its first two characters, 天河.
    s = tapRegion(s, 1);
    expect([s.countryId, s.cityTitle, s.regionIndex]).toEqual([440106, '天河', 1]);
    // The region id must go with the old city, or the request would pair city 440300 with region
    // 440106.
    s = tapCity(s, cities, 2);
    expect([s.cityId, s.countryId, s.regionIndex, s.regionList.map((r) => r.text)]).toEqual([
      440300,
      0,
      0,
      ['不限'],
    ]);
    expect(confirmed(s).headTitles[0]).toBe('深圳');
  });

  it('"地区" empties the list; the "不限" city and region give no ids and the title "不限"', () => {
    let s = tapCity(initialFilter, cities, 1);
    // `tapLevel` returns a new filter and leaves `s` as it was, so the next tap still finds "不限"
    // at region index 0.
    expect(tapLevel(s, 1).regionList).toEqual([]);
    s = tapRegion(s, 0);
    expect([s.countryId, confirmed(s).headTitles[0]]).toEqual([0, '不限']);
    s = tapCity(s, cities, 0);
    expect([s.cityId, confirmed(s).headTitles[0]]).toEqual([0, '不限']);
  });
});

describe('options and price kinds', () => {
  const opts = [
    PropertyType.fromJson({ text: '不限', value: '', selected: true }),
    PropertyType.fromJson({ text: '100万以下', value: '0-1000000' }),
  ];

  it('the server’s mark shows until a tap, then the tapped option alone', () => {
    // Nothing is stored under `zongJia` yet, so `selected` decides; an option without the mark
    // counts as not chosen.
    expect(opts.map((o) => isChosen(initialFilter, 'zongJia', o))).toEqual([true, false]);
    const s = tapOption(initialFilter, 'zongJia', '0-1000000');
    expect(opts.map((o) => isChosen(s, 'zongJia', o))).toEqual([false, true]);
  });

  it('a preset clears its own typed range; switching kinds clears the range left, never presets', () => {
    let s = typePrice(f({}), 'zongJiaStart', '100');
    s = tapOption(s, 'zongJia', '0-1000000');
    expect(s.zongJiaStart).toBe('');
    s = typePrice(s, 'zongJiaEnd', '300');
    // Leaving the total kind wipes the typed '300' but not `values`, where the preset tap stored
    // '0-1000000'.
    s = switchKind(s, false);
    expect([s.isTotalPrice, s.zongJiaEnd, s.values.zongJia]).toEqual([false, '', '0-1000000']);
  });
});
