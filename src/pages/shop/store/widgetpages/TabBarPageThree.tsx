/*
 * Shows a store's partners as a grid of logo cells, or the no-data page when there are none. A
 * click or the Enter key on a cell goes through openPartner, which pushes that partner's company
 * route.
 */
import { LoadImage } from '@/components/image_loadview';
import { NoDataPage } from '@/components/pageParts';
import type { Result as ShopResult, Partner } from '@/model/shop_model/shop_model';
import { G } from '@/utils/global';
import css from './TabBarPageThree.module.css';

const LOADING = 'lib/assets/images/loading.png';

export function openPartner(p: Partner): void {
  // A partner without an id has no route to open, so its cell still shows but does nothing.
  if (!p.id) return;
  void G.pushNamed('/company/index/' + p.id, { title: p.shopName ?? '' });
}

/** "合作伙伴": the partner stores' logos and names; a tap opens that store on top. */
export function TabBarPageThree({ shop }: { shop: ShopResult }) {
  // A missing list and an empty one are treated alike, and both end at NoDataPage.
  const partners = shop.partner ?? [];
  if (partners.length === 0) return <NoDataPage />;
  return (
    <div className={css.grid}>
      {partners.map((p, i) => (
        <div
          key={p.id ?? i}
          className={css.cell}
          role="link"
          tabIndex={0}
          aria-label={p.shopName ?? ''}
          onClick={() => openPartner(p)}
          onKeyDown={(e) => {
            // A div with role "link" gets no keyboard activation from the browser, so Enter is
            // handled here.
            if (e.key === 'Enter') openPartner(p);
          }}
        >
          <LoadImage
            url={p.logoUrl || LOADING}
            width="100%"
            aspectRatio={2}
            fit="contain"
            placeholder={LOADING}
            className={css.logo}
          />
          <div className={css.name}>{p.shopName ?? ''}</div>
        </div>
      ))}
    </div>
  );
}

export default TabBarPageThree;
