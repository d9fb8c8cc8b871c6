// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { config } from '@/config';
import { app } from '../../server/app';
import { apiKeys, apiUrl } from './api';

describe('the endpoint table', () => {
  it.each([
    ['getMyCoupon', '/api/coupon/getmycoupon'],
    ['checkawardresult', '/api/award/checkawardresult'],
    ['getAwardType', '/api/award/checkawardresult'],
    ['visit', '/api/dailytask/visit'],
    ['commitOrder', '/api/order/commitorder'],
    ['getGHSetting', '/api/newhouse/getquerycondition'],
    ['getHXSetting', '/api/housetypelibrary/getquerycondition'],
  ])('looks up %s', (key, path) => {
    expect(apiUrl(key)).toBe(config.apiBaseUrl + path);
  });

  it.each(['getmycoupon', '', '/login_page', 'GetLatestMsg', 'constructor', 'toString'])(
    'has no entry for %j',
    (key) => {
      expect(apiUrl(key)).toBeUndefined();
    },
  );

  it('holds exactly 219 keys', () => {
    expect(new Set(apiKeys()).size).toBe(219);
    expect(apiKeys()).toHaveLength(219);
  });

  it('names only paths that the stand-in API answers', async () => {
    const missing: string[] = [];
    for (const key of apiKeys()) {
      const res = await app.fetch(new Request(apiUrl(key)!, { method: 'POST', body: '{}' }));
      if (res.status === 404) missing.push(key);
    }
    expect(missing).toEqual([]);
  });
});
