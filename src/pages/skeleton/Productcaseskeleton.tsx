/*
 * Draws a tall picture edge to edge, a title bar, three thin lines and five rows of paired bars in
 * a WideFrame as wide as the screen.
 */
import { G } from '@/utils/global';
import { WideFrame } from './frames';
import { GREY, page_skeleton, times, u } from './index';

/** Placeholder of the case and goods detail pages. */
export function Productcaseskeleton() {
  const W = G.screenWidth();
  // Stretching is needed because the parent column aligns its children to the left. Without "as
  // const" the value would widen to string and no longer fit the style type.
  const pad = { padding: '0 10px', alignSelf: 'stretch' as const };
  // Bars sit 60 apart by default, or are spaced evenly over the row. At a screen width of 360,
  // pair(W / 6, W / 3) gives bars of 60 and 120.
  const pair = (a: number, b: number, evenly = false) => (
    <div
      style={{
        ...pad,
        display: 'flex',
        gap: evenly ? undefined : 60,
        justifyContent: evenly ? 'space-evenly' : undefined,
      }}
    >
      {page_skeleton(GREY, u(30), { width: a })}
      {page_skeleton(GREY, u(30), { width: b })}
    </div>
  );
  return (
    <WideFrame width={W}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        {page_skeleton(GREY, u(900), { margin: 0 })}
        <div style={pad}>{page_skeleton(GREY, u(30), { width: W / 3 })}</div>
        {times(3, () => (
          <div style={pad}>{page_skeleton(GREY, u(6), { margin: 20 })}</div>
        ))}
        {pair(W / 6, W / 3)}
        {pair(W / 4, W / 3)}
        {pair(W / 7, W / 2)}
        {pair(W / 7, W / 2)}
        {pair(W / 3, W / 3, true)}
      </div>
    </WideFrame>
  );
}

export default Productcaseskeleton;
