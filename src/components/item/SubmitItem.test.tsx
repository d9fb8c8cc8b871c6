import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { G } from '@/utils/global';
import { SubmitItem } from './SubmitItem';
import { SubmitItem2 } from './SubmitItem2';

describe('SubmitItem', () => {
  it('keeps its first text but runs the latest action', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(<SubmitItem text="提交" onTap={first} />);
    rerender(<SubmitItem text="完成" onTap={second} />);
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('ignores taps while the action it started is in flight', async () => {
    let finish!: () => void;
    const onTap = vi.fn(() => new Promise<void>((r) => (finish = r)));
    render(<SubmitItem text="确定" onTap={onTap} />);
    const b = screen.getByRole('button', { name: '确定' });
    fireEvent.click(b);
    fireEvent.click(b);
    expect(onTap).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    fireEvent.click(b);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('shrinks while pressed', () => {
    render(<SubmitItem text="确定" />);
    const b = screen.getByRole('button', { name: '确定' });
    fireEvent.pointerDown(b);
    expect(b.className).toMatch(/pressed/);
    fireEvent.pointerUp(b);
    expect(b.className).not.toMatch(/pressed/);
  });
});

describe('SubmitItem2', () => {
  it('opens the home page when it has no action of its own', () => {
    const push = vi.spyOn(G, 'pushNamed').mockResolvedValue(undefined);
    render(<SubmitItem2 text="返回首页" />);
    fireEvent.click(screen.getByRole('button', { name: '返回首页' }));
    fireEvent.click(screen.getByRole('button', { name: '返回首页' }));
    expect(push).toHaveBeenCalledTimes(2);
    expect(push).toHaveBeenCalledWith('/');
  });
});
