import { useSyncExternalStore } from 'react';
import { MATERIAL_BAR, ProgressBarView } from './progress_bar';
import type { VideoPlayer } from './videoPlayerController';
import type { VidoraProgressColors } from './vidora_progress_colors';

// The Material layer's bar: it listens to the player itself while it is
// mounted, and stops when it goes.

export interface MaterialVideoProgressBarProps {
  controller: VideoPlayer;
  colors: VidoraProgressColors;
  onDragStart: () => void;
  onDragEnd: () => void;
}

export function MaterialVideoProgressBar({ controller, ...rest }: MaterialVideoProgressBarProps) {
  const value = useSyncExternalStore(
    (fn) => {
      controller.addListener(fn);
      return () => controller.removeListener(fn);
    },
    () => controller.value,
  );
  return <ProgressBarView controller={controller} value={value} {...rest} style={MATERIAL_BAR} />;
}
