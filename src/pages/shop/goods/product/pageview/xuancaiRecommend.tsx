/*
 * Renders the recommendations of the material-selection page: the shared StoreCard on top, then
 * one card per item with picture, tags, name, use and price. It keeps no state, so everything
 * shown follows from the props. A tap pushes the goods route, which leaves the current page
 * underneath, whereas the cards of Recommendpage replace it.
 */
import { LoadImage } from '@/components/image_loadview';
import { realText } from '@/model/json';
import type { SelectMaterialRecommand } from '@/model/shopgoods/shopgoods';
import { G } from '@/utils/global';
import { StoreCard } from './recommendpage';
import grid from './recommendGrid.module.css';
import css from './xuancaiRecommend.module.css';
import { Tappable } from '@/utils/tappable';

export interface XuancaiRecommendPageProps {
  shopName?: string | null;
  logoUrl?: string | null;
  rank?: number | null;
  weight?: number | null;
  /**
   * Null or absent gives an empty grid under the heading, not a hidden section.
   */
  items?: readonly SelectMaterialRecommand[] | null;
}

/** At most the first two attribute texts of a card. */
export const cardTags = (item: SelectMaterialRecommand) =>
  (item.attrList ?? []).slice(0, 2).map((a) => a.text ?? '');

/** The material-selection page's store card and its "为您推荐" grid; a card opens its goods on top. */
export function XuancaiRecommendPage({ shopName, logoUrl, rank, weight, items }: XuancaiRecommendPageProps) {
  // The optional lines of a card are tested against undefined only. The price and the view count
  // share one block that depends on browseCount, so a count of 0 still draws both. Cards and tags
  // are keyed by position, which suits lists that are drawn as given and not reordered here.
  return (
    <div className={css.root} data-testid="xuancai-recommend">
      <StoreCard shopName={shopName} logoUrl={logoUrl} rank={rank} weight={weight} />
      <div className={grid.heading}>为您推荐</div>
      <div className={grid.grid}>
        {(items ?? []).map((item, i) => (
          <Tappable
            role="link"
            key={i}
            className={`${grid.card} ${css.card}`}
            data-testid="xuancai-card"
            onClick={() => void G.pushNamed('/xuancaiGoods/' + (item.productId ?? ''))}
          >
            <LoadImage
              url={item.thumbImg}
              width="100%"
              aspectRatio={360 / 200}
              fit="cover"
              resizeWidth={400}
            />
            <div className={css.tags}>
              {cardTags(item).map((t, k) => (
                <span key={k} className={css.tag}>
                  {t}
                </span>
              ))}
            </div>
            <div className={css.name}>{item.productName}</div>
            {item.applicationCase !== undefined ? (
              <div className={css.use}>{item.applicationCase}</div>
            ) : null}
            {item.browseCount !== undefined ? (
              <div className={css.priceLine}>
                <span className={css.price}>￥{realText(item.productPrice)}</span>
                <span className={css.count}>{`${item.browseCount}  浏览`}</span>
              </div>
            ) : null}
          </Tappable>
        ))}
      </div>
      <div className={css.tail} />
    </div>
  );
}

export default XuancaiRecommendPage;
