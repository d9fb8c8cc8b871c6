import { Logs } from './logs';

// The request layer (src/service/) sits above utils and calls G itself. The
// few helpers here that post to a server (daily-task reports, the chat
// server's REST calls, paged lists) reach it through this one slot, which
// start-up fills before anything runs.

export type Form = Record<string, unknown>;
export type Envelope = Record<string, unknown>;

export interface RequestLayer {
  /** Posts an endpoint key's form; the decoded envelope on success, else null. */
  request(key: string, options?: { formData?: Form; isshowloading?: boolean }): Promise<Envelope | null>;
  /** Posts to a method of the chat server's REST interface. */
  requestBywebsocket(method: string, formData?: Form): Promise<unknown>;
  /** The success envelope of a call whose answer is already at hand, taken over; else undefined. */
  requestAtHand?(key: string, options?: { formData?: Form }): Envelope | undefined;
}

let layer: RequestLayer | null = null;

/** Installs the request layer (start-up). */
export function setRequestLayer(next: RequestLayer): void {
  layer = next;
}

function missing(what: string): null {
  Logs.d(`${what} before the request layer was installed`);
  return null;
}

export function request(
  key: string,
  options?: { formData?: Form; isshowloading?: boolean },
): Promise<Envelope | null> {
  return layer ? layer.request(key, options) : Promise.resolve(missing(`request ${key}`));
}

export function requestBywebsocket(method: string, formData?: Form): Promise<unknown> {
  return layer ? layer.requestBywebsocket(method, formData) : Promise.resolve(missing(`chat ${method}`));
}

/** See `RequestLayer.requestAtHand`: a reply already at hand, for a first render. */
export function requestAtHand(key: string, options?: { formData?: Form }): Envelope | undefined {
  return layer?.requestAtHand?.(key, options);
}
