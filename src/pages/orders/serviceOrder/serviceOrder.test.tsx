/*
 * Checks the service order card from its rules up to its dialogs, then the detail page it opens.
 * The rule tables are tested as plain functions; the card and the page are rendered, with
 * navigation spied on and the server played by the scripted API. In the deletion test the replies
 * are given by hand, so it can look at the screen between request and answer. The dialog group
 * closes leftover dialogs before it restores the spies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Item } from '@/model/order_model/serviceOrderModel';
import { Result } from '@/model/order_model/photoOrderDetailModel';
import { closeDialogs } from '@/test/dialogs';
import { renderPage } from '@/test/render';
import { refusal, scriptedApi } from '@/test/scriptedApi';
import { recordToasts } from '@/test/spies';
import { bus } from '@/utils/bus';
import { G } from '@/utils/global';
import { resetNavigator } from '@/utils/navigator';
import { OrderDetailPage, shootCity } from './OrderDetailPage';
import { ServiceOrderItem } from './ServiceOrderItem';
import { buttonStatus, footer, placeText, priceText, textStatus, titleText } from './serviceOrderRules';
import { networkSettled } from '@/test/network';

/**
 * Goes through Item.fromJson, so fields are written as a server reply would carry them; called
 * with nothing it gives the bare order used for the fallback texts.
 */
const item = (fields: Record<string, unknown> = {}) => Item.fromJson(fields);

describe('the service order card', () => {
  // Covers -2 to 9, then 10 and undefined, which are not in the table and fall back to empty grey
  // text. Red and blue are expected as CSS variables, amber and green as hex values.
  it.each([
    [-2, '取消订单', 'rgb(166, 166, 166)'],
    [-1, '已取消', 'rgb(166, 166, 166)'],
    [0, '待付款', 'var(--color-red)'],
    [1, '派单中', '#F5A623'],
    [2, '已接单', '#F5A623'],
    [3, '已上传毛片', 'var(--color-blue)'],
    [4, '已确认毛片', '#1ABE6B'],
    [5, '已上传精片', '#1ABE6B'],
    [6, '重修精片', '#1ABE6B'],
    [7, '待评价', '#1ABE6B'],
    [8, '已完成', '#1ABE6B'],
    [9, '重拍', '#1ABE6B'],
    [10, '', 'rgb(166, 166, 166)'],
    [undefined, '', 'rgb(166, 166, 166)'],
  ])('orderStatus %j reads %j in %s', (s, text, color) => {
    expect(textStatus(s)).toEqual({ text, color });
  });

  // Categories 0, 7 and undefined have no entry and yield an empty list. Category 3 yields one
  // too, but is the only one to keep the row's height.
  it.each([
    [0, [], false],
    [1, ['立即支付', '取消'], false],
    [2, ['取消', '下载'], false],
    [3, [], true],
    [4, ['申请售后', '去评价'], false],
    [5, ['下载'], false],
    [6, ['重新发布', '删除'], false],
    [7, [], false],
    [undefined, [], false],
  ])('orderType %j offers %j (row kept: %j)', (t, buttons, keepsRow) => {
    expect(buttonStatus(t)).toEqual({ buttons, keepsRow });
  });

  it('falls back where the order lacks a value, and formats amounts', () => {
    const bare = item();
    expect([titleText(bare), placeText(bare), priceText(bare)]).toEqual([
      '项目名称为空',
      '地点为空',
      '￥无金额',
    ]);
    // A whole amount gains one decimal, 1200 becoming "1200.0", while 99.5 stays as it is.
    expect([priceText(item({ orderAmount: 1200 })), priceText(item({ orderAmount: 99.5 }))]).toEqual([
      '￥1200.0',
      '￥99.5',
    ]);
  });

  // Kind 2 has no entry, so the badge is null and the label empty, which leaves the line starting
  // with a blank.
  it.each([
    [1, { letter: '设', color: '#FFC732' }, '设计 丨 发布时间：2021-06-01 '],
    [3, { letter: '摄', color: 'var(--color-blue)' }, '摄影 丨 发布时间：2021-06-01 '],
    [2, null, ' 丨 发布时间：2021-06-01 '],
  ])('demandType %j: badge %j, %j', (demandType, badge, left) => {
    // The time is cut by position: characters 0 to 9 are the date, the blank at 10 is dropped, and
    // the rest from 11 is the clock time. Both halves end in a blank.
    expect(footer(item({ demandType, orderTime: '2021-06-01 09:30:00' }))).toEqual({
      badge,
      left,
      right: '09:30:00 ',
    });
  });

  it('shows the photo count and the 48-high row, and opens the detail', () => {
    // This group has no hooks, so the test resets the navigator itself and restores the spy at its
    // end.
    resetNavigator();
    const push = vi.spyOn(G, 'pushNamed').mockResolvedValue(undefined);
    render(
      <ServiceOrderItem
        item={item({ orderId: 'o1', orderType: 3, orderStatus: 2, demandType: 3, photoCount: '120' })}
        tab="3"
      />,
    );
    expect(screen.getByText('照片数量 120')).toBeTruthy();
    expect(screen.getByTestId('button-space')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
    fireEvent.click(screen.getByTestId('service-order'));
    expect(push).toHaveBeenCalledWith('/orderDetail', { id: 'o1', demandType: 3 });
    vi.restoreAllMocks();
  });
});

describe('the card’s dialogs', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    resetNavigator();
  });
  // A dialog left open could answer the next test's text queries, so closing comes first.
  afterEach(async () => {
    await closeDialogs();
    vi.restoreAllMocks();
  });

  it('"删除" sends once, reloads only its tab, and keeps the dialog when the server refuses', async () => {
    const api = scriptedApi();
    const heard: string[] = [];
    const owner = {};
    // Listens for tab 0 as well as tab 6, so a reload sent too widely would show up in heard.
    for (const k of ['getServiceOrder0', 'getServiceOrder6']) bus.register(k, () => heard.push(k), owner);
    render(<ServiceOrderItem item={item({ orderId: 'o6', orderType: 6 })} tab="6" />);
    fireEvent.click(screen.getByText('删除'));
    fireEvent.click(await screen.findByText('确认'));
    // A second press while the first request is still unanswered; the count below must stay at
    // one.
    fireEvent.click(screen.getByText('确认'));
    await waitFor(() => expect(api.of('delServiceOrder')).toHaveLength(1));
    expect(api.of('delServiceOrder')[0].form).toEqual({ id: 'o6' });
    // The refusal makes the confirm action return false: the dialog stays, nothing is broadcast,
    // and the next press sends a second request.
    await api.of('delServiceOrder')[0].respond(refusal('删除失败'));
    expect(screen.getByText('确定删除')).toBeTruthy();
    expect(heard).toEqual([]);
    fireEvent.click(screen.getByText('确认'));
    await waitFor(() => expect(api.of('delServiceOrder')).toHaveLength(2));
    await api.of('delServiceOrder')[1].reply({});
    await waitFor(() => expect(heard).toEqual(['getServiceOrder6']));
    await waitFor(() => expect(screen.queryByText('确定删除')).toBeNull());
    bus.unregister(owner);
  });

  it('"立即支付" opens one order confirmation for the order itself, however quick the taps', async () => {
    // A promise that never settles keeps the first press running, so the second tap surely arrives
    // while it is in progress.
    const push = vi.spyOn(G, 'pushNamed').mockReturnValue(new Promise(() => {}));
    render(
      <ServiceOrderItem
        item={item({ orderId: 'o1', orderType: 1, goodsType: 7, projectName: '婚房' })}
        tab="1"
      />,
    );
    const pay = screen.getByText('立即支付');
    // Both taps share one act, so React's updates are flushed only after the second; the guard
    // cannot lean on a re-render in between.
    act(() => {
      fireEvent.click(pay);
      fireEvent.click(pay);
    });
    expect(push.mock.calls).toEqual([
      [
        '/shop/getorderinfo',
        { type: '', skuId: '', orderType: '1', title: '婚房', image: '', productId: 'o1', goodsType: '7' },
      ],
    ]);
  });

  it('"取消" closes its dialog before the cancellation page opens', async () => {
    scriptedApi();
    const push = vi.spyOn(G, 'pushNamed').mockResolvedValue(undefined);
    render(<ServiceOrderItem item={item({ orderId: 'o1', orderType: 1 })} tab="1" />);
    fireEvent.click(screen.getByText('取消'));
    const dialog = (await screen.findByText('确定取消订单')).closest('[role=dialog]') as HTMLElement;
    // The search is limited to this dialog, so the button pressed is the one that answers its
    // question.
    fireEvent.click(within(dialog).getByText('确认'));
    await waitFor(() => expect(push).toHaveBeenCalledWith('/orderCancle_page'));
    await waitFor(() => expect(screen.queryByText('确定取消订单')).toBeNull());
  });
});

describe('the service order detail', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    resetNavigator();
    recordToasts();
  });
  afterEach(() => vi.restoreAllMocks());

  // Holds an appointment time but no creation, payment or completion time, which is why those
  // three rows are expected to be bare.
  const reply = {
    orderId: 'p1',
    photoCount: '120',
    takeProvince: '广东省',
    takeCity: '广州市',
    takeCountry: '天河区',
    appointmentTime: '2021-06-01 09:30:00',
    stateS: '已接单',
    totalAmount: '1200.00',
  };

  it.each([
    [3, 1],
    [1, 0],
    [undefined, 0],
  ])('demandType %j sends %i detail requests', async (demandType, sent) => {
    const api = scriptedApi({ getPhotoOrderDetail: reply });
    renderPage(
      <OrderDetailPage />,
      '/orderDetail',
      demandType === undefined ? undefined : { id: 'p1', demandType },
    );
    // That no request was sent can only be claimed once the network has gone quiet; checking
    // straight after rendering would pass too early.
    await act(async () => networkSettled());
    expect(api.sent.filter((c) => c.key === 'getPhotoOrderDetail').map((c) => c.form)).toEqual(
      sent ? [{ id: 'p1' }] : [],
    );
    expect(screen.queryByText('照片数量') !== null).toBe(sent === 1);
  });

  it('shows the photography order, the city two blanks apart, and bare time labels', async () => {
    scriptedApi({ getPhotoOrderDetail: reply });
    renderPage(<OrderDetailPage />, '/orderDetail', { id: 'p1', demandType: 3 });
    expect(await screen.findByText('已接单')).toBeTruthy();
    // Checked on the function itself because text queries collapse runs of blanks by default and
    // would not notice one blank in place of two.
    expect(shootCity(Result.fromJson(reply))).toBe('广东省  广州市  天河区');
    // This text is neither in the reply nor in the page's own markup; it comes from a component
    // the page renders.
    expect(screen.getByText('旗舰店')).toBeTruthy();
    // Reads label and value as one string, so a row whose text equals its label has an empty
    // value.
    const row = (label: string) => screen.getByText(label).parentElement?.textContent;
    expect([row('优惠'), row('创建时间'), row('支付时间'), row('成交时间')]).toEqual([
      '优惠-¥0.00',
      '创建时间',
      '支付时间',
      '成交时间',
    ]);
  });
});
