// The HTTP transport under the request layer: `fetch` by default; tests and
// tools swap in a scripted fake or the stand-in server's in-process `app.fetch`.

/** Anything that answers a `Request` with a `Response` (fetch, Hono's app.fetch). */
export type FetchLike = (request: Request) => Response | Promise<Response>;

let current: FetchLike | null = null;

/** Replaces the transport; `null` restores `fetch`. */
export function setTransport(fetchLike: FetchLike | null): void {
  current = fetchLike;
}

/** The transport in use now. */
export function transport(): FetchLike {
  return current ?? ((req) => globalThis.fetch(req));
}
