/*
 * Fills the shared list with goods cards; the index can be the key because entries are only ever
 * appended.
 */
import { GoodsOrderItem } from './goodsOrderItem';
import { SampleList } from './sampleList';
import type { SampleEntry } from './samples';

/** A goods status tab's list. */
export function GoodsOrderPage({ start, hidden }: { start: SampleEntry[]; hidden: boolean }) {
  return <SampleList start={start} hidden={hidden} card={(e, i) => <GoodsOrderItem key={i} entry={e} />} />;
}
