import { recordOf } from '@/model/envelope';
import { Result as HomeIndex } from '@/model/getgoodsdetail/getgoodsdetail';
import { Item as CaseItem } from '@/model/guanzhu/getcase';
import { fetchResult, pageSource, resultAtHand, type PageSource } from './calls';

// Area "index" (the home tab): the home index and the two case feeds.

const indexShape = { result: recordOf(HomeIndex.fromJson), error: 'null' } as const;

/** The home index (no layer): banners, entries, modules and the buy-button switch. */
export function getindexsearch(): Promise<HomeIndex | null> {
  return fetchResult('getindexsearch', indexShape, { isshowloading: false });
}

/**
 * The home index if its answer is already at hand (sent from index.html and
 * come), for the home view's first render; the view's own `getindexsearch()`
 * that follows completes with the same model without asking again.
 */
export function indexAtHand(): HomeIndex | undefined {
  return resultAtHand('getindexsearch', indexShape);
}

/** The home feed of cases; a reply without items is an empty page. */
export const querycase: PageSource<CaseItem> = pageSource('querycase', CaseItem.fromJson, { error: 'null' });

/** The city tab's feed of cases, read as the home feed. */
export const citycolumn: PageSource<CaseItem> = pageSource('citycolumn', CaseItem.fromJson, {
  error: 'null',
});
