/*
 * Puts a title bar over the grid shared with the short-video placeholder, so changes to
 * skeletonGrid affect both pages.
 */
import { skeletonGrid } from './VlogSkeleton';
import { BoxFrame } from './frames';
import { BLOCK, page_skeleton, u } from './index';

/** Placeholder of the topic lists. */
export function TopicSkeleton() {
  const blockColor = BLOCK;
  return (
    <BoxFrame testId="topic-skeleton">
      {page_skeleton(blockColor, u(50), { width: u(150) })}
      {skeletonGrid(blockColor)}
    </BoxFrame>
  );
}

export default TopicSkeleton;
