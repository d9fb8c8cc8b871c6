// The member's footprints: every detail endpoint records its visit through
// `recordFootprint`, the footprints page reads them back newest first.

import { now } from '../clock';
import { onReset } from '../registry';

export interface Footprint {
  /** What was seen: "case", "goods", "store", "reference", "topic" … */
  kind: string;
  id: string;
  at: number;
}

const byMember = new Map<string, Footprint[]>();
onReset(() => byMember.clear());

/** `at` is the visit's time, the stand-in's present unless a seed gives one. */
export function recordFootprint(userId: string | null, kind: string, id: string, at = now()): void {
  if (!userId) return;
  const list = (byMember.get(userId) ?? []).filter((f) => !(f.kind === kind && f.id === id));
  list.unshift({ kind, id, at });
  byMember.set(userId, list.slice(0, 500));
}

export function footprintsOf(userId: string, kind?: string): Footprint[] {
  const list = byMember.get(userId) ?? [];
  return kind ? list.filter((f) => f.kind === kind) : [...list];
}

export function removeFootprints(userId: string, match: (f: Footprint) => boolean): void {
  byMember.set(
    userId,
    (byMember.get(userId) ?? []).filter((f) => !match(f)),
  );
}
