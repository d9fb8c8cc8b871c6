import { Item as FootprintItem } from '@/model/footprint_model/getFootprint_model';
import { Item as CaseItem } from '@/model/guanzhu/getcase';
import { Item as ShopItem } from '@/model/guanzhu/getshop';
import { SearchItem } from '@/model/searchResult_model/searchResult_model';
import { Result as ShopResult } from '@/model/shop_model/shop_model';
import { listOf, recordOf } from '@/model/envelope';
import { Result as ClassResult } from '@/model/class_model/class_model';
import { Item as CollegeItem } from '@/model/college_model/collegehome';
import { fetchEnvelope, fetchResult, pageSource, send, type PageSource } from './calls';

// The store pages' calls: a store's detail and case list, collecting a store,
// and the member's collected-items and footprint lists.

/**
 * A store's detail, without the loading layer (the page shows its
 * placeholders). Null when the call failed or the reply did not read.
 */
export async function getshopdetail(id: string): Promise<ShopResult | null> {
  const env = await fetchEnvelope(
    'getshopdetail',
    { result: recordOf(ShopResult.fromJson), error: 'null' },
    { formData: { id }, isshowloading: false },
  );
  if (!env) return null;
  // A reply without a store is read, and shown as an empty one.
  return env.result ?? new ShopResult();
}

export function collectshop(id: string | undefined): Promise<boolean> {
  return send('collectshop', { formData: { id: id ?? null } });
}

export function cancelcollectionshop(id: string | undefined): Promise<boolean> {
  return send('cancelcollectionshop', { formData: { id: id ?? null } });
}

/** A store's case list as a visitor sees it: {page, pageSize, id, keywords, type}. */
export const getOtherCaseManagement: PageSource<SearchItem> = pageSource(
  'getOtherCaseManagement',
  SearchItem.fromJson,
);

/** The signed-in owner's own case list, same form. */
export const getCaseManagement: PageSource<SearchItem> = pageSource('getCaseManagement', SearchItem.fromJson);

/** The collected-items tabs' lists. */
export const getcase: PageSource<CaseItem> = pageSource('getcase', CaseItem.fromJson, { error: 'text' });
export const getgoods: PageSource<CaseItem> = pageSource('getgoods', CaseItem.fromJson, { error: 'text' });
export const getexpertise: PageSource<CaseItem> = pageSource('getexpertise', CaseItem.fromJson, {
  error: 'text',
});
export const getsubject: PageSource<CaseItem> = pageSource('getsubject', CaseItem.fromJson, {
  error: 'text',
});
export const getcolle: PageSource<CaseItem> = pageSource('getcolle', CaseItem.fromJson, { error: 'text' });
export const getshop: PageSource<ShopItem> = pageSource('getshop', ShopItem.fromJson, { error: 'text' });

/** The footprint tabs' lists. */
export const getzjcase: PageSource<FootprintItem> = pageSource('getzjcase', FootprintItem.fromJson, {
  error: 'text',
});
export const getzjgoods: PageSource<FootprintItem> = pageSource('getzjgoods', FootprintItem.fromJson, {
  error: 'text',
});
export const getzjexpertise: PageSource<FootprintItem> = pageSource(
  'getzjexpertise',
  FootprintItem.fromJson,
  {
    error: 'text',
  },
);
export const getzjsubject: PageSource<FootprintItem> = pageSource('getzjsubject', FootprintItem.fromJson, {
  error: 'text',
});
export const getzjcolle: PageSource<FootprintItem> = pageSource('getzjcolle', FootprintItem.fromJson, {
  error: 'text',
});
export const getzjshop: PageSource<ShopItem> = pageSource('getzjshop', ShopItem.fromJson, { error: 'text' });

/** The collected-items case tab's list by its kind: 2 archives, 3 topics, 4 videos, 6 goods, else cases. */
export function collectedSource(type: number): PageSource<CaseItem> {
  return type === 2
    ? getexpertise
    : type === 3
      ? getsubject
      : type === 4
        ? getcolle
        : type === 6
          ? getgoods
          : getcase;
}

/** The footprint case tab's list by its kind, as `collectedSource`. */
export function footprintSource(type: number): PageSource<FootprintItem> {
  return type === 2
    ? getzjexpertise
    : type === 3
      ? getzjsubject
      : type === 4
        ? getzjcolle
        : type === 6
          ? getzjgoods
          : getzjcase;
}

// ---- the case search page ----------------------------------------------------------

/** The class filter tree's first-level classes (no loading layer). */
export function getClassFilterTree(): Promise<ClassResult[] | null> {
  return fetchResult(
    'getClassFilter',
    { result: listOf(ClassResult.fromJson), error: 'text' },
    { formData: {}, isshowloading: false },
  );
}

/** The side filter's groups and the reply as the device keeps it ("thirdList"). */
export async function getSubClassFilter(
  field: string,
  subId: string,
  path: string | null | undefined,
): Promise<{ groups: ClassResult[]; reply: string } | null> {
  const env = await fetchEnvelope(
    'getSubClassFilter',
    { result: listOf(ClassResult.fromJson), error: 'text' },
    { formData: { field, subId, path: path ?? null }, isshowloading: false },
  );
  if (!env || env.success !== true) return null;
  return { groups: env.result ?? [], reply: JSON.stringify(env.toJson()) };
}

/** One page of the content search; the form is built by the tab. */
export const search: PageSource<SearchItem> = pageSource('search', SearchItem.fromJson, { error: 'text' });

/** One page of college videos: {page, pageSize, id: the type, keywords}. */
export const collegehome: PageSource<CollegeItem> = pageSource('collegehome', CollegeItem.fromJson, {
  error: 'null',
});
