/*
 * Draws two rounded buttons, a two-column block of short bars and eight full lines, in a WideFrame
 * as wide as the screen.
 */
import { G } from '@/utils/global';
import { WideFrame } from './frames';
import { GREY, page_skeleton, times, u } from './index';

/** Placeholder of one tab page of the store. */
export function SkeletonStore() {
  // At a width of 400, the buttons and the right-hand bars are 100 wide and the left-hand bars
  // about 133.
  const W = G.screenWidth();
  // The two columns and the empty spacer share the width 3 to 1 to 3, and each bar is capped at
  // its column's width. The left bars' heights 50, 40 and 30 also serve as React keys, so they
  // must stay distinct.
  return (
    <WideFrame width={W}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <div style={{ display: 'flex', justifyContent: 'space-evenly', padding: 10, gap: 60 }}>
          {times(2, () => page_skeleton(GREY, u(50), { width: W / 4, borderRadius: u(50), margin: u(40) }))}
        </div>
        <div style={{ display: 'flex', padding: 40 }}>
          <div style={{ flex: 3, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
            {[50, 40, 30].map((h) => (
              <div key={h}>{page_skeleton(GREY, u(h), { width: W / 3, style: { maxWidth: '100%' } })}</div>
            ))}
          </div>
          <div style={{ flex: 1 }} />
          <div style={{ flex: 3, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
            {times(3, () => page_skeleton(GREY, u(30), { width: W / 4, style: { maxWidth: '100%' } }))}
          </div>
        </div>
        {times(8, () => (
          <div style={{ padding: '0 10px' }}>{page_skeleton(GREY, u(30), { margin: u(40) })}</div>
        ))}
      </div>
    </WideFrame>
  );
}

export default SkeletonStore;
