/*
 * Draws two equal blocks starting a little above the middle of the screen.
 */
import { G } from '@/utils/global';
import { PaddedFrame } from './frames';
import { BLOCK, Gap, page_skeleton, u } from './index';

/** Placeholder of the service tab. */
export function ServiceSkeleton() {
  const blockColor = BLOCK;
  // A screen height of 800 gives a gap of 300; below 200 the gap stays at 0 instead of going
  // negative.
  return (
    <PaddedFrame pad={38}>
      <Gap h={Math.max(0, G.screenHeight() / 2 - 100)} />
      {page_skeleton(blockColor, u(206))}
      {page_skeleton(blockColor, u(206))}
    </PaddedFrame>
  );
}

export default ServiceSkeleton;
