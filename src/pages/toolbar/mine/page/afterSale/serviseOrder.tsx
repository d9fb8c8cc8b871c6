/*
 * Pairs each service tab with its sample list by position: tab i receives start[i], so both sample
 * arrays must keep the same order.
 */
import { useState } from 'react';
import { serviceStart, SERVICE_TABS } from './samples';
import { ServiceOrderPage } from './serviceOrder_page';
import { StatusTabs } from './statusTabs';

/** The service after-sale list with its status tabs. */
export function ServiceOrder() {
  const [start] = useState(serviceStart);
  return (
    <StatusTabs
      tabs={SERVICE_TABS}
      scrolls={false}
      view={(i, hidden) => <ServiceOrderPage key={i} start={start[i]} hidden={hidden} />}
    />
  );
}
