import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PageErrorBoundary } from './PageErrorBoundary';
import { lazyPage, pickPage } from './routes';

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

  it('loads a chunk again for the next page after a failed load', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
    let online = false;
    const load = vi.fn(async () => {
      if (!online) throw new Error('offline');
      return { default: () => <p>loaded</p> };
    });
    const Page = lazyPage(load, 'Page');
    const tree = () => (
      <PageErrorBoundary>
        <Suspense fallback={null}>
          <Page />
        </Suspense>
      </PageErrorBoundary>
    );
    const first = render(tree());
    expect(await screen.findByText('页面出错了')).toBeTruthy();
    first.unmount();
    online = true;
    render(tree());
    expect(await screen.findByText('loaded')).toBeTruthy();
  });
});
