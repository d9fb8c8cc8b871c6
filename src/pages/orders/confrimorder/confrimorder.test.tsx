import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { GoodsInfos, Result, Value } from '@/model/confirmOrder_model/confirmOrderModel';
import { provide } from '@/provide/change-notifier';
import { ConfirmOrderProvide } from '@/provide/confirmOrder_provide';
import { payRoadTable } from '@/test/cashier';
import { networkSettled } from '@/test/network';
import { renderPage } from '@/test/render';
import { endPageTest, startSignedIn } from '@/test/session';
import { LIMITED_GOODS_ID, priceOf, type StandIn } from '@/test/standIn';
import { G } from '@/utils/global';
import { NavigatorView } from '@/routes/NavigatorView';
import { getStack, pushNamed, pushReplacementNamed, resetNavigator } from '@/utils/navigator';
import { user } from '@/utils/user';
import { Confrimorder } from './Confrimorder';
import { nextForeground, settleCommit, type PayDeps, type PayState } from './orderPay';
import { commitForm, confirmForm, couponTexts, priceText, stepperMax } from './orderRules';

/**
 * An order state with nothing chosen. Tests spread it and override one field, so a value in a form
 * can be traced to that field.
 */
const none = { couponId: '', xuZhiXia: 0, bigData: 0 };

describe('the order rules', () => {
  // The check is a strict comparison with the numbers 6 and 9: productId 6 gives 6, while the text
  // '6' gives ''. A missing skuId is sent as '', not left out.
  it.each([
    [{ productId: 6 }, 6, ''],
    [{ productId: '6' }, '', ''],
    [{ productId: 9, skuId: 'k1' }, 9, 'k1'],
    [{ productId: 'g1' }, '', ''],
  ])('prices %j with secondaryType %j and skuId %j', (args, secondary, sku) => {
    const form = confirmForm(args, '1', 2, { ...none, couponId: 'c9' });
    // Object.keys returns these names in insertion order, so this pins the order of the form as
    // well as its set of keys. Moving a line in confirmForm fails here.
    expect(Object.keys(form)).toEqual([
      'goodsType',
      'id',
      'skuId',
      'count',
      'secondaryType',
      'couponId',
      'xuZhiXia',
      'bigData',
    ]);
    expect([form.secondaryType, form.skuId, form.count, form.couponId]).toEqual([secondary, sku, 2, 'c9']);
  });

  // A limit other than 0 wins before the stock is read, so 3 with stock -1 gives 3. A limit of 0
  // falls through to the stock, where -1 or no value means 9999 and 5 means 5.
  it.each([
    [{ limitQuntity: 3, stock: -1 }, 3],
    [{ limitQuntity: 0, stock: -1 }, 9999],
    [{ limitQuntity: 0, stock: 5 }, 5],
    [{}, 9999],
  ])('limits the stepper of %j to %i', (fields, max) => {
    expect(stepperMax(Object.assign(new GoodsInfos(), fields))).toBe(max);
  });

  // Threshold and figure are cut to whole parts while the discount keeps its decimal: 199.9 reads
  // 199, and 20.5 reads -￥20.5 with figure 20. A rate is divided by ten, so 85 becomes 8.5折. Type
  // 2 has no case of its own and takes the default branch, where the figure is userDays.
  it.each([
    [{ couponType: 0, discountAmount: 20.5, startFee: 199.9 }, '满￥199可用', '-￥20.5', '20'],
    [{ couponType: 0, discountAmount: 50, startFee: 100 }, '满￥100可用', '-￥50.0', '50'],
    [{ couponType: 1, discountRate: 80 }, '', '8.0折', '8.0'],
    [{ couponType: 1, discountRate: 85 }, '', '8.5折', '8.5'],
    [{ couponType: 4, discountAmount: 10 }, '无门槛', '-￥10.0', '10'],
    [{ couponType: 2, userDays: 30 }, '', '', '30'],
  ])('coupon %j reads %j, %j, figure %j', (fields, condition, discount, figure) => {
    const t = couponTexts(Object.assign(new Value(), fields));
    expect([t.condition, t.discount, t.figure]).toEqual([condition, discount, figure]);
  });

  it('shows prices as the server sent the number', () => {
    // A price goes through realText, which gives a whole number one decimal; a missing line skips
    // it, hence '0' and not '0.0'.
    expect([priceText(Object.assign(new GoodsInfos(), { productPrice: 299 })), priceText(undefined)]).toEqual(
      ['299.0', '0'],
    );
  });

  // The presence of demandType alone selects the goods form. Only in that form does isReal matter:
  // false blanks the address to ''. The membership row also has isReal false, yet its unset
  // address is sent as null, because the blanking is skipped and undefined falls to null.
  it.each([
    [
      'a goods item that ships',
      { demandType: 1, orderType: '2', productId: 'g1' },
      true,
      'addr-1',
      ['orderType', 'demandType', 'goodsType'],
      1,
      'addr-1',
    ],
    [
      'a goods item that does not ship',
      { demandType: 1, orderType: '2', productId: 'g1' },
      false,
      'addr-1',
      ['orderType', 'demandType', 'goodsType'],
      1,
      '',
    ],
    [
      'a membership, address never set',
      { orderType: '2', productId: '6' },
      false,
      undefined,
      ['orderType', 'goodsType', 'demandId'],
      '3',
      null,
    ],
  ])('commits %s', (_name, args, isReal, consigneeId, head, goodsType, sentConsignee) => {
    // The reply carries goodsType 1 as a number while the page state below carries '3' as text, so
    // the expected value shows which source was used: the reply for goods, the state for a
    // membership.
    const reply = Result.fromJson({ isReal, orderGoodsList: [{ goodsInfos: [{ goodsType: 1 }] }] });
    const form = commitForm(args, {
      goodsType: '3',
      count: 2,
      remark: ' 周末送 ',
      reply,
      order: { ...none, consigneeId },
    });
    // demandType is inserted second when present, which pushes goodsType to third place; without
    // it demandId is the third key.
    expect(Object.keys(form).slice(0, 3)).toEqual(head);
    // demandType is left out of a membership's form entirely, not sent empty, hence 14 keys
    // against 15.
    expect(Object.keys(form)).toHaveLength('demandType' in args ? 15 : 14);
    // The remark keeps its outer spaces, so commitForm must not trim it. The 3 for payType is the
    // default of the function's last parameter, which this call leaves out.
    expect([form.goodsType, form.consigneeId, form.remarck, form.payType, form.count]).toEqual([
      goodsType,
      sentConsignee,
      ' 周末送 ',
      3,
      2,
    ]);
  });
});

describe('after the commit', () => {
  interface Host {
    native: 'ok' | 'fail';
    /** The server's answers to the state asks, in order. */
    states: PayState[];
    /** The confirmation page is shown when the cashier answers. */
    top?: boolean;
    /** Another page was shown when the commit's reply came. */
    replyCovered?: boolean;
    /** The routes under the confirmation page. */
    below?: string[];
    /** Another member signs in while the cashier is open, or while the app is away. */
    change?: 'cashier' | 'away';
  }
  // Builds the fake steps and the log they share. The defaults describe the plain case: page
  // shown, '/x' lying under it, same member throughout.
  function deps({ native, states, top = true, replyCovered = false, below = ['/', '/x'], change }: Host) {
    const log: string[] = [];
    let epoch = 0;
    // Visibility is set at two moments: here for when the commit's reply arrives, and again in
    // payWx for when the cashier answers. That lets a row cover the page at one moment only.
    let shown = !replyCovered;
    const d: PayDeps = {
      memberEpoch: () => epoch,
      payWx: async (_p, ok, fail) => {
        shown = top;
        // The watch took its epoch before the cashier opened, so raising it here makes the watch
        // stale by the time payWx returns.
        if (change === 'cashier') epoch += 1;
        return native === 'ok' ? ok() : fail();
      },
      payState: async () => {
        // An ordinary ask leaves no trace, but one made after a member change does. A missing
        // stale check before an ask would therefore show up as an extra log line.
        if (epoch > 0) log.push('asked for the member before');
        // Each ask uses up one answer, so ['unknown', 'paid'] means unknown at first and paid
        // after the return to the foreground.
        return states.shift() ?? 'unknown';
      },
      foreground: async () => {
        log.push('foreground');
        if (change === 'away') epoch += 1;
      },
      toast: (t) => log.push(`toast ${t}`),
      // Missing arguments are logged as null, which tells a push without a url from one with an
      // empty object.
      pushNamed: (n, a) => log.push(`push ${n} ${JSON.stringify(a ?? null)}`),
      popUntil: (n) => log.push(`popUntil ${n}`),
      pop: () => log.push('pop'),
      broadcast: (k) => log.push(`bus ${k}`),
      mangheId: (id) => log.push(`manghe ${id}`),
      isTop: () => shown,
      below: (n) => below.includes(n),
    };
    return { d, log };
  }
  const committed = (orderStatus: number | undefined) => ({
    orderStatus,
    orderId: 'o1',
    wxAppPay: { prepayid: 'p' },
  });
  // The order matters, since the log is compared as a list: the toast, then the broadcast, then
  // the success page. The url is '/x' because the rows using this constant pass that url.
  const PAID = ['toast 支付成功', 'bus updatemyinfos', 'push /success_page {"url":"/x"}'];
  const FAILED = ['toast 支付失败，请重试！', 'popUntil /x'];
  const PENDING = 'toast 支付结果确认中';

  // The native answer and the server's state are varied apart, and the expected lines follow the
  // state: 'fail' with 'paid' ends as PAID, 'ok' with 'unpaid' as FAILED. Closing depends on two
  // more things: popUntil needs the url under the page, and any close or success page needs the
  // page still shown.
  it.each<[string, number, Record<string, unknown>, Host, string[]]>([
    [
      'a free order with url',
      2,
      { url: '/memberCenter_page' },
      { native: 'ok', states: [] },
      ['push /success_page {"url":"/memberCenter_page"}'],
    ],
    ['a free order without url', 2, {}, { native: 'ok', states: [] }, ['push /success_page null']],
    ['a paid order', 1, { url: '/x' }, { native: 'ok', states: ['paid'] }, PAID],
    [
      'a native failure for an order the server holds as paid',
      1,
      { url: '/x' },
      { native: 'fail', states: ['paid'] },
      PAID,
    ],
    [
      'a native success the server does not confirm',
      1,
      { url: '/x' },
      { native: 'ok', states: ['unpaid'] },
      FAILED,
    ],
    [
      'a failed payment without url',
      1,
      {},
      { native: 'fail', states: ['unpaid'] },
      ['toast 支付失败，请重试！', 'pop'],
    ],
    [
      'a failed payment whose url is no longer on the stack: only the confirmation page closes',
      1,
      { url: '/x' },
      { native: 'fail', states: ['unpaid'], below: ['/'] },
      ['toast 支付失败，请重试！', 'pop'],
    ],
    [
      'a late failure while another page is shown: nothing closes',
      1,
      { url: '/x' },
      { native: 'fail', states: ['unpaid'], top: false },
      ['toast 支付失败，请重试！'],
    ],
    [
      'a late success while another page is shown: no success page over it',
      1,
      { url: '/x' },
      { native: 'ok', states: ['paid'], top: false },
      ['toast 支付成功', 'bus updatemyinfos'],
    ],
    [
      'a state the server cannot tell, then paid on coming back',
      1,
      { url: '/x' },
      { native: 'fail', states: ['unknown', 'paid'] },
      [PENDING, 'foreground', ...PAID],
    ],
    [
      'a state the server cannot tell, then unpaid on coming back',
      1,
      { url: '/x' },
      { native: 'ok', states: ['unknown', 'unpaid'] },
      [PENDING, 'foreground', ...FAILED],
    ],
    [
      'a state the server cannot tell twice: the page stays',
      1,
      { url: '/x' },
      { native: 'fail', states: ['unknown', 'unknown'] },
      [PENDING, 'foreground', PENDING],
    ],
    [
      'a late free order while another page is shown: no success page',
      2,
      { url: '/x' },
      { native: 'ok', states: [], replyCovered: true },
      [],
    ],
    [
      'a late reply awaiting payment while another page is shown: no cashier, nothing told',
      1,
      { url: '/x' },
      { native: 'ok', states: ['paid'], replyCovered: true },
      [],
    ],
    [
      'a paid answer after another member signed in: dropped without a word',
      1,
      { url: '/x' },
      { native: 'ok', states: ['paid'], change: 'cashier' },
      [],
    ],
    [
      'a failed answer after another member signed in: dropped without a word',
      1,
      { url: '/x' },
      { native: 'fail', states: ['unpaid'], change: 'cashier' },
      [],
    ],
    [
      'another member signed in while the state waited for the foreground: not asked again',
      1,
      { url: '/x' },
      { native: 'ok', states: ['unknown', 'paid'], change: 'away' },
      [PENDING, 'foreground'],
    ],
    [
      'a paid blind box',
      1,
      { isManghe: true },
      { native: 'ok', states: ['paid'] },
      ['manghe o1', 'toast 支付成功', 'bus updatemyinfos', 'push /success_page null'],
    ],
    [
      'an unpaid blind box',
      1,
      { isManghe: true },
      { native: 'fail', states: ['unpaid'] },
      ['toast 支付失败，请重试！', 'pop'],
    ],
  ])('%s', async (_name, status, args, host, want) => {
    const { d, log } = deps(host);
    // No watch is passed, so settleCommit takes one at this call, when replyCovered has already
    // been applied.
    await settleCommit(committed(status), args, d);
    // Comparing the whole log also proves absence. payWx writes no line, but in the covered-reply
    // row awaiting payment it would set the page to shown and lead on to the paid lines, so an
    // empty log still rules out the cashier.
    expect(log).toEqual(want);
  });
});

describe('coming back to the foreground', () => {
  const show = (state: 'visible' | 'hidden') => {
    // The property is defined on the document itself and must be configurable, or the next call
    // could not redefine it.
    Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  };
  // The overriding property outlives the test, so it is put back to visible for whatever runs
  // next.
  afterEach(() => show('visible'));

  it('resolves when the document is visible again, not when it is hidden', async () => {
    let back = false;
    void nextForeground().then(() => (back = true));
    show('hidden');
    // Gives a wrongly resolved promise one microtask turn to set the flag; without it the next
    // check could pass too early.
    await Promise.resolve();
    expect(back).toBe(false);
    show('visible');
    await waitFor(() => expect(back).toBe(true));
  });
});

/** A goods item that ships, opened from its detail page. */
const GOODS_ARGS = {
  goodsType: '1',
  productId: LIMITED_GOODS_ID,
  skuId: '',
  image: '',
  orderType: '2',
  demandType: 1,
  url: '/material/detail/1',
};

describe('the confirmation page', () => {
  let standIn: StandIn;
  let toasts: string[];
  beforeEach(async () => {
    ({ standIn, toasts } = await startSignedIn());
  });
  afterEach(endPageTest);

  async function open(args: Record<string, unknown> = GOODS_ARGS) {
    void pushNamed('/shop/getorderinfo', args);
    renderPage(<Confrimorder />, '/shop/getorderinfo', args);
    await screen.findByText('购买数量');
    // The price and the default address are separate replies: both are in before a test goes on.
    await networkSettled();
  }

  it('prices the goods and re-prices on each count and coupon', async () => {
    await open();
    expect(screen.getByText('有2张优惠券可用')).toBeTruthy();
    expect(screen.getByText('运费').nextSibling?.textContent).toBe('￥12.0');
    expect(await screen.findByText('陈晓')).toBeTruthy();
    const first = standIn.callsTo('getConfirmOrderInfo')[0];
    expect([first.goodsType, first.count, first.couponId]).toEqual(['1', 1, '']);

    // Two quick changes: the page shows the reply to the later one.
    const release = standIn.hold();
    fireEvent.click(screen.getByRole('button', { name: /加/ }));
    fireEvent.click(screen.getByRole('button', { name: /加/ }));
    // Both clicks happen while replies are held, so the second does not depend on the first one's
    // price. The count goes from 1 to 3 with one request per click, three in all with the opening
    // one.
    release();
    await waitFor(() => expect(screen.getByText('共3件')).toBeTruthy());
    await waitFor(() => expect(standIn.callsTo('getConfirmOrderInfo')).toHaveLength(3));
    expect(screen.getByText(/x3/)).toBeTruthy();

    fireEvent.click(screen.getByTestId('coupon-row'));
    fireEvent.click(await screen.findByText('满￥199可用'));
    await waitFor(() => expect(standIn.callsTo('getConfirmOrderInfo')).toHaveLength(4));
    const coupon = standIn.callsTo('getConfirmOrderInfo')[3].couponId;
    expect(coupon).toMatch(/^9001/);
    expect(provide(ConfirmOrderProvide).couponId).toBe(coupon);
    expect(screen.getByTestId('coupon-row').textContent).toContain('-￥20.5');
    expect(toasts).toEqual([]);
  });

  // The tests using this item rely on the 满￥199可用 coupon being accepted at quantity 2; one of them
  // also needs it refused at 1.
  const AT_199 = { ...GOODS_ARGS, goodsType: '2', productId: '160600000000000019' };
  // The quantity is read in two places, the count line and the goods card, so comparing snapshots
  // also catches the two drifting apart.
  const shown = () => ({
    count: screen.getByText(/^共\d+件$/).textContent,
    card: screen.getByText(/^\s*x\d+$/).textContent?.trim(),
    total: screen.getByText('应计：').nextSibling?.textContent,
    coupon: screen.getByTestId('coupon-row').textContent,
  });
  // Waits for the total number of requests sent, not answered: it passes even while replies are
  // held.
  const priced = async (n: number) =>
    waitFor(() => expect(standIn.callsTo('getConfirmOrderInfo')).toHaveLength(n));
  async function pick(condition: string) {
    fireEvent.click(screen.getByTestId('coupon-row'));
    const card = (await screen.findByText(condition)).closest('button')!;
    fireEvent.click(card);
  }
  // Maps each coupon's condition text to its pressed state. Two coupons with the same condition
  // would fall onto one key, so the tests need distinct texts.
  const marks = () =>
    Object.fromEntries(
      [...document.querySelectorAll('[role="dialog"] button[aria-pressed]')].map((b) => [
        b.textContent?.match(/满￥\d+可用|无门槛/)?.[0],
        b.getAttribute('aria-pressed'),
      ]),
    );

  it("a refused re-price goes back to the last priced quantity, with the server's figures and message", async () => {
    await open(AT_199);
    fireEvent.click(screen.getByRole('button', { name: '增加' }));
    await waitFor(() => expect(shown().card).toBe('x2'));
    await pick('满￥199可用');
    await waitFor(() => expect(shown().coupon).toContain('-￥20.5'));
    const atTwo = shown();
    expect(atTwo).toMatchObject({ count: '共2件', total: '389.50' });

    const release = standIn.hold();
    fireEvent.click(screen.getByRole('button', { name: '减少' }));
    // The fourth request is the one for quantity 1, after the opening, the increase to 2 and the
    // coupon. It is on its way but unanswered here, which is the window in which paying must be
    // disabled.
    await priced(4);
    // While the server prices 1, nothing can be paid on the figures for 2.
    expect((screen.getByText('立即支付') as HTMLButtonElement).disabled).toBe(true);
    release();
    await waitFor(() => expect(toasts).toEqual(['优惠券不可用']));
    await waitFor(() => expect(shown()).toEqual(atTwo));
    expect((screen.getByText('立即支付') as HTMLButtonElement).disabled).toBe(false);
    expect(provide(ConfirmOrderProvide).couponId).toMatch(/^9001/);

    // The next change starts from the quantity shown.
    fireEvent.click(screen.getByRole('button', { name: '增加' }));
    await priced(5);
    // 3 is one more than the restored 2. Had the refused quantity 1 been kept, this request would
    // ask for 2.
    expect(standIn.callsTo('getConfirmOrderInfo')[4].count).toBe(3);
  });

  it('a refused coupon pick leaves no coupon chosen, in the row, the sheet and the next request', async () => {
    await open();
    // Set only after the page has opened, so the opening price succeeds and the refusal meets the
    // coupon pick.
    await standIn.fail('getConfirmOrderInfo', 'refuse');
    await pick('满￥199可用');
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(screen.getByTestId('coupon-row').textContent).toContain('有2张优惠券可用');
    expect(provide(ConfirmOrderProvide).couponId).toBe('');
    fireEvent.click(screen.getByTestId('coupon-row'));
    await screen.findByText('选择优惠券');
    expect(Object.values(marks())).toEqual(['false', 'false']);
  });

  it('the sheet marks the coupon in force by its id when the list changes', async () => {
    await open(AT_199);
    await pick('无门槛');
    await waitFor(() => expect(shown().coupon).toContain('-￥10.0'));
    fireEvent.click(screen.getByRole('button', { name: '增加' }));
    await waitFor(() => expect(shown().card).toBe('x2'));
    fireEvent.click(screen.getByTestId('coupon-row'));
    await screen.findByText('满￥199可用');
    // The list has gained a coupon since the pick at quantity 1, so a mark kept by position could
    // land on the wrong entry.
    expect(marks()).toEqual({ '满￥199可用': 'false', 无门槛: 'true' });
  });

  it('commits with the chosen address and remark, pays, and opens the success page once the server says paid', async () => {
    vi.spyOn(G.mc, 'payWx').mockImplementation(async (params, ok) => {
      // settleCommit passes the commit's wxAppPay as JSON text, so the prepayid parsed here ties
      // the payment to the order just committed.
      const prepayid = JSON.parse(params).prepayid;
      await standIn.control('pay', { prepayid });
      ok();
    });
    await open();
    fireEvent.change(screen.getByLabelText('买家备注'), { target: { value: '请工作日送达' } });
    fireEvent.click(screen.getByText('立即支付'));
    await waitFor(() => expect(getStack().map((e) => e.name)).toContain('/success_page'));
    const commit = standIn.callsTo('commitOrder')[0];
    expect([commit.consigneeId, commit.remarck, commit.demandType, commit.goodsType]).toEqual([
      'addr-0001',
      '请工作日送达',
      1,
      priceOf(1, LIMITED_GOODS_ID)!.goodsType,
    ]);
    expect(toasts).toContain('支付成功');
    expect(getStack().at(-1)?.args).toEqual({ url: '/material/detail/1' });
  });

  it('asks for the agreement on a membership and for an address on shipped goods', async () => {
    await open({ goodsType: '3', productId: '6', image: '', orderType: '2', url: '/memberCenter_page' });
    expect(screen.getByText('《 澜序网会员协议 》')).toBeTruthy();
    expect(screen.queryByText('运费')).toBeNull();
    fireEvent.click(screen.getByText('请您在购买前仔细阅读并同意：'));
    fireEvent.click(screen.getByText('立即支付'));
    expect(toasts).toEqual(['勾选澜序会员协议才能进行下一步']);
    // The refusal is read straight after the click, without waiting, and no commit may have been
    // sent.
    expect(standIn.callsTo('commitOrder')).toEqual([]);
  });

  it('clears the chosen address when another member signs in', async () => {
    provide(ConfirmOrderProvide).changeSelectAddress('林静', 'addr-0002', 'x', '139');
    // Everything but userId stays the same, so the changed id alone has to clear the address.
    const stored = { ...user.data!.toJson(), userId: 'someone-else' };
    await act(() => user.init(stored));
    expect([provide(ConfirmOrderProvide).name, provide(ConfirmOrderProvide).consigneeId]).toEqual(['', '']);
  });
});

describe('the confirmation page on the navigator', () => {
  const page = '/shop/getorderinfo';
  payRoadTable({
    page,
    under: '/aboutUs_page',
    // Rebuilds the stack as '/aboutUs_page' with the confirmation page on top and mounts
    // NavigatorView, so that being shown or covered comes from the real stack. The describe above
    // renders the page alone instead.
    async open() {
      resetNavigator();
      void pushReplacementNamed('/aboutUs_page');
      void pushNamed(page, { ...GOODS_ARGS });
      render(<NavigatorView history={null} />);
      await screen.findByText('购买数量');
      await networkSettled();
    },
    // The search is limited to this route's element, so a button of the same name on another
    // mounted route is not clicked.
    pay: () =>
      fireEvent.click(
        within(document.querySelector(`[data-route="${page}"]`) as HTMLElement).getByRole('button', {
          name: '立即支付',
        }),
      ),
    request: 'commitOrder',
    commits: true,
  });
});
