import { useCallback, useEffect, useMemo, useRef, useState, type PointerEvent } from 'react';
import { Item } from '@/model/videoList_model/videoListModel';
import { provide } from '@/provide/change-notifier';
import { VideoProvide } from '@/provide/video_provide';
import { recommendedVideos } from '@/service/video';
import { G } from '@/utils/global';
import { Icon, IconView } from '@/utils/icon';
import { Logs } from '@/utils/logs';
import { useRouteArgs } from '@/utils/navigator';
import { argAs } from '@/utils/navigator/args';
import { VideoListController } from '../other/videoListController';
import { PlumexVideoPage } from '../views/plumexVideo';
import { openVideoComments } from '@/pages/video/views/plumexCommentBottomSheet';
import type { FeedLinks } from '../views/plumexVideoButtonColumn';
import css from './homePage.module.css';
import { paletteHex } from '@/utils/palette';
import { useTouchZone } from '@/utils/quietRoot';

// "/videoHome_page": the vertical feed, one video per screen. Only the shown
// page and its neighbours are built (so at most three <video> elements
// live); the players behind them live as long as the feed. Reaching the last
// video of a recommended feed asks the next page of recommendations.

const PAGE_SIZE = 10;
/** The share of the screen a swipe must travel (or a fast flick) to turn the page. */
const TURN = 0.15;
const FLICK = 0.4;
const SETTLE_MS = 250;

/** The feed's load-more: the next page, one request at a time, only new ids appended. */
export class FeedLoader {
  private busy = false;
  private ended = false;
  constructor(
    private next: number,
    private readonly ask: (page: number) => Promise<Item[] | null>,
  ) {}

  /** The fresh videos of the next page, [] when none came (or one is on its way), null when it failed. */
  async more(known: ReadonlySet<string>): Promise<Item[] | null> {
    if (this.busy || this.ended) return [];
    this.busy = true;
    try {
      const items = await this.ask(this.next);
      if (items === null) return null;
      this.next++;
      if (items.length === 0) this.ended = true;
      return items.filter((v) => !known.has(videoKey(v)));
    } finally {
      this.busy = false;
    }
  }
}

const videoKey = (v: Item) => `${v.publisher?.type ?? ''}:${v.id ?? ''}`;

function readArgs(args: Record<string, unknown> | undefined) {
  const raw = Array.isArray(args?.list) ? (args.list as unknown[]) : [];
  const list = raw.filter((v): v is Item => v instanceof Item);
  const index = argAs('int', args?.index) ?? 0;
  return {
    list,
    index: Math.min(Math.max(0, index), Math.max(0, list.length - 1)),
    isAtt: argAs('bool', args?.isAtt) === true,
  };
}

export function VideoHomePage() {
  const args = useRouteArgs() as Record<string, unknown> | undefined;
  const start = useMemo(() => readArgs(args), [args]);
  const [list, setList] = useState<Item[]>(() => [...start.list]);
  const controller = useMemo(() => {
    const c = new VideoListController();
    c.init(start.list, start.index);
    return c;
  }, [start]);
  const [page, setPage] = useState(start.index);
  const [drag, setDrag] = useState(0);
  const [animating, setAnimating] = useState(false);
  const [version, setVersion] = useState(0);
  // The comment sheet's white panel lies over the pages' bottom, where the tip runs.
  const [sheetOpen, setSheetOpen] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  const zone = useTouchZone(box);
  const listRef = useRef(list);
  listRef.current = list;
  const loader = useMemo(
    () => new FeedLoader(Math.floor(start.list.length / PAGE_SIZE) + 1, recommendedVideos),
    [start],
  );

  // The counters show the shown video's.
  useEffect(() => {
    const v = list[page];
    if (!v) return;
    const counts = provide(VideoProvide);
    counts.getVideoComment(v.commentCount ?? 0);
    counts.getLikeNum(v.collectionCount ?? 0);
  }, [page, list]);

  // A hidden document pauses the shown video; it stays paused when shown again.
  useEffect(() => {
    const onVisibility = () => {
      if (document.visibilityState === 'hidden' && controller.isPlaying) controller.currentPlayer?.pause();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, [controller]);

  useEffect(
    () => () => {
      controller.currentPlayer?.pause();
      controller.dispose();
    },
    [controller],
  );

  const loadMore = useCallback(async () => {
    if (start.isAtt) return;
    Logs.d('滑动到了最底部');
    const known = new Set(listRef.current.map(videoKey));
    const fresh = await loader.more(known);
    if (!fresh || fresh.length === 0) return;
    controller.addVideoInfo(fresh, -1);
    setList((old) => [...old, ...fresh]);
  }, [start.isAtt, loader, controller]);

  const settle = useCallback(
    (p: number) => {
      setPage(p);
      void controller.onPage(p);
      if (p === listRef.current.length - 1) void loadMore();
    },
    [controller, loadMore],
  );

  useEffect(() => {
    if (list.length > 0 && start.index === list.length - 1 && list === listRef.current) void loadMore();
    // Only on opening: the last video of the list opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // ---- the swipe ----
  const gesture = useRef<{ y: number; t: number; id: number; moved: boolean } | null>(null);
  const suppressClick = useRef(false);
  const slide = useRef(0);
  useEffect(() => () => window.clearTimeout(slide.current), []);
  const height = () => box.current?.clientHeight || window.innerHeight;
  const turnTo = (target: number) => {
    const p = Math.max(0, Math.min(listRef.current.length - 1, target));
    setAnimating(true);
    setDrag(0);
    if (p !== page && provide(VideoProvide).showTip) provide(VideoProvide).isFirst();
    // The next video starts as the finger lifts; the page slides in meanwhile.
    settle(p);
    window.clearTimeout(slide.current);
    slide.current = window.setTimeout(() => setAnimating(false), SETTLE_MS);
  };
  // The arrow keys turn the pages, from anywhere in the feed. The feed is a
  // scope for them, not a control: it listens on its element.
  const arrows = useRef((_: KeyboardEvent) => {});
  arrows.current = (e) => {
    if (e.key === 'ArrowDown') turnTo(page + 1);
    if (e.key === 'ArrowUp') turnTo(page - 1);
  };
  useEffect(() => {
    const el = box.current;
    const on = (e: KeyboardEvent) => arrows.current(e);
    el?.addEventListener('keydown', on);
    return () => el?.removeEventListener('keydown', on);
  }, []);
  const onPointerDown = (e: PointerEvent) => {
    if ((e.target as HTMLElement).closest('[data-no-swipe]')) return;
    gesture.current = { y: e.clientY, t: performance.now(), id: e.pointerId, moved: false };
  };
  const onPointerMove = (e: PointerEvent) => {
    const g = gesture.current;
    if (!g || g.id !== e.pointerId) return;
    const dy = e.clientY - g.y;
    if (!g.moved && Math.abs(dy) < 8) return;
    if (!g.moved) {
      g.moved = true;
      (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
    }
    // Clamped at both ends: no overscroll.
    const atTop = page === 0 && dy > 0;
    const atEnd = page === listRef.current.length - 1 && dy < 0;
    setDrag(atTop || atEnd ? 0 : dy);
  };
  const onPointerUp = (e: PointerEvent) => {
    const g = gesture.current;
    gesture.current = null;
    if (!g || g.id !== e.pointerId || !g.moved) return;
    suppressClick.current = true;
    const dy = e.clientY - g.y;
    const v = dy / Math.max(1, performance.now() - g.t);
    const h = height();
    const step = dy < -h * TURN || v < -FLICK ? 1 : dy > h * TURN || v > FLICK ? -1 : 0;
    turnTo(page + step);
  };

  const links: FeedLinks = useMemo(
    () => ({
      pause: () => controller.currentPlayer?.pause(),
      followed: (storeId: string) => {
        for (const v of listRef.current) {
          if (v.publisher?.type === 0 && v.publisher.id === storeId) v.publisher.isFocused = true;
        }
        setVersion((x) => x + 1);
      },
    }),
    [controller],
  );
  const onComment = useCallback(() => {
    const v = listRef.current[page];
    if (!v) return;
    setSheetOpen(true);
    void openVideoComments(v.id ?? '', v.publisher?.type).finally(() => setSheetOpen(false));
  }, [page]);

  const shown = [page - 1, page, page + 1].filter((i) => i >= 0 && i < list.length);
  return (
    <div
      ref={zone}
      className={css.feed}
      data-page={page}
      data-count={list.length}
      data-version={version}
      tabIndex={-1}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onClickCapture={(e) => {
        if (suppressClick.current) {
          suppressClick.current = false;
          e.stopPropagation();
          e.preventDefault();
        }
      }}
    >
      <div
        className={css.track}
        style={{
          transform: `translate3d(0, calc(${-page * 100}% + ${drag}px), 0)`,
          transition: animating ? `transform ${SETTLE_MS}ms ease-out` : 'none',
        }}
      >
        {/* Under the comment sheet the neighbours are not drawn: their videos and panels were
            layers of their own, laid out again on every frame of the sheet's scroll. */}
        {shown.map((i) => (
          <div
            key={`${list[i].playUrl ?? ''}${i}`}
            className={css.page}
            style={{ top: `${i * 100}%`, contentVisibility: sheetOpen && i !== page ? 'hidden' : undefined }}
            aria-hidden={i !== page}
            inert={i !== page}
          >
            <PlumexVideoPage
              video={list[i]}
              player={controller.playerList[i]}
              active={i === page}
              covered={sheetOpen}
              links={links}
              onComment={onComment}
            />
          </div>
        ))}
      </div>
      <button type="button" className={css.back} aria-label="返回" onClick={() => G.Canpop()}>
        <IconView icon={Icon.iconLeft} size={50} color={paletteHex.grey838384} />
      </button>
    </div>
  );
}

export default VideoHomePage;
