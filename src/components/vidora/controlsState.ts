import type { EmbeddedPlayerController } from './embeddedPlayerController';
import type { VideoPlayer, VideoPlayerValue } from './videoPlayerController';

// The state both control layers keep, with their timers: the last value of
// the player, whether the controls are hidden, the drag, the trial limit.
// Every change is one new snapshot (one render). Detaching cancels every
// timer and the player listener, and after it nothing changes any more.

export type Skin = 'corvane' | 'material';

export interface LayerSnapshot {
  /** The player's value at its last notification; null before the layer attached. */
  readonly value: VideoPlayerValue | null;
  readonly hidden: boolean;
  readonly dragging: boolean;
  readonly trialEnded: boolean;
  /** Material: the controls were last shown by a tap (then a tap on the video hides them). */
  readonly shownByTap: boolean;
}

export const HIDE_AFTER_MS = 3000;
export const REVEAL_AFTER_MS = 200;
export const TRIAL_CHECK_MS = 1000;
export const TOGGLE_RESTART_MS = 300;
export const SKIP_MS = 15_000;
/** The volume unmuting restores when none was stored. */
export const UNMUTE_VOLUME = 0.5;

type Timer = ReturnType<typeof setTimeout>;

/** Opens the speed choice; resolves with the chosen speed, or null when dismissed. */
export type SpeedChooser = (speeds: readonly number[], selected: number) => Promise<number | null>;

export class ControlLayer {
  private snapshot: LayerSnapshot = {
    value: null,
    hidden: true,
    dragging: false,
    trialEnded: false,
    shownByTap: false,
  };
  private readonly subscribers = new Set<() => void>();
  private controller: EmbeddedPlayerController | null = null;
  private player: VideoPlayer | null = null;
  private live = false;
  private volumeBeforeMute: number | null = null;
  private hideTimer: Timer | undefined;
  private revealTimer: Timer | undefined;
  private trialTimer: ReturnType<typeof setInterval> | undefined;
  private toggleTimer: Timer | undefined;

  constructor(readonly skin: Skin) {}

  readonly subscribe = (fn: () => void): (() => void) => {
    this.subscribers.add(fn);
    return () => this.subscribers.delete(fn);
  };

  readonly getSnapshot = (): LayerSnapshot => this.snapshot;

  private set(patch: Partial<LayerSnapshot>): void {
    if (!this.live) return;
    const current = this.snapshot as unknown as Record<string, unknown>;
    if (Object.entries(patch).every(([k, v]) => current[k] === v)) return;
    this.snapshot = { ...this.snapshot, ...patch };
    for (const fn of [...this.subscribers]) fn();
  }

  /** Starts on `controller` with the trial limit of this moment; the result detaches. */
  attach(controller: EmbeddedPlayerController, trialSeconds: number | null | undefined): () => void {
    this.dispose();
    this.controller = controller;
    this.player = controller.videoPlayerController;
    this.initialize(trialSeconds);
    return () => this.dispose();
  }

  private initialize(trialSeconds: number | null | undefined): void {
    const player = this.player!;
    this.live = true;
    player.addListener(this.updateState);
    this.updateState();
    if (player.value.isPlaying) this.startHideTimer();
    // A panel left by the controller before never shows for this one.
    this.set({ trialEnded: false });
    if (trialSeconds && trialSeconds > 0) this.startShowTimer(trialSeconds);
    this.revealTimer = setTimeout(() => this.set({ hidden: false }), REVEAL_AFTER_MS);
  }

  dispose(): void {
    this.live = false;
    this.player?.removeListener(this.updateState);
    clearTimeout(this.hideTimer);
    clearTimeout(this.revealTimer);
    clearInterval(this.trialTimer);
    clearTimeout(this.toggleTimer);
    this.hideTimer = this.revealTimer = this.trialTimer = this.toggleTimer = undefined;
  }

  private readonly updateState = (): void => {
    if (this.player) this.set({ value: this.player.value });
  };

  startHideTimer(): void {
    if (!this.live) return;
    clearTimeout(this.hideTimer);
    this.hideTimer = setTimeout(() => this.set({ hidden: true }), HIDE_AFTER_MS);
  }

  cancelHideTimer(): void {
    clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
  }

  /** Shows the controls and hides them again 3 s later. */
  cancelAndRestartTimer(): void {
    if (!this.live) return;
    this.cancelHideTimer();
    if (this.skin === 'material') {
      this.startHideTimer();
      this.set({ hidden: false, shownByTap: true });
    } else {
      this.set({ hidden: false });
      this.startHideTimer();
    }
  }

  /** Pauses the player once its position reaches `limit` seconds (checked every second). */
  private startShowTimer(limit: number): void {
    this.trialTimer = setInterval(() => {
      const player = this.player;
      if (!this.live || !player) return;
      // The player's own value: it moves on while the page is in the background too.
      if (player.value.position >= limit * 1000) {
        this.set({ trialEnded: true });
        clearInterval(this.trialTimer);
        this.trialTimer = undefined;
        void player.pause();
      }
    }, TRIAL_CHECK_MS);
  }

  playPause(): void {
    const player = this.player;
    if (!this.live || !player) return;
    const last = this.snapshot.value ?? player.value;
    const finished = last.position >= last.duration;
    if (player.value.isPlaying) {
      this.set({ hidden: false });
      this.cancelHideTimer();
      void player.pause();
      return;
    }
    this.cancelAndRestartTimer();
    const start = () => {
      void player.play().then(() => this.afterPlay());
    };
    if (player.value.isInitialized) {
      if (finished) void player.seekTo(0);
      start();
    } else {
      player.initialize().then(start, () => this.updateState());
    }
  }

  // A play the browser refused leaves the paused face on screen, with the
  // controls there to try again.
  private afterPlay(): void {
    const player = this.player;
    if (!this.live || !player) return;
    const v = player.value;
    if (!v.isPlaying && !v.errorDescription) {
      this.cancelHideTimer();
      this.set({ hidden: false, value: v });
    }
  }

  skipBack(): void {
    const player = this.player;
    if (!this.live || !player) return;
    this.cancelAndRestartTimer();
    const position = (this.snapshot.value ?? player.value).position;
    void player.seekTo(Math.max(Math.round(position - SKIP_MS), 0));
  }

  skipForward(): void {
    const player = this.player;
    if (!this.live || !player) return;
    this.cancelAndRestartTimer();
    const { position, duration } = this.snapshot.value ?? player.value;
    void player.seekTo(Math.min(Math.round(position + SKIP_MS), duration));
  }

  toggleMute(): void {
    const player = this.player;
    if (!this.live || !player) return;
    this.cancelAndRestartTimer();
    if ((this.snapshot.value ?? player.value).volume === 0) {
      void player.setVolume(this.volumeBeforeMute ?? UNMUTE_VOLUME);
    } else {
      this.volumeBeforeMute = player.value.volume;
      void player.setVolume(0);
    }
  }

  async chooseSpeed(open: SpeedChooser): Promise<void> {
    const player = this.player;
    const controller = this.controller;
    if (!this.live || !player || !controller) return;
    this.cancelHideTimer();
    const chosen = await open(controller.playbackSpeeds, (this.snapshot.value ?? player.value).playbackSpeed);
    if (chosen !== null) void player.setPlaybackSpeed(chosen);
    if (this.live && this.snapshot.value?.isPlaying) this.startHideTimer();
  }

  /** A tap on the video, away from the controls. */
  tapHitArea(): void {
    const player = this.player;
    if (!this.live || !player) return;
    const v = this.snapshot.value;
    if (this.skin === 'corvane') {
      if (v?.isPlaying) {
        this.cancelAndRestartTimer();
      } else {
        this.cancelHideTimer();
        this.set({ hidden: false });
      }
      return;
    }
    if (!v || !v.isPlaying) {
      this.playPause();
      this.set({ hidden: true });
    } else if (this.snapshot.shownByTap) {
      this.set({ hidden: true });
    } else {
      this.cancelAndRestartTimer();
    }
  }

  dragStart(): void {
    this.set({ dragging: true });
    this.cancelHideTimer();
  }

  dragEnd(): void {
    this.set({ dragging: false });
    this.startHideTimer();
  }

  /** Material full screen's back button: leaves full screen, then restarts the hide cycle. */
  expandCollapse(): void {
    const controller = this.controller;
    if (!this.live || !controller) return;
    this.set({ hidden: true });
    clearTimeout(this.toggleTimer);
    this.toggleTimer = setTimeout(() => this.cancelAndRestartTimer(), TOGGLE_RESTART_MS);
    // Leaving full screen may take this layer down at once; the timer goes with it.
    controller.toggleFullScreen();
  }
}
