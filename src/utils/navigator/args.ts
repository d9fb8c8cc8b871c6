import { useMemo } from 'react';
import { useRouteArgs } from './hooks';
import type { RouteArgs } from './stack';

// Kept out of the navigator's index, so the reader loads with the pages that use it.
// Route arguments arrive as the caller gave them (numbers, texts, records) or,
// from a deep link or a reloaded address, as texts. A page names the kind it
// wants of each key and gets that kind, or nothing when the value is not one.

/** The kinds a page can ask of an argument. */
export type ArgKind = 'text' | 'number' | 'int' | 'bool';

interface KindTypes {
  text: string;
  number: number;
  int: number;
  bool: boolean;
}

export type ArgSchema = Readonly<Record<string, ArgKind>>;

/** What a schema yields: each key of the kind asked, absent when the value is not of it. */
export type TypedArgs<S extends ArgSchema> = { [K in keyof S]?: KindTypes[S[K]] };

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const WHOLE = /^[+-]?\d+$/;

/** `value` as the kind asked, or undefined. */
export function argAs<K extends ArgKind>(kind: K, value: unknown): KindTypes[K] | undefined {
  return convert(kind, value) as KindTypes[K] | undefined;
}

function convert(kind: ArgKind, v: unknown): string | number | boolean | undefined {
  switch (kind) {
    case 'text':
      if (typeof v === 'string') return v;
      return (typeof v === 'number' && Number.isFinite(v)) || typeof v === 'boolean' ? String(v) : undefined;
    case 'number': {
      const n = typeof v === 'number' ? v : typeof v === 'string' && DECIMAL.test(v.trim()) ? Number(v) : NaN;
      return Number.isFinite(n) ? n : undefined;
    }
    case 'int': {
      // An id longer than a double holds exactly is not a number a page can use.
      const n = typeof v === 'number' ? v : typeof v === 'string' && WHOLE.test(v.trim()) ? Number(v) : NaN;
      return Number.isSafeInteger(n) ? n : undefined;
    }
    case 'bool':
      if (typeof v === 'boolean') return v;
      if (v === 'true' || v === '1' || v === 1) return true;
      if (v === 'false' || v === '0' || v === 0) return false;
      return undefined;
  }
}

/** The keys of `schema` read from `args` as their kinds. */
export function readArgs<S extends ArgSchema>(args: RouteArgs | null | undefined, schema: S): TypedArgs<S> {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(schema)) {
    const v = args ? convert(schema[key], args[key]) : undefined;
    if (v !== undefined) out[key] = v;
  }
  return out as TypedArgs<S>;
}

/**
 * The page's arguments in the kinds it names: `useTypedArgs({ id: 'int', title: 'text' })`.
 * The same record opens alike from a tap (numbers) and from an address (texts).
 */
export function useTypedArgs<S extends ArgSchema>(schema: S): TypedArgs<S> {
  const args = useRouteArgs();
  // The schema is a literal of the page: its keys and kinds never change.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => readArgs(args, schema), [args]);
}
