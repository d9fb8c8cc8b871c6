/*
 * Checks the offer rules as plain functions, then walks the two offer pages to the order page. The
 * page tests compare the whole route stack, so a page opened twice or in the wrong order fails
 * them. Each test gets a new signed-in session, and the stack is reset afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { VipInfo } from '@/model/mainVipMode/mainVip_model';
import { Package } from '@/model/valueAdd_model/valueAddAdModel';
import { renderRoute } from '@/test/render';
import { startSignedIn } from '@/test/session';
import type { StandIn } from '@/test/standIn';
import { getStack, resetNavigator } from '@/utils/navigator';
import { mainVipLabel, membershipArgs, packageArgs, vipRowLabel, wholePrice, withReturn } from './offerRules';

let standIn: StandIn;
let toasts: string[];

beforeEach(async () => {
  ({ standIn, toasts } = await startSignedIn());
});
afterEach(() => {
  resetNavigator();
  vi.restoreAllMocks();
});

describe('offer arguments and labels', () => {
  it('builds the order arguments of the three kinds', () => {
    const vip = VipInfo.fromJson({ memberType: 6, btnState: 0, price: 98.0 });
    // Price and title stay blank although the offer has a price of 98; only the kind travels, as
    // productId.
    expect(membershipArgs(vip, '/memberCenter_page')).toEqual({
      image: 'lib/assets/images/order/VIP.png',
      price: '',
      title: '',
      goodsType: '3',
      productId: 6,
      orderType: '2',
      url: '/memberCenter_page',
    });
    // Type 7 has no entry among the kinds. The key itself has to be gone: an image present with
    // the value undefined would fail here.
    expect(membershipArgs(VipInfo.fromJson({ memberType: 7 }), '/valueAddAD_page')).not.toHaveProperty(
      'image',
    );
    const pkg = Package.fromJson({ packageType: 2, price: 179.0 });
    expect(packageArgs(pkg)).toEqual({
      image: 'lib/assets/images/order/zengzhi.png',
      price: 179.0,
      title: '',
      goodsType: '4',
      productId: 2,
      orderType: '2',
      url: '/valueAddAD_page',
    });
    expect(withReturn(packageArgs(pkg), { url: '/goodsDetail' }).url).toBe('/goodsDetail');
    // A null url counts as not given, so the package keeps its own return route.
    expect(withReturn(packageArgs(pkg), { url: null }).url).toBe('/valueAddAD_page');
  });

  // State 2 falls to the default on both pages, and the member page sets only state 1 apart.
  it.each([
    [0, '升级', '立即购买'],
    [1, '已开通', '查看权益'],
    [2, '立即购买', '立即购买'],
    [3, '立即续费', '立即购买'],
  ])('btnState %i reads %s on the value page and %s on the member page', (state, value, member) => {
    expect([vipRowLabel(state), mainVipLabel(state)]).toEqual([value, member]);
  });

  it.each([
    [99.6, '100'],
    [1299.0, '1299'],
    [98.4, '98'],
  ])('shows %d as %s', (price, text) => {
    expect(wholePrice(price)).toBe(text);
  });
});

const names = () => getStack().map((e) => e.name);

describe('offer pages', () => {
  it('the member offer opens the member centre and the order page over it, once for a double tap', async () => {
    renderRoute('/mainVip', undefined, { below: '/noData' });
    expect(await screen.findByText('￥1299元/年')).toBeTruthy();
    // Both clicks are sent with no wait between them, so the second arrives while the first
    // navigation is still under way and the guard has to drop it.
    act(() => {
      fireEvent.click(screen.getByText('立即购买'));
      fireEvent.click(screen.getByText('立即购买'));
    });
    // Four entries exactly: a second accepted tap would add another centre and order page.
    await waitFor(() =>
      expect(names()).toEqual(['/noData', '/mainVip', '/memberCenter_page', '/shop/getorderinfo']),
    );
    expect(getStack().at(-1)!.arguments).toMatchObject({
      goodsType: '3',
      productId: 3,
      url: '/memberCenter_page',
    });
  });

  it('a member of the offer sees 查看权益, which opens only the member centre', async () => {
    // Set before rendering, because the button's label comes from the offer the page loads.
    await standIn.control('membership', { phone: '13800138000', key: 3 });
    renderRoute('/mainVip', undefined, { below: '/noData' });
    fireEvent.click(await screen.findByText('查看权益'));
    await waitFor(() => expect(names()).toEqual(['/noData', '/mainVip', '/memberCenter_page']));
  });

  it('value packages are refused without isVip; the membership row still buys', async () => {
    renderRoute('/valueAddAD_page', undefined, { below: '/noData' });
    expect(await screen.findByText('研发档案 ×5')).toBeTruthy();
    // The package costs 99.6 and is shown rounded to a whole number.
    expect(screen.getByText('100')).toBeTruthy();
    // The first of the buttons with this label belongs to a package, not to the membership row.
    fireEvent.click(screen.getAllByText('立即购买')[0]);
    expect(toasts).toContain('增值包只有VIP会员才能购买');
    expect(names()).toEqual(['/noData', '/valueAddAD_page']);
    act(() => {
      // The membership row reads 升级 for btnState 0. Its double tap must also leave just one order
      // page on the stack.
      fireEvent.click(screen.getByText('升级'));
      fireEvent.click(screen.getByText('升级'));
    });
    await waitFor(() => expect(names().at(-1)).toBe('/shop/getorderinfo'));
    expect(names()).toEqual(['/noData', '/valueAddAD_page', '/shop/getorderinfo']);
    expect(getStack().at(-1)!.arguments).toMatchObject({
      goodsType: '3',
      productId: 6,
      url: '/valueAddAD_page',
    });
  });

  it('with isVip and a url, a package goes to the order page with that url', async () => {
    renderRoute('/valueAddAD_page', { isVip: true, url: '/back_here' }, { below: '/noData' });
    await screen.findByText('研发档案 ×5');
    fireEvent.click(screen.getAllByText('立即购买')[0]);
    await waitFor(() => expect(names().at(-1)).toBe('/shop/getorderinfo'));
    // The order gets the exact 99.6, not the rounded 100 on display, and the page's own url takes
    // the place of the package's default.
    expect(getStack().at(-1)!.arguments).toMatchObject({
      goodsType: '4',
      productId: 1,
      price: 99.6,
      url: '/back_here',
    });
  });
});
