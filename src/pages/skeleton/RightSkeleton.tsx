/*
 * Draws a banner over twelve cells in three columns, which makes four rows.
 */
import { GREY, page_skeleton, times, u } from './index';

/** The menu placeholder's right pane. */
export function RightSkeleton() {
  // The ratio fixes each cell's height from its width: 100 wide gives about 154 tall, and anything
  // taller is clipped.
  return (
    <div>
      {page_skeleton(GREY, u(200))}
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', rowGap: 4, columnGap: 10 }}>
        {times(12, () => (
          <div style={{ aspectRatio: '0.65', overflow: 'hidden' }}>
            {page_skeleton(GREY, u(100), { width: u(100), style: { maxWidth: '100%' } })}
          </div>
        ))}
      </div>
    </div>
  );
}

export default RightSkeleton;
