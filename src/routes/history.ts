import { isSecretKey, Logs } from '@/utils/logs';
import { linkArguments } from './resolve';
import {
  getStack,
  maybePop,
  pushNamed,
  pendingRouteNames,
  resolveName,
  setInitialRoute,
  subscribe,
  toobarRouteNameList,
  type NavEntry,
  type RouteArgs,
} from '@/utils/navigator';

// Mirrors the navigator's stack into the browser's history, one history entry
// per stack entry, so the back gesture and the Android back key reach
// `maybePop`. The hash shows the top route's name with its plain arguments as
// a query (#/zvWeekDetail?id=F101), so a reload or a shared address opens the
// same record; arguments that hold records cannot travel and are left out,
// but those a row keeps ride in the entry's state, which a reload keeps.
// Programmatic pops walk history back; a vetoed back press re-pushes a state.

export interface HistoryBackend {
  pushState(state: unknown, url: string): void;
  replaceState(state: unknown, url: string): void;
  go(delta: number): void;
  /** The location's hash, "#" included ("" when none). */
  hash(): string;
  /** The current entry's state (kept over a reload of the document). */
  state(): unknown;
  /** Calls `fn` with the state of every popstate; returns the unsubscribe. */
  onPopState(fn: (state: unknown) => void): () => void;
}

interface MirrorState {
  lanxuNav: string;
  depth: number;
  key: string;
  /** The route's name as pushed (its address may carry mirrored arguments besides). */
  name?: string;
  /** The arguments the route's row keeps (`keeps`), as JSON values. */
  kept?: RouteArgs;
}

/** The page's own history. */
export function browserHistory(): HistoryBackend {
  if ('scrollRestoration' in window.history) window.history.scrollRestoration = 'manual';
  return {
    pushState: (state, url) => window.history.pushState(state, '', url),
    replaceState: (state, url) => window.history.replaceState(state, '', url),
    go: (delta) => window.history.go(delta),
    hash: () => window.location.hash,
    state: () => window.history.state as unknown,
    onPopState(fn) {
      const handler = (e: PopStateEvent) => fn(e.state);
      window.addEventListener('popstate', handler);
      return () => window.removeEventListener('popstate', handler);
    },
  };
}

export interface MemoryHistory extends HistoryBackend {
  readonly entries: { state: unknown; url: string }[];
  readonly index: number;
  /** What the user's back gesture does: one entry back, popstate soon after. */
  back(): void;
  /** What editing the hash does: a new entry without state, popstate soon after. */
  typeHash(url: string): void;
}

/**
 * An in-memory history whose traversals fire popstate asynchronously, as
 * browsers do (tests); `initialState` stands for what a reload keeps.
 */
export function memoryHistory(initialHash = '', initialState: unknown = null): MemoryHistory {
  const entries: { state: unknown; url: string }[] = [{ state: initialState, url: initialHash }];
  let index = 0;
  const fns = new Set<(state: unknown) => void>();
  const fire = () => {
    for (const fn of [...fns]) fn(entries[index].state);
  };
  const h: MemoryHistory = {
    get entries() {
      return entries;
    },
    get index() {
      return index;
    },
    pushState(state, url) {
      entries.splice(index + 1, entries.length, { state, url });
      index = entries.length - 1;
    },
    replaceState(state, url) {
      entries[index] = { state, url };
    },
    go(delta) {
      setTimeout(() => {
        const target = index + delta;
        if (delta === 0 || target < 0 || target >= entries.length) return;
        index = target;
        fire();
      }, 0);
    },
    hash: () => entries[index].url,
    state: () => entries[index].state,
    onPopState(fn) {
      fns.add(fn);
      return () => fns.delete(fn);
    },
    back: () => h.go(-1),
    typeHash(url) {
      h.pushState(null, url);
      setTimeout(fire, 0);
    },
  };
  return h;
}

// A guard entry sits under the first route, so a back press on the shell
// still reaches us (the shell's double-back exit) instead of leaving the page.
const GUARD = -1;
/** Fired by the browser bridge when the shell asks to leave the app. */
export const EXIT_EVENT = 'lanxu:exitapp';
let exitRequested = false;

// Tells our entries from those of an earlier load of the document.
const SESSION = Math.random().toString(36).slice(2);
// A traversal whose popstate never came (cut history) must not block mirroring.
const TRAVERSAL_TIMEOUT_MS = 1000;

let backend: HistoryBackend | null = null;
let detachFns: (() => void)[] = [];
/** Our position in history, counted from the entry of the first route. */
let depth = 0;
/** The stack key each of our history entries was written for. */
let written: string[] = [];
let traversal: { target: number; timer: ReturnType<typeof setTimeout> } | null = null;
let pendingDeepLink: HashRoute | null | undefined;
/** The address the app started on, read once: what start-up opens. */
let start: { hash: string; state: unknown } | undefined;
/** Entries of this document under the guard that a back press off it must step over. */
let underGuard = 0;

/**
 * The address the app starts on (the location's by default), read at the
 * first call: an address typed later is a typed address, not the start one.
 */
export function readStartAddress(from?: Pick<HistoryBackend, 'hash' | 'state'>): {
  hash: string;
  state: unknown;
} {
  start ??= from
    ? { hash: from.hash(), state: from.state() }
    : typeof window === 'undefined'
      ? { hash: '', state: null }
      : { hash: window.location.hash, state: window.history.state as unknown };
  return start;
}

function isMine(state: unknown): state is MirrorState {
  return (
    typeof state === 'object' &&
    state !== null &&
    (state as MirrorState).lanxuNav === SESSION &&
    typeof (state as MirrorState).depth === 'number'
  );
}

/** The hash that shows a route name. */
export function hashFor(name: string): string {
  const at = name.indexOf('?');
  if (at < 0) return `#${encodeURI(name)}`;
  // A query from an address is encoded already: its escapes stay as they are.
  const query = name
    .slice(at)
    .split(/(%[0-9A-Fa-f]{2})/)
    .map((part, i) => (i % 2 === 1 ? part : encodeURI(part)))
    .join('');
  return `#${encodeURI(name.slice(0, at))}${query}`;
}

/** The route name a hash shows, or null for an empty hash. Its query stays as written: the resolver decodes it. */
export function nameFromHash(hash: string): string | null {
  const raw = hash.startsWith('#') ? hash.slice(1) : hash;
  if (raw === '') return null;
  const at = raw.indexOf('?');
  const path = at < 0 ? raw : raw.slice(0, at);
  try {
    return decodeURI(path) + (at < 0 ? '' : raw.slice(at));
  } catch {
    return raw;
  }
}

/** A route read back from an address: the name as pushed, and the arguments its query carries. */
export interface HashRoute {
  name: string;
  args: RouteArgs | undefined;
}

/**
 * The route an address opens. Its query's pairs are arguments; the name is
 * the one the app pushed when the entry says so (a reload keeps the entry's
 * state), else the path alone: the query the mirror added is no part of it.
 */
export function routeFromHash(hash: string, state: unknown = null): HashRoute | null {
  const full = nameFromHash(hash);
  if (!full) return null;
  const args = linkArguments(full);
  const entry = typeof state === 'object' && state !== null ? (state as MirrorState) : undefined;
  const pushed = entry?.name;
  // The entry's name and kept arguments hold only when it still gives this very address.
  if (typeof pushed === 'string' && hashOf({ name: pushed, args }) === hash) {
    const kept = typeof entry?.kept === 'object' && entry.kept !== null ? entry.kept : undefined;
    return { name: pushed, args: kept ? { ...args, ...kept } : args };
  }
  return { name: full.split('?')[0], args };
}

/** The arguments of `entry` that its row keeps in history state: JSON values only, never a secret. */
function keptArgs(entry: NavEntry): RouteArgs | undefined {
  const keys = entry.page.keeps;
  const source: RouteArgs = entry.args ?? entry.arguments ?? {};
  if (!keys) return undefined;
  const kept: RouteArgs = {};
  for (const key of keys) {
    if (!(key in source) || isSecretKey(key)) continue;
    try {
      const json = JSON.stringify(source[key]);
      if (json !== undefined) kept[key] = JSON.parse(json) as unknown;
    } catch {
      // A value that is no JSON stays out: a reload opens without it.
    }
  }
  return Object.keys(kept).length > 0 ? kept : undefined;
}

function plainText(v: unknown): string | null {
  if (typeof v === 'string') return v;
  if ((typeof v === 'number' && Number.isFinite(v)) || typeof v === 'boolean') return String(v);
  return null;
}

/**
 * What a reload needs to open `entry` again: its plain arguments (texts,
 * numbers, switches) that its name does not already give, as query pairs.
 */
type Mirrored = Pick<NavEntry, 'name'> & Partial<Pick<NavEntry, 'args' | 'arguments'>>;

function mirroredPairs(entry: Mirrored): string[] {
  const source: RouteArgs = entry.args ?? entry.arguments ?? {};
  const path = entry.name.split('?')[0];
  // What the name itself gives: what an id form writes ("id" of "/case/detail/12") and its own query.
  const byPath = resolveName(path);
  const derived: RouteArgs = {
    ...(byPath && byPath.route !== path ? byPath.args : undefined),
    ...linkArguments(entry.name),
  };
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(source)) {
    const text = plainText(value);
    // An address is kept in history and shared: a secret never goes into it.
    if (text === null || isSecretKey(key)) continue;
    if (key in derived && plainText(derived[key]) === text) continue;
    pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(text)}`);
  }
  return pairs;
}

/** The hash of a stack entry: its name and the arguments a reload needs. */
export function hashOf(entry: Mirrored): string {
  const pairs = mirroredPairs(entry);
  if (pairs.length === 0) return hashFor(entry.name);
  const sep = entry.name.includes('?') ? (/[?&]$/.test(entry.name) ? '' : '&') : '?';
  return hashFor(entry.name) + sep + pairs.join('&');
}

function writeGuard(): void {
  const state: MirrorState = { lanxuNav: SESSION, depth: GUARD, key: '' };
  backend!.replaceState(state, hashFor('/'));
}

function write(push: boolean, at: number, entry: NavEntry): void {
  const kept = keptArgs(entry);
  const state: MirrorState = {
    lanxuNav: SESSION,
    depth: at,
    key: entry.key,
    name: entry.name,
    ...(kept ? { kept } : {}),
  };
  const url = hashOf(entry);
  if (push) backend!.pushState(state, url);
  else backend!.replaceState(state, url);
  written[at] = entry.key;
}

function startTraversal(delta: number): void {
  const target = depth + delta;
  const timer = setTimeout(() => {
    if (traversal?.timer !== timer) return;
    traversal = null;
    depth = target;
    written.length = target + 1;
    sync();
  }, TRAVERSAL_TIMEOUT_MS);
  traversal = { target, timer };
  backend!.go(delta);
}

/** Brings history in line with the stack. */
function sync(): void {
  if (!backend || traversal) return;
  const stack = getStack();
  const top = stack.length - 1;
  if (depth > top) {
    startTraversal(top - depth);
    return;
  }
  if (depth === GUARD) {
    depth = 0;
    write(true, 0, stack[0]);
  }
  if (written[depth] !== stack[depth].key) write(false, depth, stack[depth]);
  while (depth < top) {
    depth += 1;
    write(true, depth, stack[depth]);
  }
}

async function userBack(steps: number): Promise<void> {
  for (let i = 0; i < steps; i++) {
    if (!(await maybePop())) break;
  }
  // A veto leaves history short of the stack: re-push so the next back press comes to us.
  sync();
}

/**
 * Opens the route a typed address names on the current entry, which the
 * browser put above ours; otherwise sync walks back off it.
 */
function openTyped(): void {
  const typed = routeFromHash(backend!.hash());
  const stack = getStack();
  const open = (to: HashRoute) => {
    // The start-up link, if it is this one, is opened now: not a second time.
    if (pendingDeepLink?.name === to.name) pendingDeepLink = null;
    void pushNamed(to.name, to.args);
  };
  if (!typed || backend!.hash() === hashOf(stack[stack.length - 1])) sync();
  else if (resolveName(typed.name)) open(typed);
  else {
    // A name the table may not hold yet (its rows load after the first paint).
    const more = pendingRouteNames();
    if (!more) sync();
    else
      more.then(
        () => (resolveName(typed.name) ? open(typed) : sync()),
        () => sync(),
      );
  }
}

function onPopState(state: unknown): void {
  if (traversal) {
    clearTimeout(traversal.timer);
    depth = isMine(state) ? state.depth : traversal.target;
    traversal = null;
    written.length = depth + 1;
    sync();
    return;
  }
  if (state === null) {
    // An edited hash: the browser has put a new entry above ours.
    depth += 1;
    written.length = depth;
    openTyped();
    return;
  }
  if (!isMine(state)) {
    // An entry of an earlier load of the document: take it over for the top route.
    depth = getStack().length - 1;
    written.length = depth;
    sync();
    return;
  }
  if (state.depth === GUARD) {
    void onGuard();
    return;
  }
  depth = state.depth;
  written.length = depth + 1;
  const top = getStack().length - 1;
  if (depth < top) void userBack(top - depth);
  else sync();
}

/** Back onto the guard: the top route's back press, then either leave or re-arm. */
async function onGuard(): Promise<void> {
  depth = GUARD;
  written.length = 0;
  exitRequested = false;
  const top = getStack().length - 1;
  for (let i = 0; i <= top; i++) {
    if (!(await maybePop())) break;
  }
  if (exitRequested && backend) {
    // With no host to close the app, the second back press leaves the page.
    exitRequested = false;
    backend.go(-1 - underGuard);
    return;
  }
  sync();
}

/** Starts mirroring into `history` (the page's by default); returns the stop. */
export function attachHistory(history: HistoryBackend = browserHistory()): () => void {
  detachHistory();
  backend = history;
  // Read before the guard takes the entry over: a reload's entry still says the name as pushed.
  const at = readStartAddress(history);
  if (pendingDeepLink === undefined) pendingDeepLink = routeFromHash(at.hash, at.state);
  // An address typed since start-up, before anything listened: its entry is the current one.
  const typed = history.hash() !== at.hash && !isMine(history.state()) ? history.hash() : null;
  if (typed !== null) underGuard = 1;
  written = [];
  writeGuard();
  depth = GUARD;
  const onExit = () => {
    exitRequested = true;
  };
  if (typeof window !== 'undefined') window.addEventListener(EXIT_EVENT, onExit);
  detachFns = [
    history.onPopState(onPopState),
    subscribe(sync),
    () => typeof window !== 'undefined' && window.removeEventListener(EXIT_EVENT, onExit),
  ];
  sync();
  if (typed !== null) {
    // Taken now as if typed once we listen: an entry above ours that opens its route.
    history.pushState(null, typed);
    depth += 1;
    written.length = depth;
    openTyped();
  }
  return detachHistory;
}

/** Stops mirroring. */
export function detachHistory(): void {
  for (const fn of detachFns) fn();
  detachFns = [];
  if (traversal) clearTimeout(traversal.timer);
  traversal = null;
  backend = null;
}

/**
 * Start-up, before the first render: an address that names the shell itself
 * ("#/?index=1", "#/center") opens on that shell instead of a second one over it.
 */
export function startOnShellAddress(hash: string = readStartAddress().hash): void {
  const name = nameFromHash(hash);
  if (!name || !toobarRouteNameList.includes(name.split('?')[0])) return;
  if (name !== '/') setInitialRoute(name, linkArguments(name));
}

/** Whether a start-up name opens a page over the shell (not the shell itself). */
function opensPage(name: string | null): name is string {
  return !!name && !toobarRouteNameList.includes(name.split('?')[0]);
}

/** Whether the start-up address names a page over the shell, which start-up then opens. */
export function startsOnDeepLink(hash: string = readStartAddress().hash): boolean {
  return opensPage(nameFromHash(hash));
}

/**
 * Opens the route the start-up hash names over the shell (once); the start-up
 * calls it after the shell is shown. Yields what that page pops with.
 */
export function openInitialDeepLink(): Promise<unknown> | undefined {
  const at = readStartAddress();
  const link = pendingDeepLink === undefined ? routeFromHash(at.hash, at.state) : pendingDeepLink;
  pendingDeepLink = null;
  // The shell's own address was opened at start-up (`startOnShellAddress`): never a second shell.
  if (!link || !opensPage(link.name)) return undefined;
  // Already open (a hash edit came first): one page for one link.
  if (getStack().some((e) => e.name === link.name)) return undefined;
  Logs.d(`deep link ${link.name}`);
  return pushNamed(link.name, link.args);
}

/** Forgets the start-up hash and stops mirroring (tests). */
export function resetHistory(): void {
  detachHistory();
  pendingDeepLink = undefined;
  start = undefined;
  underGuard = 0;
}
