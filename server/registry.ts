// The stand-in API: each area module registers its actions here. A handler
// returns the "result" of a success envelope, or throws `Refusal` for a
// refused envelope (statusCode, message).

export interface ApiContext {
  area: string;
  action: string;
  /** The decoded JSON form (an empty object when the body was empty). */
  form: Record<string, any>;
  /** The signed-in member's id, when the bearer token is valid. */
  userId: string | null;
  headers: Headers;
}

export type Handler = (ctx: ApiContext) => unknown | Promise<unknown>;

export interface HandlerOptions {
  /** Answer the 401 envelope when no valid bearer token came. */
  auth?: boolean;
}

export class Refusal extends Error {
  constructor(
    message: string,
    public statusCode = 500,
  ) {
    super(message);
  }
}

interface Entry {
  handler: Handler;
  auth: boolean;
}

const table = new Map<string, Entry>();

export function registerArea(
  area: string,
  handlers: Record<string, Handler | [Handler, HandlerOptions]>,
): void {
  for (const [action, h] of Object.entries(handlers)) {
    const [handler, opts] = Array.isArray(h) ? h : [h, {}];
    table.set(`${area}/${action}`, { handler, auth: !!opts.auth });
  }
}

export function lookup(area: string, action: string): Entry | undefined {
  return table.get(`${area}/${action}`);
}
