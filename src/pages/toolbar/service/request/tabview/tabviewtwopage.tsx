import { DemandList } from './demandList';

// The published demands of one type, as the server's query lists them.

export function TabBarviewPageTwo({ type }: { type: number }) {
  return <DemandList type={type} mine={false} />;
}

export default TabBarviewPageTwo;
