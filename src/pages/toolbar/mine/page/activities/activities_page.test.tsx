import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { renderPage, renderRoute } from '@/test/render';
import { scriptedApi } from '@/test/scriptedApi';
import { startSignedIn } from '@/test/session';
import type { StandIn } from '@/test/standIn';
import { G } from '@/utils/global';
import { resetNavigator } from '@/utils/navigator';
import { ActivitiesPage } from './activities_page';
import { countdownText, drawnShare, endMoment, tick } from './countdown';

let standIn: StandIn;
let toasts: string[];

beforeEach(async () => {
  ({ standIn, toasts } = await startSignedIn());
});
// One test switches to fake timers. Real ones come back here, or the waits of the next test would
// run on a faked clock.
afterEach(() => {
  vi.useRealTimers();
  resetNavigator();
  vi.restoreAllMocks();
});

/**
 * Writes a moment as local time with slashes, such as 2026/12/30 04:05:06, the form endMoment
 * reads back as local time. Milliseconds are dropped, so the parsed end can lie up to a second
 * before the given one.
 */
const local = (ms: number) => {
  const d = new Date(ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}/${p(d.getMonth() + 1)}/${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};

// A tick subtracts first and then shows: 90061 seconds left reads as 90060, which is one day, one
// hour and one minute. With 1 left the text is still a zero countdown; the ended text comes on the
// tick after it.
describe('countdown', () => {
  it.each([
    [86400 + 3661, '1天 1:01:00'],
    [40 * 86400 + 1, '40天 0:00:00'],
    [1, '0天 0:00:00'],
    [0, '活动已截止'],
    [-5, '活动已截止'],
  ])('%i seconds left: the first tick shows %s', (left, text) => {
    expect(tick(left).text).toBe(text);
  });

  // The refused values fail at different steps: the empty, missing and 8-character ones on length,
  // the words on the digit pattern of the date, and the last on its time part.
  it('reads slashes like dashes and refuses what is no date', () => {
    expect(endMoment('2026/12/30 04:05:06')).toBe(new Date(2026, 11, 30, 4, 5, 6).getTime());
    expect(endMoment('2026-12-30')).toBe(new Date(2026, 11, 30).getTime());
    for (const bad of ['', '2026-1-3', 'not a date at all', '2026-12-30 xx:yy', undefined])
      expect(endMoment(bad)).toBeNull();
    expect(countdownText(3 * 86400 + 4 * 3600 + 5 * 60 + 6)).toBe('3天 4:05:06');
  });

  // 2 of 3 is 66.67 and rounds to 67. A total of 0 gives 0 instead of dividing by zero.
  it.each([
    [2, 3, 67],
    [0, 0, 0],
    [1, 2, 50],
    [5, 5, 100],
  ])('%i of %i drawn is %i%', (r, t, share) => expect(drawnShare(r, t)).toBe(share));

  it('one timer ticks from the loaded end; a reload after a draw restarts it; the end stops it', async () => {
    // The fake clock also moves along with real time, so the awaited queries can still finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const end = Date.now() + 3000;
    const coupon = {
      subId: 31,
      couponName: '限时满减券',
      couponType: 0,
      isReceived: 0,
      receivedCount: 1,
      totalCount: 3,
    };
    // Counts the loads: the first answers with the coupon not yet received, the later ones with it
    // received, as a server would after the draw.
    let loads = 0;
    const api = scriptedApi({
      gettimelimitcouponactivity: () => [
        {
          id: 'a',
          endTime: local(end),
          bannerImg: '',
          couponList: [{ ...coupon, isReceived: loads++ > 0 ? 1 : 0 }],
        },
      ],
      drawcoupon: null,
    });
    renderPage(<ActivitiesPage />, '/activities_page', { id: 'a' });
    await screen.findByText('00:00:00');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // Rendering takes some time of its own, so the first tick may find fewer than three seconds
    // left. The pattern therefore accepts 0 to 2.
    expect(screen.getByText(/^0天 0:00:0[0-2]$/)).toBeTruthy();
    expect(vi.getTimerCount()).toBe(1);
    fireEvent.click(screen.getByText('立即领取'));
    await waitFor(() =>
      expect(api.sent.filter((c) => c.key === 'gettimelimitcouponactivity')).toHaveLength(2),
    );
    // The reload restarts the countdown: still one timer, not a second beside the first.
    await screen.findByText('已领取');
    expect(vi.getTimerCount()).toBe(1);
    // Five seconds go well past the end, so the tick that shows the ended text has also cleared
    // its own interval.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(screen.getByText('活动已截止')).toBeTruthy();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('time-limited activity', () => {
  it('shows the stocks and buttons; draws once; the received one only toasts', async () => {
    renderPage(<ActivitiesPage />, '/activities_page', { id: '1631000000000000001' });
    const rows = await screen.findAllByTestId('activity-coupon');
    expect(rows.map((r) => within(r).getByText(/^已领\d+%$/).textContent)).toEqual([
      '已领67%',
      '已领100%',
      '已领1%',
      '已领0%',
      '已领67%',
    ]);
    // The fourth row is ended at 0%: received equals total, yet the share is not 100, which
    // happens when the stock itself is 0.
    expect(rows.map((r) => within(r).getByText(/已结束|已领取|立即领取/).textContent)).toEqual([
      '立即领取',
      '已结束',
      '已领取',
      '已结束',
      '立即领取',
    ]);
    expect(screen.getByText('限时满减券').closest('[data-testid]')!.textContent).toContain('满￥199可用');
    fireEvent.click(within(rows[2]).getByText('已领取'));
    expect(toasts).toContain('您已领取该优惠券,请到我的优惠券页面使用');
    fireEvent.click(within(rows[4]).getByText('立即领取'));
    await waitFor(() => expect(toasts).toContain('领取成功'));
    await waitFor(() =>
      expect(within(screen.getAllByTestId('activity-coupon')[4]).getByText('已领取')).toBeTruthy(),
    );
    // One call is the first load and the other the reload after the draw. The tap on the received
    // coupon adds none.
    expect(standIn.callsTo('gettimelimitcouponactivity')).toEqual([
      { id: '1631000000000000001' },
      { id: '1631000000000000001' },
    ]);
  });

  it('shares the link of this activity; my coupons opens the coupon page', async () => {
    const share = vi.spyOn(G.mc, 'shareInfo').mockResolvedValue('{"message":"1"}');
    // The link names the route the page is on, as the navigator holds it.
    renderRoute('/activities_page', { id: '1631000000000000001' }, { below: '/noData' });
    await screen.findAllByTestId('activity-coupon');
    const push = vi.spyOn(G, 'pushNamed').mockResolvedValue(undefined);
    fireEvent.click(screen.getByLabelText('分享'));
    await waitFor(() => expect(toasts).toContain('分享成功!'));
    expect(share.mock.calls[0][0]).toMatchObject({
      title: '限时活动',
      text: '限时活动，点击领取',
      url: expect.stringMatching(/\/activities_page\?id=1631000000000000001$/),
    });
    // The share result is told from the message field of the returned JSON: "1" toasts success,
    // "0" failure.
    share.mockResolvedValue('{"message":"0"}');
    fireEvent.click(screen.getByLabelText('分享'));
    await waitFor(() => expect(toasts).toContain('分享失败，请重试!'));
    fireEvent.click(screen.getByText('我的优惠券 >'));
    expect(push).toHaveBeenCalledWith('/vip/coupon');
  });

  it('shares one id when the activity was opened from its own address', async () => {
    const share = vi.spyOn(G.mc, 'shareInfo').mockResolvedValue('{"message":"1"}');
    // Here the current route already carries the id in its query. The anchored pattern fails if
    // the link repeats it.
    vi.spyOn(G, 'getcurrentroute').mockReturnValue('/activities_page?id=1631000000000000001');
    renderPage(<ActivitiesPage />, '/activities_page?id=1631000000000000001', { id: '1631000000000000001' });
    await screen.findAllByTestId('activity-coupon');
    fireEvent.click(screen.getByLabelText('分享'));
    await waitFor(() => expect(share).toHaveBeenCalled());
    expect(share.mock.calls[0][0].url).toMatch(/#\/activities_page\?id=1631000000000000001$/);
  });
});
