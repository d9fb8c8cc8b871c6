import { LIST_TABS, TAB_TYPES } from '@/pages/shop/attention/AttentionPage';
import { KeptTabs } from '@/pages/shop/store/KeptTabs';
import { TabBarPageCase } from './TabBarPageCase';
import { TabBarPageStore } from './TabBarPageStore';

/** "/footprint" "足迹": what the member has visited, newest first, in six tabs. */
export default function FootprintPage() {
  return (
    <KeptTabs
      swipe
      title="足迹"
      labels={LIST_TABS}
      page={(i, scroller, shown) => {
        const type = TAB_TYPES[i];
        return type === null ? (
          <TabBarPageStore shown={shown} />
        ) : (
          <TabBarPageCase type={type} scroller={scroller} shown={shown} />
        );
      }}
    />
  );
}
