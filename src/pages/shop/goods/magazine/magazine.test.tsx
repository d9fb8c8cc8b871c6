import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ZSList } from '@/model/clZhishi_mdeol/clZhiShiModel';
import { Topicpage } from '@/pages/shop/goods/index/topicpage';
import { XCZhiShipage } from '@/pages/shop/goods/index/xcZhiShi';
import { XCZhiShiDetail, zhiShiShareMap } from '@/pages/shop/goods/index/xcZhiShiDetail';
import { closeDialogs } from '@/test/dialogs';
import { installFooterTrigger, resetFooterTrigger, scrollToEnd } from '@/test/footer';
import { renderPage } from '@/test/render';
import { spyNavigation } from '@/test/spies';
import { startStandIn, type StandIn } from '@/test/standIn';
import { G } from '@/utils/global';
import { resetNavigator } from '@/utils/navigator';
import { MagazinePage, priceText } from './magazine_page';
import { ReadPage, unlockOf } from './read_page';

let standIn: StandIn;
let nav: ReturnType<typeof spyNavigation>;
let toasts: string[];

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetNavigator();
  standIn = startStandIn();
  nav = spyNavigation();
  toasts = [];
  vi.spyOn(G, 'toast').mockImplementation((t) => {
    toasts.push(String(t));
    return () => {};
  });
  installFooterTrigger();
});

afterEach(async () => {
  resetFooterTrigger();
  await closeDialogs();
  resetNavigator();
});

const FORM = { page: 1, pageSize: 10, keywords: '', searchType: 0, value: 0, channelType: 0 };

describe('the magazine list', () => {
  it.each([
    [68, '¥68.0'],
    [68.5, '¥68.5'],
    [undefined, '¥'],
  ])('price %s shows as %s', (p, shown) => expect(priceText(p)).toBe(shown));

  it('loads all issues, searches by keywords, shows the bought ones, opens reader and goods', async () => {
    await standIn.signIn();
    standIn.clearCalls();
    renderPage(<MagazinePage />, '/cloudperch/bindex');
    await waitFor(() => expect(screen.getAllByTestId('issue')).toHaveLength(10));
    expect(standIn.callsTo('getMagazine')).toEqual([FORM]);
    expect(standIn.callsTo('visit')).toEqual([{ id: null, itemType: 4, actionType: 0 }]);
    expect(standIn.callsTo('getgoodsdetail')).toEqual([{ id: '20190830144031686781830fd5ce78e', type: 0 }]);

    fireEvent.change(screen.getByPlaceholderText('热门搜索关键词'), { target: { value: '2023年' } });
    fireEvent.submit(screen.getByRole('search'));
    await waitFor(() =>
      expect(standIn.callsTo('getMagazine').at(-1)).toEqual({ ...FORM, keywords: '2023年' }),
    );

    fireEvent.click(screen.getByRole('tab', { name: '已购买' }));
    await waitFor(() => expect(standIn.callsTo('getMyMagazine')).toEqual([{ ...FORM, keywords: '2023年' }]));
    fireEvent.change(screen.getByPlaceholderText('热门搜索关键词'), { target: { value: '' } });
    fireEvent.submit(screen.getByRole('search'));
    await waitFor(() => expect(screen.getAllByTestId('issue')).toHaveLength(3));

    fireEvent.click(screen.getAllByText('在线阅读')[0]);
    expect(nav.push).toHaveBeenLastCalledWith('/read_page', { id: 'ezine-036', title: expect.any(String) });
    fireEvent.click(screen.getAllByText('购买')[0]);
    expect(nav.push).toHaveBeenLastCalledWith('/cloudperch/bmgzdetail/ezine-036', {
      title: expect.any(String),
      type: '1',
    });
    await waitFor(() => expect(screen.getByText('立即订阅').getAttribute('aria-disabled')).toBe('false'));
    fireEvent.click(screen.getByText('立即订阅'));
    expect(nav.push).toHaveBeenLastCalledWith('/material/detail/20190830144031686781830fd5ce78e', {
      title: '澜序设计电子刊·全年订阅',
      type: '0',
    });
  });
});

describe('the reader', () => {
  it.each([
    [0, '购买电子版解锁全部内容', false],
    [1, '使用阅读券解锁全部内容', false],
    [2, '使用阅读券解锁全部内容', true],
    [7, '使用阅读券解锁全部内容', false],
  ])('type %s: %s, ticket %s', (type, label, ticket) => expect(unlockOf(type)).toEqual({ label, ticket }));

  const pages = () => standIn.callsTo('getMagazineInfo').map((f) => f.page);

  it('pages an unlocked issue 5, 5, 2 and ends', async () => {
    await standIn.signIn();
    standIn.clearCalls();
    renderPage(<ReadPage />, '/read_page', { id: 'ezine-036', title: 'T' });
    await waitFor(() => expect(screen.getAllByTestId('magazine-picture')).toHaveLength(5));
    await scrollToEnd();
    await waitFor(() => expect(screen.getAllByTestId('magazine-picture')).toHaveLength(10));
    await scrollToEnd();
    await waitFor(() => expect(screen.getAllByTestId('magazine-picture')).toHaveLength(12));
    await scrollToEnd();
    await waitFor(() => expect(pages()).toEqual([1, 2, 3, 4]));
    expect(screen.queryByText(/解锁全部内容/)).toBeNull();
    fireEvent.click(screen.getAllByTestId('magazine-picture')[11]);
    expect(nav.push).toHaveBeenLastCalledWith('/drapimage', { pic: expect.any(Array), index: 11 });
  });

  it('a locked issue never asks page 2; a ticket unlocks it', async () => {
    await standIn.signIn();
    await standIn.control('reading-tickets', { phone: '13800138000', count: 1 });
    standIn.clearCalls();
    renderPage(<ReadPage />, '/read_page', { id: 'ezine-010', title: 'T' });
    await waitFor(() => expect(screen.getAllByTestId('magazine-picture')).toHaveLength(5));
    await scrollToEnd();
    await scrollToEnd();
    expect(pages()).toEqual([1]);
    fireEvent.click(screen.getByText('使用阅读券解锁全部内容'));
    expect(await screen.findByText('您有1张阅读券可使用')).toBeTruthy();
    const confirm = screen.getByText('确认');
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    await waitFor(() => expect(toasts).toContain('使用成功'));
    expect(standIn.callsTo('useeZineTicket')).toEqual([{ id: 'ezine-010' }]);
    await waitFor(() => expect(screen.queryByText(/解锁全部内容/)).toBeNull());
    await scrollToEnd();
    await waitFor(() => expect(screen.getAllByTestId('magazine-picture')).toHaveLength(10));
  });

  it('without tickets the unlock opens the goods page, once for a double tap', async () => {
    await standIn.signIn();
    renderPage(<ReadPage />, '/read_page', { id: 'ezine-010' });
    const unlock = await screen.findByText('购买电子版解锁全部内容');
    act(() => {
      fireEvent.click(unlock);
      fireEvent.click(unlock);
    });
    expect(nav.push.mock.calls).toEqual([['/cloudperch/bmgzdetail/ezine-010', { title: '', type: '1' }]]);
  });
});

describe('the knowledge list and detail, the topics', () => {
  it('searches by key and opens an article', async () => {
    renderPage(<XCZhiShipage />, '/xcZhiShi');
    await waitFor(() => expect(screen.getAllByTestId('knowledge-card')).toHaveLength(10));
    expect(standIn.callsTo('getZhiShiList')).toEqual([
      { page: 1, pageSize: 10, key: '', classNo: '', cj: '', order: '', userId: '' },
    ]);
    fireEvent.change(screen.getByPlaceholderText('热门搜索关键词'), { target: { value: '岩板' } });
    fireEvent.submit(screen.getByRole('search'));
    await waitFor(() => expect(screen.getAllByTestId('knowledge-card')).toHaveLength(5));
    fireEvent.change(screen.getByPlaceholderText('热门搜索关键词'), { target: { value: '没有这种' } });
    fireEvent.click(screen.getByLabelText('搜索'));
    await waitFor(() => expect(screen.queryAllByTestId('knowledge-card')).toHaveLength(0));
  });

  it('the detail asks once and shows its HTML', async () => {
    renderPage(<XCZhiShiDetail />, '/xcZhiShiDetail', { id: 'zs0001', title: '标题' });
    expect(await screen.findByTestId('knowledge-detail')).toBeTruthy();
    expect(screen.getByText('材料中心')).toBeTruthy();
    expect(standIn.callsTo('getZhiShiDetail')).toEqual([{ id: 'zs0001' }]);
  });

  it.each([
    ['the title argument', 'T', { subjectName: 'N', serialBanner: 'http://b' }, 'T', 'http://b'],
    ['the record name', '', { subjectName: 'N', serialBanner: 'http://b' }, 'N', 'http://b'],
    ['an empty banner: the logo', '', { subjectName: 'N', serialBanner: '' }, 'N', 'logo'],
    ['no banner: the logo', '', { subjectName: 'N' }, 'N', 'logo'],
    ['not loaded', '', null, '', 'logo'],
  ])('share map, %s', (_, title, record, shownTitle, image) => {
    const map = zhiShiShareMap('zs1', title, record ? ZSList.fromJson(record) : null);
    expect(map.title).toBe(shownTitle);
    expect(map.imageurl).toContain(image);
    expect(map.url).toBe('packageMaterialCenter/pages/materialZtDetail/materialZtDetail?projectid=zs1');
    expect(map.htmlurl).toMatch(/\/cailiao\/subject\/zs1$/);
  });

  it('the topics page by keywords and open a card', async () => {
    renderPage(<Topicpage />, '/topicpage');
    await waitFor(() => expect(screen.getAllByTestId('topic-card')).toHaveLength(10));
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
});
