import type { RouteArgs } from '@/utils/navigator';
import { G } from '@/utils/global';

// What a tap on a list card opens, by the record's "caseType". The cards read
// records by key name, so a case-list item, a search result and a follow-list
// record all serve.

/** The fields of a list record that the cards read. */
export interface CaseLike {
  caseType?: number | null;
  caseTypeS?: string | null;
  id?: string | null;
  projectName?: string | null;
  url?: string | null;
  goodsType?: number | string | null;
  thumbImgUrl?: string | null;
  companyName?: string | null;
  browseCount?: number | null;
  isCollected?: boolean | null;
  width?: number | null;
  height?: number | null;
}

export type OpenAction =
  | { kind: 'route'; name: string; args: RouteArgs }
  | { kind: 'browser'; title: string; url: string }
  | { kind: 'none' };

/**
 * `variant` "itemindex" is the case card of the home, city, follow and
 * case-list grids; "index" is the store page's case card, which always hands
 * the goods type on.
 */
export function openAction(item: CaseLike, variant: 'itemindex' | 'index' = 'itemindex'): OpenAction {
  const title = item.projectName ?? '';
  const id = item.id ?? '';
  const goods = item.goodsType;
  const goodsText = goods === undefined || goods === null ? '' : String(goods);
  const byId = (base: string, args: RouteArgs): OpenAction =>
    id === '' ? { kind: 'none' } : { kind: 'route', name: base + id, args };
  switch (item.caseType) {
    case 0:
      return byId('/case/detail/', variant === 'index' ? { title, type: goodsText } : { title });
    case 1:
      return item.url ? { kind: 'browser', title, url: item.url } : { kind: 'none' };
    case 2:
      return byId('/Research/DcTrialReading/', { title });
    case 3:
      return byId('/subject/index/', { title });
    case 4:
      return byId('/LiveDetail/', { title, vid: '0' });
    case 5: {
      if (!item.url) return { kind: 'none' };
      const args: RouteArgs = { id, title };
      if (variant === 'index') args.type = goodsText === '' ? null : Number(goodsText);
      return { kind: 'route', name: item.url, args };
    }
    case 6:
      if (variant === 'index') return byId('/material/detail/', { title, type: goodsText });
      return goodsText === '' ? { kind: 'none' } : byId('/material/detail/', { title, type: goods });
    default:
      return { kind: 'none' };
  }
}

export function runOpen(action: OpenAction): void {
  if (action.kind === 'route') void G.pushNamed(action.name, action.args);
  else if (action.kind === 'browser') void G.brower({ title: action.title, url: action.url });
}

export function openItem(item: CaseLike, variant: 'itemindex' | 'index' = 'itemindex'): void {
  runOpen(openAction(item, variant));
}

/** The "collectionType" that withdrawing a collection sends, by the list's kind. */
export function collectionTypeOf(kind: number | null | undefined): number {
  switch (kind) {
    case 0:
      return 1;
    case 2:
      return 5;
    case 3:
      return 6;
    case 4:
      return 4;
    case 6:
      return 3;
    default:
      return 0;
  }
}

/**
 * The two lines of a tagged title: a title of fewer than 10 code units stays
 * whole beside the tag; a longer one shows its first 9 there and the rest below.
 */
export function splitTaggedTitle(title: string): [first: string, rest: string | null] {
  if (title.length < 10) return [title, null];
  return [title.slice(0, 9), title.slice(9)];
}
