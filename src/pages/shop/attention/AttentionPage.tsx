import { KindTabs } from './KindTabs';
import { TabBarPageCase } from './TabBarPageCase';
import { TabBarPageStore } from './TabBarPageStore';

export { LIST_TABS, TAB_TYPES } from './KindTabs';

/** "/attention" "收藏": what the member has collected, in six tabs. */
export default function AttentionPage() {
  return <KindTabs title="收藏" stores={TabBarPageStore} cases={TabBarPageCase} />;
}
