import { memo } from 'react';
import { Flagbttons, IconText } from '@/components/a_button';
import { LoadImage } from '@/components/image_loadview';
import { StarRating } from '@/components/start';
import { realText } from '@/model/json';
import { G } from '@/utils/global';
import { Icon, IconView } from '@/utils/icon';
import css from './cards.module.css';
import { palette, paletteHex } from '@/utils/palette';

/** The fields of a store record that the card reads. */
export interface StoreLike {
  id?: string | null;
  projectName?: string | null;
  logoUrl?: string | null;
  shopType?: number | null;
  shopTypeS?: string | null;
  weight?: number | null;
  zorivkAwardRank?: number | null;
  browseCount?: number | null;
}

const SHOP_COLORS = [
  paletteHex.goldDeep,
  paletteHex.goldDeep,
  paletteHex.redF02D2D,
  '2D8CF0',
  paletteHex.goldDeep,
  paletteHex.blue9FA8BC,
];
const LOADING = 'lib/assets/images/loading.png';

/** The tag colour of a store type; a type outside the table takes the first colour. */
export function shopColor(shopType: number | null | undefined): string {
  return G.colorshex(SHOP_COLORS[shopType ?? 0] ?? SHOP_COLORS[0]);
}

export function openStore(item: StoreLike): void {
  if (!item.id) return;
  void G.pushNamed('/company/index/' + item.id, { title: item.projectName ?? '' });
}

/** The store card of the case-list results. */
export const storeItem = memo(function storeItem({ item }: { item: StoreLike }) {
  const weight = item.weight ?? 0;
  const rank = item.zorivkAwardRank ?? 0;
  return (
    <div className={css.store} role="link" tabIndex={0} onClick={() => openStore(item)}>
      <div className={css.logo}>
        <LoadImage
          url={item.logoUrl || LOADING}
          width="1.88rem"
          height="1.88rem"
          fit="fitWidth"
          placeholder={LOADING}
        />
      </div>
      <div className={css.storeInfo}>
        <div className={css.storeHead}>
          <span className={css.storeName}>{item.projectName ?? ''}</span>
          <span className={css.storeTag}>
            <Flagbttons
              text={item.shopTypeS ?? ''}
              backColor={shopColor(item.shopType)}
              textColor={palette.white}
            />
          </span>
        </div>
        <div className={`${css.storeLine} ${css.power}`}>
          产品力指数：
          <span className={css.stars}>
            <StarRating score={(weight / 100) * 5} color={paletteHex.yellow} size={28} />
          </span>
          <span className={css.weight}>{realText(weight)}</span>
        </div>
        {rank !== 0 ? (
          <div className={css.storeLine}>
            澜序奖品质等级：<b>{rank}</b>
          </div>
        ) : null}
        <div className={css.storeLine}>
          店铺浏览量：<b>{item.browseCount ?? 0}</b>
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

export default storeItem;
