import { Childrens, type AreaResult } from '@/model/cityPick_model/areaModel';
import type { GHSettingKey, PropertyType } from '@/model/goodhouse_model/goodHouseSettingModel';
import type { Form } from '@/service/service_method';

// The good-house filter's selection and every change to it, as plain values:
// the page keeps one `GHFilter` and replaces it on each tap.

export const HEAD_TITLES = ['城市', '价格', '户型', '面积', '更多'] as const;
export const LEVEL_TITLES = ['城市', '地区'] as const;

export type PriceField = 'zongJiaStart' | 'zongJiaEnd' | 'danJiaStart' | 'danJiaEnd';

export interface GHFilter {
  headTitles: readonly string[];
  cityLevel: 0 | 1;
  cityIndex: number;
  regionIndex: number;
  regionList: readonly Childrens[];
  cityId: number;
  countryId: number;
  cityTitle: string;
  isTotalPrice: boolean;
  zongJiaStart: string;
  zongJiaEnd: string;
  danJiaStart: string;
  danJiaEnd: string;
  /** The value last tapped under each condition key; absent until a tap. */
  values: Partial<Record<GHSettingKey, string>>;
}

export const initialFilter: GHFilter = {
  headTitles: HEAD_TITLES,
  cityLevel: 0,
  cityIndex: 0,
  regionIndex: 0,
  regionList: [],
  cityId: 0,
  countryId: 0,
  cityTitle: '',
  isTotalPrice: true,
  zongJiaStart: '',
  zongJiaEnd: '',
  danJiaStart: '',
  danJiaEnd: '',
  values: {},
};

/** The "不限" row the client puts first in both city lists. */
export function unlimited(): Childrens {
  return Childrens.fromJson({ text: '不限', value: 0, childrens: [] });
}

/** The cities of "getArea" with "不限" first. */
export function withUnlimited(cities: readonly AreaResult[]): AreaResult[] {
  return [unlimited() as AreaResult, ...cities];
}

const twoChars = (text: string | undefined) =>
  Array.from(text ?? '')
    .slice(0, 2)
    .join('');

export function tapLevel(f: GHFilter, level: 0 | 1): GHFilter {
  return { ...f, cityLevel: level, regionList: [] };
}

export function tapCity(f: GHFilter, cities: readonly AreaResult[], c: number): GHFilter {
  const city = cities[c];
  return {
    ...f,
    regionList: [unlimited(), ...(city.childrens ?? [])],
    regionIndex: 0,
    cityIndex: c,
    cityTitle: twoChars(city.text),
    cityId: city.value ?? 0,
    countryId: 0,
    cityLevel: 1,
  };
}

export function tapRegion(f: GHFilter, r: number): GHFilter {
  const region = f.regionList[r];
  return { ...f, regionIndex: r, countryId: region.value ?? 0, cityTitle: twoChars(region.text) };
}

/** A preset tapped; a price preset clears the typed range of its kind. */
export function tapOption(f: GHFilter, key: GHSettingKey, value: string): GHFilter {
  const next = { ...f, values: { ...f.values, [key]: value } };
  if (key === 'danJia') Object.assign(next, { danJiaStart: '', danJiaEnd: '' });
  if (key === 'zongJia') Object.assign(next, { zongJiaStart: '', zongJiaEnd: '' });
  return next;
}

/** Whether an option shows as chosen: the last tap of its key, else the server's mark. */
export function isChosen(f: GHFilter, key: GHSettingKey, option: PropertyType): boolean {
  const tapped = f.values[key];
  return tapped === undefined ? option.selected === true : option.value === tapped;
}

/** Switching the price kind clears the typed range of the kind left; presets stay. */
export function switchKind(f: GHFilter, total: boolean): GHFilter {
  return total
    ? { ...f, isTotalPrice: true, danJiaStart: '', danJiaEnd: '' }
    : { ...f, isTotalPrice: false, zongJiaStart: '', zongJiaEnd: '' };
}

export function typePrice(f: GHFilter, field: PriceField, text: string): GHFilter {
  return { ...f, [field]: text };
}

/** A typed bound in yuan: a whole number of 万 times 10000; null when empty or not whole. */
export function boundYuan(text: string): number | null {
  const t = text.trim();
  if (!/^\d+$/.test(t)) return null;
  const n = Number(t) * 10000;
  return Number.isSafeInteger(n) ? n : null;
}

/** The toast that stops a confirm (a range with one usable end), or null. */
export function confirmProblem(f: GHFilter): string | null {
  const one = (a: string, b: string) => (boundYuan(a) === null) !== (boundYuan(b) === null);
  if (one(f.zongJiaStart, f.zongJiaEnd)) return '请输入完整的总价区间';
  if (one(f.danJiaStart, f.danJiaEnd)) return '请输入完整的单价区间';
  return null;
}

/** The selection after a confirm: the first head takes the city or region title. */
export function confirmed(f: GHFilter): GHFilter {
  if (f.cityTitle === '') return f;
  return { ...f, headTitles: [f.cityTitle, ...f.headTitles.slice(1)] };
}

const id = (n: number) => (n === 0 ? '' : String(n));

/** The "filter" object of the list request, keys in the server's order. */
export function filterObject(f: GHFilter, xiLie: string): Form {
  const v = (k: GHSettingKey) => f.values[k] ?? '';
  const danStart = boundYuan(f.danJiaStart);
  const danEnd = boundYuan(f.danJiaEnd);
  const zongStart = boundYuan(f.zongJiaStart);
  const zongEnd = boundYuan(f.zongJiaEnd);
  const danTyped = danStart !== null || danEnd !== null;
  const zongTyped = zongStart !== null || zongEnd !== null;
  return {
    ProviceId: '',
    CityId: id(f.cityId),
    CountryId: id(f.countryId),
    Area: v('area'),
    DanJia: danTyped ? '' : v('danJia'),
    DanJiaStart: danStart ?? '',
    DanJiaEnd: danEnd ?? '',
    JiangXiang: v('jiangXiang'),
    OpenTime: v('openTime'),
    PropertyId: v('propertyType'),
    Rooms: v('rooms'),
    SearchType: 0,
    SellState: v('sellState'),
    ZhuangXiu: v('zhuangXiu'),
    ZongJia: zongTyped ? '' : v('zongJia'),
    ZongJiaStart: zongStart === null ? '' : String(zongStart),
    ZongJiaEnd: zongEnd === null ? '' : String(zongEnd),
    XiLie: xiLie,
  };
}

/** The list form besides "page" and "pageSize". */
export function listForm(f: GHFilter, keyWords: string, xiLie: string): Form {
  return { keyWords, filter: filterObject(f, xiLie), sort: { Price: '', OpenTime: '' } };
}
