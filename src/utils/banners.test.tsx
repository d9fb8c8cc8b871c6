/*
 * Runs the banner module together with its React layer: each test renders the layer, sends a chat
 * message or a notice through `G`, then checks the DOM or `currentBanner()`. The shown banner and
 * its timer live in module state, outside React, so they outlast a test's render and have to be
 * cleared between tests. The clock is faked, so a banner's two seconds pass only when a test
 * advances them, inside `act` so that the layer has re-rendered before the next check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { BannerLayer, BANNER_DURATION_MS, currentBanner, dismissBanner } from './banners';
import { G } from './global';
import * as navigation from '@/utils/navigator';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Must come before the real timers return: closing clears the timer that `open` set on the fake
  // clock, and empties the banner the next test would otherwise start with.
  act(() => dismissBanner());
  vi.useRealTimers();
});

const chat = {
  fromAvatar: '',
  fromName: '小澜',
  content: '您好，请问这套方案还能改吗？',
  sendTime: '2024-05-06 10:11:12',
};
const notice = { id: 'n42', msgContent: '您的订单已发货', createTime: '2024-05-07T08:00:00' };

describe('banners', () => {
  it('chat banner: its texts, closes after 2 s, a tap changes nothing', async () => {
    const push = vi.spyOn(navigation, 'pushNamed').mockResolvedValue(undefined);
    render(<BannerLayer />);
    await act(() => G.showNotification(chat));
    expect(screen.getByText('用户_小澜…给你发来新的消息')).toBeTruthy();
    expect(screen.getByText(chat.content)).toBeTruthy();
    expect(screen.getByText('2024-05-06')).toBeTruthy();
    fireEvent.click(screen.getByText(chat.content));
    expect(push).not.toHaveBeenCalled();
    // Stops at 1999 ms, so the single millisecond that follows is the one that fires the close
    // timer.
    act(() => vi.advanceTimersByTime(BANNER_DURATION_MS - 1));
    expect(currentBanner()).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('notice banner: a tap opens the notice and leaves the banner up until its time ends', async () => {
    const push = vi.spyOn(navigation, 'pushNamed').mockResolvedValue(undefined);
    render(<BannerLayer />);
    await act(() => G.showNotification2(notice));
    expect(currentBanner()).toEqual({
      title: '您有一条新的通知',
      subtitle: '您的订单已发货',
      time: '2024-05-07',
    });
    fireEvent.click(screen.getByText('您的订单已发货'));
    expect(push).toHaveBeenCalledWith('/messageinfos', { id: 'n42' });
    // The tap handler only pushes the page; closing is left to the timer or a swipe.
    expect(screen.getByRole('alert')).toBeTruthy();
    act(() => vi.advanceTimersByTime(BANNER_DURATION_MS));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a notice written in HTML shows as its plain text, never as markup', async () => {
    render(<BannerLayer />);
    const msgContent =
      '<p><b>澜序网设计周</b>&nbsp;&amp;&nbsp;论坛</p>\n\n<p>  报名<img src=x onerror="window.__ran=1">开启<script>window.__ran=2</script></p>';
    await act(() => G.showNotification2({ ...notice, msgContent }));
    const card = screen.getByRole('alert');
    // Tags and the script's text are gone and the entities are decoded. `getByText` collapses
    // whitespace before it compares, hence the single spaces here.
    expect(screen.getByText('澜序网设计周 & 论坛 报名开启')).toBeTruthy();
    expect(card.textContent).not.toMatch(/[<>]/);
    // The card has an avatar picture of its own, so only an `img` with the notice's `src` counts
    // as leaked markup.
    expect(card.querySelector('b, script, img[src="x"]')).toBeNull();
    expect((window as unknown as { __ran?: number }).__ran).toBeUndefined();
  });

  it('a new banner replaces the shown one and gets its own 2 s', async () => {
    render(<BannerLayer />);
    await act(() => G.showNotification(chat));
    act(() => vi.advanceTimersByTime(1500));
    await act(() => G.showNotification2(notice));
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(screen.queryByText(chat.content)).toBeNull();
    // 3000 ms after the first banner but only 1500 ms into the second: the first one's timer must
    // not close its successor.
    act(() => vi.advanceTimersByTime(1500));
    expect(currentBanner()?.title).toBe('您有一条新的通知');
  });

  // Closing takes 48 px: 120 sideways and -80 vertically pass, while 80 downwards does not. All
  // three exceed the 6 px that marks a gesture as moved.
  it.each([
    ['sideways', { x: 120, y: 0 }, true],
    ['upwards', { x: 0, y: -80 }, true],
    ['downwards', { x: 0, y: 80 }, false],
  ])('a swipe %s closes it at once: %s', async (_name, d, closes) => {
    const push = vi.spyOn(navigation, 'pushNamed').mockResolvedValue(undefined);
    render(<BannerLayer />);
    await act(() => G.showNotification2(notice));
    const card = screen.getByRole('alert');
    fireEvent.pointerDown(card, { clientX: 100, clientY: 100 });
    fireEvent.pointerMove(card, { clientX: 100 + d.x, clientY: 100 + d.y });
    fireEvent.pointerUp(card, { clientX: 100 + d.x, clientY: 100 + d.y });
    expect(currentBanner() === null).toBe(closes);
    // Fired pointer events produce no click by themselves, so the click a browser may send after a
    // drag is sent by hand while the card is still there.
    if (!closes) fireEvent.click(screen.getByText('您的订单已发货'));
    // A swipe is never taken for a tap.
    expect(push).not.toHaveBeenCalled();
  });
});
