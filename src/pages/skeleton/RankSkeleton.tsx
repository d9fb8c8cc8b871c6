/*
 * Draws five ranking entries under one Sweep, each with a title row, four rows of paired bars and
 * a closing border.
 */
import { G } from '@/utils/global';
import { Sweep } from './sweep';
import { BLOCK, Gap, page_skeleton, Spread, times, u } from './index';
import css from './skeleton.module.css';
import { palette } from '@/utils/palette';

/** Placeholder of the ranking lists. */
export function RankSkeleton() {
  const blockColor = BLOCK;
  // One row needs 240 + 20 + 240 = 500 in width.
  const bars = () => (
    <div style={{ display: 'flex', gap: u(20) }}>
      {page_skeleton(blockColor, u(30), { width: u(240) })}
      {page_skeleton(blockColor, u(30), { width: u(240) })}
    </div>
  );
  // The small gap comes only before the second and later rows, so four rows have three gaps. The
  // empty box at the end exists to carry the bottom border.
  const item = () => (
    <>
      <Gap h={u(20)} />
      <Spread>
        {page_skeleton(blockColor, u(50), { width: u(150) })}
        <Gap w={u(20)} />
        {page_skeleton(blockColor, u(50), { width: u(150) })}
      </Spread>
      <Gap h={u(10)} />
      {times(4, (i) => (
        <>
          {i > 0 ? <Gap h={u(4)} /> : null}
          {bars()}
        </>
      ))}
      <Gap h={u(4)} />
      <div style={{ height: u(30), ...G.borderBottom({ color: palette.greyDD }) }} />
    </>
  );
  // Builds its own frame because the left padding of 130 differs from the right one of 30, while
  // BoxFrame pads all sides alike.
  return (
    <div className={css.frame} style={{ paddingLeft: u(130), paddingRight: u(30) }}>
      <Sweep>{times(5, item)}</Sweep>
    </div>
  );
}

export default RankSkeleton;
