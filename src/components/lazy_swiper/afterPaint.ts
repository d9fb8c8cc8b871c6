// Work that must not hold back the first paint: it runs once the frame now
// being drawn has been painted and the browser has a quiet moment (or after a
// second at the latest).

/** Runs `fn` after the next paint, when the main thread is idle; returns a cancel. */
export function afterPaint(fn: () => void, latestMs = 1000): () => void {
  let done = false;
  let frame: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let idle: number | undefined;
  const run = () => {
    if (done) return;
    done = true;
    fn();
  };
  const raf = typeof requestAnimationFrame === 'function' ? requestAnimationFrame : null;
  const queue = () => {
    // A task after the frame's callbacks: the paint has happened by then.
    timer = setTimeout(() => {
      if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(run, { timeout: latestMs });
      else run();
    }, 0);
  };
  if (raf) frame = raf(queue);
  else queue();
  return () => {
    done = true;
    if (frame !== undefined) cancelAnimationFrame(frame);
    clearTimeout(timer);
    if (idle !== undefined && typeof cancelIdleCallback === 'function') cancelIdleCallback(idle);
  };
}
