/*
 * Draws one goods record as a tappable card with a square picture, up to two attribute tags, the
 * name and the optional details. It keeps no state of its own; a tap pushes the goods route built
 * from the record's `productId`.
 */
import { LoadImage } from '@/components/image_loadview';
import { priceText, type GoodsList } from '@/model/xuancai_model/XuancaiHomeModel';
import { G } from '@/utils/global';
import css from './xuancaiList.module.css';
import { Tappable } from '@/utils/tappable';

// One goods card of the material-selection goods list.

export function XuancaiItem({ goods }: { goods: GoodsList; index: number }) {
  // `slice` copies, so the record's own list stays whole. A missing `attrList` becomes an empty
  // array, and the tag row is then left out; five attributes show as the first two, a single one
  // as itself.
  const tags = (goods.attrList ?? []).slice(0, 2);
  return (
    <Tappable
      role="link"
      className={css.card}
      data-testid="xuancai-card"
      onClick={() => void G.pushNamed('/xuancaiGoods/' + (goods.productId ?? ''))}
    >
      <LoadImage
        url={goods.thumbImg ?? ''}
        width="100%"
        aspectRatio={1}
        fit="cover"
        placeholder="lib/assets/images/loading2.png"
        className={css.cardImg}
      />
      <div className={css.cardText}>
        {tags.length > 0 && (
          <div className={css.tags}>
            {tags.map((t, i) => (
              <span key={i} className={css.tag}>
                {t.text}
              </span>
            ))}
          </div>
        )}
        <span className={css.cardName} data-testid="xuancai-card-name">
          {goods.productName}
        </span>
        {goods.applicationCase !== undefined && <span className={css.cardCase}>{goods.applicationCase}</span>}
        {goods.browseCount !== undefined && (
          <div className={css.cardBottom}>
            <span className={css.cardPrice}>￥{priceText(goods.productPrice)}</span>
            <span className={css.cardViews}>{`${goods.browseCount}  浏览`}</span>
          </div>
        )}
      </div>
    </Tappable>
  );
}

export default XuancaiItem;
