import { bool, int, num, str } from '@/model/json';
import type { Json } from '@/model/json';

// Records made of flat typed fields read and write themselves from one table
// of (key, type), so the key order of `toJson` is the table's.

export type FieldType = 'text' | 'int' | 'real' | 'bool';

export type FieldTable = ReadonlyArray<readonly [key: string, type: FieldType]>;

const READERS = { text: str, int, real: num, bool } as const;

/** Reads every field of the table onto `target`; a value of another type throws. */
export function readFields<T extends object>(target: T, json: Json, table: FieldTable): T {
  const out = target as Record<string, unknown>;
  for (const [key, type] of table) out[key] = READERS[type](json, key);
  return target;
}

/** The table's fields, in order, null where absent. */
export function writeFields(source: object, table: FieldTable): Json {
  const src = source as Record<string, unknown>;
  const out: Json = {};
  for (const [key] of table) out[key] = src[key] ?? null;
  return out;
}
