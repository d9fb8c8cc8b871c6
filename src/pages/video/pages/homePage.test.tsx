import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Item, VideoListModel } from '@/model/videoList_model/videoListModel';
import { provide, resetProviders } from '@/provide/change-notifier';
import { VideoProvide } from '@/provide/video_provide';
import { SWIPE_TIP } from '../views/swipeTip';
import { renderPage } from '@/test/render';
import { startStandIn, type StandIn } from '@/test/standIn';
import { FeedLoader, VideoHomePage } from './homePage';

// The feed page: three pages built at most, the counters of the shown video,
// the swipe tip, the load-more of a recommended feed and none for "关注".

let standIn: StandIn;
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetProviders();
  standIn = startStandIn();
});

async function recommended(page = 1): Promise<Item[]> {
  const res = await standIn.fetch('/api/videos/getrecommendvideos', {
    method: 'POST',
    body: JSON.stringify({ page, pageSize: 10, keywords: '' }),
  });
  return VideoListModel.fromJson((await res.json()) as Record<string, unknown>).result!.item!;
}

/**
 * The loader compares publisher type and id together, so with type 0 the video 'a' has the key
 * '0:a', the form the known set is built in below.
 */
const v = (id: string) => Item.fromJson({ id, awards: [], publisher: { type: 0 } });
const feed = () => document.querySelector<HTMLElement>('[data-page]')!;
const turn = async (key: 'ArrowDown' | 'ArrowUp') => {
  fireEvent.keyDown(feed(), { key });
  // 320 ms outlasts the 250 ms slide, so the timer that ends the animation fires inside act.
  await act(() => new Promise((r) => setTimeout(r, 320)));
};

describe('the load-more', () => {
  // Columns: first page, scripted replies, known ids, pages asked, results. A null reply leaves
  // the page number where it was, so 2 is asked twice; an empty reply ends the loader, so the
  // second call gives [] without using its scripted video.
  it.each<[string, number, Array<Item[] | null>, string[], number[], Array<string[] | null>]>([
    ['asks the next pages in turn', 2, [[v('a')], [v('b')]], [], [2, 3], [['a'], ['b']]],
    ['drops the videos already in the feed', 2, [[v('x'), v('a')]], ['x'], [2], [['a']]],
    ['retries a failed page', 2, [null, [v('a')]], [], [2, 2], [null, ['a']]],
    ['ends on an empty page', 1, [[], [v('a')]], [], [1], [[], []]],
  ])('%s', async (_name, first, answers, known, asked, got) => {
    const pages: number[] = [];
    const replies = [...answers];
    const loader = new FeedLoader(first, async (p) => {
      pages.push(p);
      // Null is itself a scripted answer, the failed page, so the length decides when the replies
      // have run out.
      return replies.length > 0 ? replies.shift()! : [];
    });
    const keys = new Set(known.map((id) => `0:${id}`));
    const out: Array<string[] | null> = [];
    for (let i = 0; i < got.length; i++) {
      const items = await loader.more(keys);
      out.push(items && items.map((x) => x.id!));
    }
    expect(pages).toEqual(asked);
    expect(out).toEqual(got);
  });

  it('ignores a hit while a page is on its way', async () => {
    let release!: (items: Item[]) => void;
    const ask = vi.fn(() => new Promise<Item[]>((r) => (release = r)));
    const loader = new FeedLoader(2, ask);
    // more() marks itself busy and calls ask before its first await, so release is already set
    // here and the second hit returns [] without asking.
    const first = loader.more(new Set());
    expect(await loader.more(new Set())).toEqual([]);
    release([v('a')]);
    expect((await first)?.map((x) => x.id)).toEqual(['a']);
    expect(ask).toHaveBeenCalledTimes(1);
  });
});

describe('the feed page', () => {
  it("builds the shown page and its neighbours only, and shows the shown video's counts", async () => {
    const list = await recommended();
    renderPage(<VideoHomePage />, '/videoHome_page', { list, index: 4, isAtt: false });
    expect(feed().dataset.page).toBe('4');
    expect(document.querySelectorAll('video')).toHaveLength(3);
    expect(
      [...document.querySelectorAll('[data-video-id]')].map((e) => e.getAttribute('data-video-id')),
    ).toEqual([list[3].id, list[4].id, list[5].id]);
    expect(provide(VideoProvide).likenum).toBe(list[4].collectionCount);
    await turn('ArrowDown');
    expect(feed().dataset.page).toBe('5');
    expect(document.querySelectorAll('video')).toHaveLength(3);
    expect(provide(VideoProvide).likenum).toBe(list[5].collectionCount);
    expect(provide(VideoProvide).videocommentNum).toBe(list[5].commentCount);
  });

  it("the swipe tip goes at the first swipe, for the app's run", async () => {
    const list = await recommended();
    const view = renderPage(<VideoHomePage />, '/videoHome_page', { list, index: 0, isAtt: false });
    // The tip is the drawn swipe animation, not a line of text.
    const tip = screen.getAllByTestId('swipe-tip')[0];
    expect(tip.querySelector('[data-asset]')?.getAttribute('data-asset')).toBe(SWIPE_TIP);
    expect(tip.querySelector('img')).toBeNull();
    // Only the shown page's tip runs: a running one is layers of its own.
    const running = screen.getAllByTestId('swipe-tip').filter((t) => t.querySelector('[data-running]'));
    expect(running).toHaveLength(1);
    expect(running[0].closest('[data-video-id]')?.hasAttribute('data-active')).toBe(true);
    expect(tip.textContent).toBe('');
    await turn('ArrowDown');
    expect(screen.queryAllByTestId('swipe-tip')).toEqual([]);
    // The flag behind the tip lives in the shared provider, not in the page, so a newly mounted
    // feed must still show none.
    view.unmount();
    renderPage(<VideoHomePage />, '/videoHome_page', { list, index: 0, isAtt: false });
    expect(screen.queryAllByTestId('swipe-tip')).toEqual([]);
  });

  it.each([
    [false, [2], 20],
    [true, [], 10],
  ])('"isAtt" %s: the last video asks pages %o, the feed then holds %i', async (isAtt, pages, count) => {
    const list = await recommended();
    // Fetching the list was itself a request, which must not count among the feed's own.
    standIn.clearCalls();
    // Opening at 8 of ten leaves the load to the turn onto index 9, not to the opening. Ten videos
    // at ten a page make 2 the next page, and its ten bring the count to 20; with isAtt true the
    // load-more returns before asking.
    renderPage(<VideoHomePage />, '/videoHome_page', { list, index: 8, isAtt });
    await turn('ArrowDown');
    await waitFor(() => expect(feed().dataset.count).toBe(String(count)));
    expect(standIn.callsTo('getRecommendVideos').map((f) => f.page)).toEqual(pages);
    // With isAtt true the count is 10 from the start and the wait above passes at once; this pause
    // gives an unwanted request time to appear.
    await new Promise((r) => setTimeout(r, 20));
    expect(standIn.callsTo('getRecommendVideos').map((f) => f.page)).toEqual(pages);
  });

  it('a hidden document pauses the shown video, which stays paused when shown again', async () => {
    const list = await recommended();
    renderPage(<VideoHomePage />, '/videoHome_page', { list, index: 0, isAtt: true });
    const state = () =>
      document.querySelector('[data-active] [data-player-state]')!.getAttribute('data-player-state');
    await waitFor(() => expect(['preparing', 'playing']).toContain(state()));
    // The page reads visibilityState when the event arrives, so the getter has to change before
    // the dispatch.
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    await waitFor(() => expect(state()).toBe('paused'));
    visibility.mockReturnValue('visible');
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    expect(state()).toBe('paused');
  });

  it('an empty list shows no page, plays and loads nothing, and closes', async () => {
    const view = renderPage(<VideoHomePage />, '/videoHome_page', { list: [], index: 0, isAtt: false });
    expect(document.querySelectorAll('video')).toHaveLength(0);
    // With no videos the target clamps to max(0, min(-1, 1)) = 0. That is out of range for the
    // controller and differs from the last index, -1, so neither a player nor a load starts.
    await turn('ArrowDown');
    expect(standIn.callsTo('getRecommendVideos')).toEqual([]);
    view.unmount();
  });
});
