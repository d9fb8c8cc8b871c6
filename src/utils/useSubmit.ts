import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Logs } from './logs';

// The one submit guard: a sign-in, a save, a payment, a code request or a
// dialog's "确认" runs once per press, however fast the taps come. Taps while
// the submission is in flight are ignored.

export type SubmitRun<A extends unknown[]> = (...args: A) => Promise<void>;

/**
 * `useSubmit(fn)` → `[run, busy]`: `run(...args)` calls the latest `fn`
 * unless a call is still in flight (then it does nothing); `busy` is true
 * from the call until its promise settles. A `fn` that returns no promise
 * holds nothing (two taps, two runs). A throw or a rejection is logged,
 * never passed on, so `run` never rejects.
 *
 * `useSubmit()` without `fn` guards whatever task each call brings:
 * `run(() => save(...))`.
 */
export function useSubmit(): [run: SubmitRun<[task: () => unknown]>, busy: boolean];
export function useSubmit<A extends unknown[]>(
  fn: ((...args: A) => unknown) | null | undefined,
): [run: SubmitRun<A>, busy: boolean];
export function useSubmit(fn?: ((...args: unknown[]) => unknown) | null): [SubmitRun<unknown[]>, boolean] {
  const latest = useRef(fn);
  // Updated in the commit itself: a tap that lands after the screen changed
  // but before passive effects ran must still meet this render's function.
  useLayoutEffect(() => {
    latest.current = fn;
  });
  const inFlight = useRef(false);
  const [busy, setBusy] = useState(false);

  const run = useCallback(async (...args: unknown[]) => {
    if (inFlight.current) return;
    const own = latest.current;
    // Without a function of its own the guard runs the task it is given.
    const task = own ?? (typeof args[0] === 'function' ? (args[0] as () => unknown) : undefined);
    if (!task) return;
    const fail = (e: unknown) => Logs.d(`submit failed: ${(e as Error)?.message ?? e}`);
    let out: unknown;
    try {
      out = own ? own(...args) : task();
    } catch (e) {
      fail(e);
      return;
    }
    // Only a submission that is under way holds the guard.
    if (!out || typeof (out as PromiseLike<unknown>).then !== 'function') return;
    inFlight.current = true;
    setBusy(true);
    try {
      await out;
    } catch (e) {
      fail(e);
    } finally {
      inFlight.current = false;
      setBusy(false);
    }
  }, []);

  return [run, busy];
}
