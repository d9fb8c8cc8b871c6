import { Logs } from '@/utils/logs';

// The platform video player of one video: an HTML <video> element behind the
// operations and the value the player component reads. The page that makes
// it owns it and disposes it; the component only refers to it.

/** A played or loaded span, in milliseconds. */
export interface DurationRange {
  readonly start: number;
  readonly end: number;
}

/** What the player says about itself; times in milliseconds. */
export interface VideoPlayerValue {
  readonly duration: number;
  readonly position: number;
  readonly buffered: readonly DurationRange[];
  readonly isPlaying: boolean;
  readonly isBuffering: boolean;
  readonly isLooping: boolean;
  readonly volume: number;
  readonly playbackSpeed: number;
  /** Set when the video cannot be loaded or played. */
  readonly errorDescription: string | null;
  readonly isInitialized: boolean;
  /** The picture's size in pixels; 0 × 0 until it is known. */
  readonly size: { readonly width: number; readonly height: number };
}

export const UNINITIALIZED: VideoPlayerValue = {
  duration: 0,
  position: 0,
  buffered: [],
  isPlaying: false,
  isBuffering: false,
  isLooping: false,
  volume: 1,
  playbackSpeed: 1,
  errorDescription: null,
  isInitialized: false,
  size: { width: 0, height: 0 },
};

/** The operations of a platform player that the component uses. */
export interface VideoPlayer {
  readonly value: VideoPlayerValue;
  addListener(fn: () => void): void;
  removeListener(fn: () => void): void;
  initialize(): Promise<void>;
  setLooping(looping: boolean): Promise<void>;
  /** Resolves once playback runs, or once the browser has refused it (the value then stays paused). */
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Milliseconds; kept within 0 … duration. */
  seekTo(position: number): Promise<void>;
  setVolume(volume: number): Promise<void>;
  setPlaybackSpeed(speed: number): Promise<void>;
  /**
   * Shows the picture in `host` until the returned function runs; the newest
   * host shows it, and it goes back to the one before when that host lets go.
   */
  attach(host: HTMLElement): () => void;
  dispose(): void;
}

const EVENTS = [
  'loadedmetadata',
  'loadeddata',
  'durationchange',
  'timeupdate',
  'progress',
  'play',
  'pause',
  'playing',
  'waiting',
  'canplay',
  'canplaythrough',
  'seeking',
  'seeked',
  'ended',
  'ratechange',
  'volumechange',
  'resize',
  'error',
  'emptied',
  'stalled',
] as const;

// The element's readyState steps (HTMLMediaElement.HAVE_…).
const HAVE_METADATA = 1;
const HAVE_FUTURE_DATA = 3;

const ms = (seconds: number): number =>
  Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds * 1000) : 0;

const MEDIA_ERRORS: Record<number, string> = {
  1: 'MEDIA_ERR_ABORTED',
  2: 'MEDIA_ERR_NETWORK',
  3: 'MEDIA_ERR_DECODE',
  4: 'MEDIA_ERR_SRC_NOT_SUPPORTED',
};

/** The network video at `dataSource`, played by a <video> element. */
export class VideoPlayerController implements VideoPlayer {
  readonly element: HTMLVideoElement;
  private readonly listeners = new Set<() => void>();
  private readonly hosts: HTMLElement[] = [];
  private frame = 0;
  private disposed = false;
  private initializing: Promise<void> | null = null;
  private snapshot: VideoPlayerValue = UNINITIALIZED;
  private stale = true;

  static networkUrl(url: string): VideoPlayerController {
    return new VideoPlayerController(url);
  }

  constructor(readonly dataSource: string) {
    const v = document.createElement('video');
    v.playsInline = true;
    v.setAttribute('playsinline', '');
    v.setAttribute('webkit-playsinline', '');
    v.preload = 'metadata';
    v.controls = false;
    v.autoplay = false;
    v.loop = false;
    v.disablePictureInPicture = true;
    this.element = v;
    for (const type of EVENTS) v.addEventListener(type, this.onEvent);
  }

  // Bursts of media events (a seek fires several) make one notification per
  // animation frame, so the controls render at most once a frame.
  private readonly onEvent = (): void => {
    this.stale = true;
    if (this.disposed || this.frame) return;
    this.frame = requestAnimationFrame(this.flush);
  };

  private readonly flush = (): void => {
    this.frame = 0;
    if (this.disposed) return;
    for (const fn of [...this.listeners]) fn();
  };

  get value(): VideoPlayerValue {
    if (!this.stale) return this.snapshot;
    const v = this.element;
    const error = v.error
      ? `${MEDIA_ERRORS[v.error.code] ?? 'MEDIA_ERR'}${v.error.message ? `: ${v.error.message}` : ''}`
      : null;
    const buffered: DurationRange[] = [];
    for (let i = 0; i < v.buffered.length; i++) {
      buffered.push({ start: ms(v.buffered.start(i)), end: ms(v.buffered.end(i)) });
    }
    const playing = !v.paused && !v.ended;
    this.snapshot = {
      duration: ms(v.duration),
      position: ms(v.currentTime),
      buffered,
      isPlaying: playing,
      isBuffering: playing && !error && v.readyState < HAVE_FUTURE_DATA,
      isLooping: v.loop,
      volume: v.muted ? 0 : v.volume,
      playbackSpeed: v.playbackRate,
      errorDescription: error,
      isInitialized: v.readyState >= HAVE_METADATA,
      size: { width: v.videoWidth, height: v.videoHeight },
    };
    // The same object until the next media event, so views can compare it.
    this.stale = false;
    return this.snapshot;
  }

  addListener(fn: () => void): void {
    this.listeners.add(fn);
  }

  removeListener(fn: () => void): void {
    this.listeners.delete(fn);
  }

  initialize(): Promise<void> {
    if (this.disposed) return Promise.reject(new Error('the player was disposed'));
    if (this.value.isInitialized) return Promise.resolve();
    this.initializing ??= new Promise<void>((resolve, reject) => {
      const v = this.element;
      const done = () => {
        v.removeEventListener('loadedmetadata', done);
        v.removeEventListener('error', failed);
        resolve();
      };
      const failed = () => {
        v.removeEventListener('loadedmetadata', done);
        v.removeEventListener('error', failed);
        this.initializing = null;
        reject(new Error(this.value.errorDescription ?? 'the video cannot be loaded'));
      };
      v.addEventListener('loadedmetadata', done);
      v.addEventListener('error', failed);
      if (!v.getAttribute('src')) v.src = this.dataSource;
    });
    return this.initializing;
  }

  async setLooping(looping: boolean): Promise<void> {
    this.element.loop = looping;
    this.onEvent();
  }

  async play(): Promise<void> {
    if (this.disposed) return;
    try {
      await this.element.play();
    } catch (e) {
      // Refused (no user gesture, no source) or cut short by a pause: the
      // element stays paused, and the listeners hear so.
      Logs.d(`video play refused: ${(e as Error)?.name ?? e}`);
    }
    this.onEvent();
  }

  async pause(): Promise<void> {
    if (this.disposed) return;
    this.element.pause();
  }

  async seekTo(position: number): Promise<void> {
    if (this.disposed) return;
    const { duration, isInitialized } = this.value;
    if (!isInitialized) return;
    const clamped = Math.min(Math.max(0, Math.round(position)), duration);
    this.element.currentTime = clamped / 1000;
  }

  async setVolume(volume: number): Promise<void> {
    if (this.disposed) return;
    this.element.muted = false;
    this.element.volume = Math.min(Math.max(0, volume), 1);
  }

  async setPlaybackSpeed(speed: number): Promise<void> {
    if (this.disposed) return;
    this.element.playbackRate = speed;
  }

  attach(host: HTMLElement): () => void {
    this.hosts.push(host);
    host.appendChild(this.element);
    return () => {
      const i = this.hosts.lastIndexOf(host);
      if (i >= 0) this.hosts.splice(i, 1);
      if (this.element.parentNode !== host) return;
      // Moved in the same task, the element is never out of the document
      // long enough to pause.
      const back = this.hosts[this.hosts.length - 1];
      if (back && !this.disposed) back.appendChild(this.element);
      else host.removeChild(this.element);
    };
  }

  /** Stops the video and its download for good. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    if (this.frame) cancelAnimationFrame(this.frame);
    this.frame = 0;
    this.listeners.clear();
    const v = this.element;
    for (const type of EVENTS) v.removeEventListener(type, this.onEvent);
    v.pause();
    v.removeAttribute('src');
    // Without a source, load() ends the request the element had open.
    v.load();
    v.remove();
    this.hosts.length = 0;
  }
}
