import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { FakeTransport } from '@/platform/native/fake';
import { getStack, resetNavigator } from '@/utils/navigator';
import { G } from '@/utils/global';
import { H5headerWidget } from './h5header';
import { DownappWidget } from './index';

const platform = vi.hoisted(() => ({ value: 'web' as 'web' | 'android' | 'ios' }));
vi.mock('@/platform/host', async (orig) => ({
  ...(await orig<typeof import('@/platform/host')>()),
  hostPlatform: () => platform.value,
}));

beforeEach(() => {
  vi.useFakeTimers();
  G.user.webstate = true;
});
afterEach(() => {
  vi.useRealTimers();
  platform.value = 'web';
});

describe('open-app views in the web build', () => {
  it('the header invites to download, opens the download page and hides after 20 s', () => {
    const push = vi.spyOn(G, 'pushNamed').mockResolvedValue(undefined);
    render(<H5headerWidget />);
    fireEvent.click(screen.getByText('打开澜序网APP，体验更流畅'));
    expect(push).toHaveBeenCalledWith('/download_page');
    expect(screen.getByText('下载体验')).toBeTruthy();
    act(() => vi.advanceTimersByTime(19_999));
    expect(screen.queryByRole('banner')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('banner')).toBeNull();
  });

  it('closing the header clears the web state for good', () => {
    const push = vi.spyOn(G, 'pushNamed').mockResolvedValue(undefined);
    const first = render(<H5headerWidget />);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(push).not.toHaveBeenCalled();
    expect(G.user.webstate).toBe(false);
    expect(screen.queryByRole('banner')).toBeNull();
    first.unmount();
    render(<H5headerWidget />);
    expect(screen.queryByRole('banner')).toBeNull();
  });

  it('the button narrows to the icon after 10 s and asks to open the app', () => {
    const open = vi.spyOn(G, 'openApp').mockImplementation(() => {});
    render(<DownappWidget width={88} />);
    const pill = screen.getByRole('button', { name: '打开APP' });
    expect(pill.style.width).toBe('88px');
    act(() => vi.advanceTimersByTime(10_000));
    expect(pill.style.width).toBe('40px');
    expect(pill.textContent).toBe('澜');
    fireEvent.click(pill);
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('G.openApp', () => {
  afterEach(() => resetNavigator());

  it('opens the download page once; asking again there stacks no copy', async () => {
    resetNavigator();
    G.openApp();
    await act(async () => {});
    G.openApp();
    G.openApp();
    await act(async () => {});
    expect(getStack().map((e) => e.name)).toEqual(['/', '/download_page']);
  });

  it('does nothing inside the app', async () => {
    resetNavigator();
    G.mc.setTransport(new FakeTransport());
    try {
      G.openApp();
      await act(async () => {});
    } finally {
      G.mc.setTransport(null);
    }
    expect(getStack().map((e) => e.name)).toEqual(['/']);
  });
});

describe('open-app views inside the app', () => {
  it.each(['android', 'ios'] as const)('%s: both take no space and start no timer', (p) => {
    platform.value = p;
    const { container } = render(
      <>
        <H5headerWidget />
        <DownappWidget />
      </>,
    );
    expect(container.innerHTML).toBe('');
    expect(vi.getTimerCount()).toBe(0);
  });
});
