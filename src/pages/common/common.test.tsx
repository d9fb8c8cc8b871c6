/*
 * Checks the shared app bar and the home search box through what a user sees and taps, with
 * navigation and native calls observed from outside. The bar's tests run against the real
 * navigator stack, while the search box's tests replace `pushNamed` with a mock and the native
 * side with a fake transport.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { FakeTransport } from '@/platform/native/fake';
import { resetNavigator, getStack, pushNamed } from '@/utils/navigator';
import { G } from '@/utils/global';
import { mc } from '@/utils/methodschannel';
import { currentToast } from '@/utils/toast';
import { customAppbar } from './customAppbar';
import { SearchWidget } from './SearchWidget';

// The page stack outlives a single render, so it is reset before each test.
beforeEach(() => resetNavigator());

describe('customAppbar', () => {
  it('has no back arrow without `back`, and a white bar with an empty title by default', () => {
    render(customAppbar());
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    expect(screen.getByRole('heading').textContent).toBe('');
    // Either spelling of white passes, since the DOM may rewrite a hex colour as rgb.
    expect((screen.getByRole('banner') as HTMLElement).style.backgroundColor).toMatch(
      /#FFFFFF|rgb\(255, 255, 255\)/i,
    );
  });

  it('pops with the arrow, or on the first page says "再按一次退出程序"', () => {
    const { unmount } = render(customAppbar({ back: true, title: '设置', color: '#FEF5E2' }));
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(currentToast()).toBe('再按一次退出程序');
    // The first bar must go before the second is rendered, or the query for one back button would
    // find two.
    unmount();

    // Gives the arrow something to pop: the stack goes from "/" to "/", "/noInfo_page" and back to
    // "/".
    void pushNamed('/noInfo_page');
    render(customAppbar({ back: true, title: '设置' }));
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(getStack().map((e) => e.name)).toEqual(['/']);
  });

  it('runs its own back action when given one', () => {
    const onBackTap = vi.fn();
    // The spy only watches here; it doesn't replace the method.
    const canpop = vi.spyOn(G, 'Canpop');
    render(customAppbar({ back: true, onBackTap }));
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(onBackTap).toHaveBeenCalledTimes(1);
    expect(canpop).not.toHaveBeenCalled();
  });
});

describe('SearchWidget', () => {
  let fake: FakeTransport;
  beforeEach(() => {
    fake = new FakeTransport({ scanQrCode: JSON.stringify({ message: 'https://x.cn' }) });
    mc.setTransport(fake);
  });
  // Detaches the fake so that it doesn't reach later tests.
  afterEach(() => mc.setTransport(null));

  it('opens "/search" from anywhere on the box and only scans from the scan button', () => {
    const push = vi.spyOn(G, 'pushNamed').mockResolvedValue(undefined);
    render(<SearchWidget width={267} height={34} hint="ignored" />);
    expect(screen.getByText('搜索热门关键词')).toBeTruthy();
    expect(screen.queryByText('ignored')).toBeNull();
    // The label and the hint have no handlers of their own; both clicks bubble up to the box.
    fireEvent.click(screen.getByText('搜索'));
    fireEvent.click(screen.getByText('搜索热门关键词'));
    expect(push.mock.calls).toEqual([['/search'], ['/search']]);
    fireEvent.click(screen.getByRole('button', { name: '扫一扫' }));
    // Still two pushes: the scan button lies outside the box, so its click doesn't bubble into it.
    expect(push).toHaveBeenCalledTimes(2);
    expect(fake.callsOf('scanQrCode')).toHaveLength(1);
  });
});
