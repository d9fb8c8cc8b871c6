/*
 * Draws a banner, two rows of five round icons and two rows of paired cards in a WideFrame as wide
 * as the screen. Widths are mostly fractions of that width, while heights are plain numbers that
 * do not scale with it.
 */
import { G } from '@/utils/global';
import { WideFrame } from './frames';
import { BLOCK, page_skeleton, Spread, times } from './index';

/** Placeholder of the home recommend view; sizes follow the frame's width. */
export function HomeSkeleton() {
  // With a width of 400, the content is 360 wide and each card 160, so a pair leaves 40 for Spread
  // to share out.
  const W = G.screenWidth();
  const blockColor = BLOCK;
  // Two tiles take 0.3 of the width inside a card of 0.4; at 400 that is 120 of 160.
  const tiles = () => (
    <Spread>
      {page_skeleton(blockColor, 60, { width: 0.15 * W })}
      {page_skeleton(blockColor, 60, { width: 0.15 * W })}
    </Spread>
  );
  // Cards of the first row have a pair of short bars above the long one; cards of the second row
  // have a single short bar below it instead.
  const card = (first: boolean) => (
    <div style={{ width: 0.4 * W }}>
      {first ? (
        <Spread>
          {page_skeleton(blockColor, 20, { width: 0.1 * W })}
          {page_skeleton(blockColor, 20, { width: 0.1 * W })}
        </Spread>
      ) : null}
      {page_skeleton(blockColor, 20, { width: 0.3 * W })}
      {first ? null : page_skeleton(blockColor, 20, { width: 0.1 * W })}
      {tiles()}
    </div>
  );
  return (
    <WideFrame width={W}>
      <div style={{ width: 0.9 * W, margin: '0 auto' }}>
        {page_skeleton(blockColor, 200, { width: 0.9 * W })}
        {times(2, () => (
          <Spread>{times(5, () => page_skeleton(blockColor, 50, { width: 50, borderRadius: 50 }))}</Spread>
        ))}
        {times(2, (row) => (
          <Spread style={{ marginTop: 20 }}>
            {card(row === 0)}
            {card(row === 0)}
          </Spread>
        ))}
      </div>
    </WideFrame>
  );
}

export default HomeSkeleton;
