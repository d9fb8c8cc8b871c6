import { act } from '@testing-library/react';
import { vi } from 'vitest';
import { networkSettled } from './network';

// A load-more trigger in place of scrolling: lists ask for more when their
// footer becomes visible (an IntersectionObserver), which happy-dom never reports.

const observers = new Set<{ cb: IntersectionObserverCallback; self: IntersectionObserver }>();

/** Replaces IntersectionObserver; `scrollToEnd` then makes every observed footer visible. */
export function installFooterTrigger(): void {
  class FakeIO {
    constructor(private cb: IntersectionObserverCallback) {}
    observe() {
      observers.add({ cb: this.cb, self: this as unknown as IntersectionObserver });
    }
    unobserve() {}
    disconnect() {
      for (const o of observers)
        if (o.self === (this as unknown as IntersectionObserver)) observers.delete(o);
    }
    takeRecords() {
      return [];
    }
  }
  vi.stubGlobal('IntersectionObserver', FakeIO);
}

/**
 * The user reaches the end of the list: every footer that wants more asks
 * once, and the stand-in's replies to what it asked have been taken in.
 */
export async function scrollToEnd(): Promise<void> {
  // A footer that has just rendered watches from its effect, which a busy
  // machine may not have run yet when the rows are already on screen.
  await act(async () => networkSettled());
  await act(async () => {
    for (const o of [...observers]) o.cb([{ isIntersecting: true } as IntersectionObserverEntry], o.self);
    await networkSettled();
  });
}

export function resetFooterTrigger(): void {
  observers.clear();
  vi.unstubAllGlobals();
}
