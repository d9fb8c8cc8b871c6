// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { lastCode } from '../data/sms';
import { resetState } from '../registry';
import { login, post } from '../testing';

/**
 * The bank cards of the member behind the token, as the endpoint lists them.
 */
const cards = async (token: string) => (await post('/api/member/bankcard', {}, token)).result;

// Withdrawals, bound cards and invoice flags change shared server state, so every test has to
// start from the seed again.
afterEach(() => resetState());

describe('wallet stand-in', () => {
  it('balance, bill and a withdrawal', async () => {
    const t = await login();
    expect((await post('/api/bill/getmybalance', {}, t)).result).toEqual({ balance: 1234.5 });
    const bill = (await post('/api/bill/getmybill', { page: 1, pageSize: 50 }, t)).result;
    // With 23 entries and a page size of 50, the whole bill is on this page and the filter below
    // sees all of it.
    expect(bill.item).toHaveLength(23);
    // Exactly two entries have a zero amount, one of each type.
    expect(
      bill.item
        .filter((b: any) => b.billAmount === 0)
        .map((b: any) => b.type)
        .sort(),
    ).toEqual([0, 1]);
    // The first card is valid for this member; the next one belongs to somebody else and serves to
    // test ownership.
    const [own] = await cards(t);
    const foreign = (await cards(await login('13800138001')))[0];
    // Refused in turn: zero twice, a negative, three decimals, one fen above the balance of
    // 1234.50, another member's card and no card at all.
    for (const [amount, bankCardId] of [
      ['0', own.id],
      ['0.00', own.id],
      ['-5', own.id],
      ['1.005', own.id],
      ['1234.51', own.id],
      ['10', foreign.id],
      ['10', ''],
    ]) {
      const r = await post('/api/bill/withdrawalapply', { amount, bankCardId }, t);
      // The amount is compared along with the result so that a failure shows which case broke.
      expect([amount, r.success]).toEqual([amount, false]);
    }
    expect((await post('/api/bill/withdrawalapply', { amount: '100', bankCardId: own.id }, t)).success).toBe(
      true,
    );
    // 1234.5 less 100. The exact figure also proves that none of the refused requests took money.
    expect((await post('/api/bill/getmybalance', {}, t)).result.balance).toBe(1134.5);
    // The new withdrawal must come first in the bill.
    const head = (await post('/api/bill/getmybill', { page: 1, pageSize: 10 }, t)).result.item[0];
    expect(head).toMatchObject({ billTitle: '提现', billAmount: 100, type: 0 });
    // A trailing dot is accepted: no decimals are read as "00", so this withdraws 1200 fen.
    expect((await post('/api/bill/withdrawalapply', { amount: '12.', bankCardId: own.id }, t)).success).toBe(
      true,
    );
  });

  it('cards: masked, per member, removable only by their owner', async () => {
    const t = await login();
    const mine = await cards(t);
    // Only the first and last four digits may be legible.
    expect(mine.map((c: any) => c.cardCode)).toEqual(['6225********1234', '6214***********8123']);
    expect(await cards(await login('13800138001'))).toHaveLength(6);
    expect(await cards(await login('13800138003'))).toEqual([]);
    const other = await login('13800138001');
    // The stranger tries first and the owner then removes the same id, so the refusal can't be due
    // to a missing card.
    expect((await post('/api/member/removebankcard', { id: mine[0].id }, other)).success).toBe(false);
    expect((await post('/api/member/removebankcard', { id: mine[0].id }, t)).success).toBe(true);
    expect(await cards(t)).toHaveLength(1);
    // Sent without a token: the list of banks is open to guests.
    expect((await post('/api/member/getbankcardlistall')).result).toHaveLength(20);
  });

  it('adding a card checks every field and the code, refuses a bound card and keeps no whole number', async () => {
    // This member starts without cards, as the test above asserts, so the list checked later can
    // hold only the new one.
    const t = await login('13800138003');
    // The code has to be requested before the form below is built, because lastCode reads the one
    // just sent.
    await post('/api/account/afterlogingetphonecode', { phone: '13900139000' }, t);
    const good = {
      userName: '王五',
      sfz: '110101199003071234',
      bankCardCode: '6228480402564890018',
      cardName: '农业银行',
      subbranch: '天河支行',
      phone: '13900139000',
      code: lastCode('13900139000'),
    };
    // Each case spoils a single field of a valid form. The wrong code comes last, and the good
    // form must still go through with the right code afterwards.
    for (const bad of [
      { userName: '' },
      { sfz: '110101900307123' },
      { bankCardCode: '62284804' },
      { cardName: '不存在银行' },
      { subbranch: '' },
      { phone: '13900139' },
      { code: '000000' },
    ]) {
      expect((await post('/api/member/addbankcard', { ...good, ...bad }, t)).success).toBe(false);
    }
    expect((await post('/api/member/addbankcard', good, t)).success).toBe(true);
    const list = await cards(t);
    expect(list).toEqual([expect.objectContaining({ name: '农业银行', cardCode: '6228***********0018' })]);
    // Searches the serialized list, so the full number would be found in whichever field it
    // appeared.
    expect(JSON.stringify(list)).not.toContain('6228480402564890018');
    // Another member with a fresh phone and code: the only thing left to refuse is the card
    // number, which may be bound just once across members.
    await post('/api/account/afterlogingetphonecode', { phone: '13900139001' }, await login('13800138000'));
    const again = { ...good, phone: '13900139001', code: lastCode('13900139001') };
    expect((await post('/api/member/addbankcard', again, await login('13800138000'))).message).toBe(
      '该银行卡已绑定',
    );
  });

  it('invoices: only for the member’s own paid order, once; unit titles need their name and tax code', async () => {
    const t = await login();
    // Places a goods order for the member with this phone through the control endpoint and returns
    // its id.
    const order = async (phone: string) =>
      (await post('/__control/order', { phone, goodsType: 3, productId: '6' })).orderId as string;
    const paid = await order('13800138000');
    const others = await order('13800138001');
    const unpaid = (await post('/api/order/querymygoodsorder', { page: 1, pageSize: 10, orderType: 1 }, t))
      .result.item[0].orderId;
    const form = {
      orderId: paid,
      invoiceType: 0,
      invoiceTitle: 1,
      unitName: '澜序',
      taxPlayerCode: '91440',
      contactMobile: '13800138000',
    };
    // An empty id, an unknown one, another member's order and an unpaid one all get the same
    // message, so the answer doesn't tell which applied.
    for (const orderId of ['', 'G1', others, unpaid]) {
      const r = await post('/api/member/drawbill2', { ...form, orderId }, t);
      expect([orderId, r.message]).toEqual([orderId, '订单不存在或未支付']);
    }
    // Title 1 needs the tax code. This refusal must not mark the order, or the valid request that
    // follows would fail.
    expect((await post('/api/member/drawbill2', { ...form, taxPlayerCode: '' }, t)).success).toBe(false);
    expect((await post('/api/member/drawbill2', form, t)).success).toBe(true);
    expect((await post('/api/member/drawbill2', form, t)).message).toBe('该订单已申请开票');
    const detail = (await post('/api/order/querymygoodsorderdetail', { id: paid }, t)).result;
    // The application has to show in the order's own detail too.
    expect(detail.details[0].isInvoiceInfo).toBe(true);
  });

  // Builds the seven paths that need a signed-in member; each is posted without a token.
  it.each(
    ['getmybalance', 'getmybill', 'withdrawalapply']
      .map((a) => `/api/bill/${a}`)
      .concat(['bankcard', 'removebankcard', 'addbankcard', 'drawbill2'].map((a) => `/api/member/${a}`)),
  )('%s answers 401 to a guest', async (path) => {
    expect((await post(path)).statusCode).toBe(401);
  });
});
