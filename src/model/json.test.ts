/*
 * Checks the JSON helpers that the models read and write with. The first cases call the
 * single-value readers directly, then `tryParse`, `realText` and the text-field pair. The later
 * ones drive `readFields` and `writeFields` from schemas, with the small `Leaf` class standing as
 * the nested record. The recurring rule is that absent and null read as undefined while a value of
 * the wrong type throws.
 */
import { describe, expect, it } from 'vitest';
import {
  asMap,
  int,
  JsonFormatError,
  list,
  num,
  readFields,
  realText,
  str,
  strFields,
  strFieldsJson,
  tryParse,
  writeFields,
  type Field,
  type Json,
} from './json';

describe('json readers', () => {
  it('reads present values and leaves absent or null ones absent', () => {
    const j = { a: 'x', n: 4, r: 4.5, l: [{ a: 'y' }], z: null };
    expect(str(j, 'a')).toBe('x');
    expect(int(j, 'n')).toBe(4);
    expect(num(j, 'r')).toBe(4.5);
    expect(list(j, 'l', (e) => str(e, 'a'))).toEqual(['y']);
    expect(str(j, 'z')).toBeUndefined();
    expect(list(j, 'missing', (e) => e)).toBeUndefined();
  });

  // Each row pairs an input with the reader that must refuse it. The row with 1.5 is there because
  // `int` also rejects numbers that are not whole.
  it.each([
    [{ a: 1 }, (j: Record<string, unknown>) => str(j, 'a')],
    [{ a: '1' }, (j: Record<string, unknown>) => int(j, 'a')],
    [{ a: 1.5 }, (j: Record<string, unknown>) => int(j, 'a')],
    [{ a: {} }, (j: Record<string, unknown>) => list(j, 'a', (e) => e)],
  ])('throws on a wrong type: %j', (j, read) => {
    expect(() => read(j)).toThrow();
  });

  it('treats a failed parse like an absent reply', () => {
    // An array is already refused by the `asMap` call inside `tryParse`, so the callback does not
    // run; on the next line the object passes and the throw comes from `str`. Both end as
    // undefined.
    expect(tryParse([1], (j) => asMap(j))).toBeUndefined();
    expect(tryParse({ a: 2 }, (j) => str(j, 'a'))).toBeUndefined();
  });

  it('formats real fields with one decimal when whole', () => {
    expect(realText(85)).toBe('85.0');
    expect(realText(4.25)).toBe('4.25');
  });

  it('reads and writes a run of text fields: absent stays absent, written as null in key order', () => {
    // The order b, a, c is deliberately not alphabetical, so the key-order check below can only
    // pass if the output follows this list.
    const keys = ['b', 'a', 'c'] as const;
    const read = strFields({} as { a?: string; b?: string; c?: string }, { a: 'x', c: null }, keys);
    expect(read).toEqual({ a: 'x', b: undefined, c: undefined });
    const out = strFieldsJson(read, keys);
    expect(out).toEqual({ b: null, a: 'x', c: null });
    // `toEqual` ignores key order, so the order needs its own assertion.
    expect(Object.keys(out)).toEqual(['b', 'a', 'c']);
    expect(() => strFields({}, { a: 1 }, ['a'])).toThrow();
  });

  // Has both halves that the record kinds need: `fromJson` as the factory in the schema and
  // `toJson` for `writeFields` to call.
  class Leaf {
    v?: string;
    static fromJson(json: Json): Leaf {
      return readFields(new Leaf(), json, [['v', 'str']]);
    }
    toJson(): Json {
      return writeFields(this, [['v', 'str']]);
    }
  }

  // kind, a value it reads, one of another JSON type.
  const KINDS: [Field, unknown, unknown][] = [
    [['k', 'str'], 'a', 1],
    [['k', 'int'], 4, 4.5],
    [['k', 'num'], 4.5, '4.5'],
    [['k', 'bool'], false, 0],
    [['k', 'strs'], ['a'], ['a', 1]],
    [['k', 'null'], null, ''],
    [['k', 'obj', Leaf.fromJson], { v: 'x' }, [{ v: 'x' }]],
    [['k', 'list', Leaf.fromJson], [{ v: 'x' }], { v: 'x' }],
    [['k', 'objOrNull', Leaf.fromJson], { v: 'x' }, [{ v: 'x' }]],
    [['k', 'listOrNull', Leaf.fromJson], [{ v: 'x' }], { v: 'x' }],
  ];

  it.each(KINDS)(
    'a schema field %j: reads, throws on another type, leaves absent absent',
    (field, good, bad) => {
      const read = readFields({} as { k?: unknown }, { k: good }, [field]);
      expect(JSON.parse(JSON.stringify(writeFields(read, [field])))).toEqual({ k: good });
      expect(() => readFields({}, { k: bad }, [field])).toThrow(JsonFormatError);
      // Absent or null reads as absent (a null-only key is checked, never stored).
      for (const json of [{}, { k: null }]) {
        // Starting from 'stale' shows that reading overwrites: an absent key sets the property to
        // undefined instead of keeping the old value. Only the 'null' kind leaves the target
        // untouched.
        const absent = readFields({ k: 'stale' } as { k?: unknown }, json, [field]);
        expect(absent.k).toBe(field[1] === 'null' ? 'stale' : undefined);
      }
    },
  );

  it('writes a schema in its order: absent plain fields and "OrNull" kinds as null, absent records and lists left out', () => {
    const fields: Field[] = [
      ['s', 'str'],
      ['o', 'obj', Leaf.fromJson],
      ['on', 'objOrNull', Leaf.fromJson],
      ['n', 'int'],
      ['l', 'list', Leaf.fromJson],
      ['ln', 'listOrNull', Leaf.fromJson],
      ['t', 'strs'],
      ['e', 'null'],
    ];
    const out = writeFields(readFields({}, { n: 2, e: null }, fields), fields);
    // `toEqual` would also accept `o` and `l` present as undefined; the key list below proves that
    // they are really left out.
    expect(out).toEqual({ s: null, on: null, n: 2, ln: null, t: null, e: null });
    expect(Object.keys(out)).toEqual(['s', 'on', 'n', 'ln', 't', 'e']);
  });
});
