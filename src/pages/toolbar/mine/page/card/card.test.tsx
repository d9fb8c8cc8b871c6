import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { provide } from '@/provide/change-notifier';
import { ChooseItemProvide } from '@/provide/chooseItem_provide';
import { SelectCardProvide } from '@/provide/selectCard_provide';
import { renderPage, renderRoute } from '@/test/render';
import { G } from '@/utils/global';
import { scriptedApi } from '@/test/scriptedApi';
import { endPageTest, startSignedIn } from '@/test/session';
import type { StandIn } from '@/test/standIn';
import { Icon } from '@/utils/icon';
import { getStack, pushNamed, resetNavigator } from '@/utils/navigator';
import { AddCardPage, returnRoute } from './addCard';
import { CardPackagePage } from './cardPackage';
import { WithDrawCardPage } from '../account/withdrawCard_page';
import { bankIcon, cardCells, gradientAt, lastFour, maskedRow } from './cardRules';
import { networkSettled } from '@/test/network';

let standIn: StandIn;
let toasts: string[];

beforeEach(async () => {
  ({ standIn, toasts } = await startSignedIn());
});
afterEach(endPageTest);

const top = () => getStack().at(-1)!;

describe('card rules', () => {
  // The row keeps the first and last four characters and puts two fixed groups of stars between
  // them, however many stars the code itself holds.
  it.each([
    ['6225********1234', '6225  ****  ****  1234', '1234'],
    ['6214***********8123', '6214  ****  ****  8123', '8123'],
  ])('%s shows as "%s", cardNum %s', (code, row, four) => {
    expect(maskedRow(code)).toBe(row);
    expect(lastFour(code)).toBe(four);
    expect(cardCells(code)).toEqual([code.slice(0, 4), '****', '****', four]);
  });

  // With five gradients, index 5 comes back to index 0. A bank name must match the table as a
  // whole, so one with a branch added finds no icon, and a missing code shows zeros in the outer
  // cells.
  it('gradients repeat every five cards; names outside the table have no icon', () => {
    expect(gradientAt(5)).toEqual(gradientAt(0));
    expect(gradientAt(1)).not.toEqual(gradientAt(0));
    expect(bankIcon('建设银行')).toBe(Icon.iconBankJS);
    expect(bankIcon('招商银行广州天河支行')).toBeNull();
    expect(cardCells(undefined)).toEqual(['0000', '****', '****', '0000']);
  });

  it.each([
    [0, '/withdraw_page'],
    [1, '/withdrawDrawCard_page'],
    [2, '/myCard'],
    [undefined, '/myCard'],
    ['1', '/withdrawDrawCard_page'],
    ['x', '/myCard'],
  ])('type %s returns to %s', (type, route) => expect(returnRoute(type)).toBe(route));
});

describe('card page', () => {
  it('draws the cards and unbinds one after the confirmation', async () => {
    renderPage(<CardPackagePage />, '/myCard');
    const cards = await screen.findAllByTestId('bank-card');
    expect(cards).toHaveLength(2);
    expect(cards[1].textContent).toContain('储蓄卡');
    expect(cards[0].style.background).not.toBe(cards[1].style.background);
    // The first card is unbound, which is also the selected one, so the selection has to move on
    // to the remaining card.
    fireEvent.click(screen.getAllByText('解除绑定')[0]);
    await screen.findByText('确认解绑银行卡？');
    fireEvent.click(screen.getByText('确认'));
    await waitFor(() => expect(screen.getAllByTestId('bank-card')).toHaveLength(1));
    expect(standIn.callsTo('removebankcard')).toEqual([{ id: 'C000001' }]);
    expect(provide(SelectCardProvide).selectCardId).toBe('C000002');
  });

  it("six cards: the sixth has the first one's gradient; none: the empty face and a cleared choice", async () => {
    const card = (i: number) => ({
      id: `c${i}`,
      name: '工商银行',
      className: '',
      cardCode: `6222************${i}`,
    });
    // The seeded member has two cards, too few to see the gradients start over at the sixth.
    scriptedApi({ getBankCard: [1, 2, 3, 4, 5, 6].map(card) });
    const view = renderPage(<CardPackagePage />, '/myCard');
    const cards = await screen.findAllByTestId('bank-card');
    expect(cards[5].style.background).toBe(cards[0].style.background);
    // The first view has to go, or its six cards would still be found when the empty list is
    // checked.
    view.unmount();
    scriptedApi({ getBankCard: [] });
    renderPage(<CardPackagePage />, '/myCard');
    // Waiting for the cleared choice shows that the empty answer has been handled. The absence of
    // cards alone would also hold before it came.
    await waitFor(() => expect(provide(SelectCardProvide).selectCardId).toBe(''));
    expect(screen.queryByTestId('bank-card')).toBeNull();
    fireEvent.click(screen.getByText('添加银行卡'));
    expect(top()).toMatchObject({ name: '/addCard_page', arguments: { type: 2 } });
  });
});

describe('while the list loads', () => {
  // What each page says once the list came: the seeded member's cards, or
  // none for the member without one.
  it.each([
    ['/myCard', '13800138000', () => screen.getAllByTestId('bank-card')],
    ['/myCard', '13800138003', () => screen.getByRole('status', { name: '暂无数据' })],
    ['/withdraw_page', '13800138000', () => screen.getByText('建设银行')],
    ['/withdraw_page', '13800138003', () => screen.getByText('添加银行卡')],
  ])('%s as %s: under the loading layer, nothing reads "no cards"', async (route, phone, loaded) => {
    await standIn.signIn(phone);
    // Answers are held back from here until release is called. The sign-in comes first because it
    // needs an answer itself.
    const release = standIn.hold();
    renderRoute(route, undefined, { below: '/myAccount_page' });
    // The request must be on its way before the checks below, otherwise they would only describe a
    // page that has not asked yet.
    await waitFor(() => expect(standIn.callsTo('getBankCard').length).toBeGreaterThan(0));
    expect(G.loading.visible).toBe(true);
    expect(screen.queryByText('添加银行卡')).toBeNull();
    expect(screen.queryByRole('status', { name: '暂无数据' })).toBeNull();
    release();
    // The loaded query throws while its element is missing, and waitFor retries until it is found.
    await waitFor(() => expect(loaded()).toBeTruthy());
  });
});

describe('card choice', () => {
  it('a tap chooses the card and goes back; "添加银行卡" opens with type 1', async () => {
    void pushNamed('/withdraw_page');
    void pushNamed('/withdrawDrawCard_page');
    renderPage(<WithDrawCardPage />, '/withdrawDrawCard_page');
    const cards = await screen.findAllByTestId('bank-card');
    // The first card is already chosen before any tap, so the later tap takes the second to show a
    // change.
    expect(provide(SelectCardProvide).selectCardId).toBe('C000001');
    fireEvent.click(screen.getByText('添加银行卡'));
    expect(top()).toMatchObject({ name: '/addCard_page', arguments: { type: 1 } });
    // Opening the add page changed the stack, so it is rebuilt with the withdraw page beneath. The
    // rendered page stays mounted, and the card elements found earlier can still be tapped.
    resetNavigator();
    void pushNamed('/withdraw_page');
    void pushNamed('/withdrawDrawCard_page');
    fireEvent.click(cards[1]);
    expect(provide(SelectCardProvide).selectCardId).toBe('C000002');
    expect(provide(SelectCardProvide).selectCardNum).toBe('6214***********8123');
    expect(top().name).toBe('/withdraw_page');
  });
});

/**
 * Fields that are not named keep their value, so successive calls add up to a complete form.
 */
function fill(values: Record<string, string>) {
  for (const [label, value] of Object.entries(values))
    fireEvent.change(screen.getByLabelText(label), { target: { value } });
}

async function confirm() {
  fireEvent.click(screen.getByText('确定'));
  // The card number check and the request are asynchronous. Settling them inside act applies their
  // state updates before the caller reads a toast or a route.
  await act(async () => {
    await networkSettled();
  });
}

/**
 * The keys are the labels of the inputs, as fill expects. The bank and the SMS code are missing
 * because one is picked from a list and the other has to be requested first.
 */
const GOOD = {
  姓名: '王五',
  身份证: '110101199003071234',
  银行卡号: '6228480402564890018',
  支行: '天河支行',
  预留手机号: '13900139000',
};

describe('add card', () => {
  it('checks in order and opens with no bank chosen', async () => {
    // A bank left over from an earlier visit, which the page must clear when it mounts.
    provide(ChooseItemProvide).chooseBank('农业银行');
    void pushNamed('/addCard_page', { type: 1 });
    renderPage(<AddCardPage />, '/addCard_page', { type: 1 });
    expect(provide(ChooseItemProvide).cardName).toBe('');
    // Each step repairs the field refused before it and leaves the next one wrong or empty, so the
    // toasts appear in the order of the checks.
    const steps: [Record<string, string>, string][] = [
      [{}, '姓名不能为空'],
      [{ 姓名: ' ', 身份证: '110101900307123' }, '身份证号码错误'],
      [{ 身份证: GOOD.身份证, 银行卡号: '62284804' }, '银行卡号错误'],
      [{ 银行卡号: GOOD.银行卡号 }, '请选择开户银行'],
    ];
    for (const [values, toast] of steps) {
      fill(values);
      await confirm();
      expect(toasts.at(-1)).toBe(toast);
    }
    // With no bank chosen, the picker shows its prompt as its text, and that is what gets tapped.
    fireEvent.click(screen.getByText('请选择开户银行'));
    fireEvent.click(await screen.findByText('农业银行'));
    await confirm();
    expect(toasts.at(-1)).toBe('请填写银行支行');
    fill({ 支行: GOOD.支行, 预留手机号: '13900139' });
    await confirm();
    expect(toasts.at(-1)).toBe('手机号错误');
    fill({ 预留手机号: GOOD.预留手机号 });
    await confirm();
    expect(toasts.at(-1)).toBe('请填写验证码');
    // None of the refused attempts may have reached the server.
    expect(standIn.callsTo('addBankCard')).toEqual([]);
  });

  it('binds the card with the code sent, returns by type and reloads the cards', async () => {
    void pushNamed('/addCard_page', { type: 0 });
    renderPage(<AddCardPage />, '/addCard_page', { type: 0 });
    // The server's list (20 names) replaces the fallback once it is in.
    fireEvent.click(screen.getByText('请选择开户银行'));
    fireEvent.click(await screen.findByText('宁波银行'));
    fill(GOOD);
    // The code goes to the phone number in the form, so the fields are filled before it is
    // requested.
    fireEvent.click(screen.getByText('获取验证码'));
    await waitFor(() => expect(standIn.lastCode(GOOD.预留手机号)).not.toBeNull());
    fill({ 验证码: standIn.lastCode(GOOD.预留手机号)! });
    // Forgets the calls made so far, so the counts below cover just the binding and the reload
    // after it.
    standIn.clearCalls();
    await confirm();
    await waitFor(() => expect(top().name).toBe('/success_page'));
    expect(top().arguments).toEqual({ url: '/withdraw_page' });
    expect(standIn.callsTo('addBankCard')).toEqual([
      {
        userName: '王五',
        sfz: GOOD.身份证,
        bankCardCode: GOOD.银行卡号,
        cardName: '宁波银行',
        subbranch: '天河支行',
        phone: GOOD.预留手机号,
        code: expect.any(String),
      },
    ]);
    // The reload is not awaited by the page, hence the waiting here. The two seeded cards and the
    // new one make three.
    await waitFor(() => expect(standIn.callsTo('getBankCard').length).toBe(1));
    await waitFor(() => expect(provide(SelectCardProvide).cardList).toHaveLength(3));
  });
});
