import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorView } from './NavigatorView';
import { maybePop, pop, pushNamed, resetNavigator } from '@/utils/navigator';
import { routeTable } from './routes';
import { openModal } from '@/utils/modals';
import clamp from '@/styles/clamp.module.css';
import { FITS } from '@/utils/fittedText';

// The text watcher, counted as the pages start and stop it.
const watching = vi.hoisted(() => ({ started: 0, stopped: 0 }));
vi.mock('@/utils/fittedText', async (actual) => {
  const m = await actual<typeof import('@/utils/fittedText')>();
  return {
    ...m,
    default: (el: HTMLElement) => {
      watching.started++;
      // The test runner builds no style sheets: the selector comes from the class names.
      const stop = m.default(el, `.${clamp.ellipsis}`);
      return () => {
        watching.stopped++;
        stop();
      };
    },
  };
});

vi.mock('@/pages/toolbar/MyHomePage', async () => {
  const { useIsTopRoute, useRouteArgs } = await import('@/utils/navigator');
  return {
    default: function Shell() {
      const args = useRouteArgs();
      return <p>{`shell ${useIsTopRoute() ? 'top' : 'covered'} ${JSON.stringify(args ?? null)}`}</p>;
    },
  };
});

vi.mock('@/pages/noData/NoInfoPage', async () => {
  const { useRouteArgs, useRouteSettings, useWillPop } = await import('@/utils/navigator');
  return {
    NoInfoPage: function Probe() {
      const settings = useRouteSettings();
      const args = useRouteArgs();
      useWillPop(() => !settings?.name.includes('guard'));
      if (settings?.name.includes('boom')) throw new Error('render failed');
      return <p className={clamp.ellipsis}>{`page ${settings?.name} ${JSON.stringify(args ?? null)}`}</p>;
    },
  };
});

const layerOf = (text: string | RegExp) => screen.getByText(text).closest('[data-route]') as HTMLElement;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetNavigator();
});

afterEach(() => resetNavigator());

describe('NavigatorView', () => {
  it('shows the top page only; covered pages stay mounted, inert and hidden', async () => {
    render(<NavigatorView history={null} />);
    expect(await screen.findByText('shell top null')).toBeTruthy();

    act(() => void pushNamed('/noInfo_page?tab=2', { from: 'shell' }));
    const top = await screen.findByText('page /noInfo_page?tab=2 null');
    expect(screen.getByText('shell covered null')).toBeTruthy();
    const shell = layerOf(/^shell/);
    expect(shell.hasAttribute('inert')).toBe(true);
    expect(top.closest('[data-route]')!.hasAttribute('inert')).toBe(false);
    await waitFor(() => expect(shell.style.visibility).toBe('hidden'));

    act(() => pop());
    expect(screen.queryByText(/^page/)).toBeNull();
    expect(screen.getByText('shell top null')).toBe(shell.querySelector('p'));
    expect(shell.hasAttribute('inert')).toBe(false);
    expect(shell.style.visibility).toBe('');
  });

  it('marks the document while a modal shows over the top page, not while it waits covered', async () => {
    render(<NavigatorView history={null} />);
    act(() => void pushNamed('/noInfo_page?m=1'));
    await screen.findByText('page /noInfo_page?m=1 null');
    const marked = () => document.documentElement.hasAttribute('data-modal-shown');
    expect(marked()).toBe(false);

    let modal!: ReturnType<typeof openModal>;
    act(() => void (modal = openModal(() => null)));
    expect(marked()).toBe(true);

    // Another page covers its page: the modal hides with it, and the new page lies under nothing.
    act(() => void pushNamed('/noInfo_page?m=2'));
    await screen.findByText('page /noInfo_page?m=2 null');
    expect(marked()).toBe(false);
    act(() => pop());
    expect(marked()).toBe(true);

    // Closing lets go at once, while the modal still fades out.
    act(() => modal.close());
    expect(marked()).toBe(false);
  });

  it('draws a page on top at its first render (a start address’s) at once, the shell hidden; a later push slides in', async () => {
    await routeTable.get('/noInfo_page')!.preload();
    void pushNamed('/noInfo_page?start=1');
    render(<NavigatorView history={null} />);
    const first = layerOf('page /noInfo_page?start=1 null');
    expect(first.className).not.toMatch(/enter/);
    expect(layerOf(/^shell/).style.visibility).toBe('hidden');

    act(() => void pushNamed('/noInfo_page?next=1'));
    expect(layerOf('page /noInfo_page?next=1 null').className).toMatch(/enter/);
  });

  it('slides a pushed page in once: uncovered by a pop, it is back at once', async () => {
    await routeTable.get('/noInfo_page')!.preload();
    vi.useFakeTimers();
    try {
      render(<NavigatorView history={null} />);
      act(() => void pushNamed('/noInfo_page?a=1'));
      expect(layerOf('page /noInfo_page?a=1 null').className).toMatch(/enter/);
      act(() => void vi.advanceTimersByTime(1000));
      expect(layerOf('page /noInfo_page?a=1 null').className).not.toMatch(/enter/);
      act(() => void pushNamed('/noInfo_page?b=1'));
      act(() => void vi.advanceTimersByTime(1000));
      act(() => pop());
      expect(layerOf('page /noInfo_page?a=1 null').className).not.toMatch(/enter/);
      // The same route pushed again is a new page: it slides in.
      act(() => void pushNamed('/noInfo_page?b=1'));
      expect(layerOf('page /noInfo_page?b=1 null').className).toMatch(/enter/);
    } finally {
      vi.useRealTimers();
    }
  });

  it('hands each page its own arguments, and pages not written yet show the not-found page', async () => {
    render(<NavigatorView history={null} />);
    act(() => void pushNamed('/center?index=1'));
    expect(await screen.findByText('shell top {"index":"1"}')).toBeTruthy();
    const waiting = [...routeTable].find(
      ([name, e]) => !e.built && e.gets === 'none' && name.split('/').length === 2,
    );
    if (!waiting) return;
    act(() => void pushNamed(waiting[0], { a: 1 }));
    expect(await screen.findByText(`page ${waiting[0]} null`)).toBeTruthy();
  });

  it('keeps a failing page on its error face under the bar: the arrow pops it, the button builds it again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<NavigatorView history={null} />);
    act(() => void pushNamed('/noInfo_page?boom=1'));
    expect(await screen.findByText('页面出错了')).toBeTruthy();
    expect(screen.getByText('shell covered null')).toBeTruthy();
    const face = layerOf('页面出错了');
    // Still failing: the face comes back.
    fireEvent.click(within(face).getByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('页面出错了')).toBeTruthy();
    fireEvent.click(within(face).getByRole('button', { name: '返回' }));
    expect(screen.queryByText('页面出错了')).toBeNull();
    expect(screen.getByText('shell top null')).toBeTruthy();
  });

  it("asks the page's will-pop handler on a back press", async () => {
    render(<NavigatorView history={null} />);
    act(() => void pushNamed('/noInfo_page?guard=1'));
    await screen.findByText(/^page \/noInfo_page\?guard/);
    await act(async () => expect(await maybePop()).toBe(false));
    expect(screen.getByText(/^page/)).toBeTruthy();
    act(() => void pushNamed('/noInfo_page'));
    await screen.findByText('page /noInfo_page null');
    await act(async () => expect(await maybePop()).toBe(true));
    expect(screen.getByText(/guard/)).toBeTruthy();
  });

  it('draws the clamped texts that fit unclipped on every page, those of a page pushed later too', async () => {
    // Every laid-out clamp box is 100 px wide; a long address's text runs past it.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains(clamp.ellipsis) ? 100 : 0;
    });
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return this.textContent?.includes('long') ? 300 : 100;
    });
    render(<NavigatorView history={null} />);
    await waitFor(() => expect(watching.started).toBeGreaterThan(0));
    act(() => void pushNamed('/noInfo_page?a=1'));
    const fits = (text: string) => async () =>
      (await screen.findByText(`page /noInfo_page?${text} null`)).hasAttribute(FITS);
    await waitFor(async () => expect(await fits('a=1')()).toBe(true));
    act(() => void pushNamed('/noInfo_page?long=1'));
    await waitFor(() => expect(watching.started).toBeGreaterThanOrEqual(3));
    await waitFor(async () => expect(await fits('a=1')()).toBe(true));
    expect(await fits('long=1')()).toBe(false);
  });

  it.each([
    ['a page left once its text watcher has come', true],
    ['a page left before its text watcher came', false],
  ])('%s lets the watcher go', async (_name, waitForIt) => {
    render(<NavigatorView history={null} />);
    await screen.findByText('shell top null');
    await waitFor(() => expect(watching.started).toBeGreaterThan(0));
    watching.started = watching.stopped = 0;
    act(() => void pushNamed('/noInfo_page?x=1'));
    await screen.findByText('page /noInfo_page?x=1 null');
    if (waitForIt) await waitFor(() => expect(watching.started).toBe(1));
    act(() => pop());
    await waitFor(() => expect(watching).toEqual({ started: 1, stopped: 1 }));
  });
});
