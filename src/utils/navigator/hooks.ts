import { createContext, useContext, useEffect, useRef } from 'react';
import { addWillPop, type NavEntry, type RouteArgs, type WillPopHandler } from './stack';

// What a page knows about its own route. The navigator's view provides one
// context per stack entry.

export interface RouteContextValue {
  entry: NavEntry;
  isTop: boolean;
}

export const RouteContext = createContext<RouteContextValue | null>(null);

/** The argument map the page was opened with (absent for pages that take none). */
export function useRouteArgs(): RouteArgs | undefined {
  return useContext(RouteContext)?.entry.args;
}

/** The route as the caller opened it: the full name and the caller's own arguments. */
export function useRouteSettings(): { name: string; arguments: RouteArgs | undefined } | undefined {
  const ctx = useContext(RouteContext);
  return ctx ? { name: ctx.entry.name, arguments: ctx.entry.arguments } : undefined;
}

/** The stack key of the page's own route (modals opened in the background belong to it). */
export function useRouteKey(): string | undefined {
  return useContext(RouteContext)?.entry.key;
}

/** Whether the page is the one shown; covered pages pause their timers and videos. */
export function useIsTopRoute(): boolean {
  return useContext(RouteContext)?.isTop ?? true;
}

/**
 * Calls `fn` each time the page becomes the shown one again, when a page
 * pushed over it has gone (not on its first show): what it shows may have
 * changed meanwhile.
 */
export function useRouteFocus(fn: () => void): void {
  const isTop = useIsTopRoute();
  const latest = useRef(fn);
  const wasTop = useRef(isTop);
  useEffect(() => {
    latest.current = fn;
  });
  useEffect(() => {
    if (isTop && !wasTop.current) latest.current();
    wasTop.current = isTop;
  }, [isTop]);
}

/**
 * Asks `handler` before a back press pops this page; it answers true to let
 * the pop happen. Programmatic pops (`pop`, `popUntil`) do not ask.
 */
export function useWillPop(handler: WillPopHandler): void {
  const key = useContext(RouteContext)?.entry.key;
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!key) return;
    return addWillPop(key, () => latest.current());
  }, [key]);
}
