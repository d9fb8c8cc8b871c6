/*
 * Adapts the shared sample list to service cards, passing the starting entries and the hidden flag
 * through unchanged.
 */
import { SampleList } from './sampleList';
import type { SampleEntry } from './samples';
import { ServiceOrderItem } from './serviceOrderItem';

/** A service status tab's list. */
export function ServiceOrderPage({ start, hidden }: { start: SampleEntry[]; hidden: boolean }) {
  return <SampleList start={start} hidden={hidden} card={(e, i) => <ServiceOrderItem key={i} entry={e} />} />;
}
