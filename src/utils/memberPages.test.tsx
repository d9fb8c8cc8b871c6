import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { resolveRoute } from '@/routes/resolve';
import '@/routes/table';
import { NavigatorView } from '@/routes/NavigatorView';
import { networkSettled } from '@/test/network';
import { startSignedIn } from '@/test/session';
import type { StandIn } from '@/test/standIn';
import { bus, BusKeys } from '@/utils/bus';
import { pop, pushNamed, pushReplacementNamed } from '@/utils/navigator';

// The member's pages that can stay on the stack while another member signs
// in, through the app's navigator: nothing of the last member shows once the
// record changed, and the page asks for the new member's data when it is
// shown again. (The mine tab: see the route table's member-change test.)

const seen = (test: string) => () => screen.queryAllByTestId(test).length;
const text = (t: string | RegExp) => () => screen.queryAllByText(t).length;

interface Row {
  name: string;
  route: string;
  /** How much of the sample member's data shows. */
  mine: () => number;
  /** How much of the other member's data shows, where the stand-in gives them some. */
  theirs?: () => number;
  /** Where the member's own data is on the page. */
  open?: () => void;
}

const ROWS: Row[] = [
  { name: 'the cart', route: '/shopCart_page', mine: seen('cart-line') },
  { name: 'the goods orders', route: '/Order/MyOrder', mine: seen('goods-order') },
  { name: 'the service orders', route: '/serviceOrder', mine: seen('service-order') },
  {
    name: 'the coupons',
    route: '/vip/coupon',
    // The held coupons' tab (the first is the centre, the same for everyone).
    open: () => fireEvent.click(screen.getByRole('tab', { name: '未使用' })),
    mine: text('立即使用'),
  },
  { name: 'the addresses', route: '/Consignee/List', mine: text('陈晓') },
  { name: 'the wallet', route: '/myAccount_page', mine: text('1234.50'), theirs: text('0.00') },
  { name: 'the bank cards', route: '/myCard', mine: text(/建设银行/), theirs: text(/工商银行/) },
];

const COVER = '/login_page';
const BELOW = '/aboutUs_page';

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
    await Promise.all([row.route, COVER, BELOW].map((n) => resolveRoute(n)!.entry.preload()));
    void pushReplacementNamed(BELOW);
    void pushNamed(row.route);
    render(<NavigatorView history={null} />);
    if (row.open) await waitFor(row.open);
    await waitFor(() => expect(row.mine()).toBeGreaterThan(0));

    // The login page over it, and another member signs in there.
    void act(() => void pushNamed(COVER));
    await act(() => standIn.signIn('13800138001'));
    expect(row.mine()).toBe(0);
    // The sign-in tells the pages (a moment later, in the app): a covered page asks nothing.
    act(() => bus.broadcast(BusKeys.updatemyinfos));
    await act(networkSettled);
    expect(standIn.calls.filter((c) => c.path.startsWith('/api/'))).toEqual([]);

    act(() => pop());
    await waitFor(() => expect(standIn.calls.length).toBeGreaterThan(0));
    if (row.theirs) await waitFor(() => expect(row.theirs!()).toBeGreaterThan(0));
    await act(networkSettled);
    if (row.open) act(row.open);
    await act(networkSettled);
    expect(row.mine()).toBe(0);
  });
});
