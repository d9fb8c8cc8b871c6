import { useEffect, useState } from 'react';
import { useIsTopRoute } from './navigator/hooks';
import { user } from './user';

// What a page shows of one member must not be shown to the next. When another
// member's record becomes current, a member's page holds its load (the shown
// data goes) until it is the shown page again, and then loads for the new
// member: a page covered by the login page asks nothing before the sign-in.

/** True from a member change until the page is shown; always false when `on` is false. */
export function useMemberHeld(on: boolean): boolean {
  const [held, setHeld] = useState(false);
  const isTop = useIsTopRoute();
  useEffect(() => {
    if (!on) return;
    return user.onMemberChange(() => setHeld(true));
  }, [on]);
  useEffect(() => {
    if (held && isTop) setHeld(false);
  }, [held, isTop]);
  return on && held;
}

/**
 * For a part of a page kept alive across member changes (the shell's member
 * tab): null from a member change until the part is shown (render nothing of
 * it), then a new key, so it mounts afresh for the new member.
 */
export function useMemberDrawing(shown: boolean): number | null {
  const [drawing, setDrawing] = useState({ count: 0, held: false });
  useEffect(() => user.onMemberChange(() => setDrawing((d) => ({ count: d.count + 1, held: true }))), []);
  useEffect(() => {
    if (drawing.held && shown) setDrawing((d) => ({ ...d, held: false }));
  }, [drawing.held, shown]);
  return drawing.held && !shown ? null : drawing.count;
}
