import { areaList } from '@vant/area-data';

// China's administrative divisions (GB/T 2260 codes). Loaded only through
// dynamic imports, so the tables stay out of the start-up chunk.
//
// Two adjustments to the package's tables: the city level of a municipality
// or special administrative region is named after it with "城区" (Hong Kong's
// and Macao's districts are gathered under that one city), and Chongqing's
// county group is "重庆郊县".

export type Division = readonly [code: string, name: string];

export interface DivisionLists {
  /** Province-level divisions, in code order. */
  provinces: Division[];
  /** Prefecture-level divisions, in code order. */
  cities: Division[];
  /** County-level divisions, in code order. */
  counties: Division[];
}

const MUNICIPALITIES = new Set(['11', '12', '31', '50']);
const SARS = new Set(['81', '82']);

function shortName(provinceName: string): string {
  return provinceName.replace(/(特别行政区|市)$/, '');
}

function sorted(table: Record<string, string>): Division[] {
  return Object.entries(table).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
}

/** The province code ("440000") of any code of that province. */
export function provinceOf(code: string): string {
  return code.slice(0, 2) + '0000';
}

/** The city code ("440100") that a county code belongs to, SAR districts gathered. */
export function cityOf(code: string): string {
  const p = code.slice(0, 2);
  return SARS.has(p) ? p + '0100' : code.slice(0, 4) + '00';
}

let cached: DivisionLists | null = null;

export function divisionLists(): DivisionLists {
  if (cached) return cached;
  const provinces = sorted(areaList.province_list);
  const names = new Map(provinces);
  const cities: Division[] = [];
  for (const [code, name] of sorted(areaList.city_list)) {
    const p = code.slice(0, 2);
    const provinceName = names.get(p + '0000') ?? '';
    if (SARS.has(p)) {
      if (!cities.some(([c]) => c === p + '0100'))
        cities.push([p + '0100', shortName(provinceName) + '城区']);
    } else if (MUNICIPALITIES.has(p)) {
      cities.push([code, shortName(provinceName) + (code.endsWith('0100') ? '城区' : '郊县')]);
    } else {
      cities.push([code, name]);
    }
  }
  cached = { provinces, cities, counties: sorted(areaList.county_list) };
  return cached;
}

/** One entry of the wheel picker's tree (the shape of the city data asset). */
export interface CityAssetEntry {
  text: string;
  value: string;
  childrens?: CityAssetEntry[];
}

/** The city data asset: provinces → cities → areas. */
export function cityAsset(): CityAssetEntry[] {
  const { provinces, cities, counties } = divisionLists();
  const byCity = new Map<string, CityAssetEntry[]>();
  for (const [code, name] of counties) {
    const c = cityOf(code);
    let l = byCity.get(c);
    if (!l) byCity.set(c, (l = []));
    l.push({ text: name, value: code });
  }
  const byProvince = new Map<string, CityAssetEntry[]>();
  for (const [code, name] of cities) {
    const p = provinceOf(code);
    let l = byProvince.get(p);
    if (!l) byProvince.set(p, (l = []));
    l.push({ text: name, value: code, childrens: byCity.get(code) ?? [] });
  }
  return provinces.map(([code, name]) => ({
    text: name,
    value: code,
    childrens: byProvince.get(code) ?? [],
  }));
}
