import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { config } from '@/config';
import { Item } from '@/model/videoList_model/videoListModel';
import { provide, resetProviders } from '@/provide/change-notifier';
import { VideoProvide } from '@/provide/video_provide';
import { renderPage } from '@/test/render';
import { recordToasts } from '@/test/spies';
import { startStandIn, type StandIn } from '@/test/standIn';
import { G } from '@/utils/global';
import { FeedPlayer } from '../other/feedPlayer';
import { PlumexVideoPage } from './plumexVideo';
import { shareMap, type FeedLinks } from './plumexVideoButtonColumn';
import { networkSettled } from '@/test/network';

// The feed item by publisher type: the badge, where its links go, the trial
// handed to the panel, the share links; and collect, follow and share.

let standIn: StandIn;
/**
 * Replaced before each test, so an exact comparison sees the toasts of that test alone.
 */
let toasts: string[];
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Tests reach VideoProvide through provide(), outside the rendered tree, so counts set by one
  // test could show up in the next without this reset.
  resetProviders();
  standIn = startStandIn();
  toasts = recordToasts();
});

/**
 * Entry 0 reads "名0 : 值0" on the page. The digit makes the entries tell apart and lets one pattern
 * match them.
 */
const rows = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: String(i), name: `名${i}`, value: `值${i}` }));

/**
 * `over` is spread last, so it replaces any default, while an undefined publisher stays undefined
 * and gives a video without one.
 */
function video(publisher: Record<string, unknown> | undefined, over: Record<string, unknown> = {}) {
  return Item.fromJson({
    id: '160000000000000003',
    title: '越秀天悦 · 客厅漫游',
    intro: '介绍',
    coverImg: 'http://img/c.jpg',
    playUrl: 'http://x/a.webm',
    previewTime: 5,
    collectionCount: 3,
    commentCount: 0,
    awards: ['2023澜序奖 金奖'],
    projectInfo: rows(7),
    publisher,
    ...over,
  });
}

/**
 * The page is rendered as the shown one. Handlers passed in `links` win over the two mocks, and
 * the returned mocks then no longer see those calls. The player is returned so that a test can
 * move its position.
 */
function show(v: Item, links: Partial<FeedLinks> = {}) {
  const pause = vi.fn();
  const followed = vi.fn();
  const player = new FeedPlayer(v.playUrl ?? '', false);
  renderPage(
    <PlumexVideoPage
      video={v}
      player={player}
      active
      links={{ pause, followed, ...links }}
      onComment={() => {}}
    />,
    '/videoHome_page',
  );
  return { pause, followed, player };
}

/**
 * Type 0 is the type for which a follow is sent, and isFocused false lets the badge appear.
 */
const store = {
  type: 0,
  id: '160700000000000001',
  userId: '10240113800138001138',
  name: '广州尚品空间设计',
  logo: 'http://img/l.png',
  isFocused: false,
};

describe('the feed item by publisher type', () => {
  // Type 0 alone leads to the store and case pages; a missing type takes the same branches as type
  // 2. Type 1 is the one that loses both the badge and the detail link.
  it.each<[string, Record<string, unknown> | undefined, boolean, string, string, boolean]>([
    // name, publisher, badge, publisher link, figures link, "查看项目详情"
    ['0, a store', store, true, '/company/index/160700000000000001', '/case/detail/', true],
    ['1, a course', { ...store, type: 1, id: '' }, false, '/collage', '/LiveDetail/', false],
    ['2, the college', { ...store, type: 2, id: '' }, true, '/collage', '/LiveDetail/', true],
    ['no type', { name: '澜序学院' }, true, '/collage', '/LiveDetail/', true],
  ])('%s', (_name, publisher, badge, publisherLink, figuresLink, more) => {
    // With the push stubbed the page stays in place, so its links can be clicked one after another
    // in a single render.
    const push = vi.spyOn(G, 'pushNamed').mockResolvedValue(undefined);
    const { pause, player } = show(video(publisher));
    expect(screen.queryByRole('button', { name: '关注店铺' }) !== null).toBe(badge);
    fireEvent.click(screen.getByText(String(publisher!.name)));
    // The store route carries a title as second argument and the college route has none, so the
    // expected argument list itself changes length.
    expect(push).toHaveBeenLastCalledWith(
      publisherLink,
      ...(publisherLink.startsWith('/company') ? [{ title: store.name }] : []),
    );
    const figures = screen.getByRole('button', { name: '项目信息' });
    // Seven entries go in and the page cuts the list to its first five.
    expect(within(figures).getAllByText(/名\d : 值\d/)).toHaveLength(5);
    fireEvent.click(figures);
    expect(push).toHaveBeenLastCalledWith(figuresLink + '160000000000000003', {
      title: '越秀天悦 · 客厅漫游',
    });
    expect(screen.queryByText('查看项目详情 >>') !== null).toBe(more);
    fireEvent.click(screen.getByText('2023澜序奖 金奖'));
    expect(push).toHaveBeenLastCalledWith('/award/chart');
    // One pause each for the publisher, the figures and the award.
    expect(pause).toHaveBeenCalledTimes(3);
    // The trial (its "previewTime" 5) reaches the panel only for a course video.
    act(() => player.seekTo(6000));
    // 6000 ms floors to 6, which is at least 5, so a course video comes under the offer. For the
    // other types the trial is null and the position is never compared.
    expect(screen.queryByTestId('trial-over') !== null).toBe(publisher!.type === 1);
  });

  it('a video without publisher has no avatar or publisher row; without awards or figures neither shows', () => {
    show(video(undefined, { awards: [], projectInfo: [] }));
    expect(screen.queryByRole('button', { name: '关注店铺' })).toBeNull();
    expect(screen.queryByRole('button', { name: '项目信息' })).toBeNull();
    expect(screen.queryByText('2023澜序奖 金奖')).toBeNull();
    // Without a publisher the type is undefined, which is not 1, so the detail link stays.
    expect(screen.getByText('查看项目详情 >>')).toBeTruthy();
  });

  it.each<[string, number | undefined, string, string]>([
    ['0', 0, 'pages/details/details?projectid=V', '/case/detail/V'],
    ['1', 1, 'pages/video/video?id=V&vid=0', '/xueyuan/LiveDetail?id=V'],
    ['2', 2, 'pages/video/video?id=V&vid=0', '/xueyuan/LiveDetail?id=V'],
    ['absent', undefined, 'pages/video/video?id=V&vid=0', '/xueyuan/LiveDetail?id=V'],
  ])('share links of type %s', (_name, type, url, html) => {
    const map = shareMap(
      Item.fromJson({ id: 'V', title: 't', intro: 'i', coverImg: 'c', awards: [], publisher: { type } }),
    );
    expect(map).toEqual({
      title: 't',
      text: 'i',
      imageurl: 'c',
      url,
      htmlurl: config.mobileSiteBaseUrl + html,
    });
  });
});

describe('the buttons', () => {
  it('collect then un-collect: toasts, glyph, count ±1 never below 0, kept in the record', async () => {
    await standIn.signIn('13800138001');
    const v = video(store, { collectionCount: 0 });
    show(v);
    // The number under the star is read from VideoProvide, so it is set here to agree with the
    // record's collectionCount of 0.
    act(() => provide(VideoProvide).getLikeNum(0));
    const star = screen.getByRole('button', { name: '收藏' });
    fireEvent.click(star);
    await waitFor(() => expect(toasts).toContain('收藏成功'));
    expect(star.getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByTestId('like-num').textContent).toBe('1');
    expect(v).toMatchObject({ isCollected: true, collectionCount: 1 });
    // The provider goes back to 0 while the record stands at 1. Un-collecting then has to hold the
    // shown number at 0 and take the record from 1 to 0.
    act(() => provide(VideoProvide).getLikeNum(0));
    fireEvent.click(star);
    await waitFor(() => expect(toasts).toContain('取消成功'));
    expect(star.getAttribute('aria-pressed')).toBe('false');
    expect(screen.getByTestId('like-num').textContent).toBe('0');
    expect(v).toMatchObject({ isCollected: false, collectionCount: 0 });
    // Both requests are alike: they name the video, not the state wanted, and the server toggles.
    expect(standIn.callsTo('colletedVideo')).toEqual([
      { type: 0, id: '160000000000000003' },
      { type: 0, id: '160000000000000003' },
    ]);
  });

  it('a double tap sends one toggle, and the star and count follow the server’s answer', async () => {
    await standIn.signIn('13800138001');
    const v = video(store, { collectionCount: 3 });
    show(v);
    act(() => provide(VideoProvide).getLikeNum(3));
    const star = screen.getByRole('button', { name: '收藏' });
    // The second click comes before the first can be answered. Were it sent too, the server would
    // toggle back and the count would not end at 4.
    act(() => {
      fireEvent.click(star);
      fireEvent.click(star);
    });
    await waitFor(() => expect(toasts).toContain('收藏成功'));
    expect(standIn.callsTo('colletedVideo')).toHaveLength(1);
    expect([star.getAttribute('aria-pressed'), screen.getByTestId('like-num').textContent]).toEqual([
      'true',
      '4',
    ]);
    // The record went stale (collected elsewhere and back): the server's toggle decides.
    v.isCollected = false;
    fireEvent.click(star);
    await waitFor(() => expect(toasts).toContain('取消成功'));
    expect([star.getAttribute('aria-pressed'), screen.getByTestId('like-num').textContent]).toEqual([
      'false',
      '3',
    ]);
    // The count went 3, 4, 3. Had the stale false in the record decided, the second tap would have
    // counted up to 5.
    expect(v).toMatchObject({ isCollected: false, collectionCount: 3 });
  });

  it('signed out, a collect is refused with "当前账号未登录" and changes nothing', async () => {
    vi.spyOn(G, 'pushNamed').mockResolvedValue(undefined);
    const v = video(store);
    show(v);
    fireEvent.click(screen.getByRole('button', { name: '收藏' }));
    await waitFor(() => expect(toasts).toContain('当前账号未登录'));
    // The fixture sets no isCollected, so undefined shows that the refusal left the record
    // unwritten.
    expect(v.isCollected).toBeUndefined();
  });

  it('follow: "关注店铺成功", a green check for 2 s, then gone for the whole store', async () => {
    await standIn.signIn('13800138003');
    const v = video(store);
    const { followed } = show(v);
    fireEvent.click(screen.getByRole('button', { name: '关注店铺' }));
    await waitFor(() => expect(toasts).toContain('关注店铺成功'));
    expect(screen.getByRole('button', { name: '已关注' })).toBeTruthy();
    // The clock starts once the check is seen, slightly after the 2 s timer began, hence the lower
    // bound of 1800 ms. The wait needs its own timeout because the default of one second would end
    // before the badge goes.
    const at = performance.now();
    await waitFor(() => expect(screen.queryByRole('button', { name: '已关注' })).toBeNull(), {
      timeout: 3000,
    });
    expect(performance.now() - at).toBeGreaterThan(1800);
    expect(screen.queryByRole('button', { name: '关注店铺' })).toBeNull();
    // The record and the callback are written when the timer fires, not when the server answers,
    // so they are checked after the badge has gone.
    expect(v.publisher?.isFocused).toBe(true);
    expect(followed).toHaveBeenCalledWith('160700000000000001');
    expect(standIn.callsTo('focusPublisher')).toEqual([
      { type: 0, id: '160700000000000001', publisherUserId: '10240113800138001138' },
    ]);
  });

  it('the comment label is the count, "评论" at 0', () => {
    show(video(store));
    act(() => provide(VideoProvide).getVideoComment(0));
    // The label is a span beside the button, so the text is read from their common parent.
    expect(screen.getByRole('button', { name: '评论' }).parentElement?.textContent).toBe('评论');
    act(() => provide(VideoProvide).getVideoComment(12));
    expect(screen.getByRole('button', { name: '评论' }).parentElement?.textContent).toBe('12');
  });

  // A null in the last column means no toast. An object without a message counts as a failure,
  // while an answer that is missing or cannot be parsed ends silently.
  it.each<[string, string | null, string | null]>([
    ['{"message":"1"}', '{"message":"1"}', '分享成功!'],
    ['{"message":"0"}', '{"message":"0"}', '分享失败，请重试!'],
    ['{} (no message)', '{}', '分享失败，请重试!'],
    ['no JSON', 'oops', null],
    ['no answer', null, null],
  ])('share answered %s', async (_name, answer, toast) => {
    const shareInfo = vi.spyOn(G.mc, 'shareInfo').mockResolvedValue(answer as never);
    show(video(store));
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    await waitFor(() => expect(shareInfo).toHaveBeenCalled());
    // Rows without a toast have nothing to wait for; checking at once could pass before the answer
    // had been handled.
    await networkSettled();
    expect(toasts).toEqual(toast ? [toast] : []);
  });
});
