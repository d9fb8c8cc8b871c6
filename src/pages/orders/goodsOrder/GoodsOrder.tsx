import { useState } from 'react';
import { PagedList } from '@/components/paged_list';
import { PageController, TabBarWidget } from '@/components/tab_widget/TabBarWidget';
import type { Item } from '@/model/goodsOrder_model/goodsOrderModel';
import { getGoodsOrder } from '@/service/order';
import { BusKeys, useBus } from '@/utils/bus';
import { palette } from '@/utils/palette';
import { usePaged } from '@/utils/usePaged';
import { GoodsOrderItem } from './GoodsOrderItem';
import { GOODS_ORDER_TABS } from './goodsOrderRules';
import shared from '@/pages/orders/orderList.module.css';

// "商品订单": the member's goods orders in seven state tabs. Each tab is its
// own paged list, reloaded by "getGoodsOrder" followed by its index.

const orderKey = (item: Item, i: number) => item.orderId ?? `#${i}`;

/** One tab's list; the tab index is the "orderType" filter (0: all). */
export function GoodsOrderPage({ index }: { index: number }) {
  const paged = usePaged(getGoodsOrder.key, {
    form: { orderId: '', orderType: index },
    pageSize: 10,
    parse: getGoodsOrder.parse,
  });
  useBus(BusKeys.getGoodsOrder(index), () => void paged.refresh());
  const tab = String(index);
  return (
    // The pane scrolls; a keyboard reaches it even when its cards hold no button.
    <div className={shared.scroll} tabIndex={0} data-testid={`goods-order-tab-${index}`}>
      <PagedList
        paged={paged}
        className={shared.list}
        itemKey={orderKey}
        rowDeps={[tab]}
        renderItem={(item) => <GoodsOrderItem item={item} tab={tab} />}
      />
    </div>
  );
}

export function GoodsOrder() {
  const [controller] = useState(() => new PageController(0));
  return (
    <TabBarWidget
      labelColor={palette.black}
      labelPadding={0}
      title={<span className={shared.pageTitle}>商品订单</span>}
      tabs={GOODS_ORDER_TABS.map((t) => (
        <span key={t} className={shared.tabLabel}>
          {t}
        </span>
      ))}
      pages={GOODS_ORDER_TABS.map((t, i) => (
        <GoodsOrderPage key={t} index={i} />
      ))}
      pageController={controller}
      isScrollable
    />
  );
}

export default GoodsOrder;
