import { KeptTabs } from '@/pages/shop/store/KeptTabs';
import { TabBarPageCase } from './TabBarPageCase';
import { TabBarPageStore } from './TabBarPageStore';

/** The six tabs of the collected-items and footprint pages. */
export const LIST_TABS = ['案例', '店铺', '商品', '档案', '专题', '视频'] as const;

/** The kind each case-like tab lists, by tab position (the store tab has none). */
export const TAB_TYPES: ReadonlyArray<number | null> = [0, null, 6, 2, 3, 4];

/** "/attention" "收藏": what the member has collected, in six tabs. */
export default function AttentionPage() {
  return (
    <KeptTabs
      swipe
      title="收藏"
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
