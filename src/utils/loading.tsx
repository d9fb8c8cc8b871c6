import { useSyncExternalStore } from 'react';
import { addWillPop, canPop, getStack, subscribe } from '@/utils/navigator';
import { topKey } from './modals';
import styles from './loading.module.css';
import { touchZone } from '@/utils/quietRoot';
import { TapMask } from '@/utils/tappable';

// The loading layer over the page while a call that asks for it is in
// flight. It is a counted overlay, not a route: calls in flight at once share
// one layer, and hiding it can never close a page. Each hold belongs to the
// page that was on top when the call began: the layer covers only that page,
// a back press closes it together with the page, and once the page has left
// the stack its holds are gone, so a late reply can block nothing below.

/** One call's claim on the layer, handed back to `hide`. */
export type LoadingHold = number;

interface Hold {
  /** The stack key of the page the call belongs to; undefined without a navigator. */
  owner: string | undefined;
}

export class Loading {
  private holds = new Map<LoadingHold, Hold>();
  private nextHold = 1;
  private listeners = new Set<() => void>();
  private offStack: (() => void) | undefined;
  private offBack = new Map<string, () => void>();

  /** One more call wants the layer over the page on top now. The argument (a context) is not needed here. */
  show(_context?: unknown): LoadingHold {
    const id = this.nextHold++;
    const owner = topKey();
    this.holds.set(id, { owner });
    if (owner !== undefined && !this.offBack.has(owner)) {
      // A back press while the layer shows closes it; the press then pops the
      // page as usual, and over the first route closing the layer is all it does.
      this.offBack.set(
        owner,
        addWillPop(owner, () => {
          const covering = this.covers(owner);
          this.dismiss(owner);
          return !covering || canPop();
        }),
      );
    }
    this.offStack ??= subscribe(() => this.dropGone());
    this.notify();
    return id;
  }

  /**
   * The call of `hold` no longer wants the layer (without one, the newest
   * hold). A hold already closed by a back press or by its page leaving
   * changes nothing; nothing is ever popped.
   */
  hide(hold?: LoadingHold): void {
    const id = hold ?? [...this.holds.keys()].pop();
    if (id === undefined || !this.holds.delete(id)) return;
    this.settle();
  }

  /** How many calls hold the layer now (over their page, shown or covered). */
  get shown(): number {
    return this.holds.size;
  }

  /** Whether the layer is over the page on top. */
  get visible(): boolean {
    if (this.holds.size === 0) return false;
    return this.covers(topKey());
  }

  /**
   * A back press while the layer shows over the top page: the layer closes
   * (its calls go on, their end changes nothing). Answers whether it showed.
   */
  dismissTop(): boolean {
    const top = topKey();
    if (!this.covers(top)) return false;
    this.dismiss(top);
    return true;
  }

  subscribe = (fn: () => void): (() => void) => {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  };

  /** Clears every hold (tests). */
  reset(): void {
    this.holds.clear();
    this.settle();
  }

  private covers(page: string | undefined): boolean {
    for (const h of this.holds.values()) if (h.owner === undefined || h.owner === page) return true;
    return false;
  }

  private dismiss(page: string | undefined): void {
    for (const [id, h] of this.holds) if (h.owner === undefined || h.owner === page) this.holds.delete(id);
    this.settle();
  }

  /** Holds of pages no longer on the stack are gone. */
  private dropGone(): void {
    const keys = new Set(getStack().map((e) => e.key));
    let dropped = false;
    for (const [id, h] of this.holds) {
      if (h.owner !== undefined && !keys.has(h.owner)) {
        this.holds.delete(id);
        dropped = true;
      }
    }
    // The top page changed: the layer may cover it, or no longer.
    if (dropped) this.settle();
    else this.notify();
  }

  /** Lets go of the back handlers and the stack watch that no hold needs, then tells the view. */
  private settle(): void {
    const owners = new Set([...this.holds.values()].map((h) => h.owner));
    for (const [owner, off] of this.offBack) {
      if (owners.has(owner)) continue;
      off();
      this.offBack.delete(owner);
    }
    if (this.holds.size === 0 && this.offStack) {
      this.offStack();
      this.offStack = undefined;
    }
    this.notify();
  }

  private notify(): void {
    for (const fn of [...this.listeners]) fn();
  }
}

/** The one loading layer (G.loading). */
export const loading = new Loading();

/** Whether the layer is over the page on top, re-rendering on change. */
export function useLoadingShown(): boolean {
  return useSyncExternalStore(
    loading.subscribe,
    () => loading.visible,
    () => loading.visible,
  );
}

/** The layer's view; the root view mounts it once, above the pages. */
export function LoadingLayer() {
  if (!useLoadingShown()) return null;
  return (
    <TapMask
      ref={touchZone}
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
    </TapMask>
  );
}
