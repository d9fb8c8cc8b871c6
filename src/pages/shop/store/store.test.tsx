/*
 * Drives the store page from route name to tab content with a scripted server and a mocked contact
 * lookup. A call given a reply in `scriptedApi` is answered by itself; one left out waits until
 * the test calls `reply`, which lets tests look at the page in between and choose the order of
 * answers. The argument helpers are tested as plain functions, the page and its case list through
 * `open`, and the introduction tab is rendered alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { resolveRoute } from '@/routes/resolve';
import { installFooterTrigger, scrollToEnd } from '@/test/footer';
import { renderPage } from '@/test/render';
import { httpFailure, refusal, scriptedApi, type ScriptedApi } from '@/test/scriptedApi';
import { recordToasts, spyNavigation } from '@/test/spies';
import { caseRecord, casePage } from '@/pages/toolbar/home/caseFixtures';
import { Result as ShopResult } from '@/model/shop_model/shop_model';
import { socketManager } from '@/utils/socket_manager';
import Storepage, { DEFAULT_STORE_ID, storeRequests, storeShare, storeTitle } from './Storepage';
import { TabBarPageFrist } from './widgetpages/TabBarPageFrist';
import { cardTitle, named } from '@/test/cards';
import { endListTest } from '@/test/session';

/**
 * One full store reply, overridden where a test needs less. The introduction carries a script and
 * an `onerror` on purpose, for the test that expects both to be gone from the page.
 */
const STORE = {
  isCollected: false,
  shopInfo: {
    id: 's1',
    shopName: '广州尚品空间设计',
    majorBusiness: '室内设计',
    shopType: 1,
    logoUrl: 'http://img/logo.png',
    zorivkAwardRank: 3,
    weight: 90,
    weigthSortS: '第3名',
    contactPhone: '400-1',
    introduction:
      '<p>介绍正文</p><script>window.__x = 1</script><p><img src="http://img/a.jpg" onerror="window.__y = 1"></p>',
    addr: '广州',
    email: 'a@b.c',
    browseCount: 12,
  },
  group: [{ memberId: 'm1', name: '陈设计', imgUrl: 'http://img/m.png', browseCount: 5 }],
  partner: [{ id: 'p1', shopName: '伙伴一', logoUrl: 'http://img/p.png' }],
};

/**
 * Set by each test that needs it before rendering, since the scripted replies differ from test to
 * test.
 */
let api: ScriptedApi;
/**
 * Made anew before each test, so its call counts start at zero.
 */
let contact: ReturnType<typeof vi.fn<(companyId: string) => Promise<unknown>>>;

beforeEach(() => {
  installFooterTrigger();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  contact = vi
    .fn<(companyId: string) => Promise<unknown>>()
    .mockResolvedValue({ type: null, body: { serverInfo: { companyId: 'c9' } } });
  // The page calls `socketManager()` itself, so this spy works because both calls give the same
  // object.
  vi.spyOn(socketManager(), 'GetShopServerInfo').mockImplementation(contact);
});

afterEach(endListTest);

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Panels not in front are `aria-hidden`, and role queries skip those unless `hidden` is set.
 */
const panel = (name: string) => screen.getByRole('tabpanel', { name, hidden: true });
/**
 * Takes the last `data-state` element that isn't a page body; undefined when there is none.
 */
const footer = () =>
  [...document.querySelectorAll('div[data-state]:not([data-page-body])')].at(-1)?.getAttribute('data-state');

function open(args: Record<string, unknown> | undefined) {
  renderPage(<Storepage />, '/company/index', args);
}

describe('store page arguments', () => {
  // What a route name gives the page, and what the page sends for it.
  it.each([
    ['/company/index/s7', 's7', 's7'],
    ['/company/index/', '', null],
    ['/company/index?x=1', DEFAULT_STORE_ID, null],
  ])('%s asks the detail of %j and the contact of %j', (name, detailId, contactId) => {
    // The trailing slash gives an empty id, which is sent as it is without a contact lookup; a
    // query without an id falls back to the default store.
    const resolved = resolveRoute(name)!;
    expect(resolved.route).toBe('/company/index');
    expect(storeRequests(resolved.args)).toEqual({ detailId, contactId });
  });

  // Without a trailing slash or a query the same path leads to "/", unlike the three names above.
  it('bare "/company/index" opens the shell; no arguments ask the default store', () => {
    expect(resolveRoute('/company/index')!.route).toBe('/');
    expect(storeRequests(undefined)).toEqual({ detailId: DEFAULT_STORE_ID, contactId: null });
  });

  // Columns: arguments, store name, expected title. An empty title counts as none.
  it.each([
    [{ title: '标题' }, '店名', '标题'],
    [{ title: '' }, '店名', '店名'],
    [{}, '店名', '店名'],
    [{}, undefined, '店鋪'],
  ])('title with %j and name %j is %j', (args, name, title) => {
    expect(storeTitle(args, name)).toBe(title);
  });

  it('shares with the encoded id and the store fields', () => {
    const shop = ShopResult.fromJson(STORE);
    // `toMatchObject` leaves `htmlurl` out of the check, as it depends on the configuration and
    // the current route.
    expect(storeShare(shop, 'a b&c')).toMatchObject({
      title: '广州尚品空间设计',
      text: '室内设计',
      imageurl: 'http://img/logo.png',
      url: 'pages/flagshop/flagshop?id=a%20b%26c',
    });
  });
});

describe('store page', () => {
  it('shows three placeholders until the detail answers, then the tabs; one contact lookup after', async () => {
    api = scriptedApi({ getOtherCaseManagement: { total: 0, item: [] } });
    open({ id: 's1' });
    expect(screen.getByText('店鋪')).toBeTruthy();
    await waitFor(() => expect(api.of('getshopdetail')).toHaveLength(1));
    expect(api.last('getshopdetail')!.form).toEqual({ id: 's1' });
    // The lookup waits for the store, even though the id is known from the start.
    expect(contact).not.toHaveBeenCalled();
    // Opened before the reply, so the panel is built with its placeholder and must fill in place
    // once the store arrives.
    fireEvent.click(tab('合作伙伴'));
    expect(within(panel('合作伙伴')).queryByText('伙伴一')).toBeNull();
    expect(screen.getByRole('button', { name: '分享' })).toHaveProperty('disabled', true);
    await api.last('getshopdetail')!.reply(STORE);
    // Limited to the heading, so the name appearing inside a tab can't satisfy the check.
    expect(screen.getByText('广州尚品空间设计', { selector: 'h1' })).toBeTruthy();
    expect(await within(panel('合作伙伴')).findByText('伙伴一')).toBeTruthy();
    expect(contact).toHaveBeenCalledTimes(1);
    expect(contact).toHaveBeenCalledWith('s1');
  });

  it('sends no contact lookup without an id, and loads the default store', async () => {
    api = scriptedApi({ getshopdetail: STORE, getOtherCaseManagement: { total: 0, item: [] } });
    // An argument is present but it isn't an id, so the detail falls back while the contact lookup
    // is left out.
    open({ x: '1' });
    await screen.findByText('广州尚品空间设计', { selector: 'h1' });
    expect(api.sent.find((c) => c.key === 'getshopdetail')!.form).toEqual({ id: DEFAULT_STORE_ID });
    expect(contact).not.toHaveBeenCalled();
  });

  // A weight sent as text can't be read into the model, and that has to end on the same error face
  // as a failed request.
  it.each([
    ['a failed detail', httpFailure()],
    ['an unreadable detail', { shopInfo: { weight: '90' } }],
  ])('%s shows the error face, and "重新加载" brings the store', async (_name, first) => {
    // Counts the detail calls: the first gets the bad reply and the next the store, so the page
    // recovers only if the button really asks again.
    let n = 0;
    api = scriptedApi({
      getshopdetail: () => (n++ === 0 ? first : STORE),
      getOtherCaseManagement: { total: 0, item: [] },
    });
    recordToasts();
    open({ id: 's1' });
    fireEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    await screen.findByText('广州尚品空间设计', { selector: 'h1' });
  });

  // The reply is readable but has no `shopInfo`, which is an empty page and not an error.
  it('a reply without a store shows the empty page', async () => {
    api = scriptedApi({ getshopdetail: { isCollected: false } });
    open({ id: 's1' });
    await screen.findByRole('status', { name: '暂无数据' });
  });

  it('a partner opens its own store page on top', async () => {
    const nav = spyNavigation();
    api = scriptedApi({ getshopdetail: STORE, getOtherCaseManagement: { total: 0, item: [] } });
    open({ id: 's1' });
    await screen.findByText('广州尚品空间设计', { selector: 'h1' });
    fireEvent.click(tab('合作伙伴'));
    fireEvent.click(within(panel('合作伙伴')).getByRole('link', { name: '伙伴一' }));
    expect(nav.push).toHaveBeenCalledWith('/company/index/p1', { title: '伙伴一' });
  });
});

describe('case tab', () => {
  // Leaves the list call unanswered and returns once exactly one has gone out. Both list endpoints
  // are counted because the `type` argument decides which is used.
  async function opened(args: Record<string, unknown> = { id: 's1' }) {
    api = scriptedApi({ getshopdetail: STORE });
    open(args);
    await waitFor(() =>
      expect(api.of('getOtherCaseManagement').length + api.of('getCaseManagement').length).toBe(1),
    );
  }
  // `queryAllByRole` gives an empty array for an empty list, where `getAllByRole` would throw.
  const cards = () => within(panel('案例/产品')).queryAllByRole('link').map(cardTitle);
  /** The n-th call of the list once it went out. */
  const nth = async (n: number) => {
    await waitFor(() => expect(api.of('getOtherCaseManagement')).toHaveLength(n));
    return api.of('getOtherCaseManagement')[n - 1];
  };

  // Six calls in order: 1 is 推荐, 2 is 最热 page 1, 3 and 4 are its pages 2 and 3, 5 is the reload at
  // page 1, and 6 is page 2 again.
  it('asks page 1 of "推荐"; "最热" starts over; pages go on, and a reload starts again at 1', async () => {
    await opened();
    const calls = () => api.of('getOtherCaseManagement').map((c) => c.form);
    expect(calls()).toEqual([{ page: 1, pageSize: 10, id: 's1', keywords: '', type: 0 }]);
    await api.last('getOtherCaseManagement')!.reply({ total: 30, item: casePage('r', 10) });
    fireEvent.click(screen.getByRole('radio', { name: '最热' }));
    expect(screen.getByRole('radio', { name: '最热' }).getAttribute('aria-checked')).toBe('true');
    await (await nth(2)).reply({ total: 30, item: casePage('h', 10) });
    expect(calls()[1]).toEqual({ page: 1, pageSize: 10, id: 's1', keywords: '', type: 2 });
    expect(cards()[0]).toBe('案例h0');
    for (const page of [2, 3]) {
      await scrollToEnd();
      // Page 2 is the third call, hence `page + 1` here, while the zero-based `calls()` has the
      // same call at `[page]`.
      await (await nth(page + 1)).reply({ total: 30, item: casePage(`h${page}-`, 10) });
      expect(calls()[page]).toMatchObject({ page, type: 2 });
    }
    // Tapping the chosen sort reloads it.
    fireEvent.click(screen.getByRole('radio', { name: '最热' }));
    await (await nth(5)).reply({ total: 30, item: casePage('n', 10) });
    expect(calls()[4]).toMatchObject({ page: 1, type: 2 });
    expect(cards()[0]).toBe('案例n0');
    await scrollToEnd();
    // Page 2 and not 4: the reload has to reset the page count along with the cards.
    expect((await nth(6)).form).toMatchObject({ page: 2, type: 2 });
  });

  it("drops an old sort's late reply", async () => {
    await opened();
    // Held before the sort changes, so it can be answered after the newer call.
    const first = await nth(1);
    fireEvent.click(screen.getByRole('radio', { name: '最新' }));
    const second = await nth(2);
    await second.reply({ total: 1, item: [caseRecord('new', '最新的')] });
    // The older answer arrives last; if it were taken, the list would show 推荐的 under the sort 最新.
    await first.reply({ total: 1, item: [caseRecord('old', '推荐的')] });
    expect(cards()).toEqual(['最新的']);
  });

  it('an empty list shows the empty page under the sorts; an empty next page ends the list', async () => {
    await opened();
    await api.last('getOtherCaseManagement')!.reply({ total: 0, item: [] });
    expect(within(panel('案例/产品')).getByRole('status', { name: '暂无数据' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: '推荐' })).toBeTruthy();
    fireEvent.click(screen.getByRole('radio', { name: '最新' }));
    // Ten of eleven have come, so the list still expects more and scrolling asks for page 2.
    await (await nth(2)).reply({ total: 11, item: casePage('x', 10) });
    await scrollToEnd();
    // The total still promises an eleventh card, but an empty page must end the list, or scrolling
    // would go on asking.
    await (await nth(3)).reply({ total: 11, item: [] });
    expect(footer()).toBe('noMore');
    expect(screen.getByText('--- 没有更多了---')).toBeTruthy();
  });

  it('the route\'s "type" 1 lists the owner\'s own cases', async () => {
    // The type is text, as a route's query gives it, not the number 1.
    await opened({ id: 's1', type: '1' });
    expect(api.of('getCaseManagement')).toHaveLength(1);
  });

  it('cards open by the home link rules', async () => {
    const nav = spyNavigation();
    await opened();
    await api.last('getOtherCaseManagement')!.reply({ total: 1, item: [caseRecord('c1', '案例一')] });
    fireEvent.click(within(panel('案例/产品')).getByRole('link', { name: named('案例一') }));
    expect(nav.push).toHaveBeenCalledWith('/case/detail/c1', { title: '案例一', type: '' });
  });
});

describe('introduction tab', () => {
  function intro(info: Record<string, unknown>, more: Record<string, unknown> = {}) {
    // `info` overrides fields inside `shopInfo`, `more` those beside it, such as `group`. The
    // model is returned so a test can see what the tab changes on it.
    const shop = ShopResult.fromJson({ ...STORE, shopInfo: { ...STORE.shopInfo, ...info }, ...more });
    render(<TabBarPageFrist shop={shop} />);
    return shop;
  }

  // Stars are the weight divided by 20, unrounded: 90 gives 4.5 and 72.5 gives 3.625. The text
  // keeps one decimal for a whole weight, "50.0", but a missing weight reads "0".
  it.each([
    [undefined, '0', '0星'],
    [50, '50.0', '2.5星'],
    [90, '90.0', '4.5星'],
    [100, '100.0', '5星'],
    [72.5, '72.5', '3.625星'],
  ])('weight %j reads %j with %s', (weight, text, stars) => {
    intro({ weight });
    expect(screen.getByTestId('weight').textContent).toBe(text);
    expect(screen.getByRole('img', { name: stars })).toBeTruthy();
  });

  it('leaves out the rank line for "无", shows it otherwise', () => {
    // The absent case comes first because the second render is added beside this one, not in its
    // place.
    intro({ weigthSortS: '无' });
    expect(screen.queryByText('产品力排行：')).toBeNull();
    intro({ weigthSortS: '第8名' });
    expect(screen.getByText('第8名')).toBeTruthy();
  });

  it('shows only the contact rows with a value, in order; the team title always', () => {
    intro({ email: '', compantTex: undefined }, { group: [] });
    // Picks out the row labels by their trailing ASCII colon; the rank line ends in a full-width
    // one and is not matched. The spans come in document order, so the row order is checked too.
    const labels = [...document.querySelectorAll('span')]
      .map((s) => s.textContent ?? '')
      .filter((t) => t.endsWith(':'));
    expect(labels).toEqual(['擅长业务:', '电话  :', '地址  :']);
    expect(screen.getByText('主创团队')).toBeTruthy();
    expect(screen.queryByText('陈设计')).toBeNull();
  });

  it('renders the introduction without its script or onerror', async () => {
    intro({});
    const body = screen.getByTestId('introduction');
    // The text is waited for first, since the check below would pass on a body that is still
    // empty.
    await waitFor(() => expect(body.textContent).toContain('介绍正文'));
    expect(body.innerHTML).not.toMatch(/script|onerror/i);
  });

  it('collects, asks before cancelling, and "取消" sends nothing', async () => {
    api = scriptedApi({ collectshop: null, cancelcollectionshop: null });
    const toasts = recordToasts();
    const shop = intro({});
    fireEvent.click(screen.getByRole('button', { name: '收藏' }));
    await screen.findByRole('button', { name: '取消收藏' });
    expect(toasts).toEqual(['收藏成功']);
    // The tab writes the new state onto the model it was given, not just into its own view.
    expect(shop.isCollected).toBe(true);

    fireEvent.click(screen.getByRole('button', { name: '取消收藏' }));
    await screen.findByText('是否确认取消收藏');
    // A string name must match in full, so this finds the dialog's 取消 and not the 取消收藏 button
    // behind it.
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    // The first dialog has to be gone before the second is opened, or the next 确认 could belong to
    // the old one.
    await waitFor(() => expect(screen.queryByText('是否确认取消收藏')).toBeNull());
    expect(api.sent.filter((c) => c.key === 'cancelcollectionshop')).toHaveLength(0);

    fireEvent.click(screen.getByRole('button', { name: '取消收藏' }));
    fireEvent.click(await screen.findByRole('button', { name: '确认' }));
    await screen.findByRole('button', { name: '收藏' });
    expect(toasts).toEqual(['收藏成功', '取消成功']);
    // The whole record of calls: one collect and one cancel, with nothing from the dialog that was
    // dismissed.
    expect(api.sent.map((c) => [c.key, c.form])).toEqual([
      ['collectshop', { id: 's1' }],
      ['cancelcollectionshop', { id: 's1' }],
    ]);
  });

  it('a refused collect changes nothing', async () => {
    api = scriptedApi({ collectshop: refusal('您已收藏过该店铺') });
    const toasts = recordToasts();
    intro({});
    fireEvent.click(screen.getByRole('button', { name: '收藏' }));
    await waitFor(() => expect(toasts).toEqual(['您已收藏过该店铺']));
    // Lets pending updates run first, so a button that flipped just after the toast would still be
    // caught.
    await act(async () => {});
    expect(screen.getByRole('button', { name: '收藏' })).toBeTruthy();
  });
});
