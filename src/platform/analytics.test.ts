/*
 * Checks the forwarding sink against a fake transport: reports made before init are dropped, not
 * queued, and a rejected call neither throws nor stops later ones.
 */
import { describe, expect, it, vi } from 'vitest';
import { hostSink } from './analytics';

describe('host analytics', () => {
  it('forwards to the host only once started; host failures go nowhere', async () => {
    const invoke = vi.fn(async (_m: string, _a?: Record<string, string | null>) => null as unknown);
    const sink = hostSink({ invoke });
    sink.onPageStart('/');
    expect(invoke).not.toHaveBeenCalled();
    sink.init('0123456789abcdef01234567', 'Umeng');
    sink.setManualPageCollection?.();
    // Only the next call, the page start, rejects; the page end after it must still be sent.
    invoke.mockRejectedValueOnce(new Error('not implemented'));
    sink.onPageStart('/case/detail/1');
    sink.onPageEnd('/case/detail/1');
    await Promise.resolve();
    expect(invoke.mock.calls).toEqual([
      ['analyticsInit', { appKey: '0123456789abcdef01234567', channel: 'Umeng' }],
      ['analyticsManualPages', {}],
      ['analyticsPageStart', { name: '/case/detail/1' }],
      ['analyticsPageEnd', { name: '/case/detail/1' }],
    ]);
  });
});
