// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { config } from '@/config';
import { startStandIn } from '@/test/standIn';
import { apiArea, apiKeys, apiPath, apiUrl, isApiKey, lookupApiUrl, type ApiKey } from './api';
import { ENDPOINTS } from './endpoints';
import { FIRST_ENDPOINTS } from './firstEndpoints';
import plan from './earlyPlan.json';

describe('the endpoint table', () => {
  it.each<[ApiKey, string]>([
    ['getMyCoupon', '/api/coupon/getmycoupon'],
    ['checkawardresult', '/api/award/checkawardresult'],
    ['getAwardType', '/api/award/checkawardresult'],
    ['visit', '/api/dailytask/visit'],
    ['commitOrder', '/api/order/commitorder'],
    ['getGHSetting', '/api/newhouse/getquerycondition'],
    ['getHXSetting', '/api/housetypelibrary/getquerycondition'],
  ])('looks up %s', (key, path) => {
    expect(apiUrl(key)).toBe(config.apiBaseUrl + path);
    expect(lookupApiUrl(key)).toBe(config.apiBaseUrl + path);
    expect(apiPath(key)).toBe(path);
    // '/api/coupon/getmycoupon' splits into '', 'api', 'coupon' and 'getmycoupon', so index 2 is
    // the area.
    expect(apiArea(key)).toBe(path.split('/')[2]);
  });

  // 'getmycoupon' differs from a real key only in case. 'constructor' and 'toString' are inherited
  // by plain objects, so a lookup in one would find them; the `Map` does not.
  it.each(['getmycoupon', '', '/login_page', 'GetLatestMsg', 'constructor', 'toString'])(
    'has no entry for %j',
    (key) => {
      expect(lookupApiUrl(key)).toBeUndefined();
      expect(isApiKey(key)).toBe(false);
    },
  );

  it('takes only keys of the table', () => {
    // Compiled, never run: tsc fails if a misspelt key would be accepted.
    const typed = () => {
      // @ts-expect-error a key of another case
      apiUrl('getmycoupon');
      // @ts-expect-error a route name, not an endpoint key
      apiUrl('/login_page');
    };
    expect(typed).toBeTypeOf('function');
    expect(isApiKey('getMyCoupon')).toBe(true);
  });

  it('holds exactly 219 keys', () => {
    // Rows are kept in a `Map` by key, so one key listed under two areas counts once and leaves
    // the total short.
    expect(new Set(apiKeys()).size).toBe(219);
    expect(apiKeys()).toHaveLength(219);
  });

  it('names only paths that the stand-in API answers', async () => {
    const standIn = startStandIn();
    const missing: string[] = [];
    for (const key of apiKeys()) {
      const res = await standIn.fetch(apiUrl(key), { method: 'POST', body: '{}' });
      // Only a 404 counts as unanswered; other statuses pass, as the empty body need not satisfy
      // the endpoint. Keys are collected so that a failure lists them all.
      if (res.status === 404) missing.push(key);
    }
    expect(missing).toEqual([]);
  });
});

describe('before the whole table has come', () => {
  afterEach(() => {
    vi.doUnmock('./endpoints');
    vi.resetModules();
  });
  // The rows live in a module variable, so a fresh import is what brings back the state with only
  // the first screen's keys.
  const fresh = async () => {
    vi.resetModules();
    return import('./api');
  };

  it('knows the first screen rows as the table has them, the early requests among them', () => {
    const table = ENDPOINTS as unknown as Record<string, Record<string, string>>;
    for (const [area, rows] of Object.entries(FIRST_ENDPOINTS))
      for (const [key, action] of Object.entries(rows)) expect(table[area][key]).toBe(action);
    // Builds the paths in the same form as `rowsOf`, so that the early plan's calls can be checked
    // against them.
    const firstPaths = Object.entries(FIRST_ENDPOINTS).flatMap(([area, rows]) =>
      Object.values(rows).map((action) => `/api/${area}/${action}`),
    );
    for (const call of plan.calls) expect(firstPaths).toContain(call.path);
  });

  it('answers a first-screen key at once and any other once the table is in', async () => {
    const api = await fresh();
    expect(api.whenApiUrl('querycase')).toBe(config.apiBaseUrl + '/api/index/querycase');
    expect(api.lookupApiUrl('getMyCoupon')).toBeUndefined();
    // An unknown key gives a promise while the table is still to come. Once it is in, the same
    // call returns a plain string, and a wrong key a plain undefined.
    const later = api.whenApiUrl('getMyCoupon');
    expect(later).toBeInstanceOf(Promise);
    await expect(later).resolves.toBe(config.apiBaseUrl + '/api/coupon/getmycoupon');
    expect(api.whenApiUrl('getMyCoupon')).toBe(config.apiBaseUrl + '/api/coupon/getmycoupon');
    expect(api.whenApiUrl('getmycoupon')).toBeUndefined();
  });

  it('gives no URL while the table cannot be loaded, and loads it on a later call', async () => {
    // `doMock` is not hoisted and affects only later imports, so the table's dynamic import fails
    // while `./api` itself still loads.
    vi.doMock('./endpoints', () => {
      throw new Error('offline');
    });
    const api = await fresh();
    await expect(api.whenApiUrl('getMyCoupon')).resolves.toBeUndefined();
    vi.doUnmock('./endpoints');
    // The failed load is not remembered: the same module copy imports the table again and now
    // finds the key.
    await expect(api.whenApiUrl('getMyCoupon')).resolves.toBe(config.apiBaseUrl + '/api/coupon/getmycoupon');
  });
});
