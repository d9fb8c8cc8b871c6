/*
 * Draws the layer from the state `useSkinLayer` returns and sends taps back as calls on `layer`;
 * the next snapshot brings the result. The progress bar is the exception: it gets the player
 * instead of a value and follows it by its own subscription. An error comes first and replaces
 * everything, then buffering decides what stands in the centre, while the bottom part is the same
 * in both cases.
 */
import { Icon, IconView } from '@/utils/icon';
import { PlayPauseGlyph } from './glyphs';
import {
  BarOrTrialNotice,
  CentreButton,
  ControlLayerFrame,
  fadeClass,
  frameCss,
  own,
} from './ControlLayerFrame';
import { useSkinLayer } from './layerHooks';
import { MaterialVideoProgressBar } from './material_progress_bar';
import { speedChooser } from './SpeedDialog';
import { formatDuration } from './utils';
import { VidoraProgressColors } from './vidora_progress_colors';
import css from './material_controls.module.css';
import { paletteHex } from '@/utils/palette';

// The Material control layer, for Android hosts: one bottom bar 48 high
// (play/pause, "00:10 / 01:15", the bar, speed, mute), a spinner while the
// video buffers, a tap on the playing video that hides the controls again,
// and in full screen a back button that leaves it.

export interface MaterialControlsProps {
  /**
   * Taken by the layer's timers when it attaches to a controller; the frame and the notice see the
   * current value at each render.
   */
  trialSeconds?: number | null;
}

/**
 * The `var()` texts are resolved by the browser where they are applied, so these colours follow
 * the page's custom properties without rebuilding this object.
 */
const COLORS = new VidoraProgressColors(
  'var(--accent)',
  'var(--color-grey-dd)',
  'var(--accent)',
  'rgba(0, 0, 0, 0.38)',
);

/**
 * Made once for this skin; the speed button hands it to `layer.chooseSpeed`.
 */
const chooseSpeed = speedChooser('material');

export function MaterialControls({ trialSeconds }: MaterialControlsProps) {
  const state = useSkinLayer('material', trialSeconds);
  // All of these have fallbacks for a player without a value yet, except `v`, which can be null
  // and is therefore read with `?.` below.
  const { controller, layer, snapshot: s, fullScreen, value: v, playing, position, duration, muted } = state;

  // Checked after the hook, as hooks may not be skipped between renders. The layer stays attached
  // meanwhile, so a value without an error brings the controls back.
  if (v?.errorDescription) {
    return (
      <div className={frameCss.error} role="img" aria-label="视频无法播放">
        <IconView icon={Icon.iconchongbo} size={84} color={paletteHex.white} />
      </div>
    );
  }

  // Given to the full-screen header as well as the bar, so the back button comes and goes with the
  // other controls.
  const fade = fadeClass(s.hidden);

  // Outside full screen `over` is null, so the back button does not exist there at all. While
  // buffering, the spinner takes the place of `CentreButton`, and with it the centre's tap and
  // replay; play/pause in the bar remains. The progress bar needs `state.frame` to tell whether a
  // modal covers this layer, in which case its redraws wait.
  return (
    <ControlLayerFrame
      state={state}
      trialSeconds={trialSeconds}
      over={
        fullScreen ? (
          <div className={`${css.header} ${fade}`}>
            <button
              type="button"
              className={css.back}
              aria-label="退出全屏"
              onClick={own(() => layer.expandCollapse())}
            >
              <IconView icon={Icon.iconLeft} size={22} color={paletteHex.white} />
            </button>
          </div>
        ) : null
      }
    >
      {v?.isBuffering ? (
        <div className={frameCss.hitArea}>
          <span className={css.spinner} role="progressbar" aria-label="缓冲中" />
        </div>
      ) : (
        <CentreButton
          state={state}
          className={css.centre}
          glyph={<PlayPauseGlyph size={64} playing={playing} />}
          replay={<IconView icon={Icon.iconchongbo} size={64} color="rgba(0, 0, 0, 0.54)" />}
        />
      )}
      <BarOrTrialNotice state={state} trialSeconds={trialSeconds}>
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
              controller={controller.videoPlayerController}
              colors={COLORS}
              frame={state.frame}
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
            aria-label={muted ? '取消静音' : '静音'}
            onClick={own(() => layer.toggleMute())}
          >
            <IconView icon={muted ? Icon.iconjingyin : Icon.iconshengyin} size={36} />
          </button>
        </div>
      </BarOrTrialNotice>
    </ControlLayerFrame>
  );
}
