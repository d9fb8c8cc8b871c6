import { KeptTabs } from '@/pages/shop/store/KeptTabs';
import { TabBarviewPageTwo } from './tabview/tabviewtwopage';

// "/mycomment" "评价管理": the member's own comments by the kind of item
// commented on. A tab loads when first shown and then keeps its list.

export const COMMENT_TABS: ReadonlyArray<readonly [label: string, category: number]> = [
  ['案例', 4],
  ['商品', 7],
  ['档案', 10],
  ['知识', 15],
];

export function myCommentpage() {
  return (
    <KeptTabs
      title="评价管理"
      fixed
      labels={COMMENT_TABS.map((t) => t[0])}
      page={(i, _scroller, shown) => <TabBarviewPageTwo id={COMMENT_TABS[i][1]} shown={shown} />}
    />
  );
}

export default myCommentpage;
