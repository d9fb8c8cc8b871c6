/*
 * Draws the store card and the grid of recommended items that follow a detail. A tapped item first
 * goes through recommendTap, which only works out a destination and has no side effects, and open
 * then carries that destination out through G, either replacing the current route or opening the
 * browser. The badge row is computed from the rank by rankBadges. XuancaiRecommendPage renders the
 * same StoreCard, so a change to the card shows on both pages.
 */
import { openAction } from '@/components/gridview/openItem';
import { CaseTypeLable } from '@/components/gridview/caseTypeLable';
import { LoadImage } from '@/components/image_loadview';
import { config } from '@/config';
import { realText } from '@/model/json';
import type { Recommand } from '@/model/recommand/recommand';
import { G } from '@/utils/global';
import type { RouteArgs } from '@/utils/navigator';
import css from './pageview.module.css';
import grid from './recommendGrid.module.css';
import { Tappable } from '@/utils/tappable';

// The store behind a case or goods item with its rank badges, then the
// store's recommendations; a tap opens an item in place of the detail page.

export interface RecommendpageProps {
  companyId?: string | null;
  shopName?: string | null;
  logoUrl?: string | null;
  rank?: number | null;
  weight?: number | null;
  recommand?: readonly Recommand[] | null;
}

/**
 * The order matters: rankBadges takes as many of each value as fit and passes on the remainder, so
 * the list must fall and end in 1, or part of a rank would be lost. Each number is also the file
 * name of its picture in StoreCard.
 */
const BADGES = [50, 10, 5, 1] as const;

/** The badge pictures of a rank, largest first: 67 → 50, 10, 5, 1, 1. */
export function rankBadges(rank: number | null | undefined): number[] {
  // A missing or negative rank becomes 0 and yields no badges; a fraction is dropped, so 7.9
  // counts as 7 and gives 5, 1, 1.
  let v = Math.max(0, Math.floor(rank ?? 0));
  const out: number[] = [];
  for (const b of BADGES) {
    // For 23, 50 fits zero times, 10 twice leaving 3, 5 zero times and 1 three times, giving 10,
    // 10, 1, 1, 1.
    for (let k = Math.floor(v / b); k > 0; k--) out.push(b);
    v %= b;
  }
  return out;
}

export type RecommendTap =
  | { kind: 'replace'; name: string; args: RouteArgs }
  | { kind: 'browser'; title: string; url: string }
  | { kind: 'none' };

/**
 * What a tapped item opens. Every kind replaces the detail page; web-page and
 * app-page items open their own "url" by the home grid's rules, and nothing
 * without one.
 */
export function recommendTap(item: Recommand): RecommendTap {
  const title = item.projectName ?? '';
  // Case type 6 skips openAction and goes to the material detail by id; without an id the tap does
  // nothing. The type argument is added only when goodsType is defined, and as a string, so 3
  // travels as "3".
  if (item.caseType === 6) {
    const args: RouteArgs =
      item.goodsType === undefined ? { title } : { title, type: String(item.goodsType) };
    return item.id ? { kind: 'replace', name: '/material/detail/' + item.id, args } : { kind: 'none' };
  }
  const action = openAction({ ...item, url: item.url ?? null });
  // Only the route result needs renaming to "replace"; the remaining results already have the
  // shape of a RecommendTap and pass through unchanged.
  if (action.kind === 'route') return { kind: 'replace', name: action.name, args: action.args };
  return action;
}

function open(item: Recommand): void {
  const tap = recommendTap(item);
  // A "none" result matches neither branch, so the tap is silently ignored.
  if (tap.kind === 'replace') void G.pushReplacementNamed(tap.name, tap.args);
  else if (tap.kind === 'browser') void G.brower({ title: tap.title, url: tap.url });
}

/** The grey card of the store behind a detail: logo, name, product-power index, rank badges. */
export function StoreCard({
  shopName,
  logoUrl,
  rank,
  weight,
}: Omit<RecommendpageProps, 'recommand' | 'companyId'>) {
  // The weight is compared with undefined and null rather than tested for truth, so an index of 0
  // is still shown. Badges are keyed by position because the same value can occur several times.
  return (
    <div className={css.storeCard}>
      <LoadImage url={logoUrl} width="2.1rem" height="1rem" fit="fill" className={css.logo} />
      <div className={css.storeText}>
        <div className={css.storeName}>{shopName ?? '店铺'}</div>
        {weight !== undefined && weight !== null ? <div>产品力指数:{realText(weight)}</div> : null}
        <div className={css.badges} data-testid="badges">
          {rankBadges(rank).map((b, i) => (
            <LoadImage
              key={i}
              url={`${config.webBaseUrl}/Content/images/common/${b}.png`}
              width="0.36rem"
              height="0.5rem"
              fit="fitHeight"
              className={css.badge}
            />
          ))}
        </div>
      </div>
    </div>
  );
}

export function Recommendpage({ shopName, logoUrl, rank, weight, recommand }: RecommendpageProps) {
  // A null or absent list becomes an empty grid; the store card and the heading are drawn all the
  // same.
  const items = recommand ?? [];
  return (
    <div className={css.recommend} data-testid="recommend">
      <StoreCard shopName={shopName} logoUrl={logoUrl} rank={rank} weight={weight} />
      <div className={grid.heading}>为您推荐</div>
      <div className={grid.grid}>
        {items.map((item, i) => (
          <Tappable role="link" key={i} className={grid.card} onClick={() => open(item)}>
            <LoadImage
              url={item.thumbImgUrl}
              width="100%"
              aspectRatio={360 / 200}
              fit="cover"
              resizeWidth={400}
            />
            <CaseTypeLable text={item.caseTypeS} caseType={item.caseType} title={item.projectName} />
            <div className={css.views}>{item.browseCount ?? 0} 浏览</div>
          </Tappable>
        ))}
      </div>
      <div className={css.tail} />
    </div>
  );
}

export default Recommendpage;
