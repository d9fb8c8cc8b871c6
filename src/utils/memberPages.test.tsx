import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { GoodsOrderPage } from '@/pages/orders/goodsOrder/GoodsOrder';
import { ServiceOrderPage } from '@/pages/orders/serviceOrder/ServiceOrder';
import { ShopCartPage } from '@/pages/shop/goods/shopCart/ShopCartPage';
import { Mine } from '@/pages/toolbar/mine';
import { MyAccountPage } from '@/pages/toolbar/mine/page/account/myAccount_page';
import { CardPage } from '@/pages/toolbar/mine/page/card/card_page';
import { DiscountPage } from '@/pages/toolbar/mine/page/card/discount_page';
import { AddressManagePage } from '@/pages/toolbar/mine/settings/address/AddressManagePage';
import { startSignedIn } from '@/test/session';
import type { StandIn } from '@/test/standIn';
import { bus, BusKeys } from '@/utils/bus';
import { RouteContext, type NavEntry } from '@/utils/navigator';

// The member's pages that can stay on the stack while another member signs
// in: nothing of the last member shows once the record changed, and the page
// asks for the new member's data when it is shown again.

const seen = (test: string) => () => screen.queryAllByTestId(test).length;
const text = (t: string | RegExp) => () => screen.queryAllByText(t).length;

interface Row {
  name: string;
  page: ReactElement;
  route: string;
  /** How much of the sample member's data shows. */
  mine: () => number;
  /** How much of the other member's data shows, where the stand-in gives them some. */
  theirs?: () => number;
}

const ROWS: Row[] = [
  { name: 'the cart', page: <ShopCartPage />, route: '/shopCart_page', mine: seen('cart-line') },
  {
    name: 'the goods orders',
    page: <GoodsOrderPage index={0} />,
    route: '/Order/MyOrder',
    mine: seen('goods-order'),
  },
  {
    name: 'the service orders',
    page: <ServiceOrderPage index={0} />,
    route: '/serviceOrder',
    mine: seen('service-order'),
  },
  { name: 'the coupons', page: <DiscountPage state={1} />, route: '/vip/coupon', mine: seen('coupon-card') },
  { name: 'the addresses', page: <AddressManagePage />, route: '/Consignee/List', mine: text('陈晓') },
  { name: 'the mine tab', page: <Mine />, route: '/', mine: text('澜序会员'), theirs: text('专营店') },
  {
    name: 'the wallet',
    page: <MyAccountPage />,
    route: '/myAccount_page',
    mine: text('1234.50'),
    theirs: text('0.00'),
  },
  {
    name: 'the bank cards',
    page: <CardPage mode={0} />,
    route: '/myCard',
    mine: text(/建设银行/),
    theirs: text(/工商银行/),
  },
];

function shown(row: Row, isTop: boolean) {
  const entry = { key: 'm1', name: row.route, arguments: undefined, args: undefined } as unknown as NavEntry;
  return <RouteContext.Provider value={{ entry, isTop }}>{row.page}</RouteContext.Provider>;
}

describe('a member page across a member change', () => {
  let standIn: StandIn;
  beforeEach(async () => {
    ({ standIn } = await startSignedIn());
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it.each(ROWS)('$name', async (row) => {
    const view = render(shown(row, true));
    await waitFor(() => expect(row.mine()).toBeGreaterThan(0));

    // Another page over it (the login page), and another member signs in there.
    view.rerender(shown(row, false));
    await act(() => standIn.signIn('13800138001'));
    expect(row.mine()).toBe(0);
    // The sign-in tells the pages (a moment later, in the app).
    act(() => bus.broadcast(BusKeys.updatemyinfos));

    view.rerender(shown(row, true));
    await waitFor(() => expect(standIn.calls.length).toBeGreaterThan(0));
    if (row.theirs) await waitFor(() => expect(row.theirs!()).toBeGreaterThan(0));
    await act(async () => {});
    expect(row.mine()).toBe(0);
  });
});
