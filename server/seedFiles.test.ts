// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { app } from './app';
import { ORIGIN, post } from './testing';

// Every file a seeded record names is one the stand-in serves: pictures in
// server HTML carry the image server's address (a client on another origin
// would ask its own host for "/img/…").

const addresses = (json: unknown) =>
  [...JSON.stringify(json).matchAll(/src=\\"([^"\\]+)\\"/g)].map((m) => m[1]);

describe('files of seeded records', () => {
  it.each<[string, string, Record<string, unknown>]>([
    ['the coupon rule', '/api/coupon/couponcenter', { page: 1, pageSize: 50 }],
    ['a tour programme', '/api/case/estateinvehome', { page: 1, pageSize: 10 }],
  ])('%s names its pictures on the image server, which serves them', async (_, path, form) => {
    const found = addresses((await post(path, form)).result);
    expect(found.length).toBeGreaterThan(0);
    for (const url of new Set(found)) {
      expect(url.startsWith(`${ORIGIN}/img/`), url).toBe(true);
      const res = await app.fetch(new Request(url));
      expect(res.status, url).toBe(200);
      expect(res.headers.get('content-type')).toMatch(/^image\//);
    }
  });
});
