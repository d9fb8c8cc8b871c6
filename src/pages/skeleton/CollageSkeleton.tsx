/*
 * Draws a tall banner, a row of five small blocks and six identical titled strips inside BoxFrame.
 */
import { useState } from 'react';
import { G } from '@/utils/global';
import { BoxFrame } from './frames';
import { BLOCK, page_skeleton, Spread, times, titledStrip, u } from './index';

/** Placeholder of the college home and the material-selection home. */
export function CollageSkeleton() {
  // The initializer runs once per mount, so later renders keep the same colour.
  const [{ blockColor }] = useState(() => ({ fullWidth: G.screenWidth(), blockColor: BLOCK }));
  // Takes no parameters, so it can be handed straight to times, and every strip comes out the
  // same.
  const _itemWidget = () =>
    titledStrip(blockColor, { gap: 30, height: 310, count: 3, card: { width: 320, height: 159 } });
  return (
    <BoxFrame>
      {page_skeleton(blockColor, u(400))}
      <Spread>{times(5, () => page_skeleton(blockColor, u(150), { width: u(100) }))}</Spread>
      {times(6, _itemWidget)}
    </BoxFrame>
  );
}

export default CollageSkeleton;
