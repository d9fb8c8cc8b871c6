/*
 * Feeds the store's competitions list, `CC_SHAPE` and `ccRow` to the shared `KeptRowsTab`, passing
 * `rankType` on only inside the `explain` prop.
 */
import type { RankProvide } from '@/provide/rank_provide';
import { CC_SHAPE, ccRow } from './developerTab';
import { KeptRowsTab } from './rankFrame';

// "竞争力": the developers' competitiveness ranking.

const competitions = (p: RankProvide) => p.dataOfCompetitions;

export function RankOfCC({ rankType }: { rankType: number }) {
  return (
    <KeptRowsTab years={competitions} shape={CC_SHAPE} explain={{ type: rankType, cls: '' }} build={ccRow} />
  );
}

export default RankOfCC;
