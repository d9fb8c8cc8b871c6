import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PageErrorBoundary } from './PageErrorBoundary';
import { lazyPage, pickPage } from './routes';
import { renderRoute } from '@/test/render';
import { getStack } from '@/utils/navigator';

const A = () => null;
const B = () => null;

describe('page modules', () => {
  it.each([
    [{ default: A, B }, A],
    [{ Toolbar: A, B }, A],
    [{ MyHomePage: A, helper: () => 1 }, A],
  ])('picks the default export, the one named like the page, or the only component', (mod, want) => {
    expect(pickPage(mod, 'Toolbar')).toBe(want);
  });

  it('fails on a module with no component it can tell', () => {
    expect(() => pickPage({ A, B }, 'Toolbar')).toThrow(/Toolbar/);
  });

  it('shows the no-network face under a bar with the back arrow while the code cannot load, and loads on a retry', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
    let online = false;
    const load = vi.fn(async () => {
      if (!online) throw new Error('offline');
      return { default: () => <p>loaded</p> };
    });
    const Page = lazyPage(load, 'Page');
    render(
      <PageErrorBoundary>
        <Suspense fallback={null}>
          <Page />
        </Suspense>
      </PageErrorBoundary>,
    );
    expect(await screen.findByText('请检查你的网络设置')).toBeTruthy();
    expect(screen.getByRole('button', { name: '返回' })).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    // A failed load is not kept: every retry fetches again, once.
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    expect(await screen.findByText('请检查你的网络设置')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    online = true;
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('loaded')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });
});

describe('pages that show a record their caller hands over', () => {
  it.each([
    ['/huXingDetail', { title: '户型' }],
    ['/ghWeight', { id: '5' }],
    ['/transfertopub', { type: '1', url: '/goodsOrder' }],
    ['/designDetail_page', undefined],
    ['/videoHome_page', { index: '0' }],
  ])('%s without it (a reloaded address) shows the empty face with the way back', async (name, args) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    renderRoute(name, args, { below: '/noData' });
    const layer = () => document.querySelector(`[data-route="${name}"]`) as HTMLElement;
    await waitFor(() => expect(layer().querySelector('[aria-label="暂无数据"]')).toBeTruthy());
    fireEvent.click(layer().querySelector('button[aria-label="返回"]')!);
    await waitFor(() => expect(getStack().map((e) => e.name)).toEqual(['/noData']));
  });
});
