import { config } from '@/config';
import { loadOnce } from '@/utils/loadOnce';
import type { ApiArea, ApiKey } from './endpoints';
import { FIRST_ENDPOINTS } from './firstEndpoints';

// Lookups in the endpoint table. Keys are compared exactly, case included;
// `ApiKey` makes a misspelt key a compile error. Until the whole table's code
// has come (`loadEndpoints`), only the first screen's rows are known: a call
// of another key waits for the table (`whenApiUrl`).

export type { ApiArea, ApiKey };

interface Row {
  area: ApiArea;
  action: string;
  path: string;
}

type Table = Partial<Record<ApiArea, Record<string, string>>>;

let ROWS: ReadonlyMap<string, Row> = rowsOf(FIRST_ENDPOINTS);

function rowsOf(table: Table): ReadonlyMap<string, Row> {
  return new Map(
    (Object.entries(table) as [ApiArea, Record<string, string>][]).flatMap(([area, actions]) =>
      Object.entries(actions).map(
        ([key, action]) => [key, { area, action, path: `/api/${area}/${action}` }] as const,
      ),
    ),
  );
}

/** Brings the whole table; a failed load (offline) is tried again on the next call. */
export const loadEndpoints = loadOnce(() =>
  import('./endpoints').then((m) => {
    ROWS = rowsOf(m.ENDPOINTS);
  }),
);

/** Whether `key` names an entry of the table (as far as it has come). */
export function isApiKey(key: string): key is ApiKey {
  return ROWS.has(key);
}

/** The path of a key on the API server ("/api/coupon/getmycoupon"). */
export function apiPath(key: ApiKey): string {
  return ROWS.get(key)!.path;
}

/** The area of a key. */
export function apiArea(key: ApiKey): ApiArea {
  return ROWS.get(key)!.area;
}

/** The absolute URL of an endpoint key. */
export function apiUrl(key: ApiKey): string {
  return config.apiBaseUrl + apiPath(key);
}

/** The absolute URL of a key that came in as plain text, or undefined when the table (as far as it has come) has no such key. */
export function lookupApiUrl(key: string): string | undefined {
  const row = ROWS.get(key);
  return row === undefined ? undefined : config.apiBaseUrl + row.path;
}

/**
 * `lookupApiUrl` once the whole table is in: at once when the key is known or
 * the table has come, else after it comes. Undefined when the table has no
 * such key or its code could not be loaded (a call then fails as offline).
 */
export function whenApiUrl(key: string): string | undefined | Promise<string | undefined> {
  const url = lookupApiUrl(key);
  if (url !== undefined || loadEndpoints.done()) return url;
  return loadEndpoints().then(
    () => lookupApiUrl(key),
    () => undefined,
  );
}

/** Every endpoint key of the table, in table order (the whole table once it has come). */
export function apiKeys(): ApiKey[] {
  return [...ROWS.keys()] as ApiKey[];
}
