import { UNINITIALIZED, type VideoPlayer, type VideoPlayerValue } from './videoPlayerController';

// A scripted platform player for tests: its value is whatever the test sets,
// its operations are recorded and change the value the way a player would,
// and it notifies at once.

export interface FakePlayerOptions {
  /** The duration (ms) initialisation reports. */
  duration?: number;
  size?: { width: number; height: number };
  /** Initialised from the start. */
  initialized?: boolean;
  /** `play()` refused, as a browser does without a user gesture. */
  refusePlay?: boolean;
  /** Initialisation fails with this error text. */
  error?: string;
}

export class FakeVideoPlayer implements VideoPlayer {
  value: VideoPlayerValue;
  readonly calls: string[] = [];
  readonly hosts: HTMLElement[] = [];
  readonly element = document.createElement('video');
  disposed = false;
  refusePlay: boolean;
  private readonly listeners = new Set<() => void>();
  private readonly options: FakePlayerOptions;

  constructor(options: FakePlayerOptions = {}) {
    this.options = options;
    this.refusePlay = options.refusePlay ?? false;
    this.value = {
      ...UNINITIALIZED,
      size: options.size ?? { width: 0, height: 0 },
      ...(options.initialized ? { isInitialized: true, duration: options.duration ?? 0 } : {}),
    };
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** Changes the value and notifies, as the platform player does. */
  set(patch: Partial<VideoPlayerValue>): void {
    this.value = { ...this.value, ...patch };
    for (const fn of [...this.listeners]) fn();
  }

  addListener(fn: () => void): void {
    this.listeners.add(fn);
  }
  removeListener(fn: () => void): void {
    this.listeners.delete(fn);
  }

  async initialize(): Promise<void> {
    this.calls.push('initialize');
    if (this.options.error) {
      this.set({ errorDescription: this.options.error });
      throw new Error(this.options.error);
    }
    this.set({ isInitialized: true, duration: this.options.duration ?? this.value.duration });
  }
  async setLooping(looping: boolean): Promise<void> {
    this.calls.push(`setLooping ${looping}`);
    this.set({ isLooping: looping });
  }
  async play(): Promise<void> {
    this.calls.push('play');
    if (this.refusePlay) return;
    this.set({ isPlaying: true });
  }
  async pause(): Promise<void> {
    this.calls.push('pause');
    this.set({ isPlaying: false });
  }
  async seekTo(position: number): Promise<void> {
    this.calls.push(`seekTo ${position}`);
    this.set({ position: Math.min(Math.max(0, position), this.value.duration) });
  }
  async setVolume(volume: number): Promise<void> {
    this.calls.push(`setVolume ${volume}`);
    this.set({ volume });
  }
  async setPlaybackSpeed(speed: number): Promise<void> {
    this.calls.push(`setPlaybackSpeed ${speed}`);
    this.set({ playbackSpeed: speed });
  }
  attach(host: HTMLElement): () => void {
    this.hosts.push(host);
    host.appendChild(this.element);
    return () => {
      this.hosts.splice(this.hosts.lastIndexOf(host), 1);
      const back = this.hosts[this.hosts.length - 1];
      if (back) back.appendChild(this.element);
      else this.element.remove();
    };
  }
  dispose(): void {
    this.calls.push('dispose');
    this.disposed = true;
    this.listeners.clear();
  }
}
