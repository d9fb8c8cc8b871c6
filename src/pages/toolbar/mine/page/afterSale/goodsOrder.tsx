/*
 * Builds the starting entries once and gives each status tab the list at its own index.
 */
import { useState } from 'react';
import { GoodsOrderPage } from './goodsOrder_page';
import { goodsStart, GOODS_TABS } from './samples';
import { StatusTabs } from './statusTabs';

/** The goods after-sale list with its status tabs. */
export function GoodsOrder() {
  // Passed as an initializer, so re-renders keep the same lists.
  const [start] = useState(goodsStart);
  return (
    <StatusTabs
      tabs={GOODS_TABS}
      scrolls
      view={(i, hidden) => <GoodsOrderPage key={i} start={start[i]} hidden={hidden} />}
    />
  );
}
