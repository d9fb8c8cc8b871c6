// Work that start-up owes but the first screen does not need (history
// mirroring, deep links, analytics) waits until that screen is painted: a
// task queued from the next animation frame runs once that frame is drawn.

let painted: Promise<void> | null = null;

const HIDDEN_PAGE_MS = 500;

/** Settles once the next frame has been drawn (or soon, on a hidden page). */
function nextPaint(): Promise<void> {
  return new Promise<void>((resolve) => {
    const after = () => setTimeout(resolve, 0);
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(after);
    else after();
    // A page opened hidden draws no frame; it must not wait for good.
    setTimeout(resolve, HIDDEN_PAGE_MS);
  });
}

function firstPaint(): Promise<void> {
  painted ??= nextPaint();
  return painted;
}

function runAfter(when: Promise<void>, fn: () => void): () => void {
  let cancelled = false;
  void when.then(() => {
    if (!cancelled) fn();
  });
  return () => {
    cancelled = true;
  };
}

/** Runs `fn` after the app's first paint (soon, if that is past); returns the cancel. */
export function afterFirstPaint(fn: () => void): () => void {
  return runAfter(firstPaint(), fn);
}

let committed: () => void = () => {};
const rootCommitted = new Promise<void>((resolve) => (committed = resolve));
let rootPainted: Promise<void> | null = null;

/** The root view has committed its first screen. */
export function firstScreenCommitted(): void {
  committed();
}

/**
 * Runs `fn` once the frame after the root view's first commit is drawn: for
 * start-up's own later work, which must not load while that screen's code does.
 */
export function afterRootPaint(fn: () => void): () => void {
  rootPainted ??= rootCommitted.then(nextPaint);
  return runAfter(rootPainted, fn);
}
