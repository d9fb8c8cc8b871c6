import { KindTabs } from '@/pages/shop/attention/KindTabs';
import { TabBarPageCase } from './TabBarPageCase';
import { TabBarPageStore } from './TabBarPageStore';

/** "/footprint" "足迹": what the member has visited, newest first, in six tabs. */
export default function FootprintPage() {
  return <KindTabs title="足迹" stores={TabBarPageStore} cases={TabBarPageCase} />;
}
