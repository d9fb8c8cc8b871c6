/*
 * Shows the member's own demands in two tabs; titles and pages pair by position, so 找设计 opens type
 * 1 and 找材料 type 0.
 */
import { DemandTabs } from '@/pages/toolbar/service/request/tabview/demandTabs';
import { TabBarviewPageOne } from '@/pages/toolbar/service/request/tabview/tabviewonepage';

// "我的发布": the member's own design and material demands.

const TITLES = ['找设计', '找材料'];

export function Release() {
  return (
    <DemandTabs
      title="我的发布"
      titles={TITLES}
      pages={[<TabBarviewPageOne key="1" type={1} />, <TabBarviewPageOne key="0" type={0} />]}
    />
  );
}

export default Release;
