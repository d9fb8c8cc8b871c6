// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { config } from '@/config';
import { startStandIn } from '@/test/standIn';
import { apiArea, apiKeys, apiPath, apiUrl, isApiKey, lookupApiUrl, type ApiKey } from './api';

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
    expect(apiArea(key)).toBe(path.split('/')[2]);
  });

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
    expect(new Set(apiKeys()).size).toBe(219);
    expect(apiKeys()).toHaveLength(219);
  });

  it('names only paths that the stand-in API answers', async () => {
    const standIn = startStandIn();
    const missing: string[] = [];
    for (const key of apiKeys()) {
      const res = await standIn.fetch(apiUrl(key), { method: 'POST', body: '{}' });
      if (res.status === 404) missing.push(key);
    }
    expect(missing).toEqual([]);
  });
});
