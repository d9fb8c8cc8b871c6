import { CORVANE_BAR, ProgressBarView } from './progress_bar';
import type { VideoPlayer, VideoPlayerValue } from './videoPlayerController';
import type { VidoraProgressColors } from './vidora_progress_colors';

// The iOS-style layer's bar. It does not listen to the player: the layer
// hands it the value it rebuilds with.

export interface CorvaneVideoProgressBarProps {
  controller: VideoPlayer;
  value: VideoPlayerValue | null;
  colors: VidoraProgressColors;
  onDragStart: () => void;
  onDragEnd: () => void;
}

export function CorvaneVideoProgressBar(props: CorvaneVideoProgressBarProps) {
  return <ProgressBarView {...props} style={CORVANE_BAR} />;
}
