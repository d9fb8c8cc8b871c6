import { pinyin } from 'pinyin-pro';
import { cityOf, divisionLists, provinceOf } from './divisions';

// The alphabetical selector's tables: provinces by code, and for every
// province and city the table of its children with the lower-case first
// letter of the name's pinyin. Built once, on the selector's first opening.

export interface CityCell {
  name: string;
  alpha: string;
}

export type ProvincesTable = Record<string, string>;
export type CitiesTable = Record<string, Record<string, CityCell>>;

/** Lower-case first letter of the pinyin of `name` ("" when it has none). */
export function firstLetter(name: string): string {
  if (!name) return '';
  const first = pinyin(name, { pattern: 'first', toneType: 'none', type: 'array' })[0] ?? '';
  return first.charAt(0).toLowerCase();
}

let tables: { provincesData: ProvincesTable; citiesData: CitiesTable } | null = null;

export function cityTables(): { provincesData: ProvincesTable; citiesData: CitiesTable } {
  if (tables) return tables;
  const { provinces, cities, counties } = divisionLists();
  const provincesData: ProvincesTable = {};
  for (const [code, name] of provinces) provincesData[code] = name;
  const citiesData: CitiesTable = {};
  const put = (parent: string, code: string, name: string) => {
    (citiesData[parent] ??= {})[code] = { name, alpha: firstLetter(name) };
  };
  for (const [code, name] of cities) put(provinceOf(code), code, name);
  for (const [code, name] of counties) put(cityOf(code), code, name);
  tables = { provincesData, citiesData };
  return tables;
}
