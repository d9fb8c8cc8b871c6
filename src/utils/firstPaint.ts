// Work that start-up owes but the first screen does not need (history
// mirroring, deep links, analytics) waits until that screen is painted: a
// task queued from the next animation frame runs once that frame is drawn.

let painted: Promise<void> | null = null;

const HIDDEN_PAGE_MS = 500;

function firstPaint(): Promise<void> {
  painted ??= new Promise<void>((resolve) => {
    const after = () => setTimeout(resolve, 0);
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(after);
    else after();
    // A page opened hidden draws no frame; it must not wait for good.
    setTimeout(resolve, HIDDEN_PAGE_MS);
  });
  return painted;
}

/** Runs `fn` after the app's first paint (soon, if that is past); returns the cancel. */
export function afterFirstPaint(fn: () => void): () => void {
  let cancelled = false;
  void firstPaint().then(() => {
    if (!cancelled) fn();
  });
  return () => {
    cancelled = true;
  };
}
