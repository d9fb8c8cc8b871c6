/*
 * Checks the filter header on its own and then the enterprise tab against the real ranking store.
 * The tab tests put model objects built from JSON into the store, render the page and read the
 * names back from the DOM. The period picker is stubbed, so a click on the period button resolves
 * at once to a prepared pick. Providers are reset before each test, because the store is shared
 * state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { KzcityPicker } from '@/components/mycitypicker/KzcityPicker';
import { CityResult } from '@/components/mycitypicker/CityResult';
import { DataOfTypeModel } from '@/model/rank_model/DataOfType';
import { resetProviders } from '@/provide/change-notifier';
import { rankProvide } from '@/provide/rank_provide';
import { spyNavigation } from '@/test/spies';
import { bus } from '@/utils/bus';
import { FilterHeader, sheetData, UPDATE_ENTERPRISE_INFO } from './rankFrame';
import { RankOfEnterprisePage } from './rankOfEnterprise';
import { TYPE_SHAPE } from './typeRows';

// The tab frame: the header by period, the explanation link, the period
// sheet, and the selection on the enterprise tab over the ranking store.

const years = (rows: Record<string, string[]>) =>
  [
    {
      Year: 2023,
      List: [
        {
          MonthValue: 202311,
          MonthText: '实时榜',
          List: (rows['202311'] ?? []).map((n) => ({ CompanyName: n })),
        },
        {
          MonthValue: 202306,
          MonthText: '2023年上半年',
          List: (rows['202306'] ?? []).map((n) => ({ CompanyName: n })),
        },
      ],
    },
    {
      Year: 2022,
      List: [
        {
          MonthValue: 202209,
          MonthText: '2022年',
          List: (rows['202209'] ?? []).map((n) => ({ CompanyName: n })),
        },
      ],
    },
  ].map((j) => DataOfTypeModel.fromJson(j));

/**
 * Names come back in DOM order. `RankRows` mounts every row where no height can be measured, so a
 * test DOM without layout does not cut the list.
 */
const shownNames = () =>
  [...document.querySelectorAll('[data-rank-row] b:nth-child(2)')].map((b) => b.textContent);

beforeEach(() => {
  resetProviders();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the filter header', () => {
  // An empty period is not the realtime text, so it falls to the yearly label with an empty
  // button.
  it.each([
    ['实时榜', '实时榜:', '2024年3月5日'],
    ['2022年度', '年榜:', '2022年度'],
    ['', '年榜:', ''],
  ])('for "%s" reads %s %s', (periodText, kind, shown) => {
    // Only `Date` is faked, so real timers keep running. Month index 2 is March, which gives
    // 2024年3月5日.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 5, 10, 0));
    render(
      <FilterHeader periodText={periodText} month="1" explain={{ type: 1, cls: 7 }} onOpenSheet={() => {}} />,
    );
    expect(screen.getByText(kind)).toBeTruthy();
    // The button's label is the shown period followed by a fixed ending; matching that ending
    // finds it for all three periods, the empty one included.
    expect(screen.getByRole('button', { name: /选择榜单时间$/ }).textContent).toBe(shown);
  });

  it.each([
    [{ type: 4, cls: '' }, '3'],
    [{ type: 1, cls: 8 }, '202210'],
    [{ type: 3, cls: 2 }, '2020'],
  ])('links to the explanation with %o and the period number', (explain, month) => {
    const { push } = spyNavigation();
    render(<FilterHeader periodText="x" month={month} explain={explain} onOpenSheet={() => {}} />);
    // The link text starts with two spaces, which the default normalizer would trim, so the text
    // is matched unnormalized.
    fireEvent.click(screen.getByText('  榜单说明 >', { normalizer: (t) => t }));
    expect(push).toHaveBeenCalledWith('/rankProduct_page', { ...explain, time: month });
  });

  it('offers the years in order, each with its periods', () => {
    // The fixture's numeric years and months come out as strings, the form in which a selection is
    // compared.
    expect(sheetData(years({}), TYPE_SHAPE)).toEqual([
      {
        id: '2023',
        name: '2023',
        children: [
          { id: '202311', name: '实时榜' },
          { id: '202306', name: '2023年上半年' },
        ],
      },
      { id: '2022', name: '2022', children: [{ id: '202209', name: '2022年' }] },
    ]);
  });
});

describe('the enterprise tab over the store', () => {
  it('starts on the first year and period, and a sheet pick shows that period', async () => {
    rankProvide().dataOfType = years({ '202311': ['甲', '乙'], '202209': ['丙'] });
    // `pickPeriod` reads `province` as the year, `cityCode` as the period number and `city` as the
    // header text.
    const picked = Object.assign(new CityResult(), { province: '2022', city: '2022年', cityCode: '202209' });
    vi.spyOn(KzcityPicker, 'showPicker').mockResolvedValue(picked);
    render(<RankOfEnterprisePage type={7} />);
    expect(shownNames()).toEqual(['甲', '乙']);
    expect(screen.getByText('实时榜:')).toBeTruthy();
    // The async `act` lets the awaited picker promise settle and its state update render before
    // the names are read.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /选择榜单时间$/ })));
    expect(shownNames()).toEqual(['丙']);
    expect(screen.getByText('年榜:')).toBeTruthy();
  });

  it('keeps the rows when a pick or a new list matches nothing', async () => {
    const p = rankProvide();
    p.dataOfType = years({ '202311': ['甲'] });
    // No year group is 2019, so `selectRows` returns null and the last match, 甲, stays. The header
    // still follows the pick, hence the yearly label below.
    const picked = Object.assign(new CityResult(), { province: '2019', city: '2019年', cityCode: '201912' });
    vi.spyOn(KzcityPicker, 'showPicker').mockResolvedValue(picked);
    render(<RankOfEnterprisePage type={7} />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /选择榜单时间$/ })));
    expect(shownNames()).toEqual(['甲']);
    expect(screen.getByText('年榜:')).toBeTruthy();
  });

  it('takes the default selection when the list first fills after the tab opened', () => {
    render(<RankOfEnterprisePage type={7} />);
    expect(shownNames()).toEqual([]);
    expect(screen.getByText('年榜:')).toBeTruthy();
    // The list is still empty, so `useSelection` stays unsettled and can take its default later.
    act(() => rankProvide().getConfigOfType([])); // a notification with nothing new
    const p = rankProvide();
    act(() => {
      // A new array is assigned because the effect in `useSelection` depends on the list's
      // identity; the notification then brings the render.
      p.dataOfType = years({ '202311': ['甲'] });
      p.notifyListeners();
    });
    expect(shownNames()).toEqual(['甲']);
    expect(screen.getByText('实时榜:')).toBeTruthy();
    // The selection is settled by now and stays at 2023 and 202311; only the rows are looked up
    // again.
    act(() => {
      p.dataOfType = years({ '202311': ['乙', '丙'] });
      p.notifyListeners();
    });
    expect(shownNames()).toEqual(['乙', '丙']);
  });

  it('listens on "updateEnterpriseInfo" while shown', () => {
    const view = render(<RankOfEnterprisePage type={7} />);
    // One subscription while mounted and none afterwards shows that unmounting releases the bus
    // listener.
    expect(bus.count(UPDATE_ENTERPRISE_INFO)).toBe(1);
    view.unmount();
    expect(bus.count(UPDATE_ENTERPRISE_INFO)).toBe(0);
  });
});
