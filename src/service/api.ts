import { config } from '@/config';
import { ENDPOINTS, type ApiArea, type ApiKey } from './endpoints';

// Lookups in the endpoint table. Keys are compared exactly, case included;
// `ApiKey` makes a misspelt key a compile error.

export { ENDPOINTS };
export type { ApiArea, ApiKey };

interface Row {
  area: ApiArea;
  action: string;
  path: string;
}

const ROWS: ReadonlyMap<string, Row> = new Map(
  (Object.entries(ENDPOINTS) as [ApiArea, Record<string, string>][]).flatMap(([area, actions]) =>
    Object.entries(actions).map(
      ([key, action]) => [key, { area, action, path: `/api/${area}/${action}` }] as const,
    ),
  ),
);

/** Whether `key` names an entry of the table. */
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

/** The absolute URL of a key that came in as plain text, or undefined when the table has no such key. */
export function lookupApiUrl(key: string): string | undefined {
  const row = ROWS.get(key);
  return row === undefined ? undefined : config.apiBaseUrl + row.path;
}

/** Every endpoint key of the table, in table order. */
export function apiKeys(): ApiKey[] {
  return [...ROWS.keys()] as ApiKey[];
}
