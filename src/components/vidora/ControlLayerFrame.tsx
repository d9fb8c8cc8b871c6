import type { CSSProperties, MouseEvent, PointerEvent, ReactNode } from 'react';
import type { SkinLayer } from './layerHooks';
import { TrialEndedPanel, TrialNotice } from './trial';
import css from './ControlLayerFrame.module.css';
import { useTouchZone } from '@/utils/quietRoot';
import { TapMask } from '@/utils/tappable';

// What both control skins put around their own controls: the layer that takes
// the taps and hovers restarting the hide timer, the hidden state that lets
// every touch through, the centre play button's area, the trial notice in the
// bar's place and the trial's end panel. Each skin brings its own look.

/** A control's tap: its own, never also the layer's "show the controls". */
export const own = (fn: () => void) => (e: MouseEvent) => {
  e.stopPropagation();
  fn();
};

/** The shared fade of the pieces that hide with the controls. */
export const fadeClass = (hidden: boolean) => (hidden ? `${css.fade} ${css.faded}` : css.fade);

export const frameCss = css;

export interface ControlLayerFrameProps {
  state: SkinLayer;
  trialSeconds: number | null | undefined;
  style?: CSSProperties;
  /** The column's pieces from the top down. */
  children: ReactNode;
  /** Drawn over the column (the Material full-screen header). */
  over?: ReactNode;
}

export function ControlLayerFrame({ state, trialSeconds, style, children, over }: ControlLayerFrameProps) {
  const { skin, layer, snapshot: s, controller, fullScreen, frame } = state;
  const ref = useTouchZone(frame);
  const hover = (e: PointerEvent) => {
    if (e.pointerType === 'mouse') layer.cancelAndRestartTimer();
  };
  return (
    <TapMask
      ref={ref}
      className={css.layer}
      style={style}
      data-skin={skin}
      data-hidden={s.hidden}
      onClick={() => layer.cancelAndRestartTimer()}
      onPointerMove={hover}
    >
      <div className={s.hidden ? `${css.absorb} ${css.absorbing}` : css.absorb}>
        <div className={css.column}>{children}</div>
        {s.trialEnded ? (
          <TrialEndedPanel
            skin={skin}
            trialSeconds={trialSeconds}
            aspectRatio={controller.aspectRatio}
            fullScreen={fullScreen}
          />
        ) : null}
        {over}
      </div>
    </TapMask>
  );
}

export interface CentreButtonProps {
  state: SkinLayer;
  /** The skin's look of the button. */
  className: string;
  /** The glyph while the video has not reached its end. */
  glyph: ReactNode;
  /** The glyph at the end. */
  replay: ReactNode;
}

/** The area a tap on the video lands in, with the centre play button (shown while paused). */
export function CentreButton({ state, className, glyph, replay }: CentreButtonProps) {
  const { layer, snapshot: s, playing, position, duration } = state;
  const shown = !playing && !s.dragging;
  return (
    <TapMask className={css.hitArea} data-testid="hit-area" onClick={own(() => layer.tapHitArea())}>
      <button
        type="button"
        className={`${css.centre} ${className}${shown ? '' : ` ${css.centreFaded}`}`}
        aria-label={position < duration ? (playing ? '暂停' : '播放') : '重播'}
        data-testid="centre-button"
        onClick={own(() => layer.playPause())}
      >
        {position < duration ? glyph : replay}
      </button>
    </TapMask>
  );
}

/** While hidden with a trial limit the trial notice takes the bar's place. */
export function BarOrTrialNotice({
  state,
  trialSeconds,
  children,
}: {
  state: SkinLayer;
  trialSeconds: number | null | undefined;
  children: ReactNode;
}) {
  const trial = trialSeconds && trialSeconds > 0 ? trialSeconds : 0;
  return state.snapshot.hidden && trial > 0 ? <TrialNotice trialSeconds={trial} /> : children;
}
