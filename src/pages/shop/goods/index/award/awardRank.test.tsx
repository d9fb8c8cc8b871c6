/*
 * Tests the award ranking page, its explanation page and the calendar, along with the pure
 * functions behind them. The transport set up before each test splits the traffic: addresses
 * containing "/api/" are answered at once, while the others queue in `pending` until the test
 * calls `answer`. Page tests therefore go in steps: act, flush so that the request is queued,
 * answer, then assert. The calendar's scroll test takes its agenda from scriptedApi instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { config } from '@/config';
import { AwardRankModel } from '@/model/awardRank_model/awardRank_model';
import { resetProviders } from '@/provide/change-notifier';
import { explainQuery } from '@/service/award';
import { setTransport } from '@/service/transport';
import { closeDialogs } from '@/test/dialogs';
import { renderPage } from '@/test/render';
import { scriptedApi } from '@/test/scriptedApi';
import { recordToasts, spyNavigation } from '@/test/spies';
import { G } from '@/utils/global';
import { Logs } from '@/utils/logs';
import { resetNavigator } from '@/utils/navigator';
import { defaultUser, user, UserInfo } from '@/utils/user';
import { ARankPage, awardRankRow, updatedText } from './AwardRankPage';
import { CalendarPage, splitRemarks } from './CalendarPage';
import { RankProductPage } from './RankProductPage';

// The award ranking against a web server whose replies the test sends in the
// order it likes; the row content, the explanation query and the calendar's
// pure parts as tables.

interface Pending {
  url: string;
  /**
   * Settles after the reply and the renders it causes have been let through, so a test may assert
   * right after awaiting it.
   */
  answer: (status: number, body: string) => Promise<void>;
}
let pending: Pending[];
let apiCalls: string[];
let nav: ReturnType<typeof spyNavigation>;
/**
 * A zero timeout is a new task, so the promise callbacks already queued run before it resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  pending = [];
  resetProviders();
  resetNavigator();
  // Built from a copy of the default user, so that assigning to its top-level fields in one test
  // can't change the default for the next.
  user.data = UserInfo.fromJson({ ...defaultUser });
  vi.spyOn(Logs, 'd').mockImplementation(() => {});
  nav = spyNavigation();
  apiCalls = [];
  setTransport((req) => {
    // The daily-task reports answer at once; the web GETs wait for the test.
    if (req.url.includes('/api/')) {
      // Only the path is kept; a query would be dropped here.
      apiCalls.push(new URL(req.url).pathname);
      return Promise.resolve(Response.json({ statusCode: 200, success: true, message: '', result: null }));
    }
    // This promise stays open until the test answers, which lets two requests overlap and finish
    // in either order.
    return new Promise<Response>((resolve) => {
      pending.push({
        url: req.url,
        answer: (status, body) =>
          act(async () => {
            resolve(new Response(body, { status }));
            // Reading the body and setting state take further turns after the response resolves,
            // so several are let pass inside act.
            for (let i = 0; i < 4; i++) await flush();
          }),
      });
    });
  });
});

afterEach(async () => {
  // Dialogs are closed before the mocks are restored, so the closing still runs against the spies.
  await closeDialogs();
  vi.restoreAllMocks();
});

const chart = (path: string) => `${config.webBaseUrl}/award/ChartInterface/${path}`;
/**
 * Builds one company as the server sends it. The seven counts all differ, so a row that mixed up
 * two fields would fail, and `extra` is spread last so that it overrides a default, as with a null
 * CompanyID.
 */
const company = (name: string, extra: Record<string, unknown> = {}) => ({
  CompanyID: `id-${name}`,
  CompanyName: name,
  AwardCount: 2.5,
  AwardProductCount: 3,
  ApplyCount: 4,
  ApplyNum: 5,
  Tsort: null,
  TxApplyCount: 6,
  TxApplyNum: 7,
  TxAwardProductCount: 8,
  ...extra,
});
/**
 * Reads the company names in page order from the second bold element of each ranking row.
 */
const names = () =>
  [...document.querySelectorAll('[data-rank-row] b:nth-of-type(2)')].map((b) => b.textContent);

describe('award ranking page', () => {
  it('asks by category and edition and shows the latest pick only', async () => {
    const visit = vi.spyOn(G, 'dayTaskVisit');
    renderPage(<ARankPage />, '/award/chart');
    await act(flush);
    // The opening request has no category, so the query follows the slash directly, and it asks
    // for edition 17.
    expect(pending.map((p) => p.url)).toEqual([chart('?session=17')]);
    expect(apiCalls.filter((p) => p.includes('dailytask'))).toHaveLength(1);
    // The award ranking counts as a visit of item type 8.
    expect(visit.mock.calls).toEqual([[8]]);
    await pending.shift()!.answer(200, JSON.stringify([company('甲')]));
    expect(names()).toEqual(['甲']);

    fireEvent.click(screen.getByRole('button', { name: /开发商/ }));
    fireEvent.click(await screen.findByRole('menuitem', { name: '室内设计' }));
    await act(flush);
    fireEvent.click(screen.getByRole('button', { name: /第十七届/ }));
    fireEvent.click(await screen.findByRole('menuitem', { name: '第十五届' }));
    await act(flush);
    // Each pick sends its own request, and the category 3 chosen first is carried into the request
    // for edition 15. Both are still unanswered here.
    expect(pending.map((p) => p.url)).toEqual([chart('3?session=17'), chart('3?session=15')]);
    // The later pick answers first; the earlier reply that follows is dropped.
    const [older, newer] = pending.splice(0);
    await newer.answer(200, JSON.stringify([company('丙')]));
    await older.answer(200, JSON.stringify([company('乙')]));
    expect(names()).toEqual(['丙']);
    // The heading follows the edition picked, not the one the page opened with.
    expect(screen.getByText('第十五届澜序奖项')).toBeTruthy();
    // Not the current edition: no second-award cells.
    expect(screen.queryByText('檀溪项目数量：')).toBeNull();
  });

  // Each case first loads a list with one company, then switches the edition and gets a reply that
  // can't be used. The company already shown must stay, in contrast to a valid empty list, which
  // replaces the rows with the empty page.
  it.each<[string, number, string]>([
    ['a "Tsort" that is not null', 200, JSON.stringify([company('乙', { Tsort: 1 })])],
    ['a failed GET', 500, ''],
    ['a body that is no list', 200, '{"a":1}'],
  ])('%s keeps the list', async (_, status, body) => {
    renderPage(<ARankPage />, '/award/chart');
    await act(flush);
    await pending.shift()!.answer(200, JSON.stringify([company('甲')]));
    fireEvent.click(screen.getByRole('button', { name: /第十七届/ }));
    fireEvent.click(await screen.findByRole('menuitem', { name: '第十六届' }));
    await act(flush);
    await pending.shift()!.answer(status, body);
    expect(names()).toEqual(['甲']);
  });

  it('an empty list shows the empty page; a row opens its company, one without id nothing', async () => {
    renderPage(<ARankPage />, '/award/chart');
    await act(flush);
    await pending.shift()!.answer(200, '[]');
    expect(screen.getByRole('status', { name: '暂无数据' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /开发商/ }));
    fireEvent.click(await screen.findByRole('menuitem', { name: '开发商' }));
    await act(flush);
    // "开发商" again: the empty category segment.
    expect(pending[0].url).toBe(chart('?session=17'));
    // The second company loses its id through the override, while its name is still there to tap.
    await pending.shift()!.answer(200, JSON.stringify([company('甲'), company('乙', { CompanyID: null })]));
    // The row without an id is tapped first, because the check that nothing was pushed would fail
    // after the other tap.
    fireEvent.click(screen.getByText('乙'));
    expect(nav.push).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('甲'));
    expect(nav.push).toHaveBeenCalledWith('/company/index/id-甲', { title: '甲' });
    fireEvent.click(screen.getByText('榜单说明 >'));
    expect(nav.push).toHaveBeenLastCalledWith('/rankExplain_page');
  });
});

describe('ranking row', () => {
  // Returns the seven value cells of a row in display order, with the row's position fixed at 0.
  const cells = (m: Record<string, unknown>, session: number) => {
    const r = awardRankRow(AwardRankModel.fromJson(m), 0, session);
    return [r.text, r.text2, r.text3, r.text4, r.text5, r.text6, r.text7];
  };
  // The last three cells take the Tx counts, and for edition 16 they read "null" although the
  // company has them. Absent or null counts also become the text "null": with just TxApplyCount 1
  // at edition 17, the fifth cell is "1" and the other six are "null".
  it.each<[string, Record<string, unknown>, number, string[]]>([
    ['edition 17', company('甲'), 17, ['2.5', '3', '4', '5', '6', '7', '8']],
    ['edition 16', company('甲'), 16, ['2.5', '3', '4', '5', 'null', 'null', 'null']],
    [
      'absent values',
      { CompanyName: '甲', AwardCount: null, TxApplyCount: 1 },
      17,
      ['null', 'null', 'null', 'null', '1', 'null', 'null'],
    ],
  ])('%s', (_, m, session, want) => expect(cells(m, session)).toEqual(want));

  it('reads the date from the device clock', () => {
    // Months count from 0 in this constructor, so 0 is January. The date is built in local time,
    // so the expected text holds in any time zone.
    expect(updatedText(new Date(2026, 0, 5))).toBe('  最近更新： 1月5日  ');
  });
});

describe('explanation query', () => {
  // Empty and missing values are both left out. The "&" belongs to cls and time rather than to a
  // join, so it stays in front when type is empty. Values are percent-encoded, which keeps "a&b=c"
  // one value.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['type and time', { type: 2, cls: '', time: 't' }, 'type=2&time=t'],
    ['cls first, its "&" kept', { type: '', cls: 1, time: '' }, '&cls=1'],
    ['all three', { type: 1, cls: 8, time: '202210' }, 'type=1&cls=8&time=202210'],
    ['a missing key is left out', { type: 3, time: '2023' }, 'type=3&time=2023'],
    ['no arguments', undefined, ''],
    ['a value holding "&"', { type: 1, cls: 'a&b=c', time: '' }, 'type=1&cls=a%26b%3Dc'],
  ])('%s', (_, args, query) => expect(explainQuery(args)).toBe(query));
});

describe('product rank explanation page', () => {
  it.each<[string, number, string, boolean]>([
    ['an explanation', 200, JSON.stringify({ Explain: '<p>本期说明</p>' }), true],
    ['an empty explanation', 200, JSON.stringify({ Explain: '' }), false],
    ['a failed GET', 500, '', false],
  ])('%s', async (_, status, body, shows) => {
    renderPage(<RankProductPage />, '/rankProduct_page', { type: 2, cls: '', time: '202210' });
    await act(flush);
    expect(pending[0].url).toBe(`${config.webBaseUrl}/award/getexplain?type=2&time=202210`);
    // Checked before the reply, so that a heading shown from the start couldn't pass for one
    // brought by the explanation.
    expect(screen.queryByText('榜单说明：')).toBeNull();
    await pending.shift()!.answer(status, body);
    // The heading must be absent both for an empty explanation and for a failed request.
    expect(!!screen.queryByText('榜单说明：')).toBe(shows);
  });

  it('a failed GET shows the failure face, without a toast of its own, and its retry asks again', async () => {
    const toasts = recordToasts();
    renderPage(<RankProductPage />, '/rankProduct_page', { type: 2, cls: '', time: '202210' });
    await act(flush);
    await pending.shift()!.answer(500, '');
    fireEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    // Checked once the retry button has appeared, so the failure has already been handled by then.
    expect(toasts).toEqual([]);
    await act(flush);
    // The retry puts a new entry in the queue, as the failed one was taken out by shift.
    await pending.shift()!.answer(200, JSON.stringify({ Explain: '<p>本期说明</p>' }));
    expect(await screen.findByText('榜单说明：')).toBeTruthy();
  });

  it('shows the explanation through the sanitizer', async () => {
    renderPage(<RankProductPage />, '/rankProduct_page', { type: 2, cls: '', time: '' });
    await act(flush);
    const hostile =
      '<p>周期</p><img src="http://127.0.0.1:8787/img/a_10x10.jpg" onerror="window.__x=1"><a href="javascript:window.__x=1">链接</a><script>window.__x=1</script>';
    await pending.shift()!.answer(200, JSON.stringify({ Explain: hostile }));
    // Waiting for the paragraph proves that the markup was rendered; on a blank page the three
    // absence checks below would pass as well.
    await waitFor(() => expect(screen.getByText('周期')).toBeTruthy());
    expect(document.querySelector('script')).toBeNull();
    expect(document.querySelector('[onerror]')).toBeNull();
    expect(document.querySelector('a[href^="javascript"]')).toBeNull();
  });
});

describe('calendar', () => {
  // "上午" wins over "下午" even when it comes later: "11.06 下午上午" splits before "上午" and leaves
  // "11.06 下午" as the date. Text after the half-day is dropped, and the date is trimmed even when
  // there is no half-day.
  it.each<[string, string, string]>([
    ['09.12 上午', '09.12', '上午'],
    ['09.12 下午', '09.12', '下午'],
    ['上午下午 both', '', '上午'],
    ['11.06 下午上午', '11.06 下午', '上午'],
    [' 10.20 ', '10.20', ''],
  ])('splits %j', (remarks, date, half) => expect(splitRemarks(remarks)).toEqual({ date, half }));

  // The number is the position of the last entry of type 2, so the first case expects row 5 and a
  // scroll offset of 5 × 140 = 700. Without such an entry the list stays at the top.
  it.each<[string, number[], number]>([
    ['type 2 at 3 and 5', [0, 0, 1, 2, 1, 2, 1], 5],
    ['no type 2', [0, 1, 1], 0],
    ['type 2 first', [2, 1], 0],
  ])('the page opens scrolled to the last current entry: %s', async (_, types, row) => {
    scriptedApi({
      agenda: {
        creEndTime: 12,
        selectZoneData: types.map((type, i) => ({ type, title: `日程${i}`, remarks: '09.12 上午' })),
      },
    });
    // A DOM without layout reports a height of 0, which would make every expected offset 0 and the
    // test meaningless.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(140);
    renderPage(<CalendarPage />, '/calender_page');
    await screen.findByText('日程0');
    // The rows' parent is the element that scrolls.
    const list = document.querySelector('[data-row]')!.parentElement!;
    expect(list.scrollTop).toBe(row * 140);
  });
});
