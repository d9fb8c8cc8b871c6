import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { AdManage, CollageItem } from '@/model/collage/collageModel';
import { Result as CollegeDetail } from '@/model/video/Getcollegedetail';
import {
  VideoPage,
  buyButtonOf,
  gateOf,
  orderArgs,
  previewSeconds,
  videoShareMap,
} from '@/pages/shop/caselist/widgetpages/Items/video_page';
import { vidOf } from '@/service/college';
import { closeDialogs } from '@/test/dialogs';
import { renderPage } from '@/test/render';
import { spyNavigation } from '@/test/spies';
import { startStandIn, type StandIn } from '@/test/standIn';
import { FakeTransport } from '@/platform/native/fake';
import { G } from '@/utils/global';
import { resetNavigator } from '@/utils/navigator';
import { defaultUser, user, UserInfo } from '@/utils/user';
import { ChannelSearchBox } from './ChannelSearchBox';
import { Collage, collegeSearch } from './collage';
import { bannerTarget, gridTarget, stripLook, stripTarget } from './collegeLinks';
import { References, TILES, referenceSearch, showsMemberBanner } from './references';

let standIn: StandIn;
let nav: ReturnType<typeof spyNavigation>;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetNavigator();
  standIn = startStandIn();
  nav = spyNavigation();
});

// Dialogs are closed and awaited first, so that one left open by a failed test does not show up in
// the next.
afterEach(async () => {
  await closeDialogs();
  resetNavigator();
});

/**
 * Goes through fromJson as a reply would, so absent fields get whatever the model makes of them.
 */
const ad = (fields: Partial<AdManage>) => AdManage.fromJson(fields as Record<string, unknown>);
/**
 * The id is fixed at 12, which is why the expected routes below end in /12.
 */
const item = (remark?: string) =>
  CollageItem.fromJson({ id: '12', name: '名字', img: 'http://i/x.jpg', remark });

describe('the banner rule', () => {
  // In the full row, text and value form the query "secondindex=2" and also become an argument.
  // There the value turns into the number 2, while index stays the string "3". A web address
  // ignores index altogether, as the first row shows.
  it.each([
    [
      'a web address opens the browser',
      { url: 'https://a.example/p', title: 'T', index: '5' },
      { kind: 'browser', args: { title: 'T', url: 'https://a.example/p' } },
    ],
    ['the test is case-sensitive: "HTTP…" is a route name, unknown here', { url: 'HTTP://a.example' }, null],
    ['an empty url opens nothing', { url: '' }, null],
    ['an absent url opens nothing', {}, null],
    [
      'index, text and value',
      { url: 'caselist', index: '3', text: 'secondindex', value: '2' },
      { kind: 'route', name: '/caselist?secondindex=2', args: { index: '3', secondindex: 2 } },
    ],
    [
      'index only gives "?="',
      { url: 'caselist', index: '3' },
      { kind: 'route', name: '/caselist?=', args: { index: '3' } },
    ],
    [
      'a non-whole value does nothing',
      { url: 'caselist', index: '3', text: 'secondindex', value: '1.5' },
      null,
    ],
    ['a bare route name gets one leading "/"', { url: 'topicpage' }, { kind: 'route', name: '/topicpage' }],
    ['a rooted name keeps its one "/"', { url: '/topicpage' }, { kind: 'route', name: '/topicpage' }],
    ['a name no page answers opens nothing', { url: 'nowhere-at-all' }, null],
  ])('%s', (_, fields, target) => expect(bannerTarget(ad(fields))).toEqual(target));
});

describe('the cells', () => {
  // Every level passes the name as title; level 1 adds vid "0" and level 4 adds type "1", both as
  // strings.
  it.each([
    [1, '/LiveDetail/12', { title: '名字', vid: '0' }],
    [2, '/Research/DcTrialReading/12', { title: '名字' }],
    [3, '/subject/index/12', { title: '名字' }],
    [4, '/material/detail/12', { title: '名字', type: '1' }],
  ])('grid level %s opens %s', (level, name, args) =>
    expect(gridTarget(item(), level)).toEqual({ kind: 'route', name, args }),
  );

  it('another level opens nothing', () => expect(gridTarget(item(), 5)).toBeNull());

  // The remark must match exactly: 视频 with a trailing blank gets the same fallback colour as no
  // remark at all, loses its play mark and opens nothing.
  it.each([
    ['视频', '#01A2FE', true, '/LiveDetail/12'],
    ['档案', '#6074F2', false, '/Research/DcTrialReading/12'],
    ['专题', '#9013FE', false, '/subject/index/12'],
    ['直播', '#1ABE6B', false, null],
    ['视频 ', '#1ABE6B', false, null],
    [undefined, '#1ABE6B', false, null],
  ])('remark %s: tag %s, play mark %s, opens %s', (remark, color, play, route) => {
    expect(stripLook(remark)).toEqual({ color, play });
    const target = stripTarget(item(remark));
    // The kind is checked first because only a route target has a name; null stays null and so
    // matches the rows that open nothing.
    expect(target && target.kind === 'route' ? target.name : null).toBe(route);
  });
});

describe('the search box', () => {
  it.each([
    ['college home', false, collegeSearch, ['/caselist', { index: 5, search: '词' }]],
    ['references', false, referenceSearch, ['/caselist', { index: 3, secondindex: 0, search: '词' }]],
  ])('%s: the icon searches, the keyboard submit %s', (_, submits, onSearch, pushed) => {
    render(<ChannelSearchBox value="词" onChange={() => {}} onSearch={onSearch} submitSearches={submits} />);
    // The submit goes first: once the icon has been clicked the spy holds a call, and "not called"
    // could no longer be shown.
    fireEvent.submit(screen.getByRole('search'));
    expect(nav.push).not.toHaveBeenCalled();
    fireEvent.click(screen.getByLabelText('搜索'));
    expect(nav.push).toHaveBeenCalledWith(...pushed);
  });

  it('a box that searches on submit passes the typed text', () => {
    const onSearch = vi.fn();
    render(<ChannelSearchBox value="a b" onChange={() => {}} onSearch={onSearch} submitSearches />);
    fireEvent.submit(screen.getByRole('search'));
    expect(onSearch).toHaveBeenCalledWith('a b');
  });

  it('the references refuse an empty text and search blanks as typed', () => {
    const toast = vi.spyOn(G, 'toast').mockImplementation(() => () => {});
    // The empty text is tried before the blanks for the same reason: the spy must still be
    // untouched when the refusal is checked.
    referenceSearch('');
    expect(toast).toHaveBeenCalledWith('请输入要搜索的关键词');
    expect(nav.push).not.toHaveBeenCalled();
    referenceSearch('  ');
    expect(nav.push).toHaveBeenCalledWith('/caselist', { index: 3, secondindex: 0, search: '  ' });
  });
});

describe('the college home', () => {
  it('shows the strips and grids of the reply and opens a cell', async () => {
    renderPage(<Collage />, '/collage');
    expect(await screen.findByText('今日推荐')).toBeTruthy();
    // The whole call list is compared, so this proves a single request with an empty form.
    expect(standIn.callsTo('collegehomenew')).toEqual([{}]);
    for (const key of ['neiCan', 'jiangTang', 'zhuanTi', 'zaZhi']) {
      expect(screen.getByTestId(`grid-${key}`).querySelectorAll('[data-testid="grid-cell"]')).toHaveLength(6);
    }
    // The play mark belongs to level 1, the jiangTang grid, where all six cells have it; the level
    // 2 grid below has none.
    expect(screen.getByTestId('grid-jiangTang').querySelectorAll('[data-testid="play-mark"]')).toHaveLength(
      6,
    );
    expect(screen.getByTestId('grid-neiCan').querySelectorAll('[data-testid="play-mark"]')).toHaveLength(0);
    fireEvent.click(screen.getByTestId('grid-jiangTang').querySelector('[data-testid="grid-cell"]')!);
    expect(nav.push).toHaveBeenCalledWith(
      expect.stringMatching(/^\/LiveDetail\/\d+$/),
      expect.objectContaining({ vid: '0' }),
    );
    fireEvent.click(screen.getByText('云阶栖刊'));
    expect(nav.push).toHaveBeenLastCalledWith('/cloudperch/bindex');
  });
});

describe('the references home', () => {
  // Only the first entry counts: with keys 0 and 3 the banner still shows, although a later entry
  // is not 0.
  it.each([
    ['a guest', undefined, true],
    ['an empty list', { memberType: [] }, true],
    [
      'first key 0',
      {
        memberType: [
          { key: 0, value: '' },
          { key: 3, value: '' },
        ],
      },
      true,
    ],
    ['first key 1', { memberType: [{ key: 1, value: '' }] }, false],
  ])('%s: banner %s', (_, user, shown) =>
    expect(showsMemberBanner(user as Parameters<typeof showsMemberBanner>[0])).toBe(shown),
  );

  it.each([
    ['a guest', true, undefined],
    ['a member with none paid', true, [{ key: 0, value: '' }]],
    ['a VIP', false, [{ key: 6, value: '2030-01-01 00:00:00' }]],
  ])('the page for %s: banner %s, its button opens the member centre', async (_n, shown, memberType) => {
    // Set before rendering, so the page sees this user from its first render. The guest row leaves
    // the default user in place.
    if (memberType) user.data = UserInfo.fromJson({ ...defaultUser, token: 't', memberType });
    try {
      renderPage(<References />, '/research');
      await screen.findByText('澜序推荐');
      expect(screen.queryByTestId('member-banner') !== null).toBe(shown);
      // Without a banner there is no button to press. The finally block still runs on this return
      // and puts the default user back.
      if (!shown) return;
      fireEvent.click(screen.getByRole('button', { name: '购买会员' }));
      expect(nav.push).toHaveBeenLastCalledWith('/memberCenter_page');
    } finally {
      user.data = UserInfo.fromJson({ ...defaultUser });
    }
  });

  it('opens tile i on secondindex i, reports the visit, shows two cards a section', async () => {
    renderPage(<References />, '/research');
    expect(await screen.findByText('澜序推荐')).toBeTruthy();
    expect(standIn.callsTo('visit')).toEqual([{ id: null, itemType: 2, actionType: 0 }]);
    // Two cards in each section make six, hence three sections.
    expect(screen.getAllByTestId('archive-card')).toHaveLength(6);
    const tiles = screen.getAllByTestId('tile');
    expect(tiles).toHaveLength(TILES.length);
    // Index 2 is the third tile and opens secondindex 3, so the tiles count from one; 0 is what 更多
    // sends below.
    fireEvent.click(tiles[2]);
    expect(nav.push).toHaveBeenLastCalledWith('/caselist', { index: 3, secondindex: 3, search: '' });
    fireEvent.click(screen.getByText('更多'));
    expect(nav.push).toHaveBeenLastCalledWith('/caselist', { index: 3, secondindex: 0, search: '' });
  });
});

const detail = (fields: Record<string, unknown>) => CollegeDetail.fromJson(fields);

describe('the college video', () => {
  // Three separate rules meet here. The gate depends on isVip first: a VIP has none, type 0 asks
  // for a login, and the rest are offered membership. The button follows the type alone. The
  // preview keeps its 30 seconds for types 0, 1 and absent, and is 0 for types 2 and 3, even where
  // the gate text is still given.
  it.each([
    [0, false, '登陆查看完整视频', '购买视频', 30],
    [1, false, '开通VIP会员观看全部视频', '购买视频', 30],
    [undefined, false, '开通VIP会员观看全部视频', '购买视频', 30],
    [2, false, '开通VIP会员观看全部视频', '已购买', 0],
    [3, false, '开通VIP会员观看全部视频', '免费', 0],
    [1, true, null, '购买视频', 30],
    [3, true, null, '免费', 0],
  ])('type %s, isVip %s: gate %s, button %s, preview %s', (type, isVip, gate, button, preview) => {
    const d = detail({ type, isVip, previewTime: 30 });
    expect(gateOf(d)?.text ?? null).toBe(gate);
    expect(buyButtonOf(d).text).toBe(button);
    expect(previewSeconds(d)).toBe(preview);
  });

  // Type 1 would be limited to its preview, as in the table above; here 0 comes from the missing
  // time, not from the type.
  it('an absent previewTime gives no limit', () => expect(previewSeconds(detail({ type: 1 }))).toBe(0));

  // The text "null" is treated like a real null, and a number is sent as a string.
  it.each([
    [undefined, '0'],
    [null, '0'],
    ['null', '0'],
    ['', '0'],
    ['73', '73'],
    [73, '73'],
  ])('vid %s is sent as %s', (vid, sent) => expect(vidOf(vid)).toBe(sent));

  it('hands the order page its arguments in order', () => {
    const args = orderArgs(detail({ videoName: 'V', videoCover: 'c', cId: 9, price: 99 }));
    // Compared as entries because toEqual on objects ignores key order. It also fixes the types:
    // productId stays the number 9, while price 99 becomes "99".
    expect(Object.entries(args)).toEqual([
      ['type', ''],
      ['title', 'V'],
      ['image', 'c'],
      ['productId', 9],
      ['price', '99'],
      ['goodsType', '5'],
      ['orderType', '2'],
    ]);
  });

  it('shares under the route title, else the video name', () => {
    // An empty route title counts as none, so the video name is used. Without a detail the route
    // title still stands, and text and picture are empty strings.
    const d = detail({ videoName: 'V', videoCover: 'c' });
    expect(videoShareMap('7', '0', '', d, '/LiveDetail/7')).toMatchObject({
      title: 'V',
      url: 'pages/video/video?id=7&vid=0',
    });
    expect(videoShareMap('7', '0', 'T', null, '/LiveDetail/7')).toMatchObject({
      title: 'T',
      text: '',
      imageurl: '',
    });
  });

  it.each<[string, 'ios' | 'android', number, boolean]>([
    ['iOS with the buy switch off hides them', 'ios', 0, false],
    ['iOS with the buy switch on shows them', 'ios', 1, true],
    ['Android shows them whatever the switch', 'android', 0, true],
  ])('price and "购买视频": %s', async (_n, platform, switchValue, shown) => {
    G.mc.setTransport(new FakeTransport({}, { web: false }));
    // The platform is simulated by the bridge object put on window: webkit for iOS, LanxuNative
    // for Android. It has to be there before the page renders.
    if (platform === 'ios') window.webkit = { messageHandlers: { lanxu: { postMessage: () => {} } } };
    else window.LanxuNative = { postMessage: () => {} };
    G.user.setisShowBuyBtn(switchValue);
    try {
      renderPage(<VideoPage />, '/video_page', {});
      // Waits for the page first; before it is up, the price would be missing in every row and the
      // hidden case would pass for nothing.
      await screen.findByTestId('video-page');
      expect(screen.queryByText('99.0') !== null).toBe(shown);
      expect(screen.queryByText('购买视频') !== null).toBe(shown);
    } finally {
      // Both bridges are removed whichever was set, and the switch goes back to 1, so that later
      // tests find price and button shown.
      delete window.webkit;
      delete window.LanxuNative;
      G.user.setisShowBuyBtn(1);
      G.mc.setTransport(null);
    }
  });

  it('loads the defaults, gates a guest, collects with type 4 and asks before cancelling', async () => {
    // Opened without arguments, the page falls back to id "7" and vid "0", as the request below
    // shows.
    renderPage(<VideoPage />, '/video_page', {});
    expect(await screen.findByText('登陆查看完整视频')).toBeTruthy();
    expect(standIn.callsTo('getcollegedetail')).toEqual([{ id: '7', vid: '0' }]);
    expect(screen.getByText(/次播放/).textContent).toMatch(/^澜序课程 · 房地产 · \d+次播放$/);
    expect(screen.getByText('99.0')).toBeTruthy();

    // The spied navigation opens no login page, so the sign-in happens here, before the gate is
    // tapped. Clearing the calls lets the reload that follows be counted from zero.
    await standIn.signIn();
    standIn.clearCalls();
    fireEvent.click(screen.getByText('登陆查看完整视频'));
    expect(nav.push).toHaveBeenCalledWith('/login_page', undefined);
    await waitFor(() => expect(standIn.callsTo('getcollegedetail')).toEqual([{ id: '7', vid: '0' }]));
    // The gate now offers membership instead of a login, which shows that the reloaded detail was
    // taken over.
    await screen.findByText('开通VIP会员观看全部视频');

    // A double tap collects once.
    act(() => {
      // Both taps fall in one act with nothing awaited between them, so the second comes before
      // the first request can have been answered.
      fireEvent.click(screen.getByLabelText('收藏'));
      fireEvent.click(screen.getByLabelText('收藏'));
    });
    await waitFor(() => expect(standIn.callsTo('collection')).toEqual([{ id: '7', collectionType: 4 }]));
    await screen.findByLabelText('取消收藏');
    fireEvent.click(screen.getByLabelText('取消收藏'));
    // This is the dialog's own 取消, which backs out of cancelling; the text match is exact, so 取消收藏
    // is not meant.
    fireEvent.click(await screen.findByText('取消'));
    // The dialog has to be gone before the calls are read, so that the choice has been handled
    // when their absence is checked.
    await waitFor(() => expect(screen.queryByText('是否确认取消收藏')).toBeNull());
    expect(standIn.callsTo('cancelcollection')).toEqual([]);
    expect(screen.getByTestId('video-page')).toBeTruthy();
  });
});
