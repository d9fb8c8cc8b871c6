import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { renderRoute } from '@/test/render';
import { endPageTest, startSignedIn } from '@/test/session';
import type { StandIn } from '@/test/standIn';
import { bus, BusKeys } from '@/utils/bus';
import { G } from '@/utils/global';
import { resetNavigator } from '@/utils/navigator';

let toasts: string[];
let standIn: StandIn;

beforeEach(async () => {
  ({ standIn, toasts } = await startSignedIn());
});

afterEach(endPageTest);

const signs = () => standIn.callsTo('/api/dailytask/dailysign').length;
const mask = () => document.querySelector('.adm-center-popup-mask') as HTMLElement;

/**
 * Opens the page above a base route and returns once the dialog is up, so the automatic sign-in
 * has succeeded by then.
 */
async function open() {
  const view = renderRoute('/signIn_page', undefined, { below: '/noData' });
  await screen.findByText('签到成功');
  return view;
}

describe('sign-in page', () => {
  it('signs in once on opening, and the dialog takes the reward and reloads once', async () => {
    await open();
    expect(screen.getByText('您已连续签到', { exact: false }).textContent).toBe('您已连续签到5天');
    expect(signs()).toBe(1);
    fireEvent.click(screen.getByText('我知道了'));
    await screen.findByText('已签到');
    expect(standIn.callsTo('/api/dailytask/getreward')).toEqual([{ taskType: 0 }]);
    // Two loads: the one on opening and the one after the reward.
    expect(standIn.callsTo('/api/dailytask/dailytaskindex')).toHaveLength(2);
    expect(screen.getByText('530')).toBeTruthy();
    // The reload delivers a new `sign` object, but that must not send a second sign-in.
    expect(signs()).toBe(1);
    // With the reward taken, the button only shows a toast.
    fireEvent.click(screen.getByText('已签到'));
    expect(toasts).toContain('您今日已签到,请明日再来');
  });

  it('signs in by itself once per visit: a failed sign-in is not tried again by a reload', async () => {
    // The automatic attempt meets this failure; the tap at the end of the test succeeds.
    await standIn.fail('/api/dailytask/dailysign', '500');
    renderRoute('/signIn_page', undefined, { below: '/noData' });
    await waitFor(() => expect(signs()).toBe(1));
    await screen.findByRole('button', { name: '签到' });
    // Another page asks the sign-in page to reload: today is still unsigned.
    const held = standIn.holdEach();
    // The broadcast reaches the page's `useBus` handler, which loads the data again.
    act(() => bus.broadcast(BusKeys.getSingInfo));
    await waitFor(() => expect(held.of('/api/dailytask/dailytaskindex')).toHaveLength(1));
    // Holding ends before the reload is released, so the sign-in call of the tap below is not held
    // back.
    held.stop();
    await held.of('/api/dailytask/dailytaskindex')[0].release();
    // The tap is the one way to sign in now; an automatic one would have gone first.
    fireEvent.click(screen.getByRole('button', { name: '签到' }));
    await screen.findByText('签到成功');
    // One failed automatic call and one by the tap; a retry by the reload would make it three.
    expect(signs()).toBe(2);
  });

  it('an outside tap takes no reward; a later visit offers 待领取 with the same streak', async () => {
    await open();
    fireEvent.click(mask());
    await waitFor(() => expect(screen.queryByText('签到成功')).toBeNull(), { timeout: 3000 });
    // Only the dialog's button asks for the reward; closing through the mask does not.
    expect(standIn.callsTo('/api/dailytask/getreward')).toHaveLength(0);
    resetNavigator();
    // A newly mounted page has not signed in yet, so the count staying at 1 shows that the
    // server's state holds it back.
    renderRoute('/signIn_page', undefined, { below: '/noData' });
    fireEvent.click(await screen.findByText('待领取'));
    expect((await screen.findByText('您已连续签到', { exact: false })).textContent).toBe('您已连续签到5天');
    expect(signs()).toBe(1);
  });

  it('exchanges after the confirm and reloads; too few points leaves the figures', async () => {
    await open();
    fireEvent.click(mask());
    await waitFor(() => expect(screen.queryByText('签到成功')).toBeNull(), { timeout: 3000 });
    expect(screen.getByText('20.0元')).toBeTruthy();
    expect(screen.getByText('满199可用')).toBeTruthy();
    fireEvent.click(screen.getByText('全场通用满减券'));
    fireEvent.click(await screen.findByText('确认'));
    await waitFor(() => expect(toasts).toContain('兑换成功'));
    await screen.findByText('220');
    // The first confirm dialog must be gone, or the next search for 确认 could find its button
    // again.
    await waitFor(() => expect(document.querySelector('.adm-center-popup-wrap')).toBeNull(), {
      timeout: 3000,
    });
    fireEvent.click(screen.getByText('软装商品折扣券'));
    fireEvent.click(await screen.findByText('确认'));
    await waitFor(() => expect(toasts).toContain('积分不足'));
    expect(toasts.filter((t) => t === '兑换成功')).toHaveLength(1);
    // The opening and the successful exchange account for both loads; the refused exchange adds
    // none.
    expect(standIn.callsTo('/api/dailytask/dailytaskindex')).toHaveLength(2);
  });

  it('a task opens its route and reloads on return; signed out it asks to log in first', async () => {
    const view = await open();
    fireEvent.click(mask());
    await waitFor(() => expect(screen.queryByText('签到成功')).toBeNull(), { timeout: 3000 });
    expect(screen.getByText('进度：1/3')).toBeTruthy();
    // Climbs from the task name through its heading and text block to the row, because the button
    // sits beside the text block.
    const row = screen.getByText('浏览澜序奖资讯').closest('div')!.parentElement!.parentElement!;
    fireEvent.click(row.querySelector('button')!);
    await waitFor(() => expect(view.names().at(-1)).toBe('/award_page'));
    // Leaving the opened page settles the push that the task handler awaits, and the reload
    // follows.
    G.pop();
    await waitFor(() => expect(standIn.callsTo('/api/dailytask/dailytaskindex')).toHaveLength(2));

    // An empty phone counts as signed out, and the handler checks it before it looks at the task.
    G.user.data!.phone = '';
    fireEvent.click(row.querySelector('button')!);
    expect(await screen.findByText('尚未登陆，请登陆后查看')).toBeTruthy();
    fireEvent.click(screen.getByText('确认'));
    await waitFor(() => expect(view.names().at(-1)).toBe('/login_page'));
  });

  it('opens the rules from the bar', async () => {
    const view = await open();
    fireEvent.click(mask());
    fireEvent.click(screen.getAllByText('活动说明')[0]);
    await waitFor(() => expect(view.names().at(-1)).toBe('/signInExplain'));
  });

  it('领取记录 opens the points record with the balance; its first page asks ten rows', async () => {
    const view = await open();
    fireEvent.click(mask());
    fireEvent.click(screen.getByText('领取记录'));
    await waitFor(() => expect(view.names().at(-1)).toBe('/record'));
    expect(view.top().arguments).toEqual({ total: 520 });
    // The sign-in page can stay in the document below this one and shows 520 too, so the queries
    // are limited to the record's route.
    const page = () => document.querySelector('[data-route="/record"]') as HTMLElement;
    await waitFor(() => expect(within(page()).getByText('2021.06.08')).toBeTruthy());
    // Income and spending differ in both the sign of the text and the class.
    expect(within(page()).getAllByText('+ 12.5')[0].className).not.toMatch(/spent/);
    expect(within(page()).getAllByText('- 30.0')[0].className).toMatch(/spent/);
    expect(within(page()).getAllByText('0.0', { exact: false }).length).toBeGreaterThan(0);
    expect(within(page()).getByText('520')).toBeTruthy();
    expect(standIn.callsTo('/api/dailytask/getrewardrecord')).toEqual([{ page: 1, pageSize: 10 }]);
  });
});
