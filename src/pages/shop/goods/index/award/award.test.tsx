import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { config } from '@/config';
import { FakeTransport } from '@/platform/native/fake';
import { provide, resetProviders } from '@/provide/change-notifier';
import { ProjectVoteProvide } from '@/provide/projectVote_provide';
import { G } from '@/utils/global';
import { pushReplacementNamed, resetNavigator } from '@/utils/navigator';
import { installFooterTrigger, resetFooterTrigger, scrollToEnd } from '@/test/footer';
import { renderPage } from '@/test/render';
import { scriptedApi } from '@/test/scriptedApi';
import { recordToasts, spyNavigation } from '@/test/spies';
import { startStandIn, type StandIn } from '@/test/standIn';
import { AwardPage } from '../award_page';
import { NewsPage } from './NewsPage';
import { ProcessPage } from './ProcessPage';
import { named } from '@/test/cards';

// Vitest hoists this call above the imports, so AwardPage already gets the marker, which the first
// test finds by its test id.
vi.mock('@/pages/skeleton/AwardSkeleton', () => ({
  AwardSkeleton: () => <div data-testid="award-skeleton" />,
}));

const INDEX = '/api/award/awardindex';
const DETAIL = '/api/award/newsdetail';
/**
 * The picture address expected in the shares of both the award home and the article page.
 */
const LOGO = config.webBaseUrl + '/content/images/common/logo_main.png';

/**
 * Assigned anew before each test, so no recorded call or toast carries over into the next one.
 */
let standIn: StandIn;
let toasts: string[];
let nav: ReturnType<typeof spyNavigation>;
let bridge: FakeTransport;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  nav = spyNavigation();
  toasts = recordToasts();
  // The phone app: the award requests run without the loading layer.
  bridge = new FakeTransport({ shareInfo: JSON.stringify({ message: '1' }) }, { web: false });
  // Must be in place before a page renders, since the tests read shares from this bridge.
  G.mc.setTransport(bridge);
  resetProviders();
  resetNavigator();
  installFooterTrigger();
  standIn = startStandIn();
});

// Takes the global pieces back out: the footer trigger, the navigator's state, the transport and
// the spies, console.log among them.
afterEach(() => {
  resetFooterTrigger();
  resetNavigator();
  G.mc.setTransport(null);
  vi.restoreAllMocks();
});

/**
 * The query variant returns an empty list when there are no rows, where getAllByRole would throw;
 * one test expects exactly zero.
 */
const rows = () => screen.queryAllByRole('link');
// The load-more footer is the last element with a state.
const footer = () => [...document.querySelectorAll('div[data-state]')].at(-1) as HTMLElement | undefined;

/**
 * Sets the route before rendering, as the share tests expect its address in the link, and resolves
 * once the first reply has been drawn.
 */
async function openHome(name = '/award') {
  void pushReplacementNamed(name);
  renderPage(<AwardPage />, name);
  await screen.findByText('Latest News');
}

describe('award home', () => {
  it('shows the skeleton, then the entries, the live block and ten news rows; fetches the tabs, reports the visit', async () => {
    // Replies wait until release() is called, which keeps the skeleton on screen long enough to be
    // checked.
    const release = standIn.hold();
    renderPage(<AwardPage />, '/award');
    expect(screen.getByTestId('award-skeleton')).toBeTruthy();
    expect(screen.queryByText('排行榜')).toBeNull();
    release();
    await screen.findByText('Latest News');
    expect(screen.queryByTestId('award-skeleton')).toBeNull();
    for (const label of ['排行榜', '入围项目', '往届回顾', '申报指引', '申报流程', '直播中', '最新动态']) {
      // This normalizer replaces the default one: it trims the ends but does not collapse spaces
      // inside a label.
      expect(screen.getByText(label, { normalizer: (t) => t.trim() })).toBeTruthy();
    }
    expect(rows()).toHaveLength(10);
    const pictures = [...rows()[0].querySelectorAll('img')].map((i) => i.getAttribute('src'));
    // One matching picture is enough. The pattern wants the image-processing parameter directly
    // after the first question mark.
    expect(pictures).toContainEqual(
      expect.stringMatching(/\/img\/news\/[^?]*\?x-image-process=style\/w400$/),
    );
    expect(within(rows()[0]).getByText('3239 浏览')).toBeTruthy();

    // Comparing the whole list also proves that the page was requested just once.
    expect(standIn.callsTo(INDEX)).toEqual([{ page: 1, pageSize: 10 }]);
    expect(standIn.callsTo('/api/dailytask/visit')).toEqual([{ id: null, itemType: 7, actionType: 0 }]);
    expect(standIn.callsTo('/api/award/projectvote')).toEqual([
      { page: 1, pageSize: 10, oneClassType: '', twoClassType: '', zoneClassType: '' },
    ]);
    // The classes come from a request of their own, which may be answered after the page is
    // already showing.
    await waitFor(() => expect(provide(ProjectVoteProvide).oneClassName).toHaveLength(5));
  });

  it('pages ten rows at a time to its end; a failed page is asked for again, not skipped', async () => {
    await openHome();
    await scrollToEnd();
    await waitFor(() => expect(rows()).toHaveLength(20));
    // The failure covers a single request: the tap on the footer below asks for page 3 again and
    // succeeds.
    await standIn.fail(INDEX, '500');
    await scrollToEnd();
    await waitFor(() => expect(footer()?.textContent).toBe('加载失败，请重试'));
    expect(rows()).toHaveLength(20);
    fireEvent.click(footer()!);
    await waitFor(() => expect(rows()).toHaveLength(30));
    await scrollToEnd();
    // Page 4 brings only six rows, 30 + 6 = 36, yet the list does not take a short page as its
    // end.
    await waitFor(() => expect(rows()).toHaveLength(36));
    await scrollToEnd();
    await waitFor(() => expect(footer()?.textContent).toBe('--- 没有更多了---'));
    expect(rows()).toHaveLength(36);
    // Page 3 appears twice, for the failure and its retry. Page 5 is the request that finds
    // nothing more.
    expect(standIn.callsTo(INDEX).map((f) => f.page)).toEqual([1, 2, 3, 3, 4, 5]);
    // The one row without a date shows none.
    expect(within(rows()[6]).getByText(/浏览$/).nextSibling?.textContent).toBe('');
  });

  it.each<[string, string, Record<string, unknown>]>([
    ['排行榜', 'push', { name: '/award/chart' }],
    ['入围项目', 'push', { name: '/vote', args: { type: 0 } }],
    ['往届回顾', 'push', { name: '/vote', args: { type: 1 } }],
    ['申报流程', 'push', { name: '/process_page' }],
    ['评审日程', 'push', { name: '/calender_page' }],
    ['申报指引', 'browse', { args: { title: '', url: config.mobileSiteBaseUrl + '/activity_test' } }],
  ])('"%s" opens its page', async (label, how, { name, args }) => {
    // The setter takes a zero-based index while awardType counts from 1, so this stores 3. That
    // value tells an entry that resets the award from one that leaves it alone.
    const vote = provide(ProjectVoteProvide);
    vote.setAwardTypeId(2);
    await openHome();
    fireEvent.click(screen.getByRole('button', { name: label }));
    // Arguments are spread only when the row has them, because the matcher compares the complete
    // argument list.
    if (how === 'push') expect(nav.push).toHaveBeenCalledWith(name, ...(args ? [args] : []));
    else expect(nav.browse).toHaveBeenCalledWith(args);
    // Adding both counts makes sure the tap led to one navigation and not to a push and a browse
    // together.
    expect(nav.push.mock.calls.length + nav.browse.mock.calls.length).toBe(1);
    // The final lists start from the first award.
    expect(vote.awardType).toBe(name === '/vote' ? 1 : 3);
  });

  it('the left card does nothing; a news row opens its article with its title', async () => {
    await openHome();
    // The card has no button role to look up, so it is found by its asset name.
    fireEvent.click(document.querySelector('[data-asset="lib/assets/images/award/left.png"]')!);
    expect(nav.push).not.toHaveBeenCalled();
    fireEvent.click(rows()[1]);
    expect(nav.push).toHaveBeenCalledWith('/news_page/2024000002', { title: '澜序奖入围名单公布' });
  });

  it('opens the broadcast while live; once it has ended a tap only says so; the badge keeps its taps', async () => {
    await openHome();
    const live = screen.getByRole('button', { name: named('直播') });
    // The badge lies inside the live block, so its tap must not bubble up and open the broadcast.
    fireEvent.click(screen.getByText('直播中'));
    expect(nav.push).not.toHaveBeenCalled();
    fireEvent.click(live);
    // Through the in-app browser's one entry, which opens an address of the app itself as its route.
    expect(nav.browse).toHaveBeenCalledWith({ url: config.apiBaseUrl + '/__pages/award-live' });

    // Changes the server only. The page on screen learns of it with its next reply, hence the
    // scroll.
    await standIn.control('end', { what: 'award-live' });
    // The newest reply's live block shows: the next page brings it.
    await scrollToEnd();
    await screen.findByText('已结束');
    // Forgets earlier pushes, so the next check speaks for this tap alone.
    nav.push.mockClear();
    fireEvent.click(screen.getByRole('button', { name: named('已结束') }));
    expect(nav.push).not.toHaveBeenCalled();
    expect(toasts).toEqual(['当前直播已结束']);
  });

  it('a live link that is not a web address opens nothing; a reply without live block or news still shows the page', async () => {
    // Page 1 carries a live block whose link has a scheme other than http, with an empty news
    // list; later pages answer with an empty object.
    scriptedApi({
      getAwardInfo: (form) =>
        form.page === 1
          ? {
              liveBroadcastBar: { isBroadcast: true, title: '直播', link: 'javascript:alert(1)' },
              newsList: [],
            }
          : {},
      getProjectvote: { oneClassType: [] },
    });
    renderPage(<AwardPage />, '/award');
    await screen.findByText('Latest News');
    fireEvent.click(screen.getByRole('button', { name: named('直播') }));
    expect(nav.push).not.toHaveBeenCalled();
    // With an empty first page the footer reports the end without any scrolling.
    expect(footer()?.textContent).toBe('--- 没有更多了---');
  });

  it('a reply with neither live block nor news list shows the entries alone', async () => {
    scriptedApi({ getAwardInfo: {}, getProjectvote: { oneClassType: [] } });
    renderPage(<AwardPage />, '/award');
    await screen.findByText('Latest News');
    expect(screen.getByText('排行榜')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '直播' })).toBeNull();
    expect(rows()).toHaveLength(0);
  });

  it('a failed first load shows the failure face, and its retry loads the page', async () => {
    // Set before rendering so that the very first request meets it; the retry then gets a normal
    // reply.
    await standIn.fail(INDEX, '500');
    renderPage(<AwardPage />, '/award');
    fireEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    await screen.findByText('Latest News');
    expect(rows()).toHaveLength(10);
  });

  // Both routes show the same page, but the shared link has to keep the one it was opened with.
  it.each(['/award', '/award_page'])(
    'shares "奖项" with the link of %s and reports the share',
    async (route) => {
      await openHome(route);
      fireEvent.click(screen.getByRole('button', { name: '分享' }));
      // The toast comes after the bridge has answered, so once it is there the recorded calls can
      // be read without waiting.
      await waitFor(() => expect(toasts).toEqual(['分享成功!']));
      expect(bridge.callsOf('shareInfo')[0].args).toEqual({
        title: '奖项',
        text: '澜序奖',
        imageurl: LOGO,
        url: config.mobileSiteBaseUrl + route,
        htmlurl: config.mobileSiteBaseUrl + route,
      });
      expect(standIn.callsTo('/api/dailytask/shareitem')).toEqual([{ id: null, itemType: 7, actionType: 0 }]);
    },
  );
});

describe('award news page', () => {
  const ID = '2024000003';
  const TITLE = '澜序奖颁奖盛典将于年底举行';

  // The id is needed in the arguments as well as in the address, because NewsPage reads it from
  // the arguments. Nothing is awaited for the article here, so a caller can look at the page
  // before the reply.
  async function openNews(args: Record<string, unknown>) {
    const name = `/news_page/${ID}`;
    void pushReplacementNamed(name, args);
    return renderPage(<NewsPage />, name, args);
  }

  it('shows the passed title at once, then the article with its body sanitized', async () => {
    const release = standIn.hold();
    const view = await openNews({ id: ID, title: TITLE });
    // Level 1 is the bar's title and level 2 the article's. While the replies are held, this text
    // can only come from the arguments.
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(TITLE);
    release();
    await screen.findByText('点击查看盛典安排');
    expect(standIn.callsTo(DETAIL)).toEqual([{ id: ID }]);
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe(TITLE);
    expect(view.container.querySelectorAll('img').length).toBeGreaterThanOrEqual(2);
    // The pasted script and handler are gone.
    expect(view.container.querySelector('script')).toBeNull();
    expect(view.container.querySelector('[onclick]')).toBeNull();
    // Looks at the effect besides the markup: the flag is still unset, so the script did not run
    // before it was removed.
    expect((window as { __awardNewsScript?: boolean }).__awardNewsScript).toBeUndefined();
    expect(screen.getByText('点击查看盛典安排')).toBeTruthy();
  });

  it('without a title the bar shows the article’s, and the share sends none', async () => {
    await openNews({ id: ID });
    await waitFor(() => expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(TITLE));
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    await waitFor(() => expect(toasts).toEqual(['分享成功!']));
    const url = config.mobileSiteBaseUrl + `/news_page/${ID}`;
    // The page passes undefined for both texts, and they reach the bridge as null.
    expect(bridge.callsOf('shareInfo')[0].args).toEqual({
      title: null,
      text: null,
      imageurl: LOGO,
      url,
      htmlurl: url,
    });
    // Unlike the award home, sharing an article sends no share report.
    expect(standIn.callsTo('/api/dailytask/shareitem')).toEqual([]);
  });

  it('an unknown article keeps the passed title and shows the failure face', async () => {
    // Wrapping the opening in act lets the state updates it causes settle before the queries
    // start.
    await act(async () => {
      await openNews({ id: 'gone', title: '旧闻' });
    });
    await screen.findByRole('button', { name: '重新加载' });
    expect(toasts).toContain('资讯不存在或已下线');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('旧闻');
  });
});

describe('declaration process page', () => {
  it('shows the picture and the three contact groups, loads nothing, and shares', async () => {
    void pushReplacementNamed('/process_page');
    renderPage(<ProcessPage />, '/process_page');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('申报流程');
    expect(document.querySelector('[data-asset="lib/assets/images/award/process.png"]')).toBeTruthy();
    expect(screen.getByText('联系我们')).toBeTruthy();
    // Cuts each paragraph at its first full-width colon, dash or space: "QQ：000000000" becomes
    // "QQ", and a heading keeps only its number and topic. The contact details can therefore
    // change without touching this test.
    const groups = [...document.querySelectorAll('section')].map((s) =>
      [...s.querySelectorAll('p')].map((p) => p.textContent!.replace(/[：—\s].*$/, '')),
    );
    expect(groups).toEqual([
      ['1.参赛投稿', 'QQ', '电话', '邮箱'],
      ['2.商务合作', '电话', '邮箱'],
      ['3.媒体合作、观众报名', 'QQ', '电话', '邮箱'],
    ]);
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    await waitFor(() => expect(toasts).toEqual(['分享成功!']));
    expect(bridge.callsOf('shareInfo')[0].args).toMatchObject({
      title: '申报流程',
      text: '澜序奖申报流程',
      url: config.mobileSiteBaseUrl + '/process_page',
    });
    // Checked after the share, so it covers the share as well as the page's opening.
    expect(standIn.calls.filter((c) => c.path.startsWith('/api/'))).toEqual([]);
  });
});
