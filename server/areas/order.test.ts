// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { app } from '../app';
import { findMemberByPhone } from '../data/members';
import { holdingsOf, isVipMember } from '../data/memberships';
import { ezineIssueId } from '../data/goods';
import { LIMITED_GOODS_ID, LOW_STOCK_GOODS_ID, priceOf } from '../data/prices';
import { resetState } from '../registry';
import { login, ORIGIN, post } from '../testing';

const GOODS = LIMITED_GOODS_ID;
/**
 * Asks for the confirmation of one limited item without a coupon, and any field in the passed form
 * replaces the default.
 */
const info = (token: string, form: Record<string, unknown>) =>
  post(
    '/api/order/getconfirmgoodsorderinfo',
    { goodsType: '1', id: GOODS, skuId: '', count: 1, couponId: '', ...form },
    token,
  );

/**
 * Builds a commit that would succeed for the sample member: pay type 3 is the one commit accepts,
 * and addr-0001 is that member's own address. The product goes under demandId here, while the
 * confirmation calls it id. Overrides are spread last, so an override of undefined removes the
 * field from the JSON.
 */
function commitForm(form: Record<string, unknown>) {
  return {
    orderType: '2',
    demandType: 1,
    goodsType: 1,
    demandId: GOODS,
    skuId: '',
    count: 1,
    orderNo: '',
    couponId: '',
    payType: 3,
    sendType: '',
    consigneeId: 'addr-0001',
    invoiceId: 0,
    remarck: '',
    xuZhiXia: 0,
    bigData: 0,
    ...form,
  };
}

// Orders hold stock and count towards the buyer's limit, and a spent coupon stays spent, so
// without the reset one case would change the answers of the next.
afterEach(() => resetState());

describe('order pricing', () => {
  it('prices goods from the catalogue, proposes the default address and offers the usable coupons', async () => {
    const token = await login();
    const r = (await info(token, {})).result;
    const price = priceOf(1, GOODS)!.price;
    const line = r.orderGoodsList[0].goodsInfos[0];
    expect([line.productPrice, line.limitQuntity, r.isReal, r.addressInfo.id]).toEqual([
      price,
      3,
      true,
      'addr-0001',
    ]);
    // The freight is sent as a number, while the amount to pay is text with two decimals.
    expect(r.orderGoodsList[0].expressFree).toBe(12.0);
    expect(r.needPayAmount).toBe((price + 12).toFixed(2));
    expect(r.orderGoodsList[0].couponList2.map((c: any) => c.value.couponType).sort()).toEqual([0, 4]);
    const low = (await info(token, { id: LOW_STOCK_GOODS_ID })).result.orderGoodsList[0].goodsInfos[0];
    // A limit of 0 means no limit per buyer, so the stock of 5 is what bounds the count; the table
    // of steps further down commits all five at once.
    expect([low.limitQuntity, low.stock]).toEqual([0, 5]);
  });

  it('applies a picked coupon and refuses a foreign one, unknown goods and counts past the limit', async () => {
    const token = await login();
    const coupons = (await info(token, {})).result.orderGoodsList[0].couponList2;
    const threshold = coupons.find((c: any) => c.value.couponType === 0).value;
    const price = priceOf(1, GOODS)!.price;
    // The coupon takes 20.5 off and the freight of 12 is added on top. An item at 100 would come
    // to 91.50.
    expect((await info(token, { couponId: threshold.id })).result.needPayAmount).toBe(
      (price - 20.5 + 12).toFixed(2),
    );
    const other = await login('13800138001');
    // The coupon exists but belongs to the first member, and it is looked up under the asking
    // member's id.
    expect((await info(other, { couponId: threshold.id })).success).toBe(false);
    expect((await info(token, { id: 'nope' })).success).toBe(false);
    expect((await info(token, { count: 4 })).message).toBe('每人限购3件');
  });

  it('deducts the remaining membership value from an upgrade', async () => {
    const vip = await login('13800138001');
    const r = (await info(vip, { goodsType: '3', id: '4' })).result;
    // A membership is not shipped, so the address key is absent from the answer and reads as
    // undefined.
    expect([r.isReal, r.memberDiff, r.addressInfo]).toEqual([false, '100.00', undefined]);
    // The credit of 100 comes off a price of 1998, and no freight is added.
    expect(r.needPayAmount).toBe('1898.00');
  });

  it('answers 401 signed out', async () => {
    expect((await info('', {})).statusCode).toBe(401);
  });
});

describe('order commit and payment', () => {
  it('commits at the server price whatever the form says, spends the coupon, and is paid by the notice', async () => {
    const token = await login();
    const coupon = (await info(token, {})).result.orderGoodsList[0].couponList2[0].value;
    // The price of 0.01 is a field that the pricing never reads, so it must have no effect on the
    // order.
    const c = await post('/api/order/commitorder', commitForm({ couponId: coupon.id, price: 0.01 }), token);
    expect(c.result.orderStatus).toBe(1);
    // The pattern checks the form of the signature, 64 upper-case hex digits, and not its value.
    expect(c.result.wxAppPay.sign).toMatch(/^[0-9A-F]{64}$/);
    // The commit spent the coupon, so the same id no longer prices even for its owner.
    expect((await info(token, { couponId: coupon.id })).success).toBe(false);
    const detail = () => post('/api/order/querymygoodsorderdetail', { orderId: c.result.orderId }, token);
    expect((await detail()).result.orderStatus).toBe(1);
    // The control stands for the provider's notice: it needs no sign-in and finds the order by the
    // prepay id from the commit. Status 1 is awaiting payment and 2 is paid.
    const paid = await app.fetch(
      new Request(`${ORIGIN}/__control/pay`, {
        method: 'POST',
        body: JSON.stringify({ prepayid: c.result.wxAppPay.prepayid }),
      }),
    );
    expect(paid.status).toBe(200);
    expect((await detail()).result.orderStatus).toBe(2);
  });

  // The third column is the phone that signs in. The first row sends the sample member's address
  // from another account, and the last keeps the valid default address so that the pay type is
  // what gets refused.
  it.each([
    ['another member’s address', { consigneeId: 'addr-0001' }, '13800138001', '收货地址不存在'],
    ['no address for shipped goods', { consigneeId: '' }, '13800138000', '请选择收货地址'],
    ['another pay type', { payType: 1 }, '13800138000', '请选择支付方式'],
  ])('refuses %s', async (_name, form, phone, message) => {
    const token = await login(phone);
    const c = await post('/api/order/commitorder', commitForm(form), token);
    expect([c.success, c.message]).toEqual([false, message]);
  });

  it('a paid membership, package or blind box is written into the member state', async () => {
    const token = await login();
    const member = findMemberByPhone('13800138000')!;
    // The undefined demandType vanishes from the JSON and the null address becomes blank text on
    // the server, which passes because a membership needs no address.
    const form = { demandType: undefined, goodsType: '3', demandId: '6', consigneeId: null };
    const c = await post('/api/order/commitorder', commitForm(form), token);
    // The order exists at this point but is unpaid, so the member gains nothing until the paid
    // notice arrives.
    expect(isVipMember(member)).toBe(false);
    await app.fetch(
      new Request(`${ORIGIN}/__control/pay`, {
        method: 'POST',
        body: JSON.stringify({ prepayid: c.result.wxAppPay.prepayid }),
      }),
    );
    expect(isVipMember(member)).toBe(true);
    const pkg = await post(
      '/api/order/commitorder',
      commitForm({ ...form, goodsType: '4', demandId: '1' }),
      token,
    );
    await app.fetch(
      new Request(`${ORIGIN}/__control/pay`, {
        method: 'POST',
        body: JSON.stringify({ prepayid: pkg.result.wxAppPay.prepayid }),
      }),
    );
    // The first value package holds five unlocks.
    expect(holdingsOf(member.userId).packages).toBe(5);
    const box = await post(
      '/api/order/commitorder',
      commitForm({ ...form, goodsType: '8', demandId: '2021112500000001' }),
      token,
    );
    // The same request is sent before and after payment. The box must stay shut in between, since
    // the order id alone does not entitle the member to open it.
    const open = () => post('/api/blindbox/openblindbox', { orderId: box.result.orderId }, token);
    expect((await open()).success).toBe(false);
    await app.fetch(
      new Request(`${ORIGIN}/__control/pay`, {
        method: 'POST',
        body: JSON.stringify({ prepayid: box.result.wxAppPay.prepayid }),
      }),
    );
    expect((await open()).success).toBe(true);
  });

  it('an electronic issue ships nothing, is the member’s to read once paid, and is refused once owned', async () => {
    const token = await login();
    // Issue 34 is one the sample member does not own at the start, unlike issue 36 at the end of
    // the case.
    const issue = ezineIssueId(34);
    const form = { goodsType: '1', id: issue };
    const priced = (await info(token, form)).result;
    expect([priced.isReal, priced.orderGoodsList[0].expressFree, priced.addressInfo]).toEqual([
      false,
      0,
      undefined,
    ]);
    expect(priced.needPayAmount).toBe(priceOf(1, issue)!.price.toFixed(2));
    // An issue has a limit of 1, so a count of 2 is refused before anything has been bought.
    expect((await info(token, { ...form, count: 2 })).message).toBe('每人限购1件');

    // The detail's type is 0 while the member has not bought the issue and 1 afterwards. Both
    // helpers ask again on each call, because the case compares the answers around the payment.
    const read = async () => (await post('/api/case/ezinedetail', { id: issue, page: 1 }, token)).result.type;
    const mine = async () =>
      (await post('/api/case/myzine', { page: 1, pageSize: 10, keywords: '' }, token)).result.item.map(
        (x: any) => x.id,
      );
    expect([await read(), (await mine()).includes(issue)]).toEqual([0, false]);
    const c = await post(
      '/api/order/commitorder',
      commitForm({ goodsType: '1', demandId: issue, consigneeId: '' }),
      token,
    );
    // Confirmation and commit share one pricing function, so the amount shown and the amount
    // ordered must be the same text.
    expect(c.result.needPayAmount).toBe(priced.needPayAmount);
    await app.fetch(
      new Request(`${ORIGIN}/__control/pay`, {
        method: 'POST',
        body: JSON.stringify({ prepayid: c.result.wxAppPay.prepayid }),
      }),
    );
    expect([await read(), (await mine()).includes(issue)]).toEqual([1, true]);

    const owned = '您已购买过本期杂志，可直接阅读';
    // The confirmation and the commit both refuse an owned issue, since the check sits in the
    // pricing step they share. In the commit it therefore comes before the address and pay type
    // are looked at.
    expect((await info(token, form)).message).toBe(owned);
    const again = await post(
      '/api/order/commitorder',
      commitForm({ goodsType: '1', demandId: issue }),
      token,
    );
    expect([again.success, again.message]).toEqual([false, owned]);
    // One of the seeded member's own issues is refused the same way.
    expect((await info(token, { ...form, id: ezineIssueId(36) })).message).toBe(owned);
  });
});

describe('the per-buyer limit and the stock across orders', () => {
  // The number in a commit step is the count ordered. Pay and cancel carry none, as they act on
  // the latest commit.
  type Step = ['commit', number] | ['pay'] | ['cancel'];
  // Each row: what the sample member did with the item, then what a check
  // answers to a new count, by the same member or by another buyer.
  it.each<[string, string, Step[], 'same' | 'other', number, string | null]>([
    ['an unpaid order holds its count', GOODS, [['commit', 3]], 'same', 1, '每人限购3件'],
    ['paid orders add up', GOODS, [['commit', 1], ['pay'], ['commit', 1]], 'same', 2, '每人限购3件'],
    ['what is left under the limit passes', GOODS, [['commit', 2], ['pay']], 'same', 1, null],
    ['a cancelled order gives its count back', GOODS, [['commit', 3], ['cancel']], 'same', 3, null],
    ['another buyer has a limit of their own', GOODS, [['commit', 3], ['pay']], 'other', 3, null],
    [
      'stock held by one buyer is gone for another',
      LOW_STOCK_GOODS_ID,
      [['commit', 5]],
      'other',
      1,
      '库存不足',
    ],
    ['paid stock is gone too', LOW_STOCK_GOODS_ID, [['commit', 3], ['pay']], 'other', 3, '库存不足'],
    ['what stock is left passes', LOW_STOCK_GOODS_ID, [['commit', 3], ['pay']], 'other', 2, null],
    [
      'a cancelled order gives its stock back',
      LOW_STOCK_GOODS_ID,
      [['commit', 5], ['cancel']],
      'other',
      5,
      null,
    ],
  ])('%s', async (_name, id, steps, who, count, refusal) => {
    const token = await login();
    // Keeps the latest committed order for the pay and cancel steps, so a list of steps has to
    // begin with a commit.
    let last: { orderId: string; wxAppPay: { prepayid: string } } | null = null;
    for (const [what, n] of steps) {
      if (what === 'commit') {
        const c = await post('/api/order/commitorder', commitForm({ demandId: id, count: n }), token);
        expect(c.success).toBe(true);
        last = c.result;
      } else if (what === 'pay') {
        await app.fetch(
          new Request(`${ORIGIN}/__control/pay`, {
            method: 'POST',
            body: JSON.stringify({ prepayid: last!.wxAppPay.prepayid }),
          }),
        );
      } else {
        // Cancelling takes the order id, whereas the pay control takes the prepay id.
        const r = await post('/api/order/cancelmygoodsorder', { id: last!.orderId, type: 1 }, token);
        expect(r.success).toBe(true);
      }
    }
    // The limit is counted per buyer but the stock is shared, which is why the stock rows ask as
    // another member: their own limit is untouched and only the shared stock can refuse them.
    const asker = who === 'same' ? token : await login('13800138001');
    // The check goes through the confirmation, which places no order and so holds nothing itself.
    // With a limit of 3, two orders of 1 leave room for 1, so asking for 2 is refused; one order
    // of 2 leaves room for exactly 1.
    const r = await info(asker, { id, count });
    // Success is compared with null, so a row without a refusal fails if any message comes back as
    // a refusal.
    expect([r.success, r.success ? null : r.message]).toEqual([refusal === null, refusal]);
  });

  it('an unpaid order of all the stock can still be paid later', async () => {
    const token = await login();
    const c = await post(
      '/api/order/commitorder',
      commitForm({ demandId: LOW_STOCK_GOODS_ID, count: 5 }),
      token,
    );
    // The order already holds all five pieces. If paying counted them as taken by someone else,
    // the order's own stock would block its payment.
    const pay = await post('/api/order/paynow', { orderNo: c.result.orderId, type: 1, payType: 3 }, token);
    expect(pay.success).toBe(true);
  });
});
