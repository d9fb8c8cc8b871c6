// Region trees of the stand-in, from the same division tables the client
// ships (GB/T 2260 codes). Municipalities and special administrative regions
// get one city level named "<name>城区" (Chongqing's county group "重庆郊县").

import { areaList } from '@vant/area-data';

export interface RegionEntry {
  text: string;
  value: number;
  childrens?: RegionEntry[];
}

export interface NamedEntry {
  id: string;
  name: string;
  children?: NamedEntry[];
}

const MUNICIPALITIES = new Set(['11', '12', '31', '50']);
const SARS = new Set(['81', '82']);

type Row = [code: string, name: string];

const sorted = (t: Record<string, string>): Row[] => Object.entries(t).sort(([a], [b]) => a.localeCompare(b));
const short = (name: string) => name.replace(/(特别行政区|市)$/, '');
const cityOf = (code: string) =>
  SARS.has(code.slice(0, 2)) ? code.slice(0, 2) + '0100' : code.slice(0, 4) + '00';

let lists: { provinces: Row[]; cities: Row[]; counties: Row[] } | null = null;

function divisions() {
  if (lists) return lists;
  const provinces = sorted(areaList.province_list);
  const names = new Map(provinces);
  const cities: Row[] = [];
  for (const [code, name] of sorted(areaList.city_list)) {
    const p = code.slice(0, 2);
    const pname = short(names.get(p + '0000') ?? '');
    if (SARS.has(p)) {
      if (!cities.some(([c]) => c === p + '0100')) cities.push([p + '0100', pname + '城区']);
    } else if (MUNICIPALITIES.has(p)) cities.push([code, pname + (code.endsWith('0100') ? '城区' : '郊县')]);
    else cities.push([code, name]);
  }
  lists = { provinces, cities, counties: sorted(areaList.county_list) };
  return lists;
}

function group<T>(rows: Row[], parent: (code: string) => string, make: (r: Row) => T): Map<string, T[]> {
  const m = new Map<string, T[]>();
  for (const r of rows) {
    const k = parent(r[0]);
    let l = m.get(k);
    if (!l) m.set(k, (l = []));
    l.push(make(r));
  }
  return m;
}

let tree: RegionEntry[] | null = null;

/** Provinces → cities → districts, as "getArea" level 1 answers. */
export function regionTree(): RegionEntry[] {
  if (tree) return tree;
  const { provinces, cities, counties } = divisions();
  const byCity = group(counties, cityOf, ([c, n]) => ({ text: n, value: Number(c) }));
  const byProvince = group(
    cities,
    (c) => c.slice(0, 2) + '0000',
    ([c, n]) => ({
      text: n,
      value: Number(c),
      childrens: byCity.get(c) ?? [],
    }),
  );
  tree = provinces.map(([c, n]) => ({ text: n, value: Number(c), childrens: byProvince.get(c) ?? [] }));
  return tree;
}

/** Every city with its districts, as "getArea" level 2 answers. */
export function cityList(): RegionEntry[] {
  return regionTree().flatMap((p) => p.childrens ?? []);
}

/** The subtree of the given city codes only, provinces kept around them. */
export function regionSubtree(cityCodes: readonly number[]): RegionEntry[] {
  const wanted = new Set(cityCodes);
  return regionTree()
    .map((p) => ({ ...p, childrens: (p.childrens ?? []).filter((c) => wanted.has(c.value)) }))
    .filter((p) => p.childrens.length > 0);
}

/** The same subtree with "id"/"name" texts and "children", cities only under each province. */
export function namedCitySubtree(cityCodes: readonly number[]): NamedEntry[] {
  return regionSubtree(cityCodes).map((p) => ({
    id: String(p.value),
    name: p.text,
    children: (p.childrens ?? []).map((c) => ({ id: String(c.value), name: c.text })),
  }));
}

/** A city's name by its code ("" when unknown). */
export function cityName(code: number): string {
  return cityList().find((c) => c.value === code)?.text ?? '';
}
