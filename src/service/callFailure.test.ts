/*
 * Checks that each way a call can fail is reported as its own kind, and whether that kind leaves
 * open what the server did. Each table row feeds one raw reply through `request`, which tells
 * `onFailure`, and again through `sendOrFailure`, which returns the kind. The second test covers a
 * time-out, a success and a call that is not sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '@/config';
import { rawApi } from '@/test/scriptedApi';
import { G } from '@/utils/global';
import { defaultUser, user, UserInfo } from '@/utils/user';
import { sendOrFailure } from './calls';
import { outcomeUnknown, request, resetRequestState, type CallFailure } from './service_method';

/**
 * Text goes out unquoted, so a row can serve a body that is not JSON.
 */
const json = (value: unknown, status = 200) =>
  new Response(typeof value === 'string' ? value : JSON.stringify(value), { status });
const envelope = (statusCode: unknown, success: boolean, message = 'x') => ({ statusCode, success, message });

/** A reply whose body breaks off partway. */
const cutOff = () =>
  new Response(
    new ReadableStream({
      // The response arrives and its first bytes can be read, so the failure comes while reading
      // the body, not from the fetch.
      start(c) {
        c.enqueue(new TextEncoder().encode('{"statusCode":2'));
        c.error(new Error('connection lost'));
      },
    }),
  );

beforeEach(() => {
  resetRequestState();
  user.data = UserInfo.fromJson({ ...defaultUser });
  vi.spyOn(G, 'toast').mockImplementation(() => () => {});
  vi.spyOn(G, 'Canpop').mockImplementation(() => {});
  vi.spyOn(G, 'pushNamed').mockResolvedValue(undefined);
});
afterEach(() => {
  // Repeated here in case the time-out test fails before it restores the clock itself.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the request layer says why a call failed', () => {
  // Replies are made by functions because a `Response` body can be read only once and each row
  // makes two calls. The last column is true where the server may have acted although the caller
  // saw a failure.
  it.each<[string, () => Response | Promise<Response>, CallFailure, boolean]>([
    ['the server refuses', () => json(envelope(200, false)), 'refused', false],
    ['another status in the envelope', () => json(envelope(412, false)), 'refused', false],
    ['401', () => json(envelope(401, false)), 'signedOut', false],
    ['403', () => json(envelope(403, false)), 'noRight', false],
    ['a 5xx in the envelope', () => json(envelope(500, false)), 'serverError', true],
    ['HTTP 500', () => json('Internal Server Error', 500), 'serverError', true],
    ['HTTP 404', () => json('Not Found', 404), 'httpError', true],
    ['HTTP 204', () => new Response(null, { status: 204 }), 'unreadable', true],
    ['a body that is not JSON', () => json('<html>oops'), 'unreadable', true],
    ['"statusCode" as text', () => json(envelope('200', true)), 'unreadable', true],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch')), 'dropped', true],
    ['a reply cut off', cutOff, 'dropped', true],
  ])('%s', async (_name, answer, failure, unknown) => {
    rawApi(answer, []);
    const told: CallFailure[] = [];
    expect(await request('visit', { onFailure: (f) => told.push(f) })).toBeNull();
    // The whole array is compared, so a second report of the same failure would fail the test.
    expect(told).toEqual([failure]);
    expect(outcomeUnknown(failure)).toBe(unknown);
    expect(await sendOrFailure('visit')).toBe(failure);
  });

  it('a time-out, and nothing said of a success or of a call that never went out', async () => {
    vi.useFakeTimers();
    rawApi(() => new Promise<Response>(() => {}), []);
    // Not awaited yet: the reply never comes, so the clock must first be moved to the time limit.
    const p = sendOrFailure('visit');
    await vi.advanceTimersByTimeAsync(config.requestTimeoutMs);
    expect(await p).toBe('timeout');
    vi.useRealTimers();

    rawApi(() => json({ ...envelope(200, true), result: null }), []);
    const told: CallFailure[] = [];
    expect(await request('visit', { onFailure: (f) => told.push(f) })).not.toBeNull();
    expect(told).toEqual([]);
    // Without user data the call is not sent and `onFailure` stays silent, so `sendOrFailure`
    // returns its starting value, "unsent".
    user.data = undefined;
    expect(await sendOrFailure('visit')).toBe('unsent');
    expect(outcomeUnknown('unsent')).toBe(false);
  });
});
