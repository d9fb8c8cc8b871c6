/*
 * Draws the award placeholder inside BoxFrame: a row of five small blocks, a row of two wider
 * ones, a full banner and one titled group.
 */
import { BoxFrame } from './frames';
import { BLOCK, page_skeleton, Spread, times, u } from './index';

/** Placeholder of the award lists. */
export function AwardSkeleton() {
  const blockColor = BLOCK;
  // Called as a plain function, not used as a component: a component type created inside render
  // would be new each time and make React remount its subtree.
  const _itemWidget = () => (
    <>
      {page_skeleton(blockColor, u(50), { width: u(150) })}
      <div style={{ marginTop: u(10) }}>
        {times(3, () => (
          <div style={{ marginRight: u(20) }}>{page_skeleton(blockColor, u(310))}</div>
        ))}
      </div>
    </>
  );
  return (
    <BoxFrame>
      <Spread>{times(5, () => page_skeleton(blockColor, u(150), { width: u(100) }))}</Spread>
      <Spread>{times(2, () => page_skeleton(blockColor, u(162), { width: u(327) }))}</Spread>
      {page_skeleton(blockColor, u(240))}
      {_itemWidget()}
    </BoxFrame>
  );
}

export default AwardSkeleton;
