import type { RankProvide } from '@/provide/rank_provide';
import { CC_SHAPE, ccRow, DeveloperTab } from './developerTab';

// "竞争力": the developers' competitiveness ranking.

const competitions = (p: RankProvide) => p.dataOfCompetitions;

export function RankOfCC({ rankType }: { rankType: number }) {
  return <DeveloperTab years={competitions} shape={CC_SHAPE} rankType={rankType} build={ccRow} />;
}

export default RankOfCC;
