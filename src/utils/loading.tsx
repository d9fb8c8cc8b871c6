import { useSyncExternalStore } from 'react';
import styles from './loading.module.css';

// The loading layer over the page while a call that asks for it is in
// flight. It is a counted overlay, not a route: calls in flight at once share
// one layer, and hiding it can never close a page.

export class Loading {
  private count = 0;
  private listeners = new Set<() => void>();

  /** One more call wants the layer. The argument (a context) is not needed here. */
  show(_context?: unknown): void {
    this.count++;
    this.notify();
  }

  /** One call no longer wants it; never goes below zero. */
  hide(): void {
    if (this.count === 0) return;
    this.count--;
    this.notify();
  }

  /** How many calls want the layer now. */
  get shown(): number {
    return this.count;
  }

  subscribe = (fn: () => void): (() => void) => {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  };

  /** Clears the count (tests). */
  reset(): void {
    this.count = 0;
    this.notify();
  }

  private notify(): void {
    for (const fn of [...this.listeners]) fn();
  }
}

/** The one loading layer (G.loading). */
export const loading = new Loading();

/** The number of calls holding the layer, re-rendering on change. */
export function useLoadingCount(): number {
  return useSyncExternalStore(
    loading.subscribe,
    () => loading.shown,
    () => loading.shown,
  );
}

/** The layer's view; the root view mounts it once, above the pages. */
export function LoadingLayer() {
  const count = useLoadingCount();
  if (count === 0) return null;
  return (
    <div
      className={styles.barrier}
      data-testid="loading-layer"
      onClick={(e) => e.stopPropagation()}
      onTouchStart={(e) => e.stopPropagation()}
    >
      <div className={styles.box} role="status" aria-live="polite">
        <div className={styles.inner}>
          <span className={styles.spinner} aria-hidden="true" />
          <span className={styles.text}>加载中</span>
        </div>
      </div>
    </div>
  );
}
