/*
 * Checks the two pure search rules by exact results: the order and length of the history, and
 * where a suggestion's name is split.
 */
import { describe, expect, it } from 'vitest';
import { highlightRuns, recordSearch } from './searchRules';

describe('search history', () => {
  it('keeps the newest first without repeats', () => {
    let h: string[] = [];
    for (const w of ['a', 'b', 'c']) h = recordSearch(h, w);
    expect(h).toEqual(['c', 'b', 'a']);
    expect(recordSearch(h, 'b')).toEqual(['b', 'c', 'a']);
  });

  it('holds 9 at most; a repeat in a full history leaves 8', () => {
    const full = ['1', '2', '3', '4', '5', '6', '7', '8', '9'];
    expect(recordSearch(full, 'new')).toEqual(['new', '1', '2', '3', '4', '5', '6', '7', '8']);
    // Adding 5 gives ten words, the trim drops 9, and removing the second 5 leaves eight.
    expect(recordSearch(full, '5')).toEqual(['5', '1', '2', '3', '4', '6', '7', '8']);
  });
});

describe('suggestion highlight', () => {
  // Without a match the first letters are highlighted: xy is two long, so ABCD gives AB; xyz is
  // longer than AB and stops at its end.
  it.each([
    ['ABCD', 'bc', ['A', 'BC', 'D']],
    ['ABCD', 'xy', ['', 'AB', 'CD']],
    ['abcd', 'BC', ['a', 'bc', 'd']],
    ['现代简约客厅', '简约', ['现代', '简约', '客厅']],
    ['AB', 'xyz', ['', 'AB', '']],
    ['ABCD', null, ['ABCD', '', '']],
  ] as const)('%s with %s', (name, needle, [before, gold, after]) => {
    expect(highlightRuns(name, needle)).toEqual({ before, gold, after });
  });
});
