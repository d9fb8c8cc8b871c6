/*
 * Drives startAfterConsent with fake timers and a scripted native side, so polling is checked tick
 * by tick without real waiting. The first question goes out at once and later ones on the
 * interval, which is why a script of n answers is used up after n - 1 ticks. The cases cover
 * platforms that skip the question, settled and pending answers, failures, and cancelling.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NATIVE_FAILED } from '@/utils/methodschannel';
import { CONSENT_POLL_MS, startAfterConsent } from './consent';

/**
 * The message is a string, not a boolean: "true" means the terms are still open, "false" that they
 * are settled.
 */
const pending = JSON.stringify({ message: 'true' });
const given = JSON.stringify({ message: 'false' });

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A native side that answers from a script, one answer per call. */
function nativeSide(answers: Array<string | null | typeof NATIVE_FAILED | Error>) {
  const ask = vi.fn(async () => {
    // The last answer is never shifted out, so it repeats for any further calls. The array passed
    // in is consumed.
    const a = answers.length > 1 ? answers.shift()! : answers[0];
    if (a instanceof Error) throw a;
    return a;
  });
  return ask;
}

describe('start-up after privacy consent', () => {
  it('runs at once on iOS and without a host, asking nothing', () => {
    for (const platform of ['ios', 'web'] as const) {
      const start = vi.fn();
      const ask = nativeSide([pending]);
      startAfterConsent({ platform, ask, start });
      // Checked without awaiting anything: off Android, start runs inside the call itself.
      expect(start).toHaveBeenCalledTimes(1);
      expect(ask).not.toHaveBeenCalled();
    }
  });

  it('runs after one answer on Android when consent is already given, or the answer has no "message"', async () => {
    for (const answer of [given, '{}', null]) {
      const start = vi.fn();
      const ask = nativeSide([answer]);
      startAfterConsent({ platform: 'android', ask, start });
      // Advancing by 0 ms fires no interval but lets the pending promise callbacks run, so the
      // first answer is handled.
      await vi.advanceTimersByTimeAsync(0);
      expect(start).toHaveBeenCalledTimes(1);
      // No timer was left running.
      await vi.advanceTimersByTimeAsync(CONSENT_POLL_MS * 5);
      expect(ask).toHaveBeenCalledTimes(1);
    }
  });

  it('polls every 400 ms while pending and runs once, on the first tick that says so', async () => {
    const start = vi.fn();
    // Asked at 0, 400, 800 and 1200 ms; the fourth answer settles it, hence nothing after two
    // ticks and a start on the third.
    const ask = nativeSide([pending, pending, pending, given]);
    startAfterConsent({ platform: 'android', ask, start });
    await vi.advanceTimersByTimeAsync(CONSENT_POLL_MS * 2);
    expect(start).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(CONSENT_POLL_MS);
    expect(start).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(CONSENT_POLL_MS * 5);
    expect(start).toHaveBeenCalledTimes(1);
    // Still four after five more intervals, which shows the timer was cleared when start ran.
    expect(ask).toHaveBeenCalledTimes(4);
  });

  it('a failed first call starts the poll anyway, and failing ticks keep it going', async () => {
    const start = vi.fn();
    // Both kinds of failure count as not settled: the NATIVE_FAILED value and a rejected call.
    const ask = nativeSide([NATIVE_FAILED, new Error('no method'), NATIVE_FAILED, given]);
    startAfterConsent({ platform: 'android', ask, start });
    await vi.advanceTimersByTimeAsync(CONSENT_POLL_MS * 2);
    expect(start).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(CONSENT_POLL_MS);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('stops polling when the view goes away', async () => {
    const start = vi.fn();
    const ask = nativeSide([pending]);
    const cancel = startAfterConsent({ platform: 'android', ask, start });
    await vi.advanceTimersByTimeAsync(CONSENT_POLL_MS);
    cancel();
    // Counted after cancelling, so any later question would raise the number.
    const calls = ask.mock.calls.length;
    await vi.advanceTimersByTimeAsync(CONSENT_POLL_MS * 5);
    expect(ask).toHaveBeenCalledTimes(calls);
    expect(start).not.toHaveBeenCalled();
  });
});
