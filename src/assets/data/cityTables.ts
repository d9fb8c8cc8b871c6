import { cityOf, divisionLists, provinceOf } from './divisions';
import { LETTER_CODES } from './divisionLetters';

// The alphabetical selector's tables: provinces by code, and for every
// province and city the table of its children with the lower-case first
// letter of the name's pinyin. Built once, on the selector's first opening.

export interface CityCell {
  name: string;
  alpha: string;
}

export type ProvincesTable = Record<string, string>;
export type CitiesTable = Record<string, Record<string, CityCell>>;

let letters: Map<string, string> | null = null;

/** The first letter filed for a division code ("" for a code the table lacks). */
export function letterOf(code: string): string {
  if (!letters) {
    letters = new Map();
    for (const [letter, codes] of Object.entries(LETTER_CODES)) {
      for (const c of codes.split(' ')) letters.set(c, letter);
    }
  }
  return letters.get(code) ?? '';
}

let tables: { provincesData: ProvincesTable; citiesData: CitiesTable } | null = null;

export function cityTables(): { provincesData: ProvincesTable; citiesData: CitiesTable } {
  if (tables) return tables;
  const { provinces, cities, counties } = divisionLists();
  const provincesData: ProvincesTable = {};
  for (const [code, name] of provinces) provincesData[code] = name;
  const citiesData: CitiesTable = {};
  const put = (parent: string, code: string, name: string) => {
    (citiesData[parent] ??= {})[code] = { name, alpha: letterOf(code) };
  };
  for (const [code, name] of cities) put(provinceOf(code), code, name);
  for (const [code, name] of counties) put(cityOf(code), code, name);
  tables = { provincesData, citiesData };
  return tables;
}
