import { KeptTabs } from '@/pages/shop/store/KeptTabs';
import { GoodsOrder } from './goodsOrder';
import { ServiceOrder } from './serviseOrder';
import css from './afterSale.module.css';

// The after-sale cases of service and goods orders, filled with samples,
// switched by a title or a sideways swipe. A tab shown again starts its list
// again from its samples.

const TOP = ['服务订单', '商品订单'] as const;

export function AfterSale() {
  return (
    <KeptTabs
      title="售后/退款"
      labels={TOP}
      fixed
      swipe
      selectedClassName={css.topSelected}
      page={(i, _scroller, shown) => (shown ? i === 0 ? <ServiceOrder /> : <GoodsOrder /> : null)}
    />
  );
}

export default AfterSale;
