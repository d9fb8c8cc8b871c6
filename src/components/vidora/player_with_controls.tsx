import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { hostPlatform } from '@/platform/host';
import { CorvaneControls } from './corvane_controls';
import { MaterialControls } from './material_controls';
import type { VideoPlayer } from './videoPlayerController';
import { useIsFullScreen, useVidoraController } from './VidoraContext';
import css from './vidora.module.css';

// The frame: the picture at the controller's aspect ratio, centred in the box
// the page gives, with the control layer over it: Material on an Android
// host, iOS-style on an iOS host and in the web build.

export const CORVANE_BACKGROUND = 'rgba(41, 41, 41, 0.698)';
export const CORVANE_ICON = 'rgb(200, 200, 200)';

/** Where the player's picture shows; the newest surface of a player has it. */
export function VideoSurface({ player }: { player: VideoPlayer }) {
  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => player.attach(host.current!), [player]);
  return <div ref={host} className={css.surface} />;
}

export function PlayerWithControls({ trialSeconds }: { trialSeconds?: number | null }) {
  const controller = useVidoraController();
  const fullScreen = useIsFullScreen(controller);
  return (
    <div className={css.frame}>
      <div className={css.picture} style={{ '--ratio': controller.aspectRatio } as CSSProperties}>
        <VideoSurface player={controller.videoPlayerController} />
      </div>
      <div className={fullScreen ? `${css.controls} ${css.safe}` : css.controls}>
        {hostPlatform() === 'android' ? (
          <MaterialControls trialSeconds={trialSeconds} />
        ) : (
          <CorvaneControls
            backgroundColor={CORVANE_BACKGROUND}
            iconColor={CORVANE_ICON}
            trialSeconds={trialSeconds}
          />
        )}
      </div>
    </div>
  );
}
