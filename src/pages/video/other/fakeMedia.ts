import type { MediaElement } from './feedPlayer';

// A media element for tests: plays at once (or refuses), and reports a time
// when told.

export class FakeMedia implements MediaElement {
  src = '';
  currentTime = 0;
  duration = 20;
  paused = true;
  loop = false;
  refuse = false;
  error: unknown = null;
  /** How many times the address was loaded again. */
  loads = 0;
  private fns = new Map<string, Set<(e: { type: string }) => void>>();
  play() {
    if (this.refuse) return Promise.reject(new Error('NotAllowedError'));
    this.paused = false;
    this.fire('playing');
    return Promise.resolve();
  }
  pause() {
    this.paused = true;
  }
  load() {
    this.loads++;
    this.error = null;
    this.refuse = false;
  }
  removeAttribute() {}
  addEventListener(t: string, fn: (e: { type: string }) => void) {
    if (!this.fns.has(t)) this.fns.set(t, new Set());
    this.fns.get(t)!.add(fn);
  }
  removeEventListener(t: string, fn: (e: { type: string }) => void) {
    this.fns.get(t)?.delete(fn);
  }
  /** The load fails: a pending or later play is refused with it. */
  fail() {
    this.error = { code: 2 };
    this.refuse = true;
    this.fire('error');
  }
  fire(t: string) {
    for (const fn of this.fns.get(t) ?? []) fn({ type: t });
  }
  tick(seconds: number) {
    this.currentTime = seconds;
    this.fire('timeupdate');
  }
}
