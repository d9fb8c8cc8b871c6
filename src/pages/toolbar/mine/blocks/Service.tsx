/*
 * Turns a fixed table into a row of tiles, where the whole tile, picture and caption together, is
 * one button that pushes the entry's route. It takes no props, so it looks the same for guests and
 * members.
 */
import { LoadImage } from '@/components/image_loadview';
import { ScreenUtil } from '@/platform/screen';
import { G } from '@/utils/global';
import css from './blocks.module.css';

/**
 * Tiles appear in this order, and the route is the React key, so a repeated route would clash.
 */
const TILES = [
  { caption: '优惠券', picture: 'lib/assets/images/mine/xinzjh.png', route: '/vip/coupon' },
  { caption: '我的账单', picture: 'lib/assets/images/mine/account_book.png', route: '/myAccount_page' },
  { caption: '我的门票', picture: 'lib/assets/images/mine/tags-fill.png', route: '/tickets' },
];

/** Coupons, bill and tickets. */
export function Service() {
  return (
    <div className={css.card}>
      <div className={css.tiles}>
        {TILES.map((t) => (
          <button key={t.route} type="button" className={css.tile} onClick={() => void G.pushNamed(t.route)}>
            <LoadImage
              url={t.picture}
              width={ScreenUtil.rem(50)}
              height={ScreenUtil.rem(50)}
              placeholder="lib/assets/images/loading.png"
            />
            <span className={css.tileCaption}>{t.caption}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
