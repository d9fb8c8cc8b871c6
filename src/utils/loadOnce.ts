/**
 * A load that runs once and is shared by every caller; a failed one (offline,
 * a dropped connection) is tried again on the next call.
 */
export function loadOnce(load: () => Promise<unknown>): { (): Promise<void>; readonly done: () => boolean } {
  let running: Promise<void> | null = null;
  let done = false;
  const run = () =>
    (running ??= load().then(
      () => {
        done = true;
      },
      (e: unknown) => {
        running = null;
        throw e;
      },
    ));
  return Object.assign(run, { done: () => done });
}
