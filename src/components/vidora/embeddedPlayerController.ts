import { ChangeNotifier } from '@/provide/change-notifier';
import { Logs } from '@/utils/logs';
import { ALL_BARS, type DeviceOrientation, type SystemBar } from './systemUi';
import type { VideoPlayer } from './videoPlayerController';

// The controller of the app's embedded player (the `Vidora` view): the
// platform player of one video, the picture's aspect ratio and whether it
// shows full screen. It starts the player's loading itself; playback only
// ever starts from the user. It owns nothing: the page disposes the player.

/** The speeds both speed sheets offer. */
export const PLAYBACK_SPEEDS: readonly number[] = [0.25, 0.5, 0.75, 1.0, 1.25, 1.5, 1.75, 2.0];

export interface EmbeddedPlayerOptions {
  videoPlayerController: VideoPlayer;
  /** Width over height of the picture. */
  aspectRatio: number;
}

export class EmbeddedPlayerController extends ChangeNotifier {
  readonly videoPlayerController: VideoPlayer;
  readonly aspectRatio: number;
  readonly playbackSpeeds = PLAYBACK_SPEEDS;
  readonly systemBarsAfterFullScreen: readonly SystemBar[] = ALL_BARS;
  /** The app runs in portrait: leaving full screen turns it back there. */
  readonly orientationsAfterFullScreen: readonly DeviceOrientation[] = ['portraitUp'];
  isFullScreen = false;

  constructor({ videoPlayerController, aspectRatio }: EmbeddedPlayerOptions) {
    super();
    this.videoPlayerController = videoPlayerController;
    this.aspectRatio = aspectRatio;
    void this.initialize();
  }

  private async initialize(): Promise<void> {
    const player = this.videoPlayerController;
    try {
      await player.setLooping(false);
      if (!player.value.isInitialized) await player.initialize();
    } catch (e) {
      // The player's value carries the error; the control layer shows it.
      Logs.d(`video player not initialised: ${(e as Error)?.message ?? e}`);
    }
  }

  toggleFullScreen(): void {
    this.isFullScreen = !this.isFullScreen;
    this.notifyListeners();
  }

  exitFullScreen(): void {
    this.isFullScreen = false;
    this.notifyListeners();
  }
}
