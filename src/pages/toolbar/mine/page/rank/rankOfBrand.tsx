/*
 * Feeds the store's brand list, its shape and `brandRow` to the shared `KeptRowsTab`; the caller's
 * `rankType` goes only into the `explain` prop.
 */
import type { RankProvide } from '@/provide/rank_provide';
import { BRAND_SHAPE, brandRow } from './developerTab';
import { KeptRowsTab } from './rankFrame';

// "品牌力": the developers' brand-power ranking.

const brands = (p: RankProvide) => p.dataOfBrand;

export function RankOfBrand({ rankType }: { rankType: number }) {
  return (
    <KeptRowsTab years={brands} shape={BRAND_SHAPE} explain={{ type: rankType, cls: '' }} build={brandRow} />
  );
}

export default RankOfBrand;
