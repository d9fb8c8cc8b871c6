// One set of JSON readers for every model. Parsing is strict: a value of the
// wrong JSON type throws, an absent (or null) value stays absent.

export type Json = Record<string, unknown>;

export class JsonFormatError extends Error {
  constructor(key: string, expected: string, got: unknown) {
    super(
      `"${key}": expected ${expected}, got ${got === null ? 'null' : Array.isArray(got) ? 'array' : typeof got}`,
    );
    this.name = 'JsonFormatError';
  }
}

/** The value as a JSON object, or a format error. */
export function asMap(value: unknown, key = '$'): Json {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new JsonFormatError(key, 'object', value);
  }
  return value as Json;
}

function present(json: Json, key: string): unknown {
  const v = json[key];
  return v === null ? undefined : v;
}

export function str(json: Json, key: string): string | undefined {
  const v = present(json, key);
  if (v === undefined) return undefined;
  if (typeof v !== 'string') throw new JsonFormatError(key, 'string', v);
  return v;
}

/** A whole number (JSON has no int/real distinction: 4 and 4.0 read alike). */
export function int(json: Json, key: string): number | undefined {
  const v = present(json, key);
  if (v === undefined) return undefined;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new JsonFormatError(key, 'int', v);
  return v;
}

/** Any number. */
export function num(json: Json, key: string): number | undefined {
  const v = present(json, key);
  if (v === undefined) return undefined;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new JsonFormatError(key, 'number', v);
  return v;
}

export function bool(json: Json, key: string): boolean | undefined {
  const v = present(json, key);
  if (v === undefined) return undefined;
  if (typeof v !== 'boolean') throw new JsonFormatError(key, 'bool', v);
  return v;
}

/** A key the reply always sends as null (or leaves out); anything else is a format error. */
export function nullOnly(json: Json, key: string): void {
  if (json[key] !== undefined && json[key] !== null) throw new JsonFormatError(key, 'null', json[key]);
}

/** Any JSON value, unchecked (for fields the model passes on as they are). */
export function any(json: Json, key: string): unknown {
  return present(json, key);
}

/** Reads the named text fields onto a model (for models made mostly of texts). */
export function strFields<K extends string, T extends { [P in K]?: string }>(
  target: T,
  json: Json,
  keys: readonly K[],
): T {
  for (const key of keys) target[key] = str(json, key) as T[K];
  return target;
}

/** The named text fields as `toJson` writes them: in the given order, null where absent. */
export function strFieldsJson<K extends string>(
  source: { readonly [P in K]?: string },
  keys: readonly K[],
): Json {
  const out: Json = {};
  for (const key of keys) out[key] = source[key] ?? null;
  return out;
}

type Written = { toJson(): Json };

/**
 * One field of a record's schema: its JSON key and how it reads. A record
 * lists its fields once, in key order, and reads and writes itself from them.
 * `items` is a list that reads as [] when absent and is always written;
 * `objOrNull` and `listOrNull` read as `obj` and `list` but write null when absent.
 */
export type Field =
  | readonly [key: string, kind: 'str' | 'int' | 'num' | 'bool' | 'strs' | 'null']
  | readonly [
      key: string,
      kind: 'obj' | 'list' | 'items' | 'objOrNull' | 'listOrNull',
      fromJson: (json: Json) => Written,
    ];

/** How a record names the property of a JSON key: the key itself unless told. */
export type PropOf = (key: string) => string;

const sameName: PropOf = (key) => key;

/** The property of a capitalised key: "MonthText" → monthText. */
export const lowerFirst: PropOf = (key) => key.charAt(0).toLowerCase() + key.slice(1);

/** Reads `fields` of `json` onto `target`, in order; a mistyped value throws. */
export function readFields<T extends object>(
  target: T,
  json: Json,
  fields: readonly Field[],
  propOf: PropOf = sameName,
): T {
  const t = target as Record<string, unknown>;
  for (const f of fields) {
    const [key, kind] = f;
    const prop = propOf(key);
    switch (kind) {
      case 'str':
        t[prop] = str(json, key);
        break;
      case 'int':
        t[prop] = int(json, key);
        break;
      case 'num':
        t[prop] = num(json, key);
        break;
      case 'bool':
        t[prop] = bool(json, key);
        break;
      case 'strs':
        t[prop] = strList(json, key);
        break;
      case 'null':
        nullOnly(json, key);
        break;
      case 'obj':
      case 'objOrNull':
        t[prop] = obj(json, key, f[2]);
        break;
      case 'list':
      case 'listOrNull':
        t[prop] = list(json, key, f[2]);
        break;
      case 'items':
        t[prop] = list(json, key, f[2]) ?? [];
        break;
    }
  }
  return target;
}

/**
 * Plain fields always (null when absent); records and lists of records only
 * when present, items always, the "OrNull" kinds as null when absent.
 */
export function writeFields(source: object, fields: readonly Field[], propOf: PropOf = sameName): Json {
  const s = source as Record<string, unknown>;
  const out: Json = {};
  for (const [key, kind] of fields) {
    const v = kind === 'null' ? undefined : s[propOf(key)];
    if (kind === 'obj' || kind === 'objOrNull') {
      if (v !== undefined) out[key] = (v as Written).toJson();
      else if (kind === 'objOrNull') out[key] = null;
    } else if (kind === 'list' || kind === 'listOrNull' || kind === 'items') {
      if (v !== undefined || kind === 'items') out[key] = ((v ?? []) as Written[]).map((e) => e.toJson());
      else if (kind === 'listOrNull') out[key] = null;
    } else {
      out[key] = v === undefined ? null : Array.isArray(v) ? [...(v as unknown[])] : v;
    }
  }
  return out;
}

export function obj<T>(json: Json, key: string, fromJson: (j: Json) => T): T | undefined {
  const v = present(json, key);
  if (v === undefined) return undefined;
  return fromJson(asMap(v, key));
}

export function list<T>(json: Json, key: string, fromJson: (j: Json) => T): T[] | undefined {
  const v = present(json, key);
  if (v === undefined) return undefined;
  if (!Array.isArray(v)) throw new JsonFormatError(key, 'list', v);
  return v.map((e, i) => fromJson(asMap(e, `${key}[${i}]`)));
}

export function strList(json: Json, key: string): string[] | undefined {
  const v = present(json, key);
  if (v === undefined) return undefined;
  if (!Array.isArray(v)) throw new JsonFormatError(key, 'list', v);
  return v.map((e, i) => {
    if (typeof e !== 'string') throw new JsonFormatError(`${key}[${i}]`, 'string', e);
    return e;
  });
}

export function numList(json: Json, key: string): number[] | undefined {
  const v = present(json, key);
  if (v === undefined) return undefined;
  if (!Array.isArray(v)) throw new JsonFormatError(key, 'list', v);
  return v.map((e, i) => {
    if (typeof e !== 'number') throw new JsonFormatError(`${key}[${i}]`, 'number', e);
    return e;
  });
}

/** Formats a real field the way the server's own clients show it: 85 → "85.0". */
export function realText(v: number | undefined | null): string {
  if (v === undefined || v === null) return '';
  return Number.isInteger(v) ? v.toFixed(1) : String(v);
}

/**
 * Parses a reply into a model, or gives undefined after logging: a page's load
 * treats a failed parse like an absent reply.
 */
export function tryParse<T>(
  value: unknown,
  fromJson: (j: Json) => T,
  log?: (m: string) => void,
): T | undefined {
  try {
    return fromJson(asMap(value));
  } catch (e) {
    log?.(`parse error: ${(e as Error).message}`);
    return undefined;
  }
}
