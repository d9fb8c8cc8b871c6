// How many times each path was called since the last reset, so a journey can
// tell at the server whether a double tap sent one request or two.

import type { MiddlewareHandler } from 'hono';
import { registerControl } from './controls';
import { onReset } from './registry';

const counts = new Map<string, number>();
onReset(() => counts.clear());

/** Counts every call of the app (API, web server, chat REST, pictures), failed or not. */
export const countRequests: MiddlewareHandler = async (c, next) => {
  const path = c.req.path;
  if (c.req.method !== 'OPTIONS' && !path.startsWith('/__')) counts.set(path, (counts.get(path) ?? 0) + 1);
  return next();
};

// {} → {counts: {path: n}}; {path} → {count}; {reset: true} starts counting afresh.
registerControl('requests', (b) => {
  const out: Record<string, unknown> =
    typeof b.path === 'string' ? { count: counts.get(b.path) ?? 0 } : { counts: Object.fromEntries(counts) };
  if (b.reset === true) counts.clear();
  return out;
});
