import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { renderPage } from '@/test/render';
import type { StandIn } from '@/test/standIn';
import { installFooterTrigger, resetFooterTrigger, scrollToEnd } from '@/test/footer';
import { startSignedOutNav, type SignedOutNav } from '@/test/session';
import { readGHListPage } from '@/service/house';
import { GoodHouseHome, openBanner } from './goodHouseHome';

let standIn: StandIn;
let nav: SignedOutNav['nav'];
let toasts: string[];

beforeEach(() => {
  ({ standIn, nav, toasts } = startSignedOutNav());
  installFooterTrigger();
});

afterEach(() => {
  resetFooterTrigger();
  vi.restoreAllMocks();
});

const LIST = '/api/newhouse/mobilequerynewhouselist';
const cards = () => screen.queryAllByRole('article');
/**
 * getByRole fails on more than one match, so this also relies on each card having exactly one
 * button.
 */
const names = () => cards().map((c) => within(c).getByRole('button').textContent);
type Filter = Record<string, unknown>;
/**
 * Reads the newest list request, so a caller must first wait until the request it means has been
 * sent.
 */
const lastFilter = () => standIn.callsTo(LIST).at(-1)!.filter as Filter;

/**
 * Ten cards are one full page. Waiting for them ensures that the conditions and the first list
 * reply have both been dealt with before a test acts.
 */
async function open() {
  renderPage(<GoodHouseHome />, '/goodHouseHome');
  await waitFor(() => expect(cards()).toHaveLength(10), { timeout: 5000 });
}

describe('good-house list', () => {
  it('asks for the conditions first, then page 1 with the whole form, signed out', async () => {
    await open();
    const paths = standIn.calls.map((c) => c.path);
    // Compares the first position of each path in the record of calls, so the conditions must have
    // been requested before the list.
    expect(paths.indexOf('/api/newhouse/getquerycondition')).toBeLessThan(paths.indexOf(LIST));
    const [first] = standIn.callsTo(LIST);
    // Object keys keep their insertion order, so this fixes the form's field order as well as its
    // names.
    expect(Object.keys(first)).toEqual(['page', 'pageSize', 'keyWords', 'filter', 'sort']);
    expect([first.page, first.pageSize, (first.filter as Filter).XiLie]).toEqual([1, 10, '']);
    const card = within(cards()[0]);
    expect(card.getByText(/^项目地点：/)).toBeTruthy();
    expect(card.getByText(/^户型：.+ 丨 建筑面积：\d+-\d+㎡$/)).toBeTruthy();
    // The default normalizer trims text and would remove the leading space this pattern requires,
    // so it is replaced by one that changes nothing.
    expect(card.getByText(/^ \d\.\d分$/, { normalizer: (t) => t })).toBeTruthy();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      '全部',
      '品质改善',
      '刚需首选',
      '豪宅大盘',
      '地铁沿线',
      '学区好房',
    ]);
    fireEvent.click(within(cards()[0]).getByRole('button'));
    // Matches part of the class name because CSS modules may add to it.
    const name = within(cards()[0]).getByRole('button').querySelector('[class*=name]')?.textContent;
    expect(nav.push).toHaveBeenCalledWith('/goodHouseDetail', { id: '3100000000000001', title: name });
  });

  it('loads unfiltered when the conditions fail; their panels stay empty', async () => {
    // Must be set before the page is rendered, since the conditions are the first thing it asks
    // for.
    await standIn.fail('/api/newhouse/getquerycondition', '500');
    await open();
    fireEvent.click(screen.getByRole('button', { name: '户型' }));
    expect(screen.getByRole('button', { name: '确定' })).toBeTruthy();
    // With no conditions the open panel still has its confirm button but no pressable choices.
    expect(document.querySelectorAll('[data-testid="filter-overlay"] [aria-pressed]')).toHaveLength(0);
    expect(standIn.callsTo(LIST)[0].filter).toMatchObject({ Rooms: '', ZongJia: '' });
  });

  it('typing sends nothing; the magnifier and a chip refresh page 1 with the words and series', async () => {
    await open();
    const box = screen.getByRole('textbox', { name: '热门搜索关键词' });
    fireEvent.change(box, { target: { value: '广州' } });
    // Lets pending updates finish, so that a request caused by typing would be recorded before the
    // count is checked.
    await act(async () => {});
    expect(standIn.callsTo(LIST)).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    await waitFor(() => expect(standIn.callsTo(LIST)).toHaveLength(2));
    expect(standIn.callsTo(LIST)[1].keyWords).toBe('广州');
    fireEvent.click(screen.getByRole('tab', { name: '豪宅大盘' }));
    await waitFor(() => expect(standIn.callsTo(LIST)).toHaveLength(3));
    // The words typed earlier stay in the form when a chip is chosen, so the third request carries
    // both them and the series.
    expect([standIn.callsTo(LIST)[2].keyWords, lastFilter().XiLie, lastFilter().SearchType]).toEqual([
      '广州',
      '3',
      0,
    ]);
    await waitFor(() =>
      expect(screen.getByRole('tab', { name: '豪宅大盘' }).getAttribute('aria-selected')).toBe('true'),
    );
  });

  it('a one-ended price range stops the confirm; a whole range closes, retitles nothing and refreshes', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: '价格' }));
    fireEvent.change(screen.getByRole('textbox', { name: '最低总价(万)' }), { target: { value: '100' } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // With only the lower end filled in, confirming shows a toast and sends nothing; the count of
    // list requests stays at one.
    expect(toasts).toEqual(['请输入完整的总价区间']);
    expect(standIn.callsTo(LIST)).toHaveLength(1);
    fireEvent.change(screen.getByRole('textbox', { name: '最高总价(万)' }), { target: { value: '300' } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(standIn.callsTo(LIST)).toHaveLength(2));
    // Prices are typed in 万, that is units of 10,000, and sent in yuan: 100 becomes 1000000 and
    // 300 becomes 3000000. The field for a ready-made price choice stays empty.
    expect([lastFilter().ZongJiaStart, lastFilter().ZongJiaEnd, lastFilter().ZongJia]).toEqual([
      '1000000',
      '3000000',
      '',
    ]);
    expect(screen.getByRole('button', { name: '价格' }).getAttribute('aria-expanded')).toBe('false');
    expect(screen.getByRole('button', { name: '城市' })).toBeTruthy();
  });

  // The places to click are given as functions because these elements do not exist until the panel
  // is open.
  it.each<[string, () => Element]>([
    ['the dim area', () => screen.getByTestId('filter-overlay')],
    ['an empty part of the panel', () => screen.getByRole('button', { name: '90-120㎡' }).parentElement!],
    ['the confirm bar beside its button', () => screen.getByRole('button', { name: '确定' }).parentElement!],
  ])('a choice closed through %s is kept and goes with the next refresh', async (_name, spot) => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: '面积' }));
    fireEvent.click(screen.getByRole('button', { name: '90-120㎡' }));
    fireEvent.click(spot());
    await act(async () => {});
    expect(screen.getByRole('button', { name: '面积' }).getAttribute('aria-expanded')).toBe('false');
    // Closing without the confirm button sends no request, yet the choice stays in the form and
    // goes out with the search that follows.
    expect(standIn.callsTo(LIST)).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    await waitFor(() => expect(standIn.callsTo(LIST)).toHaveLength(2));
    expect(lastFilter().Area).toBe('90-120');
  });

  it('a failed load-more asks for the same page again; a late one after a chip is dropped', async () => {
    await open();
    // Set only after the first page has loaded, so the failure hits the request for page 2. The
    // retry then succeeds without further setup.
    await standIn.fail(LIST, '500');
    await scrollToEnd();
    await waitFor(() => expect(screen.getByText('加载失败，请重试')).toBeTruthy());
    fireEvent.click(screen.getByText('加载失败，请重试'));
    await waitFor(() => expect(cards()).toHaveLength(20));
    // The second 2 is the retry: the page number does not move on after a failure, so no page is
    // skipped.
    expect(standIn.callsTo(LIST).map((f) => f.page)).toEqual([1, 2, 2]);

    // The older load-more comes back after the chip's page: it is dropped, not appended.
    const held = standIn.holdEach();
    // Page 3 must be held in flight before the chip is clicked; that makes it the older of the two
    // requests.
    await scrollToEnd();
    await waitFor(() => expect(held.of(LIST)).toHaveLength(1));
    fireEvent.click(screen.getByRole('tab', { name: '刚需首选' }));
    await waitFor(() => expect(held.of(LIST)).toHaveLength(2));
    held.stop();
    // Held calls come in the order they were sent: the load-more for page 3, then the chip's page
    // 1.
    const [stale, chip] = held.of(LIST);
    expect([stale.form.page, chip.form.page, (chip.form.filter as Filter).XiLie]).toEqual([3, 1, '2']);
    await chip.release();
    // A series may hold fewer houses than a page, so the check allows up to ten. It fails while
    // the twenty earlier cards are still shown.
    await waitFor(() => expect(cards().length).toBeLessThanOrEqual(10));
    const chipNames = names();
    await stale.release();
    // The late page 3 must change neither the number of cards nor their order.
    expect(names()).toEqual(chipNames);
  });

  it('nothing below the bar until the first reply; a failed first page offers a retry', async () => {
    // The first list request fails, so the checks right after rendering see the page before any
    // reply, and the retry is what brings the first cards.
    await standIn.fail(LIST, '500');
    renderPage(<GoodHouseHome />, '/goodHouseHome');
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByLabelText('banner')).toBeNull();
    await screen.findByText('加载失败，请重试');
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(screen.getAllByRole('tab')).toHaveLength(6);
    expect(screen.queryByText('加载失败，请重试')).toBeNull();
  });

  it('the list comes up under the pinned rows before a chip or a confirm reloads it', async () => {
    await open();
    // The test DOM computes no layout, so the scroll position and the element positions are both
    // simulated. The setter stores the value in top, and the rectangles below are derived from it.
    const body = document.querySelector<HTMLElement>('[data-page-body]')!;
    let top = 0;
    Object.defineProperty(body, 'scrollTop', {
      get: () => top,
      set: (v: number) => (top = v),
      configurable: true,
    });
    // The list mark lies 700 units down the expanded header.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // The body sits at 0 and every other element at 700 less the scrolled distance, so the mark
      // moves up as the page scrolls, as it would in a browser.
      return { top: this === body ? 0 : 700 - top } as DOMRect;
    });
    // With replies held back, a jump to 700 can only come from the click itself, not from a list
    // that has been redrawn.
    const held = standIn.holdEach();
    fireEvent.click(screen.getByRole('tab', { name: '豪宅大盘' }));
    // Checked directly after the click without waiting: the distance from body to mark is 700 - 0,
    // so the scroll must already have happened.
    expect(top).toBe(700);
    top = 0;
    fireEvent.click(screen.getByRole('button', { name: '户型' }));
    // Reset once more after the panel opens, so that only the confirm can account for the second
    // move to 700.
    top = 0;
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(top).toBe(700);
    held.stop();
  });

  it('a reply without "result" is not a page; banners open only web addresses', () => {
    // The reply claims success but lacks a result, and the reader must throw so that it is handled
    // as a failed load and not as an empty page.
    expect(() => readGHListPage({ statusCode: 200, success: true, message: '' })).toThrow();
    openBanner('https://www.lanxu.example/a');
    openBanner('/huXingHome');
    openBanner(undefined);
    openBanner('javascript:alert(1)');
    // Of the four addresses only the https one reaches the browser page. An in-app path, a missing
    // address and a script address are ignored without an error.
    expect(nav.browse.mock.calls).toEqual([[{ title: '', url: 'https://www.lanxu.example/a' }]]);
  });
});
