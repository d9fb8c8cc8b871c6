import { memo } from 'react';
import { Flagbttons, IconText } from '@/components/a_button';
import { LoadImage } from '@/components/image_loadview';
import { StarRating } from '@/components/start';
import type { Item as ShopItem } from '@/model/guanzhu/getshop';
import { realText } from '@/model/json';
import { G } from '@/utils/global';
import { Icon, IconView } from '@/utils/icon';
import { palette, paletteHex } from '@/utils/palette';
import css from './StoreCard.module.css';

// The store card of the collected-items and footprint lists.

const LOADING = 'lib/assets/images/loading.png';

/** Tag text and colour by "shopType"; a type outside the table gets an empty gold tag. */
const SHOP_TAGS: ReadonlyArray<readonly [text: string, color: string]> = [
  ['', palette.goldDeep],
  ['专营店', palette.goldDeep],
  ['旗舰店', paletteHex.redF02D2D],
  ['', palette.blue],
  ['', palette.goldDeep],
  ['', paletteHex.blue9FA8BC],
];

export function shopTag(shopType: number | undefined): readonly [text: string, color: string] {
  return (shopType === undefined ? undefined : SHOP_TAGS[shopType]) ?? SHOP_TAGS[0];
}

export function openShop(item: ShopItem): void {
  if (!item.id) return;
  void G.pushNamed('/company/index/' + item.id, { title: item.shopName ?? '' });
}

export const StoreCard = memo(function StoreCard({ item }: { item: ShopItem }) {
  const weight = item.weight ?? 0;
  const rank = item.zorivkAwardRank ?? 0;
  const [tagText, tagColor] = shopTag(item.shopType);
  return (
    <div className={css.card} role="link" tabIndex={0} onClick={() => openShop(item)}>
      <div className={css.logo}>
        <LoadImage
          url={item.logoUrl || LOADING}
          width="1.88rem"
          height="1.88rem"
          fit="fitWidth"
          placeholder={LOADING}
        />
      </div>
      <div className={css.info}>
        <div className={css.head}>
          <span className={css.name}>{item.shopName ?? ''}</span>
          <span className={css.tag} data-testid="shop-tag" data-color={tagColor}>
            <Flagbttons text={tagText} backColor={tagColor} textColor={palette.white} />
          </span>
        </div>
        <div className={`${css.line} ${css.power}`}>
          产品力指数：
          <span className={css.stars}>
            <StarRating score={(weight / 100) * 5} color={paletteHex.yellow} size={28} />
          </span>
          <span className={css.weight}>{realText(weight)}</span>
        </div>
        {rank !== 0 ? (
          <div className={css.line}>
            澜序奖品质等级：<b>{rank}</b>
          </div>
        ) : null}
        <div className={css.line}>
          店铺浏览量：<b>{item.browseCount ?? 0}</b>
        </div>
        <div className={css.business}>
          擅长业务：<b>{item.majorBusiness ?? ''}</b>
        </div>
        {rank >= 1 ? (
          <div className={css.badge}>
            <IconText
              text="澜序网获奖单位"
              icon={<IconView icon={Icon.iconAward} size={32} color={palette.goldDeep} />}
              iconSize={32}
              padding="0 10px 0 0"
              style={{ fontSize: '0.24rem', fontWeight: 700, color: palette.goldDeep }}
            />
          </div>
        ) : null}
      </div>
    </div>
  );
});
