/*
 * Checks the conversion of single values kind by kind, then that a record opened from a tap and
 * from an address reads as the same typed arguments.
 */
import { describe, expect, it } from 'vitest';
import { argAs, readArgs, type ArgKind } from './args';

describe('typed route arguments', () => {
  // [kind, value as a tap or an address gives it, what the page gets]
  it.each<[ArgKind, unknown, unknown]>([
    ['int', 101, 101],
    ['int', '101', 101],
    ['int', ' 7 ', 7],
    ['int', '-3', -3],
    ['int', '1.5', undefined],
    ['int', 1.5, undefined],
    ['int', '', undefined],
    ['int', 'abc', undefined],
    ['int', '12abc', undefined],
    ['int', '2019083014403168678', undefined],
    ['int', true, undefined],
    ['int', null, undefined],
    ['number', '1.5', 1.5],
    ['number', 2, 2],
    ['number', '1e3', 1000],
    ['number', 'NaN', undefined],
    ['number', 'Infinity', undefined],
    ['number', Infinity, undefined],
    ['number', '0x10', undefined],
    ['text', 'x', 'x'],
    ['text', 101, '101'],
    ['text', '', ''],
    ['text', { a: 1 }, undefined],
    ['text', undefined, undefined],
    ['bool', true, true],
    ['bool', 'true', true],
    ['bool', '1', true],
    ['bool', 'false', false],
    ['bool', 0, false],
    ['bool', 'yes', undefined],
  ])('%s of %j is %j', (kind, value, out) => {
    // The 19-digit id matches the whole-number pattern but is above 2^53 - 1, so the safe-integer
    // check turns it into undefined. ' 7 ' gives 7 because the pattern sees the trimmed text and
    // `Number` ignores outer spaces.
    expect(argAs(kind, value)).toBe(out);
  });

  it('gives a tap and an address of the same record the same arguments', () => {
    const schema = { id: 'int', title: 'text', type: 'int', isVip: 'bool' } as const;
    // `item` is dropped because `readArgs` walks the schema's keys, not the caller's.
    const tap = readArgs({ id: 101, title: '课程', type: 1, isVip: true, item: { x: 1 } }, schema);
    const address = readArgs({ id: '101', title: '课程', type: '1', isVip: 'true' }, schema);
    expect(tap).toEqual({ id: 101, title: '课程', type: 1, isVip: true });
    expect(address).toEqual(tap);
    expect(readArgs(undefined, schema)).toEqual({});
    // 'x' is no whole number, so `id` is left out instead of failing the read.
    expect(readArgs({ id: 'x' }, schema)).toEqual({});
  });
});
