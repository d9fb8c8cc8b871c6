/*
 * Renders the pop-up's content on its own, with a mock close and a mock G.pushNamed, and checks
 * which routes its buttons open and whether the dialog closes. A separate table checks how a
 * coupon's type and figures become its value line.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { CouponList, Result } from '@/model/indexPupub_model/indexPupubModel';
import { G } from '@/utils/global';
import { couponValue } from './couponListItem';
import { TabbarHomeLog } from './tabbarHomeLogs';

let push: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  push = vi.spyOn(G, 'pushNamed').mockResolvedValue(undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Builds the entry through fromJson from plain reply data; one entry is enough because the dialog
 * shows the first alone.
 */
const model = (entry: Record<string, unknown>) => [Result.fromJson(entry)];

describe('start-up pop-up', () => {
  // A rate is divided by ten and shown with one decimal: 85 gives 8.5 and 80 gives 8.0. A missing
  // startFee leaves the condition blank, and a missing rate blanks the 折 sign as well.
  it.each([
    [{ couponType: 0, discountAmount: 20.0, startFee: 199.0 }, ['￥', '20', '', '满￥199可用']],
    // The pop-up cuts both figures to whole numbers.
    [{ couponType: 0, discountAmount: 20.5, startFee: 199.9 }, ['￥', '20', '', '满￥199可用']],
    [{ couponType: 4, discountAmount: 15.9 }, ['￥', '15', '', '']],
    [{ couponType: 0, discountAmount: 10 }, ['￥', '10', '', '']],
    [{ couponType: 1, discountRate: 85.0 }, ['', '8.5', '折', '']],
    [{ couponType: 1, discountRate: 80 }, ['', '8.0', '折', '']],
    [{ couponType: 2, userDays: 30 }, ['', '30', '天', '']],
    [{ couponType: 1 }, ['', '', '', '']],
  ])('reads the value line of %j', (json, [prefix, big, suffix, condition]) => {
    expect(couponValue(CouponList.fromJson(json))).toEqual({ prefix, big, suffix, condition });
  });

  it('a picture dialog opens its activity and stays; the close button closes it', () => {
    const close = vi.fn();
    render(
      <TabbarHomeLog
        model={model({ id: 'a1', popUpType: 1, activityType: 3, imgPath: 'http://i/p.png' })}
        close={close}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '活动' }));
    expect(push).toHaveBeenCalledWith('/mainVip');
    expect(close).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('coupon cards: "立即领取" opens the coupons over the dialog, "立即使用" closes it first', () => {
    const close = vi.fn();
    // Both mocks write to one list, because separate call counts could not show which of close and
    // push came first.
    const order: string[] = [];
    close.mockImplementation(() => order.push('close'));
    push.mockImplementation(async () => {
      order.push('push');
    });
    render(
      <TabbarHomeLog
        model={model({
          popUpType: 1,
          activityType: 1,
          couponList: [
            { id: 'c1', couponName: '满减', couponType: 0, discountAmount: 20, startFee: 199, isReceived: 0 },
            { id: 'c2', couponName: '折扣', couponType: 1, discountRate: 85, isReceived: 1 },
          ],
        })}
        close={close}
      />,
    );
    expect(screen.getByText('满￥199可用')).toBeTruthy();
    fireEvent.click(screen.getByText('立即领取'));
    expect(order).toEqual(['push']);
    fireEvent.click(screen.getByText('立即使用'));
    // The list still holds the first tap's push; the second tap adds close and then push.
    expect(order).toEqual(['push', 'close', 'push']);
    expect(push).toHaveBeenLastCalledWith('/vip/coupon');
  });
});
