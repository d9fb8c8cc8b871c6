import { useCallback, useEffect, useRef } from 'react';
import { Logs } from '@/utils/logs';

/**
 * Wraps a tap action so that an action that returns a promise ignores further
 * taps until it settles: one submission per press, however fast the taps come.
 * The latest action the owner passed is the one that runs.
 */
export function useTapOnce(action: (() => unknown) | undefined): () => void {
  const latest = useRef(action);
  const busy = useRef(false);
  useEffect(() => {
    latest.current = action;
  });
  return useCallback(() => {
    if (busy.current) return;
    const run = latest.current;
    if (!run) return;
    let out: unknown;
    try {
      out = run();
    } catch (e) {
      Logs.d(`tap action failed: ${(e as Error)?.message ?? e}`);
      return;
    }
    if (out && typeof (out as PromiseLike<unknown>).then === 'function') {
      busy.current = true;
      Promise.resolve(out)
        .catch((e: unknown) => Logs.d(`tap action failed: ${(e as Error)?.message ?? e}`))
        .finally(() => {
          busy.current = false;
        });
    }
  }, []);
}
