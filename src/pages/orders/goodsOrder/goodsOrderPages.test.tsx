import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { payRoadTable } from '@/test/cashier';
import { networkSettled } from '@/test/network';
import { installFooterTrigger, scrollToEnd } from '@/test/footer';
import { renderPage } from '@/test/render';
import { scriptedApi } from '@/test/scriptedApi';
import { endListTest, startSignedIn } from '@/test/session';
import type { StandIn } from '@/test/standIn';
import { recordToasts } from '@/test/spies';
import { bus } from '@/utils/bus';
import { G } from '@/utils/global';
import { NavigatorView } from '@/routes/NavigatorView';
import { pushNamed, pushReplacementNamed, resetNavigator } from '@/utils/navigator';
import { GoodsOrder } from './GoodsOrder';
import { GoodsOrderDetailPage } from './GoodsOrderDetailPage';

describe('the goods order list', () => {
  let standIn: StandIn;
  let toasts: string[];
  beforeEach(async () => {
    installFooterTrigger();
    ({ standIn, toasts } = await startSignedIn());
  });
  afterEach(endListTest);

  // Queries afresh on each call, since a reload replaces the cards. It gives an empty array when
  // there are none, which lets waitFor retry on the length.
  const cards = () => screen.queryAllByTestId('goods-order');

  it('pages "全部" from 1, and a tab’s key reloads that tab only while it is on screen', async () => {
    renderPage(<GoodsOrder />, '/Order/MyOrder', { type: 3 });
    await waitFor(() => expect(cards()).toHaveLength(10));
    const first = standIn.callsTo('getGoodsOrder')[0];
    // Comparing entries instead of the object also pins the order of the form fields.
    expect(Object.entries(first)).toEqual([
      ['page', 1],
      ['pageSize', 10],
      ['orderId', ''],
      ['orderType', 0],
    ]);
    await scrollToEnd();
    await waitFor(() => expect(cards()).toHaveLength(20));
    // The scroll asks for page 2 and appends it: 10 cards become 20, and page 1 is not requested
    // again.
    expect(standIn.callsTo('getGoodsOrder').map((f) => f.page)).toEqual([1, 2]);

    fireEvent.click(screen.getByRole('tab', { name: '待收货' }));
    await waitFor(() => expect(standIn.callsTo('getGoodsOrder')).toHaveLength(3));
    // The third call belongs to the new tab: index 3 is its orderType, and its paging starts at 1
    // again.
    expect(standIn.callsTo('getGoodsOrder')[2]).toMatchObject({ page: 1, orderType: 3 });
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(cards().every((c) => c.textContent?.includes('待收货'))).toBe(true);

    // Tab 0 is no longer on screen, so its key must cause no request. It is sent first: if it did
    // reload, call number four would carry orderType 0 and not 3.
    act(() => bus.broadcast('getGoodsOrder0'));
    act(() => bus.broadcast('getGoodsOrder3'));
    await waitFor(() => expect(standIn.callsTo('getGoodsOrder')).toHaveLength(4));
    expect(standIn.callsTo('getGoodsOrder')[3]).toMatchObject({ page: 1, orderType: 3 });
    expect(toasts).toEqual([]);
  });

  it('cancels an open order after the dialog, ignoring a second tap, and reloads its tab', async () => {
    renderPage(<GoodsOrder />, '/Order/MyOrder');
    fireEvent.click(await screen.findByRole('tab', { name: '待付款' }));
    await waitFor(() => expect(standIn.callsTo('getGoodsOrder').at(-1)?.orderType).toBe(1));
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // Kept to notice the reload later: once the order is cancelled, another card has to stand
    // first.
    const cancelled = cards()[0].textContent;
    fireEvent.click(within(cards()[0]).getByText('取消'));
    expect(await screen.findByText('确定取消订单')).toBeTruthy();
    // Replies are held back so that both taps on "确认" fall while the first request is still
    // pending; just one cancel request may result.
    const release = standIn.hold();
    fireEvent.click(screen.getByText('确认'));
    fireEvent.click(screen.getByText('确认'));
    release();
    // Three list requests: tab 0 on opening, tab 1 on the switch, and tab 1 again after the
    // cancel.
    await waitFor(() => expect(standIn.callsTo('getGoodsOrder')).toHaveLength(3));
    await waitFor(() => expect(cards()[0].textContent).not.toBe(cancelled));
    // The spelling "cancleGoodsOrder" is the key the calls are recorded under; correcting it here
    // would find no calls.
    expect(standIn.callsTo('cancleGoodsOrder')).toHaveLength(1);
    expect(Object.keys(standIn.callsTo('cancleGoodsOrder')[0])).toEqual(['id', 'type']);
    await waitFor(() => expect(screen.queryByText('确定取消订单')).toBeNull());
  });

  it('opens the detail with the card’s id, tab and blind-box flag', async () => {
    const push = vi.spyOn(G, 'pushNamed').mockResolvedValue(undefined);
    renderPage(<GoodsOrder />, '/Order/MyOrder');
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    fireEvent.click(cards()[0]);
    // The tab goes over as the string "0", not as a number.
    expect(push).toHaveBeenCalledWith('/goodsOrderDetail', {
      id: expect.any(String),
      type: '0',
      isBlindBox: 0,
    });
  });
});

describe('the goods order detail', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    resetNavigator();
  });
  afterEach(() => vi.restoreAllMocks());

  // A state 1 order without a pay type, which by default offers "立即支付". The phone is empty and the
  // address absent, to cover both kinds of missing value. Overrides are spread last and replace
  // whole top-level fields.
  const detail = (fields: Record<string, unknown>) => ({
    orderId: 'o1',
    orderType: 1,
    orderTime: '2021-06-01 09:30:00',
    orderAmount: 12.5,
    payMoney: 12,
    freight: 0,
    dedutionAmount: 0.5,
    type: 1,
    shopInfo: { shopName: '澜序自营店' },
    details: [{ productName: '床品', productPrice: 12.5, quantity: 2 }],
    receivingAddress: { consignee: '张三', phone: '' },
    ...fields,
  });
  // The label and its value share a parent, so the text reads as one string, such as "折扣-¥0.5".
  const row = (label: string) => screen.getByText(label).parentElement?.textContent;

  it('formats the amounts, the lines and a missing consignee', async () => {
    scriptedApi({ getGoodsOrderDetail: detail({ payTypeS: '' }) });
    renderPage(<GoodsOrderDetailPage />, '/goodsOrderDetail', { id: 'o1', type: '1', isBlindBox: 0 });
    expect(await screen.findByText('待付款')).toBeTruthy();
    // The line price has two decimals, while the rows below use the shortest form: 12.5 stays
    // "12.5" and 12 becomes "12.0".
    expect(screen.getByText('￥12.50')).toBeTruthy();
    expect([row('商品总价'), row('折扣'), row('运费'), row('实付')]).toEqual([
      '商品总价￥12.5',
      '折扣-¥0.5',
      '运费¥0.0',
      '实付¥12.0',
    ]);
    expect([row('收货人'), row('手机号码'), row('收货地址')]).toEqual([
      '收货人张三',
      '手机号码暂无信息',
      '收货地址暂无信息',
    ]);
    // An empty payTypeS hides the row; it does not fall back to "暂无信息".
    expect(screen.queryByText('支付方式')).toBeNull();
    expect(screen.getByText('立即支付')).toBeTruthy();
  });

  // The first case shows that orderType decides and orderStatus is ignored. The last is in state 1
  // but has voucherStatus 2, which leaves nothing to tap.
  it.each([
    [{ orderType: 7, orderStatus: 1 }, ''],
    [{ orderType: 2 }, '待发货'],
    [{ payType: 4, voucherStatus: 2 }, '待付款'],
  ])('%j: heading %j and no button', async (fields, heading) => {
    scriptedApi({ getGoodsOrderDetail: detail(fields) });
    const { container } = renderPage(<GoodsOrderDetailPage />, '/goodsOrderDetail', { id: 'o1', type: '0' });
    // Waits for a row that is present in each case; the heading may be empty and could not signal
    // that the order has loaded.
    await screen.findByText('订单号');
    expect(container.querySelector('h2')?.textContent).toBe(heading);
    expect(screen.queryAllByRole('button').map((b) => b.textContent)).not.toContain('立即支付');
    expect(screen.queryByText('上传凭证')).toBeNull();
  });

  it('"重新上传" goes the transfer way, like "上传凭证"', async () => {
    const huiKuanPay = { orderId: 'o1', needPayAmount: '12.00' };
    const api = scriptedApi({
      getGoodsOrderDetail: detail({ payType: 4, voucherStatus: 3 }),
      paynow: { weChatPay: null, wxAppPay: null, huiKuanPay },
    });
    const push = vi.spyOn(G, 'pushNamed').mockResolvedValue(undefined);
    recordToasts();
    renderPage(<GoodsOrderDetailPage />, '/goodsOrderDetail', { id: 'o1', type: '1' });
    fireEvent.click(await screen.findByText('重新上传'));
    await waitFor(() => expect(push).toHaveBeenCalled());
    // The order's orderId is sent under the name orderNo.
    expect(api.sent.find((c) => c.key === 'paynow')?.form).toEqual({ orderNo: 'o1', type: 1, payType: 4 });
    // The reply is passed on whole, its null records included.
    expect(push).toHaveBeenCalledWith('/transfertopub', {
      type: '1',
      url: '/Order/MyOrder',
      result: { weChatPay: null, wxAppPay: null, huiKuanPay },
    });
  });
});

describe('pay-now from the order list on the navigator', () => {
  const page = '/Order/MyOrder';
  // Looked up at each call and limited to the list's own route, so that buttons on another mounted
  // page are not picked up.
  const list = () => document.querySelector(`[data-route="${page}"]`) as HTMLElement;
  payRoadTable({
    page,
    under: '/aboutUs_page',
    async open() {
      resetNavigator();
      // A page is put beneath the list first, so the stack holds something below it.
      void pushReplacementNamed('/aboutUs_page');
      void pushNamed(page);
      render(<NavigatorView history={null} />);
      fireEvent.click(await screen.findByRole('tab', { name: '待付款' }));
      await waitFor(() =>
        expect(within(list()).getAllByRole('button', { name: '立即支付' }).length).toBeGreaterThan(0),
      );
      // The tab's requests are finished before a case starts, so they do not mix with those of the
      // payment.
      await networkSettled();
    },
    pay: () => fireEvent.click(within(list()).getAllByRole('button', { name: '立即支付' })[0]),
    request: 'paynow',
    commits: false,
  });
});
