/*
 * Checks the case page's parts along with the bar, share and reference pieces around them, from
 * pure functions up to rendered components. Tables of cases pin the pure rules; the rendered tests
 * tap elements and then look at recorded toasts, navigation and the requests that reached a test
 * backend. The navigator, the dialogs and the bus outlive a single test, so tests that use them
 * clear up after themselves. Tests of delays switch to fake timers only after their dialogs have
 * been answered, and back to real ones before they end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import {
  CaiLiaoAnYingYong,
  DesignImgs,
  Result as CaseResult,
  VoideFiles,
  ProjectInfo,
  RadarMap,
  rinklist,
} from '@/model/productdetais/productdtail';
import { Result as Reference } from '@/model/productdetais/productreference';
import { Recommand } from '@/model/recommand/recommand';
import { resolveRoute } from '@/routes/resolve';
import { collectKeys } from '@/service/collection';
import { closeDialogs } from '@/test/dialogs';
import { recordToasts } from '@/test/spies';
import { scriptedApi } from '@/test/scriptedApi';
import { startStandIn, type StandIn } from '@/test/standIn';
import { bus, BusKeys } from '@/utils/bus';
import { G } from '@/utils/global';
import { getStack, pushNamed, pushReplacementNamed, resetNavigator } from '@/utils/navigator';
import { Bottomwidget } from './bottomwidget/caseindex';
import { shareDetail } from './bottomwidget/detailShare';
import { archiveRows, RuWeiRow, weightText } from './caseSections';
import { DesignPicture, DetailsPage } from './pageview/detailspage';
import { DetailsPagegoods } from './pageview/detailspagegoods';
import { DetailsPagereference } from './pageview/detailspagereference';
import { rankBadges, Recommendpage, recommendTap } from './pageview/recommendpage';
import { barModeFor, tabForScroll } from './ProductCase';

// The case page's parts: the radar's rescale, the header's formats, the
// badges, the tab that follows the scroll, the recommend taps, the collect
// star, the share answers, the design-picture gate and the reference tab.

const radar = (value: string | undefined, maxValue: string | undefined) =>
  Object.assign(new RadarMap(), { id: '1', name: 'a', value, maxValue });

// Each axis is rescaled to a maximum of 10 with one decimal: 45 of 50 is 45 / 50 * 10 = 9.0, and
// 38.5 of 50 is 7.7. A zero, missing or unreadable maximum, or an unreadable value, must give 0.0,
// never NaN or Infinity in the drawing.
describe('radar values', () => {
  it.each([
    ['8 of 10', '8', '10', '8.0'],
    ['45 of 50', '45', '50', '9.0'],
    ['38.5 of 50', '38.5', '50', '7.7'],
    ['a maximum of 0', '5', '0', '0.0'],
    ['a maximum that is no number', '5', 'x', '0.0'],
    ['a value that is no number', '', '10', '0.0'],
    ['no maximum', '5', undefined, '0.0'],
  ])('%s draws %s', (_name, value, max, expected) => {
    const [r] = rinklist([radar(value, max)]);
    expect(r.value).toBe(expected);
    // Only the value is rescaled; the maximum comes through as it was given, even when it is
    // undefined or no number.
    expect(r.maxValue).toBe(max);
  });

  // An absent list gives an empty array, so callers can map over the result without a check.
  it('keeps one axis per entry, and none for an absent or empty list', () => {
    expect(rinklist([radar('1', '10')])).toHaveLength(1);
    expect(rinklist([])).toEqual([]);
    expect(rinklist(undefined)).toEqual([]);
  });
});

describe('header formats', () => {
  it.each([
    [12.5, '12.50'],
    [5, '5.00'],
    [91.456, '91.46'],
  ])('product-power index %s reads %s', (v, text) => expect(weightText(v)).toBe(text));

  // The cut at five applies only to a collapsed list that is longer than that: 3 rows stay 3, 8
  // become 5, and expanding brings back all 8.
  it('shows five archive rows collapsed and all expanded', () => {
    const rows = (n: number) => Array.from({ length: n }, () => new ProjectInfo());
    expect(archiveRows(rows(3), false)).toHaveLength(3);
    expect(archiveRows(rows(8), false)).toHaveLength(5);
    expect(archiveRows(rows(8), true)).toHaveLength(8);
    expect(archiveRows(undefined, false)).toEqual([]);
  });

  it.each([
    ['a full score in grey', '项目基本信息', '20', '20', '项目基本信息  ( 20分 ) : +20', 'true'],
    ['a score below full in red', '设计图纸', '15', '20', '设计图纸  ( 20分 ) : +15', 'false'],
    [
      'the developer-only item',
      '发布澜序好房',
      '0',
      '10',
      '发布澜序好房(仅限开发商)  ( 10分 ) : +0',
      'false',
    ],
  ])('a completeness row: %s', (_n, name, value, maxValue, line, full) => {
    // Score and maximum are texts in the model. A row counts as full when they match, as 20 of 20
    // does, and the developer-only note is added by the row, not carried in the name.
    const item = Object.assign(new CaiLiaoAnYingYong(), { name, value, maxValue });
    render(<RuWeiRow item={item} />);
    const row = screen.getByTestId('ruwei-row');
    // textContent joins the text of all nested elements, so this also pins the spaces and the
    // order of name, maximum and score.
    expect(row.textContent).toBe(line);
    // The colour is checked through the data-full attribute, which spares the test from reading
    // computed styles.
    expect(row.querySelector('[data-full]')!.getAttribute('data-full')).toBe(full);
  });
});

// The rank is split greedily into 50, 10, 5 and 1: 67 is 50 + 10 + 5 + 1 + 1, and 49 is four tens,
// a five and four ones. A rank of 0 or none draws nothing.
describe('rank badges', () => {
  it.each([
    [0, []],
    [49, [10, 10, 10, 10, 5, 1, 1, 1, 1]],
    [50, [50]],
    [67, [50, 10, 5, 1, 1]],
    [undefined, []],
  ])('rank %s draws %j', (rank, badges) => expect(rankBadges(rank)).toEqual(badges));
});

// What is left below is judged before what lies above: 100 above with 0 below selects tab 3,
// although less than one viewport has been scrolled. The neighbouring pairs, 1200 with 1201 and
// 400 with 401, fix which side each limit belongs to.
describe('the tab that follows the scroll', () => {
  // A viewport of 800: "推荐" at ≤ 400 below, "评价" at ≤ 1200 below, "详情" past 1200 above.
  it.each([
    [0, 5000, 0],
    [1200, 3000, 0],
    [1201, 3000, 1],
    [3000, 1200, 2],
    [3000, 401, 2],
    [3000, 400, 3],
    [100, 0, 3],
  ])('%s above and %s below select tab %s', (before, after, tab) =>
    expect(tabForScroll({ before, after, viewport: 800 })).toBe(tab),
  );

  // The limit itself still shows bar 0; the switch comes with the first pixel past 30. The
  // reference page uses the same function for its two layers.
  it.each([
    [0, 0],
    [30, 0],
    [31, 1],
  ])('offset %s shows bar %s', (offset, mode) => expect(barModeFor(offset)).toBe(mode));
});

describe('a recommended item', () => {
  // A fixed id and name keep the expected routes short; "more" overrides or adds the fields that a
  // case is about.
  const item = (caseType: number, more: Partial<Recommand> = {}) =>
    Object.assign(new Recommand(), { id: '9', projectName: 'P', caseType, ...more });

  // The tap is returned as data, so the mapping can be checked without a navigator. Types 1 and 5
  // need their url: a thumbnail address is not used in its place, and the tap does nothing. The
  // goods type travels as text, so 2 becomes "2".
  it.each<[string, Recommand, unknown]>([
    ['a case', item(0), { kind: 'replace', name: '/case/detail/9', args: { title: 'P' } }],
    ['a reference', item(2), { kind: 'replace', name: '/Research/DcTrialReading/9', args: { title: 'P' } }],
    ['a topic', item(3), { kind: 'replace', name: '/subject/index/9', args: { title: 'P' } }],
    ['a video', item(4), { kind: 'replace', name: '/LiveDetail/9', args: { title: 'P', vid: '0' } }],
    [
      'goods with a type',
      item(6, { goodsType: 2 }),
      { kind: 'replace', name: '/material/detail/9', args: { title: 'P', type: '2' } },
    ],
    ['goods without a type', item(6), { kind: 'replace', name: '/material/detail/9', args: { title: 'P' } }],
    [
      'a web page with its link',
      item(1, { url: 'https://a.example/x' }),
      { kind: 'browser', title: 'P', url: 'https://a.example/x' },
    ],
    ['a web page without a link', item(1, { thumbImgUrl: 'https://img.example/p.png' }), { kind: 'none' }],
    [
      'an app page with its route',
      item(5, { url: '/mainVip' }),
      { kind: 'replace', name: '/mainVip', args: { id: '9', title: 'P' } },
    ],
    ['an app page without a route', item(5, { thumbImgUrl: 'https://img.example/p.png' }), { kind: 'none' }],
    ['another kind', item(9), { kind: 'none' }],
  ])('%s', (_n, it_, tap) => expect(recommendTap(it_)).toEqual(tap));

  it.each(['/material/detail/1', '/case/detail/1'])(
    'a case opens the same way from a goods page as from a case page (%s): it replaces the page',
    async (page) => {
      resetNavigator();
      // Builds a stack of the home page and the detail page. Neither call is awaited, since the
      // stack is read later through waitFor.
      void pushReplacementNamed('/');
      void pushNamed(page, { title: 'X' });
      render(<Recommendpage recommand={[item(0)]} />);
      fireEvent.click(screen.getByRole('link'));
      // The stack stays two entries deep: the recommended case takes the place of the detail page,
      // so going back leads home and not through each item visited.
      await waitFor(() => expect(getStack().map((e) => e.name)).toEqual(['/', '/case/detail/9']));
      // The id travels in the path alone; the arguments hold just the title.
      expect(getStack().at(-1)!.arguments).toEqual({ title: 'P' });
      // This group has no afterEach, so the test empties the stack itself.
      resetNavigator();
    },
  );
});

// An id in the path is added to the arguments given, and a name without one leaves them as they
// are. The id has to stay text: 160000000000000001 lies above the largest safe integer in
// JavaScript, 9007199254740991, and would lose its last digit as a number.
describe('detail route names', () => {
  it.each([
    ['/case/detail/160000000000000001', 'ProductCase', { id: '160000000000000001', title: 'T' }],
    ['/productcase', 'ProductCase', { title: 'T' }],
    ['/material/detail/5', 'ProductGoods', { id: '5', title: 'T' }],
    ['/cloudperch/bmgzdetail/5', 'ProductGoods', { id: '5', title: 'T' }],
    ['/productgoods', 'ProductGoods', { title: 'T' }],
    ['/Research/DcTrialReading/7', 'ProductRenference', { id: '7', title: 'T' }],
    ['/productrenference', 'ProductRenference', { title: 'T' }],
    ['/subject/index/8', 'ProductTopics', { id: '8', title: 'T' }],
    ['/producttopics', 'ProductTopics', { title: 'T' }],
    ['/xuancaiGoods/3', 'XuancaiGoods', { id: '3', title: 'T' }],
    ['/xuancaiGoods', 'XuancaiGoods', { title: 'T' }],
    ['/rule_page', 'RulePage', { title: 'T' }],
  ])('%s opens %s', (name, page, args) => {
    const r = resolveRoute(name, { title: 'T' })!;
    expect(r.entry.page).toBe(page);
    expect(r.args).toEqual(args);
  });

  // These paths need an id to name a page, so without one they fall back to the home route;
  // "/xuancaiGoods" in the table above opens its page either way.
  it.each([
    '/case/detail',
    '/material/detail',
    '/cloudperch/bmgzdetail',
    '/Research/DcTrialReading',
    '/subject/index',
  ])('the bare name %s opens the tab shell', (name) => expect(resolveRoute(name)!.route).toBe('/'));

  it('the case page and the rules page it links to are built', () => {
    expect(resolveRoute('/case/detail/1')!.entry.built).toBe(true);
    expect(resolveRoute('/rule_page')!.entry.built).toBe(true);
  });
});

describe('the collect star', () => {
  let standIn: StandIn;
  let toasts: string[];
  const CASE = '160000000000000001';

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    toasts = recordToasts();
    resetNavigator();
    standIn = startStandIn();
  });

  // Closing is awaited, because a dialog left open by one test would be found by the text queries
  // of the next.
  afterEach(async () => {
    await closeDialogs();
    resetNavigator();
  });

  // Types 0 to 3 each have their own pair of requests; 7 represents the numbers outside that
  // range, which go to the "shops" pair.
  it.each([
    [0, 'collectcase', 'cancelcollectioncase'],
    [1, 'collectexpertise', 'cancelcollectionexpertise'],
    [2, 'collectsubject', 'cancelcollectionsubject'],
    [3, 'collectshop', 'cancelcollectionshop'],
    [7, 'collectshops', 'cancelcollectionshops'],
  ])('type %s collects through %s and cancels through %s', (type, collect, cancel) =>
    expect(collectKeys(type)).toEqual({ collect, cancel }),
  );

  // Takes one star through three taps: a collect, a cancel that is declined, and a cancel that is
  // confirmed.
  it('collects, asks before cancelling, and tells the page each time', async () => {
    await standIn.signIn();
    const onCollected = vi.fn();
    render(
      <Bottomwidget
        id={CASE}
        type={0}
        shopId="s1"
        shopName="店"
        isCollected={false}
        onCollected={onCollected}
      />,
    );
    fireEvent.click(screen.getByText('收藏'));
    await waitFor(() => expect(toasts).toContain('收藏成功'));
    expect(onCollected).toHaveBeenLastCalledWith(true);
    // Exactly one request, carrying the id and nothing else.
    expect(standIn.callsTo('collectcase')).toEqual([{ id: CASE }]);
    // The star is drawn again in a render after the toast.
    expect(await screen.findByRole('img', { name: '已收藏' })).toBeTruthy();

    fireEvent.click(screen.getByText('收藏'));
    expect(await screen.findByText('是否确认取消收藏')).toBeTruthy();
    fireEvent.click(screen.getByText('取消'));
    // The dialog has to be gone before the next check, or the absence of a cancel request would
    // prove nothing.
    await waitFor(() => expect(screen.queryByText('是否确认取消收藏')).toBeNull());
    expect(standIn.callsTo('cancelcollectioncase')).toEqual([]);

    fireEvent.click(screen.getByText('收藏'));
    fireEvent.click(await screen.findByText('确认'));
    await waitFor(() => expect(toasts).toContain('取消成功'));
    expect(onCollected).toHaveBeenLastCalledWith(false);
    expect(await screen.findByRole('img', { name: '未收藏' })).toBeTruthy();
    // The toast alone does not show that the dialog has left the page, so the test waits for that
    // as well before it ends.
    await waitFor(() => expect(screen.queryByText('是否确认取消收藏')).toBeNull());
  });

  it('a burst of clicks in one task on the filled star asks once and cancels once', async () => {
    await standIn.signIn();
    render(<Bottomwidget id={CASE} type={0} isCollected={false} />);
    fireEvent.click(screen.getByText('收藏'));
    // The star must be drawn as filled first, because only a filled star asks before acting; an
    // empty one would send a collect request.
    await waitFor(() => expect(screen.getByRole('img', { name: '已收藏' })).toBeTruthy());
    const star = screen.getByText('收藏').closest('button')!;
    // Both clicks fall in one act on the same button element, so the second one comes before the
    // test has let the dialog appear.
    act(() => {
      star.click();
      star.click();
    });
    expect(screen.getAllByText('是否确认取消收藏')).toHaveLength(1);
    fireEvent.click(screen.getByText('确认'));
    await waitFor(() => expect(toasts.filter((t) => t === '取消成功')).toHaveLength(1));
    // One dialog could still send two requests, so the calls are compared as a whole list.
    expect(standIn.callsTo('cancelcollectioncase')).toEqual([{ id: CASE }]);
    await waitFor(() => expect(screen.queryByText('是否确认取消收藏')).toBeNull());
  });

  // The star starts filled although the server holds no such collection. The confirm handler
  // returns true whatever the request answered, which closes the dialog, while the failed answer
  // skips both the toast and the new flag.
  it('a refused cancel closes the dialog and keeps the star filled', async () => {
    await standIn.signIn();
    render(<Bottomwidget id={CASE} type={0} isCollected={true} />);
    fireEvent.click(screen.getByText('收藏'));
    fireEvent.click(await screen.findByText('确认'));
    // Nothing was collected: the stand-in refuses the cancel.
    await waitFor(() => expect(screen.queryByText('是否确认取消收藏')).toBeNull());
    expect(toasts).not.toContain('取消成功');
    expect(screen.getByRole('img', { name: '已收藏' })).toBeTruthy();
  });

  // There is no sign-in here. The bar sends its collect request without asking first, unlike
  // buying on the goods bar, and the way to the login page starts from that request.
  it('signed out, the collect request leads to the login page', async () => {
    render(<Bottomwidget id={CASE} type={0} isCollected={false} />);
    fireEvent.click(screen.getByText('收藏'));
    await waitFor(() => expect(getStack().map((e) => e.name)).toContain('/login_page'));
    expect(toasts).not.toContain('收藏成功');
  });

  it('the store button opens the store with its name; references show none', () => {
    const push = vi.spyOn(G, 'pushNamed').mockResolvedValue(undefined);
    const { unmount } = render(
      <Bottomwidget id="1" type={0} shopId="s1" shopName="店" isCollected={false} />,
    );
    fireEvent.click(screen.getByText('店铺'));
    expect(push).toHaveBeenCalledWith('/company/index/s1', { title: '店' });
    // The first bar has to go before the second is drawn, or its store button would still be
    // found.
    unmount();
    render(<Bottomwidget id="1" type={1} isCollected={false} />);
    expect(screen.queryByText('店铺')).toBeNull();
  });
});

describe('sharing', () => {
  let toasts: string[];
  let standIn: StandIn;
  beforeEach(() => {
    toasts = recordToasts();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Each share also sends a daily-task report, so a server must be there to receive it even in
    // tests that look only at the toast.
    standIn = startStandIn();
  });

  const map = { title: 't', text: 'x', imageurl: 'i', url: 'u', htmlurl: 'h' };

  // Only a JSON object counts as an answer. In one, a missing message or "0" means failure and
  // another value success; no answer, other text, a list and a rejected call all end without a
  // toast.
  it.each<[string, string | null | Error, string[]]>([
    ['"message" 1', '{"message":"1"}', ['分享成功!']],
    ['"message" 0', '{"message":"0"}', ['分享失败，请重试!']],
    ['no "message"', '{}', ['分享失败，请重试!']],
    ['no answer', null, []],
    ['a text that is not JSON', 'ok', []],
    ['a JSON list', '[1]', []],
    ['a failed bridge call', new Error('bridge'), []],
  ])('an answer with %s', async (_n, answer, shown) => {
    const spy = vi.spyOn(G.mc, 'shareInfo');
    // An Error in the table marks a call that rejects; any other entry is what the bridge resolves
    // with.
    if (answer instanceof Error) spy.mockRejectedValue(answer);
    else spy.mockResolvedValue(answer);
    await shareDetail(map, 'c1');
    expect(spy).toHaveBeenCalledWith(map);
    expect(toasts).toEqual(shown);
  });

  // The bridge answers null here, which ends a share without a toast, yet the report still goes
  // out because it is sent before the bridge is called.
  it('reports the share for the daily tasks, with action type 0 without an id', async () => {
    vi.spyOn(G.mc, 'shareInfo').mockResolvedValue(null);
    await shareDetail(map, 'c1');
    await shareDetail(map, null);
    // shareDetail does not wait for the report, so the two requests may arrive after both shares
    // have returned.
    await waitFor(() => expect(standIn.callsTo('shareItem')).toHaveLength(2));
    expect(standIn.callsTo('shareItem')).toEqual([
      { id: 'c1', itemType: 1, actionType: 1 },
      { id: null, itemType: 1, actionType: 0 },
    ]);
  });
});

describe('the design-picture gate', () => {
  beforeEach(() => {
    resetNavigator();
    recordToasts();
  });
  afterEach(async () => {
    await closeDialogs();
    resetNavigator();
  });

  // Both addresses are the same, and an undefined isShow gives a picture with no gate at all.
  const img = (isShow: number | undefined, url = '') =>
    Object.assign(new DesignImgs(), { url, bigUrl: url, isShow });

  it.each([
    [0, '未登陆不能查看', '当前账号未登录,请登陆后查看', '/login_page'],
    [1, '开通VIP会员查看', '购买VIP会员查看，是否确定购买', '/memberCenter_page'],
  ])(
    'isShow %s: "%s" asks, opens %s and reloads 500 ms after the return',
    async (isShow, label, text, route) => {
      // Holds the resolver of each push, so that the test decides when the user comes back from
      // the opened page.
      const back: Array<() => void> = [];
      const push = vi
        .spyOn(G, 'pushNamed')
        .mockImplementation(() => new Promise((r) => back.push(() => r(undefined))));
      const reloads = vi.fn();
      // The function is passed a second time as well, and unregister at the end removes the
      // listener by that function alone.
      bus.register(BusKeys.resumeforproducttips, reloads, reloads);
      // The server sends a gated picture without its address; the client loads no picture for it.
      const { container } = render(<DesignPicture img={img(isShow, 'https://img.example/secret.jpg')} />);
      // Even with an address present, a gated picture must not put an img element on the page,
      // since that would fetch it.
      expect(container.querySelector('img')).toBeNull();
      fireEvent.click(screen.getByText(label));
      fireEvent.click(confirmOf(await screen.findByText(text)));
      await waitFor(() => expect(push).toHaveBeenCalledWith(route));
      // Fake timers start after the waits above, which poll in real time, and before the return
      // below, so that the delay it sets off runs on the fake clock.
      vi.useFakeTimers();
      act(() => back[0]());
      // Stopping at 499 and then moving on by 1 pins the delay to exactly 500 ms; one jump of 500
      // would also accept a shorter one.
      await act(async () => void (await vi.advanceTimersByTimeAsync(499)));
      expect(reloads).not.toHaveBeenCalled();
      await act(async () => void (await vi.advanceTimersByTimeAsync(1)));
      expect(reloads).toHaveBeenCalledTimes(1);
      // Real time has to be back before the afterEach, which waits for the dialogs to close.
      vi.useRealTimers();
      bus.unregister(reloads);
    },
  );

  it('a free picture opens the gallery with that one picture', () => {
    const push = vi.spyOn(G, 'pushNamed').mockResolvedValue(undefined);
    render(<DesignPicture img={img(2, 'https://img.example/a.jpg')} />);
    fireEvent.click(screen.getByTestId('design-picture'));
    // The gallery gets a list even for a single picture, with index 0 pointing at it.
    expect(push).toHaveBeenCalledWith('/drapimage', { pic: ['https://img.example/a.jpg'], index: 0 });
  });

  // Checks both ways a tap could act, a dialog and a push, because the label looks just as
  // tappable as the gated ones.
  it('a picture without a gate shows "点击查看", which does nothing', () => {
    const push = vi.spyOn(G, 'pushNamed').mockResolvedValue(undefined);
    render(<DesignPicture img={img(undefined)} />);
    fireEvent.click(screen.getByText('点击查看'));
    expect(document.querySelector('[data-modal]')).toBeNull();
    expect(push).not.toHaveBeenCalled();
  });
});

/** The confirm button of the dialog showing `text`. */
function confirmOf(text: HTMLElement): HTMLElement {
  // The search stays inside the dialog that holds the question, so a "确认" elsewhere on the page is
  // not taken by mistake; without such a dialog it covers the whole body.
  const dialog = text.closest('[data-modal]') ?? document.body;
  return [...dialog.querySelectorAll('button, a, [role="button"]')].find(
    (b) => b.textContent === '确认',
  ) as HTMLElement;
}

describe('the reference tab', () => {
  let toasts: string[];
  beforeEach(() => {
    resetNavigator();
    toasts = recordToasts();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Signed out, and no call leaves the process.
    startStandIn();
  });
  afterEach(async () => {
    await closeDialogs();
    resetNavigator();
  });

  // The record goes through fromJson with a numeric id, and each picture has a different small and
  // big address, so a test can tell which of the two was used.
  const reference = (isShow: number, pictures: number) =>
    Reference.fromJson({
      id: 6379536185334932,
      isShow,
      imgs: Array.from({ length: pictures }, (_, i) => ({
        url: `https://img.example/${i}.jpg`,
        bigUrl: `https://img.example/b${i}.jpg`,
      })),
    });

  // Five pictures are the most that show without an expand row. The sixth brings the row and stays
  // hidden until it is tapped, so 6 show 5 and then 6.
  it.each([
    [5, 5, false],
    [6, 5, true],
    [12, 5, true],
  ])('%s pictures show %s collapsed (expand row: %s), and all after "展开全文"', (n, shown, expand) => {
    render(<DetailsPagereference record={reference(1, n)} pageId="7" />);
    expect(screen.getAllByTestId('reference-picture')).toHaveLength(shown);
    expect(!!screen.queryByText('展开全文')).toBe(expand);
    if (expand) {
      fireEvent.click(screen.getByText('展开全文'));
      expect(screen.getAllByTestId('reference-picture')).toHaveLength(n);
    }
    // With isShow 1 the row that leads to the locked pictures is absent, both before and after
    // expanding.
    expect(screen.queryByText('查看全部档案')).toBeNull();
  });

  it('a picture opens the gallery of every big picture at its own index', () => {
    const push = vi.spyOn(G, 'pushNamed').mockResolvedValue(undefined);
    render(<DetailsPagereference record={reference(1, 3)} pageId="7" />);
    // The third picture is tapped, which must give index 2 in a list that still holds all three.
    fireEvent.click(screen.getAllByTestId('reference-picture')[2]);
    expect(push).toHaveBeenCalledWith('/drapimage', {
      pic: ['https://img.example/b0.jpg', 'https://img.example/b1.jpg', 'https://img.example/b2.jpg'],
      index: 2,
    });
  });

  // After the name come isShow, the phone, the question asked, the server's msgCode, the toasts,
  // the route pushed and the delay before the reload. A null phone is a signed-out user, a null
  // msgCode means no request is made, and a null delay means no reload follows. Signed out comes
  // first: with isShow 2 it asks for a login, not for a package.
  it.each<[string, number, string | null, string, number | null, string[], unknown[], number | null]>([
    ['signed out', 2, null, '尚未登陆，请登陆后查看', null, [], ['/login_page'], 1000],
    [
      'not VIP, VIP-only',
      0,
      '13800138000',
      '购买VIP会员查看，是否确定购买',
      null,
      [],
      ['/memberCenter_page'],
      500,
    ],
    ['a package spent', 2, '13800138000', '是否使用增值包查看', 1, ['使用增值包成功'], [], 500],
    [
      'no package left',
      2,
      '13800138000',
      '是否使用增值包查看',
      2,
      ['您没有可用的增值包,请重新购买'],
      ['/valueAddAD_page', { isVip: true }],
      null,
    ],
    [
      'not a member',
      2,
      '13800138000',
      '是否使用增值包查看',
      3,
      ['需要VIP会员才可使用增值包'],
      ['/valueAddAD_page', { isVip: false }],
      null,
    ],
    ['an unknown answer', 2, '13800138000', '是否使用增值包查看', 7, ['數據故障，請稍後再試'], [], null],
  ])('%s', async (_n, isShow, phone, question, msgCode, shown, route, delay) => {
    // Requests stay open until the test replies, which lets each row of the table choose its own
    // msgCode.
    const api = scriptedApi();
    G.user.data!.phone = phone ?? '';
    const back: Array<() => void> = [];
    const push = vi
      .spyOn(G, 'pushNamed')
      .mockImplementation(() => new Promise((r) => back.push(() => r(undefined))));
    const reloads = vi.fn();
    // Listens on the key made from the record's own id, to show that nothing is sent there.
    const other = vi.fn();
    bus.register(BusKeys.resumeforproductreference('7'), reloads, reloads);
    bus.register(BusKeys.resumeforproductreference('6379536185334932'), other, other);
    render(<DetailsPagereference record={reference(isShow, 3)} pageId="7" />);
    // A double tap asks once.
    act(() => {
      fireEvent.click(screen.getByText('查看全部档案'));
      fireEvent.click(screen.getByText('查看全部档案'));
    });
    // findByText fails when two elements match, so this line also proves that the double tap asked
    // only once.
    fireEvent.click(confirmOf(await screen.findByText(question)));
    // Without a msgCode the confirmation leads straight to another page and the return sets off
    // the delay; otherwise a request goes out first and its reply decides.
    if (msgCode === null) {
      await waitFor(() => expect(push).toHaveBeenCalledWith(...route));
      vi.useFakeTimers();
      act(() => back[0]());
    } else {
      await waitFor(() => expect(api.of('useright')).toHaveLength(1));
      // The request carries the record's numeric id, while the reload event is keyed by the page's
      // id text.
      expect(api.last('useright')!.form).toEqual({ id: 6379536185334932 });
      // The clock is faked before the reply, so a reload scheduled by that reply can be stepped
      // through below.
      vi.useFakeTimers();
      // The reply runs in its own act(); its settling step is a timer.
      const replied = api.last('useright')!.reply({ msgCode });
      // Moving the clock by 0 fires the timer that lets the reply settle; awaiting the reply first
      // would wait on a clock that stands still.
      await vi.advanceTimersByTimeAsync(0);
      await replied;
      if (route.length) expect(push).toHaveBeenCalledWith(...route);
    }
    expect(toasts).toEqual(shown);
    if (delay !== null) {
      // One millisecond short of the delay nothing may have reloaded; the next one must bring
      // exactly one reload.
      await act(async () => void (await vi.advanceTimersByTimeAsync(delay - 1)));
      expect(reloads).not.toHaveBeenCalled();
      await act(async () => void (await vi.advanceTimersByTimeAsync(1)));
      expect(reloads).toHaveBeenCalledTimes(1);
    } else {
      // 2000 ms is twice the longest delay in the table, so a reload that should not happen would
      // have shown by then.
      await act(async () => void (await vi.advanceTimersByTimeAsync(2000)));
      expect(reloads).not.toHaveBeenCalled();
    }
    // The key is the page's own id text, never the record's number.
    expect(other).not.toHaveBeenCalled();
    vi.useRealTimers();
    bus.unregister(reloads);
    bus.unregister(other);
  });

  it('"已经加载全部图片" asks a signed-out user to sign in and does nothing for a member', async () => {
    const push = vi.spyOn(G, 'pushNamed').mockResolvedValue(undefined);
    const { unmount } = render(<DetailsPagereference record={reference(3, 3)} pageId="7" />);
    fireEvent.click(screen.getByText('已经加载全部图片'));
    expect(await screen.findByText('尚未登陆，请登陆后查看')).toBeTruthy();
    // The dialog must be closed before the second half, which takes the absence of any modal as
    // its proof.
    await closeDialogs();
    unmount();
    G.user.data!.phone = '13800138000';
    render(<DetailsPagereference record={reference(3, 3)} pageId="7" />);
    fireEvent.click(screen.getByText('已经加载全部图片'));
    // An empty async act lets pending promises and renders finish, so a dialog on its way would be
    // on the page before the check.
    await act(async () => {});
    expect(document.querySelector('[data-modal]')).toBeNull();
    expect(push).not.toHaveBeenCalled();
  });
});

describe('the case video', () => {
  it('plays at a width-to-height ratio of 1.5', async () => {
    const record = Object.assign(new CaseResult(), {
      projectName: 'P',
      voideFiles: [VoideFiles.fromJson({ sourceUrl: 'http://127.0.0.1/media/wide-1.webm' })],
    });
    render(<DetailsPage record={record} />);
    // The check inside the callback makes waitFor try again until the element exists, and the
    // callback then returns it for the check below.
    const picture = await waitFor(() => {
      const el = document.querySelector<HTMLElement>('[style*="--ratio"]');
      expect(el).not.toBeNull();
      return el!;
    });
    // A custom property is read back as text, so the ratio is compared with the string "1.5".
    expect(picture.style.getPropertyValue('--ratio')).toBe('1.5');
  });
});

describe('the goods tab', () => {
  it('shows the heading, and the description when there is one', () => {
    // The detail is markup, and finding the bare text shows that the tags were rendered and not
    // printed.
    const { unmount } = render(<DetailsPagegoods goodsInfo={{ title: 'T', detail: '<p>木纹清晰</p>' }} />);
    expect(screen.getByText('商品详情')).toBeTruthy();
    expect(screen.getByText('木纹清晰')).toBeTruthy();
    unmount();
    render(<DetailsPagegoods goodsInfo={null} />);
    // Comparing the whole text shows that without goods info the heading stands alone, with no
    // empty description or stray "null" after it.
    expect(screen.getByTestId('goods-details').textContent).toBe('商品详情');
  });
});
