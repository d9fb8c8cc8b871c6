/*
 * Checks the 404, empty, no-network and mask pages through their roles, labels and `data-asset`
 * names. Providers are reset before each test, because the mask test changes a shared provider
 * whose state could otherwise reach the next one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { provide, resetProviders } from '@/provide/change-notifier';
import { ShowMaskProvide } from '@/provide/showMask_provide';
import { G } from '@/utils/global';
import { MaskPage } from './MaskPage';
import { NoDataPage } from './NoDataPage';
import { NoInfoPage } from './NoInfoPage';
import { Nonetwork } from './Nonetwork';

beforeEach(() => resetProviders());

/**
 * A drawn picture is hidden from screen readers, so it is found by its asset name, not by role.
 */
const asset = (name: string) => document.querySelector(`[data-asset="lib/assets/images/${name}"]`);

describe('frame pages', () => {
  it('404 page: titled "404", its picture, and "返回首页" opens "/"', () => {
    // `NoInfoPage` gives its button no tap handler, so the "/" expected below comes from the
    // button's own default.
    const push = vi.spyOn(G, 'pushNamed').mockResolvedValue(undefined);
    render(<NoInfoPage />);
    expect(screen.getByRole('heading').textContent).toBe('404');
    expect(asset('404.png')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '返回首页' }));
    expect(push).toHaveBeenCalledWith('/');
  });

  it('empty page shows its picture in a screen-sized box', () => {
    render(<NoDataPage />);
    const box = screen.getByRole('status', { name: '暂无数据' });
    expect(box.style.width).toBe(`${G.screenWidth()}px`);
    expect(asset('Group 2.png')).toBeTruthy();
  });

  it('no-network panel reloads through its callback', () => {
    const onReload = vi.fn();
    render(<Nonetwork onReload={onReload} />);
    expect(screen.getByText('请检查你的网络设置')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(onReload).toHaveBeenCalledTimes(1);
  });

  it('mask hides itself from a tap on the guide picture only', () => {
    const p = provide(ShowMaskProvide);
    // `MaskPage` does not read this flag; it is raised first so that the final `false` can only
    // come from the tap.
    act(() => p.isShowMask(true));
    const { container } = render(<MaskPage />);
    // The first child is the dim layer, which has no click handler.
    fireEvent.click(container.firstElementChild!.firstElementChild!);
    expect(p.maskShown).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: '关闭分享引导' }));
    expect(p.maskShown).toBe(false);
  });
});
