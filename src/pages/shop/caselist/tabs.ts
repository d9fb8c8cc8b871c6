import { type RouteArgs } from '@/utils/navigator';
import { argAs, readArgs } from '@/utils/navigator/args';

// The case search page's eleven tabs: title (also the name of its class in
// the class filter tree), code (the search kind and its event-bus name) and
// the side filter's starting path. Position 5 is the college-video tab.

export const TAB_TITLES = [
  '案例',
  '店铺',
  '书刊',
  '档案',
  '专题',
  '知识',
  '工程',
  '材料',
  '家居',
  '石材',
  '配套',
] as const;
export const TAB_CODES = [
  'anli',
  'dianpu',
  'shangpin',
  'neican',
  'zhuanti',
  'video',
  'gongcheng',
  'cailiao',
  'jiaju',
  'shicai',
  'peitao',
] as const;
export const TAB_PATHS = [
  '',
  'DianPuLeiXing_0_0',
  'DianPuLeiXing_0_0',
  'ShiFouShouFei_0_0',
  '',
  '',
  'DianPuLeiXing_0_0,ShangJiaLeiXing_1_1,ShiGongLeiXing_2_0',
  'DianPuLeiXing_0_0,YiJiFenLei_1_1_4',
  'DianPuLeiXing_0_0,YiJiFenLei_1_0_4',
  '',
  'DianPuLeiXing_0_0',
] as const;

export const VIDEO_TAB = 5;

/** A whole number read from a number or its decimal text; null for anything else. */
export function wholeOf(v: unknown): number | null {
  return argAs('int', v) ?? null;
}

/** The tab shown first: "index" when it is a whole number 0–10, else "案例". */
export function firstTab(args: RouteArgs | undefined): number {
  const n = wholeOf(args?.index);
  return n !== null && n >= 0 && n < TAB_TITLES.length ? n : 0;
}

/** The second-level class highlighted first on tab `index`: "secondindex" when the page opened on it. */
export function firstSecondIndex(args: RouteArgs, index: number): number {
  if (
    String(args.index ?? '') !== String(index) ||
    args.secondindex === undefined ||
    args.secondindex === null
  ) {
    return 0;
  }
  return wholeOf(args.secondindex) ?? 0;
}

/** The college-video tab's first type: "secondindex" when "index" is the number 5. */
export function firstVideoType(args: RouteArgs): number {
  const { index, secondindex } = readArgs(args, { index: 'int', secondindex: 'int' });
  return index === VIDEO_TAB && secondindex !== undefined ? secondindex : 0;
}

/** The search box's first text: the text form of "search". */
export function firstSearchText(args: RouteArgs | undefined): string {
  const s = args?.search;
  return s === undefined || s === null ? '' : String(s);
}
