/*
 * Renders the goods detail route by handing the shared goods frame its fetcher, bottom bar and
 * recommend strip; the strip reads the record through optional chaining, so it can be drawn
 * without one, and a missing rank becomes 0.
 */
import { getgoodsdetail } from '@/service/product';
import { Bottomwidget } from './bottomwidget/goodsindex';
import { GoodsFrame } from './goodsParts';
import { Recommendpage } from './pageview/recommendpage';

/** The goods detail page: a material, a magazine issue, a magazine subscription. */
export function ProductGoods() {
  return (
    <GoodsFrame
      mode="ordered"
      testId="goods-page"
      fetch={getgoodsdetail}
      bar={(props) => <Bottomwidget {...props} />}
      recommend={(record) => (
        <Recommendpage
          shopName={record?.shopInfo?.shopName}
          logoUrl={record?.shopInfo?.logoUrl}
          rank={record?.shopInfo?.designCompanyRank ?? 0}
          weight={record?.shopInfo?.weight}
          recommand={record?.recommand}
        />
      )}
    />
  );
}

export default ProductGoods;
