import { useEffect, useRef } from 'react';

/**
 * The same search asked again reloads its list: the tab sets `current` as it
 * sets its query anew (a fresh object for the same search), and once that
 * query is drawn the list starts again from page 1.
 */
export function useSearchAgain(query: object, refresh: () => Promise<void>): { current: boolean } {
  const again = useRef(false);
  useEffect(() => {
    if (!again.current) return;
    again.current = false;
    void refresh();
  }, [query, refresh]);
  return again;
}
