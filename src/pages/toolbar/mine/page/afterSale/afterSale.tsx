import { useState } from 'react';
import { Page } from '@/components/page';
import { UnderlineTabs } from '@/components/tab_widget/UnderlineTabs';
import { GoodsOrder } from './goodsOrder';
import { ServiceOrder } from './serviseOrder';
import { INDICATOR } from './statusTabs';
import css from './afterSale.module.css';

// The after-sale cases of service and goods orders, filled with samples. A
// change of the top tab starts the lists again from their samples.

const TOP = ['服务订单', '商品订单'] as const;

export function AfterSale() {
  const [index, setIndex] = useState(0);
  return (
    <Page title="售后/退款" bodyClassName={css.body}>
      <UnderlineTabs
        labels={TOP}
        index={index}
        onSelect={setIndex}
        indicator={INDICATOR}
        className={css.topBar}
        tabClassName={css.topTab}
        labelClassName={css.topLabel}
        selectedClassName={css.topSelected}
      />
      {index === 0 ? <ServiceOrder key="service" /> : <GoodsOrder key="goods" />}
    </Page>
  );
}

export default AfterSale;
