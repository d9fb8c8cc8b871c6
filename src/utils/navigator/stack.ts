import type { ComponentType } from 'react';
import { analytics } from '@/platform/analytics';
import { Logs } from '@/utils/logs';

// The app's one navigator: a stack of named routes. Every entry stays mounted
// while covered; the view shows the top one. Pages never touch the stack
// directly, they go through these functions (or G's, which delegate here).
// The stack knows no page: start-up hands it the route resolver.

/** A route's argument map. */
export type RouteArgs = Record<string, unknown>;

/** How a page is built: with the resolved argument map, or without arguments. */
export type PageGets = 'map' | 'none';

/** One page of the route table. */
export interface RouteEntry {
  /** The page's class name. */
  readonly page: string;
  readonly gets: PageGets;
  /** False while the page is not written yet; the entry then shows the not-found page. */
  readonly built: boolean;
  readonly Component: ComponentType;
  /** Loads the page's code ahead of its first render (no Suspense hold then). */
  readonly preload: () => Promise<void>;
  /**
   * Arguments a reload needs that an address cannot carry (a list of ids):
   * kept in the history entry's state instead.
   */
  readonly keeps?: readonly string[];
}

export interface ResolvedRoute {
  /** The table name that was used ("/case/detail" for "/case/detail/12"). */
  route: string;
  entry: RouteEntry;
  /** The map handed to the page; absent when the caller gave none and nothing was written. */
  args: RouteArgs | undefined;
}

/** Turns a route name with the caller's arguments into its page, or null when it has none. */
export type RouteResolver = (name: string, args?: RouteArgs) => ResolvedRoute | null;

export interface NavEntry {
  readonly key: string;
  /** The full name as the caller gave it, query or id included. */
  readonly name: string;
  /** The caller's own arguments. */
  readonly arguments: RouteArgs | undefined;
  /** The table name that opened the page. */
  readonly route: string;
  readonly page: RouteEntry;
  /** What the page is built with: the resolved map, or nothing for pages that take none. */
  readonly args: RouteArgs | undefined;
  /** Pushed or replaced in (slides in); false for the first route. */
  readonly animate: boolean;
  /** Counts the page's drawings: a new one is a fresh mount of the page. */
  readonly mount: number;
  /** Drawn for a member no longer current: nothing of it is mounted until it is shown again. */
  readonly held: boolean;
}

/** What a member change does to one stack entry. */
export type MemberChangeStep = 'keep' | 'redraw' | 'remove';

/** A page's will-pop handler: true lets the back press pop the page. */
export type WillPopHandler = () => boolean | Promise<boolean>;

/** The tab-shell names: opening one replaces the top route instead of pushing. */
export const toobarRouteNameList: readonly string[] = ['/', '/menu', '/services', '/chat', '/center'];

let initialRoute: { name: string; args: RouteArgs | undefined } = { name: '/', args: undefined };

/** Reports page starts and ends of named routes to analytics. */
export const myRouteObserver = {
  didPush(route: NavEntry): void {
    if (route.name) analytics.onPageStart(route.name);
  },
  didPop(route: NavEntry): void {
    if (route.name) analytics.onPageEnd(route.name);
  },
  didReplace(newRoute: NavEntry): void {
    // The replaced route gets no end report.
    if (newRoute.name) analytics.onPageStart(newRoute.name);
  },
};

let resolver: RouteResolver | null = null;
let pendingNames: () => Promise<void> | null = () => null;

/**
 * Installs the route resolver; start-up calls it before the first navigation.
 * `pending` gives, while the resolver does not know every name yet, the load
 * that brings the rest (null once all are in): a push of a name not known yet
 * waits for it instead of being refused.
 */
export function setRouteResolver(fn: RouteResolver, pending: () => Promise<void> | null = () => null): void {
  resolver = fn;
  pendingNames = pending;
}

/** While the resolver does not know every name yet, the load that brings the rest; null once all are in. */
export function pendingRouteNames(): Promise<void> | null {
  return pendingNames();
}

/** Tries `open` again once the rest of the names are in; refused when there are none to come. */
function whenKnown(name: string, open: () => Promise<unknown>): Promise<unknown> {
  const more = pendingNames();
  if (!more) return refused(name);
  return more.then(open, (e: unknown) => {
    Logs.d(e);
    return refused(name);
  });
}

/** The page a name opens, through the installed resolver. */
export function resolveName(name: string, args?: RouteArgs): ResolvedRoute | null {
  if (!resolver) throw new Error('the navigator has no route resolver');
  return resolver(name, args);
}

let stack: readonly NavEntry[] = [];
let nextKey = 0;
const completers = new Map<string, (value: unknown) => void>();
const willPops = new Map<string, Set<WillPopHandler>>();
const listeners = new Set<() => void>();

function argsText(args: RouteArgs | undefined): string {
  try {
    return JSON.stringify(args ?? null);
  } catch {
    return String(args);
  }
}

function makeEntry(name: string, args: RouteArgs | undefined, animate: boolean): NavEntry | null {
  const resolved = resolveName(name, args);
  if (!resolved) return null;
  return {
    key: `r${++nextKey}`,
    name,
    arguments: args,
    route: resolved.route,
    page: resolved.entry,
    args: resolved.entry.gets === 'map' ? resolved.args : undefined,
    animate,
    mount: 0,
    held: false,
  };
}

function started(): readonly NavEntry[] {
  if (stack.length === 0) {
    const first = makeEntry(initialRoute.name, initialRoute.args, false) ?? makeEntry('/', undefined, false);
    if (!first) throw new Error('the route table has no initial route');
    stack = [first];
    myRouteObserver.didPush(first);
  }
  return stack;
}

function notify(): void {
  // A held page is drawn afresh once it is the one shown.
  const top = stack[stack.length - 1];
  if (top?.held) stack = [...stack.slice(0, -1), { ...top, held: false }];
  for (const fn of [...listeners]) fn();
}

function settle(entry: NavEntry, value: unknown): void {
  willPops.delete(entry.key);
  const complete = completers.get(entry.key);
  completers.delete(entry.key);
  complete?.(value);
}

function completion(entry: NavEntry): Promise<unknown> {
  return new Promise((resolve) => completers.set(entry.key, resolve));
}

function refused(name: string): Promise<unknown> {
  Logs.d(`no page for route ${name}`);
  return Promise.resolve(undefined);
}

function replaceTop(name: string, args: RouteArgs | undefined): Promise<unknown> {
  const current = started();
  const entry = makeEntry(name, args, true);
  if (!entry) return whenKnown(name, () => replaceTop(name, args));
  const old = current[current.length - 1];
  stack = [...current.slice(0, -1), entry];
  const done = completion(entry);
  settle(old, undefined);
  myRouteObserver.didReplace(entry);
  notify();
  return done;
}

/**
 * The first route, before anything navigates: a start-up address that names
 * the shell itself ("#/?index=1") opens on that shell, not on a second one over it.
 */
export function setInitialRoute(name: string, args?: RouteArgs): void {
  initialRoute = { name, args };
}

/** The current stack, bottom first (a new array after every change). */
export function getStack(): readonly NavEntry[] {
  return started();
}

/** Calls `fn` after every change of the stack; returns the unsubscribe. */
export function subscribe(fn: () => void): () => void {
  listeners.add(fn);
  return () => {
    listeners.delete(fn);
  };
}

/**
 * Opens a route; resolves with the value the page is popped with (undefined
 * when popped without one, replaced, or when the name has no page).
 */
export function pushNamed(name: string, args?: RouteArgs): Promise<unknown> {
  if (toobarRouteNameList.includes(name)) return replaceTop(name, args);
  Logs.d(`pushNamed-> routeName:+${name} arguments:${argsText(args)}`);
  const current = started();
  const entry = makeEntry(name, args, true);
  if (!entry) return whenKnown(name, () => pushNamed(name, args));
  stack = [...current, entry];
  const done = completion(entry);
  myRouteObserver.didPush(entry);
  notify();
  return done;
}

/** Replaces the top route; the replaced one completes without a value. */
export function pushReplacementNamed(name: string, args?: RouteArgs): Promise<unknown> {
  Logs.d('pushReplacementNamed');
  return replaceTop(name, args);
}

export function canPop(): boolean {
  return started().length > 1;
}

/** Pops the top route, completing it with `result`. The first route is never popped. */
export function pop(result?: unknown): void {
  const current = started();
  if (current.length <= 1) {
    Logs.d('pop: nothing above the first route');
    return;
  }
  const top = current[current.length - 1];
  stack = current.slice(0, -1);
  settle(top, result);
  myRouteObserver.didPop(top);
  notify();
}

/** Takes a covered route off the stack, completing it without a value; the top and the first route stay. */
export function removeRoute(key: string): void {
  const current = started();
  const at = current.findIndex((e) => e.key === key);
  if (at <= 0 || at === current.length - 1) return;
  const entry = current[at];
  stack = [...current.slice(0, at), ...current.slice(at + 1)];
  settle(entry, undefined);
  myRouteObserver.didPop(entry);
  notify();
}

/** Pops until the route of that name is on top (or only the first route is left). */
/** A deep-linked route keeps its query in its name ("/ghAppriseList?id=3"); it answers to its base name too. */
export function answersTo(e: { name: string }, name: string): boolean {
  return e.name === name || e.name.split('?')[0] === name;
}

export function popUntil(name: string): void {
  let current = started();
  const popped: NavEntry[] = [];
  while (current.length > 1 && !answersTo(current[current.length - 1], name)) {
    popped.push(current[current.length - 1]);
    current = current.slice(0, -1);
  }
  if (popped.length === 0) return;
  stack = current;
  for (const entry of popped) {
    settle(entry, undefined);
    myRouteObserver.didPop(entry);
  }
  notify();
}

/**
 * A back press: asks the top page's will-pop handlers, then pops when they
 * all allow it and a route can be popped. Yields whether a route was popped.
 */
export async function maybePop(): Promise<boolean> {
  const before = started();
  const top = before[before.length - 1];
  // Newest first: a dialog or sheet opened over the page answers the press
  // (and closes) before the page's own handler, e.g. the shell's exit hint.
  for (const handler of [...(willPops.get(top.key) ?? [])].reverse()) {
    let allow: boolean;
    try {
      allow = await handler();
    } catch (e) {
      Logs.d(e);
      allow = false;
    }
    if (!allow) return false;
  }
  // The press was meant for the page that was on top when it came.
  const current = started();
  if (current[current.length - 1] !== top || current.length <= 1) return false;
  pop();
  return true;
}

/** The full name of the top route, as it was pushed. */
export function getcurrentroute(): string {
  const current = started();
  return current[current.length - 1].name;
}

/** Adds a will-pop handler to a stack entry; returns its removal. */
export function addWillPop(key: string, handler: WillPopHandler): () => void {
  let set = willPops.get(key);
  if (!set) {
    set = new Set();
    willPops.set(key, set);
  }
  set.add(handler);
  return () => {
    willPops.get(key)?.delete(handler);
  };
}

/**
 * Another member's record became current: nothing drawn for the last member
 * stays mounted. Each entry is kept as it is, removed (it completes without
 * a value), or drawn afresh when it is shown again. The one on top is drawn
 * on the next turn, so the step that changed the member (a sign-out going back
 * to the shell) moves on first. The first route is never removed; the shell
 * takes its place.
 */
export function redrawForMember(step: (entry: NavEntry) => MemberChangeStep): void {
  const current = started();
  const removed: NavEntry[] = [];
  const next: NavEntry[] = [];
  const redraw = (entry: NavEntry): NavEntry => ({ ...entry, mount: entry.mount + 1, held: true });
  current.forEach((entry, i) => {
    const what = step(entry);
    if (what === 'keep') next.push(entry);
    else if (what === 'redraw') next.push(redraw(entry));
    else {
      removed.push(entry);
      if (i === 0) next.push(makeEntry('/', undefined, false) ?? redraw(entry));
    }
  });
  if (removed.length === 0 && next.every((e, i) => e === current[i])) return;
  stack = next;
  for (const entry of removed.reverse()) {
    settle(entry, undefined);
    myRouteObserver.didPop(entry);
  }
  for (const fn of [...listeners]) fn();
  setTimeout(() => {
    if (stack[stack.length - 1]?.held) notify();
  }, 0);
}

/** Back to a fresh navigator holding only the first route (tests). */
export function resetNavigator(): void {
  initialRoute = { name: '/', args: undefined };
  stack = [];
  completers.clear();
  willPops.clear();
  notify();
}
