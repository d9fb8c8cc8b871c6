import type { CSSProperties, MouseEvent, PointerEvent } from 'react';
import { ScreenUtil } from '@/platform/screen';
import { Icon, IconView } from '@/utils/icon';
import { CorvaneVideoProgressBar } from './corvane_progress_bar';
import { ErrorGlyph, PlayPauseGlyph, SkipGlyph } from './glyphs';
import { useControlLayer, useLandscape } from './layerHooks';
import { speedChooser } from './SpeedDialog';
import { TrialEndedPanel, TrialNotice } from './trial';
import { formatDuration } from './utils';
import { useIsFullScreen, useVidoraController } from './VidoraContext';
import { VidoraProgressColors } from './vidora_progress_colors';
import css from './corvane_controls.module.css';

// The iOS-style control layer, for iOS hosts and the web build: mute at the
// top right, a centre play button while paused, a blurred bottom bar with
// skip ±15 s, play/pause, the times, the progress bar and the speed; it hides
// 3 s after the last touch. While hidden with a trial limit, the trial notice
// takes the bar's place.

export interface CorvaneControlsProps {
  backgroundColor: string;
  iconColor: string;
  trialSeconds?: number | null;
}

const COLORS = new VidoraProgressColors(
  'rgba(255, 255, 255, 0.47)',
  'rgba(255, 255, 255, 0.235)',
  'rgb(255, 255, 255)',
  'rgba(255, 255, 255, 0.078)',
);

const chooseSpeed = speedChooser('corvane');

/** Logical pixels as a rem text (two design units each). */
const lp = (n: number) => ScreenUtil.rem(n * 2);

/** A control's tap: its own, never also the layer's "show the controls". */
const own = (fn: () => void) => (e: MouseEvent) => {
  e.stopPropagation();
  fn();
};

export function CorvaneControls({ backgroundColor, iconColor, trialSeconds }: CorvaneControlsProps) {
  const controller = useVidoraController();
  const player = controller.videoPlayerController;
  const [layer, s] = useControlLayer('corvane', controller, trialSeconds);
  const fullScreen = useIsFullScreen(controller);
  const landscape = useLandscape();
  const v = s.value;

  if (v?.errorDescription) {
    return (
      <div className={css.error}>
        <ErrorGlyph size={84} color="#ffffff" />
      </div>
    );
  }

  const barHeight = landscape ? 47 : 30;
  const vars = {
    '--bar': lp(barHeight),
    '--mute-pad': lp(landscape ? 24 : 16),
    '--panel': backgroundColor,
    '--icon': iconColor,
  } as CSSProperties;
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
          className={css.button}
          aria-label="后退15秒"
          onClick={own(() => layer.skipBack())}
        >
          <SkipGlyph size={36} color={iconColor} forward={false} />
        </button>
        <button
          type="button"
          className={css.button}
          aria-label={playing ? '暂停' : '播放'}
          onClick={own(() => layer.playPause())}
        >
          <IconView icon={playing ? Icon.iconzanting1 : Icon.iconbofang1} size={32} color="#ffffff" />
        </button>
        <button
          type="button"
          className={css.button}
          aria-label="前进15秒"
          onClick={own(() => layer.skipForward())}
        >
          <SkipGlyph size={36} color={iconColor} forward />
        </button>
        <span className={css.time} data-testid="position">
          {formatDuration(position)}
        </span>
        <div className={css.progress}>
          <CorvaneVideoProgressBar
            controller={player}
            value={v}
            colors={COLORS}
            onDragStart={() => layer.dragStart()}
            onDragEnd={() => layer.dragEnd()}
          />
        </div>
        <span className={css.remaining} data-testid="remaining">
          -{formatDuration(duration - position)}
        </span>
        <button
          type="button"
          className={css.button}
          aria-label="播放速度"
          onClick={own(() => void layer.chooseSpeed(chooseSpeed))}
        >
          <IconView icon={Icon.iconbeisu} size={36} color={iconColor} className={css.speedGlyph} />
        </button>
      </div>
    );
  }

  const centreShown = !playing && !s.dragging;
  return (
    <div
      className={css.layer}
      style={vars}
      data-skin="corvane"
      data-hidden={s.hidden}
      onClick={() => layer.cancelAndRestartTimer()}
      onPointerMove={hover}
    >
      <div className={s.hidden ? `${css.absorb} ${css.absorbing}` : css.absorb}>
        <div className={css.column}>
          <div className={css.topBar}>
            <button
              type="button"
              className={`${css.mute} ${fade}`}
              aria-label={(v?.volume ?? 1) > 0 ? '静音' : '取消静音'}
              onClick={own(() => layer.toggleMute())}
            >
              <IconView
                icon={(v?.volume ?? 1) > 0 ? Icon.iconshengyin : Icon.iconjingyin}
                size={32}
                color={iconColor}
              />
            </button>
          </div>
          <div className={css.hitArea} data-testid="hit-area" onClick={own(() => layer.tapHitArea())}>
            <button
              type="button"
              className={centreShown ? css.centre : `${css.centre} ${css.centreFaded}`}
              aria-label={position < duration ? (playing ? '暂停' : '播放') : '重播'}
              data-testid="centre-button"
              onClick={own(() => layer.playPause())}
            >
              {position < duration ? (
                <PlayPauseGlyph size={64} color={iconColor} playing={false} />
              ) : (
                <IconView icon={Icon.iconchongbo} size={64} color="rgba(0, 0, 0, 0.54)" />
              )}
            </button>
          </div>
          {bottom}
        </div>
        {s.trialEnded ? (
          <TrialEndedPanel
            skin="corvane"
            trialSeconds={trialSeconds}
            aspectRatio={controller.aspectRatio}
            fullScreen={fullScreen}
          />
        ) : null}
      </div>
    </div>
  );
}
