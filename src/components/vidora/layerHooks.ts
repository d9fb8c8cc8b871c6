import { useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { ControlLayer, type LayerSnapshot, type Skin } from './controlsState';
import type { EmbeddedPlayerController } from './embeddedPlayerController';
import { useIsFullScreen, useVidoraController } from './VidoraContext';

// The React side of a control layer: one `ControlLayer` per mounted layer,
// attached to the controller while it is the same object, detached (every
// timer and the listener gone) when it changes or the layer unmounts.

export function useControlLayer(
  skin: Skin,
  controller: EmbeddedPlayerController,
  trialSeconds: number | null | undefined,
): [ControlLayer, LayerSnapshot] {
  const [layer] = useState(() => new ControlLayer(skin));
  // The trial limit is taken when the layer attaches, as it is then.
  const trial = useRef(trialSeconds);
  useLayoutEffect(() => {
    trial.current = trialSeconds;
  });
  // Detached in the same commit that removes the layer, so no timer outlives it.
  useLayoutEffect(() => layer.attach(controller, trial.current), [layer, controller]);
  const snapshot = useSyncExternalStore(layer.subscribe, layer.getSnapshot, layer.getSnapshot);
  return [layer, snapshot];
}

/**
 * A skin's layer below a `Vidora`: the controller, the layer with its timers
 * (shown, hidden 3 s after the last touch, released on unmount) and what the
 * skin draws from its snapshot.
 */
export function useSkinLayer(skin: Skin, trialSeconds: number | null | undefined) {
  const controller = useVidoraController();
  const [layer, snapshot] = useControlLayer(skin, controller, trialSeconds);
  const fullScreen = useIsFullScreen(controller);
  const v = snapshot.value;
  return {
    skin,
    controller,
    layer,
    snapshot,
    fullScreen,
    value: v,
    playing: v?.isPlaying ?? false,
    position: v?.position ?? 0,
    duration: v?.duration ?? 0,
    muted: (v?.volume ?? 1) <= 0,
  };
}

export type SkinLayer = ReturnType<typeof useSkinLayer>;

const LANDSCAPE = '(orientation: landscape)';

/** Whether the screen is wider than high, following its turns. */
export function useLandscape(): boolean {
  return useSyncExternalStore(
    (fn) => {
      if (typeof matchMedia !== 'function') return () => {};
      const q = matchMedia(LANDSCAPE);
      q.addEventListener('change', fn);
      return () => q.removeEventListener('change', fn);
    },
    () => typeof matchMedia === 'function' && matchMedia(LANDSCAPE).matches,
  );
}
