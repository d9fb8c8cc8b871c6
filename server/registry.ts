// The stand-in API: each area module registers its actions here. A handler
// returns the "result" of a success envelope, or throws `Refusal` for a
// refused envelope (statusCode, message).

export interface ApiContext {
  area: string;
  action: string;
  /** The decoded JSON form (an empty object when the body was empty); the query pairs of a GET. */
  form: Record<string, any>;
  /** The signed-in member's id, when the bearer token is valid. */
  userId: string | null;
  headers: Headers;
  /** Scheme and host the request came to ("http://127.0.0.1:8787"); used to build picture addresses. */
  origin?: string;
  /** The bearer token sent with the request ("" when none). */
  token?: string;
}

export type Handler = (ctx: ApiContext) => unknown | Promise<unknown>;

export interface HandlerOptions {
  /** Answer the 401 envelope when no valid bearer token came. */
  auth?: boolean;
}

/**
 * A refused call. `statusCode` is the envelope's status: 200 means a plain
 * refusal (success false with the message), 401/403/500 … the server's own.
 */
export class Refusal extends Error {
  constructor(
    message: string,
    public statusCode = 500,
  ) {
    super(message);
  }
}

/** A success whose envelope carries a message of its own (a question the client shows). */
export class WithMessage {
  constructor(
    public message: string,
    public result: unknown,
  ) {}
}

interface Entry {
  handler: Handler;
  auth: boolean;
}

const table = new Map<string, Entry>();
// Stand-ins for every path of the endpoint table; a real registration wins
// whatever the import order.
const fallbacks = new Map<string, Entry>();

function fill(
  target: Map<string, Entry>,
  area: string,
  handlers: Record<string, Handler | [Handler, HandlerOptions]>,
): void {
  for (const [action, h] of Object.entries(handlers)) {
    const [handler, opts] = Array.isArray(h) ? h : [h, {}];
    // Two areas answering one action would leave the winner to the import order.
    if (target === table && target.has(`${area}/${action}`))
      throw new Error(`${area}/${action} registered twice`);
    target.set(`${area}/${action}`, { handler, auth: !!opts.auth });
  }
}

export function registerArea(
  area: string,
  handlers: Record<string, Handler | [Handler, HandlerOptions]>,
): void {
  fill(table, area, handlers);
}

/** Registers answers used only while no area module has registered the action. */
export function registerFallback(
  area: string,
  handlers: Record<string, Handler | [Handler, HandlerOptions]>,
): void {
  fill(fallbacks, area, handlers);
}

/** Whether the path still answers with the table's stand-in (no area registered it). */
export function isFallback(area: string, action: string): boolean {
  const key = `${area}/${action}`;
  return !table.has(key) && fallbacks.has(key);
}

export function lookup(area: string, action: string): Entry | undefined {
  const key = `${area}/${action}`;
  return table.get(key) ?? fallbacks.get(key);
}

// ---- in-memory state reset ------------------------------------------------

const resetHooks: Array<() => void> = [];

/** `fn` runs now and on every reset: it (re-)seeds a module's in-memory state. */
export function onReset(fn: () => void): void {
  resetHooks.push(fn);
  fn();
}

/** Drops every module's state and seeds it again. */
export function resetState(): void {
  for (const fn of resetHooks) fn();
}

// ---- the web server's plain GETs ("/web/…") ---------------------------------

export interface WebContext {
  /** The path below "/web", e.g. "/award/getexplain". */
  path: string;
  query: URLSearchParams;
  origin: string;
}

/** A plain body: a text is sent as is, anything else as its JSON text. */
export type WebHandler = (ctx: WebContext) => unknown | Promise<unknown>;

interface WebEntry {
  path: string;
  prefix: boolean;
  handler: WebHandler;
}

const webGets: WebEntry[] = [];
const webFallbacks: WebEntry[] = [];

/**
 * Answers GET "/web" + `path`. A path ending in "/" also answers every path
 * below it ("/award/ChartInterface/" answers "/award/ChartInterface/3"); the
 * longest match wins. Matching ignores case, as the web server does. A
 * `fallback` answers only where no other registration does.
 */
export function registerWebGet(path: string, handler: WebHandler, opts: { fallback?: boolean } = {}): void {
  const p = path.toLowerCase();
  const list = opts.fallback ? webFallbacks : webGets;
  const i = list.findIndex((e) => e.path === p);
  if (i >= 0) list.splice(i, 1);
  list.push({ path: p, prefix: p.endsWith('/'), handler });
}

function match(list: WebEntry[], p: string): WebHandler | undefined {
  let best: WebEntry | undefined;
  for (const e of list) {
    if (e.path === p) return e.handler;
    if (e.prefix && p.startsWith(e.path) && (!best || e.path.length > best.path.length)) best = e;
  }
  return best?.handler;
}

export function lookupWebGet(path: string): WebHandler | undefined {
  const p = path.toLowerCase();
  return match(webGets, p) ?? match(webFallbacks, p);
}
