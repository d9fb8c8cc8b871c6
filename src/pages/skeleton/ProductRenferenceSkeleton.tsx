/*
 * Draws a title, a subtitle, a row of two short bars and three large blocks, with widths taken as
 * fractions of the screen.
 */
import { G } from '@/utils/global';
import { WideFrame } from './frames';
import { Gap, GREY, page_skeleton, Spread, times, u } from './index';

/** Placeholder of the reference detail page. */
export function ProductRenferenceSkeleton() {
  const W = G.screenWidth();
  // Border-box sizing keeps the side padding inside the screen width. The first gap adds 88 to the
  // device's top safe area, which falls back to 0px.
  return (
    <WideFrame width={W} style={{ padding: `0 ${u(40)}`, boxSizing: 'border-box' }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <Gap h={`calc(env(safe-area-inset-top, 0px) + ${u(88)})`} />
        {page_skeleton(GREY, u(60), { width: W / 3 })}
        {page_skeleton(GREY, u(40), { width: W / 2 })}
        <Spread style={{ gap: 60 }}>
          {page_skeleton(GREY, u(40), { width: W / 3 })}
          {page_skeleton(GREY, u(40), { width: W / 5 })}
        </Spread>
        {times(3, () => page_skeleton(GREY, u(330)))}
      </div>
    </WideFrame>
  );
}

export default ProductRenferenceSkeleton;
