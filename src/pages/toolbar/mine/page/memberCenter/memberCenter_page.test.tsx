/*
 * Checks the member centre in three parts: its pure rules, the page over a scripted reply, and the
 * page over `startStandIn`. `open` builds the scripted case by laying a test's fields over
 * `CENTER`, so a test states just what differs from a member with nothing. Navigation and toasts
 * are spied on in `beforeEach`, which lets a tap be judged by the route and arguments it asks for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { pop, pushNamed, resetNavigator } from '@/utils/navigator';
import { defaultUser, user, UserInfo } from '@/utils/user';
import { renderPage, renderRoute } from '@/test/render';
import { httpFailure, scriptedApi } from '@/test/scriptedApi';
import { recordToasts, spyNavigation } from '@/test/spies';
import { startStandIn } from '@/test/standIn';
import { buyLabel, expiryText, memberLevel, MemberCenterPage } from './memberCenter_page';
import { MemberTypes } from '@/model/memberCenter_model/MemberCenterModel';
import { assetImage } from '@/assets/images';
import { MEMBER_TYPES } from '../../memberTypes';

let push: ReturnType<typeof spyNavigation>['push'];
let browse: ReturnType<typeof spyNavigation>['browse'];
let toasts: string[];

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  ({ push, browse } = spyNavigation());
  toasts = recordToasts();
});
afterEach(() => {
  resetNavigator();
  vi.restoreAllMocks();
});

/**
 * A package as the reply carries it. `memberType` ends up as the order's product id and `btnState`
 * picks the button's label; the price is 98 unless a test needs another.
 */
const pkg = (memberType: number, btnState: number, price = 98) => ({
  memberType,
  btnState,
  sort: 1,
  desc: `套餐${memberType}`,
  price,
  unit: '年',
  picUrl: '',
  toUrl: '',
  type: 3,
});

/**
 * The reply for a member without memberships, packages or rights.
 */
const CENTER = {
  nickName: 'n',
  phone: 'p',
  avatarUrl: '',
  memberTypes: [],
  vipPackage: [],
  extraValuePackage: [],
  memberRights: [],
};

function open(result: Record<string, unknown>, args?: Record<string, unknown>) {
  // The reply and the user are put in place before the page renders, so that its first request and
  // first drawing already find them.
  scriptedApi({ getMemberCenterInfo: { ...CENTER, ...result } });
  user.data = UserInfo.fromJson({ ...defaultUser, phone: '13800138000', nickName: '澜序会员' });
  renderPage(<MemberCenterPage />, '/memberCenter_page', args);
}

describe('member centre rules', () => {
  it('the level goes by the first membership', () => {
    const types = (...keys: number[]) => keys.map((key) => MemberTypes.fromJson({ key, value: '' }));
    // The first key alone decides: 9 gives level 2, 6 gives 1, while 4 and 3 keep their number.
    // [7, 6] stays undefined, because an unknown first key isn't skipped in favour of the 6.
    expect([[9, 6], [6, 9], [4], [3], [7, 6], []].map((k) => memberLevel(types(...k)))).toEqual([
      2,
      1,
      4,
      3,
      undefined,
      undefined,
    ]);
    expect(expiryText('2027-06-30 23:59:59')).toBe('2027年06月30日');
    // States 0, 1 and 3 have labels of their own; 2, the unknown 7 and undefined all read as a
    // purchase.
    expect([0, 1, 2, 3, 7, undefined].map(buyLabel)).toEqual([
      '升级',
      '已开通',
      '购买',
      '续费',
      '购买',
      '购买',
    ]);
  });

  it('the order page gets a picture the app has for every member type', () => {
    const pictures = Object.values(MEMBER_TYPES).map((t) => t.orderImage);
    // Without the count an empty list would pass the next check too.
    expect(pictures).toHaveLength(4);
    expect(pictures.filter((name) => !assetImage(name))).toEqual([]);
  });
});

describe('member centre', () => {
  it('without membership: "当前未开通会员", no card, "会员权益" with an unset level', async () => {
    open({});
    await screen.findByText('当前未开通会员');
    // By now the reply is in, so the card's absence isn't just a matter of loading.
    expect(screen.queryByText('查看权益')).toBeNull();
    fireEvent.click(screen.getByText('会员权益'));
    expect(push).toHaveBeenLastCalledWith('/vip', { level: undefined });
  });

  it('a trial shows its line and no card', async () => {
    open({ testMemberTypes: [{ key: 6, value: '2027-01-25 10:00:00' }] });
    await screen.findByText('VIP会员体验到期2027-01-25 10:00:00');
    expect(screen.queryByText('当前未开通会员')).toBeNull();
    expect(screen.queryByText('使用中')).toBeNull();
  });

  it('memberships [9, 6]: two flags, the card of the first, "查看权益" with level 2', async () => {
    open({
      memberTypes: [
        { key: 9, value: '2027-06-30 23:59:59' },
        { key: 6, value: '2026-01-01 00:00:00' },
      ],
    });
    await screen.findByText('地产研发会员');
    expect(screen.getByText('地产研发')).toBeTruthy();
    expect(screen.getByText('VIP')).toBeTruthy();
    // Read from `textContent` because `getByText` folds runs of spaces into one, and this line has
    // two.
    expect(document.body.textContent).toContain('到期时间  2027年06月30日');
    fireEvent.click(screen.getByText('查看权益'));
    expect(push).toHaveBeenLastCalledWith('/vip', { level: 2 });
  });

  it('held rights only; a route, the in-app browser, or the route of an address of the app', async () => {
    open({
      memberRights: [
        { name: '券', imgPath: '', appJumpUrl: '/vip/coupon', has: true, sort: 1 },
        { name: '不显示', imgPath: '', appJumpUrl: '/x', has: false, sort: 2 },
        { name: '网页', imgPath: '', appJumpUrl: 'https://h.example/r', has: true, sort: 3 },
        {
          name: '本站',
          imgPath: '',
          appJumpUrl: `${location.origin}${location.pathname}#/activity_test`,
          has: true,
          sort: 4,
        },
      ],
    });
    fireEvent.click(await screen.findByText('券'));
    expect(push).toHaveBeenLastCalledWith('/vip/coupon');
    fireEvent.click(screen.getByText('网页'));
    // The browser is still spied on at this point, so just the address handed over is checked.
    expect(browse).toHaveBeenLastCalledWith({ url: 'https://h.example/r' });
    // The in-app browser's one entry: an address of the app itself opens its route, not the app framed.
    browse.mockRestore();
    // The origin and path are the app's own, so what follows the # becomes the route.
    fireEvent.click(screen.getByText('本站'));
    expect(push).toHaveBeenLastCalledWith('/activity_test');
    expect(screen.queryByText('不显示')).toBeNull();
  });

  it('no held right: no rights section', async () => {
    open({ memberRights: [{ name: '不显示', imgPath: '', appJumpUrl: '/x', has: false, sort: 2 }] });
    await screen.findByText('会员专区');
    // Limited to a div, as the same words also appear on the entry that opens the rights page.
    expect(screen.queryByText('会员权益', { selector: 'div' })).toBeNull();
  });

  it.each([
    [0, '升级', true],
    [1, '已开通', false],
    [2, '购买', true],
    [3, '续费', true],
    [5, '购买', true],
  ])('btnState %s reads "%s"', async (btnState, label, opens) => {
    open({ vipPackage: [pkg(9, btnState, 998)] }, { url: '/Order/MyOrder' });
    fireEvent.click(await screen.findByText(label));
    if (opens) {
      // Title, type and product id come from the package, with the type 3 turned into text. The
      // price goes empty although the package costs 998, and `url` is passed through from the
      // page's own arguments.
      expect(push).toHaveBeenLastCalledWith('/shop/getorderinfo', {
        image: 'lib/assets/images/order/PROVIP.png',
        price: '',
        title: '套餐9',
        goodsType: '3',
        productId: 9,
        orderType: '2',
        url: '/Order/MyOrder',
      });
    } else {
      // State 1 still takes the tap, but answers with a toast and opens no order page.
      expect(push).not.toHaveBeenCalled();
      expect(toasts).toEqual(['您已开通此会员']);
    }
  });

  it('prices: whole ones without decimals, others keep theirs; "url" defaults to the page', async () => {
    open({ vipPackage: [pkg(6, 2, 98), pkg(9, 2, 98.5)] });
    const bars = await screen.findAllByTestId('member-package');
    expect(bars.map((b) => b.textContent)).toEqual(['￥98/年购买', '￥98.5/年购买']);
    fireEvent.click(screen.getAllByText('购买')[0]);
    // No `url` was given to the page, so its own route goes in its place.
    expect(push.mock.calls.at(-1)![1]).toMatchObject({ productId: 6, url: '/memberCenter_page' });
  });

  it('a failed load shows the error face, not the placeholder for good', async () => {
    // `open` isn't used, since it would script a reply that succeeds.
    scriptedApi({ getMemberCenterInfo: httpFailure() });
    renderPage(<MemberCenterPage />, '/memberCenter_page');
    await screen.findByText('重新加载');
  });

  it('the head of a guest asks for a sign-in that returns to the mine tab', async () => {
    open({});
    await screen.findByText('当前未开通会员');
    // Signed out only after the page has loaded, so the tap must go by the user as it is then.
    user.data = UserInfo.fromJson({ ...defaultUser });
    fireEvent.click(screen.getByTestId('member-head'));
    expect(push).toHaveBeenLastCalledWith('/login_page', { route: '/?index=4' });
  });
});

describe('member centre on the stand-in', () => {
  it('the seeded VIP: renew 9, holds 6, upgrades to 3 and 4', async () => {
    const standIn = startStandIn();
    await standIn.signIn('13800138001');
    renderPage(<MemberCenterPage />, '/memberCenter_page');
    await screen.findByText('地产研发会员');
    await waitFor(() => expect(screen.getAllByTestId('member-package')).toHaveLength(4));
    expect(screen.getAllByTestId('member-package').map((b) => b.textContent)).toEqual([
      '￥998/年续费',
      '￥98/年已开通',
      '￥1299/年升级',
      '￥1998/年升级',
    ]);
    for (const held of ['样材优惠券', '澜序学院', '权益说明']) expect(screen.getByText(held)).toBeTruthy();
    // Checked once the held rights are there, so it isn't absent for want of data.
    expect(screen.queryByText('户型库')).toBeNull();
  });

  it('shown again after a purchase, it reads the memberships again', async () => {
    const standIn = startStandIn();
    await standIn.signIn();
    // Rendered by route, not as a bare page, because the test needs the navigator to cover it and
    // show it again.
    renderRoute('/memberCenter_page');
    await screen.findByText('当前未开通会员');
    act(() => void pushNamed('/noInfo_page'));
    // The membership changes while another page is on top, so the new card can appear only if the
    // page loads again once the pop brings it back.
    await standIn.control('membership', { phone: '13800138000', key: 6, until: '2027-12-31 23:59:59' });
    act(() => pop());
    expect(await screen.findByText('VIP会员')).toBeTruthy();
    expect(screen.queryByText('当前未开通会员')).toBeNull();
  });
});
