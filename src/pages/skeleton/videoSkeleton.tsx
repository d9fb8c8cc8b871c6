/*
 * Draws the loading sketch of a video page: a large picture block, title and action bars, a row of
 * short bars parted by dots, then two sections below thin lines. Widths are fractions of one
 * screen width read at render, while heights are fixed CSS pixels.
 */
import { G } from '@/utils/global';
import { WideFrame } from './frames';
import { BLOCK, page_skeleton, Spread, times } from './index';

/** Placeholder of the video pages; sizes follow the frame's width. */
export function videoSkeleton() {
  const W = G.screenWidth();
  const blockColor = BLOCK;
  // A row is 0.9 W wide and its bars take less, so Spread shares out the rest: three bars of 0.25
  // W leave 0.15 W, two gaps of 0.075 W.
  const bar = (w: number, h: number) => page_skeleton(blockColor, h, { width: w, borderRadius: 3 });
  const line = () => page_skeleton(blockColor, 1, { width: W });
  // A radius above half the side makes the 10 px square a circle.
  const dot = () => page_skeleton(blockColor, 10, { width: 10, borderRadius: 15, aboutmargin: 5 });
  return (
    <WideFrame width={W}>
      <div style={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'center' }}>
        {bar(W, 200)}
        {bar(0.9 * W, 30)}
        <Spread style={{ width: 0.9 * W }}>
          {bar(0.5 * W, 30)}
          <Spread around style={{ width: 0.3 * W }}>
            {bar(0.1 * W, 30)}
            {bar(0.1 * W, 30)}
          </Spread>
        </Spread>
        <div style={{ width: 0.9 * W, display: 'flex', alignItems: 'center' }}>
          {bar(0.15 * W, 15)}
          {dot()}
          {bar(0.15 * W, 15)}
          {dot()}
          {bar(0.15 * W, 15)}
        </div>
        <Spread style={{ width: 0.9 * W }}>
          <Spread style={{ width: 0.5 * W }}>
            {bar(0.2 * W, 15)}
            {bar(0.2 * W, 15)}
          </Spread>
          {bar(0.2 * W, 15)}
        </Spread>
        {line()}
        <div style={{ width: 0.9 * W }}>{bar(0.15 * W, 20)}</div>
        <Spread style={{ width: 0.9 * W }}>{times(3, () => bar(0.25 * W, 100))}</Spread>
        {line()}
        <div style={{ width: 0.9 * W }}>{bar(0.15 * W, 20)}</div>
        <Spread style={{ width: 0.9 * W }}>
          {bar(0.25 * W, 100)}
          {bar(0.6 * W, 100)}
        </Spread>
      </div>
    </WideFrame>
  );
}

export default videoSkeleton;

/** The same placeholder under a name JSX can use. */
export { videoSkeleton as VideoSkeleton };
