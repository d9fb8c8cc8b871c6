// Work that start-up owes but the first screen does not need waits: history
// mirroring and deep links until that screen is painted (a task queued from
// the next animation frame runs once that frame is drawn); everything else —
// the other tab, the chat connection, analytics, the rankings' preload, the
// start-up pop-up — until the first screen's content is painted and the
// browser is idle, so none of it competes with that screen's render.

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

/** How long after the first paint later start-up work waits at most for the first content. */
export const FIRST_CONTENT_WAIT_MS = 3000;
/** The longest an idle wait lasts on a page that never goes idle. */
const IDLE_TIMEOUT_MS = 1000;

let contentShown: () => void = () => {};
const content = new Promise<void>((resolve) => (contentShown = resolve));
let afterContent: Promise<void> | null = null;

/** The first screen shows its content (or its failure face): the home view calls it. */
export function firstContentShown(): void {
  contentShown();
}

function idle(): Promise<void> {
  return new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    else setTimeout(resolve, 0);
  });
}

/**
 * Runs `fn` once the first screen's content is drawn and the browser is idle
 * (or `FIRST_CONTENT_WAIT_MS` after the first paint, if no content came);
 * returns the cancel.
 */
export function afterFirstContent(fn: () => void): () => void {
  afterContent ??= Promise.race([
    content,
    firstPaint().then(() => new Promise<void>((resolve) => setTimeout(resolve, FIRST_CONTENT_WAIT_MS))),
  ]).then(nextPaint);
  // Each piece of work in an idle slot of its own: one after another, not one long task.
  return runAfter(afterContent.then(idle), fn);
}
