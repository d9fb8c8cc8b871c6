import { useEffect, useRef } from 'react';
import { Logs } from '@/utils/logs';
import css from './videoSetting.module.css';

// The episode player: the browser's own video controls stand in for the
// native player's skin. One player per view, started at normal speed and at
// once, the screen kept awake while it is open; all of it released with the view.

/** The show-configuration of the skin panel, fixed at creation. */
export class PlayerShowConfig {
  readonly switches: readonly boolean[] = [false, false, true, false, true, true, true, true, true];
}

interface WakeLockLike {
  release(): Promise<void>;
}

function wakeLockApi(): { request(type: 'screen'): Promise<WakeLockLike> } | undefined {
  return (navigator as Navigator & { wakeLock?: { request(type: 'screen'): Promise<WakeLockLike> } })
    .wakeLock;
}

/** Keeps the screen on while mounted (and visible), released on unmount. */
export function useScreenWakeLock(): void {
  useEffect(() => {
    const api = wakeLockApi();
    if (!api) return;
    let lock: WakeLockLike | null = null;
    let gone = false;
    const acquire = () => {
      if (document.visibilityState !== 'visible') return;
      api.request('screen').then(
        (l) => {
          if (gone) void l.release().catch(() => {});
          else lock = l;
        },
        (e: unknown) => Logs.d(`wake lock refused: ${(e as Error)?.message ?? e}`),
      );
    };
    // The browser drops the lock when the page hides; take it again on return.
    const onVisible = () => {
      if (document.visibilityState === 'visible') acquire();
    };
    acquire();
    document.addEventListener('visibilitychange', onVisible);
    return () => {
      gone = true;
      document.removeEventListener('visibilitychange', onVisible);
      void lock?.release().catch(() => {});
      lock = null;
    };
  }, []);
}

export function VideoSetting({ url }: { url?: string | null }) {
  const video = useRef<HTMLVideoElement>(null);
  const src = url ?? '';
  useScreenWakeLock();

  useEffect(() => {
    const v = video.current;
    if (!v) return;
    v.playbackRate = 1.0;
    v.defaultPlaybackRate = 1.0;
    const started = v.play?.();
    // A browser that refuses sound without a tap still plays muted.
    started?.catch(() => {
      v.muted = true;
      void v.play()?.catch((e: unknown) => Logs.d(`play refused: ${(e as Error)?.message ?? e}`));
    });
    return () => {
      v.pause();
      v.removeAttribute('src');
      v.load();
    };
  }, [src]);

  return (
    <div className={css.frame}>
      <video
        ref={video}
        className={css.video}
        src={src || undefined}
        controls
        autoPlay
        playsInline
        preload="auto"
        data-testid="episode-player"
      />
    </div>
  );
}

export default VideoSetting;
