/*
 * Drives the in-app browser page through its three faces, its refusals, its message channel and
 * the hand-over of the app's own addresses. Connectivity and reachability are replaced by
 * functions the cases control, and load events are fired by hand. The page face therefore appears
 * only when a case has supplied both an answer from the address and a load.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { renderRoute } from '@/test/render';
import { RouteContext, type RouteContextValue } from '@/utils/navigator';
import type { NavEntry } from '@/utils/navigator';
import { G } from '@/utils/global';
import { Browser, CASHIER_REFUSED, setBrowserConnectivity, setBrowserReachability } from './browser';

// Frames here load nothing: every address answers unless a case says otherwise.
beforeEach(() => setBrowserReachability(async () => true));
// Both checks are module-level state, so a leftover would reach the next case; `undefined` brings
// back the defaults.
afterEach(() => {
  setBrowserConnectivity(undefined);
  setBrowserReachability(undefined);
  vi.useRealTimers();
});

function open(args: Record<string, unknown>) {
  const value = {
    entry: { key: 'b1', name: '/brower', arguments: args } as unknown as NavEntry,
    isTop: true,
  };
  const r = render(
    <RouteContext.Provider value={value as RouteContextValue}>
      <Browser />
    </RouteContext.Provider>,
  );
  const face = (name: string) => r.container.querySelector(`[data-face="${name}"]`);
  // Gives null for a refused address, because the refusal face carries no `data-shown`.
  const shown = () => r.container.querySelector('[data-shown="true"]')?.getAttribute('data-face') ?? null;
  const frame = () => r.container.querySelector('iframe');
  return { ...r, face, shown, frame };
}

/** Lets the frame look like a loaded page of `origin` with a title. */
function fakePage(frame: HTMLIFrameElement, title?: string) {
  // One `win` object serves every read, so a message whose source is `win` passes the page's
  // identity check. Its `href` is what the load handler tests for a cashier address.
  const win = { location: { href: frame.src }, history: { back: vi.fn() } };
  Object.defineProperty(frame, 'contentWindow', { configurable: true, get: () => win });
  Object.defineProperty(frame, 'contentDocument', {
    configurable: true,
    get: () => (title === undefined ? null : { title }),
  });
  return win;
}

/**
 * The page awaits connectivity and then reachability inside an effect; the empty async `act` lets
 * that chain and its state updates finish.
 */
const settle = () => act(async () => {});

describe('Browser', () => {
  it('keeps the caller title, loads the address sandboxed and shows the page once it has loaded', async () => {
    const b = open({ url: 'https://x.example/a', title: '活动' });
    await settle();
    expect(screen.getByRole('heading').textContent).toBe('活动');
    const frame = b.frame()!;
    expect(frame.getAttribute('src')).toBe('https://x.example/a');
    const sandbox = frame.getAttribute('sandbox')!.split(' ');
    expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin']));
    expect(sandbox.some((t) => /top-navigation|popups/.test(t))).toBe(false);
    // The address has answered by now, but the face changes only when the frame also reports a
    // load.
    expect(b.shown()).toBe('loading');
    fakePage(frame, 'Document title');
    fireEvent.load(frame);
    expect(b.shown()).toBe('page');
    expect(screen.getByRole('heading').textContent).toBe('活动');
  });

  it.each([
    ['WeChat Pay', 'https://wx.tenpay.com/cgi-bin/mmpayweb-bin/checkmweb?prepay_id=1'],
    ['Alipay', 'https://mclient.alipay.com/cashier/mobilepay.htm'],
  ])('refuses the %s cashier with the toast and never loads it', async (_name, url) => {
    const toast = vi.spyOn(G, 'toast');
    const b = open({ url });
    await settle();
    // Refusal is decided during render, so the frame is never built; the toast comes from an
    // effect afterwards.
    expect(toast).toHaveBeenCalledWith(CASHIER_REFUSED);
    expect(b.frame()).toBeNull();
  });

  it('refuses an address that is not a web page', async () => {
    const b = open({ url: 'javascript:alert(1)' });
    await settle();
    expect(b.frame()).toBeNull();
    expect(screen.getByText('无法打开该页面')).toBeTruthy();
  });

  it('offline: the no-network panel shows when the page starts; reload brings the page back', async () => {
    let online = false;
    setBrowserConnectivity(() => online);
    const b = open({ url: 'https://x.example/c', title: 't' });
    await settle();
    expect(b.shown()).toBe('offline');
    // A load, which a browser's error page may also cause, must not uncover the frame while
    // `connected` is false.
    fireEvent.load(b.frame()!);
    expect(b.shown()).toBe('offline');
    online = true;
    fireEvent.click(screen.getByText('重新加载'));
    await settle();
    // Reload changes the frame's key and so mounts a new element; the frame has to be looked up
    // again.
    fireEvent.load(b.frame()!);
    expect(b.shown()).toBe('page');
  });

  it('an address that does not answer shows the no-network panel, not the frame; reload tries again', async () => {
    let answers = false;
    const asked: string[] = [];
    setBrowserReachability(async (url) => {
      asked.push(url);
      return answers;
    });
    const b = open({ url: 'https://down.example/p', title: 't' });
    await settle();
    expect(b.shown()).toBe('offline');
    fireEvent.load(b.frame()!);
    expect(b.shown()).toBe('offline');
    answers = true;
    fireEvent.click(screen.getByText('重新加载'));
    await settle();
    // The address answers now, but reload cleared the loaded flag, so the panel stays until the
    // new frame loads.
    expect(b.shown()).toBe('offline');
    fireEvent.load(b.frame()!);
    expect(b.shown()).toBe('page');
    // Asked once per start: the first opening and one reload.
    expect(asked).toEqual(['https://down.example/p', 'https://down.example/p']);
  });

  it('a frame that loads before its address has answered shows once it has', async () => {
    let answer!: (ok: boolean) => void;
    // The promise stays pending until the case calls `answer`, which holds the page between load
    // and answer.
    setBrowserReachability(() => new Promise((r) => (answer = r)));
    const b = open({ url: 'https://slow.example/p', title: 't' });
    await settle();
    fireEvent.load(b.frame()!);
    expect(b.shown()).toBe('loading');
    // The load was remembered, so the late answer shows the page without a second load event.
    await act(async () => answer(true));
    expect(b.shown()).toBe('page');
  });

  it('"Toaster" messages show only from the frame and the origin it opened', async () => {
    // Only the timeout functions are faked, before rendering, so the snack's timer is controllable
    // while promises still settle normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const b = open({ url: 'https://x.example/page?id=1', title: 't' });
    await settle();
    const win = fakePage(b.frame()!);
    const post = (data: unknown, origin: string, source: unknown = win) =>
      act(() => {
        window.dispatchEvent(new MessageEvent('message', { data, origin, source: source as Window }));
      });
    // Each of these four posts breaks one condition: the origin, the source window, the channel
    // name, and the data being an object.
    post({ channel: 'Toaster', message: 'from elsewhere' }, 'https://evil.example');
    post({ channel: 'Toaster', message: 'not the frame' }, 'https://x.example', {});
    post({ channel: 'Other', message: 'other channel' }, 'https://x.example');
    post('Toaster: plain text', 'https://x.example');
    expect(screen.queryByRole('status')).toBeNull();
    post({ channel: 'Toaster', message: '已收藏' }, 'https://x.example');
    expect(screen.getByRole('status').textContent).toBe('已收藏');
    // Matches the 4000 ms after which the page clears its snack.
    act(() => vi.advanceTimersByTime(4000));
    expect(screen.queryByRole('status')).toBeNull();
  });
});

describe('"/brower" with an address of the app itself', () => {
  it('opens that route in its own place: back lands where it was opened from', async () => {
    // The hash part names a route of the app, so the page replaces itself: the stack ends as
    // `/noInfo_page`, `/noData`, with no `/brower` between them.
    const url = `${location.origin}${location.pathname}#/noData`;
    const r = renderRoute('/brower', { url, title: 't' }, { below: '/noInfo_page' });
    await waitFor(() => expect(r.names()).toEqual(['/noInfo_page', '/noData']));
    expect(document.querySelector('iframe')).toBeNull();
  });
});
