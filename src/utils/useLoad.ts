import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';
import { Logs } from './logs';

// The one loader of a page's object. A reply is applied only when it answers
// the newest request of a mounted page; anything else (a reply after the page
// went away, after the deps changed, after a reload) is dropped.

/**
 * - `loading`: no data yet, a request in flight (or the load is held);
 * - `failed`: no data, the last request gave nothing;
 * - `ready`: data is shown — also while a reload runs, and after a reload
 *   that failed (the last good data stays; `reloadFailed` says so).
 */
export type LoadState = 'loading' | 'failed' | 'ready';

export interface Loaded<T> {
  /** The last good reply; null until one arrived (and again after the deps changed). */
  data: T | null;
  state: LoadState;
  /** A reload is in flight while data is shown. */
  reloading: boolean;
  /** The last reload failed; `data` is the one from before it. */
  reloadFailed: boolean;
  /**
   * Asks again (a retry, a pull-down, a broadcast); resolves with whether the
   * reply arrived. Never rejects; a reply overtaken by a newer request is false.
   */
  reload: () => Promise<boolean>;
  /** Changes the shown data in place (a toggled favourite, an edited field). */
  setData: (update: T | ((old: T | null) => T | null)) => void;
}

export interface LoadOptions<T> {
  /**
   * The model when it is already at hand for the first render (a service's
   * `…AtHand()`: the answer sent before the app's code ran has come). Read
   * once, at mount; a value stands for the first reply, so no request goes out
   * (a load held at mount keeps it for its first fetcher).
   */
  initial?: () => T | null | undefined;
  /**
   * New deps keep what is shown until their reply arrives (a filter or a
   * picker over one list): the load stays `ready`, and a reply that fails
   * leaves the old data with `reloadFailed`. Only a first load shows the faces.
   */
  keep?: boolean;
}

/**
 * The fetcher gives the model, or null when there is nothing to show (a
 * typed service function has toasted its failure, a strict parse failed). A
 * fetcher that throws counts as null. New `deps` start over: the data goes
 * back to null and a new request goes out. A null fetcher holds the load (it
 * stays `loading` and sends nothing) until a fetcher is given.
 */
export function useLoad<T>(
  fetcher: (() => Promise<T | null>) | null,
  deps: DependencyList,
  options?: LoadOptions<T>,
): Loaded<T> {
  const [initial] = useState<T | null>(() => options?.initial?.() ?? null);
  const [data, setDataState] = useState<T | null>(initial);
  const [failed, setFailed] = useState(false);
  const [reloading, setReloading] = useState(false);
  const [reloadFailed, setReloadFailed] = useState(false);

  // A held load sends nothing, a reload included.
  const latest = useRef(fetcher);
  latest.current = fetcher;
  const generation = useRef(0);
  const alive = useRef(false);
  const hasData = useRef(false);
  // The mount's first reply is the initial value, when there was one.
  const initialPending = useRef(initial !== null);

  const run = useCallback(async (): Promise<boolean> => {
    const fetch = latest.current;
    if (!fetch || !alive.current) return false;
    const gen = ++generation.current;
    const withData = hasData.current;
    if (withData) setReloading(true);
    else setFailed(false);
    let reply: T | null = null;
    try {
      reply = await fetch();
    } catch (e) {
      Logs.d(`load failed: ${(e as Error)?.message ?? e}`);
      reply = null;
    }
    if (gen !== generation.current || !alive.current) return false;
    setReloading(false);
    if (reply === null || reply === undefined) {
      if (hasData.current) setReloadFailed(true);
      else setFailed(true);
      return false;
    }
    hasData.current = true;
    setDataState(reply);
    setFailed(false);
    setReloadFailed(false);
    return true;
  }, []);

  const keep = options?.keep ?? false;
  const held = fetcher === null;
  useEffect(() => {
    alive.current = true;
    generation.current++;
    if (initialPending.current) {
      // It stands for the first fetcher's reply: a load held at mount keeps
      // it (and sends nothing) when that fetcher comes.
      if (!held) initialPending.current = false;
      hasData.current = true;
      return () => {
        alive.current = false;
      };
    }
    if (keep && hasData.current) {
      if (!held) void run();
      return () => {
        alive.current = false;
      };
    }
    // A new object: what was shown belongs to the old one.
    hasData.current = false;
    setDataState(null);
    setFailed(false);
    setReloading(false);
    setReloadFailed(false);
    if (!held) void run();
    // The next run (new deps) starts a new generation before any request.
    return () => {
      alive.current = false;
    };
    // The deps are the caller's; the fetcher itself is read fresh each time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [held, run, ...deps]);

  const setData = useCallback((update: T | ((old: T | null) => T | null)) => {
    setDataState((old) => {
      const next = typeof update === 'function' ? (update as (o: T | null) => T | null)(old) : update;
      hasData.current = next !== null;
      return next;
    });
  }, []);

  const state: LoadState = data !== null ? 'ready' : failed ? 'failed' : 'loading';
  return { data, state, reloading, reloadFailed, reload: run, setData };
}
