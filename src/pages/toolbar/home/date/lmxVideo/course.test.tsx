/*
 * Drives the course list, course page and lesson page through real routes and checks the label,
 * price and easing rules directly. Each test begins with a new signed-in session, whose recorded
 * server calls and toasts are what many assertions read. Navigation is judged by the route stack,
 * and queries are scoped to one route's element because pages lower in the stack can stay in the
 * document. Teardown resets clock, dialogs, stack and spies, in that order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { closeDialogs } from '@/test/dialogs';
import { renderRoute } from '@/test/render';
import { startSignedIn } from '@/test/session';
import type { StandIn } from '@/test/standIn';
import { G } from '@/utils/global';
import { getStack, resetNavigator } from '@/utils/navigator';
import { UserInfo, defaultUser, user } from '@/utils/user';
import { memberButton, priceText } from './lmxVideo';
import { ease } from './tabSync';

let standIn: StandIn;
let toasts: string[];

beforeEach(async () => {
  ({ standIn, toasts } = await startSignedIn());
  // DOM emulations such as jsdom do not implement media playback. A resolved play() also keeps the
  // player on its first attempt, since a rejection would send it into the muted retry.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
});
afterEach(async () => {
  // Real time comes back first: the tab test leaves fake timers running, and a teardown step that
  // waits on a timer would hang under them.
  vi.useRealTimers();
  await closeDialogs();
  resetNavigator();
  vi.restoreAllMocks();
});

const names = () => getStack().map((e) => e.name);
/**
 * The cast hides a null for a route that is not rendered yet. Inside waitFor the query then throws
 * and is simply tried again.
 */
const top = (route: string) => document.querySelector(`[data-route="${route}"]`) as HTMLElement;
const signOut = () => {
  user.data = UserInfo.fromJson({ ...defaultUser });
};

/**
 * Waits for the tab label, which is drawn only once the course data has arrived, so the returned
 * queries see a loaded page. The entry below gives a pop somewhere to land.
 */
async function openCourse(id = 101) {
  renderRoute('/LmxVideo', { id, title: '课程' }, { below: '/noData' });
  await waitFor(() => expect(within(top('/LmxVideo')).getByText('课程介绍')).toBeTruthy());
  return within(top('/LmxVideo'));
}

describe('course rules', () => {
  // Only the exact value 1 counts as opened; 0, 2 and a missing value all share the offer label.
  it.each([
    [1, '已开通', true],
    [0, '开通会员免费学', false],
    [2, '开通会员免费学', false],
    [undefined, '开通会员免费学', false],
  ])('isShow %s → %s', (isShow, label, opened) => {
    expect(memberButton(isShow)).toEqual({ label, opened });
  });

  it.each([
    [199, '199.0'],
    [199.5, '199.5'],
    [undefined, ''],
  ])('price %s → %s', (price, text) => {
    expect(priceText(price)).toBe(text);
  });

  // The ends are exact because ease returns early there. The midpoint lies above 0.5, since this
  // curve runs ahead of linear time.
  it('eases from 0 to 1', () => {
    expect([ease(0), ease(1)]).toEqual([0, 1]);
    expect(ease(0.5)).toBeGreaterThan(0.5);
  });
});

describe('course list', () => {
  it('shows two-column cards; a card opens the course by its courseId', async () => {
    renderRoute('/courseVideo', undefined, { below: '/noData' });
    await waitFor(() => expect(within(top('/courseVideo')).getByText('售楼处空间叙事')).toBeTruthy());
    expect(within(top('/courseVideo')).getByText('1234 浏览')).toBeTruthy();
    // Comparing the whole call list also proves that no second page was requested and nothing was
    // fetched twice.
    expect(standIn.callsTo('/api/lmxcourse/getlmxcourselist')).toEqual([{ page: 1, pageSize: 10 }]);
    fireEvent.click(within(top('/courseVideo')).getByText('售楼处空间叙事'));
    await waitFor(() => expect(names().at(-1)).toBe('/LmxVideo'));
    expect(getStack().at(-1)!.arguments).toEqual({ id: 101, title: '售楼处空间叙事' });
  });
});

describe('course page', () => {
  it('shows the price, views and the member state of a signed-in member', async () => {
    const page = await openCourse();
    expect(page.getAllByText('售楼处空间叙事').length).toBeGreaterThan(0);
    expect(page.getByText('199.0')).toBeTruthy();
    // The introduction is server HTML: shown, but its script and handlers are dropped.
    expect(page.getByText('开通会员即可免费学习全部章节。')).toBeTruthy();
    expect(top('/LmxVideo').querySelector('script, [onclick]')).toBeNull();
    // The text query collapses runs of spaces, so textContent is read to check the five spaces
    // between price and count.
    expect(page.getByText('1234 人看过', { exact: false }).textContent).toBe('￥199.0     1234 人看过');
    // With a phone on the user, the tap handler acts only on isShow 0 and awaits nothing before
    // that check, so its effect can be asserted at once.
    fireEvent.click(page.getByText('开通会员免费学'));
    expect(toasts).toEqual([]);
    expect(names().at(-1)).toBe('/LmxVideo');
  });

  it('a VIP sees 已开通, which does nothing, and every chapter open', async () => {
    // The sign-in has to precede the page, because the lock states come with the course data.
    await standIn.signIn('13800138001');
    const page = await openCourse();
    fireEvent.click(page.getByText('已开通'));
    expect(names().at(-1)).toBe('/LmxVideo');
    expect(page.queryByRole('img', { name: '未解锁' })).toBeNull();
  });

  // The label is the same as for a course on offer; only the tap reveals isShow 0.
  it('a withdrawn course answers the member button with the off-sale toast', async () => {
    const page = await openCourse(107);
    fireEvent.click(page.getByText('开通会员免费学'));
    expect(toasts).toContain('服务已下架,如需帮助请联系客服');
  });

  it('signed out, the member button opens the login page and the course reloads once on return', async () => {
    signOut();
    const page = await openCourse();
    fireEvent.click(page.getByText('开通会员免费学'));
    await waitFor(() => expect(names().at(-1)).toBe('/login_page'));
    // Popping the login page settles the promise the tap handler awaits, and only then does the
    // second course request go out.
    G.pop();
    await waitFor(() => expect(standIn.callsTo('/api/lmxcourse/getlmxcourseintro')).toHaveLength(2));
    expect(standIn.callsTo('/api/lmxcourse/getlmxcourseintro')[0]).toEqual({ courseId: 101 });
  });

  it('a locked chapter toasts; an open one opens its lesson with the integer id', async () => {
    const page = await openCourse();
    const locks = page.getAllByRole('img', { name: '未解锁' });
    // The labelled lock icon sits inside the row's button, so closest() leads from the icon to the
    // element that takes the tap.
    fireEvent.click(locks[0].closest('button')!);
    expect(toasts).toContain('该章节尚未解锁,请开通会员后解锁观看');
    expect(names().at(-1)).toBe('/LmxVideo');
    expect(page.getAllByText('时长：25分钟').length).toBe(1);
    fireEvent.click(page.getByText('第1讲 导论'));
    await waitFor(() => expect(names().at(-1)).toBe('/lmxVideoDetail'));
    expect(getStack().at(-1)!.arguments).toEqual({ id: 10101, title: '第1讲 导论' });
  });

  it('a tab tap animates the pages for 500 ms without bouncing back; a swipe moves the tab', async () => {
    const page = await openCourse();
    const pager = page.getByTestId('course-pages');
    // Without layout the width would be 0: select would then aim at 0 and the scroll handler would
    // ignore the pager.
    Object.defineProperty(pager, 'clientWidth', { configurable: true, value: 375 });
    const selected = () => page.getByRole('tab', { selected: true }).textContent;
    // Switched on only after the page has loaded. The fake clock also drives Date.now, from which
    // the animation computes its progress.
    vi.useFakeTimers();
    fireEvent.click(page.getByRole('tab', { name: '目录' }));
    // A scroll that settles early in the animation, while the pages are nearer the first.
    act(() => void vi.advanceTimersByTime(40));
    fireEvent.scroll(pager);
    // The settle timer set at 40 ms fires at 120 ms, while the pages are still under half of 375
    // and would round to page 0. The sync flag, off during the animation, keeps the tab on 目录.
    act(() => void vi.advanceTimersByTime(85));
    expect(pager.scrollLeft).toBeGreaterThan(0);
    expect(pager.scrollLeft).toBeLessThan(375 / 2);
    expect(selected()).toBe('目录');
    // Now at 525 ms: the frame at 512 ms clamps t to 1, so the position is exactly 375.
    act(() => void vi.advanceTimersByTime(400));
    expect(pager.scrollLeft).toBe(375);
    fireEvent.scroll(pager);
    act(() => void vi.advanceTimersByTime(200));
    expect(selected()).toBe('目录');

    // With the flag on again, a settled position of 0 / 375 gives index 0, as a swipe back would.
    pager.scrollLeft = 0;
    fireEvent.scroll(pager);
    act(() => void vi.advanceTimersByTime(200));
    expect(selected()).toBe('课程介绍');
  });
});

describe('episode page', () => {
  it('plays the lesson at speed 1, replaces itself per episode, and releases player and wake lock', async () => {
    const release = vi.fn(() => Promise.resolve());
    const request = vi.fn(() => Promise.resolve({ release }));
    // Must be configurable, or the deletion at the end of the test would fail.
    Object.defineProperty(navigator, 'wakeLock', { configurable: true, value: { request } });
    renderRoute('/LmxVideo', { id: 101, title: '课程' }, { below: '/noData' });
    // Not awaited, because this promise settles only when the pushed page is left.
    void G.pushNamed('/lmxVideoDetail', { id: 10101, title: '第1讲 导论' });
    await waitFor(() => expect(within(top('/lmxVideoDetail')).getByText('选集')).toBeTruthy());
    const video = within(top('/lmxVideoDetail')).getByTestId('episode-player') as HTMLVideoElement;
    expect(video.getAttribute('src')).toMatch(/\/media\/[\w-]+\.webm$/);
    expect(video.controls).toBe(true);
    expect(video.playbackRate).toBe(1);
    // The player starts in an effect after the element is in.
    await waitFor(() => expect(HTMLMediaElement.prototype.play).toHaveBeenCalled());
    await waitFor(() => expect(request).toHaveBeenCalledWith('screen'));

    const depth = getStack().length;
    fireEvent.click(within(top('/lmxVideoDetail')).getByText('第2讲 案例拆解'));
    await waitFor(() => expect(getStack().at(-1)!.arguments).toEqual({ title: '第2讲 案例拆解', id: 10102 }));
    expect(getStack().length).toBe(depth);
    // One release after the switch: the first lesson gave up its lock on unmount, while the second
    // still holds its own.
    await waitFor(() => expect(release).toHaveBeenCalledTimes(1));
    expect(standIn.callsTo('/api/lmxcourse/getlmxcoursedetailv2')).toEqual([{ id: 10101 }, { id: 10102 }]);
    await waitFor(() => expect(document.querySelectorAll('[data-testid="episode-player"]')).toHaveLength(1));

    G.pop();
    // One pop lands on the course page and not on the earlier episode, since the episode was
    // replaced rather than stacked.
    await waitFor(() => expect(names()).toEqual(['/noData', '/LmxVideo']));
    await waitFor(() => expect(release).toHaveBeenCalledTimes(2));
    expect(document.querySelector('[data-testid="episode-player"]')).toBeNull();
    Reflect.deleteProperty(navigator, 'wakeLock');
  });

  it('a locked lesson is refused and plays nothing', async () => {
    renderRoute('/lmxVideoDetail', { id: 10103, title: '第3讲' }, { below: '/noData' });
    // toContain compares whole array entries, so this short message is not confused with the
    // longer one a locked chapter row shows.
    await waitFor(() => expect(toasts).toContain('该章节尚未解锁'));
    expect(document.querySelector('[data-testid="episode-player"]')).toBeNull();
  });
});
