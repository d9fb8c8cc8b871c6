/*
 * Runs the code button's hook under fake timers and follows one tap from the request through the
 * countdown to its end. A tap first awaits the sender's promise and then starts a one-second
 * interval, so the tests let the promise settle inside act before they move the clock. Text and
 * flags are read from the rendered result, while the guards against a second tap are checked by
 * counting calls of the sender.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { useCodeCountdown } from './useCountdown';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Taps with a sender that answers at once and waits until the tap has finished, so a countdown it
 * starts is already running on return. The sender is handed back so that a caller can see whether
 * it was called: an ignored tap leaves it with 0 calls.
 */
async function tapWith(
  result: ReturnType<typeof renderHook<ReturnType<typeof useCodeCountdown>, unknown>>['result'],
  answer: boolean,
) {
  const send = vi.fn(() => Promise.resolve(answer));
  await act(() => result.current.tap(send));
  return send;
}

describe('code countdown', () => {
  it('keeps its text for a second, counts 59 to 0, then reads "重新获取" and refreshes the proof', async () => {
    const expired = vi.fn();
    const { result } = renderHook(() => useCodeCountdown(expired));
    expect(result.current).toMatchObject({ canSendCode: true, countdown: 60, codeButtonText: '获取验证码' });
    await tapWith(result, true);
    act(() => vi.advanceTimersByTime(999));
    expect(result.current).toMatchObject({ canSendCode: true, codeButtonText: '获取验证码' });
    act(() => vi.advanceTimersByTime(1));
    expect(result.current).toMatchObject({
      canSendCode: false,
      countdown: 59,
      codeButtonText: '重新获取(59s)',
    });
    // The first tick gave 59, so 59 more bring the count to 0, which is still shown as a counting
    // second.
    act(() => vi.advanceTimersByTime(59_000));
    expect(result.current).toMatchObject({
      canSendCode: false,
      countdown: 0,
      codeButtonText: '重新获取(0s)',
    });
    expect(expired).not.toHaveBeenCalled();
    // The 61st tick finds the count at 0, ends the interval and calls the expiry callback.
    act(() => vi.advanceTimersByTime(1000));
    expect(result.current).toMatchObject({ canSendCode: true, countdown: 60, codeButtonText: '重新获取' });
    expect(expired).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(5000));
    expect(result.current.codeButtonText).toBe('重新获取');
  });

  it('sends nothing while a countdown runs, also in its first second; a refused request starts none', async () => {
    const { result } = renderHook(() => useCodeCountdown());
    // A false answer must also release the in-flight guard, or the next tap would be swallowed.
    await tapWith(result, false);
    act(() => vi.advanceTimersByTime(3000));
    expect(result.current.codeButtonText).toBe('获取验证码');
    await tapWith(result, true);
    expect((await tapWith(result, true)).mock.calls).toHaveLength(0);
    act(() => vi.advanceTimersByTime(1000));
    expect((await tapWith(result, true)).mock.calls).toHaveLength(0);
    // With the second already passed this makes 61 ticks, exactly enough to finish the countdown.
    act(() => vi.advanceTimersByTime(60_000));
    expect(result.current.codeButtonText).toBe('重新获取');
    expect((await tapWith(result, true)).mock.calls).toHaveLength(1);
  });

  it('ignores taps while the request is in flight and runs one timer', async () => {
    const { result } = renderHook(() => useCodeCountdown());
    let answer!: (ok: boolean) => void;
    const send = vi.fn(() => new Promise<boolean>((r) => (answer = r)));
    let first!: Promise<void>;
    // Both taps come before the promise settles; the first sets its guard synchronously, before
    // awaiting, so the second returns without sending.
    act(() => {
      first = result.current.tap(send);
      void result.current.tap(send);
    });
    expect(send).toHaveBeenCalledTimes(1);
    await act(async () => {
      answer(true);
      await first;
    });
    // Two ticks give 60 - 2 = 58; a second interval would lower the same shared count further.
    act(() => vi.advanceTimersByTime(2000));
    expect(result.current.countdown).toBe(58);
  });

  it('a second tap right after the code went out starts no second countdown', async () => {
    const { result } = renderHook(() => useCodeCountdown());
    const send = vi.fn(() => Promise.resolve(true));
    // Both taps use the same callback, with no new render awaited between them, so the second has
    // to be stopped by the timer ref and not by rendered state.
    await act(async () => {
      await result.current.tap(send);
      await result.current.tap(send);
    });
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('stops with its page', async () => {
    const expired = vi.fn();
    const { result, unmount } = renderHook(() => useCodeCountdown(expired));
    await tapWith(result, true);
    unmount();
    // 120 s is well past the 61 ticks a live countdown needs to expire, so silence shows that
    // unmounting cleared the interval.
    act(() => vi.advanceTimersByTime(120_000));
    expect(expired).not.toHaveBeenCalled();
  });
});
