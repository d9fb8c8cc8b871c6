/*
 * Renders the result page and checks its heading, its two texts and where its button leads.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { G } from '@/utils/global';
import Wxlogainsuccess from './wxlogainsuccess';

describe('WeChat result page', () => {
  it('shows the result and goes back to the shell on "首页"', () => {
    // Replaced by an empty function, so the tap only records its argument and no real navigation
    // runs.
    const popUntil = vi.spyOn(G, 'popUntil').mockImplementation(() => {});
    render(<Wxlogainsuccess />);
    expect(screen.getByRole('heading', { name: '微信授权' })).toBeTruthy();
    expect(screen.getByText('提交成功')).toBeTruthy();
    expect(screen.getByText('返回上层查看')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '首页' }));
    expect(popUntil).toHaveBeenCalledWith('/');
  });
});
