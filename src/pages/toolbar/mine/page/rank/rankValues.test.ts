/*
 * Checks the cell texts of the ranking rows as one table: each row names a case, calls one
 * formatter and gives the exact text expected. The missing-value rows expect the word "null" and
 * not an empty text, since that word is what the ranking row looks for when it leaves a cell out.
 */
import { describe, expect, it } from 'vitest';
import { duration7, duration8, intText, prizePair, priceText, real, text, wholeText } from './rankValues';

// The value forms of the ranking cells, one table.

describe('ranking values', () => {
  // The middle entry is a function, so the formatter runs inside its own test and a throw fails
  // that row alone. The two duration forms differ by length only: "00:05:30" has 8 characters, so
  // duration7 hands it back untouched.
  it.each<[string, () => string, string]>([
    ['a real 90 keeps ".0"', () => real(90), '90.0'],
    ['a real in its shortest form', () => real(85.25), '85.25'],
    ['a missing real', () => real(undefined), 'null'],
    ['a missing text', () => text(undefined), 'null'],
    ['an int', () => intText(12), '12'],
    ['a whole part', () => wholeText(3.9), '3'],
    ['a price "-"', () => priceText('-'), '-'],
    ['a price cut toward zero', () => priceText('12000.8'), '12000'],
    ['a price 12000.9', () => priceText('12000.9'), '12000'],
    ['a negative price', () => priceText('-12.5'), '-12'],
    ['a price "12345.000"', () => priceText('12345.000'), '12345'],
    ['a price that is no number', () => priceText('面议'), '-'],
    ['a missing price', () => priceText(undefined), 'null'],
    ['hh:mm:ss', () => duration8('00:05:30'), `05'30"`],
    ['"5:30" unchanged', () => duration8('5:30'), '5:30'],
    ['a missing time', () => duration8(undefined), 'null'],
    ['h:mm:ss', () => duration7('0:05:30'), `05'30"`],
    ['hh:mm:ss in the 7-character form', () => duration7('00:05:30'), '00:05:30'],
    ['awards "3/5"', () => prizePair('3', '5'), '3/5'],
    ['awards with last year missing', () => prizePair('3', undefined), '3/-'],
    ['no awards at all', () => prizePair(undefined, undefined), 'null'],
  ])('%s', (_name, f, expected) => {
    expect(f()).toBe(expected);
  });
});
