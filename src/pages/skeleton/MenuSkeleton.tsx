/*
 * Puts the left and right menu placeholders side by side under a single Sweep, so both panes share
 * one effect.
 */
import { Sweep } from './sweep';
import { LeftSkeleton } from './LeftSkeleton';
import { RightSkeleton } from './RightSkeleton';
import css from './skeleton.module.css';

/** Placeholder of the category menu: a left and a right pane. */
export function MenuSkeleton() {
  // The free width is shared 1 to 2, and minWidth 0 keeps wide blocks from upsetting that ratio.
  return (
    <div className={css.frame}>
      <Sweep style={{ display: 'flex', alignItems: 'flex-start' }}>
        <div style={{ flex: 1, minWidth: 0, padding: '0 5px' }}>
          <LeftSkeleton />
        </div>
        <div style={{ flex: 2, minWidth: 0, padding: '0 5px' }}>
          <RightSkeleton />
        </div>
      </Sweep>
    </div>
  );
}

export default MenuSkeleton;
