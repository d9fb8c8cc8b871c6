import { useState } from 'react';
import { G } from '@/utils/global';
import { BoxFrame } from './frames';
import { BLOCK, page_skeleton, Spread, Strip, times, u } from './index';

/** Placeholder of the college home and the material-selection home. */
export function CollageSkeleton() {
  const [{ blockColor }] = useState(() => ({ fullWidth: G.screenWidth(), blockColor: BLOCK }));
  const _itemWidget = () => (
    <>
      {page_skeleton(blockColor, u(50), { width: u(150) })}
      <div style={{ marginTop: u(30) }}>
        <Strip height={u(310)}>
          {times(3, () => (
            <div style={{ marginRight: u(20) }}>{page_skeleton(blockColor, u(159), { width: u(320) })}</div>
          ))}
        </Strip>
      </div>
    </>
  );
  return (
    <BoxFrame>
      {page_skeleton(blockColor, u(400))}
      <Spread>{times(5, () => page_skeleton(blockColor, u(150), { width: u(100) }))}</Spread>
      {times(6, _itemWidget)}
    </BoxFrame>
  );
}

export default CollageSkeleton;
