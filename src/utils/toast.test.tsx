/*
 * Drives the toast store with fake timers and reads the outcome both from the rendered layer and
 * from the store itself. The toast lives in module variables, outside React, so it outlasts a
 * component and could pass from one test to the next. Calls that change it while a layer is
 * mounted run inside act, which lets the subscribed layer render before the assertions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { ToastLayer, currentToast, showToast, TOAST_ANIMATION_MS, TOAST_DURATION_MS } from './toast';

beforeEach(() => vi.useFakeTimers());
// Pending timers must run before real ones return: they take a toast still shown through leaving
// to null, so the next test starts empty.
afterEach(() => {
  act(() => {
    vi.runAllTimers();
  });
  vi.useRealTimers();
});

describe('toast', () => {
  it('shows one toast at a time: a new one replaces the shown one at once', () => {
    render(<ToastLayer />);
    act(() => void showToast('第一条'));
    expect(screen.getByRole('status').textContent).toBe('第一条');
    act(() => vi.advanceTimersByTime(500));
    act(() => void showToast('第二条'));
    expect(screen.getAllByRole('status').map((e) => e.textContent)).toEqual(['第二条']);
    // The second keeps its own full 2 s.
    act(() => vi.advanceTimersByTime(TOAST_DURATION_MS - 1));
    // The clock is now at 500 + 1999 = 2499 ms, past the 2000 ms at which the first toast would
    // have closed, so its timer must have been cancelled by the second.
    expect(currentToast()).toBe('第二条');
    // One more millisecond starts the leaving phase, and the 256 ms after it end in removal.
    act(() => vi.advanceTimersByTime(1 + TOAST_ANIMATION_MS));
    expect(screen.queryByRole('status')).toBeNull();
    expect(currentToast()).toBeNull();
  });

  it('closes early through its returned function, which no longer touches a newer toast', () => {
    render(<ToastLayer />);
    let close = () => {};
    act(() => void (close = showToast('旧')));
    act(() => close());
    act(() => vi.advanceTimersByTime(TOAST_ANIMATION_MS));
    expect(screen.queryByRole('status')).toBeNull();
    act(() => void showToast('新'));
    // This closer holds the id of the old toast, which no longer matches the shown one, so the
    // call does nothing.
    act(() => close());
    expect(currentToast()).toBe('新');
  });

  it('a toast shown before the layer mounts appears when it does', () => {
    showToast('启动中');
    render(<ToastLayer />);
    expect(screen.getByRole('status').textContent).toBe('启动中');
  });
});
