import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { ZSList } from '@/model/clZhishi_mdeol/clZhiShiModel';
import { Topicpage } from '@/pages/shop/goods/index/topicpage';
import { XCZhiShipage } from '@/pages/shop/goods/index/xcZhiShi';
import { XCZhiShiDetail, zhiShiShareMap } from '@/pages/shop/goods/index/xcZhiShiDetail';
import { closeDialogs } from '@/test/dialogs';
import { installFooterTrigger, resetFooterTrigger, scrollToEnd } from '@/test/footer';
import { renderPage, renderRoute } from '@/test/render';
import { scriptedApi } from '@/test/scriptedApi';
import type { StandIn } from '@/test/standIn';
import { startSignedOutNav, type SignedOutNav } from '@/test/session';
import { G } from '@/utils/global';
import { loading } from '@/utils/loading';
import { ScreenUtil } from '@/platform/screen';
import { getStack, resetNavigator } from '@/utils/navigator';
import { MagazinePage, priceText } from './magazine_page';
import { ReadPage, unlockOf } from './read_page';

let standIn: StandIn;
let nav: SignedOutNav['nav'];
let toasts: string[];

beforeEach(() => {
  // The outer parentheses are required: this assigns to the variables above, and a statement that
  // starts with a bare brace would be parsed as a block.
  ({ standIn, nav, toasts } = startSignedOutNav());
  installFooterTrigger();
});

afterEach(async () => {
  // The footer trigger, open dialogs and the navigator stack are not tied to one rendered tree, so
  // each is put back here before the next test starts.
  resetFooterTrigger();
  await closeDialogs();
  resetNavigator();
});

/** The goods id of magazine issue n, as the goods catalogue sells it. */
const ISSUE = (n: number) => `2019083014403168678ezine${String(n).padStart(3, '0')}`;

/**
 * The first-page form with no keyword. Cases spread it and override `keywords` alone, so a field
 * added to or dropped from the request makes their exact comparisons fail.
 */
const FORM = { page: 1, pageSize: 10, keywords: '', searchType: 0, value: 0, channelType: 0 };

describe('the magazine list', () => {
  // A whole number gains ".0", a fraction keeps its digits, and a missing price leaves the bare
  // sign.
  it.each([
    [68, '¥68.0'],
    [68.5, '¥68.5'],
    [undefined, '¥'],
  ])('price %s shows as %s', (p, shown) => expect(priceText(p)).toBe(shown));

  it('loads all issues, searches by keywords, shows the bought ones, opens reader and goods', async () => {
    await standIn.signIn();
    // Drops what was recorded up to the sign-in, so the exact lists below hold only what the page
    // itself asks.
    standIn.clearCalls();
    renderPage(<MagazinePage />, '/cloudperch/bindex');
    await waitFor(() => expect(screen.getAllByTestId('issue')).toHaveLength(10));
    // Comparing the whole array also proves that the request went out once, not merely that one
    // had this form.
    expect(standIn.callsTo('getMagazine')).toEqual([FORM]);
    expect(standIn.callsTo('visit')).toEqual([{ id: null, itemType: 4, actionType: 0 }]);
    expect(standIn.callsTo('getgoodsdetail')).toEqual([{ id: '20190830144031686781830fd5ce78e', type: 0 }]);

    fireEvent.change(screen.getByPlaceholderText('热门搜索关键词'), { target: { value: '2023年' } });
    fireEvent.submit(screen.getByRole('search'));
    // The first load's request stays recorded, so the search is looked for in the latest call.
    await waitFor(() =>
      expect(standIn.callsTo('getMagazine').at(-1)).toEqual({ ...FORM, keywords: '2023年' }),
    );

    fireEvent.click(screen.getByRole('tab', { name: '已购买' }));
    // The bought tab asks through another key, and the keyword typed earlier goes along with its
    // first request.
    await waitFor(() => expect(standIn.callsTo('getMyMagazine')).toEqual([{ ...FORM, keywords: '2023年' }]));
    // Searching again with an empty box lifts the keyword, which leaves the three issues bought by
    // this account.
    fireEvent.change(screen.getByPlaceholderText('热门搜索关键词'), { target: { value: '' } });
    fireEvent.submit(screen.getByRole('search'));
    await waitFor(() => expect(screen.getAllByTestId('issue')).toHaveLength(3));

    fireEvent.click(screen.getAllByText('在线阅读')[0]);
    // The button sits inside a card that opens the goods page, so the last push being the reader
    // shows that the card's handler did not run after it. `ISSUE(36)` ends in "036".
    expect(nav.push).toHaveBeenLastCalledWith('/read_page', { id: ISSUE(36), title: expect.any(String) });
    // Until the subscription's title has come a click on the button does nothing, and the push
    // expected below would not happen.
    await waitFor(() => expect(screen.getByText('立即订阅').getAttribute('aria-disabled')).toBe('false'));
    fireEvent.click(screen.getByText('立即订阅'));
    expect(nav.push).toHaveBeenLastCalledWith('/material/detail/20190830144031686781830fd5ce78e', {
      title: '云阶栖刊全年纸质版（12期）',
      type: '0',
    });
  });
});

describe('the magazine list (more)', () => {
  it('"购买" opens the goods page of that issue, with the same title and price', async () => {
    // Gives `push` its real behaviour back, because this test needs the goods route to be entered
    // and rendered, not just recorded.
    nav.push.mockRestore();

    renderRoute('/cloudperch/bindex');
    const [first] = await screen.findAllByTestId('issue');
    // `firstChild` is the title's own text node; `textContent` of the whole element would add the
    // issue-number badge, which the goods page need not contain.
    const title = first.querySelector('[class*="title"]')!.firstChild!.textContent!;
    const price = within(first).getByText(/^¥/).textContent!;
    fireEvent.click(within(first).getByText('购买'));
    await waitFor(() => expect(getStack().at(-1)!.name).toBe('/cloudperch/bmgzdetail/' + ISSUE(36)));
    // The goods page's code loads lazily.
    const goods = await waitFor(
      () => {
        // The lookup is repeated inside `waitFor`: while the route has no element or no price row
        // yet, the callback throws and is tried again, for up to 8 seconds. Searching within that
        // element keeps the list's own text out of the checks.
        const el = document.querySelector('[data-route^="/cloudperch/bmgzdetail"]') as HTMLElement;
        expect(within(el).getByTestId('price-row')).toBeTruthy();
        return el;
      },
      { timeout: 8000 },
    );
    expect(goods.textContent).toContain(title);
    // The sign is cut off so that only the number is compared: "¥68.0" becomes "68.0".
    expect(within(goods).getByTestId('price-row').textContent).toContain(price.slice(1));
    expect(goods.textContent).not.toContain('加载失败');
  });

  it('shows the loading layer from the first tab tap on, never before', async () => {
    const show = vi.spyOn(G.loading, 'show');
    renderPage(<MagazinePage />, '/cloudperch/bindex');
    await waitFor(() => expect(screen.getAllByTestId('issue')).toHaveLength(10));
    // Counted from here: the first load's other requests (the daily-task visit) are not the list's.
    const before = show.mock.calls.length;
    // A search before any tab tap must stay without the layer, so the count does not move.
    fireEvent.submit(screen.getByRole('search'));
    await waitFor(() => expect(standIn.callsTo('getMagazine')).toHaveLength(2));
    expect(show.mock.calls.length - before).toBe(0);
    // This tab is already selected, so its key does not change; the reload comes from the page's
    // tap counter, after the loading flag has been switched.
    fireEvent.click(screen.getByRole('tab', { name: '全部' }));
    await waitFor(() => expect(standIn.callsTo('getMagazine')).toHaveLength(3));
    expect(show.mock.calls.length - before).toBe(1);
    // The same submit as before now adds to the count, because the first tap changed the flag for
    // good: 0, then 1, then 2.
    fireEvent.submit(screen.getByRole('search'));
    await waitFor(() => expect(standIn.callsTo('getMagazine')).toHaveLength(4));
    expect(show.mock.calls.length - before).toBe(2);
  });

  it('the skeleton stands alone at first; a tab switch keeps heading, banner and tabs', async () => {
    // With replies held, the page stays in its first load for as long as the assertions need.
    const release = standIn.hold();
    renderPage(<MagazinePage />, '/cloudperch/bindex');
    await waitFor(() => expect(screen.getAllByLabelText('加载中').length).toBeGreaterThan(0));
    expect(screen.queryByText('云阶栖刊')).toBeNull();
    expect(screen.queryByRole('tab')).toBeNull();
    release();
    await waitFor(() => expect(screen.getAllByTestId('issue')).toHaveLength(10));
    expect(screen.getByText('云阶栖刊')).toBeTruthy();
    // A second hold keeps the bought list's request pending, so the heading and the selected tab
    // are checked in the middle of the switch.
    const again = standIn.hold();
    fireEvent.click(screen.getByRole('tab', { name: '已购买' }));
    expect(screen.getByRole('tab', { name: '已购买' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByText('云阶栖刊')).toBeTruthy();
    again();
  });

  it('"立即订阅" does nothing until the year subscription has loaded', async () => {
    // Set before rendering, since the page asks for the subscription as soon as it mounts.
    await standIn.fail('getgoodsdetail', '500');
    renderPage(<MagazinePage />, '/cloudperch/bindex');
    await waitFor(() => expect(screen.getAllByTestId('issue')).toHaveLength(10));
    // Waits until the request was really made; a disabled button before that would only show that
    // nothing had been asked yet.
    await waitFor(() => expect(standIn.callsTo('getgoodsdetail')).toHaveLength(1));
    expect(screen.getByText('立即订阅').getAttribute('aria-disabled')).toBe('true');
    // `aria-disabled` does not stop clicks as `disabled` would, so this click reaches the handler
    // and tests its own check for a missing title.
    fireEvent.click(screen.getByText('立即订阅'));
    expect(nav.push).not.toHaveBeenCalled();
  });
});

describe('the reader', () => {
  // Type 0 offers buying and type 2 alone counts as having a ticket. An unknown type such as 7
  // gets the ticket wording with the flag off.
  it.each([
    [0, '购买电子版解锁全部内容', false],
    [1, '使用阅读券解锁全部内容', false],
    [2, '使用阅读券解锁全部内容', true],
    [7, '使用阅读券解锁全部内容', false],
  ])('type %s: %s, ticket %s', (type, label, ticket) => expect(unlockOf(type)).toEqual({ label, ticket }));

  // The page numbers asked so far, in order, so that a repeated or skipped page shows up in a
  // comparison.
  const pages = () => standIn.callsTo('getMagazineInfo').map((f) => f.page);

  it('pages an unlocked issue 5, 5, 2 and ends', async () => {
    await standIn.signIn();
    standIn.clearCalls();
    renderPage(<ReadPage />, '/read_page', { id: ISSUE(36), title: 'T' });
    await waitFor(() => expect(screen.getAllByTestId('magazine-picture')).toHaveLength(5));
    await scrollToEnd();
    await waitFor(() => expect(screen.getAllByTestId('magazine-picture')).toHaveLength(10));
    await scrollToEnd();
    await waitFor(() => expect(screen.getAllByTestId('magazine-picture')).toHaveLength(12));
    await scrollToEnd();
    // Page 3 brings only 2 pictures, yet page 4 is still asked: a short page does not end the
    // paging by itself.
    await waitFor(() => expect(pages()).toEqual([1, 2, 3, 4]));
    expect(screen.queryByText(/解锁全部内容/)).toBeNull();
    // The index counts across the loaded pages: 5 + 5 + 2 pictures make 12, and the last one is
    // 11.
    fireEvent.click(screen.getAllByTestId('magazine-picture')[11]);
    expect(nav.push).toHaveBeenLastCalledWith('/drapimage', { pic: expect.any(Array), index: 11 });
  });

  it('a locked issue never asks page 2; a ticket unlocks it', async () => {
    await standIn.signIn();
    // The ticket is granted before rendering, so the reader's first load already offers the ticket
    // wording instead of the purchase.
    await standIn.control('reading-tickets', { phone: '13800138000', count: 1 });
    standIn.clearCalls();
    renderPage(<ReadPage />, '/read_page', { id: ISSUE(10), title: 'T' });
    await waitFor(() => expect(screen.getAllByTestId('magazine-picture')).toHaveLength(5));
    // Two scrolls to the end would normally ask for pages 2 and 3; a locked issue must stay at
    // page 1.
    await scrollToEnd();
    await scrollToEnd();
    expect(pages()).toEqual([1]);
    fireEvent.click(screen.getByText('使用阅读券解锁全部内容'));
    expect(await screen.findByText('您有1张阅读券可使用')).toBeTruthy();
    const confirm = screen.getByText('确认');
    fireEvent.click(confirm);
    // The second click hits the same button element and must not spend another ticket, which the
    // single recorded call below confirms.
    fireEvent.click(confirm);
    await waitFor(() => expect(toasts).toContain('使用成功'));
    expect(standIn.callsTo('useeZineTicket')).toEqual([{ id: ISSUE(10) }]);
    await waitFor(() => expect(screen.queryByText(/解锁全部内容/)).toBeNull());
    // Unlocking also lets paging go on: the next scroll takes the pictures from 5 to 10.
    await scrollToEnd();
    await waitFor(() => expect(screen.getAllByTestId('magazine-picture')).toHaveLength(10));
  });

  it('without tickets the unlock opens the goods page, once for a double tap', async () => {
    await standIn.signIn();
    renderPage(<ReadPage />, '/read_page', { id: ISSUE(10) });
    const unlock = await screen.findByText('购买电子版解锁全部内容');
    // Both clicks share one `act`, so state set by the first is not rendered before the second. A
    // guard that relied on a new render would let two pushes through.
    act(() => {
      fireEvent.click(unlock);
      fireEvent.click(unlock);
    });
    // The whole call list is compared, so a second push would fail here. The title is empty
    // because the route was opened without one.
    expect(nav.push.mock.calls).toEqual([['/cloudperch/bmgzdetail/' + ISSUE(10), { title: '', type: '1' }]]);
  });
});

describe('the knowledge list and detail, the topics', () => {
  // Pages are given as functions so that each case creates its element inside its own test.
  it.each([
    ['knowledge list', () => <XCZhiShipage />, '/xcZhiShi', 'knowledge-card'],
    ['topic list', () => <Topicpage />, '/topicpage', 'topic-card'],
  ])(
    'the %s shows its skeleton while it loads, then the heading "专题" over the grid',
    async (_n, page, name, card) => {
      const release = standIn.hold();
      renderPage(page(), name);
      expect(await screen.findByTestId('topic-skeleton')).toBeTruthy();
      expect(screen.queryByText('专题')).toBeNull();
      release();
      await waitFor(() => expect(screen.getAllByTestId(card)).toHaveLength(10));
      expect(screen.getByRole('heading', { name: '专题' })).toBeTruthy();
      expect(screen.queryByTestId('topic-skeleton')).toBeNull();
    },
  );

  it('searches by key and opens an article', async () => {
    renderPage(<XCZhiShipage />, '/xcZhiShi');
    await waitFor(() => expect(screen.getAllByTestId('knowledge-card')).toHaveLength(10));
    // Unused filters go out as empty strings; leaving one out would fail, since `toEqual` ignores
    // undefined fields but not a missing empty string.
    expect(standIn.callsTo('getZhiShiList')).toEqual([
      { page: 1, pageSize: 10, key: '', classNo: '', cj: '', order: '', userId: '' },
    ]);
    fireEvent.change(screen.getByPlaceholderText('热门搜索关键词'), { target: { value: '岩板' } });
    fireEvent.submit(screen.getByRole('search'));
    await waitFor(() => expect(screen.getAllByTestId('knowledge-card')).toHaveLength(5));
    fireEvent.change(screen.getByPlaceholderText('热门搜索关键词'), { target: { value: '没有这种' } });
    // This search goes through the button, the one before through the form's submit, so both ways
    // are covered.
    fireEvent.click(screen.getByLabelText('搜索'));
    await waitFor(() => expect(screen.queryAllByTestId('knowledge-card')).toHaveLength(0));
  });

  it('the detail shows its HTML, then asks again with the loading layer; that answer changes nothing', async () => {
    // The platform getter is overridden before rendering so that the component takes the phone's
    // path.
    vi.spyOn(G.mc, 'isWeb', 'get').mockReturnValue(false);
    const show = vi.spyOn(loading, 'show');
    // Replies are released one by one here, which makes it visible that the second request follows
    // the first reply.
    const held = standIn.holdEach();
    renderPage(<XCZhiShiDetail />, '/xcZhiShiDetail', { id: 'zs0001', title: '标题' });
    await waitFor(() => expect(held.of('getZhiShiDetail')).toHaveLength(1));
    // On the phone the first request has no loading layer.
    expect(show).not.toHaveBeenCalled();
    await held.of('getZhiShiDetail')[0].release();
    const article = await screen.findByTestId('knowledge-detail');
    expect(screen.getByText('材料中心')).toBeTruthy();
    await waitFor(() => expect(held.of('getZhiShiDetail')).toHaveLength(2));
    expect(show).toHaveBeenCalledTimes(1);
    // Taken before the second reply, so that any change it made to the article would show as a
    // difference.
    const before = article.innerHTML;
    await held.of('getZhiShiDetail')[1].release();
    expect(standIn.callsTo('getZhiShiDetail')).toEqual([{ id: 'zs0001' }, { id: 'zs0001' }]);
    expect(screen.getByTestId('knowledge-detail').innerHTML).toBe(before);
  });

  it('the detail share glyph is 34 in rgb(44, 44, 44)', async () => {
    renderPage(<XCZhiShiDetail />, '/xcZhiShiDetail', { id: 'zs0001', title: '标题' });
    const glyph = screen.getByRole('button', { name: '分享' }).querySelector('svg')!;
    // The width is compared through `ScreenUtil.rem`, not as a fixed string, so the check follows
    // the screen scaling. Hex 2c is 44, the grey in the test's name.
    expect([glyph.style.width, glyph.style.color]).toEqual([ScreenUtil.rem(34), 'var(--color-grey-2c)']);
  });

  // Each pair holds the text expected in the bar and then the one in the body's `h1`.
  it.each([
    ['with a title: the title in the bar and over the body', '标题', ['标题', '标题']],
    ['without one: the record name in the bar, an empty body title', '', [expect.any(String), '']],
  ])('the detail %s', async (_n, title, [bar, body]) => {
    renderPage(<XCZhiShiDetail />, '/xcZhiShiDetail', { id: 'zs0001', title });
    const article = await screen.findByTestId('knowledge-detail');
    const name = screen.getByRole('banner').textContent ?? '';
    expect(name).toEqual(bar);
    // `expect.any(String)` also accepts an empty string, so the record name needs this extra
    // check.
    if (title === '') expect(name).not.toBe('');
    expect(article.querySelector('h1')?.textContent).toBe(body);
  });

  // The rows walk through the fallbacks. The title argument wins over the record name, a missing
  // description gives way to the title shown, and an empty or absent banner gives way to the logo.
  it.each([
    [
      'the title argument',
      'T',
      { subjectName: 'N', describe: 'D', serialBanner: 'http://b' },
      'T',
      'D',
      'http://b',
    ],
    [
      'the record name',
      '',
      { subjectName: 'N', describe: 'D', serialBanner: 'http://b' },
      'N',
      'D',
      'http://b',
    ],
    ['an empty banner: the logo', '', { subjectName: 'N', serialBanner: '' }, 'N', 'N', 'logo'],
    ['no banner: the logo', '', { subjectName: 'N' }, 'N', 'N', 'logo'],
    ['not loaded', '', null, '', '', 'logo'],
    ['not loaded, with a title: the title for the text', 'T', null, 'T', 'T', 'logo'],
  ])('share map, %s', (_, title, record, shownTitle, text, image) => {
    const map = zhiShiShareMap('zs1', title, record ? ZSList.fromJson(record) : null);
    expect(map.title).toBe(shownTitle);
    expect(map.text).toBe(text);
    expect(map.imageurl).toContain(image);
    expect(map.url).toBe('packageMaterialCenter/pages/materialZtDetail/materialZtDetail?projectid=zs1');
    // Only the end of the address is fixed, so the test does not depend on the configured host.
    expect(map.htmlurl).toMatch(/\/cailiao\/subject\/zs1$/);
  });

  it('the detail: a grey F0F0F0 bar, and a share before the record comes shares the title', async () => {
    // The record is held back for the whole test, so the share can draw on the title argument
    // alone.
    const release = standIn.hold();
    const share = vi.spyOn(G.mc, 'shareInfo').mockResolvedValue('{"message":"1"}');
    renderPage(<XCZhiShiDetail />, '/xcZhiShiDetail', { id: 'zs0001', title: '标题' });
    expect((screen.getByRole('banner') as HTMLElement).style.backgroundColor).toMatch(
      /#F0F0F0|rgb\(240, 240, 240\)/i,
    );
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    expect(share.mock.calls[0][0]).toMatchObject({ title: '标题', text: '标题' });
    release();
  });

  it('the topics page by keywords and open a card', async () => {
    renderPage(<Topicpage />, '/topicpage');
    await waitFor(() => expect(screen.getAllByTestId('topic-card')).toHaveLength(10));
    // `searchType` is the string "0" here but the number 0 in the magazine's form; `toEqual` tells
    // the two apart.
    expect(standIn.callsTo('subjecthome')[0]).toEqual({
      page: 1,
      pageSize: 10,
      keywords: '',
      searchType: '0',
      value: 0,
      channelType: 0,
    });
    fireEvent.click(screen.getAllByTestId('topic-card')[0]);
    expect(nav.push).toHaveBeenLastCalledWith(expect.stringMatching(/^\/subject\/index\//), {
      title: expect.any(String),
    });
  });

  // The last function of each row builds a reply with n records in the shape that list reads:
  // `list` for knowledge, `total` with `item` for topics. `as const` keeps the request key a
  // literal type.
  it.each([
    [
      'knowledge list',
      () => <XCZhiShipage />,
      'getZhiShiList' as const,
      'knowledge-card',
      (n: number) => ({
        list: Array.from({ length: n }, (_, i) => ({ id: `z${i}`, subjectName: `知识${i}` })),
      }),
    ],
    [
      'topic list',
      () => <Topicpage />,
      'subjecthome' as const,
      'topic-card',
      (n: number) => ({
        total: n,
        item: Array.from({ length: n }, (_, i) => ({ id: `t${i}`, projectName: `专题${i}` })),
      }),
    ],
  ])(
    'the %s shows a refresh’s page 200 ms after it came; a page without items empties it at once',
    async (_n, page, key, card, result) => {
      // Switched on before rendering, so that the pages' delay timers are created on the fake
      // clock.
      vi.useFakeTimers();
      try {
        const api = scriptedApi();
        renderPage(page(), '/');
        // Advancing inside `act` flushes the state updates the timers cause; a step of 0 lets
        // pending promises settle without moving the clock.
        const step = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
        await step(0);
        await api.of(key)[0].reply(result(3));
        // 199 ms is still too early; the single millisecond after it completes the 200 and the
        // cards appear.
        await step(199);
        expect(screen.queryAllByTestId(card)).toHaveLength(0);
        expect(screen.getByTestId('topic-skeleton')).toBeTruthy();
        await step(1);
        expect(screen.getAllByTestId(card)).toHaveLength(3);

        // A search's page replaces the shown one only after the delay; an empty one empties it at once.
        fireEvent.submit(screen.getByRole('search'));
        await step(0);
        await api.of(key)[1].reply(result(2));
        // Right after the reply the three old cards still stand; the two new ones come after the
        // delay.
        expect(screen.getAllByTestId(card)).toHaveLength(3);
        await step(200);
        expect(screen.getAllByTestId(card)).toHaveLength(2);
        fireEvent.submit(screen.getByRole('search'));
        await step(0);
        await api.of(key)[2].reply(result(0));
        expect(screen.queryAllByTestId(card)).toHaveLength(0);
      } finally {
        // In `finally`, so that a failed assertion does not leave the fake clock running for later
        // tests.
        vi.useRealTimers();
      }
    },
  );

  it('a topic load-more sends its own form: the keywords and an empty "searchType", nothing else', async () => {
    renderPage(<Topicpage />, '/topicpage');
    await waitFor(() => expect(screen.getAllByTestId('topic-card')).toHaveLength(10));
    await scrollToEnd();
    await waitFor(() => expect(standIn.callsTo('subjecthome')).toHaveLength(2));
    // Comparing entries instead of the object also fixes the field order and reveals fields set to
    // undefined, which `toEqual` on the object would let pass.
    expect(Object.entries(standIn.callsTo('subjecthome')[1])).toEqual([
      ['page', 2],
      ['pageSize', 10],
      ['keywords', ''],
      ['searchType', ''],
    ]);
  });
});
