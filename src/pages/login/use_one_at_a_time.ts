import { useCallback, useRef } from 'react';

/** Runs one submission at a time: taps while one is in flight are ignored. */
export function useOneAtATime(): (fn: () => Promise<unknown>) => Promise<void> {
  const busy = useRef(false);
  return useCallback(async (fn: () => Promise<unknown>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await fn();
    } finally {
      busy.current = false;
    }
  }, []);
}
