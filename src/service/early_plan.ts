import { ENDPOINTS } from './endpoints';

// What index.html asks for before the app's code has loaded: the home index
// and the first page of the home grid, with the headers the request layer
// sends. Plain data with no imports beyond the endpoint table, so the build
// (vite.config.ts) can read it: the build writes the plan into the page.
// The request layer compares what it would send with what was sent and only
// takes an answer over when both are the same, so a plan out of step costs a
// request, never a wrong answer.

export type EarlyForm = Record<string, unknown>;

export interface EarlyCall {
  /** Path on the API server ("/api/index/querycase"). */
  path: string;
  /** The JSON form; absent for a call that sends none. */
  form?: EarlyForm;
}

export interface EarlyPlan {
  /** The API base URL, or null for the stand-in on the page's host (config's fallback). */
  api: string | null;
  /** The preferences' key prefix and the keys of the user record and the identifier. */
  prefix: string;
  userKey: string;
  uuidKey: string;
  client: string;
  version: string;
  calls: EarlyCall[];
}

/** The home grid's first page as the home view asks for it. */
export const FIRST_CASE_FORM: EarlyForm = { page: 1, pageSize: 10, keywords: '', searchType: '0' };

/** The API base URL the build was made for, as config.ts reads it; null for its stand-in fallback. */
export function apiBaseSetting(env: Record<string, string | undefined>): string | null {
  const v = env.VITE_API_BASE_URL;
  return v && v.trim() !== '' ? v.trim().replace(/\/+$/, '') : null;
}

export function earlyPlan(env: Record<string, string | undefined>): EarlyPlan {
  return {
    api: apiBaseSetting(env),
    prefix: 'lx.',
    userKey: 'user',
    uuidKey: 'UUid_rank',
    client: 'App',
    version: '122',
    calls: [
      { path: `/api/index/${ENDPOINTS.index.getindexsearch}` },
      { path: `/api/index/${ENDPOINTS.index.querycase}`, form: FIRST_CASE_FORM },
    ],
  };
}
