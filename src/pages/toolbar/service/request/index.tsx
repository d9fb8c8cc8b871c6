import { useRouteArgs } from '@/utils/navigator';
import { argAs } from '@/utils/navigator/args';
import { RequestMenuButton } from './menu';
import { DemandTabs } from './tabview/demandTabs';
import { TabBarviewPageTwo } from './tabview/tabviewtwopage';

// "找一找": the published design and material demands, and the way to the member's own.

export const TAB_TITLES = ['找设计', '找材料'] as const;

/** The first tab from the argument "index", a decimal text ("0" or "1"); any other value opens the first. */
export function firstTab(index: unknown): number {
  return argAs('int', index) === 1 ? 1 : 0;
}

export function Requestpage() {
  const args = useRouteArgs();
  return (
    <DemandTabs
      title="找一找"
      titles={TAB_TITLES}
      initialIndex={firstTab(args?.index)}
      actions={<RequestMenuButton />}
      pages={[<TabBarviewPageTwo key="1" type={1} />, <TabBarviewPageTwo key="0" type={0} />]}
    />
  );
}

export default Requestpage;
