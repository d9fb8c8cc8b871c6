import type { RankProvide } from '@/provide/rank_provide';
import { BRAND_SHAPE, brandRow, DeveloperTab } from './developerTab';

// "品牌力": the developers' brand-power ranking.

const brands = (p: RankProvide) => p.dataOfBrand;

export function RankOfBrand({ rankType }: { rankType: number }) {
  return <DeveloperTab years={brands} shape={BRAND_SHAPE} rankType={rankType} build={brandRow} />;
}

export default RankOfBrand;
