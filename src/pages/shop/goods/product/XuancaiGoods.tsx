/*
 * Renders the material-selection goods route through the shared goods frame, in "anyOrder" mode
 * and with its own fetcher and bottom bar. Its recommend strip takes the items from
 * selectMaterialRecommand, where the goods page reads recommand.
 */
import { LoadImage } from '@/components/image_loadview';
import { getXuancaiDetail } from '@/service/selectmaterial';
import { G } from '@/utils/global';
import { Bottomwidget } from './bottomwidget/xuancaiGoodsIndex';
import { GoodsFrame } from './goodsParts';
import { XuancaiRecommendPage } from './pageview/xuancaiRecommend';
import css from './XuancaiGoods.module.css';

/** The material-selection goods page: VIP price, award line, cart button. */
export function XuancaiGoods() {
  // The cart button is passed as a ready element, not as a function like bar and recommend, so it
  // gets nothing from the record and opens the cart page without arguments.
  return (
    <GoodsFrame
      mode="anyOrder"
      testId="xuancai-page"
      fetch={getXuancaiDetail}
      bar={(props) => <Bottomwidget {...props} />}
      recommend={(record) => (
        <XuancaiRecommendPage
          shopName={record?.shopInfo?.shopName}
          logoUrl={record?.shopInfo?.logoUrl}
          rank={record?.shopInfo?.designCompanyRank ?? 0}
          weight={record?.shopInfo?.weight}
          items={record?.selectMaterialRecommand}
        />
      )}
      overlay={
        <button
          type="button"
          className={css.cart}
          aria-label="购物车"
          onClick={() => void G.pushNamed('/shopCart_page')}
        >
          <LoadImage url="lib/assets/images/store/shopcar.png" width="1.2rem" height="1.2rem" fit="contain" />
        </button>
      }
    />
  );
}

export default XuancaiGoods;
