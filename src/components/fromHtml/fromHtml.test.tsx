/*
 * Feeds server HTML bodies to FromHtml and checks three things: hostile markup neither survives
 * nor runs, gated pictures lead through a dialog to the login or member page, and links and
 * pictures open the right target. Navigation runs on the real route stack, which the tests read
 * back, while the in-app browser is replaced by a spy. The stack, the signed-in user and the hit
 * flag are global, so hooks reset them around the tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { getStack, getcurrentroute, pop, resetNavigator } from '@/utils/navigator';
import { G } from '@/utils/global';
import { UserInfo } from '@/utils/user';
import { platformWebHost } from '@/utils/html/links';
import { closeDialogs } from '@/test/dialogs';
import { FromHtml } from './fromHtml';

declare global {
  // Set by the payloads below when one of them runs; undefined means none did.
  var __hit: number | undefined;
}

// The checks for a stack of length 1 rely on this reset: one entry means that nothing was pushed.
afterEach(async () => {
  await closeDialogs();
  resetNavigator();
  vi.unstubAllGlobals();
  delete globalThis.__hit;
});

const top = () => getStack()[getStack().length - 1];

describe('FromHtml with hostile bodies', () => {
  // A plain assignment to a global works alike from a script, an event attribute or a javascript:
  // address, so one payload serves nearly all rows.
  const HIT = 'globalThis.__hit=1';
  const BODIES: [string, string][] = [
    ['script', `<p>x</p><script>${HIT}</script>`],
    ['img onerror', `<img src="x" onerror="${HIT}">`],
    ['onclick on a paragraph', `<p onclick="${HIT}">tap</p>`],
    ['javascript: link', `<a href="javascript:${HIT}">tap</a>`],
    ['mixed-case javascript: link', `<a href="jAvAsCrIpT:${HIT}">tap</a>`],
    ['data: picture', '<img src="data:image/svg+xml,<svg onload=alert(1)>">'],
    ['data: link', '<a href="data:text/html,<script>alert(1)</script>">tap</a>'],
    ['http frame', '<iframe src="http://v.qq.com/x"></iframe>'],
    ['foreign frame', '<iframe src="https://evil.example/x"></iframe>'],
    ['svg onload', `<svg onload="${HIT}"><a href="javascript:${HIT}">tap</a></svg>`],
    [
      'gated picture with a hostile src',
      `<p class="isShow_2"><img src="javascript:${HIT}" onerror="${HIT}"></p>`,
    ],
    [
      'video with a hostile poster',
      `<video src="javascript:1" poster="data:x" onplay="${HIT}" autoplay></video>`,
    ],
  ];

  it.each(BODIES)('%s: nothing survives and nothing runs', (_name, body) => {
    // Two of the data: payloads call alert instead of setting the flag, so it needs a watch of its
    // own.
    const alert = vi.fn();
    vi.stubGlobal('alert', alert);
    const brower = vi.spyOn(G, 'brower').mockResolvedValue();
    const { container } = render(<FromHtml html={body} />);
    // The app's own drawn assets are the only data: addresses allowed.
    for (const el of Array.from(container.querySelectorAll('*:not([data-asset])'))) {
      // Checks names and values separately: a handler is known by its "on" prefix, an address by
      // its scheme, in any letter case and after leading blanks.
      for (const a of Array.from(el.attributes)) {
        expect(a.name).not.toMatch(/^on/i);
        expect(a.value).not.toMatch(/^\s*(javascript|data):/i);
      }
    }
    // Icons drawn as svg with aria-hidden are let through; an svg from the body would lack that
    // mark and fail here.
    expect(container.querySelector('script, svg:not([aria-hidden]), iframe, object, embed')).toBeNull();
    expect(container.innerHTML).not.toMatch(/javascript:|onerror|onload|onclick/i);
    // Some payloads need a tap to run, so everything that might react to one is clicked before the
    // flag is read.
    for (const link of Array.from(container.querySelectorAll('a, [role="link"], [data-testid]'))) {
      fireEvent.click(link);
    }
    expect(globalThis.__hit).toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
    expect(brower).not.toHaveBeenCalled();
  });

  it('keeps an https frame of a listed video host, sandboxed without top navigation or pop-ups', () => {
    const { container } = render(
      <FromHtml html='<p><iframe src="https://v.qq.com/txp/iframe/player.html?vid=1"></iframe></p>' />,
    );
    const frame = container.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe('https://v.qq.com/txp/iframe/player.html?vid=1');
    const sandbox = frame.getAttribute('sandbox')!.split(' ');
    expect(sandbox).toContain('allow-scripts');
    // Matching parts of tokens also catches the longer variants, such as
    // allow-popups-to-escape-sandbox.
    expect(sandbox.some((t) => /top-navigation|popups/.test(t))).toBe(false);
  });
});

describe('FromHtml gates', () => {
  // The marked paragraph is replaced as a whole by the gated picture, which takes its address from
  // the first child element. The second paragraph shows that the rest of the body stays.
  const LOGIN_GATE = '<p class="isShow_0 isShow_1"><img src="https://img.example/a.png"></p><p>after</p>';

  /** An owner whose reload asks "the server" again: the picture is free once someone is signed in. */
  function Owner({ onRefresh }: { onRefresh: () => void }) {
    const [html, setHtml] = useState(LOGIN_GATE);
    return (
      <FromHtml
        html={html}
        onRefresh={() => {
          onRefresh();
          // Reads the user at the moment of the reload, not at render, so the test can sign in
          // between the two.
          const signedIn = (G.user.data?.phone ?? '') !== '';
          setHtml(signedIn ? '<p class="isShow_2"><img src="https://img.example/a.png"></p>' : LOGIN_GATE);
        }}
      />
    );
  }

  beforeEach(() => {
    // An empty phone counts as signed out; each gate test starts from there, whatever the one
    // before left behind.
    G.user.data = UserInfo.fromJson({ phone: '' });
  });

  it('a logged-out user sees the veil; signing in through it reloads a free picture', async () => {
    const refresh = vi.fn();
    render(<Owner onRefresh={refresh} />);
    expect(screen.getByText('after')).toBeTruthy();
    // Both markers: the login gate comes first.
    fireEvent.click(screen.getByText('未登陆不能查看'));
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText('当前账号未登录,请登陆后查看')).toBeTruthy();
    act(() => fireEvent.click(screen.getByText('确认')));
    expect(getcurrentroute()).toBe('/login_page');

    // Faked only now, before the pop, so that the delay started by coming back from the login page
    // runs on the fake clock.
    vi.useFakeTimers();
    // Must be set before the reload, because the owner picks the new body by this phone number.
    G.user.data = UserInfo.fromJson({ phone: '13800000000' });
    await act(async () => {
      pop();
      // Gives promise callbacks waiting on the pop a turn, so the delay has started before the
      // clock moves.
      await Promise.resolve();
    });
    // Stopping at 499 ms and then adding 1 pins the delay to exactly 500 ms.
    await act(async () => vi.advanceTimersByTime(499));
    expect(refresh).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(1));
    expect(refresh).toHaveBeenCalledTimes(1);
    // The body is parsed again only when the html string changes; here the owner swapped in the
    // isShow_2 version, which has no veil.
    expect(screen.queryByText('未登陆不能查看')).toBeNull();
    vi.useRealTimers();

    // A free picture opens the gallery with itself alone.
    fireEvent.click(screen.getByTestId('html-picture'));
    expect(top().name).toBe('/drapimage');
    expect(top().arguments).toEqual({ pic: ['https://img.example/a.png'], index: 0 });
  });

  it('the member gate opens the member centre; cancel only closes the dialog', async () => {
    const refresh = vi.fn();
    render(
      <FromHtml
        html='<div class="isShow_1"><img src="https://img.example/b.png"></div>'
        onRefresh={refresh}
      />,
    );
    fireEvent.click(screen.getByText('开通VIP会员查看'));
    expect(screen.getByText('购买VIP会员查看，是否确定购买')).toBeTruthy();
    act(() => fireEvent.click(screen.getByText('取消')));
    // Only the starting entry is left, so cancelling went nowhere.
    expect(getStack()).toHaveLength(1);

    fireEvent.click(screen.getByText('开通VIP会员查看'));
    await waitFor(() => expect(screen.getAllByText('确认').length).toBeGreaterThan(0));
    // Takes the last match, so a confirm button left over from the cancelled dialog would not be
    // the one pressed.
    act(() => fireEvent.click(screen.getAllByText('确认').at(-1)!));
    expect(getcurrentroute()).toBe('/memberCenter_page');
    // The gated picture itself opens nothing.
    expect(screen.getByTestId('html-picture').getAttribute('data-gate')).toBe('1');
  });

  // The veil depends only on the class markers in the HTML; the component does not look at the
  // user to lift it.
  it('a signed-in user with a body the server left gated still sees the gate (the server decides)', () => {
    G.user.data = UserInfo.fromJson({ phone: '13800000000' });
    render(<FromHtml html={LOGIN_GATE} />);
    expect(screen.getByText('未登陆不能查看')).toBeTruthy();
  });
});

describe('FromHtml links and pictures', () => {
  // The last column names the expected outcome: a browser call, a route on top of the stack, or
  // neither when it is empty.
  it.each([
    [
      'a web link opens the browser with the title',
      'https://x.example/a',
      { title: '案例' },
      { brower: { title: '案例', url: 'https://x.example/a' } },
    ],
    [
      'without a title the browser gets an empty one',
      'http://x.example/b',
      {},
      { brower: { title: '', url: 'http://x.example/b' } },
    ],
    [
      'programId opens that case page instead',
      'https://x.example/c',
      { programId: '77', title: 'T' },
      { route: '/case/detail/77' },
    ],
    ['an anchor does nothing', '#part2', {}, {}],
    ['a phone link does nothing', 'tel:10086', {}, {}],
    ['a relative path does nothing', '/detail/index/1', {}, {}],
    ['"http" without a scheme does nothing', 'httpfoo', {}, {}],
  ] as const)('%s', (_name, href, props, want) => {
    const brower = vi.spyOn(G, 'brower').mockResolvedValue();
    render(<FromHtml html={`<p>see <a href="${href}">here</a></p>`} {...props} />);
    fireEvent.click(screen.getByText('here'));
    if ('brower' in want) expect(brower).toHaveBeenCalledWith(want.brower);
    else expect(brower).not.toHaveBeenCalled();
    // The else branch also covers the browser rows: opening the browser must not push a page.
    if ('route' in want) expect(top().name).toBe(want.route);
    else expect(getStack()).toHaveLength(1);
  });

  it('a plain picture opens the gallery, also inside a link; a link to the web host is just a web link here', () => {
    const brower = vi.spyOn(G, 'brower').mockResolvedValue();
    // Built from the configured host, so the link points at the app's own site; even so it gets no
    // special route and goes to the browser.
    const url = `https://${platformWebHost()}/detail/index/5`;
    render(
      <FromHtml
        html={`<p><a href="https://x.example/"><img src="https://img.example/p.png"></a></p><p><a href="${url}">case</a></p>`}
      />,
    );
    // The picture sits inside a link, so its tap must stop propagating; otherwise the link's
    // handler would open the browser as well.
    fireEvent.click(screen.getByTestId('html-picture'));
    expect(top().arguments).toEqual({ pic: ['https://img.example/p.png'], index: 0 });
    expect(brower).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('case'));
    expect(brower).toHaveBeenCalledWith({ title: '', url });
  });

  // Escaped markup is decoded once, into text: &lt;b&gt; must show as the characters <b> and not
  // become an element.
  it('renders text runs, lists and escaped text as text; sets the body font size', () => {
    const { container } = render(
      <FromHtml html={'<p>1 &lt; 2 &lt;b&gt;</p><ul><li>A</li></ul>'} fontSize={13} />,
    );
    expect(screen.getByText('1 < 2 <b>')).toBeTruthy();
    expect(container.querySelector('b')).toBeNull();
    expect(container.querySelector('li')!.textContent).toBe('A');
    // The size is passed as a bare number, and React adds the px unit.
    expect((container.firstElementChild as HTMLElement).style.fontSize).toBe('13px');
  });
});
