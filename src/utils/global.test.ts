/*
 * Checks the static helpers of G by their results and by spies where they reach the navigator, the
 * toast, the window or analytics. Spying on G itself works because its methods call each other as
 * G.pushNamed and G.toast, looked up at call time. The route stack, the providers and the
 * analytics sink are shared by the whole module graph, so hooks reset them between tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { G, Orient, colorshex } from './global';
import * as navigation from '@/utils/navigator';
import { provide, resetProviders } from '@/provide/change-notifier';
import { ShowMaskProvide } from '@/provide/showMask_provide';
import { setAnalyticsSink, type AnalyticsSink } from '@/platform/analytics';
import { palette } from '@/utils/palette';

afterEach(() => {
  // The analytics test installs a sink that throws, so it must not outlast its test.
  resetProviders();
  setAnalyticsSink(null);
});

describe('G.colorshex', () => {
  // Eight digits are read alpha first: 8C is 140, and 140 / 255 rounds to 0.549. Full alpha gives
  // the "#" form instead. "FF" is padded to 000000FF, so its alpha is 0 and its blue 255.
  it.each([
    ['#fff', '#FFFFFF'],
    ['#222', '#222222'],
    ['#E0B', '#E0BE0B'], // three digits written twice, not the CSS short form
    ['##DEDEDE', '#DEDEDE'],
    ['0xFFDEDEDE', '#DEDEDE'],
    ['FFFFFF', '#FFFFFF'],
    ['#e2c471', '#E2C471'],
    ['#8c000000', 'rgba(0, 0, 0, 0.549)'],
    ['#00FFFFFF', 'rgba(255, 255, 255, 0)'],
    ['#80F02D2D', 'rgba(240, 45, 45, 0.502)'],
    ['FF', 'rgba(0, 0, 255, 0)'], // other lengths are read as they are
    ['1FFDEDEDE', '#DEDEDE'], // only the lower 32 bits count
  ])('%s → %s', (text, css) => expect(colorshex(text)).toBe(css));

  // The digit check comes after the lengthening: "red" has become "FFREDRED" and fails on its R.
  // "#12 34 56" has eight characters without the "#", but the spaces fail.
  it.each(['', '#GGGGGG', 'red', '#12 34 56'])('refuses %j', (text) => {
    expect(() => G.colorshex(text)).toThrow();
  });
});

describe('decorations', () => {
  // Types without an entry of their own fall back to white on white.
  it.each([
    [2, '#F02D2D', '#FDEAEA'],
    [3, '#2D8CF0', '#EBF4FE'],
    [4, '#1ABE6B', '#E8F8F0'],
    [0, '#FFFFFF', '#FFFFFF'],
    [1, '#FFFFFF', '#FFFFFF'],
    [5, '#FFFFFF', '#FFFFFF'],
    [6, '#FFFFFF', '#FFFFFF'],
  ])('flagColor(%i)', (type, textColor, backColor) => {
    expect(G.flagColor(type)).toEqual({ textColor, backColor });
  });

  it('borderBottom: default grey, own colour, transparent when hidden', () => {
    // Only the end is matched, because the width in front comes from ScreenUtil.h(1).
    expect(G.borderBottom().borderBottom).toMatch(/solid var\(--color-grey-dd\)$/);
    expect(G.borderBottom({ color: '#F00' }).borderBottom).toMatch(/solid #F00$/);
    expect(G.borderBottom({ color: '#F00', show: false }).borderBottom).toMatch(/solid transparent$/);
  });

  it('divider takes no layout space in its direction', () => {
    const h = G.divider();
    expect(h.height).toBe(0);
    expect(h.borderTop).toMatch(/solid var\(--color-grey-de\)$/);
    // The negative margin cancels the border's thickness: at a pixel ratio of 2 the line is 0.5px
    // and the margin -0.5. parseFloat reads the number in front of "px".
    expect(h.marginBottom).toBe(-parseFloat(String(h.borderTop)));
    const v = G.divider({ orient: Orient.vertical, color: '#000' });
    expect(v.width).toBe(0);
    expect(v.borderLeft).toMatch(/solid #000$/);
  });

  it('boxDecoration fills and rounds', () => {
    expect(G.boxDecoration(8)).toEqual({ backgroundColor: palette.white, borderRadius: 8 });
    expect(G.boxDecoration(4, { color: '#F0F0F0' })).toEqual({ backgroundColor: '#F0F0F0', borderRadius: 4 });
  });

  it('navigation bar height is the status bar plus one app bar', () => {
    expect(G.navigationBarHeight).toBe(G.topSafeHeight + 56);
    expect(G.statusH).toBe(G.topSafeHeight);
  });
});

describe('G.Canpop', () => {
  // These tests count routes from the first one, so the stack has to be back to it each time.
  afterEach(() => navigation.resetNavigator());

  it('pops when it can, silent or not', () => {
    const toast = vi.spyOn(G, 'toast');
    // Not awaited: the test needs only the stack to grow. Two pushes on the first route make
    // three, and the two calls below bring that to two and then one.
    void navigation.pushNamed('/aboutUs_page');
    void navigation.pushNamed('/aboutUs_page');
    G.Canpop();
    expect(navigation.getStack()).toHaveLength(2);
    G.Canpop({ silent: true });
    expect(navigation.getStack()).toHaveLength(1);
    expect(toast).not.toHaveBeenCalled();
  });

  it('on the only route shows the toast, unless silent', () => {
    const toast = vi.spyOn(G, 'toast');
    G.Canpop();
    expect(toast).toHaveBeenCalledWith('再按一次退出程序');
    // Forgets the first call, so that the check below sees only the silent one.
    toast.mockClear();
    G.Canpop({ silent: true });
    expect(toast).not.toHaveBeenCalled();
    expect(navigation.getStack()).toHaveLength(1);
  });
});

describe('launching', () => {
  it('brower pushes the in-app browser and does not wait for it to close', async () => {
    // This promise never settles, so the test would time out if brower waited for the push to
    // complete.
    const push = vi.spyOn(G, 'pushNamed').mockReturnValue(new Promise(() => {}));
    await G.brower({ title: '帮助', url: 'https://example.com/help' });
    expect(push).toHaveBeenCalledWith('/brower', { title: '帮助', url: 'https://example.com/help' });
  });

  // The addresses are built from the current location because ownRoute compares origin and path
  // with it. A query after the route belongs to the hash and is kept.
  it.each([
    [`${location.origin}${location.pathname}#/activity_test`, '/activity_test'],
    [`${location.origin}${location.pathname}#/activities_page?id=7`, '/activities_page?id=7'],
    // another page of the same host, or the app's address without a route, is a web page
    [`${location.origin}/elsewhere#/activity_test`, '/brower'],
    [`${location.origin}${location.pathname}`, '/brower'],
  ])('brower opens an address of the app itself (%s) as its route', async (url, route) => {
    const push = vi.spyOn(G, 'pushNamed').mockReturnValue(new Promise(() => {}));
    await G.brower({ title: '', url });
    expect(push.mock.calls[0][0]).toBe(route);
  });

  it('makePhoneCall follows a tel: link', async () => {
    const hrefs: string[] = [];
    // The href is noted during the click, as the link is removed right after it. encodeURI turns
    // the space into %20 and leaves the hyphen.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      hrefs.push(this.getAttribute('href') ?? '');
    });
    await G.makePhoneCall('400-123 4567');
    expect(hrefs).toEqual(['tel:400-123%204567']);
  });

  it('launchInBrowser opens web addresses and refuses script and unparsable ones', async () => {
    // The result must be an object: launchInBrowser takes null as a refusal and throws, and
    // otherwise clears `opener` on it.
    const open = vi.spyOn(window, 'open').mockReturnValue({ opener: window } as unknown as Window);
    await G.launchInBrowser('https://uri.amap.com/marker?position=113.3,23.1');
    expect(open).toHaveBeenCalledWith('https://uri.amap.com/marker?position=113.3,23.1', '_blank');
    // Refused by its scheme before window.open is reached, whereas the next text already fails in
    // the URL constructor.
    await expect(G.launchInBrowser('javascript:alert(1)')).rejects.toThrow(
      'Could not launch javascript:alert(1)',
    );
    await expect(G.launchInBrowser('not a uri')).rejects.toThrow('Could not launch not a uri');
    // window.open returns null when the browser blocks the new window.
    open.mockReturnValue(null);
    await expect(G.launchInBrowser('https://example.com')).rejects.toThrow(
      'Could not launch https://example.com',
    );
  });
});

describe('G.showMask', () => {
  it('runs the share action once and leaves the overlay hidden', () => {
    const mask = provide(ShowMaskProvide);
    // The overlay starts shown so that hiding it is a visible change. The listener is added
    // afterwards, so `seen` holds only what showMask itself announces: one change, to false.
    mask.isShowMask(true);
    const seen: boolean[] = [];
    mask.addListener(() => seen.push(mask.maskShown));
    const onShare = vi.fn();
    G.showMask(onShare);
    expect(onShare).toHaveBeenCalledTimes(1);
    expect(mask.maskShown).toBe(false);
    expect(seen).toEqual([false]);
  });
});

describe('G.initUmeng', () => {
  it('starts analytics with manual pages and never lets its errors out', () => {
    const calls: string[] = [];
    const sink: AnalyticsSink = {
      // The call is noted before the throw. Since initUmeng guards its two steps separately,
      // "manual" must still follow in the list.
      init: (_key, channel) => {
        calls.push(`init ${channel}`);
        throw new Error('sdk down');
      },
      setManualPageCollection: () => void calls.push('manual'),
      onPageStart: () => {},
      onPageEnd: () => {},
      onProfileSignIn: () => {},
      onProfileSignOff: () => {},
    };
    setAnalyticsSink(sink);
    expect(() => G.initUmeng()).not.toThrow();
    expect(calls).toEqual(['init Umeng', 'manual']);
  });
});
