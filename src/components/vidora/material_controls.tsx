import type { MouseEvent, PointerEvent } from 'react';
import { Icon, IconView } from '@/utils/icon';
import { PlayPauseGlyph } from './glyphs';
import { useControlLayer } from './layerHooks';
import { MaterialVideoProgressBar } from './material_progress_bar';
import { speedChooser } from './SpeedDialog';
import { TrialEndedPanel, TrialNotice } from './trial';
import { formatDuration } from './utils';
import { useIsFullScreen, useVidoraController } from './VidoraContext';
import { VidoraProgressColors } from './vidora_progress_colors';
import css from './material_controls.module.css';

// The Material control layer, for Android hosts: one bottom bar 48 high
// (play/pause, "00:10 / 01:15", the bar, speed, mute), a spinner while the
// video buffers, a tap on the playing video that hides the controls again,
// and in full screen a back button that leaves it.

export interface MaterialControlsProps {
  trialSeconds?: number | null;
}

const COLORS = new VidoraProgressColors(
  'var(--accent)',
  'var(--color-grey-dd)',
  'var(--accent)',
  'rgba(0, 0, 0, 0.38)',
);

const chooseSpeed = speedChooser('material');

const own = (fn: () => void) => (e: MouseEvent) => {
  e.stopPropagation();
  fn();
};

export function MaterialControls({ trialSeconds }: MaterialControlsProps) {
  const controller = useVidoraController();
  const player = controller.videoPlayerController;
  const [layer, s] = useControlLayer('material', controller, trialSeconds);
  const fullScreen = useIsFullScreen(controller);
  const v = s.value;

  if (v?.errorDescription) {
    return (
      <div className={css.error} role="img" aria-label="视频无法播放">
        <IconView icon={Icon.iconchongbo} size={84} color="#ffffff" />
      </div>
    );
  }

  const trial = trialSeconds && trialSeconds > 0 ? trialSeconds : 0;
  const playing = v?.isPlaying ?? false;
  const position = v?.position ?? 0;
  const duration = v?.duration ?? 0;
  const fade = s.hidden ? `${css.fade} ${css.faded}` : css.fade;

  const hover = (e: PointerEvent) => {
    if (e.pointerType === 'mouse') layer.cancelAndRestartTimer();
  };

  let bottom;
  if (s.hidden && trial > 0) {
    bottom = <TrialNotice trialSeconds={trial} />;
  } else {
    bottom = (
      <div className={`${css.bottomBar} ${fade}`} data-testid="controls-bar">
        <button
          type="button"
          className={css.play}
          aria-label={playing ? '暂停' : '播放'}
          onClick={own(() => layer.playPause())}
        >
          <IconView icon={playing ? Icon.iconzanting1 : Icon.iconbofang1} size={48} />
        </button>
        <span className={css.time} data-testid="position">
          {formatDuration(position)} / {formatDuration(duration)}
        </span>
        <div className={css.progress}>
          <MaterialVideoProgressBar
            controller={player}
            colors={COLORS}
            onDragStart={() => layer.dragStart()}
            onDragEnd={() => layer.dragEnd()}
          />
        </div>
        <button
          type="button"
          className={`${css.side} ${fade}`}
          aria-label="播放速度"
          onClick={own(() => void layer.chooseSpeed(chooseSpeed))}
        >
          <IconView icon={Icon.iconbeisu} size={70} />
        </button>
        <button
          type="button"
          className={`${css.side} ${fade}`}
          aria-label={(v?.volume ?? 1) > 0 ? '静音' : '取消静音'}
          onClick={own(() => layer.toggleMute())}
        >
          <IconView icon={(v?.volume ?? 1) > 0 ? Icon.iconshengyin : Icon.iconjingyin} size={36} />
        </button>
      </div>
    );
  }

  const centreShown = !playing && !s.dragging;
  return (
    <div
      className={css.layer}
      data-skin="material"
      data-hidden={s.hidden}
      onClick={() => layer.cancelAndRestartTimer()}
      onPointerMove={hover}
    >
      <div className={s.hidden ? `${css.absorb} ${css.absorbing}` : css.absorb}>
        <div className={css.column}>
          {v?.isBuffering ? (
            <div className={css.buffering}>
              <span className={css.spinner} role="progressbar" aria-label="缓冲中" />
            </div>
          ) : (
            <div className={css.hitArea} data-testid="hit-area" onClick={own(() => layer.tapHitArea())}>
              <button
                type="button"
                className={centreShown ? css.centre : `${css.centre} ${css.centreFaded}`}
                aria-label={position < duration ? (playing ? '暂停' : '播放') : '重播'}
                data-testid="centre-button"
                onClick={own(() => layer.playPause())}
              >
                {position < duration ? (
                  <PlayPauseGlyph size={64} playing={playing} />
                ) : (
                  <IconView icon={Icon.iconchongbo} size={64} color="rgba(0, 0, 0, 0.54)" />
                )}
              </button>
            </div>
          )}
          {bottom}
        </div>
        {s.trialEnded ? (
          <TrialEndedPanel
            skin="material"
            trialSeconds={trialSeconds}
            aspectRatio={controller.aspectRatio}
            fullScreen={fullScreen}
          />
        ) : null}
        {fullScreen ? (
          <div className={`${css.header} ${fade}`}>
            <button
              type="button"
              className={css.back}
              aria-label="退出全屏"
              onClick={own(() => layer.expandCollapse())}
            >
              <IconView icon={Icon.iconLeft} size={22} color="#ffffff" />
            </button>
          </div>
        ) : null}
      </div>
    </div>
  );
}
