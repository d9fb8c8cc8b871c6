/*
 * Renders TabBarHome against a scripted API and checks what the landing view shows and asks for as
 * replies come in. The script answers the start-up requests by itself, while the cases request is
 * left out so that a test answers it by hand, choosing when and with what. A test that needs other
 * replies swaps the API before it renders. The table of failed and empty loads runs the same steps
 * for each row: arrange the replies, compare the visible face and, where there is a retry, tap and
 * compare again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { user } from '@/utils/user';
import { installFooterTrigger, resetFooterTrigger, scrollToEnd } from '@/test/footer';
import { scriptedApi, type ScriptedApi } from '@/test/scriptedApi';
import { spyNavigation } from '@/test/spies';
import { casePage } from '@/pages/toolbar/home/caseFixtures';
import { TabBarHome } from './tabBarHome';
import { cardTitle } from '@/test/cards';

/**
 * Seven entries fill one navigation row of five and leave two for the second. There is no
 * isShowBuyBtn here, so the view falls back to 1 for the buy switch.
 */
const INDEX = {
  adManageBar: [
    { title: '横幅', url: '/award_page', index: '', text: '', value: '', img: 'http://img/b.jpg' },
  ],
  navigationBar: Array.from({ length: 7 }, (_, i) => ({ name: `入口${i + 1}`, url: '/x', focusImg: '' })),
  recommend: [],
  middleBar: [],
};

let api: ScriptedApi;
let nav: ReturnType<typeof spyNavigation>;

beforeEach(() => {
  installFooterTrigger();
  nav = spyNavigation();
  api = scriptedApi({
    getindexsearch: INDEX,
    getIndexPopub: [],
    isBlindOpened: { id: false },
  });
});
afterEach(() => resetFooterTrigger());

const cards = () => screen.queryAllByRole('link').map(cardTitle);
// The load-more footer is the last element with a state (the page body has one too).
const footer = () =>
  [...document.querySelectorAll('div[data-state]:not([data-page-body])')].at(-1)?.getAttribute('data-state');

/**
 * Returns with the first cases request sent but unanswered, so that api.last('querycase') has
 * something to reply to. No card is on screen yet.
 */
async function started() {
  render(<TabBarHome />);
  await waitFor(() => expect(api.of('querycase')).toHaveLength(1));
}

describe('home recommend view', () => {
  // The cases request stays unanswered: the index alone brings the first screen once
  // FIRST_PAGE_WAIT_MS has run out. A popUpType other than 1 becomes the floating advert, and
  // activityType 1 picks the coupon route.
  it('shows the corner advert of a pop-up that is not a dialog, and opens its route with the id', async () => {
    api = scriptedApi({
      getindexsearch: INDEX,
      isBlindOpened: null,
      getIndexPopub: [{ id: 'p9', popUpType: 2, activityType: 1, imgPath: 'http://img/a.png' }],
    });
    render(<TabBarHome />);
    const advert = await screen.findByRole('button', { name: '活动' });
    fireEvent.click(advert);
    expect(nav.push).toHaveBeenCalledWith('/vip/coupon', { id: 'p9' });
    // A single close button matches, because the ticket picture, which has one too, is not shown
    // after TICKET_END.
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(screen.queryByRole('button', { name: '活动' })).toBeNull();
  });

  it('asks for the index and page 1 of 推荐 together and shows both at once, navigation in rows of five', async () => {
    const setSwitch = vi.spyOn(user, 'setisShowBuyBtn');
    await started();
    expect(api.last('querycase')!.form).toEqual({
      page: 1,
      pageSize: 10,
      keywords: '',
      searchType: '0',
    });
    // Seeing the switch set proves the index has arrived, so the missing 入口1 below is due to the
    // wait for cases. That wait lasts 800 ms, and the check has to run within it.
    await waitFor(() => expect(setSwitch).toHaveBeenCalledWith(1));
    // The placeholder stays until the first page is there too; both show at once.
    expect(screen.queryByText('入口1')).toBeNull();
    await api.last('querycase')!.reply({ total: 1, item: casePage('a', 1) });
    expect(cards()).toEqual(['案例a0']);
    // Entries of one row share a parent element, so comparing parents by identity tells the rows
    // apart: slice(0, 5) holds 入口1 to 入口5, slice(5, 10) the other two.
    const rowOf = (name: string) => screen.getByText(name).closest('button')!.parentElement;
    expect(rowOf('入口1')).toBe(rowOf('入口5'));
    expect(rowOf('入口6')).toBe(rowOf('入口7'));
    expect(rowOf('入口5')).not.toBe(rowOf('入口6'));
    expect(rowOf('入口1')!.children).toHaveLength(5);
    fireEvent.click(screen.getByText('更多'));
    expect(nav.push).toHaveBeenCalledWith('/caselist', { index: 0, search: '' });
  });

  it('pages the grid, and an empty next page shows the no-more footer', async () => {
    await started();
    await api.last('querycase')!.reply({ total: 15, item: casePage('a', 10) });
    expect(cards()).toHaveLength(10);
    await scrollToEnd();
    expect(api.last('querycase')!.form.page).toBe(2);
    // The total of 15 still promises five more cards; the empty page alone has to end the list.
    await api.last('querycase')!.reply({ total: 15, item: [] });
    expect(cards()).toHaveLength(10);
    expect(footer()).toBe('noMore');
    expect(screen.getByText('--- 没有更多了---')).toBeTruthy();
  });

  it('an empty first page shows the empty page; another tab with cases shows the grid again', async () => {
    await started();
    await api.last('querycase')!.reply({ total: 0, item: [] });
    expect(screen.getByRole('status', { name: '暂无数据' })).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: '最新' }));
    await waitFor(() => expect(api.of('querycase')).toHaveLength(2));
    expect(api.last('querycase')!.form).toMatchObject({ page: 1, searchType: '3' });
    await api.last('querycase')!.reply({ total: 2, item: casePage('n', 2) });
    expect(screen.queryByRole('status', { name: '暂无数据' })).toBeNull();
    expect(cards()).toEqual(['案例n0', '案例n1']);
  });

  it('drops a page asked for before a tab change instead of appending it to the new tab', async () => {
    await started();
    await api.last('querycase')!.reply({ total: 30, item: casePage('r', 10) });
    await scrollToEnd();
    // Kept in a variable because api.last moves on to the new tab's request after the tap.
    const stale = api.last('querycase')!;
    expect(stale.form).toMatchObject({ page: 2, searchType: '0' });
    fireEvent.click(screen.getByRole('tab', { name: '最热' }));
    await waitFor(() => expect(api.last('querycase')!.form).toMatchObject({ page: 1, searchType: '4' }));
    const fresh = api.last('querycase')!;
    // The old page is answered first, while the new tab's page 1 is still pending. Were it kept,
    // its ten cards would appear beside the three of the new tab.
    await stale.reply({ total: 30, item: casePage('stale', 10) });
    await fresh.reply({ total: 3, item: casePage('h', 3) });
    expect(cards()).toEqual(['案例h0', '案例h1', '案例h2']);
  });

  // What the view shows when a load fails or comes back empty, and how it is
  // tried again: never the placeholder for good, one face at a time.
  const face = () => ({
    error: screen.queryByText('加载失败，请重试', { selector: '[role=alert] *' }) !== null,
    offline: screen.queryByText('请检查你的网络设置') !== null,
    empty: screen.queryByRole('status', { name: '暂无数据' }) !== null,
    placeholder: document.querySelector('[aria-busy="true"]') !== null,
    failedText: screen.queryAllByText('加载失败，请重试').length,
    footer: footer() ?? null,
    cards: cards().length,
    tabs: screen.queryByRole('tab', { name: '推荐' }) !== null,
  });
  type Face = ReturnType<typeof face>;
  // The baseline with everything off. Expected faces are spread over it, so a field a row leaves
  // out must be at its off value, which catches a second face showing at the same time.
  const none: Face = {
    error: false,
    offline: false,
    empty: false,
    placeholder: false,
    failedText: 0,
    footer: null,
    cards: 0,
    tabs: false,
  };
  interface FaceCase {
    online?: boolean;
    /** Answers the start-up's requests; the index and the first page wait for it. */
    arrange: (api: ScriptedApi) => Promise<void>;
    shows: Partial<Face>;
    /** The tap that tries again, and the replies to it. */
    retry?: { tap: () => HTMLElement; answer: (api: ScriptedApi) => Promise<void>; shows: Partial<Face> };
  }
  // Answers the latest cases request, so it serves the start and a retry alike. Ten of 30 cards
  // leave more to load, which keeps the footer at idle and not noMore.
  const firstPage = () => api.last('querycase')!.reply({ total: 30, item: casePage('a', 10) });
  const index = () => api.last('getindexsearch')!.reply(INDEX);
  const table: [string, FaceCase][] = [
    [
      'the index fails (HTTP 500): the error face, and its button brings the view',
      {
        // A null reply makes the request fail. The cases are in before the index fails, so the
        // retry asks for the index alone and its answer is enough to show all ten cards.
        arrange: async () => {
          await firstPage();
          await api.last('getindexsearch')!.reply(null);
        },
        shows: { error: true, failedText: 1 },
        retry: {
          tap: () => screen.getByRole('button', { name: '重新加载' }),
          answer: index,
          shows: { cards: 10, footer: 'idle', tabs: true },
        },
      },
    ],
    [
      'the index fails offline: the no-network face, and its button brings the view',
      {
        online: false,
        arrange: async () => {
          await firstPage();
          await api.last('getindexsearch')!.reply(null);
        },
        shows: { offline: true },
        retry: {
          tap: () => screen.getByRole('button', { name: '重新加载' }),
          answer: index,
          shows: { cards: 10, footer: 'idle', tabs: true },
        },
      },
    ],
    [
      'the index and the first page fail: one face, and the retry asks for both',
      {
        arrange: async () => {
          await api.last('querycase')!.reply(null);
          await api.last('getindexsearch')!.reply(null);
        },
        shows: { error: true, failedText: 1 },
        retry: {
          tap: () => screen.getByRole('button', { name: '重新加载' }),
          answer: async () => {
            // The view's retry refreshes the cases too when their first page failed. That second
            // request has to be out before firstPage runs, or the reply would go to the one that
            // failed.
            await waitFor(() => expect(api.of('querycase')).toHaveLength(2));
            await firstPage();
            await index();
          },
          shows: { cards: 10, footer: 'idle', tabs: true },
        },
      },
    ],
    [
      'the first page is empty: the empty page alone',
      {
        arrange: async () => {
          await index();
          await api.last('querycase')!.reply({ total: 0, item: [] });
        },
        shows: { empty: true, tabs: true },
      },
    ],
    [
      'the first page fails: its failure face alone under the tabs, and its button brings the cards',
      {
        // A failed first page also ends the wait for cases, so the tabs appear and the failure
        // face comes from the grid, not from the page around it.
        arrange: async () => {
          await index();
          await api.last('querycase')!.reply(null);
        },
        shows: { error: true, failedText: 1, tabs: true },
        retry: {
          tap: () => screen.getByRole('button', { name: '重新加载' }),
          answer: async () => {
            expect(api.last('querycase')!.form.page).toBe(1);
            await firstPage();
          },
          shows: { cards: 10, footer: 'idle', tabs: true },
        },
      },
    ],
    [
      'a load-more fails: the cards stay, the footer says so, and its tap asks for the same page',
      {
        // The failure text is now in the footer and outside any alert, so failedText is 1 while
        // error stays false.
        arrange: async () => {
          await index();
          await firstPage();
          await scrollToEnd();
          expect(api.last('querycase')!.form.page).toBe(2);
          await api.last('querycase')!.reply(null);
        },
        shows: { cards: 10, footer: 'failed', failedText: 1, tabs: true },
        retry: {
          tap: () => screen.getByText('加载失败，请重试'),
          answer: async () => {
            // Page 1, the failed page 2 and its repeat make three. The ten new cards join the ten
            // kept, giving 20.
            expect(api.of('querycase')).toHaveLength(3);
            expect(api.last('querycase')!.form.page).toBe(2);
            await api.last('querycase')!.reply({ total: 30, item: casePage('b', 10) });
          },
          shows: { cards: 20, footer: 'idle', tabs: true },
        },
      },
    ],
  ];
  it.each(table)('%s', async (_name, { online = true, arrange, shows, retry }) => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
    // getindexsearch is left unscripted here as well, so that arrange decides the order in which
    // index and cases are answered. Both requests must be out before it runs, since it replies
    // through api.last.
    api = scriptedApi({ getIndexPopub: [], isBlindOpened: { id: false } });
    render(<TabBarHome />);
    await waitFor(() => expect(api.of('getindexsearch')).toHaveLength(1));
    await waitFor(() => expect(api.of('querycase')).toHaveLength(1));
    await arrange(api);
    await waitFor(() => expect(face()).toEqual({ ...none, ...shows }));
    if (!retry) return;
    // The count is taken before the tap; once it grows, the retry has sent a request that
    // retry.answer can reply to.
    const asked = api.sent.length;
    fireEvent.click(retry.tap());
    await waitFor(() => expect(api.sent.length).toBeGreaterThan(asked));
    await retry.answer(api);
    await waitFor(() => expect(face()).toEqual({ ...none, ...retry.shows }));
  });
});
