import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { resetProviders } from '@/provide/change-notifier';
import { installFooterTrigger, resetFooterTrigger, scrollToEnd } from '@/test/footer';
import { renderPage } from '@/test/render';
import { scriptedApi } from '@/test/scriptedApi';
import { recordToasts } from '@/test/spies';
import { startStandIn, type StandIn } from '@/test/standIn';
import { Item } from '@/model/videoList_model/videoListModel';
import { G } from '@/utils/global';
import { resetNavigator } from '@/utils/navigator';
import { VlogPage2 } from '../video_page2';
import { Items } from './videoListItem';
import { VideoListPage } from './videoList_page';

let standIn: StandIn;
let toasts: string[];

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetProviders();
  resetNavigator();
  installFooterTrigger();
  standIn = startStandIn();
  toasts = recordToasts();
});

afterEach(() => {
  resetFooterTrigger();
  resetNavigator();
});

/**
 * Both tabs' lists can be in the document at once, so the helpers below look inside one list,
 * picked by its kind.
 */
const list = (kind: number) => document.querySelector<HTMLElement>(`[data-video-list="${kind}"]`)!;
/**
 * Finds mounted cards only, which can be fewer than the videos loaded; use `loaded` to count the
 * data.
 */
const cards = (kind = 0) => [...list(kind).querySelectorAll<HTMLElement>('[role="link"][data-index]')];
const loaded = (kind = 0) => Number(list(kind).dataset.count);
/**
 * Page numbers in the order they were asked, so a retry shows up as a repeated number.
 */
const pagesAsked = (key: 'getRecommendVideos' | 'getColletedVideos' = 'getRecommendVideos') =>
  standIn.callsTo(key).map((f) => f.page);

/**
 * Passing null leaves the box as it is and searches again for the text already there.
 */
function search(kind: number, text: string | null) {
  const box = within(list(kind)).getByRole('textbox', { name: '热门搜索关键词' });
  if (text !== null) fireEvent.change(box, { target: { value: text } });
  fireEvent.click(within(list(kind)).getByRole('button', { name: '搜索' }));
}

describe('the video list on the stand-in', () => {
  it('asks page 1, then 2, 3 … up to the end of the 48 videos', async () => {
    renderPage(<VideoListPage kind={0} />, '/shotVideo');
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(standIn.callsTo('getRecommendVideos')).toEqual([{ page: 1, pageSize: 10, keywords: '' }]);
    // 48 videos at 10 a page leave 8 on page 5, yet page 6 is still asked before the end line
    // appears. The extra scroll after that line must add no request.
    for (let n = 0; n < 5; n++) await scrollToEnd();
    await screen.findByText('--- 没有更多了---');
    await scrollToEnd();
    expect(pagesAsked()).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('searches from page 1 with the text as typed, spaces kept; typing alone sends nothing', async () => {
    renderPage(<VideoListPage kind={0} />, '/shotVideo');
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    await scrollToEnd();
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2]));
    const box = within(list(0)).getByRole('textbox', { name: '热门搜索关键词' });
    fireEvent.change(box, { target: { value: '客厅 ' } });
    // The box swallows Enter, so the count stays at the two pages already asked; only the button
    // searches.
    fireEvent.keyDown(box, { key: 'Enter' });
    expect(standIn.callsTo('getRecommendVideos')).toHaveLength(2);
    search(0, null);
    await waitFor(() =>
      expect(standIn.callsTo('getRecommendVideos').at(-1)).toEqual({
        page: 1,
        pageSize: 10,
        keywords: '客厅 ',
      }),
    );
    // No title or intro holds "客厅 " with its space.
    await within(list(0)).findByRole('status', { name: '暂无数据' });
    // Without the trailing space the same word matches four videos, which shows that the space was
    // really sent and not trimmed on the way.
    search(0, '客厅');
    await waitFor(() => expect(loaded()).toBe(4));
    expect(cards().every((c) => c.textContent!.includes('客厅'))).toBe(true);
    // The same words again start over from page 1.
    search(0, null);
    // Five calls in all: pages 1 and 2 of the unfiltered list, then one for "客厅 " and two for
    // "客厅".
    await waitFor(() => expect(standIn.callsTo('getRecommendVideos')).toHaveLength(5));
    expect(standIn.callsTo('getRecommendVideos').at(-1)).toEqual({ page: 1, pageSize: 10, keywords: '客厅' });
  });

  it('a failed load-more keeps the grid and retries that page from the footer', async () => {
    renderPage(<VideoListPage kind={0} />, '/shotVideo');
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    const shown = cards().length;
    // Set up only after page 1 has arrived, so the failure hits page 2. The retry must then ask
    // for 2 again, neither skipping to 3 nor starting over from 1.
    await standIn.fail('getRecommendVideos', '500', 1);
    await scrollToEnd();
    fireEvent.click(await screen.findByText('加载失败，请重试'));
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2, 2]));
    expect(cards().length).toBeGreaterThanOrEqual(shown);
  });

  it('a reply superseded by a newer search is dropped', async () => {
    renderPage(<VideoListPage kind={0} />, '/shotVideo');
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // Replies are held back so that both searches are under way together; otherwise the first
    // could finish before the second was sent and nothing would be superseded.
    const release = standIn.hold();
    search(0, '客厅');
    search(0, '课程');
    await act(async () => release());
    // The first page plus both searches: the older search did reach the service, so its reply has
    // to be ignored by the page.
    await waitFor(() => expect(standIn.callsTo('getRecommendVideos')).toHaveLength(3));
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(cards().some((c) => c.textContent!.includes('客厅'))).toBe(false);
  });
});

describe('the first page’s faces', () => {
  // The envelope reports success each time, so only the shape of `result` decides which face
  // appears. A Response body can be read only once, hence a new one for each case.
  const reply = (result: unknown) =>
    new Response(JSON.stringify({ statusCode: 200, success: true, message: '', result }));

  // An empty list is a valid answer and gets the empty face. The other three cannot be parsed into
  // a page and must end in the reload button.
  it.each<[string, unknown, string]>([
    ['an empty "item"', { item: [], total: 0 }, '暂无数据'],
    ['no "result"', null, '重新加载'],
    ['an item without "awards"', { item: [{ id: 'v' }], total: 1 }, '重新加载'],
    ['a "playCount" text', { item: [{ id: 'v', awards: [], playCount: '3' }], total: 1 }, '重新加载'],
  ])('%s shows %s, never a skeleton for good', async (_name, result, face) => {
    // Scripted before rendering, because the list asks for its first page as it mounts.
    scriptedApi({ getRecommendVideos: reply(result) });
    renderPage(<VideoListPage kind={0} />, '/shotVideo');
    if (face === '暂无数据') await screen.findByRole('status', { name: face });
    else await screen.findByRole('button', { name: face });
  });
});

describe('the card', () => {
  // `awards` has to be present even when empty: an item without it does not parse, as the cases
  // above show.
  const video = (publisher: unknown) =>
    Item.fromJson({
      id: 'v',
      title: '样板间',
      caseTypeS: '课程',
      awards: [],
      playCount: 7,
      commentCount: 0,
      publisher,
    });

  // Only a publisher type of exactly 0 drops the tag. A missing type or publisher compares unequal
  // to 0 and is therefore tagged like a college video.
  it.each<[string, unknown, boolean]>([
    ['type 0', { type: 0 }, false],
    ['type 1', { type: 1 }, true],
    ['type 2', { type: 2 }, true],
    ['no type', {}, true],
    ['no publisher', undefined, true],
  ])('%s: the "caseTypeS" tag shown = %s', (_name, publisher, tagged) => {
    const item = video(publisher);
    renderPage(<Items item={item} list={[item]} index={0} isAtt={false} />, '/shotVideo');
    expect(screen.queryByText('课程') !== null).toBe(tagged);
    expect(screen.getByText('样板间')).toBeTruthy();
    expect(screen.getByText('播放：7')).toBeTruthy();
    expect(screen.getByText('评论：0')).toBeTruthy();
  });

  it('opens the feed with the whole list, the position in it, and "isAtt" by tab', async () => {
    const push = vi.spyOn(G, 'pushNamed').mockResolvedValue(undefined);
    // A tall window, so the second page's cards are mounted too.
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(6000);
    // Changing innerHeight notifies nobody by itself; the event lets resize listeners pick up the
    // new height.
    window.dispatchEvent(new Event('resize'));
    // The followed tab opened later in this test refuses a signed-out user.
    await standIn.signIn();
    renderPage(<VlogPage2 />, '/shotVideo');
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    await scrollToEnd();
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2]));
    // Index 11 is the second video of page 2, so this checks that positions run on across pages.
    // The card is looked up by its index, not by its place in the document.
    const twelfth = await waitFor(() => cards().find((c) => c.dataset.index === '11')!);
    fireEvent.click(twelfth);
    const [name, args] = push.mock.calls[0] as [string, { list: Item[]; index: number; isAtt: boolean }];
    expect(name).toBe('/videoHome_page');
    expect(args.index).toBe(11);
    expect(args.isAtt).toBe(false);
    // Two pages of 10: the feed receives everything loaded so far, not just the page holding the
    // card.
    expect(args.list).toHaveLength(20);
    expect(twelfth.textContent).toContain(args.list[11].title);

    fireEvent.click(screen.getByRole('tab', { name: '关注' }));
    await waitFor(() => expect(cards(1).length).toBeGreaterThan(0));
    fireEvent.click(cards(1)[0]);
    expect(push.mock.calls[1][1]).toMatchObject({ index: 0, isAtt: true });
  });
});

describe('the two tabs', () => {
  it('asks "关注" only when first shown, and keeps both lists across switches', async () => {
    await standIn.signIn();
    renderPage(<VlogPage2 />, '/shotVideo');
    // Waits on the loaded count, not on the cards, because the cards mounted depend on the window
    // height.
    await waitFor(() => expect(loaded()).toBe(10));
    expect(standIn.callsTo('getColletedVideos')).toEqual([]);
    await scrollToEnd();
    await waitFor(() => expect(loaded()).toBe(20));
    fireEvent.click(screen.getByRole('tab', { name: '关注' }));
    await waitFor(() => expect(loaded(1)).toBe(10));
    fireEvent.click(screen.getByRole('tab', { name: '推荐' }));
    fireEvent.click(screen.getByRole('tab', { name: '关注' }));
    fireEvent.click(screen.getByRole('tab', { name: '推荐' }));
    // A list rebuilt on switching would be back at 10 videos and would have asked for page 1
    // again.
    expect(loaded()).toBe(20);
    expect(pagesAsked()).toEqual([1, 2]);
    expect(pagesAsked('getColletedVideos')).toEqual([1]);
  });

  it('signed out, "关注" is refused with "当前账号未登录" and the login page', async () => {
    // Mocked so that the redirect to the login page is recorded and not carried out.
    const push = vi.spyOn(G, 'pushNamed').mockResolvedValue(undefined);
    renderPage(<VlogPage2 />, '/shotVideo');
    fireEvent.click(screen.getByRole('tab', { name: '关注' }));
    await waitFor(() => expect(toasts).toContain('当前账号未登录'));
    expect(push).toHaveBeenCalledWith('/login_page');
    // The refusal counts as a failed first page, so the list offers a reload and does not claim to
    // be empty.
    await within(list(1)).findByRole('button', { name: '重新加载' });
  });
});
