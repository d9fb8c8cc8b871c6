import { useCallback, useSyncExternalStore, type RefObject } from 'react';
import { useHeldUnderModal } from '@/utils/quietRoot';
import { MATERIAL_BAR, ProgressBarView } from './progress_bar';
import type { VideoPlayer } from './videoPlayerController';
import type { VidoraProgressColors } from './vidora_progress_colors';

// The Material layer's bar: it listens to the player itself while it is
// mounted, and stops when it goes; under a modal over its page it waits.

export interface MaterialVideoProgressBarProps {
  controller: VideoPlayer;
  colors: VidoraProgressColors;
  /** The control layer's element. */
  frame: RefObject<Element | null>;
  onDragStart: () => void;
  onDragEnd: () => void;
}

export function MaterialVideoProgressBar({ controller, frame, ...rest }: MaterialVideoProgressBarProps) {
  const listen = useCallback(
    (fn: () => void) => {
      controller.addListener(fn);
      return () => controller.removeListener(fn);
    },
    [controller],
  );
  const value = useSyncExternalStore(useHeldUnderModal(listen, frame), () => controller.value);
  return <ProgressBarView controller={controller} value={value} {...rest} style={MATERIAL_BAR} />;
}
