/*
 * Exercises the reply envelope and the two page records with plain objects as input. `reply`
 * builds a valid envelope around a given result, and `Rec` is a small record whose strict reader
 * supplies the type errors. The groups cover what is read, what makes a read throw and the order
 * in which keys are written. Absent, null and empty values are checked apart, because the records
 * treat an empty list differently from a missing one.
 */
import { describe, expect, it } from 'vitest';
import {
  Envelope,
  ItemsPage,
  PageResult,
  anyList,
  anyObject,
  listOf,
  pageOf,
  recordOf,
  type ErrorKey,
} from './envelope';
import { int, str, type Json } from './json';

/**
 * A text and a whole number are enough to provoke wrong-type failures. Absent fields are written
 * as null, which is why expected outputs below show `n: null`.
 */
class Rec {
  id?: string;
  n?: number;
  static fromJson(json: Json): Rec {
    const r = new Rec();
    r.id = str(json, 'id');
    r.n = int(json, 'n');
    return r;
  }
  toJson(): Json {
    return { id: this.id ?? null, n: this.n ?? null };
  }
}

/**
 * `more` is spread last, so a test can replace a standard key, as with `statusCode: '200'`, or add
 * one such as `error`.
 */
const reply = (result: unknown, more: Json = {}): Json => ({
  statusCode: 200,
  success: true,
  message: '',
  timestamp: 7,
  result,
  ...more,
});

describe('Envelope', () => {
  it('reads the four keys and the result through its reader', () => {
    const e = Envelope.fromJson(reply({ id: 'a', n: 2 }), recordOf(Rec.fromJson));
    expect(e).toMatchObject({ statusCode: 200, success: true, message: '', timestamp: 7 });
    expect(e.result).toBeInstanceOf(Rec);
    expect(e.result?.n).toBe(2);
  });

  it('leaves an absent or null result absent, and never calls the reader for it', () => {
    // A reader that throws when called: the two reads below succeed only if the envelope skips it.
    const never = () => {
      throw new Error('read');
    };
    expect(Envelope.fromJson({ statusCode: 200 }, never).result).toBeUndefined();
    expect(Envelope.fromJson(reply(null), never).result).toBeUndefined();
  });

  // Each row holds a function and not a result, so the failing read happens inside `expect` and
  // not while the table is being built.
  it.each<[string, () => unknown]>([
    ['statusCode as text', () => Envelope.fromJson(reply({}, { statusCode: '200' }), anyObject)],
    ['success as text', () => Envelope.fromJson(reply({}, { success: 'true' }), anyObject)],
    ['timestamp as real', () => Envelope.fromJson(reply({}, { timestamp: 1.5 }), anyObject)],
    ['a record field of another type', () => Envelope.fromJson(reply({ id: 5 }), recordOf(Rec.fromJson))],
    ['a record that is a list', () => Envelope.fromJson(reply([]), recordOf(Rec.fromJson))],
    ['a list element that is no object', () => Envelope.fromJson(reply([{}, 3]), listOf(Rec.fromJson))],
    ['a list that is an object', () => Envelope.fromJson(reply({}), anyList)],
    ['a page whose item is an object', () => Envelope.fromJson(reply({ item: {} }), pageOf(Rec.fromJson))],
    [
      'a page item of another type',
      () => Envelope.fromJson(reply({ item: [{ n: '1' }] }), pageOf(Rec.fromJson)),
    ],
  ])('fails the whole read on %s', (_name, read) => {
    expect(read).toThrow();
  });

  // The columns are the rule, the value sent as "error", the outcome and the text kept on the
  // envelope. The last row gives no rule, so the default "ignored" lets an object through and
  // keeps nothing.
  it.each<[ErrorKey | undefined, unknown, 'ok' | 'throws', string | undefined]>([
    ['null', null, 'ok', undefined],
    ['null', undefined, 'ok', undefined],
    ['null', 'x', 'throws', undefined],
    ['null', {}, 'throws', undefined],
    ['text', 'x', 'ok', 'x'],
    ['text', 3, 'throws', undefined],
    [undefined, { any: 1 }, 'ok', undefined],
  ])('reads "error" by the rule %s: %j', (rule, error, outcome, kept) => {
    // The result is null, so `anyObject` is not called and a throw here can come only from the
    // "error" rule.
    const read = () => Envelope.fromJson(reply(null, { error }), anyObject, rule ? { error: rule } : {});
    if (outcome === 'throws') expect(read).toThrow();
    else expect(read().error).toBe(kept);
  });

  it('writes "result" only when present, "error" as null, then the envelope keys', () => {
    const e = Envelope.fromJson(reply([{ id: 'a' }]), listOf(Rec.fromJson));
    const out = e.toJson();
    // `Object.keys` follows insertion order, so this pins the order of writing, which `toEqual` on
    // two objects would not notice.
    expect(Object.keys(out)).toEqual(['result', 'error', 'statusCode', 'message', 'success', 'timestamp']);
    expect(out.result).toEqual([{ id: 'a', n: null }]);
    expect(out.error).toBeNull();
    expect(Envelope.fromJson({ statusCode: 401 }, anyObject).toJson()).not.toHaveProperty('result');
  });
});

describe('PageResult', () => {
  it('tells an absent list from an empty one', () => {
    const none = PageResult.fromJson({ total: 0 }, Rec.fromJson);
    expect(none.item).toBeUndefined();
    expect(none.toJson()).toEqual({ total: 0 });
    const empty = PageResult.fromJson({ total: 0, item: [] }, Rec.fromJson);
    expect(empty.item).toEqual([]);
    // A null "item" counts as absent and does not become an empty page.
    expect(PageResult.fromJson({ item: null }, Rec.fromJson).item).toBeUndefined();
  });

  it('reads its records and writes them back', () => {
    const p = Envelope.fromJson(reply({ total: 3, item: [{ id: 'a', n: 1 }] }), pageOf(Rec.fromJson)).result!;
    expect(p.total).toBe(3);
    expect(p.item?.[0]).toBeInstanceOf(Rec);
    expect(p.toJson()).toEqual({ total: 3, item: [{ id: 'a', n: 1 }] });
    // A total sent as the text '3' is refused, not converted.
    expect(() => PageResult.fromJson({ total: '3' }, Rec.fromJson)).toThrow();
  });
});

describe('ItemsPage', () => {
  // `ItemsPage.read` fills and returns the page it is given, so the caller picks the class; the
  // helper below makes a new page for each read.
  class Page extends ItemsPage<Rec> {}
  const read = (json: Json) => ItemsPage.read(new Page(), json, Rec.fromJson);

  it('writes "item" before "total", an absent "item" left out', () => {
    // Comparing the serialised text checks the key order as well as the values.
    expect(JSON.stringify(read({ total: 1, item: [{ id: 'a' }] }).toJson())).toBe(
      '{"item":[{"id":"a","n":null}],"total":1}',
    );
    // The two absences differ: a missing total is written as null, a missing list leaves no key.
    expect(JSON.stringify(read({ item: null }).toJson())).toBe('{"total":null}');
    expect(read({ item: [] }).item).toEqual([]);
  });

  it.each<[string, Json]>([
    ['an item that is an object', { item: {} }],
    ['an item element of another type', { item: [{ n: '1' }] }],
    ['a real total', { total: 1.5 }],
  ])('fails the read on %s', (_name, json) => {
    // The same strictness as for `PageResult`: a total of 1.5 is no whole number, and one bad
    // element fails the whole page.
    expect(() => read(json)).toThrow();
  });
});
