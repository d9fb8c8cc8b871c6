import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react';
import { provide } from '@/provide/change-notifier';
import { SelectCardProvide } from '@/provide/selectCard_provide';
import { installFooterTrigger, resetFooterTrigger, scrollToEnd } from '@/test/footer';
import { renderPage, renderRoute } from '@/test/render';
import { refusal, scriptedApi } from '@/test/scriptedApi';
import { startSignedIn } from '@/test/session';
import type { StandIn } from '@/test/standIn';
import { getMyBalance } from '@/service/wallet';
import { setTransport, transport } from '@/service/transport';
import { BUSY } from '@/service/service_method';
import { Logs } from '@/utils/logs';
import { getStack, pop, pushNamed, resetNavigator } from '@/utils/navigator';
import { G } from '@/utils/global';
import { balanceText, billAmount, filterAmount } from './billRules';
import { MyAccountPage } from './myAccount_page';
import { WithDrawPage } from './withdraw_page';
import { WithdrawProgressPage } from './withdrawProgress_page';
import { UNSETTLED } from './withdrawal';

let standIn: StandIn;
/**
 * Collects the messages in the order they were shown, so tests can compare the whole list or the
 * part added since a given length.
 */
let toasts: string[];

// Both variables are replaced before each test, so toasts and recorded calls start afresh.
beforeEach(async () => {
  ({ standIn, toasts } = await startSignedIn());
  installFooterTrigger();
});
// The navigator's stack outlives a rendered page, so without the reset the next test would find
// this one's routes. Restoring the mocks puts back the spied console.log and G.popUntil.
afterEach(() => {
  resetFooterTrigger();
  resetNavigator();
  vi.restoreAllMocks();
});

const top = () => getStack().at(-1)!;
/**
 * By default Testing Library collapses runs of spaces in the page's text before matching. The
 * masked card numbers have double spaces between their groups, so a search for them needs the text
 * left as it is.
 */
const exact = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
/**
 * The empty async act lets promises that are already settled, and the state updates they cause,
 * run before the next check. Results that take longer are awaited with waitFor instead.
 */
async function tap(text: string) {
  fireEvent.click(screen.getByText(text));
  await act(async () => {});
}

describe('money', () => {
  // "12." is kept because it is a step on the way to "12.5". "12.505" empties the field instead of
  // being cut to "12.50", and ".5" fails because the form needs a digit before the point.
  it.each([
    ['12', '12'],
    ['12.', '12.'],
    ['12.5', '12.5'],
    ['12.50', '12.50'],
    ['.5', ''],
    ['12.505', ''],
    ['1a', ''],
    ['', ''],
  ])('the amount filter keeps "%s" as "%s"', (typed, kept) => expect(filterAmount(typed)).toBe(kept));

  it('balance and bill amounts', () => {
    expect([balanceText(1234.5), balanceText(12), balanceText(null)]).toEqual(['1234.50', '12.00', '0.00']);
    // Type 1 keeps its plus sign even at zero, while type 0 gets the minus sign and the red only
    // for an amount other than zero.
    expect([billAmount(1, 100), billAmount(1, 0), billAmount(0, 0), billAmount(0, 25.5)]).toEqual([
      { text: '+￥100.0', red: false },
      { text: '+￥0.0', red: false },
      { text: '￥0.0', red: false },
      { text: '-￥25.5', red: true },
    ]);
  });

  it('logs never carry card or account numbers', () => {
    // The spy still calls the real console.log. The pattern is run over the JSON of all its calls,
    // so a number nested inside a logged object would be found as well.
    const line = vi.spyOn(console, 'log');
    Logs.d({
      bankCardCode: '6228480402564890018',
      bankCode: '6222020200000001',
      cardCode: '6225880212341234',
    });
    expect(JSON.stringify(line.mock.calls)).not.toMatch(
      /6228480402564890018|6222020200000001|6225880212341234/,
    );
  });
});

describe('account page', () => {
  it('balance, rows, load more to the end, and the withdrawal with the balance as shown', async () => {
    renderPage(<MyAccountPage />, '/myAccount_page');
    await waitFor(() => expect(screen.getByTestId('balance').textContent).toBe('1234.50'));
    await screen.findByText('+￥100.0');
    expect(screen.getByText('-￥25.5').className).toMatch(/red/);
    expect(screen.getByText('+￥0.0')).toBeTruthy();
    expect(screen.getByText('￥0.0')).toBeTruthy();
    // Ten rows are one page of the bill; reaching the end of the list adds the second ten to them.
    expect(screen.getAllByTestId('bill-row')).toHaveLength(10);
    await scrollToEnd();
    await waitFor(() => expect(screen.getAllByTestId('bill-row')).toHaveLength(20));
    fireEvent.click(screen.getByText('申请提现'));
    // The argument is the text on screen, "1234.50", and not the number 1234.5.
    expect(top()).toMatchObject({ name: '/withdraw_page', arguments: { myBalance: '1234.50' } });
  });

  it('a failed balance shows 0.00 and is passed on; before the reply the text is empty', async () => {
    await standIn.fail('getMyBalance', '500');
    renderPage(<MyAccountPage />, '/myAccount_page');
    // The tap follows the render with no wait between, so the balance has neither arrived nor
    // failed and its text is still empty. Awaiting anything before it could turn the argument into
    // "0.00".
    fireEvent.click(screen.getByText('申请提现'));
    expect(top().arguments).toEqual({ myBalance: '' });
    await waitFor(() => expect(screen.getByTestId('balance').textContent).toBe('0.00'));
  });
});

/**
 * The route is pushed as well as rendered, so that top() names the withdrawal page until a test
 * opens something over it.
 */
async function openWithdraw(balance = '1234.50') {
  void pushNamed('/withdraw_page', { myBalance: balance });
  renderPage(<WithDrawPage />, '/withdraw_page', { myBalance: balance });
}

describe('withdrawal', () => {
  it('checks amount then card; "全部提现" takes the balance text', async () => {
    // An empty list that did arrive is what brings up the "添加银行卡" row; a list that failed shows
    // the plain card choice instead.
    scriptedApi({ getBankCard: [] });
    await openWithdraw();
    await screen.findByText('添加银行卡');
    await tap('确定');
    fireEvent.change(screen.getByLabelText('提现金额'), { target: { value: '12.5' } });
    await tap('确定');
    // The first tap had no amount and the second had one but no card, so the order of the toasts
    // shows the order of the checks.
    expect(toasts).toEqual(['请输入提现金额', '请选择银行卡']);
    fireEvent.click(screen.getByText('全部提现'));
    expect((screen.getByLabelText('提现金额') as HTMLInputElement).value).toBe('1234.50');
    // A third decimal breaks the amount's form, which wipes the whole field, including the balance
    // just filled in.
    fireEvent.change(screen.getByLabelText('提现金额'), { target: { value: '1234.505' } });
    expect((screen.getByLabelText('提现金额') as HTMLInputElement).value).toBe('');
    fireEvent.click(screen.getByText('添加银行卡'));
    expect(top()).toMatchObject({ name: '/addCard_page', arguments: { type: 0 } });
  });

  it('"全部提现" with no balance text empties the field', async () => {
    scriptedApi({ getBankCard: [] });
    // The opener's empty text stands in for the balance here, so the button puts "" over the typed
    // 5.
    await openWithdraw('');
    fireEvent.change(screen.getByLabelText('提现金额'), { target: { value: '5' } });
    fireEvent.click(screen.getByText('全部提现'));
    expect((screen.getByLabelText('提现金额') as HTMLInputElement).value).toBe('');
  });

  it("a sent withdrawal opens the steps with the card's last four, and is not sent twice", async () => {
    await openWithdraw();
    await screen.findByText('6225  ****  ****  1234', exact);
    fireEvent.change(screen.getByLabelText('提现金额'), { target: { value: '100' } });
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(top().name).toBe('/withdrawProgerss_page'));
    expect(top().arguments).toEqual({ amount: '100', bankName: '建设银行', cardNum: '1234' });
    // The card is sent by its id; the last four digits go only to the steps page.
    expect(standIn.callsTo('withdrawAlapply')).toEqual([{ amount: '100', bankCardId: 'C000001' }]);
    expect((screen.getByLabelText('提现金额') as HTMLInputElement).value).toBe('');
    // The page emptied the amount after the withdrawal was made, so this tap ends at the amount
    // check and no second call goes out.
    await tap('确定');
    expect(toasts.at(-1)).toBe('请输入提现金额');
    expect(standIn.callsTo('withdrawAlapply')).toHaveLength(1);
  });

  it('a refused withdrawal stays with the amount typed', async () => {
    await openWithdraw();
    await screen.findByText('建设银行');
    // More than the balance of 1234.50, so the apply is refused. The page then returns before it
    // clears the field or opens the steps.
    fireEvent.change(screen.getByLabelText('提现金额'), { target: { value: '5000' } });
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(toasts).toContain('提现金额超出可提现余额'));
    expect(top().name).toBe('/withdraw_page');
    expect((screen.getByLabelText('提现金额') as HTMLInputElement).value).toBe('5000');
  });

  it('the card row opens the card choice; a 19-digit card shows its ends', async () => {
    await openWithdraw();
    await screen.findByText('建设银行');
    // Picks a card straight on the shared provider, as the card choice would. It needs act because
    // the mounted page listens to that provider and renders again.
    act(() => provide(SelectCardProvide).getSelectCard('招商银行', '6214***********8123', 'C000002'));
    expect(screen.getByText('6214  ****  ****  8123', exact)).toBeTruthy();
    fireEvent.click(screen.getByText('招商银行'));
    expect(top().name).toBe('/withdrawDrawCard_page');
  });
});

describe('withdrawal after another member', () => {
  it("never shows nor sends the last member's card, even when the new list fails", async () => {
    await standIn.signIn('13800138001');
    await provide(SelectCardProvide).getCardList();
    const theirs = provide(SelectCardProvide).selectCardId;
    // Makes sure the first member really had a card selected; without one the checks below would
    // pass without proving anything.
    expect(theirs).not.toBe('');
    await act(() => standIn.signIn());
    // With the list failing, nothing overwrites the earlier selection, so only a reset on the
    // change of member can have removed it.
    await standIn.fail('getBankCard', '500');
    await openWithdraw();
    await waitFor(() => expect(standIn.callsTo('getBankCard')).toHaveLength(1));
    // Their list did not come: no card, and no word of "no cards" either.
    expect(screen.getByRole('button', { name: '选择银行卡' })).toBeTruthy();
    expect(screen.queryByText('添加银行卡')).toBeNull();
    fireEvent.change(screen.getByLabelText('提现金额'), { target: { value: '10' } });
    await tap('确定');
    expect(toasts.at(-1)).toBe('请选择银行卡');
    expect(standIn.callsTo('withdrawAlapply')).toEqual([]);
  });
});

describe('withdrawal balance', () => {
  it("reads the server's balance on opening and again when shown after a withdrawal", async () => {
    // The opener's 9.99 differs from the server's figure on purpose: the note can only reach
    // 1234.50 if the page reads the balance itself.
    const view = renderRoute('/withdraw_page', { myBalance: '9.99' }, { below: '/myAccount_page' });
    const note = () => view.getByText(/^可提现金额/).textContent;
    await waitFor(() => expect(note()).toBe('可提现金额 1234.50元'));
    await screen.findByText('建设银行');
    fireEvent.change(screen.getByLabelText('提现金额'), { target: { value: '100' } });
    fireEvent.click(screen.getByText('确定'));
    await screen.findByText('提现申请已提交完成');

    // Going back shows the withdrawal page again, which makes it reload: 1234.50 less the 100 just
    // withdrawn is 1134.50.
    act(() => pop());
    await waitFor(() => expect(note()).toBe('可提现金额 1134.50元'));
    fireEvent.click(screen.getByText('全部提现'));
    expect((screen.getByLabelText('提现金额') as HTMLInputElement).value).toBe('1134.50');
    fireEvent.click(screen.getByText('确定'));
    await screen.findByText('提现申请已提交完成');
    expect(standIn.callsTo('withdrawAlapply').map((f) => f.amount)).toEqual(['100', '1134.50']);
  });
});

describe('a withdrawal whose reply is lost', () => {
  /** The network is lost with the apply's reply, for `reads` later calls; then it is back. */
  function lossAfterApply(reads: number) {
    const through = transport();
    // Below zero means no apply has come back yet, so calls pass. The first apply sets the count,
    // each later call that is not an apply uses one up, and at 0 calls pass again. A second apply
    // does not restart it, because the count is no longer negative.
    let lost = -1;
    setTransport(async (req) => {
      const applying = new URL(req.url).pathname.endsWith('/withdrawalapply');
      if (!applying && lost > 0) {
        lost -= 1;
        // fetch rejects with a TypeError when the network fails, so the code above meets the same
        // kind of error as in a browser.
        throw new TypeError('Failed to fetch');
      }
      const res = await through(req);
      // Set only after the inner transport has returned, so the apply itself is never among the
      // lost calls.
      if (applying && lost < 0) lost = reads;
      return res;
    });
  }

  // Each row: how the apply failed, how many calls after it are lost, the
  // toasts of each tap (once each) until the steps page shows, and how many
  // applies went out.
  it.each<[string, 'apply-drop' | '500' | 'badjson' | 'refuse', number, string[][], number]>([
    ['applied, the reply lost: the check at once shows it', 'apply-drop', 0, [[BUSY]], 1],
    ['applied, the check lost too: the next tap shows it', 'apply-drop', 2, [[BUSY, UNSETTLED], []], 1],
    [
      'applied, two checks lost: nothing more is sent',
      'apply-drop',
      4,
      [[BUSY, UNSETTLED], [BUSY, UNSETTLED], []],
      1,
    ],
    [
      'not applied (5xx), the check lost: the next tap checks, then sends',
      '500',
      2,
      [[BUSY, UNSETTLED], []],
      2,
    ],
    ['not applied (unreadable): the check at once clears the next tap', 'badjson', 0, [[BUSY], []], 2],
    ['refused: nothing to check, the next tap sends', 'refuse', 0, [['操作失败'], []], 2],
  ])('%s', async (_name, mode, lost, perTap, applies) => {
    const view = renderRoute('/withdraw_page', { myBalance: '1234.50' }, { below: '/myAccount_page' });
    // The card has to be there first, or the tap would stop at "请选择银行卡" and send nothing.
    await screen.findByText('建设银行');
    fireEvent.change(screen.getByLabelText('提现金额'), { target: { value: '10' } });
    await standIn.fail('withdrawAlapply', mode);
    // The table's counts go in twos: 2 loses one check and 4 loses two, as the row names say.
    lossAfterApply(lost);
    const said: string[][] = [];
    for (const [i, expected] of perTap.entries()) {
      // Marks where this tap's toasts begin, so those of earlier taps are not counted again.
      const from = toasts.length;
      const last = i === perTap.length - 1;
      fireEvent.click(screen.getByText('确定'));
      // Only the last tap of a row reaches the steps page. The earlier ones are finished when
      // their last expected toast appears.
      if (last) await screen.findByText('提现申请已提交完成');
      else await waitFor(() => expect(toasts.slice(from)).toContain(expected.at(-1)));
      await act(async () => {});
      // Several failing calls in one tap may show the same message, so repeats are dropped and the
      // order of first appearance is compared.
      said.push([...new Set(toasts.slice(from))]);
      if (!last) expect(view.top().name).toBe('/withdraw_page');
    }
    expect(said).toEqual(perTap);
    expect(view.top().arguments).toEqual({ amount: '10', bankName: '建设银行', cardNum: '1234' });
    // Two applies may go out when the first had no effect. The balance read next proves that just
    // one counted: 1234.5 less 10 is 1224.5.
    expect(standIn.callsTo('withdrawAlapply')).toHaveLength(applies);
    // One withdrawal, whatever was sent.
    expect(await getMyBalance()).toBe(1224.5);
  });
});

describe('withdrawal steps', () => {
  it('four steps with no fixed date; "完成" goes back to the account page', () => {
    // The account page lies at the bottom of the stack so that "完成" has a route to go back to.
    void pushNamed('/myAccount_page');
    void pushNamed('/withdraw_page');
    void pushNamed('/withdrawProgerss_page');
    renderPage(<WithdrawProgressPage />, '/withdrawProgerss_page', {
      amount: '100',
      bankName: '建设银行',
      cardNum: '1234',
    });
    for (const t of ['发起提现申请', '审核申请中', '银行处理中', '到账成功', '￥100', '建设银行 尾号1234'])
      expect(screen.getByText(t)).toBeTruthy();
    // The steps may say "预计2-3个工作日", which the pattern lets through because "预计20" needs a 0 after
    // the 2, as a year would have.
    expect(document.body.textContent).not.toMatch(/到账$|预计20/);
    // This name hides the imported pop within the test. The spy only records; the real popUntil
    // still runs.
    const pop = vi.spyOn(G, 'popUntil');
    fireEvent.click(screen.getByText('完成'));
    expect(pop).toHaveBeenCalledWith('/myAccount_page');
  });
});

describe('account page on a guest', () => {
  it('answers 401: the sign-in page', async () => {
    // The account page has no sign-in check of its own, so the route must come from how the
    // service layer handles a 401. The whole stack is searched, so the sign-in page need not be on
    // top.
    scriptedApi({ getMyBalance: refusal('未登录', 401), getMyBill: refusal('未登录', 401) });
    renderPage(<MyAccountPage />, '/myAccount_page');
    await waitFor(() => expect(getStack().some((e) => e.name === '/login_page')).toBe(true));
  });
});
