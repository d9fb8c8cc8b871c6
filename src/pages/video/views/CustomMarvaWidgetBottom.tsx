import { useEffect, useRef, useState } from 'react';
import { addplayNum } from '@/service/video';
import { G } from '@/utils/global';
import { Icon, IconView } from '@/utils/icon';
import { palette } from '@/utils/palette';
import type { FeedPlayer } from '../other/feedPlayer';
import css from './CustomMarvaWidgetBottom.module.css';
import { heldUnderModal, touchZone } from '@/utils/quietRoot';

// The feed player's own panel: a tap pauses and resumes, the slider seeks as
// it is dragged, the first position update reports one play, and a course
// video stops under the trial offer once its free seconds have been watched.
// While a modal lies over the page (the comment sheet) the progress is not
// redrawn: the veil hides it, and it catches up when the modal goes.

/** Seconds as "HH:MM:SS", each part of two digits at least: 3725.5 s → "01:02:05". */
export function sliderLabel(ms: number): string {
  const s = Math.max(0, Math.floor(ms / 1000));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(s / 3600))}:${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}`;
}

/** The trial seconds of a video: only course videos (publisher type 1) have them; absent counts as 0. */
export function trialSeconds(type: number | undefined, previewTime: number | undefined): number | null {
  return type === 1 ? (previewTime ?? 0) : null;
}

export interface CustomMarvaWidgetProps {
  player: FeedPlayer;
  /** Free seconds (course videos), none otherwise. */
  trial: number | null;
  id: string;
  title: string;
  type: number | undefined;
  videoId: number | undefined;
  /** The panel's page is the one shown: only then does it report the play. */
  active: boolean;
}

export function CustomMarvaWidget({
  player,
  trial,
  id,
  title,
  type,
  videoId,
  active,
}: CustomMarvaWidgetProps) {
  const [, setTick] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [trialOver, setTrialOver] = useState(false);
  const reported = useRef(false);
  const trialRunning = useRef(true);
  const activeRef = useRef(active);
  activeRef.current = active;
  const panel = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const rebuild = () => setTick((t) => t + 1);
    const progress = heldUnderModal(() => panel.current, rebuild);
    const offValue = player.addListener(rebuild);
    const offPosition = player.onPosition((ms) => {
      if (activeRef.current && !reported.current) {
        reported.current = true;
        void addplayNum(id, type, videoId);
      }
      if (trial !== null && (!trialRunning.current || Math.floor(ms / 1000) >= trial)) {
        // Once over, the trial stays over: a video started again under the offer stops again.
        trialRunning.current = false;
        if (player.state !== 'stopped') player.stop();
        setTrialOver(true);
      }
      progress.request();
    });
    return () => {
      offValue();
      offPosition();
      progress.stop();
    };
  }, [player, trial, id, type, videoId]);

  useEffect(() => {
    // A video that failed while offline loads again once the network is back.
    const back = () => player.reload();
    window.addEventListener('online', back);
    return () => window.removeEventListener('online', back);
  }, [player]);

  const preparing = player.state === 'preparing';
  const playing = player.state === 'playing';
  const toggle = () => {
    if (trialOver) return;
    if (playing) player.pause();
    else player.start();
  };
  const duration = player.duration;
  const position = Math.min(player.position, duration || player.position);

  if (player.failed)
    return (
      <div ref={panel} className={css.panel} data-player-state="failed">
        <button type="button" className={`${css.tap} ${css.failed}`} onClick={() => player.reload()}>
          <IconView icon={Icon.iconbofang1} size={80} color={palette.white} />
          <span className={css.failedText}>视频加载失败，点击重新加载</span>
        </button>
      </div>
    );

  return (
    <div ref={panel} className={css.panel} data-player-state={player.state}>
      <button type="button" className={css.tap} aria-label={playing ? '暂停' : '播放'} onClick={toggle}>
        {!preparing && !playing && !trialOver ? (
          <span className={css.badge} data-testid="play-badge">
            <IconView icon={Icon.iconbofang1} size={80} color={palette.white} />
          </span>
        ) : null}
      </button>
      <div className={css.progress} data-no-swipe="">
        {preparing || duration <= 0 ? (
          <div className={css.placeholder} />
        ) : (
          <>
            {dragging ? (
              <span className={css.label} style={{ left: `${(position / duration) * 100}%` }}>
                {sliderLabel(position)}
              </span>
            ) : null}
            <input
              ref={touchZone}
              type="range"
              className={css.slider}
              aria-label="播放进度"
              min={0}
              max={duration}
              step={duration / 1000}
              value={position}
              style={{ '--played': `${(position / duration) * 100}%` } as React.CSSProperties}
              onPointerDown={() => setDragging(true)}
              onPointerUp={() => setDragging(false)}
              onBlur={() => setDragging(false)}
              onChange={(e) => player.seekTo(Number(e.target.value))}
            />
          </>
        )}
      </div>
      {trialOver ? (
        <div className={css.trial} data-testid="trial-over">
          <p className={css.trialLine}>
            <span>试看</span>
            <span className={css.gold}>{trial}</span>
            <span>秒已结束，</span>
            <span className={css.gold}>购买此课程/VIP会员</span>
          </p>
          <p className={css.trialLine2}>可以观看完整版视频</p>
          <button
            type="button"
            className={css.detail}
            onClick={() => void G.pushNamed('/LiveDetail/' + id, { title })}
          >
            查看详情
          </button>
        </div>
      ) : null}
    </div>
  );
}

export default CustomMarvaWidget;
