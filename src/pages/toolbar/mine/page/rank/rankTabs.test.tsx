/*
 * Tests the ranking tabs at two levels. The row builders and value helpers are called directly on
 * models made by `fromJson`, and their cells are flattened into one string for comparison. The
 * product-series and city tabs are rendered over the shared ranking store, which is filled through
 * `rankProvide()` and reset before each test. Period changes go through a mocked
 * `KzcityPicker.showPicker`, so a test must install the mock before it clicks the time button.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { CityResult } from '@/components/mycitypicker/CityResult';
import { KzcityPicker } from '@/components/mycitypicker/KzcityPicker';
import { ConfigOfProductModel } from '@/model/rank_model/configOfProduct';
import { BrandPowers } from '@/model/rank_model/DataOfBrand';
import { ComprehensiveCompetitions } from '@/model/rank_model/DataOfCompetitions';
import { CityXilieMonthPowers } from '@/model/rank_model/DataOfCountry';
import { DataOfCityModel, XiliePowerList } from '@/model/rank_model/dataOfCity_model';
import { PowerList as HouseRow } from '@/model/rank_model/DataOfHouse_model';
import { DataOfProductModel, PowerList as ProductRow } from '@/model/rank_model/dataOfProduct_model';
import { TypeDetailList } from '@/model/rank_model/DataOfType';
import { resetProviders } from '@/provide/change-notifier';
import { rankProvide } from '@/provide/rank_provide';
import { brandRow, ccRow } from './developerTab';
import { projectRow } from './projectRows';
import type { RankItemProps } from './RankItem';
import { RankOfCityPage } from './rankOfCity';
import { houseRow } from './rankOfHouse';
import { popularity, productRow, RankOfProductPage } from './rankOfProduct';
import { typeLayout, typeRow } from './rankOfType_page';
import { HOUSE_SERIES_VALUES, PRODUCT_SERIES_VALUES } from './seriesTab';

// The other seven tabs: each tab's row content over a small
// fixture, the value forms, the series maps, the layout choice, and the
// product-series and city tabs over the ranking store.

const N = ['', '2', '3', '4', '5', '6', '7'] as const;
/** The row's cells as label + value, in order; a cell left out is "-". */
const cells = (p: RankItemProps) =>
  N.map((n) => {
    // The first cell's keys are plain `title` and `text`, because its entry in `N` is empty.
    const t = p[`title${n}` as keyof RankItemProps] as string | undefined;
    const v = p[`text${n}` as keyof RankItemProps] as string | undefined;
    // Three states must stay distinct: both props undefined gives "-", the text "null" gives the
    // label with "∅", and empty strings give nothing. The last is why the type 6 row of 202210,
    // whose seventh cell is empty but set, ends in a space below.
    return t === undefined && v === undefined ? '-' : v === 'null' ? `${t}∅` : `${t ?? ''}${v ?? ''}`;
  }).join(' ');
/**
 * Reads the props off the unrendered React element; a row without `trailing` gives null.
 */
const badgeOf = (p: RankItemProps) =>
  (p.trailing as { props?: Record<string, unknown> } | undefined)?.props ?? null;

// Puts the real `showPicker` back, so a period picked in one test cannot answer a click in the
// next.
afterEach(() => vi.restoreAllMocks());

describe('row content per tab', () => {
  // Each case gives the builder call, the flattened cells, the badge props (null for none) and the
  // row's `type`. The two project cases differ on purpose in their time values: `projectRow`
  // reformats "0:05:30" but leaves "00:05:30" as it is, while the product row below reformats the
  // "00:05:30" form. They also separate an empty award state, shown as "-", from a missing one,
  // shown as "null".
  it.each<[string, () => RankItemProps, string, unknown, string | number | undefined]>([
    [
      'competitiveness',
      () =>
        ccRow(
          ComprehensiveCompetitions.fromJson({
            companyId: 'c1',
            companyName: '甲',
            competitiveIndex: 90,
            weightIndex: 87.5,
            brandIndex: null,
            robustnessIndex: 70.25,
            revenueCapacity: 1,
            marketLayout: 2.5,
            propertyIndex: 3,
          }),
          0,
        ),
      '产品力：87.5 品牌力：∅ 稳健性：70.25 营收：1.0 市场布局：2.5 物业管理：3.0 -',
      { label: '竞争力指数', value: '90.0' },
      undefined,
    ],
    [
      'brand power',
      () =>
        brandRow(
          BrandPowers.fromJson({
            companyId: 'c2',
            companyName: '乙',
            zorvikScore: 80,
            mediaScore: 81.5,
            consumerSatisfaction: 82,
            honorScore: 83,
            industryRecognition: 84,
          }),
          1,
        ),
      '澜序网数据：80.0 媒体数据：81.5 消费者满意度：82.0 荣誉：83.0 行业认可：84.0 - -',
      null,
      undefined,
    ],
    [
      'country project',
      () =>
        projectRow(
          CityXilieMonthPowers.fromJson({
            DesignId: 'd1',
            DesignName: '项目',
            Developer: '开发',
            AwardState: '',
            BrowseCount: '12',
            ServicerWeight: 70,
            DeveloperWeight: 80.5,
            BrowseTime: '0:05:30',
            SalePrice: '-12.5',
          }),
          0,
        ),
      `开发商：开发 澜序奖：- 浏览量(次)：12 服务商：70.0 平均浏览时长：05'30" 房企产品力：80.5 销售参考价：-12`,
      null,
      1,
    ],
    [
      'city project (no case id, award state missing)',
      () =>
        projectRow(
          XiliePowerList.fromJson({
            DesignId: null,
            DesignName: '项目',
            BrowseTime: '00:05:30',
            SalePrice: '12345.67',
            Weight: 88,
          }),
          0,
        ),
      '开发商：∅ 澜序奖：∅ 浏览量(次)：∅ 服务商：∅ 平均浏览时长：00:05:30 房企产品力：∅ 销售参考价：12345',
      { label: '产品力指数', value: '88.0' },
      1,
    ],
    [
      'floor plan',
      () =>
        houseRow(
          HouseRow.fromJson({
            DesignId: 'h1',
            DesignName: '户型',
            Developer: '开发',
            BuildingForm: '洋房',
            HouseArea: '143㎡',
            Style: '新中式',
            Weight: 92,
            Tsort: null,
            Xilie: null,
          }),
          0,
        ),
      '开发商：开发 建筑业态：洋房 户型面积：143㎡ 房型：∅ 风格：新中式 - -',
      { label: '产品力指数', value: '92.0' },
      1,
    ],
    [
      'product series, a current period',
      () =>
        productRow(
          ProductRow.fromJson({
            CompanyId: 'p1',
            CompanyName: '丙',
            GroupName: '华润系',
            BrowseCount: '300',
            SalePrice: '12345.000',
            ServiceWeight: 70,
            DevelopWeight: 71.5,
            PrizeCount: 3.9,
            BrowseTime: '00:05:30',
            Weight: 90,
          }),
          0,
          '实时榜',
        ),
      `平均浏览量(次)：300 销售参考价：12345 服务商：70.0 房企产品力：71.5 获奖数量：3 平均浏览时长：05'30" 产品力指数：90.0`,
      null,
      undefined,
    ],
    [
      'product series, an old period',
      () =>
        productRow(
          ProductRow.fromJson({ CompanyName: '丙', ProductsBrowse: '120，80', Weight: 90 }),
          0,
          '2018年',
        ),
      '平均人气：100 - - - - - -',
      null,
      undefined,
    ],
  ])('%s', (_name, make, expected, badge, type) => {
    // Built here and not in the table, so a builder that throws fails its own case only.
    const p = make();
    expect(cells(p)).toBe(expected);
    // The case name matters: product rows always carry a group label in `trailing`, so names
    // starting with "product" skip the check for an absent badge. Renaming such a case would make
    // it fail.
    if (badge) expect(badgeOf(p)).toEqual(badge);
    else if (!_name.startsWith('product')) expect(p.trailing).toBeUndefined();
    // The project and floor-plan rows have type 1; the company rows leave it undefined.
    expect(p.type).toBe(type);
  });

  it('a row without "Weight" has no badge in the project tabs (not the text null)', () => {
    expect(projectRow(CityXilieMonthPowers.fromJson({ DesignId: 'd' }), 0).trailing).toBeUndefined();
    expect(houseRow(HouseRow.fromJson({ DesignId: 'd' }), 0).trailing).toBeUndefined();
  });

  // Unlike the weight badge, the group label is kept when its value is missing. The fragment lets
  // `render` take `trailing`, and each call reads its own container, so the two renders do not
  // mix.
  it('the product row shows its group at the right, "null" when missing', () => {
    const shown = (j: Record<string, unknown>) =>
      render(<>{productRow(ProductRow.fromJson(j), 0, '实时榜').trailing}</>).container.textContent;
    expect(shown({ GroupName: '万科系' })).toBe('万科系');
    expect(shown({})).toBe('null');
  });
});

describe('the by-type tab', () => {
  // The cases sit around the limit 202210: any type before it gives A, only type 6 in exactly that
  // month gives B, and type 9 in the same month or type 6 in 202311 gives C.
  it.each([
    [8, 202209, 'A'],
    [7, 202112, 'A'],
    [6, 202210, 'B'],
    [6, 202311, 'C'],
    [9, 202210, 'C'],
    [7, 202311, 'C'],
  ])('type %i in %i takes layout %s', (type, month, layout) => {
    expect(typeLayout(type, month)).toBe(layout);
  });

  // One record serves all the cases, so differences between the expected rows come from type and
  // month alone. `WxBrowse` is left out, which gives the "∅" in the layout C rows.
  const r = TypeDetailList.fromJson({
    PrizeCount: '3',
    LastPrizeCount: '5',
    BrowseCount: '9',
    ProductAdd: 4,
    TotalSales: '88.5',
    SalePrice: '12000.9',
    BrowseTime: '00:03:25',
    CertificationParterner: 2,
    MixPrize: '1金',
    ProductRj: 80,
    ProductWeight: 70.5,
  });
  // Type 8 swaps three labels to the material wording, and type 7 replaces the increment with
  // total sales. In layout C that same increment cell moves from third to seventh place. The price
  // 12000.9 is cut to 12000, not rounded.
  it.each([
    [
      8,
      202209,
      `获奖(今/去年)：3/5 材料浏览量：9 材料增量：4 应用项目均价：12000 平均浏览时长：03'25" 认证开发商：2 -`,
    ],
    [
      7,
      202209,
      `获奖(今/去年)：3/5 项目浏览量：9 销售总额(亿)：88.5 销售均价(元/㎡)：12000 平均浏览时长：03'25" 认证开发商：2 -`,
    ],
    [
      6,
      202210,
      `获奖：1金 项目产品力均值：80.0 项目浏览量：9 销售均价(元/㎡)：12000 平均浏览时长：03'25" 项目增量：4 `,
    ],
    [
      6,
      202311,
      '获奖：1金 项目产品力均值：80.0 项目人居均值：70.5 销售均价(元/㎡)：12000 澜序网：9 公众号：∅ 项目增量：4',
    ],
    [
      7,
      202311,
      '获奖：1金 项目产品力均值：80.0 项目人居均值：70.5 销售均价(元/㎡)：12000 澜序网：9 公众号：∅ 销售总额(亿)：88.5',
    ],
  ])('type %i in %i', (type, month, expected) => {
    expect(cells(typeRow(r, 0, type, month))).toBe(expected);
  });
});

describe('value forms and maps', () => {
  // The separator is the full-width comma. "7" gives floor(3.5 + 0.5) = 4, and "3，4" has the mean
  // 3.5 and also gives 4. In "120，80，5" the third figure is ignored, so the result is (120 + 80) /
  // 2 = 100. Text that is no whole number gives "null", even when only the second figure is bad.
  it.each([
    ['120，80', '100'],
    ['120', '60'],
    ['7', '4'],
    ['3，4', '4'],
    ['120，80，5', '100'],
    ['abc', 'null'],
    ['12，x', 'null'],
    [undefined, 'null'],
  ])('popularity of %s is %s', (v, expected) => {
    expect(popularity(v)).toBe(expected);
  });

  // `Object.values` follows the order in which the labels were written, so this also fixes the
  // chip order. The codes do not rise with it: 176 comes before 175.
  it('maps the chips to their series, the third to 176 and the fourth to 175', () => {
    expect(Object.values(PRODUCT_SERIES_VALUES)).toEqual(['173', '174', '176', '175']);
    expect(HOUSE_SERIES_VALUES['刚需系70-90m²']).toBe('175');
    expect(HOUSE_SERIES_VALUES['刚改系90-120m²']).toBe('176');
  });
});

// ---- tabs over the store ---------------------------------------------------

const pickedPeriod = (year: string, text: string, code: string) => {
  // The time sheet reuses the city picker's result: `province` carries the year, `city` the
  // period's text and `cityCode` the period number as a string. All three should match one fixture
  // period.
  const r = Object.assign(new CityResult(), { province: year, city: text, cityCode: code });
  return vi.spyOn(KzcityPicker, 'showPicker').mockResolvedValue(r);
};
/**
 * Finds company or project names by row markup: a `b` that is the second child of its parent
 * inside `data-rank-row`. Changing that markup empties the list without an error here.
 */
const names = () =>
  [...document.querySelectorAll('[data-rank-row] b:nth-child(2)')].map((b) => b.textContent);
/**
 * The `queryAll` form gives 0 when no such page is shown, where a `getAll` query would throw.
 */
const noData = () => screen.queryAllByRole('status', { name: '暂无数据' }).length;

// The store lives outside the rendered tree, so data would otherwise carry over; the last city
// test needs it empty.
beforeEach(() => resetProviders());

describe('the product-series tab', () => {
  // Wraps the periods, each a number, a text and company names, in the single year 2023 of one
  // series.
  const series = (xilie: string, periods: Array<[number, string, string[]]>) => ({
    Xilie: xilie,
    List: [
      {
        Year: 2023,
        List: periods.map(([m, t, rows]) => ({
          MonthValue: m,
          MonthText: t,
          PowerList: rows.map((n) => ({ CompanyName: n })),
        })),
      },
    ],
  });
  // Series 176 deliberately lacks 202306, which the last step of the test below depends on.
  const data = [
    series('173', [
      [202311, '实时榜', ['甲', '乙']],
      [202306, '上半年', ['丙']],
    ]),
    series('176', [[202311, '实时榜', ['丁']]]),
  ].map((j) => DataOfProductModel.fromJson(j));

  it('keeps the year and period across a chip change and shows NoDataPage for a period the series lacks', async () => {
    // Filled before the first render, so no listener has to be notified.
    rankProvide().dataOfProduct = data;
    const view = render(<RankOfProductPage series="高端豪宅" />);
    expect(names()).toEqual(['甲', '乙']);
    // `rerender` keeps the component mounted, so only the `series` prop changes and the chosen
    // period survives.
    view.rerender(<RankOfProductPage series="优享美宅" />);
    expect(names()).toEqual(['丁']);
    view.rerender(<RankOfProductPage series="高端豪宅" />);
    pickedPeriod('2023', '上半年', '202306');
    // The async `act` waits for the mocked picker's promise and the state update after it; a
    // synchronous click would be checked too early. The pattern ties only the end of the button's
    // name.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /选择榜单时间$/ })));
    expect(names()).toEqual(['丙']);
    // The selection stays at 202306. Series 176 has only 202311, so no rows are found, and the tab
    // must not fall back to that other period.
    view.rerender(<RankOfProductPage series="优享美宅" />);
    expect(names()).toEqual([]);
    expect(noData()).toBe(1);
  });
});

describe('the city tab', () => {
  // Names and codes are paired by index, and 110100 comes first because the page starts on that
  // city. Six entries exceed the four shown when folded, so the fold has something to hide.
  const cityNames = ['北京', '上海', '广州', '深圳', '杭州', '成都'];
  const codes = ['110100', '310100', '440100', '440300', '330100', '510100'];
  const config = (text: string) =>
    ConfigOfProductModel.fromJson({
      YearText: text,
      Menus: codes.map((v, i) => ({ Value: v, Text: cityNames[i] })),
    });
  // `perCity` returns one list of project names per series: two inner lists give series 173 and
  // 174, and an empty outer list gives a city without series.
  const period = (month: string, text: string, perCity: (code: string) => string[][]) => ({
    Month: month,
    MonthText: text,
    List: codes.map((c) => ({
      CityId: c,
      CityName: c,
      CityPowerList: perCity(c).map((rows, i) => ({
        Xilie: String(173 + i),
        XiliePowerList: rows.map((n) => ({ DesignName: n })),
      })),
    })),
  });
  // The 2022 period gives 330100 no series. The period "2020" has a second series whose rows must
  // never show, since its single heading reads only the first. The configuration texts must equal
  // the `MonthText` values, because the chips are looked up by the period's text.
  function fill() {
    const p = rankProvide();
    p.dataOfCity = [
      {
        Year: '2022',
        List: [period('202210', '2022年度', (c) => (c === '330100' ? [] : [[`${c}高`], [`${c}改`]]))],
      },
      { Year: '2020', List: [period('2020', '2020年度', (c) => [[`${c}二十`], [`${c}不用`]])] },
    ].map((j) => DataOfCityModel.fromJson(j));
    p.configOfCity = [config('2022年度'), config('2020年度')];
  }
  // `pressed: undefined` sets no filter, so the attribute check is what drops other buttons such
  // as the time button. Names come from `aria-label` because "收起" is drawn as an icon; "*" marks
  // the selected chip.
  const chips = () =>
    screen
      .getAllByRole('button', { pressed: undefined })
      .filter((b) => b.hasAttribute('aria-pressed'))
      .map((b) => `${b.getAttribute('aria-label')}${b.getAttribute('aria-pressed') === 'true' ? '*' : ''}`);
  const headings = () => screen.queryAllByRole('heading').map((h) => h.textContent);

  // The page asks for 2021 at first, which the fixture lacks; the rows of 2022, the first year
  // listed, are expected instead.
  it('folds to four cities and "更多", unfolds to all and "收起"; the look follows the position', () => {
    fill();
    render(<RankOfCityPage series="" />);
    expect(chips()).toEqual(['北京*', '上海', '广州', '深圳', '更多']);
    expect(headings()).toEqual(['高端系TOP10', '改善系TOP10']);
    expect(names()).toEqual(['110100高', '110100改']);
    fireEvent.click(screen.getByRole('button', { name: '更多' }));
    expect(chips()).toEqual(['北京*', '上海', '广州', '深圳', '杭州', '成都', '收起']);
    // 杭州 is at index 4, so this sets both the city 330100 and the chip position 4; folding later
    // changes neither.
    fireEvent.click(screen.getByRole('button', { name: '杭州' }));
    expect(names()).toEqual([]);
    expect(noData()).toBe(2); // a city without series: NoDataPage under both headings
    fireEvent.click(screen.getByRole('button', { name: '收起' }));
    // Position 4 is "更多" when folded: it takes the selected look.
    expect(chips()).toEqual(['北京', '上海', '广州', '深圳', '更多*']);
  });

  // The city code and chip position are state of their own, so changing the period leaves 310100
  // and position 1 in place while the headings and rows change.
  it('shows one "TOP20" for the period "2020", and a sheet pick keeps the city and chip', async () => {
    fill();
    render(<RankOfCityPage series="" />);
    fireEvent.click(screen.getByRole('button', { name: '上海' }));
    expect(names()).toEqual(['310100高', '310100改']);
    pickedPeriod('2020', '2020年度', '2020');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /选择榜单时间$/ })));
    expect(headings()).toEqual(['TOP20']);
    expect(names()).toEqual(['310100二十']);
    expect(chips()).toEqual(['北京', '上海*', '广州', '深圳', '更多']);
  });

  // With no data the period is not "2020", so both TOP10 headings appear, each with its own empty
  // page.
  it('starts on "110100" with NoDataPage while nothing has come', () => {
    render(<RankOfCityPage series="" />);
    expect(noData()).toBe(2);
    // `fill` only assigns fields, so the mounted page needs `notifyListeners` to render again;
    // `act` applies that update before the check.
    act(() => {
      fill();
      rankProvide().notifyListeners();
    });
    expect(names()).toEqual(['110100高', '110100改']);
  });
});
