import { useEffect, useRef, useState } from 'react';
import { openModal, type ModalFrame, type ModalHandle } from '@/components/a_dialog';
import { useIsTopRoute, useRouteKey } from '@/utils/navigator';
import { EmbeddedPlayerController } from './embeddedPlayerController';
import { PlayerWithControls } from './player_with_controls';
import { fullScreenOrientations, systemUi } from './systemUi';
import { VideoPlayerController } from './videoPlayerController';
import { VidoraControllerProvider } from './VidoraContext';
import css from './vidora.module.css';

// The app's own player for one video embedded in a page: `Vidora` shows the
// frame with its control layer, and moves the video into a full-screen page
// over everything while the controller says full screen. The full-screen page
// is a modal of the page the player is on, so the back key leaves it first;
// it has a control layer of its own around the same <video>.

export interface VidoraProps {
  controller: EmbeddedPlayerController;
  /** Seconds of the video a viewer without access may watch; absent or 0: no limit. */
  trialSeconds?: number | null;
}

export function Vidora({ controller, trialSeconds }: VidoraProps) {
  const owner = useRouteKey();
  const trial = useRef(trialSeconds);
  useEffect(() => {
    trial.current = trialSeconds;
  });
  useEffect(() => watchFullScreen(controller, owner, () => trial.current), [controller, owner]);
  // A page pushed over this one stops the video; the viewer starts it again.
  const shown = useIsTopRoute();
  useEffect(() => {
    if (!shown) void controller.videoPlayerController.pause();
  }, [shown, controller]);
  return (
    <VidoraControllerProvider controller={controller}>
      <PlayerWithControls trialSeconds={trialSeconds} />
    </VidoraControllerProvider>
  );
}

/**
 * Follows the controller's full-screen flag: shows the full-screen page when
 * it turns on, closes it when it turns off; the back key closes it too. The
 * result stops following (and closes a full-screen page still shown).
 */
export function watchFullScreen(
  controller: EmbeddedPlayerController,
  ownerKey: string | undefined,
  trialSeconds: () => number | null | undefined,
): () => void {
  let showing = false;
  let overlay: ModalHandle | null = null;

  const left = () => {
    showing = false;
    overlay = null;
    controller.exitFullScreen();
    systemUi.exitDocumentFullScreen();
    systemUi.setSystemBars(controller.systemBarsAfterFullScreen);
    systemUi.setOrientations(controller.orientationsAfterFullScreen);
  };

  const enter = () => {
    const orientations = fullScreenOrientations(controller.videoPlayerController.value.size);
    systemUi.setSystemBars([]);
    systemUi.setOrientations(orientations);
    systemUi.enterDocumentFullScreen(orientations);
    const seconds = trialSeconds();
    overlay = openModal(
      (frame) => <FullScreenPage frame={frame} controller={controller} trialSeconds={seconds} />,
      ownerKey,
      left,
    );
  };

  const listener = () => {
    if (controller.isFullScreen && !showing) {
      showing = true;
      enter();
    } else if (showing && !controller.isFullScreen) {
      const o = overlay;
      showing = false;
      overlay = null;
      o?.close();
    }
  };

  controller.addListener(listener);
  return () => {
    controller.removeListener(listener);
    if (showing) overlay?.close();
  };
}

function FullScreenPage({
  frame,
  controller,
  trialSeconds,
}: {
  frame: ModalFrame;
  controller: EmbeddedPlayerController;
  trialSeconds: number | null | undefined;
}) {
  const { visible, afterClose } = frame;
  useEffect(() => {
    if (!visible) afterClose();
  }, [visible, afterClose]);
  // Leaving the browser's full screen (Esc) leaves the player's too.
  useEffect(() => {
    if (!visible) return;
    let entered = false;
    const changed = () => {
      if (document.fullscreenElement) entered = true;
      else if (entered && controller.isFullScreen) controller.exitFullScreen();
    };
    document.addEventListener('fullscreenchange', changed);
    return () => document.removeEventListener('fullscreenchange', changed);
  }, [visible, controller]);
  if (!visible) return null;
  return (
    <div className={css.fullScreen} role="dialog" aria-label="全屏播放" data-testid="vidora-fullscreen">
      <VidoraControllerProvider controller={controller}>
        <PlayerWithControls trialSeconds={trialSeconds} />
      </VidoraControllerProvider>
    </div>
  );
}

/**
 * The page's player for `url`: a new one whenever the address changes. The
 * page owns it: the one it replaces, and the last one when the page goes,
 * are disposed, which stops their download. Null without an address.
 */
export function useEmbeddedPlayer(
  url: string | null | undefined,
  aspectRatio: number,
): EmbeddedPlayerController | null {
  const [controller, setController] = useState<EmbeddedPlayerController | null>(null);
  useEffect(() => {
    if (!url) {
      setController(null);
      return;
    }
    const player = VideoPlayerController.networkUrl(url);
    setController(new EmbeddedPlayerController({ videoPlayerController: player, aspectRatio }));
    return () => player.dispose();
  }, [url, aspectRatio]);
  return controller;
}
