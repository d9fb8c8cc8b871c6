import { describe, expect, it } from 'vitest';
import { divisionLists } from './divisions';
import { LETTER_CODES } from './divisionLetters';
import { letterOf } from './cityTables';
import { firstLetter } from './firstLetter';

// The committed table must match what the converter gives for the installed
// division data; when this fails, run `npm run gen:letters`.
describe('division letter table', () => {
  const { provinces, cities, counties } = divisionLists();

  it('files every division once, under the letter of its name', () => {
    const filed = Object.values(LETTER_CODES).flatMap((codes) => codes.split(' '));
    expect(new Set(filed).size).toBe(filed.length);
    expect(filed.length).toBe(provinces.length + cities.length + counties.length);
    const wrong = [...cities, ...counties].filter(([code, name]) => letterOf(code) !== firstLetter(name));
    expect(wrong).toEqual([]);
    const wrongProvinces = provinces.filter(([code, name]) => letterOf(code) !== firstLetter(name.charAt(0)));
    expect(wrongProvinces).toEqual([]);
  });

  it.each([
    ['440100', 'g'], // 广州市
    ['500100', 'c'], // 重庆城区: read in context, not 重 alone
    ['810100', 'x'], // 香港城区, gathered
    ['999999', ''],
  ])('letterOf(%s) is "%s"', (code, letter) => {
    expect(letterOf(code)).toBe(letter);
  });
});
