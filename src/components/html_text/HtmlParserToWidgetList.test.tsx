/*
 * Feeds HTML bodies through AsyncHtmlTextView, renders the views it hands back, and checks both
 * what a reader sees and what the tap handler receives. The first group covers the cutting of
 * blocks into text, pictures and videos, the login and membership gates, and link taps. The second
 * calls defaultHtmlTap directly and looks at the navigator stack and the browser call. The
 * navigator, the dialogs and the bus are shared by the cases, so anything one case leaves behind
 * could change the result of the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { getStack, getcurrentroute, pop, resetNavigator } from '@/utils/navigator';
import { bus, BusKeys } from '@/utils/bus';
import { G } from '@/utils/global';
import { platformWebHost } from '@/utils/html/links';
import { closeDialogs } from '@/test/dialogs';
import { AsyncHtmlTextView, defaultHtmlTap } from './html_async_textview';
import { OnTapData, OnTapType } from './on_tap_data';

// Several cases expect a stack of exactly one entry, which holds only if routes pushed by an
// earlier case are gone.
afterEach(async () => {
  await closeDialogs();
  resetNavigator();
});

/**
 * The build callback replaces `views` and the parser fills `pics` in place, so both are read only
 * after the awaited build. Rendering comes last because it needs the finished list.
 */
async function convert(html: string, onTap = vi.fn()) {
  const pics: string[] = [];
  let views: ReactElement[] = [];
  await new AsyncHtmlTextView(html, onTap).build((v) => (views = v), pics);
  const r = render(<div>{views}</div>);
  return { ...r, views, pics, onTap };
}

/**
 * A function rather than a value, so that the stack is read after the tap that may have changed
 * it.
 */
const top = () => getStack()[getStack().length - 1];

describe('HtmlParserToWidgetList', () => {
  it('plain text without tags is one text view; no body is one empty box', async () => {
    // A body without elements yields no blocks, so the parser falls back to the sanitized body's
    // text content, where "&lt;" has already become "<".
    const plain = await convert('just 1 &lt; 2 text');
    expect(plain.views).toHaveLength(1);
    expect(plain.container.textContent).toBe('just 1 < 2 text');
    const none = await convert('');
    expect(none.views).toHaveLength(1);
    expect(none.container.textContent).toBe('');
  });

  it('cuts a paragraph with a picture into text, picture, text and skips empty pieces', async () => {
    const { views, pics, container } = await convert(
      '<p>before<img src="https://img.example/1.png">after</p><p>x<img src="https://img.example/2.png">&nbsp;</p>',
    );
    expect(pics).toEqual(['https://img.example/1.png', 'https://img.example/2.png']);
    // The first paragraph gives three views: text, picture, text. The second gives two, because
    // the piece after its picture holds only "&nbsp;" and is skipped once that is removed.
    expect(views).toHaveLength(5);
    expect(container.textContent).toContain('before');
    expect(container.textContent).toContain('after');
    expect(screen.getAllByTestId('html-picture')).toHaveLength(2);
  });

  it('a free picture reports its index and the whole list; gated ones show the veil', async () => {
    const { onTap } = await convert(
      '<p><img src="https://img.example/a.png"></p><p><img src="https://img.example/b.png"></p>' +
        '<div class="isShow_0"><img src="https://img.example/c.png"></div>',
    );
    const pictures = screen.getAllByTestId('html-picture');
    // The gated picture carries the same test id but comes last in the body, so position 1 is the
    // free picture b.
    fireEvent.click(pictures[1]);
    expect(onTap).toHaveBeenCalledTimes(1);
    const tap = onTap.mock.calls[0][0] as OnTapData;
    expect(tap).toMatchObject({ type: OnTapType.img, index: 1, url: 'https://img.example/b.png' });
    // The tap passes on the very array that later blocks go on filling, so a tap on b also lists
    // c, although c is gated.
    expect(tap.pic).toEqual([
      'https://img.example/a.png',
      'https://img.example/b.png',
      'https://img.example/c.png',
    ]);
    expect(screen.getByText('未登陆不能查看')).toBeTruthy();
  });

  // Wherever the server's block carries a marker, even where the sanitizer
  // drops it, the block's pictures are gated and their addresses never shown.
  it.each([
    ['a class', '<div class="x isShow_0"><img src="https://img.example/g.png"></div>', 0],
    ['an id', '<p id="isShow_1">t<img src="https://img.example/g.png"></p>', 1],
    ['a data attribute', '<div data-x="isShow_1"><img src="https://img.example/g.png"></div>', 1],
    ['a name', '<p><a name="isShow_0"></a><img src="https://img.example/g.png"></p>', 0],
    ['the picture itself', '<p><img data-gate="isShow_1" src="https://img.example/g.png"></p>', 1],
    ['the text', '<p>isShow_1 <img src="https://img.example/g.png"></p>', 1],
    ['a dropped child', '<p><script>isShow_0</script><img src="https://img.example/g.png"></p>', 0],
    ['both markers', '<p data-a="isShow_1" data-b="isShow_0"><img src="https://img.example/g.png"></p>', 0],
    [
      'an unwrapped wrapper',
      '<custom-box data-g="isShow_1"><p><img src="https://img.example/g.png"></p></custom-box>',
      1,
    ],
    ['no marker', '<p data-x="isShow_2"><img src="https://img.example/g.png"></p>', 2],
  ] as const)('a marker in %s gates the picture', async (_name, html, kind) => {
    // The leading free picture is a control: a gate belongs to one top-level block, so the marker
    // in the second block must not veil the first.
    const { container, pics } = await convert(`<p><img src="https://img.example/free.png"></p>${html}`);
    // Gated addresses are still collected, which keeps each picture's index in step with its place
    // in the body.
    expect(pics).toEqual(['https://img.example/free.png', 'https://img.example/g.png']);
    const shown = Array.from(container.querySelectorAll('img')).map((i) => i.getAttribute('src') ?? '');
    expect(shown.some((s) => s.includes('free.png'))).toBe(true);
    expect(shown.some((s) => s.includes('g.png'))).toBe(kind === 2);
    // The row with both markers expects the login veil, because the parser looks for isShow_0
    // before isShow_1.
    expect(screen.queryByText('未登陆不能查看') !== null).toBe(kind === 0);
    expect(screen.queryByText('开通VIP会员查看') !== null).toBe(kind === 1);
    // What is shown is still the sanitized block: no script, no marker attribute.
    expect(container.innerHTML).not.toMatch(/<script|=["'][^"']*isShow_/);
  });

  it('a gated picture asks by tap on the picture or the button; the return broadcasts a reload after 500 ms', async () => {
    const reload = vi.fn();
    // The bus removes listeners by owner, so a fresh object lets the `finally` block drop just
    // this registration even when an assertion fails.
    const owner = {};
    bus.register(BusKeys.resumeforproducttips, reload, owner);
    try {
      const { onTap } = await convert('<p class="isShow_1">vip <img src="https://img.example/v.png"></p>');
      fireEvent.click(screen.getByTestId('html-picture'));
      expect(screen.getByText('购买VIP会员查看，是否确定购买')).toBeTruthy();
      // A gated tap goes to the confirm dialog instead of the caller's handler, so no gallery can
      // open from it.
      expect(onTap).not.toHaveBeenCalled();
      act(() => fireEvent.click(screen.getByText('确认')));
      expect(getcurrentroute()).toBe('/memberCenter_page');
      // The fake clock has to be in place before the pop, since the reload timer is set only once
      // the pushed page's promise resolves.
      vi.useFakeTimers();
      await act(async () => {
        pop();
        // Lets the promise callback run and set its timer; without this turn the clock could
        // advance before there is a timer to fire.
        await Promise.resolve();
      });
      await act(async () => vi.advanceTimersByTime(500));
      expect(reload).toHaveBeenCalledTimes(1);
    } finally {
      bus.unregister(owner);
    }
  });

  it('a top-level frame of a listed host is a video whose taps report "video"; others are dropped', async () => {
    const { onTap, container } = await convert(
      '<iframe src="https://player.bilibili.com/player.html?bvid=1"></iframe><p><iframe src="https://evil.example/x"></iframe>text</p>',
    );
    // The listed frame is a block of its own and becomes a video, while the one inside the
    // paragraph is gone before rendering.
    const frames = container.querySelectorAll('iframe');
    expect(frames).toHaveLength(1);
    expect(frames[0].getAttribute('sandbox')).not.toMatch(/top-navigation|popups/);
    // The button and the layer over the frame share one handler, so this click stands for a tap on
    // either.
    fireEvent.click(screen.getByLabelText('全屏'));
    expect(onTap.mock.calls[0][0]).toMatchObject({
      type: OnTapType.video,
      url: 'https://player.bilibili.com/player.html?bvid=1',
    });
    // Had the paragraph kept its frame, the whole block would have been turned into a video and
    // this text lost.
    expect(container.textContent).toContain('text');
  });

  it('link runs report their address', async () => {
    const { onTap } = await convert('<p>go <a href="https://x.example/a">there</a></p>');
    fireEvent.click(screen.getByText('there'));
    expect(onTap.mock.calls[0][0]).toMatchObject({ type: OnTapType.href, url: 'https://x.example/a' });
  });
});

describe('defaultHtmlTap', () => {
  const host = platformWebHost();
  // In each row `want` names the one expected effect: a pushed route, a browser call, or neither
  // when it is empty. The two rows that place the real host inside a foreign address would be
  // taken for the platform by a plain substring check.
  it.each([
    [
      'the platform case page opens the case',
      `http://${host}:8787/detail/index/42`,
      { route: '/case/detail/42' },
    ],
    ['a look-alike host opens the browser', `https://${host}.evil.example/detail/index/42`, { brower: true }],
    [
      'the host in the path opens the browser',
      `https://evil.example/${host}/detail/index/42`,
      { brower: true },
    ],
    ['other web links open the browser titled 澜序网', 'https://x.example/', { brower: true }],
    ['a javascript: link does nothing', 'javascript:alert(1)', {}],
    ['a relative link does nothing', '/detail/index/42', {}],
  ] as const)('%s', (_name, url, want) => {
    // The stub keeps the browser from opening and records the arguments checked below.
    const brower = vi.spyOn(G, 'brower').mockResolvedValue();
    defaultHtmlTap(new OnTapData({ url, type: OnTapType.href }));
    if ('route' in want) expect(top().name).toBe(want.route);
    else expect(getStack()).toHaveLength(1);
    if ('brower' in want) expect(brower).toHaveBeenCalledWith({ title: '澜序网', url });
    else expect(brower).not.toHaveBeenCalled();
  });

  it('pictures open the gallery; videos and other events do nothing', () => {
    defaultHtmlTap(new OnTapData({ type: OnTapType.video, url: 'https://v.qq.com/x' }));
    // A picture event without a picture list has nothing to show, so it must not push the gallery.
    defaultHtmlTap({ type: OnTapType.img });
    expect(getStack()).toHaveLength(1);
    defaultHtmlTap(new OnTapData({ type: OnTapType.img, pic: ['a', 'b'], index: 1 }));
    expect(top()).toMatchObject({ name: '/drapimage', arguments: { pic: ['a', 'b'], index: 1 } });
  });
});
