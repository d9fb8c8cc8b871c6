/*
 * Clicks both submit buttons through the DOM and counts the calls that reach their actions. The
 * `SubmitItem` suite covers the label kept from creation, the action swapped by a rerender, taps
 * during a pending promise and the pressed class; the `SubmitItem2` suite covers its fallback
 * navigation.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { G } from '@/utils/global';
import { SubmitItem } from './SubmitItem';
import { SubmitItem2 } from './SubmitItem2';
import { createQuietRoot } from '@/utils/quietRoot';

describe('SubmitItem', () => {
  it('keeps its first text but runs the latest action', () => {
    const first = vi.fn();
    const second = vi.fn();
    // The label goes into state on the first render, so the button is still found as "提交" after
    // the rerender passes "完成".
    const { rerender } = render(<SubmitItem text="提交" onTap={first} />);
    rerender(<SubmitItem text="完成" onTap={second} />);
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('ignores taps while the action it started is in flight', async () => {
    // The promise executor runs inside `onTap`, so `finish` is assigned by the time the first
    // click returns.
    let finish!: () => void;
    const onTap = vi.fn(() => new Promise<void>((r) => (finish = r)));
    render(<SubmitItem text="确定" onTap={onTap} />);
    const b = screen.getByRole('button', { name: '确定' });
    fireEvent.click(b);
    fireEvent.click(b);
    expect(onTap).toHaveBeenCalledTimes(1);
    // The async act also runs the promise callbacks that end the busy state; without it the third
    // click could still be ignored.
    await act(async () => finish());
    fireEvent.click(b);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it.each(['pointerUp', 'pointerCancel', 'pointerLeave'] as const)(
    'shrinks while pressed, in a root of the app, until %s',
    async (end) => {
      const host = document.body.appendChild(document.createElement('div'));
      // This root leaves out the listeners behind React's leave props, so the pointerLeave case
      // relies on the native listener the button adds to its own element.
      const root = createQuietRoot(host);
      await act(async () => root.render(<SubmitItem text="确定" />));
      const b = host.querySelector('button')!;
      await act(async () => fireEvent.pointerDown(b));
      expect(b.className).toMatch(/pressed/);
      await act(async () => fireEvent[end](b));
      expect(b.className).not.toMatch(/pressed/);
      // The test made this root itself, so the testing library's cleanup does not know of it.
      await act(async () => root.unmount());
      host.remove();
    },
  );
});

describe('SubmitItem2', () => {
  it('opens the home page when it has no action of its own', () => {
    // The fallback returns undefined rather than the navigation promise, so two taps in a row give
    // two calls.
    const push = vi.spyOn(G, 'pushNamed').mockResolvedValue(undefined);
    render(<SubmitItem2 text="返回首页" />);
    fireEvent.click(screen.getByRole('button', { name: '返回首页' }));
    fireEvent.click(screen.getByRole('button', { name: '返回首页' }));
    expect(push).toHaveBeenCalledTimes(2);
    expect(push).toHaveBeenCalledWith('/');
  });
});
