import { useCallback, useRef } from 'react';

/**
 * Runs one submission at a time: while the last one runs, further calls do
 * nothing (a dialog's "确认" tapped twice sends one request).
 */
export function useOneAtATime(): (task: () => Promise<unknown>) => Promise<void> {
  const busy = useRef(false);
  return useCallback(async (task) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await task();
    } finally {
      busy.current = false;
    }
  }, []);
}
