import { asMap, bool, int, JsonFormatError, str } from './json';
import type { Field, Json } from './json';

// One reader for the envelope every reply repeats around its "result", and one
// for the page results of paged lists ("total" and "item"). The record models
// stay classes of their own; these wrap them. Strict like every reader here.

/** Reads one JSON value (never null or absent: those stay absent) into T, or throws. */
export type Reader<T> = (value: unknown, key: string) => T;

/** A record model's `fromJson` as a reader. */
export function recordOf<T>(fromJson: (json: Json) => T): Reader<T> {
  return (value, key) => fromJson(asMap(value, key));
}

/** A list of records; every element must be a JSON object. */
export function listOf<T>(fromJson: (json: Json) => T): Reader<T[]> {
  return (value, key) => {
    if (!Array.isArray(value)) throw new JsonFormatError(key, 'list', value);
    return value.map((e, i) => fromJson(asMap(e, `${key}[${i}]`)));
  };
}

/** A page result whose "item" holds records. */
export function pageOf<T>(fromJson: (json: Json) => T): Reader<PageResult<T>> {
  return (value, key) => PageResult.fromJson(asMap(value, key), fromJson);
}

/** Any JSON value, unchecked (a result the caller passes on as it came). */
export const anyValue: Reader<unknown> = (value) => value;

/** A JSON object, its fields unchecked. */
export const anyObject: Reader<Json> = (value, key) => asMap(value, key);

/** A JSON list, its elements unchecked. */
export const anyList: Reader<unknown[]> = (value, key) => {
  if (!Array.isArray(value)) throw new JsonFormatError(key, 'list', value);
  return value;
};

/** A model's own JSON form: records, page results and lists of them write themselves. */
function written(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(written);
  if (
    value !== null &&
    typeof value === 'object' &&
    typeof (value as { toJson?: unknown }).toJson === 'function'
  ) {
    return (value as { toJson: () => unknown }).toJson();
  }
  return value;
}

/** One page of a paged list. */
export class PageResult<T> {
  total?: number;
  /** Absent when the reply had no "item"; an empty page is an empty list. */
  item?: T[];

  static fromJson<T>(json: Json, fromJson: (json: Json) => T): PageResult<T> {
    const p = new PageResult<T>();
    p.total = int(json, 'total');
    const item = json.item;
    if (item !== undefined && item !== null) p.item = listOf(fromJson)(item, 'item');
    return p;
  }

  toJson(): Json {
    const out: Json = { total: this.total ?? null };
    if (this.item) out.item = written(this.item);
    return out;
  }
}

/** A page that sends "item" before "total"; an absent "item" stays absent. */
export class ItemsPage<T> {
  item?: T[];
  total?: number;

  /** Reads `json` onto `page`, "item" first. */
  static read<P extends ItemsPage<T>, T>(page: P, json: Json, fromJson: (json: Json) => T): P {
    const item = json.item;
    page.item = item === undefined || item === null ? undefined : listOf(fromJson)(item, 'item');
    page.total = int(json, 'total');
    return page;
  }

  toJson(): Json {
    const out: Json = {};
    if (this.item) out.item = written(this.item);
    out.total = this.total ?? null;
    return out;
  }
}

/**
 * How a reply's "error" key is read: `null` — it must be null or absent (any
 * other value fails the read); `text` — a text when present; `ignored` — not read.
 */
export type ErrorKey = 'null' | 'text' | 'ignored';

export interface EnvelopeOptions {
  error?: ErrorKey;
}

/** A reply: the envelope's keys around its "result". */
export class Envelope<T> {
  statusCode?: number;
  message?: string;
  success?: boolean;
  timestamp?: number;
  /** Read only where the reply's model says "error" is a text. */
  error?: string;
  /** Absent when the reply had none (or null). */
  result?: T;

  /** Reads a reply; a value of the wrong JSON type anywhere throws. */
  static fromJson<T>(
    json: Json,
    result: Reader<T>,
    { error = 'ignored' }: EnvelopeOptions = {},
  ): Envelope<T> {
    const e = new Envelope<T>();
    e.statusCode = int(json, 'statusCode');
    e.message = str(json, 'message');
    e.success = bool(json, 'success');
    e.timestamp = int(json, 'timestamp');
    if (error === 'null' && json.error !== undefined && json.error !== null) {
      throw new JsonFormatError('error', 'null', json.error);
    }
    if (error === 'text') e.error = str(json, 'error');
    const r = json.result;
    if (r !== undefined && r !== null) e.result = result(r, 'result');
    return e;
  }

  /** "result" only when present, "error" as null, then the four envelope keys. */
  toJson(): Json {
    const out: Json = {};
    if (this.result !== undefined) out.result = written(this.result);
    out.error = this.error ?? null;
    out.statusCode = this.statusCode ?? null;
    out.message = this.message ?? null;
    out.success = this.success ?? null;
    out.timestamp = this.timestamp ?? null;
    return out;
  }
}

// Replies modelled as records of their own read their envelope keys from one
// of these, their "result" added after (or before) it.

const REPLY_HEAD: readonly Field[] = [
  ['statusCode', 'int'],
  ['message', 'str'],
  ['success', 'bool'],
];

/** The envelope keys with a text "error". */
export const REPLY_FIELDS: readonly Field[] = [...REPLY_HEAD, ['error', 'str']];

/**
 * The envelope keys around a "result" read and written between "success" and
 * "error"; "error" a text, or null-only.
 */
export function replyFields(result: Field, error: 'str' | 'null' = 'str'): readonly Field[] {
  return [...REPLY_HEAD, result, ['error', error]];
}

/** The envelope keys of a reply whose "error" is never kept. */
export class ReplyHead {
  statusCode?: number;
  message?: string;
  success?: boolean;
}

export class ReplyFields extends ReplyHead {
  error?: string;
}

/** The envelope keys that follow "result" and "error" in a time-stamped reply. */
export const STAMPED_REPLY_FIELDS: readonly Field[] = [...REPLY_HEAD, ['timestamp', 'int']];

/** A time-stamped reply's keys: its "result", "error" (a text, or null-only), then the envelope keys. */
export function stampedReplyFields(result: Field, error: 'str' | 'null' = 'str'): readonly Field[] {
  return [result, ['error', error], ...STAMPED_REPLY_FIELDS];
}

export class StampedReplyFields extends ReplyHead {
  timestamp?: number;
}
