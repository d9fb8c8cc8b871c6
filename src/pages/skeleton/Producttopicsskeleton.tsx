/*
 * Draws a title, a large block, text lines, three rows of paired bars and a second large block,
 * with the shorter widths taken from the screen.
 */
import { G } from '@/utils/global';
import { WideFrame } from './frames';
import { GREY, page_skeleton, times, u } from './index';

/** Placeholder of the topic and material-knowledge detail pages. */
export function Producttopicsskeleton() {
  const W = G.screenWidth();
  // Border-box sizing keeps the padding of 40 inside the given width, so the content does not run
  // past the screen.
  return (
    <WideFrame width={W} style={{ padding: `0 ${u(40)}`, boxSizing: 'border-box' }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        {page_skeleton(GREY, u(60), { width: W / 3 })}
        {page_skeleton(GREY, u(400))}
        {times(2, () => page_skeleton(GREY, u(30)))}
        {page_skeleton(GREY, u(30), { width: W / 1.5 })}
        {times(3, () => (
          <div style={{ display: 'flex', gap: 60 }}>
            {page_skeleton(GREY, u(30), { width: W / 5 })}
            {page_skeleton(GREY, u(30), { width: W / 3 })}
          </div>
        ))}
        {page_skeleton(GREY, u(400))}
      </div>
    </WideFrame>
  );
}

export default Producttopicsskeleton;
