import { useCallback, useEffect, useRef, useState } from 'react';
import type { Item } from '@/model/videoList_model/videoListModel';
import { useProvide } from '@/provide/change-notifier';
import { VideoProvide } from '@/provide/video_provide';
import { G } from '@/utils/global';
import { Icon, IconView } from '@/utils/icon';
import type { FeedPlayer, MediaElement } from '../other/feedPlayer';
import { CustomMarvaWidget, trialSeconds } from './CustomMarvaWidgetBottom';
import { openPublisher, PlumexButtonColumn, type FeedLinks } from './plumexVideoButtonColumn';
import css from './plumexVideo.module.css';
import { SwipeTip } from './swipeTip';
import { paletteHex } from '@/utils/palette';

// One page of the feed: the video in its player with the panel over it, the
// title, the award label, the publisher and the project figures, and the
// buttons. Every link pauses the shown video first.

export interface PlumexVideoPageProps {
  video: Item;
  player: FeedPlayer;
  /** The page is the one shown. */
  active: boolean;
  /** A sheet lies over the page's bottom bar. */
  covered?: boolean;
  links: FeedLinks;
  onComment: () => void;
}

/** The <video> element a player plays in while its page is near the shown one. */
function PlayerView({ player }: { player: FeedPlayer }) {
  const ref = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const el = ref.current;
    player.attach(el as unknown as MediaElement);
    return () => {
      player.attach(null);
      // The element goes: let the browser drop its buffers at once.
      el?.removeAttribute('src');
      el?.load();
    };
  }, [player]);
  return <video ref={ref} className={css.video} playsInline muted={false} preload="metadata" />;
}

export function PlumexVideoPage({
  video,
  player,
  active,
  covered = false,
  links,
  onComment,
}: PlumexVideoPageProps) {
  const [, setVersion] = useState(0);
  const rebuild = useCallback(() => setVersion((v) => v + 1), []);
  const tip = useProvide(VideoProvide).showTip;
  const type = video.publisher?.type;
  const figures = (video.projectInfo ?? []).slice(0, 5);
  const award = video.awards[0];
  const id = video.id ?? '';
  const title = video.title ?? '';
  const openDetail = (route: string) => {
    links.pause();
    void G.pushNamed(route + id, { title });
  };
  return (
    <div className={css.item} data-video-id={id} data-active={active || undefined}>
      <div className={css.stage}>
        <PlayerView player={player} />
        <CustomMarvaWidget
          player={player}
          trial={trialSeconds(type, video.previewTime)}
          id={id}
          title={title}
          type={type}
          videoId={video.videoId}
          active={active}
        />
      </div>
      <h2 className={css.title}>{title}</h2>
      {award !== undefined ? (
        <button
          type="button"
          className={css.award}
          onClick={() => {
            links.pause();
            void G.pushNamed('/award/chart');
          }}
        >
          <IconView icon={Icon.icontuAward} size={34} color={paletteHex.gold} />
          <span>{award}</span>
        </button>
      ) : null}
      <div className={css.info}>
        {video.publisher ? (
          <button type="button" className={css.publisher} onClick={() => openPublisher(video, links)}>
            <span className={css.linkBadge}>
              <IconView icon={Icon.iconLink} size={24} color={paletteHex.white} />
            </span>
            <span className={css.publisherName}>{video.publisher.name ?? ''}</span>
          </button>
        ) : null}
        {figures.length > 0 ? (
          <button
            type="button"
            className={css.figures}
            aria-label="项目信息"
            onClick={() => openDetail(type === 0 ? '/case/detail/' : '/LiveDetail/')}
          >
            {figures.map((f, i) => (
              <span key={i} className={css.figure}>
                {f.name ? `${f.name} : ` : ''}
                {f.value ?? ''}
              </span>
            ))}
          </button>
        ) : null}
        {type !== 1 ? (
          <button type="button" className={css.more} onClick={() => openDetail('/case/detail/')}>
            查看项目详情 &gt;&gt;
          </button>
        ) : null}
      </div>
      <PlumexButtonColumn video={video} links={links} onChange={rebuild} onComment={onComment} />
      {/* Last, so that nothing the page paints after the running tip is layered for it.
          Under a sheet it is not seen, and stands still. */}
      <div className={css.bottomBar}>
        {tip ? (
          <div className={css.tip} data-testid="swipe-tip" role="img" aria-label="上滑查看更多视频">
            <SwipeTip running={active && !covered} />
          </div>
        ) : null}
      </div>
    </div>
  );
}

export default PlumexVideoPage;
