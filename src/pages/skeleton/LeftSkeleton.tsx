/*
 * Stacks seven equal grey bars, each capped at the pane's width so a narrow pane does not
 * overflow.
 */
import { GREY, page_skeleton, times, u } from './index';

/** The menu placeholder's left pane. */
export function LeftSkeleton() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {times(7, () => page_skeleton(GREY, u(100), { width: u(200), style: { maxWidth: '100%' } }))}
    </div>
  );
}

export default LeftSkeleton;
