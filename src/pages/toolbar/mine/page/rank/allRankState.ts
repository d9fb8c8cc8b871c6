import type { ConfigOfTypeModel } from '@/model/rank_model/configOfType';

// The rankings page's selections as a small state machine: the top tab, the
// company type, and for the first type one of five product-power lists with
// an optional series. Each pick gives a new state; the selector bar's cells
// and the tab shown follow from the state alone.

export const TAB_NAMES = ['竞争力', '产品力', '品牌力'] as const;
export const PRODUCT_POWER = '产品力';
export const LIST_NAMES = [
  '房企产品力',
  '产品系产品力',
  '标杆项目-全国产品力',
  '标杆项目-城市产品力',
  '标杆项目-主力户型',
] as const;
export const PRODUCT_SERIES = ['高端豪宅', '奢享大宅', '优享美宅', '品质美宅'] as const;
export const HOUSE_SERIES = [
  '高端系150m²以上',
  '改善系120-150m²',
  '刚改系90-120m²',
  '刚需系70-90m²',
] as const;
/** The one entry of the type sheet under "竞争力" and "品牌力". */
export const DEVELOPER = '开发商';
/** The type asked for while no configured type is known. */
export const DEFAULT_TYPE = 7;

export interface RankPageState {
  tabIndex: number;
  tabName: string;
  typeNames: readonly string[];
  typeValues: readonly string[];
  typeLabel: string;
  typeValue: number;
  firstType: boolean;
  powerList: string;
  enterprise: boolean;
  city: boolean;
  floorPlan: boolean;
  seriesChips: readonly string[];
  series: string;
}

export const initialRankState = (): RankPageState => ({
  tabIndex: 1,
  tabName: PRODUCT_POWER,
  typeNames: [],
  typeValues: [],
  typeLabel: '',
  typeValue: DEFAULT_TYPE,
  firstType: true,
  powerList: LIST_NAMES[0],
  enterprise: true,
  city: false,
  floorPlan: false,
  seriesChips: [],
  series: '',
});

/** A type's `Value` as a number; `fallback` when it is none. */
function typeNumber(value: string | undefined, fallback: number): number {
  const n = value !== undefined && /^\s*-?\d+\s*$/.test(value) ? Number(value) : NaN;
  return Number.isFinite(n) ? n : fallback;
}

/** Refills the type sheet for the chosen top tab; under "产品力" the type goes back to the first entry. */
export function setList(s: RankPageState, config: readonly ConfigOfTypeModel[]): RankPageState {
  if (s.tabName !== PRODUCT_POWER) return { ...s, typeNames: [DEVELOPER] };
  const typeNames = config.map((c) => c.text ?? 'null');
  const typeValues = config.map((c) => c.value ?? '');
  return {
    ...s,
    typeNames,
    typeValues,
    typeLabel: typeNames[0] ?? '',
    typeValue: typeNumber(typeValues[0], DEFAULT_TYPE),
  };
}

/** A pick in the type sheet. */
export function pickType(s: RankPageState, i: number): RankPageState {
  const label = s.typeNames[i];
  if (label === undefined) return s;
  return { ...s, typeLabel: label, typeValue: typeNumber(s.typeValues[i], s.typeValue), firstType: i === 0 };
}

/** The series chips of a product-power list; null keeps the chips there were. */
function chipsOf(list: string): readonly string[] | null {
  if (list === LIST_NAMES[1] || list === LIST_NAMES[2]) return PRODUCT_SERIES;
  if (list === LIST_NAMES[4]) return HOUSE_SERIES;
  return null;
}

/** A pick in the product-power list sheet: the list, its flags, and its series chips from the first. */
export function pickList(s: RankPageState, i: number): RankPageState {
  const powerList = LIST_NAMES[i];
  if (powerList === undefined) return s;
  const seriesChips = chipsOf(powerList) ?? s.seriesChips;
  return {
    ...s,
    powerList,
    enterprise: i === 0,
    city: i === 3,
    floorPlan: i === 4,
    seriesChips,
    series: seriesChips[0] ?? '',
  };
}

/** A pick in the series sheet. */
export function pickSeries(s: RankPageState, i: number): RankPageState {
  const series = s.seriesChips[i];
  return series === undefined ? s : { ...s, series };
}

/** A tap on a top tab. */
export function tapTab(s: RankPageState, i: number, config: readonly ConfigOfTypeModel[]): RankPageState {
  const tabName = TAB_NAMES[i];
  if (tabName === undefined) return s;
  return setList({ ...s, tabIndex: i, tabName }, config);
}

export type Sheet = 'type' | 'list' | 'series';
export interface SelectorCell {
  text: string;
  sheet: Sheet;
}

/** The selector bar's cells. */
export function selectorCells(s: RankPageState): SelectorCell[] {
  const type: SelectorCell = { text: s.typeLabel, sheet: 'type' };
  if (s.tabName !== PRODUCT_POWER || !s.firstType) return [type];
  const list: SelectorCell = { text: s.powerList, sheet: 'list' };
  if (s.enterprise || s.city) return [type, list];
  return [type, list, { text: s.series, sheet: 'series' }];
}

export type RankBody =
  | { kind: 'type' | 'enterprise'; type: number }
  | { kind: 'product' | 'country' | 'city' | 'house'; series: string }
  | { kind: 'brand'; rankType: 5 }
  | { kind: 'cc'; rankType: 4 };

/** The tab the body shows, or null for a combination that shows none. */
export function bodyOf(s: RankPageState): RankBody | null {
  if (s.tabName === PRODUCT_POWER) {
    if (!s.firstType) return { kind: 'type', type: s.typeValue };
    switch (s.powerList) {
      case LIST_NAMES[0]:
        return { kind: 'enterprise', type: s.typeValue };
      case LIST_NAMES[1]:
        return { kind: 'product', series: s.series };
      case LIST_NAMES[2]:
        return { kind: 'country', series: s.series };
      case LIST_NAMES[3]:
        return { kind: 'city', series: s.series };
      case LIST_NAMES[4]:
        return { kind: 'house', series: s.series };
    }
    return null;
  }
  if (s.tabName === '品牌力') return { kind: 'brand', rankType: 5 };
  if (s.tabName === '竞争力') return { kind: 'cc', rankType: 4 };
  return null;
}

/** What the ranking store is asked for after a build that shows `body`. */
export interface RankLoader {
  getDataOfType(type: number, showLoading: boolean): Promise<boolean>;
  getDataOfProduct(): Promise<boolean>;
  getDataOfCountry(): Promise<boolean>;
  getDataOfCity(): Promise<boolean>;
  getDataOfHouse(): Promise<boolean>;
  getDataOfBrand(): Promise<boolean>;
  getDataOfCompetitions(): Promise<boolean>;
  readonly dataOfType: readonly unknown[];
  readonly typeOfData: number | undefined;
  readonly dataOfProduct: readonly unknown[];
  readonly dataOfCountry: readonly unknown[];
  readonly dataOfCity: readonly unknown[];
  readonly dataOfHouse: readonly unknown[];
  readonly dataOfBrand: readonly unknown[];
  readonly dataOfCompetitions: readonly unknown[];
}

/** Asks the store for what `body` shows; resolves with whether it arrived, null when nothing was asked. */
export function requestFor(body: RankBody | null, store: RankLoader): Promise<boolean> | null {
  switch (body?.kind) {
    case 'type':
    case 'enterprise':
      return store.getDataOfType(body.type, true);
    case 'product':
      return store.dataOfProduct.length === 0 ? store.getDataOfProduct() : null;
    case 'country':
      return store.dataOfCountry.length === 0 ? store.getDataOfCountry() : null;
    case 'city':
      return store.dataOfCity.length === 0 ? store.getDataOfCity() : null;
    case 'house':
      return store.dataOfHouse.length === 0 ? store.getDataOfHouse() : null;
    case 'brand':
      return store.getDataOfBrand();
    case 'cc':
      return store.getDataOfCompetitions();
  }
  return null;
}

/** Whether the store holds what `body` shows (a failed ask then leaves it shown). */
export function hasDataFor(body: RankBody | null, store: RankLoader): boolean {
  switch (body?.kind) {
    case 'type':
    case 'enterprise':
      return store.typeOfData === body.type && store.dataOfType.length > 0;
    case 'product':
      return store.dataOfProduct.length > 0;
    case 'country':
      return store.dataOfCountry.length > 0;
    case 'city':
      return store.dataOfCity.length > 0;
    case 'house':
      return store.dataOfHouse.length > 0;
    case 'brand':
      return store.dataOfBrand.length > 0;
    case 'cc':
      return store.dataOfCompetitions.length > 0;
  }
  return true;
}
