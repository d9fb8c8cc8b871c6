// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { app } from './app';
import { resetState } from './registry';

const call = (path: string, body: unknown = {}, headers: Record<string, string> = {}) =>
  app.fetch(
    new Request(`http://127.0.0.1:8787${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify(body),
    }),
  );
/**
 * Asking does not disturb the numbers: paths that begin with /__ are not counted.
 */
const counts = async (body: unknown = {}) => (await (await call('/__control/requests', body)).json()) as any;

afterEach(() => resetState());

describe('the request counts', () => {
  it('count each path’s calls, failed ones too, but not the controls; reset starts afresh', async () => {
    await call('/api/shoppingcat/querycarts');
    // A failed call is still counted, because the middleware adds one before it hands the request
    // on.
    await call('/api/shoppingcat/querycarts', {}, { 'x-fail': '500' });
    await call('/api/order/paynow');
    // Empties the map through the hook that requests.ts gave to onReset, so the three calls above
    // leave nothing.
    await call('/__control/reset');
    expect((await counts()).counts).toEqual({});
    await call('/api/shoppingcat/querycarts');
    await call('/api/shoppingcat/querycarts', {}, { 'x-fail': '500' });
    await call('/api/order/paynow');
    expect(await counts({ path: '/api/shoppingcat/querycarts' })).toEqual({ ok: true, count: 2 });
    // The reply is built before the map is cleared, so it still holds the old counts; the next
    // read finds none.
    expect(await counts({ reset: true })).toEqual({
      ok: true,
      counts: { '/api/shoppingcat/querycarts': 2, '/api/order/paynow': 1 },
    });
    expect((await counts()).counts).toEqual({});
  });
});
