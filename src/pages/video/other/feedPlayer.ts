// One player per video of the feed. The player keeps its state and position
// itself, so the <video> element behind it can come and go: only the pages
// near the shown one hold an element, and a player handed a new element
// carries on where it stood.

export type PlayerState = 'idle' | 'preparing' | 'playing' | 'paused' | 'stopped';

/** What the player needs of a media element (a real <video>, or a fake in tests). */
export interface MediaElement {
  src: string;
  currentTime: number;
  readonly duration: number;
  readonly paused: boolean;
  /** The load's failure, once there is one (null or absent before). */
  readonly error?: unknown;
  loop: boolean;
  play(): Promise<void> | void;
  pause(): void;
  load(): void;
  removeAttribute(name: string): void;
  addEventListener(type: string, fn: () => void): void;
  removeEventListener(type: string, fn: () => void): void;
}

const EVENTS = [
  'loadedmetadata',
  'canplay',
  'playing',
  'pause',
  'timeupdate',
  'seeked',
  'ended',
  'error',
] as const;

export class FeedPlayer {
  state: PlayerState = 'idle';
  /** The address; "" after a reset. */
  url = '';
  /** Milliseconds. */
  position = 0;
  duration = 0;
  /** The element could not load the address (offline, a dead link): the panel offers a reload. */
  failed = false;
  private el: MediaElement | null = null;
  private listeners = new Set<() => void>();
  private positionListeners = new Set<(ms: number) => void>();
  private readonly onEvent = (e?: Event | string) => this.handle(typeof e === 'string' ? e : (e?.type ?? ''));

  constructor(url = '', autostart = false) {
    this.setSource(url, autostart);
  }

  get element(): MediaElement | null {
    return this.el;
  }

  /** Gives the player an element to play in (null: the element went away). */
  attach(el: MediaElement | null): void {
    if (el === this.el) return;
    if (this.el) {
      const old = this.el;
      for (const t of EVENTS) old.removeEventListener(t, this.onEvent);
      old.pause();
    }
    this.el = el;
    if (!el) return;
    el.loop = true;
    for (const t of EVENTS) el.addEventListener(t, this.onEvent);
    if (this.url && el.src !== this.url) el.src = this.url;
    else if (this.failed) el.load();
    if (this.position > 0) el.currentTime = this.position / 1000;
    if (this.state === 'preparing' || this.state === 'playing') this.play();
  }

  setSource(url: string, autostart: boolean): void {
    this.url = url;
    this.position = 0;
    this.duration = 0;
    this.failed = false;
    if (this.el) {
      this.el.src = url;
      this.el.currentTime = 0;
    }
    this.set(autostart && url ? 'preparing' : 'idle');
    if (autostart && url) this.play();
  }

  /** Prepares and plays (idle), resumes (paused), plays again (stopped, after a reset and a source). */
  start(): void {
    if (!this.url) return;
    if (this.state !== 'playing') this.set(this.state === 'paused' ? 'playing' : 'preparing');
    this.play();
  }

  /**
   * Loads the address again after a failure, at the position it stood, and
   * plays when it was meant to; nothing when the player did not fail.
   */
  reload(): void {
    const el = this.el;
    if (!this.failed || !el || !this.url) return;
    this.failed = false;
    el.load();
    if (this.position > 0) el.currentTime = this.position / 1000;
    if (this.state === 'preparing' || this.state === 'playing') this.play();
    this.notify();
  }

  pause(): void {
    this.el?.pause();
    if (this.state === 'playing' || this.state === 'preparing') this.set('paused');
  }

  /** Stopped: paused and rewound; playing again needs a reset and a source. */
  stop(): void {
    this.el?.pause();
    this.position = 0;
    if (this.el) this.el.currentTime = 0;
    this.set('stopped');
  }

  seekTo(ms: number): void {
    this.position = Math.max(0, Math.floor(ms));
    if (this.el) this.el.currentTime = this.position / 1000;
    this.emitPosition();
  }

  async reset(): Promise<void> {
    this.el?.pause();
    this.url = '';
    this.position = 0;
    this.failed = false;
    this.set('idle');
  }

  release(): void {
    if (this.state === 'playing') this.pause();
    this.attach(null);
    this.listeners.clear();
    this.positionListeners.clear();
  }

  get isPlaying(): boolean {
    return this.state === 'playing';
  }

  addListener(fn: () => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  onPosition(fn: (ms: number) => void): () => void {
    this.positionListeners.add(fn);
    return () => this.positionListeners.delete(fn);
  }

  private play(): void {
    const el = this.el;
    if (!el) return;
    let answer: Promise<void> | void;
    try {
      answer = el.play();
    } catch {
      answer = Promise.reject(new Error('play refused'));
    }
    // A refused play (the autoplay policy) leaves the video paused: the panel shows its play badge.
    // A play that failed with the load stays wanted: a reload plays.
    void Promise.resolve(answer).catch(() => {
      if (this.failed || el.error) return;
      if (this.el === el && (this.state === 'playing' || this.state === 'preparing')) this.set('paused');
    });
  }

  private handle(type: string): void {
    const el = this.el;
    if (!el) return;
    if (type === 'error') {
      // A reset player's element reports its dropped source as an error: not a failure.
      if (!this.url) return;
      this.failed = true;
      this.notify();
      return;
    }
    if (this.failed && (type === 'loadedmetadata' || type === 'canplay' || type === 'playing')) {
      this.failed = false;
      this.notify();
    }
    if (Number.isFinite(el.duration) && el.duration > 0) this.duration = el.duration * 1000;
    if (type === 'playing' && (this.state === 'preparing' || this.state === 'playing')) this.set('playing');
    if (type === 'playing' && this.state !== 'playing' && this.state !== 'preparing') el.pause();
    if (type === 'timeupdate' || type === 'seeked') {
      // A stopped or reset player keeps 0 whatever the element reports while it goes.
      if (this.state !== 'stopped' && this.state !== 'idle') this.position = el.currentTime * 1000;
      this.emitPosition();
    }
    if (type === 'loadedmetadata') this.notify();
  }

  private emitPosition(): void {
    for (const fn of [...this.positionListeners]) fn(this.position);
  }

  private set(state: PlayerState): void {
    if (this.state === state) return;
    this.state = state;
    this.notify();
  }

  private notify(): void {
    for (const fn of [...this.listeners]) fn();
  }
}
