import type { RouteEntry } from '@/utils/navigator';
import { loadOnce } from '@/utils/loadOnce';
import { map, page, routes, row } from './rows';

// The route table. The shell's row is here; every other row is in table.ts,
// whose code loads after the first paint, or at once when the start-up address
// names a page (`loadRouteTable`, see main.tsx): the first screen does not wait
// for two hundred rows. How a row is written: rows.ts.

export { lazyPage, pickPage } from './rows';

row(
  'Toolbar',
  map,
  page(() => import('@/pages/toolbar/MyHomePage')),
  '/',
  '/services',
  '/menu',
  '/chat',
  '/center',
);

/** The route table: name (compared exactly, case included) → page. */
export const routeTable: ReadonlyMap<string, RouteEntry> = routes;

/** Adds every row beyond the shell's; a failed load (offline) is tried again on the next call. */
export const loadRouteTable = loadOnce(() => import('./table'));

/** Null once every row is in; until then, the load that brings them. */
export function pendingRoutes(): Promise<void> | null {
  return loadRouteTable.done() ? null : loadRouteTable();
}
