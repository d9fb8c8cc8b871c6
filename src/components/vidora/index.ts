// The app's own embedded video player. A page builds it from an address and
// an aspect ratio and owns it:
//
//   const player = useEmbeddedPlayer(detail.videoLink, 16 / 9);
//   {player ? <Vidora controller={player} trialSeconds={previewTime} /> : null}
//
// (or makes a `VideoPlayerController` and an `EmbeddedPlayerController`
// itself and disposes the player when it is done with it). Full screen has no
// button: code calls `controller.toggleFullScreen()`.
export { Vidora, useEmbeddedPlayer, watchFullScreen, type VidoraProps } from './vidora_player';
export {
  EmbeddedPlayerController,
  PLAYBACK_SPEEDS,
  type EmbeddedPlayerOptions,
} from './embeddedPlayerController';
export { PlayerWithControls, VideoSurface } from './player_with_controls';
export { VidoraControllerProvider, useVidoraController } from './VidoraContext';
export { CorvaneControls } from './corvane_controls';
export { MaterialControls } from './material_controls';
export {
  VideoPlayerController,
  type DurationRange,
  type VideoPlayer,
  type VideoPlayerValue,
} from './videoPlayerController';
export { formatDuration } from './utils';
export { VidoraProgressColors } from './vidora_progress_colors';
