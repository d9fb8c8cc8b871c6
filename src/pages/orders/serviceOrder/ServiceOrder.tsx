import { useState } from 'react';
import { PagedList } from '@/components/paged_list';
import { PageController, TabBarWidget } from '@/components/tab_widget/TabBarWidget';
import type { Item } from '@/model/order_model/serviceOrderModel';
import { getServiceOrder } from '@/service/order';
import { BusKeys, useBus } from '@/utils/bus';
import { palette } from '@/utils/palette';
import { usePaged } from '@/utils/usePaged';
import { ServiceOrderItem } from './ServiceOrderItem';
import { SERVICE_ORDER_TABS } from './serviceOrderRules';
import shared from '@/pages/orders/orderList.module.css';

// "服务订单": the member's design and photography orders in seven category
// tabs; each tab is a paged list under the loading layer, reloaded by
// "getServiceOrder" followed by its index.

const orderKey = (item: Item, i: number) => item.orderId ?? `#${i}`;

export function ServiceOrderPage({ index }: { index: number }) {
  const paged = usePaged(getServiceOrder.key, {
    form: { orderId: '', orderType: index },
    pageSize: 10,
    parse: getServiceOrder.parse,
    isshowloading: true,
  });
  useBus(BusKeys.getServiceOrder(index), () => void paged.refresh());
  const tab = String(index);
  return (
    // The pane scrolls; a keyboard reaches it even when its cards hold no button.
    <div className={shared.scroll} tabIndex={0} data-testid={`service-order-tab-${index}`}>
      <PagedList
        paged={paged}
        className={shared.list}
        itemKey={orderKey}
        rowDeps={[tab]}
        renderItem={(item) => <ServiceOrderItem item={item} tab={tab} />}
      />
    </div>
  );
}

export function ServiceOrder() {
  const [controller] = useState(() => new PageController(0));
  return (
    <TabBarWidget
      labelColor={palette.black}
      labelPadding={0}
      title={<span className={shared.pageTitle}>服务订单</span>}
      tabs={SERVICE_ORDER_TABS.map((t) => (
        <span key={t} className={shared.tabLabel}>
          {t}
        </span>
      ))}
      pages={SERVICE_ORDER_TABS.map((t, i) => (
        <ServiceOrderPage key={t} index={i} />
      ))}
      pageController={controller}
      isScrollable
    />
  );
}

export default ServiceOrder;
