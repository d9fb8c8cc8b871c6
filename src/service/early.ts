// The answers to the requests index.html sent before the app's code ran
// (earlyBoot.js leaves them in window.__lanxuEarly). The request layer takes
// each over once, for the first call that would send the very same request
// (URL, headers and body); every later call, and a call that differs in
// anything, goes to the network as usual.

/** What came back: the status and body text, or the reason the request failed. */
export type EarlyAnswer = { status: number; body: string } | { error: string };

/** One request as index.html sent it. */
export interface EarlyEntry {
  url: string;
  headers: Record<string, string>;
  body: string;
  /** Settles with the answer; never rejects. */
  done: Promise<EarlyAnswer>;
  /** The answer once it has come, else null. */
  answer: EarlyAnswer | null;
  taken: boolean;
}

/** The request the layer is about to send. */
export interface EarlyRequest {
  url: string;
  headers: Record<string, string>;
  body: string;
}

declare global {
  interface Window {
    __lanxuEarly?: EarlyEntry[];
  }
}

function entries(): EarlyEntry[] {
  const list = typeof window === 'undefined' ? undefined : window.__lanxuEarly;
  return Array.isArray(list) ? list : [];
}

function sameHeaders(a: Record<string, string>, b: Record<string, string>): boolean {
  const norm = (h: Record<string, string>) =>
    Object.entries(h)
      .map(([k, v]) => `${k.toLowerCase()}:${v}`)
      .sort()
      .join('\n');
  return norm(a) === norm(b);
}

function find(req: EarlyRequest): EarlyEntry | undefined {
  return entries().find(
    (e) => !e.taken && e.url === req.url && e.body === req.body && sameHeaders(e.headers, req.headers),
  );
}

/** Takes over the early answer to `req`: its settling answer, or null when there is none to take. */
export function takeEarly(req: EarlyRequest): Promise<EarlyAnswer> | null {
  const e = find(req);
  if (!e) return null;
  e.taken = true;
  return e.done;
}

/**
 * The early answer to `req` if it has already come with a 2xx status, handed
 * to `accept`; it is taken over only when `accept` returns a value. Anything
 * else (not come yet, failed, refused) stays for the ordinary call, which then
 * takes the ordinary road, toasts and all.
 */
export function takeEarlyNow<T>(req: EarlyRequest, accept: (body: string) => T | undefined): T | undefined {
  const e = find(req);
  const a = e?.answer;
  if (!e || !a || 'error' in a || a.status < 200 || a.status > 299) return undefined;
  const value = accept(a.body);
  if (value !== undefined) e.taken = true;
  return value;
}

/** How many early requests were sent and how many taken over (the bench reads it too). */
export function earlyCount(): { sent: number; taken: number } {
  const list = entries();
  return { sent: list.length, taken: list.filter((e) => e.taken).length };
}
