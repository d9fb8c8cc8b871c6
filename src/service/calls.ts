import { Envelope, pageOf, type EnvelopeOptions, type Reader } from '@/model/envelope';
import type { Json } from '@/model/json';
import { Logs } from '@/utils/logs';
import type { ApiKey } from './api';
import { request, requestAtHand, type CallFailure, type Form, type Reply } from './service_method';

// What the per-area request functions are built from: a call by key whose
// reply is read strictly into a model. None throws; null means the call failed
// (the request layer has toasted) or the reply did not fit its model (logged).

export interface CallOptions {
  formData?: Form;
  /** Defaults to true, as for `request`. */
  isshowloading?: boolean;
  /** A typed form's submission: a 401 opens the login page over the form (see `request`). */
  keepPageOn401?: boolean;
  /** Told why, when the call fails (see `CallFailure`). */
  onFailure?: (failure: CallFailure) => void;
}

/** How a reply reads: the reader of its "result" and the rule for its "error" key. */
export interface ReplyShape<T> extends EnvelopeOptions {
  result: Reader<T>;
}

// A reply taken at hand is read once: the caller's own call that follows gets
// the same reply and so the same model (a view handed it twice keeps it).
const readAtHand = new WeakMap<Reply, { key: ApiKey; envelope: Envelope<unknown> }>();

/** Reads a successful reply; null after a log line when it does not fit. */
export function readReply<T>(key: ApiKey, reply: Reply, shape: ReplyShape<T>): Envelope<T> | null {
  const read = readAtHand.get(reply);
  if (read && read.key === key) return read.envelope as Envelope<T>;
  try {
    return Envelope.fromJson(reply, shape.result, shape);
  } catch (e) {
    Logs.d(`parse error ${key}: ${(e as Error).message}`);
    return null;
  }
}

/** The whole reply, read; null when refused, failed or unfit. */
export async function fetchEnvelope<T>(
  key: ApiKey,
  shape: ReplyShape<T>,
  options?: CallOptions,
): Promise<Envelope<T> | null> {
  const reply = await request(key, options);
  return reply ? readReply(key, reply, shape) : null;
}

/** The reply's "result", read; null also when the reply had none. */
export async function fetchResult<T>(
  key: ApiKey,
  shape: ReplyShape<T>,
  options?: CallOptions,
): Promise<T | null> {
  return (await fetchEnvelope(key, shape, options))?.result ?? null;
}

/**
 * The call's "result" if its reply is already at hand (see `requestAtHand`),
 * for a view's first render; undefined otherwise. The caller's own call of
 * the same request that follows completes with the same model.
 */
export function resultAtHand<T>(key: ApiKey, shape: ReplyShape<T>, options?: CallOptions): T | undefined {
  const reply = requestAtHand(key, { formData: options?.formData, forNextCall: true });
  if (!reply) return undefined;
  const envelope = readReply(key, reply, shape);
  if (envelope) readAtHand.set(reply, { key, envelope });
  return envelope?.result ?? undefined;
}

/** A call whose reply carries nothing the caller reads: true once the server said success. */
export async function send(key: ApiKey, options?: CallOptions): Promise<boolean> {
  return (await request(key, options)) !== null;
}

/**
 * `send` that says why it failed: true, or the kind of failure, for a caller
 * that must know whether the server may have acted all the same.
 */
export async function sendOrFailure(key: ApiKey, options?: CallOptions): Promise<true | CallFailure> {
  let failure: CallFailure = 'unsent';
  const ok = await send(key, {
    ...options,
    onFailure: (f) => {
      failure = f;
      options?.onFailure?.(f);
    },
  });
  return ok || failure;
}

/**
 * A paged list's endpoint and the reader of one page, as `usePaged` takes
 * them: `usePaged(source.key, { parse: source.parse, … })`. `parse` throws when
 * the page does not fit, which the list counts as a failed load.
 */
export interface PageSource<T> {
  readonly key: ApiKey;
  readonly parse: (result: unknown, reply: Reply) => T[];
}

export interface PageRules extends EnvelopeOptions {
  /** A reply without "result" is a failed load; otherwise it is an empty page. */
  resultRequired?: boolean;
  /** A "total" of 0 ends the list at once, whatever "item" holds. */
  totalZeroIsEmpty?: boolean;
}

/** The page source of a list whose result is a `PageResult` of `fromJson`'s records. */
export function pageSource<T>(
  key: ApiKey,
  fromJson: (json: Json) => T,
  rules: PageRules = {},
): PageSource<T> {
  const read = pageOf(fromJson);
  return {
    key,
    parse: (_result, reply) => {
      const page = Envelope.fromJson(reply, read, rules).result;
      if (!page) {
        if (rules.resultRequired) throw new Error('reply has no result');
        return [];
      }
      if (rules.totalZeroIsEmpty && page.total === 0) return [];
      return page.item ?? [];
    },
  };
}
