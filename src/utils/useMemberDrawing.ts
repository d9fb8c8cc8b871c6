import { useEffect, useState } from 'react';
import { user } from './user';

// The navigator draws every page afresh for a new member. A part of a page
// that stays mounted across a member change (the shell's member tab) uses this.

/**
 * Null from a member change until the part is shown (render nothing of it),
 * then a new key, so it mounts afresh for the new member.
 */
export function useMemberDrawing(shown: boolean): number | null {
  const [drawing, setDrawing] = useState({ count: 0, held: false });
  useEffect(() => user.onMemberChange(() => setDrawing((d) => ({ count: d.count + 1, held: true }))), []);
  useEffect(() => {
    if (drawing.held && shown) setDrawing((d) => ({ ...d, held: false }));
  }, [drawing.held, shown]);
  return drawing.held && !shown ? null : drawing.count;
}
