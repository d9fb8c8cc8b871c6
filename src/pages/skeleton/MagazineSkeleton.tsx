/*
 * Draws the shared list head and then five magazine entries inside PaddedFrame. Each entry sets a
 * cover beside a column of text bars.
 */
import { listHead } from './dingyue';
import { PaddedFrame } from './frames';
import { BLOCK, COVER, Gap, page_skeleton, Spread, times, u } from './index';

/** Placeholder of the e-magazine list. */
export function MagazineSkeleton() {
  const blockColor = BLOCK;
  // The cover uses COVER instead of the block colour and has no margin. With the gap and the
  // widest bar, a row needs 227 + 24 + 430 = 681. That 430 bar also sets the width of the text
  // column, so the Spread rows above and below it have the same width to fill. Pointer events are
  // off, so an entry ignores taps.
  const _bookListItem = () => (
    <div style={{ marginBottom: u(50), display: 'flex', pointerEvents: 'none' }}>
      {page_skeleton(COVER, u(282), {
        width: u(227),
        borderRadius: u(4),
        margin: 0,
        style: { display: 'flex', alignItems: 'flex-start' },
      })}
      <Gap w={u(24)} />
      <div style={{ display: 'inline-flex', flexDirection: 'column' }}>
        <Spread style={{ gap: u(25) }}>
          {page_skeleton(blockColor, u(50), { width: u(230) })}
          {page_skeleton(blockColor, u(50), { width: u(100) })}
        </Spread>
        <Gap h={u(20)} />
        {page_skeleton(blockColor, u(100), { width: u(430) })}
        <Gap h={u(16)} />
        <Spread>
          {page_skeleton(blockColor, u(50), { width: u(150) })}
          <div style={{ display: 'flex' }}>
            {page_skeleton(blockColor, u(50), { width: u(100) })}
            <Gap w={u(12)} />
            {page_skeleton(blockColor, u(50), { width: u(80) })}
          </div>
        </Spread>
      </div>
    </div>
  );
  // Entries are aligned to the left and keep their own width instead of stretching to the frame.
  return (
    <PaddedFrame>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        {listHead(blockColor)}
        <Gap h={u(50)} />
        {times(5, _bookListItem)}
      </div>
    </PaddedFrame>
  );
}

export default MagazineSkeleton;
