import { Flagbttons } from '@/components/a_button/FlagButtons';
import { LoadImage } from '@/components/image_loadview/load_image';
import { AssetImages } from '@/assets/images';
import css from './confrimorder.module.css';
import { paletteHex } from '@/utils/palette';

/** The badge of a store type: "专营店" grey, "澜序自营" red, anything else "旗舰店" red. */
export function storeBadge(shopType: string): { text: string; color: string } {
  if (shopType === '澜序自营') return { text: '澜序自营', color: paletteHex.error };
  if (shopType === '专营店') return { text: '专营店', color: paletteHex.grey9E };
  return { text: '旗舰店', color: paletteHex.error };
}

/**
 * One bought item on an order page: store badge and name, picture, name,
 * price, quantity and a grey note. All seven values are texts.
 */
export function Productsmanager(
  image: string | undefined,
  shopType: string,
  shopName: string,
  productName: string,
  price: string,
  quantity: string,
  note: string,
) {
  const badge = storeBadge(shopType);
  return (
    <div className={css.card} data-testid="order-goods">
      <div className={css.cardHead}>
        <Flagbttons text={badge.text} backColor={badge.color} textColor={paletteHex.white} />
        <span className={css.shopName}>{shopName}</span>
      </div>
      <div className={css.cardBody}>
        <div className={css.cardPic}>
          <LoadImage
            url={image ?? ''}
            placeholder={AssetImages.logo}
            width="100%"
            height="100%"
            fit="fitWidth"
          />
        </div>
        <div className={css.cardText}>
          <div className={css.nameRow}>
            <span className={css.productName}>{productName}</span>
            <span className={css.priceCol}>
              <span>￥{price ? price : '0.00'}</span>
              <span className={css.quantity}>{`    x${quantity}`}</span>
            </span>
          </div>
          <div className={css.note}>{note}</div>
        </div>
      </div>
    </div>
  );
}
