import type { ComponentType, RefObject } from 'react';
import { KeptTabs } from '@/pages/shop/store/KeptTabs';

/** The six tabs of the collected-items and footprint pages. */
export const LIST_TABS = ['案例', '店铺', '商品', '档案', '专题', '视频'] as const;

/** The kind each case-like tab lists, by tab position (the store tab has none). */
export const TAB_TYPES: ReadonlyArray<number | null> = [0, null, 6, 2, 3, 4];

interface KindTabsProps {
  title: string;
  /** The stores' tab. */
  stores: ComponentType<{ shown: boolean }>;
  /** A case-like tab of one kind. */
  cases: ComponentType<{ type: number; scroller: RefObject<HTMLElement | null>; shown: boolean }>;
}

/** The member's own records in six swiped tabs, one a kind. */
export function KindTabs({ title, stores: Stores, cases: Cases }: KindTabsProps) {
  return (
    <KeptTabs
      swipe
      title={title}
      labels={LIST_TABS}
      page={(i, scroller, shown) => {
        const type = TAB_TYPES[i];
        return type === null ? (
          <Stores shown={shown} />
        ) : (
          <Cases type={type} scroller={scroller} shown={shown} />
        );
      }}
    />
  );
}
