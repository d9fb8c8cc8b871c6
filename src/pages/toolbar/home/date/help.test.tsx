import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Sharer } from '@/model/help_model/helpMpdel';
import { renderPage } from '@/test/render';
import { endPageTest, startSignedIn } from '@/test/session';
import type { StandIn } from '@/test/standIn';
import { BusKeys, bus } from '@/utils/bus';
import { G } from '@/utils/global';
import { friendRow, helpButton, shareOutcome } from './helpRules';
import { HelpPage } from './help_page';
import { HelpTicket } from './helpTicket_page';
import { networkSettled } from '@/test/network';

let standIn: StandIn;
let toasts: string[];

beforeEach(async () => {
  ({ standIn, toasts } = await startSignedIn());
  // The share runs inside showMask's callback; calling it at once lets the tests reach the bridge
  // without the real mask.
  vi.spyOn(G, 'showMask').mockImplementation((fn) => fn());
});
afterEach(endPageTest);

const friends = (n: number) =>
  Array.from({ length: n }, (_, i) => Object.assign(new Sharer(), { nickName: `f${i}` }));

describe('assist rules', () => {
  // Widths share 615 units: 615 / 3 = 205, and 615 / 6 = 102.5 with two friends and four
  // placeholders. Four friends for a need of three keep all four cells at 153.75, and an empty row
  // gives 0 instead of dividing by zero.
  it.each([
    [3, 1, 1, 2, 205],
    [3, 0, 0, 3, 205],
    [6, 2, 2, 4, 102.5],
    [3, 4, 4, 0, 153.75],
    [0, 0, 0, 0, 0],
  ])('need %i with %i friends: %i cells, %i placeholders, %d units each', (need, n, cells, waits, width) => {
    const row = friendRow(need, friends(n));
    expect([row.friends.length, row.placeholders, row.cellWidth]).toEqual([cells, waits, width]);
  });

  // State 9 is unknown: it borrows the label of state 5 but has no action, so a tap does nothing.
  it.each([
    [0, '喊好友帮忙助力抢门票', 'share'],
    [1, '帮他领取助力门票', 'none'],
    [2, '我也要领取助力门票', 'none'],
    [3, '查看我的门票', 'tickets'],
    [4, '活动已结束', 'none'],
    [5, '填写资料领门票', 'claim'],
    [9, '填写资料领门票', 'none'],
  ])('btnState %i: %s, %s', (state, label, action) => expect(helpButton(state)).toEqual({ label, action }));

  // An object without a message is a failed share, while text that parses to something other than
  // an object gives null, the same as no answer.
  it.each([
    ['{"message":"1"}', true],
    ['{"message":"0"}', false],
    ['{}', false],
    [null, null],
    ['not json', null],
    ['"text"', null],
  ])('share answer %j → %s', (answer, ok) => expect(shareOutcome(answer)).toBe(ok));
});

describe('assist pages', () => {
  it('the intro leads a member to the assist page, a guest to sign-in', async () => {
    const push = vi.spyOn(G, 'pushNamed').mockResolvedValue(undefined);
    const { unmount } = renderPage(<HelpTicket />, '/ticketsActivities/intro');
    fireEvent.click(screen.getByText('免费抢门票'));
    expect(push).toHaveBeenLastCalledWith('/ticketsActivities');
    // The member's page must go first, or the guest's query would find two buttons with the same
    // text.
    unmount();
    vi.spyOn(G.user, 'data', 'get').mockReturnValue(undefined as never);
    renderPage(<HelpTicket />, '/ticketsActivities/intro');
    fireEvent.click(screen.getByText('免费抢门票'));
    expect(push).toHaveBeenLastCalledWith('/login_page');
  });

  it('shares while short; three assists make "填写资料领门票"; the claim turns it to "查看我的门票"', async () => {
    const share = vi.spyOn(G.mc, 'shareInfo').mockResolvedValue('{"message":"1"}');
    renderPage(<HelpPage />, '/ticketsActivities');
    await screen.findByText('喊好友帮忙助力抢门票');
    expect(screen.getByText('好友助力进度0/3人')).toBeTruthy();
    expect(screen.getAllByTestId('friend-placeholder')).toHaveLength(3);
    fireEvent.click(screen.getByText('喊好友帮忙助力抢门票'));
    await waitFor(() => expect(toasts).toContain('分享成功!'));
    const userId = G.user.data?.userId;
    expect(share.mock.calls[0][0]).toMatchObject({
      title: '澜序周门票领取',
      url: `pages/friendsHelp/friendsHelp?shareId=${userId}`,
      htmlurl: expect.stringMatching(new RegExp(`\\?id=${userId}$`)),
    });
    share.mockResolvedValue(null);
    fireEvent.click(screen.getByText('喊好友帮忙助力抢门票'));
    // A missing toast cannot be waited for, so let pending work finish before checking that the
    // null answer added none.
    await networkSettled();
    expect(toasts.filter((t) => t.startsWith('分享'))).toEqual(['分享成功!']);

    // Changing the server alone leaves the page as it was; the broadcast below triggers the
    // reload.
    await standIn.control('assist', { phone: '13800138000', count: 3 });
    bus.broadcast(BusKeys.getZhuli);
    await screen.findByText('填写资料领门票');
    expect(screen.getAllByTestId('friend-cell')).toHaveLength(3);
    expect(screen.queryByTestId('friend-placeholder')).toBeNull();
    fireEvent.click(screen.getByText('填写资料领门票'));
    await screen.findByRole('form', { name: '请填写您的个人信息' });
    for (const [label, v] of Object.entries({
      姓名: '张三',
      手机号码: '13912345678',
      身份证: '11010519491231002X',
      公司名称: '澜序',
      职位: '设计师',
    }))
      fireEvent.change(screen.getByLabelText(label), { target: { value: v } });
    fireEvent.click(screen.getByText('确定'));
    await screen.findByText('查看我的门票');
    // One load on opening, one after the test's broadcast and one after the claim's own broadcast.
    expect(standIn.callsTo('zhuliIndex')).toHaveLength(3);
  });
});
