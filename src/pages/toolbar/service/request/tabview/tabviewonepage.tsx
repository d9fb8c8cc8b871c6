import { DemandList } from './demandList';

// The member's own demands of one type, each with "删除"; the my-releases page holds two.

export function TabBarviewPageOne({ type }: { type: number }) {
  return <DemandList type={type} mine />;
}

export default TabBarviewPageOne;
