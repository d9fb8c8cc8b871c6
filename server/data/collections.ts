// One per-member set of collected things, keyed by (collectionType, id): every
// detail reads its "isCollected" from here, every collect/cancel writes here.

import { onReset } from '../registry';

/** The collection types of the per-member set; every area uses these. */
export const COLLECTION = { case: 1, store: 2, goods: 3, video: 4, reference: 5, topic: 6 } as const;

const sets = new Map<string, Set<string>>();
const seeds: Array<(add: (userId: string, type: number, id: string) => void) => void> = [];

const key = (type: number, id: string) => `${type}:${id}`;

function setOf(userId: string): Set<string> {
  let s = sets.get(userId);
  if (!s) sets.set(userId, (s = new Set()));
  return s;
}

onReset(() => {
  sets.clear();
  for (const seed of seeds) seed((userId, type, id) => setOf(userId).add(key(type, id)));
});

/** Seeded collections, added again on every reset. */
export function seedCollections(
  seed: (add: (userId: string, type: number, id: string) => void) => void,
): void {
  seeds.push(seed);
  seed((userId, type, id) => setOf(userId).add(key(type, id)));
}

export function isCollected(userId: string | null, type: number, id: string): boolean {
  return !!userId && !!sets.get(userId)?.has(key(type, id));
}

/** False when it was collected already. */
export function collect(userId: string, type: number, id: string): boolean {
  const s = setOf(userId);
  if (s.has(key(type, id))) return false;
  s.add(key(type, id));
  return true;
}

/** False when there was nothing to cancel. */
export function uncollect(userId: string, type: number, id: string): boolean {
  return setOf(userId).delete(key(type, id));
}

/** The member's collected ids of one type, newest first. */
export function collectedIds(userId: string, type: number): string[] {
  const prefix = `${type}:`;
  return [...(sets.get(userId) ?? [])]
    .filter((k) => k.startsWith(prefix))
    .map((k) => k.slice(prefix.length))
    .reverse();
}

/** How many members hold (type, id): counts shown beside a thing include them. */
export function collectorCount(type: number, id: string): number {
  let n = 0;
  for (const s of sets.values()) if (s.has(key(type, id))) n++;
  return n;
}
