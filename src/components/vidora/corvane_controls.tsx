/*
 * Draws the control layer from a single state object that `useSkinLayer` builds per render. The
 * frame, the centre button and the bar all receive that same object, so they agree on what is
 * hidden and what is playing. Taps go the other way: a button calls a method of `layer`, which
 * acts on the player, and the outcome comes back as a new snapshot. Nothing about playback is kept
 * here. A player error replaces the whole layer.
 */
import type { CSSProperties } from 'react';
import { ScreenUtil } from '@/platform/screen';
import { Icon, IconView } from '@/utils/icon';
import { CorvaneVideoProgressBar } from './corvane_progress_bar';
import { ErrorGlyph, PlayPauseGlyph, SkipGlyph } from './glyphs';
import {
  BarOrTrialNotice,
  CentreButton,
  ControlLayerFrame,
  fadeClass,
  frameCss,
  own,
} from './ControlLayerFrame';
import { useLandscape, useSkinLayer } from './layerHooks';
import { speedChooser } from './SpeedDialog';
import { formatDuration } from './utils';
import { VidoraProgressColors } from './vidora_progress_colors';
import css from './corvane_controls.module.css';
import { paletteHex } from '@/utils/palette';

// The iOS-style control layer, for iOS hosts and the web build: mute at the
// top right, a centre play button while paused, a blurred bottom bar with
// skip ±15 s, play/pause, the times, the progress bar and the speed; it hides
// 3 s after the last touch. While hidden with a trial limit, the trial notice
// takes the bar's place.

export interface CorvaneControlsProps {
  /**
   * Reaches the stylesheet as `--panel`; no element takes it directly.
   */
  backgroundColor: string;
  /**
   * Used twice: as `--icon` for the stylesheet and as the colour prop of the glyphs. The bar's
   * play/pause icon is white regardless.
   */
  iconColor: string;
  /**
   * The layer's timers take this limit when the layer attaches to a controller, so a later change
   * does not reach them until the controller changes. The frame and the notice get the current
   * value at each render.
   */
  trialSeconds?: number | null;
}

/**
 * Built once at module level, so each render hands the progress bar the same object.
 */
const COLORS = new VidoraProgressColors(
  'rgba(255, 255, 255, 0.47)',
  'rgba(255, 255, 255, 0.235)',
  'rgb(255, 255, 255)',
  'rgba(255, 255, 255, 0.078)',
);

const chooseSpeed = speedChooser('corvane');

/** Logical pixels as a rem text (two design units each). */
const lp = (n: number) => ScreenUtil.rem(n * 2);

export function CorvaneControls({ backgroundColor, iconColor, trialSeconds }: CorvaneControlsProps) {
  // Before the player has a value the state falls back to paused, position 0, duration 0 and
  // volume 1, so the bar can be drawn from the start, unmuted.
  const state = useSkinLayer('corvane', trialSeconds);
  const { controller, layer, snapshot: s, value: v, playing, position, duration, muted } = state;
  // Must stay above the error return: React needs the same hooks in the same order at each render,
  // and an error can appear between two renders.
  const landscape = useLandscape();

  // The hooks above have already run, so the layer stays attached while the error shows, and the
  // controls come back if a later value has no error.
  if (v?.errorDescription) {
    return (
      <div className={frameCss.error}>
        <ErrorGlyph size={84} color={paletteHex.white} />
      </div>
    );
  }

  // Logical pixels, which `lp` doubles into design units: 47 becomes `ScreenUtil.rem(94)`, 30
  // becomes `ScreenUtil.rem(60)`.
  const barHeight = landscape ? 47 : 30;
  // The cast is needed because `CSSProperties` has no keys for custom properties.
  const vars = {
    '--bar': lp(barHeight),
    '--mute-pad': lp(landscape ? 24 : 16),
    '--panel': backgroundColor,
    '--icon': iconColor,
  } as CSSProperties;
  // Shared by the mute button and the bottom bar, so both fade together.
  const fade = fadeClass(s.hidden);

  // The centre glyph is fixed to its play shape. The time on the right counts down: with a
  // duration of 75000 and a position of 5000 it formats 70000 behind a minus sign.
  return (
    <ControlLayerFrame state={state} trialSeconds={trialSeconds} style={vars}>
      <div className={css.topBar}>
        <button
          type="button"
          className={`${css.mute} ${fade}`}
          aria-label={muted ? '取消静音' : '静音'}
          onClick={own(() => layer.toggleMute())}
        >
          <IconView icon={muted ? Icon.iconjingyin : Icon.iconshengyin} size={32} color={iconColor} />
        </button>
      </div>
      <CentreButton
        state={state}
        className={css.centre}
        glyph={<PlayPauseGlyph size={64} color={iconColor} playing={false} />}
        replay={<IconView icon={Icon.iconchongbo} size={64} color="rgba(0, 0, 0, 0.54)" />}
      />
      <BarOrTrialNotice state={state} trialSeconds={trialSeconds}>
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
            <IconView
              icon={playing ? Icon.iconzanting1 : Icon.iconbofang1}
              size={32}
              color={paletteHex.white}
            />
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
              controller={controller.videoPlayerController}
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
      </BarOrTrialNotice>
    </ControlLayerFrame>
  );
}
