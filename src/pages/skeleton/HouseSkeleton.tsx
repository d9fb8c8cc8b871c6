/*
 * Draws the list head shared with the magazine placeholder, then five house entries, inside
 * PaddedFrame. Each entry is a title row, a large picture and a footer row, closed by a bottom
 * border.
 */
import { G } from '@/utils/global';
import { listHead } from './dingyue';
import { PaddedFrame } from './frames';
import { BLOCK, Gap, page_skeleton, times, u } from './index';

/** Placeholder of the house-search list. */
export function HouseSkeleton() {
  const blockColor = BLOCK;
  // The border style is spread first, so the layout keys after it win on any clash. Pointer events
  // are off, so the entry does not react to taps. The title row adds up to 150 + 20 + 350 = 520
  // and the footer row to 480 + 20 + 150 = 650, both within the picture's 690.
  const _houseListItem = () => (
    <div
      style={{
        ...G.borderBottom(),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        pointerEvents: 'none',
      }}
    >
      <Gap h={u(20)} />
      <div style={{ display: 'flex' }}>
        {page_skeleton(blockColor, u(50), { width: u(150) })}
        <Gap w={u(20)} />
        {page_skeleton(blockColor, u(50), { width: u(350) })}
      </div>
      <Gap h={u(32)} />
      {page_skeleton(blockColor, u(272), { width: u(690), style: { maxWidth: '100%' } })}
      <Gap h={u(20)} />
      <div style={{ display: 'flex' }}>
        {page_skeleton(blockColor, u(50), { width: u(480) })}
        <Gap w={u(20)} />
        {page_skeleton(blockColor, u(50), { width: u(150) })}
      </div>
      <Gap h={u(50)} />
    </div>
  );
  // The outer column aligns its children to the left, which would shrink the list to its content;
  // alignSelf stretch restores the full width, so the borders reach across.
  return (
    <PaddedFrame>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        {listHead(blockColor)}
        <Gap h={u(30)} />
        <div style={{ alignSelf: 'stretch' }}>{times(5, _houseListItem)}</div>
      </div>
    </PaddedFrame>
  );
}

export default HouseSkeleton;
