import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { provide } from '@/provide/change-notifier';
import { ChooseRushesProvide } from '@/provide/chooseRushes_provide';
import { ChooseRushesPage } from '@/pages/orders/downLoadPic/ChooseRushesPage';
import { renderPage, renderRoute } from '@/test/render';
import { startSignedIn } from '@/test/session';
import type { StandIn } from '@/test/standIn';
import { G } from '@/utils/global';
import { resetNavigator } from '@/utils/navigator';
import { AfterSalePage } from './AfterSalePage';
import { OrderApprisePage } from './OrderApprisePage';
import { OrderCanclePage } from './OrderCanclePage';
import { networkSettled } from '@/test/network';

describe('the after-sale, cancellation and appraisal pages', () => {
  let standIn: StandIn;
  let toasts: string[];
  beforeEach(async () => {
    ({ standIn, toasts } = await startSignedIn());
    // Drops the calls recorded during sign-in, so later checks see only what the page under test
    // causes.
    standIn.clearCalls();
  });
  afterEach(() => {
    // The navigator and the spy on G.pushNamed outlive a single test, so both are put back here.
    resetNavigator();
    vi.restoreAllMocks();
  });

  // Evaluated at each call, so it reflects the requests recorded up to that moment.
  const orderCalls = () => standIn.calls.filter((c) => c.path.startsWith('/api/order/'));

  it.each([
    ['after-sale', <AfterSalePage key="a" />, '/afterSale_page', '退货理由'],
    ['cancellation', <OrderCanclePage key="c" />, '/orderCancle_page', '取消订单的理由'],
  ])('the %s form keeps what is typed and says "提交" is not there yet', async (_n, page, name, heading) => {
    const push = vi.spyOn(G, 'pushNamed');
    renderPage(page, name);
    expect(screen.getByText(heading)).toBeTruthy();
    const hints = screen.getAllByRole('listitem').map((li) => li.textContent);
    // The first two characters are the number and its mark, which the form builds from the index:
    // index 0 gives "1、".
    expect(hints.map((h) => h?.slice(0, 2))).toEqual(['1、', '2、', '3、']);
    // Only a digit is required after the text, so the test does not depend on the configured phone
    // number.
    expect(hints[2]).toMatch(/^3、如退款时遇到问题，请致电澜序客服\d/);
    fireEvent.change(screen.getByLabelText('描述'), { target: { value: '不想要了' } });
    fireEvent.click(screen.getByText('提交'));
    // Once the toast is there the press has been handled, so the checks below on text, navigation
    // and requests are meaningful.
    await waitFor(() => expect(toasts).toEqual(['功能正在开发中，敬请期待']));
    expect((screen.getByLabelText('描述') as HTMLTextAreaElement).value).toBe('不想要了');
    expect(push).not.toHaveBeenCalled();
    expect(orderCalls()).toEqual([]);
  });

  it('the after-sale page opened with a goods order shows its first line’s price and its pay time', () => {
    const item = {
      orderId: 'o1',
      orderTime: '2021-06-01 09:30:00',
      payCloseTime: '2021-06-01 10:00:00',
      details: [{ productName: '床品', productPrice: 12, quantity: 2 }],
    };
    renderPage(<AfterSalePage />, '/afterSale_page', { item });
    // Label and value share one parent row, so its text is the two joined without a space.
    const row = (label: string) => screen.getByText(label).parentElement?.textContent;
    // The price 12 passes through realText to "12.0" and gets its "¥" in the form.
    expect([row('实付'), row('支付时间')]).toEqual(['实付¥12.0', '支付时间2021-06-01 10:00:00']);
  });

  it.each([
    ['/afterSaleApplication_page', '售后申请已完成', 6],
    ['/applicationComplete_page', '取消订单已完成', 4],
  ])('%s: its heading, its steps numbered, no refund amount or date', async (name, heading, count) => {
    renderRoute(name);
    expect(await screen.findByText(heading)).toBeTruthy();
    const icons = [...document.querySelectorAll('[data-role="step-circle"]')];
    // Builds the expected numbers from the count: 4 gives "1" to "4", so both the order and the
    // number of steps are checked.
    expect(icons.map((e) => e.textContent)).toEqual(Array.from({ length: count }, (_, i) => String(i + 1)));
    // An svg in a circle would mean an icon in place of the number.
    expect(document.querySelector('[data-role="step-circle"] svg')).toBeNull();
    expect(document.body.textContent).not.toMatch(/123124\.33|2020-12-12/);
  });

  it('the appraisal page starts at four and a half stars, and "提交" sends nothing', async () => {
    renderPage(<OrderApprisePage />, '/orderApprise_page');
    expect(screen.getByText('商品评分')).toBeTruthy();
    expect(screen.getByLabelText('评分').getAttribute('aria-valuenow')).toBe('9');
    fireEvent.click(screen.getByText('提交'));
    // Lets pending network work finish first; otherwise the empty lists below could pass merely
    // because a request had not been recorded yet.
    await act(async () => networkSettled());
    expect(toasts).toEqual([]);
    expect(orderCalls()).toEqual([]);
  });
});

describe('photo choice', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    resetNavigator();
  });
  afterEach(() => vi.restoreAllMocks());

  // Reads the element just before the "/ 30" text, where the page shows the current count.
  const count = () => screen.getByText(/\/ 30/).previousSibling?.textContent;

  it('counts marks up and down, and starts at 0 when opened again', () => {
    const view = renderPage(<ChooseRushesPage />, '/chooseRushes_page');
    expect(count()).toBe('0');
    const marks = screen.getAllByRole('button', { name: '选择' });
    expect(marks).toHaveLength(10);
    for (const m of marks.slice(0, 3)) fireEvent.click(m);
    expect(count()).toBe('3');
    // The second mark was among the three just set, so this click takes it back: 3 becomes 2.
    fireEvent.click(marks[1]);
    expect(count()).toBe('2');
    // Unmounting before the second render stands for leaving the page; the count and every mark
    // must then start afresh.
    view.unmount();
    renderPage(<ChooseRushesPage />, '/chooseRushes_page');
    expect(count()).toBe('0');
    expect(
      screen
        .getAllByRole('button', { name: '选择' })
        .every((b) => b.getAttribute('aria-pressed') === 'false'),
    ).toBe(true);
  });

  it('never goes below 0 nor above 30', () => {
    const p = provide(ChooseRushesProvide);
    p.init();
    // One step down from the starting 0 tests the lower bound at once.
    p.amountReduce();
    expect(p.amount).toBe(0);
    // Forty steps overshoot the limit by ten, so the count has to stop at 30 and stay there.
    for (let i = 0; i < 40; i++) p.amountAdd();
    expect(p.amount).toBe(30);
  });
});
