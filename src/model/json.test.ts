import { describe, expect, it } from 'vitest';
import { asMap, int, list, num, realText, str, strFields, strFieldsJson, tryParse } from './json';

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

  it.each([
    [{ a: 1 }, (j: Record<string, unknown>) => str(j, 'a')],
    [{ a: '1' }, (j: Record<string, unknown>) => int(j, 'a')],
    [{ a: 1.5 }, (j: Record<string, unknown>) => int(j, 'a')],
    [{ a: {} }, (j: Record<string, unknown>) => list(j, 'a', (e) => e)],
  ])('throws on a wrong type: %j', (j, read) => {
    expect(() => read(j)).toThrow();
  });

  it('treats a failed parse like an absent reply', () => {
    expect(tryParse([1], (j) => asMap(j))).toBeUndefined();
    expect(tryParse({ a: 2 }, (j) => str(j, 'a'))).toBeUndefined();
  });

  it('formats real fields with one decimal when whole', () => {
    expect(realText(85)).toBe('85.0');
    expect(realText(4.25)).toBe('4.25');
  });

  it('reads and writes a run of text fields: absent stays absent, written as null in key order', () => {
    const keys = ['b', 'a', 'c'] as const;
    const read = strFields({} as { a?: string; b?: string; c?: string }, { a: 'x', c: null }, keys);
    expect(read).toEqual({ a: 'x', b: undefined, c: undefined });
    const out = strFieldsJson(read, keys);
    expect(out).toEqual({ b: null, a: 'x', c: null });
    expect(Object.keys(out)).toEqual(['b', 'a', 'c']);
    expect(() => strFields({}, { a: 1 }, ['a'])).toThrow();
  });
});
