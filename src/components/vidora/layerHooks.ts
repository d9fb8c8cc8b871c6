import { useLayoutEffect, useRef, useState, useSyncExternalStore, type RefObject } from 'react';
import { useHeldUnderModal } from '@/utils/quietRoot';
import { ControlLayer, type LayerSnapshot, type Skin } from './controlsState';
import type { EmbeddedPlayerController } from './embeddedPlayerController';
import { useIsFullScreen, useVidoraController } from './VidoraContext';

// The React side of a control layer: one `ControlLayer` per mounted layer,
// attached to the controller while it is the same object, detached (every
// timer and the listener gone) when it changes or the layer unmounts. While a
// modal covers the page the layer lies in (the speed sheet, the full-screen
// page), its changes wait: a playing video's position redrew the bar beneath
// the veil at each tick.

export function useControlLayer(
  skin: Skin,
  controller: EmbeddedPlayerController,
  trialSeconds: number | null | undefined,
): [ControlLayer, LayerSnapshot, RefObject<HTMLElement | null>] {
  const [layer] = useState(() => new ControlLayer(skin));
  const frame = useRef<HTMLElement | null>(null);
  // The trial limit is taken when the layer attaches, as it is then.
  const trial = useRef(trialSeconds);
  useLayoutEffect(() => {
    trial.current = trialSeconds;
  });
  // Detached in the same commit that removes the layer, so no timer outlives it.
  useLayoutEffect(() => layer.attach(controller, trial.current), [layer, controller]);
  const subscribe = useHeldUnderModal(layer.subscribe, frame);
  const snapshot = useSyncExternalStore(subscribe, layer.getSnapshot, layer.getSnapshot);
  return [layer, snapshot, frame];
}

/**
 * A skin's layer below a `Vidora`: the controller, the layer with its timers
 * (shown, hidden 3 s after the last touch, released on unmount) and what the
 * skin draws from its snapshot.
 */
export function useSkinLayer(skin: Skin, trialSeconds: number | null | undefined) {
  const controller = useVidoraController();
  const [layer, snapshot, frame] = useControlLayer(skin, controller, trialSeconds);
  const fullScreen = useIsFullScreen(controller);
  const v = snapshot.value;
  return {
    skin,
    controller,
    layer,
    snapshot,
    /** The layer's element (set by its frame): what a modal covers or not. */
    frame,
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

// One function for every render: a new one would put the listener on again
// at each redraw of the layer.
function onTurn(fn: () => void): () => void {
  if (typeof matchMedia !== 'function') return () => {};
  const q = matchMedia(LANDSCAPE);
  q.addEventListener('change', fn);
  return () => q.removeEventListener('change', fn);
}

/** Whether the screen is wider than high, following its turns. */
export function useLandscape(): boolean {
  return useSyncExternalStore(
    onTurn,
    () => typeof matchMedia === 'function' && matchMedia(LANDSCAPE).matches,
  );
}
