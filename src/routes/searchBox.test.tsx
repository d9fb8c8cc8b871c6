/*
 * Opens each list that has a search box through its route and checks which word its requests
 * carried, reading them from the calls `standIn` recorded. One shared test runs for every entry of
 * `LISTS` and types three different words in turn, so the word in a request shows the moment it
 * was taken from. A second test follows the magazine from a search with no result to another tab.
 * The session and the footer trigger are set up before each test and the trigger is reset after
 * it.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ghList, hxList } from '@/service/house';
import { topicPage } from '@/service/magazine';
import { search as caseSearch } from '@/service/store';
import { searchForHouse } from '@/service/tours';
import { installFooterTrigger, resetFooterTrigger, scrollToEnd } from '@/test/footer';
import { renderRoute } from '@/test/render';
import { startSignedIn } from '@/test/session';
import type { StandIn } from '@/test/standIn';
import type { ApiKey } from '@/service/api';

// Every list with a search box: a first page (a search, a pull-down, a tab or
// chip) sends the box as it reads now, typed or searched; a load-more sends
// what the shown list's first page was asked with.

// A pull-down is a button here (see the test kit).
vi.mock('@/components/pull_refresh', async (importOriginal) =>
  (await import('@/test/pullRefresh')).pullAsButton(importOriginal),
);

type Case = [
  name: string,
  route: string,
  args: Record<string, unknown> | undefined,
  key: ApiKey,
  field: string,
];

/**
 * The last column is the request's own name for the search word. It varies by list, and `keywords`
 * and `keyWords` differ by one capital only, so a wrong case here would read undefined.
 */
const LISTS: Case[] = [
  ['the magazine', '/magazine_page', undefined, 'getMagazine', 'keywords'],
  ['the topics', '/topicpage', undefined, topicPage.key, 'keywords'],
  ['the material knowledge', '/xcZhiShi', undefined, 'getZhiShiList', 'key'],
  ['the material-selection goods', '/xuancaiSearch', { search: '' }, 'getXuancaiList', 'key'],
  ['the good houses', '/goodHouseHome', undefined, ghList.key, 'keyWords'],
  ['the floor plans', '/huXingHome', undefined, hxList.key, 'keyWords'],
  ['the house tours', '/searchForHouse', undefined, searchForHouse.key as ApiKey, 'keywords'],
  ['the short videos', '/shotVideo', undefined, 'getRecommendVideos', 'keywords'],
  ['the case search', '/caselist', undefined, caseSearch.key, 'keywords'],
];

let standIn: StandIn;
beforeEach(async () => {
  ({ standIn } = await startSignedIn());
  installFooterTrigger();
});
afterEach(() => {
  resetFooterTrigger();
  cleanup();
});

const box = () => screen.getAllByPlaceholderText('热门搜索关键词')[0] as HTMLInputElement;
const type = (text: string) => fireEvent.change(box(), { target: { value: text } });
/**
 * Keeps calls whose `page` is the number 1, so requests for later pages do not pass for a new
 * search.
 */
const firstPages = (key: ApiKey) => standIn.callsTo(key).filter((f) => f.page === 1);

describe('the search box', () => {
  it.each(LISTS)(
    '%s: search and pull-down read the box now; load-more keeps to the shown list',
    async (_n, route, args, key, field) => {
      renderRoute(route, args);
      // The opening request has to be out before anything is typed, so that the counts and words
      // checked below belong to the steps of the test.
      await waitFor(() => expect(firstPages(key).length).toBeGreaterThan(0), { timeout: 15000 });
      type('设计');
      fireEvent.click(screen.getAllByLabelText('搜索')[0]);
      await waitFor(() => expect(firstPages(key).at(-1)?.[field]).toBe('设计'));
      // Typed, not searched: a pull-down sends it.
      type('别墅');
      // Counted before the click: the wait below then ends on a further first page, not on the one
      // the search already sent.
      const asked = firstPages(key).length;
      await act(async () => fireEvent.click(screen.getAllByText('下拉刷新')[0]));
      await waitFor(() => expect(firstPages(key).length).toBeGreaterThan(asked));
      expect(firstPages(key).at(-1)?.[field]).toBe('别墅');
      // Typed again: the next pages continue the list that is shown.
      type('客厅');
      const before = standIn.callsTo(key).length;
      await scrollToEnd();
      // `later.page` stands on both sides, so only the word is tested and a mismatch also prints
      // its page. A page 2 carrying 客厅 fails.
      for (const later of standIn.callsTo(key).slice(before))
        expect([later.page, later[field]]).toEqual([later.page, '别墅']);
    },
    30_000,
  );

  it('the magazine: a cleared box is read by the next tab, so "已购买" lists the issues the member owns', async () => {
    renderRoute('/magazine_page');
    await screen.findAllByTestId('issue', undefined, { timeout: 15000 });
    type('不存在的词');
    fireEvent.click(screen.getAllByLabelText('搜索')[0]);
    await waitFor(() => expect(standIn.callsTo('getMagazine').at(-1)?.keywords).toBe('不存在的词'));
    expect(await screen.findByRole('status', { name: '暂无数据' })).toBeTruthy();
    type('');
    fireEvent.click(screen.getByRole('tab', { name: '已购买' }));
    // `getAllByTestId` throws while no issue is shown, and `waitFor` tries again until three are.
    await waitFor(() => expect(screen.getAllByTestId('issue')).toHaveLength(3));
    expect(standIn.callsTo('getMyMagazine').at(-1)?.keywords).toBe('');
  });
});
