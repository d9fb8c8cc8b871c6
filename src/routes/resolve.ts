import type { ResolvedRoute, RouteArgs } from '@/utils/navigator';
import { routeTable } from './routes';

// Turns a route name with the caller's arguments into the table entry that
// opens it and the argument map its page gets. Names arrive as deep links from
// web pages, pushes and the native side, so every form they use is handled
// here and nowhere else.

/** Names that start with one of these open the row's entry; the first match wins. */
const ID_BASES: ReadonlyArray<readonly [prefix: string, route: string]> = [
  ['/case/detail/', '/case/detail'],
  ['/material/detail/', '/material/detail'],
  ['/xuancaiGoods/', '/xuancaiGoods'],
  ['/cloudperch/bmgzdetail/', '/cloudperch/bmgzdetail'],
  ['/Research/DcTrialReading/', '/Research/DcTrialReading'],
  ['/company/index/', '/company/index'],
  ['/subject/index/', '/subject/index'],
  ['/LiveDetail/', '/LiveDetail'],
  ['/news_page/', '/news_page'],
  // The mobile site's addresses of a house and a material subject, which shared links carry.
  ['/newHouse/detail/', '/goodHouseDetail'],
  ['/cailiao/subject/', '/xcZhiShiDetail'],
  ['/company/servicer', '/company/servicer'],
  ['/company/developer', '/company/developer'],
];

/** Given alone, these open the tab shell with their last segment as "id". */
const BARE_BASES: ReadonlySet<string> = new Set([
  '/case/detail',
  '/material/detail',
  '/cloudperch/bmgzdetail',
  '/Research/DcTrialReading',
  '/company/index',
  '/subject/index',
]);

/** The decoded path segments of a name without "?": "/" has none, "/a/b/" has "a", "b", "". */
function pathSegments(name: string): string[] {
  let path = name;
  const hash = path.indexOf('#');
  if (hash >= 0) path = path.slice(0, hash);
  if (path.startsWith('//')) {
    // "//host/path": the authority is not part of the path.
    const slash = path.indexOf('/', 2);
    path = slash >= 0 ? path.slice(slash) : '';
  }
  if (path.startsWith('/')) path = path.slice(1);
  if (path === '') return [];
  return path.split('/').map(decodeSegment);
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    // A stray "%" (no valid escape): keep the segment as written.
    return segment;
  }
}

function copy(args: RouteArgs | undefined): RouteArgs {
  return { ...(args ?? {}) };
}

function found(route: string, args: RouteArgs | undefined): ResolvedRoute | null {
  const entry = routeTable.get(route);
  return entry ? { route, entry, args } : null;
}

function directLookup(name: string, args: RouteArgs | undefined): ResolvedRoute | null {
  if (!routeTable.has(name)) return null;
  if (name === '/case') return found(name, { ...copy(args), index: '0' });
  if (name === '/material') return found(name, { ...copy(args), index: '2', secondindex: '1' });
  return found(name, args);
}

function baseLookup(route: string, segments: string[], args: RouteArgs | undefined): ResolvedRoute | null {
  if (!routeTable.has(route)) return null;
  const out = copy(args);
  if (route === '/company/servicer') {
    out.index = '1';
    out.secondindex = '1';
  } else if (route === '/company/developer') {
    out.index = '1';
    out.secondindex = '2';
  } else {
    out.id = segments[segments.length - 1] ?? '';
  }
  return found(route, out);
}

/** The pairs of a query, keys and values percent-decoded; a later pair overwrites an earlier one. */
function queryPairs(query: string): RouteArgs {
  const out: RouteArgs = {};
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const pieces = pair.split('=');
    // A key without "=" counts as present with an empty value; text after a second "=" is dropped.
    out[decodeValue(pieces[0])] = pieces.length > 1 ? decodeValue(pieces[1]) : '';
  }
  return out;
}

function queryLookup(name: string, args: RouteArgs | undefined): ResolvedRoute | null {
  const [path, query = ''] = name.split('?');
  const pairs = queryPairs(query);
  const dynamic = ID_BASES.some(([prefix]) => path.startsWith(prefix));
  if (!dynamic && routeTable.has(path)) return found(path, { ...copy(args), ...pairs });
  // A name with an id ("/LiveDetail/1?vid=0") opens as it does without the
  // query, the pairs joining the caller's arguments.
  return resolvePath(path, { ...copy(args), ...pairs });
}

/** The entry and page arguments for a route name, or null when the name has no page. */
export function resolveRoute(name: string, args?: RouteArgs): ResolvedRoute | null {
  if (name.includes('?')) return queryLookup(name, args);
  return resolvePath(name, args);
}

function resolvePath(name: string, args: RouteArgs | undefined): ResolvedRoute | null {
  const segments = pathSegments(name);
  if (segments.length < 2) return directLookup(name, args);
  for (const [prefix, route] of ID_BASES) {
    if (name.startsWith(prefix)) return baseLookup(route, segments, args);
  }
  if (BARE_BASES.has(name)) return baseLookup('/', segments, args);
  return directLookup(name, args);
}

function decodeValue(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The arguments a deep link carries in its query ("/brower?title=…&url=…"),
 * percent-decoded; undefined without a query. A link has no caller, so these
 * stand in for the caller's arguments: pages that read their route settings
 * (the in-app browser) see them too, not only pages built with a map.
 */
export function linkArguments(name: string): RouteArgs | undefined {
  const at = name.indexOf('?');
  if (at < 0) return undefined;
  const out: RouteArgs = {};
  for (const pair of name.slice(at + 1).split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const key = decodeValue(eq < 0 ? pair : pair.slice(0, eq));
    out[key] = eq < 0 ? '' : decodeValue(pair.slice(eq + 1));
  }
  return out;
}
