import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Result as CartOrder } from '@/model/confirmOrder_model/confirmOrderNewModel';
import { provide } from '@/provide/change-notifier';
import { ConfirmOrderProvide } from '@/provide/confirmOrder_provide';
import { payRoadTable } from '@/test/cashier';
import { closeDialogs } from '@/test/dialogs';
import { networkSettled } from '@/test/network';
import { renderPage, renderRoute } from '@/test/render';
import { NavigatorView } from '@/routes/NavigatorView';
import { startSignedIn } from '@/test/session';
import type { StandIn } from '@/test/standIn';
import { G } from '@/utils/global';
import { getStack, pushNamed, pushReplacementNamed, resetNavigator } from '@/utils/navigator';
import { amountText, confirmForm, couponRow, remarkList, storeCouponMaps } from './checkoutRules';
import { priceText } from './cartRules';
import { ConfirmorderNew } from './ConfirmorderNew';

// The cart checkout: the forms it sends, how the reply reads, and the page
// against the stand-in (remarks, a changed address, the commit's outcomes).

const order = (json: Record<string, unknown>) => CartOrder.fromJson(json);
/**
 * Both an amount and a rate are present on each coupon, so a label test shows that `couponType`
 * picks the one to print: type 4 reads 10 as -￥10.0, type 1 reads 85 as 8.5折.
 */
const coupon = (id: string, couponType: number, selected: boolean, more: Record<string, unknown> = {}) => ({
  id,
  couponType,
  selected,
  discountAmount: 10,
  discountRate: 85,
  ...more,
});

describe('checkout forms and labels', () => {
  it('the first form, then two stores with their applied coupons (the later of two)', () => {
    // Before the first reply there is no order to quote, so its id is null and the store list is
    // empty.
    expect(confirmForm({ cartIds: [3, 4] }, null, undefined, '')).toEqual({
      cartIds: [3, 4],
      orderId: null,
      consigneeId: null,
      postCompanyCartInfos: [],
      plateformCouponSelected: [''],
      invoiceId: 0,
    });
    const o = order({
      orderId: 'C1',
      companyAndShoppingInfos: [
        { company: { id: 's1' }, shopCoupons: [coupon('a', 0, true), coupon('b', 0, true)] },
        { company: { id: 's2' } },
      ],
    });
    // Of the ticked `a` and `b` only the later is kept, and a store without coupons still gets an
    // entry with an empty list.
    expect(storeCouponMaps(o)).toEqual([
      { companyId: 's1', shopCouponSelected: ['b'] },
      { companyId: 's2', shopCouponSelected: [] },
    ]);
    expect(confirmForm({ cartIds: [3] }, o, 'addr-1', 'p9')).toMatchObject({
      orderId: 'C1',
      consigneeId: 'addr-1',
      plateformCouponSelected: ['p9'],
    });
    // Each store gets a remark entry in reply order, even when nothing was typed for it.
    expect(remarkList(o, { s2: '快点' })).toEqual([
      { companyId: 's1', remark: '' },
      { companyId: 's2', remark: '快点' },
    ]);
  });

  it.each<[string, Record<string, unknown>[], string, string | undefined]>([
    ['no coupons', [], '暂无优惠券', undefined],
    ['none selected: an empty label', [coupon('a', 0, false)], '', '#F02D2D'],
    ['an amount', [coupon('a', 4, true)], '-￥10.0', '#F02D2D'],
    ['a rate', [coupon('a', 1, true)], '8.5折', '#F02D2D'],
    ['two selected: the later', [coupon('a', 0, true), coupon('b', 1, true)], '8.5折', '#F02D2D'],
    ['a days coupon gives no label', [coupon('a', 2, true)], '', '#F02D2D'],
  ])('coupon row: %s', (_name, list, label, color) => {
    const coupons = order({ plateformCoupons: list }).plateformCoupons!;
    expect(couponRow(coupons)).toEqual(color ? { label, color } : { label });
  });

  it('amounts read as sent, prices with two decimals; carriage 0 and absent differ', () => {
    expect([amountText(100), amountText(99.5), priceText(100), priceText(0.1)]).toEqual([
      '100.0',
      '99.5',
      '100.00',
      '0.10',
    ]);
    // A carriage of 0 must stay apart from an absent one, so a truthiness check in the model would
    // break this.
    const o = order({ companyAndShoppingInfos: [{ carriage: 0 }, {}] });
    expect(o.companyAndShoppingInfos!.map((s) => s.carriage)).toEqual([0, undefined]);
  });
});

/** The first four lines of the signed-in member's cart. */
async function cartLines(standIn: StandIn) {
  // The request carries the member's token, so sign-in must come before this call.
  const carts = (await (
    await standIn.fetch('/api/shoppingcat/querycarts', {
      method: 'POST',
      headers: { Authorization: `Bearer ${G.user.data?.token ?? ''}` },
      body: '{}',
    })
  ).json()) as { result: { carts: { id: number }[] }[] };
  return carts.result.flatMap((b) => b.carts.map((c) => c.id)).slice(0, 4);
}

describe('the checkout page', () => {
  let standIn: StandIn;
  beforeEach(async () => {
    ({ standIn } = await startSignedIn());
  });
  afterEach(async () => {
    await closeDialogs();
    resetNavigator();
  });

  // Passing null leaves `url` out of the arguments altogether. Waiting for the price heading keeps
  // a test from acting on a page that is still loading.
  async function open(url: string | null = '/shopCart_page') {
    const cartIds = await firstLines();
    renderPage(<ConfirmorderNew />, '/confirmOrerdNew', url ? { cartIds, url } : { cartIds });
    await screen.findByText('价格明细');
    return cartIds;
  }

  // `standIn` is read when this is called, so each test gets the one its own `beforeEach` made.
  const firstLines = () => cartLines(standIn);

  it('keeps typed remarks across a new reply; a changed address is asked for at once and sent', async () => {
    const cartIds = await open();
    expect(standIn.callsTo('confirmOrderNew')[0]).toEqual({
      cartIds,
      orderId: null,
      consigneeId: null,
      postCompanyCartInfos: [],
      plateformCouponSelected: [''],
      invoiceId: 0,
    });
    const fields = screen.getAllByRole('textbox', { name: '备注' });
    expect(fields).toHaveLength(2);
    fireEvent.change(fields[1], { target: { value: '下午送' } });
    fireEvent.click(screen.getByLabelText('微信支付'));
    // The change comes from the provider and not from a DOM event, so `act` is needed to flush the
    // redraw it causes.
    await act(async () =>
      provide(ConfirmOrderProvide).changeSelectAddress('林静', 'addr-0002', '上海', '139'),
    );
    await waitFor(() => expect(standIn.callsTo('confirmOrderNew')).toHaveLength(2));
    const second = standIn.callsTo('confirmOrderNew')[1];
    // The first request had a null order id; this one must carry the id from the first reply, so
    // the same order is asked for again with the new address.
    expect(second).toMatchObject({ consigneeId: 'addr-0002', orderId: expect.stringMatching(/^C/) });
    expect((second.postCompanyCartInfos as unknown[]).length).toBe(2);
    // The second reply redraws the stores, and the text typed before it must still be in its
    // field.
    await waitFor(() =>
      expect(screen.getAllByRole('textbox', { name: '备注' })[1]).toHaveProperty('value', '下午送'),
    );

    // The mock fails at once, which takes the page down its failure path. `G.pop` is stubbed as
    // well, so that path cannot close a real route.
    const pay = vi.spyOn(G.mc, 'payWx').mockImplementation(async (_p, _ok, fail) => fail());
    vi.spyOn(G, 'pop').mockImplementation(() => {});
    fireEvent.click(screen.getByRole('button', { name: '立即支付' }));
    await waitFor(() => expect(vi.mocked(G.toast).mock.calls.flat()).toContain('支付失败，请重试！'));
    expect(pay).toHaveBeenCalledTimes(1);
    const [commit] = standIn.callsTo('commitCartOrder');
    expect(commit).toMatchObject({ payType: 3 });
    // Remarks are sent in store order, with the untouched first field as an empty text.
    expect((commit.companyRemarkInfos as { remark: string }[]).map((r) => r.remark)).toEqual(['', '下午送']);
  });

  // The two flags are what the native side reports and what the server has recorded. The second
  // row pins that a native success alone does not count as paid.
  it.each([
    ['paid', true, true, '支付成功'],
    ['native success the server has not seen', true, false, '支付失败，请重试！'],
  ])('commit outcome: %s', async (_name, nativeOk, serverPaid, toast) => {
    await open(null);
    const toasts = vi.mocked(G.toast);
    vi.spyOn(G.mc, 'payWx').mockImplementation(async (params, ok, fail) => {
      if (serverPaid)
        await standIn.control('pay', { prepayid: (JSON.parse(params) as { prepayid: string }).prepayid });
      if (nativeOk) ok();
      else fail();
    });
    const push = vi.spyOn(G, 'pushNamed').mockResolvedValue(undefined);
    const pop = vi.spyOn(G, 'pop').mockImplementation(() => {});
    // The second press comes while the first is still in progress and must be ignored; the count
    // of one commit below checks it.
    fireEvent.click(screen.getByRole('button', { name: '立即支付' }));
    fireEvent.click(screen.getByRole('button', { name: '立即支付' }));
    await waitFor(() => expect(toasts.mock.calls.map((c) => String(c[0]))).toContain(toast));
    expect(standIn.callsTo('commitCartOrder')).toHaveLength(1);
    // Navigation is mocked in this test, so the outcome is read from the calls: a push to the
    // success page, or a pop.
    if (serverPaid) expect(push).toHaveBeenCalledWith('/success_page', undefined);
    else expect(pop).toHaveBeenCalled();
  });

  // Where a failed payment leaves the member, through the app's navigator.
  it.each([
    [
      'opened from the cart: back on the cart',
      ['/myqrcode', '/shopCart_page'],
      false,
      ['/myqrcode', '/shopCart_page'],
    ],
    [
      'its url no longer on the stack: only the checkout closes',
      ['/aboutUs_page', '/myqrcode'],
      false,
      ['/aboutUs_page', '/myqrcode'],
    ],
    [
      'another page shown when the answer comes: nothing closes',
      ['/shopCart_page'],
      true,
      ['/shopCart_page', '/confirmOrerdNew', '/myqrcode'],
    ],
  ])('a failed payment, %s', async (_name, under, covered, stack) => {
    const cartIds = await firstLines();
    // Holds the pending payment's failure until the test releases it, leaving time to cover the
    // checkout with another page first.
    let answer: (() => void) | undefined;
    vi.spyOn(G.mc, 'payWx').mockImplementation(
      (_p, _ok, fail) => new Promise<void>((done) => (answer = () => (fail(), done()))),
    );
    resetNavigator();
    // The first name replaces the bottom entry and the rest are pushed on top, so the expected
    // stacks begin with `under[0]`.
    void pushReplacementNamed(under[0]);
    for (const name of under.slice(1)) void pushNamed(name);
    void pushNamed('/confirmOrerdNew', { cartIds, url: '/shopCart_page' });
    render(<NavigatorView history={null} />);
    await screen.findByTestId('price-box');
    fireEvent.click(screen.getAllByRole('button', { name: '立即支付' }).at(-1)!);
    // `answer` is set only once the page has called `payWx`, so covering the page or answering
    // must wait for this.
    await waitFor(() => expect(answer).toBeDefined());
    // With a page on top when the failure arrives, closing the top entry blindly would remove the
    // wrong page; the third row expects all three entries to remain.
    if (covered) await act(async () => void pushNamed('/myqrcode'));
    await act(async () => answer!());
    await waitFor(() => expect(vi.mocked(G.toast).mock.calls.flat()).toContain('支付失败，请重试！'));
    // In the first row the checkout alone has gone, leaving the cart on top; the second row gives
    // the same result although the `url` is not on the stack.
    expect(getStack().map((e) => e.name)).toEqual(stack);
  });
});

describe('the checkout opened from an address', () => {
  afterEach(() => resetNavigator());

  // Arguments from an address can lack the ids or hold plain text such as '3,4' in place of a
  // list; both must end on the empty face.
  it.each([
    ['without its cart lines', { url: '/shopCart_page' }],
    ['with a text for them', { cartIds: '3,4', url: '/shopCart_page' }],
  ])('%s shows the empty face with the way back and asks nothing', async (_name, args) => {
    const { standIn } = await startSignedIn();
    const view = renderRoute('/confirmOrerdNew', args, { below: '/noData' });
    // Queries are limited to the checkout's own layer, since the route below it could match the
    // same label. The element is looked up afresh each time because it may not be mounted yet.
    const layer = () => document.querySelector('[data-route="/confirmOrerdNew"]') as HTMLElement;
    await waitFor(() => expect(layer().querySelector('[aria-label="暂无数据"]')).toBeTruthy());
    // Without this wait, a request sent late would slip past the check for none.
    await networkSettled();
    expect(standIn.callsTo('confirmOrderNew')).toEqual([]);
    fireEvent.click(within(layer()).getByRole('button', { name: '返回' }));
    await waitFor(() => expect(view.names()).toEqual(['/noData']));
  });
});

// Hands the checkout to the shared table of payment cases, giving it a way to open the page, a way
// to press pay and the name of the request to watch.
describe('the checkout on the navigator', () => {
  const page = '/confirmOrerdNew';
  payRoadTable({
    page,
    under: '/shopCart_page',
    // Ids are fetched first, then the stack is rebuilt with the cart below the checkout, matching
    // `under`. The final wait lets the opening requests finish before a case starts.
    async open(standIn) {
      const cartIds = await cartLines(standIn);
      resetNavigator();
      void pushReplacementNamed('/shopCart_page');
      void pushNamed(page, { cartIds, url: '/shopCart_page' });
      render(<NavigatorView history={null} />);
      await screen.findByTestId('price-box');
      await networkSettled();
    },
    // The press is confined to the checkout's layer, so a button of the same name on another
    // mounted route cannot make the query ambiguous.
    pay: () =>
      fireEvent.click(
        within(document.querySelector(`[data-route="${page}"]`) as HTMLElement).getByRole('button', {
          name: '立即支付',
        }),
      ),
    request: 'commitCartOrder',
    commits: true,
  });
});
