import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { provide } from '@/provide/change-notifier';
import { ConfirmOrderProvide } from '@/provide/confirmOrder_provide';
import { installFooterTrigger, scrollToEnd } from '@/test/footer';
import { renderPage } from '@/test/render';
import { endListTest, startSignedIn } from '@/test/session';
import type { StandIn } from '@/test/standIn';
import { BusKeys, bus } from '@/utils/bus';
import { G } from '@/utils/global';
import { Discount } from './discount';
import { networkSettled } from '@/test/network';

let standIn: StandIn;
let toasts: string[];

beforeEach(async () => {
  ({ standIn, toasts } = await startSignedIn());
  installFooterTrigger();
});
afterEach(endListTest);

/**
 * Counts the cards of every tab made so far, since tabs stay mounted once shown. Use `panel` to
 * look at a single tab.
 */
const cards = () => screen.queryAllByTestId('coupon-card');
const panel = (name: string) => screen.getByRole('tabpanel', { name });
/**
 * Climbs from the coupon's name to its card. The name has to be on the page exactly once, or
 * `getByText` throws.
 */
const card = (name: string) => screen.getByText(name).closest('[data-testid="coupon-card"]') as HTMLElement;
const openTab = async (name: string) => {
  // "已过期" may also stand on cards, so the first match is taken, which is the tab's title.
  fireEvent.click(screen.getAllByText(name)[0]);
  // Waits for a card, so this helper only suits tabs that have at least one.
  await waitFor(() => expect(within(panel(name)).queryAllByTestId('coupon-card').length).toBeGreaterThan(0));
};
/** Scrolls to the end until `check` holds (the footer's observer may come a render late). */
const scrollUntil = (check: () => void) =>
  waitFor(async () => {
    await scrollToEnd();
    check();
  });
const dialogButton = (text: string) => {
  // A later dialog comes later in the document, so the last one is the dialog on top.
  const dialogs = screen.getAllByRole('dialog');
  return within(dialogs[dialogs.length - 1]).getByText(text);
};

describe('coupon tabs', () => {
  it('pages each tab with its form, retries a failed load-more, and a refresh lifts the end', async () => {
    renderPage(<Discount />, '/vip/coupon');
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(standIn.callsTo('couponcenter')).toEqual([{ page: 1, pageSize: 10 }]);
    // Makes the next page request fail once; the retry after it gets a normal answer.
    await standIn.fail('couponcenter', '500', 1);
    await scrollUntil(() => expect(screen.getByText('加载失败，请重试')).toBeTruthy());
    fireEvent.click(screen.getByText('加载失败，请重试'));
    // Ten cards of page 1 plus four of page 2.
    await waitFor(() => expect(cards()).toHaveLength(14));
    // Page 2 appears twice, for the failure and its retry. Page 3 is still asked for after the
    // short page of four.
    await scrollUntil(() => expect(standIn.callsTo('couponcenter').map((f) => f.page)).toEqual([1, 2, 2, 3]));

    await openTab('未使用');
    // Exactly one call proves that the tab loaded when first opened, not together with the page.
    expect(standIn.callsTo('getMyCoupon')).toEqual([{ page: 1, pageSize: 10, state: 1 }]);
    await openTab('已过期');
    expect(standIn.callsTo('getMyCoupon').at(-1)).toEqual({ page: 1, pageSize: 10, state: 2 });
    expect(within(panel('已过期')).getAllByText('已过期')).toHaveLength(4);

    // The bus key of a tab reloads that tab alone; its refresh brings load-more back.
    standIn.clearCalls();
    bus.broadcast(BusKeys.getCouponCenter(0));
    await waitFor(() => expect(standIn.callsTo('couponcenter')).toEqual([{ page: 1, pageSize: 10 }]));
    expect(standIn.callsTo('getMyCoupon')).toEqual([]);
    // Brings the centre back to the front before scrolling, as the expired tab was the one
    // showing.
    fireEvent.click(screen.getByText('领券中心'));
    // Only the first two pages matter here: the refresh restarted at 1 and scrolling could go on
    // to 2. Later requests are cut off by the slice.
    await scrollUntil(() =>
      expect(
        standIn
          .callsTo('couponcenter')
          .map((f) => f.page)
          .slice(0, 2),
      ).toEqual([1, 2]),
    );
  });

  it('draws a coupon: the toast, the centre reloads without it, the unused tab holds it', async () => {
    renderPage(<Discount />, '/vip/coupon');
    await screen.findByText('会员中心满减券');
    const first = card('会员中心满减券');
    expect(within(first).getByText('有效期：', { exact: false })).toBeTruthy();
    fireEvent.click(within(first).getByText('立即领取'));
    await waitFor(() => expect(toasts).toContain('领取成功'));
    await waitFor(() => expect(screen.queryByText('会员中心满减券')).toBeNull());
    // The id sent is the coupon's `subId`, which is what `draw` passes on.
    expect(standIn.callsTo('drawcoupon')).toEqual([{ id: 5 }]);
    await openTab('未使用');
    expect(within(panel('未使用')).getByText('会员中心满减券')).toBeTruthy();
  });

  it('shows the rules sanitized, and "我知道了" closes them', async () => {
    renderPage(<Discount />, '/vip/coupon');
    await screen.findByText('会员中心满减券');
    fireEvent.click(within(card('会员中心满减券')).getByText('使用规则 >>'));
    await screen.findByText('使用规则');
    expect(screen.getByText('1. 每个账号限领一张，领取后请在有效期内使用。')).toBeTruthy();
    // Searches the whole document, so no element drawn from the rule's HTML may keep an `onerror`
    // attribute.
    expect(document.querySelector('[onerror]')).toBeNull();
    fireEvent.click(screen.getByText('我知道了'));
    await waitFor(() => expect(screen.queryByText('使用规则')).toBeNull());
  });
});

describe('using a coupon', () => {
  const order = () => provide(ConfirmOrderProvide);
  const openUnused = async () => {
    renderPage(<Discount />, '/vip/coupon');
    await screen.findByText('会员中心满减券');
    await openTab('未使用');
  };
  // The button of a run-out coupon reads "已过期" instead, so both captions are accepted.
  const tapUse = (name: string) =>
    fireEvent.click(within(card(name)).getByRole('button', { name: /立即使用|已过期/ }));

  it('a trial without versions sends step 0 with nulls; the unused tab reloads without it', async () => {
    await openUnused();
    // Plants a leftover version, so the zeros expected below prove that opening the dialog cleared
    // it.
    order().getBigData(2);
    tapUse('档案畅读券');
    await screen.findByText('体验权限将自动发放到账号，是否确定使用档案畅读券');
    // The dialog starts with no version chosen.
    expect([order().bigData, order().xuZhiXia]).toEqual([0, 0]);
    fireEvent.click(dialogButton('确认'));
    await waitFor(() => expect(toasts).toContain('使用成功'));
    expect(standIn.callsTo('useCoupon')).toEqual([
      { couponId: expect.any(String), xuZhiXia: null, bigData: null, step: 0 },
    ]);
    await waitFor(() => expect(screen.queryByText('档案畅读券')).toBeNull());
  });

  it('listed versions must be chosen; a stacking coupon asks again and sends step 1', async () => {
    await openUnused();
    tapUse('权益叠加券');
    await screen.findByText('体验权限将自动发放到账号，是否确定使用权益叠加券');
    fireEvent.click(dialogButton('确认'));
    // Needs no waiting, because the check runs within the click itself. The dialog stays open and
    // is used again below.
    expect(toasts).toContain('请选择正确的版本');
    expect(standIn.callsTo('useCoupon')).toEqual([]);
    fireEvent.click(dialogButton('大数据'));
    fireEvent.click(await screen.findByText('大数据专业版'));
    fireEvent.click(dialogButton('序知匣'));
    fireEvent.click(await screen.findByText('序知匣高级版'));
    fireEvent.click(dialogButton('确认'));
    await screen.findByText('权益叠加券将与您已有的体验权限叠加，是否继续？');
    // Confirms without picking again: the versions from the first dialog still satisfy the check.
    fireEvent.click(dialogButton('确认'));
    await waitFor(() => expect(toasts).toContain('使用成功'));
    // Both requests carry the same picks, 2 and 12; only the step differs.
    expect(standIn.callsTo('useCoupon').map((f) => [f.bigData, f.xuZhiXia, f.step])).toEqual([
      [2, 12, 0],
      [2, 12, 1],
    ]);
    expect([order().bigData, order().xuZhiXia]).toEqual([0, 0]);
  });

  it('"取消" clears the versions; a failed use says nothing more and broadcasts nothing', async () => {
    await openUnused();
    tapUse('大数据试用券');
    fireEvent.click(dialogButton('大数据'));
    fireEvent.click(await screen.findByText('大数据基础版'));
    expect(order().bigData).toBe(1);
    fireEvent.click(dialogButton('取消'));
    await waitFor(() => expect(order().bigData).toBe(0));

    const heard = vi.fn();
    // Listens on the key of tab 1, the one a successful use from this tab would broadcast.
    bus.register(BusKeys.getCouponCenter(1), heard, heard);
    await standIn.fail('useCoupon', '500', 1);
    tapUse('大数据试用券');
    fireEvent.click(dialogButton('大数据'));
    fireEvent.click(await screen.findByText('大数据基础版'));
    fireEvent.click(dialogButton('确认'));
    await waitFor(() => expect(standIn.callsTo('useCoupon')).toHaveLength(1));
    // A recorded call does not mean its reply has been handled. Without this wait, the two
    // negative checks below could pass too early.
    await networkSettled();
    expect(toasts).not.toContain('使用成功');
    expect(heard).not.toHaveBeenCalled();
    bus.unregister(heard);
  });

  it('other kinds open their area, or nothing when run out', async () => {
    // Replaces the navigation, so the test sees the route without leaving the page.
    const push = vi.spyOn(G, 'pushNamed').mockResolvedValue(undefined);
    await openUnused();
    tapUse('会员满减券');
    expect(push).toHaveBeenCalledWith('/memberCenter_page');
    // Forgets the first tap, so the next check speaks for the run-out coupon alone.
    push.mockClear();
    tapUse('已领完满减券');
    expect(push).not.toHaveBeenCalled();
    // A run-out trial still asks.
    tapUse('已领完体验券');
    await screen.findByText('体验权限将自动发放到账号，是否确定使用已领完体验券');
  });
});
