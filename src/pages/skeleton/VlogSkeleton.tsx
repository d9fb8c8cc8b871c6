/*
 * Provides the two-column picture grid, which the topic placeholder also uses, and the short-video
 * placeholder built on it.
 */
import { G } from '@/utils/global';
import { PaddedFrame } from './frames';
import { BLOCK, Gap, page_skeleton, times, u } from './index';

/** Twenty cells of a two-column grid: a picture over a caption. */
export function skeletonGrid(blockColor: string) {
  // Twenty cells make ten rows. A cell 250 wide is 200 tall by its ratio, and content beyond that
  // is clipped so that rows stay even.
  return (
    <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: u(30), rowGap: 0 }}>
      {times(20, () => (
        <div style={{ aspectRatio: '1.25', overflow: 'hidden', display: 'flex', flexDirection: 'column' }}>
          {page_skeleton(blockColor, u(200), { width: u(320), style: { maxWidth: '100%' } })}
          <Gap h={u(10)} />
          {page_skeleton(blockColor, u(30), { width: u(320), style: { maxWidth: '100%' } })}
        </div>
      ))}
    </div>
  );
}

/** Placeholder of the short-video list. */
export function VlogSkeleton() {
  const blockColor = BLOCK;
  // PaddedFrame spreads this style after its own padding, so the height is added and the side
  // padding kept.
  return <PaddedFrame style={{ height: G.screenHeight() }}>{skeletonGrid(blockColor)}</PaddedFrame>;
}

export default VlogSkeleton;
