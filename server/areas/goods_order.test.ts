// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { app } from '../app';
import { resetState } from '../registry';
import { SEED_OWNED_ISSUES } from '../data/magazine';
import { login, ORIGIN, post } from '../testing';

const control = (name: string, body: unknown) => post(`/__control/${name}`, body);

/**
 * Type 0 is the "全部" tab; 1 to 6 are the order states.
 */
const list = (token: string, orderType: number, page = 1) =>
  post('/api/order/querymygoodsorder', { page, pageSize: 10, orderId: '', orderType }, token);

/** The first seeded order matching `test`, in list order. */
async function find(token: string, test: (o: any) => boolean): Promise<any> {
  // Five pages of ten cover the 45 seeded orders, so a miss on all of them means no such order
  // exists.
  for (let page = 1; page <= 5; page++) {
    const hit = (await list(token, 0, page)).result.item.find(test);
    if (hit) return hit;
  }
  // Throwing here makes a changed seed fail with a clear message instead of a property read on
  // undefined later in the test.
  throw new Error('no such seeded order');
}

// The smallest PNG the image server sniffs as one.
const PNG = new Uint8Array([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d, 0x49, 0x48, 0x44, 0x52,
]);

// Tests pay, cancel and delete seeded orders, so the state is put back after each one; the counts
// of 45 and 44 depend on it.
afterEach(() => resetState());

describe('the goods order list', () => {
  it('holds 45 orders over five pages of "全部", newest first, and filters each tab by state', async () => {
    const token = await login();
    // The sixth page lies past the end and must come back empty, not as an error.
    const pages = await Promise.all([1, 2, 3, 4, 5, 6].map((p) => list(token, 0, p)));
    const items = pages.flatMap((p) => p.result.item);
    expect([pages[0].result.total, items.length, pages[5].result.item]).toEqual([45, 45, []]);
    const times = items.map((o) => o.orderTime);
    // The times are formatted texts, and sorting them as texts gives the order in time, so the
    // reversed sort must equal the list as received.
    expect([...times].sort().reverse()).toEqual(times);
    for (let tab = 1; tab <= 6; tab++) {
      const t = (await list(token, tab)).result;
      expect(t.total).toBeGreaterThan(0);
      expect(t.item.every((o: any) => o.orderStatus === tab)).toBe(true);
    }
    // The variety the cards show.
    const has = (test: (o: any) => boolean) => items.some(test);
    // The pay type of an order whose payment was never begun is left out of the record, not sent
    // as null.
    expect(has((o) => o.orderStatus === 1 && o.payType === undefined)).toBe(true);
    expect([0, 2, 3].every((v) => has((o) => o.payType === 4 && o.voucherStatus === v))).toBe(true);
    expect(has((o) => o.isBlindBox === 1 && o.isOpened === 0 && o.orderStatus > 1)).toBe(true);
    expect(has((o) => o.details.length === 4)).toBe(true);
    // Only magazine lines have an edition: the year subscription is print, an issue electronic.
    const editions = items.flatMap((o) =>
      o.details.map((d: any) => [d.goodsType, /云阶栖刊/.test(d.productName) ? 'magazine' : 'other']),
    );
    expect(new Set(editions.map((e) => e.join(' ')))).toEqual(
      new Set(['1 magazine', '2 magazine', '0 other']),
    );
    expect(has((o) => o.orderStatus === 5 && o.details[0].isInvoiceInfo)).toBe(true);
    // The bought issues are the magazine's own records.
    const issues = items.filter((o) => o.details[0].goodsType === 2);
    // Both sides are sorted, so only the set of issues counts and not the order they were bought
    // in.
    expect(issues.map((o) => o.details[0].productId).sort()).toEqual([...SEED_OWNED_ISSUES].sort());
  });

  it('answers one order with its state in "orderType", and refuses another member’s', async () => {
    const token = await login();
    // The four-line order in state 3 is a single hand-written seed, which makes the expected pay
    // type and address certain.
    const o = await find(token, (x) => x.orderStatus === 3 && x.details.length === 4);
    const d = (await post('/api/order/querymygoodsorderdetail', { id: o.orderId }, token)).result;
    // `orderType` holds the order's state in this answer, although the list request uses the same
    // name for its tab.
    expect([d.orderType, d.payMoney > 0, d.receivingAddress.consignee, d.payTypeS]).toEqual([
      3,
      true,
      '张三',
      '微信支付',
    ]);
    // The second member is signed in properly, so this refusal comes from the ownership check and
    // not from the missing sign-in tested next.
    const other = await login('13800138001');
    expect((await post('/api/order/querymygoodsorderdetail', { id: o.orderId }, other)).success).toBe(false);
    expect(
      (await post('/api/order/querymygoodsorder', { page: 1, pageSize: 10, orderType: 0 })).statusCode,
    ).toBe(401);
  });
});

describe('paying, cancelling and deleting', () => {
  it.each([
    [3, ['wxAppPay']],
    [4, ['huiKuanPay']],
    [1, []],
  ])('pay-now with payType %i answers %j', async (payType, keys) => {
    const token = await login();
    const o = await find(token, (x) => x.orderStatus === 1 && x.payType === 3);
    const r = (await post('/api/order/paynow', { orderNo: o.orderId, type: o.type, payType }, token)).result;
    // All three payment keys are always present and the unused ones are null, so the test compares
    // only those with a value. Pay type 1 leaves every one null without being refused.
    expect(Object.keys(r).filter((k) => r[k] !== null)).toEqual(keys);
    if (payType === 4) {
      const d = (await post('/api/order/querymygoodsorderdetail', { id: o.orderId }, token)).result;
      // The transfer answer gives the amount as a text with two decimals, while the detail gives a
      // number.
      expect(r.huiKuanPay.needPayAmount).toBe(d.payMoney.toFixed(2));
    }
  });

  it('a WeChat pay-now is paid by the provider’s notice; the order moves to "待发货"', async () => {
    const token = await login();
    // Starting from an order without a pay type shows that pay-now itself stores the 3 checked at
    // the end.
    const o = await find(token, (x) => x.orderStatus === 1 && x.payType === undefined);
    const r = (await post('/api/order/paynow', { orderNo: o.orderId, type: o.type, payType: 3 }, token))
      .result;
    // Pay-now only hands out the parameters. The order is still open until this call plays the
    // provider's notice for the same prepay id.
    expect((await control('pay', { prepayid: r.wxAppPay.prepayid })).ok).toBe(true);
    const d = (await post('/api/order/querymygoodsorderdetail', { id: o.orderId }, token)).result;
    expect([d.orderType, d.payType]).toEqual([2, 3]);
  });

  it('a transfer voucher is taken once, then approved, and the order ships', async () => {
    const token = await login();
    const o = await find(token, (x) => x.payType === 4 && x.voucherStatus === 0 && x.orderStatus === 1);
    const send = (img: unknown) =>
      post('/api/order/addvoucher', { img, orderId: o.orderId, remarks: '' }, token);
    // The path has the right form but nothing was uploaded under it. The refusal leaves the
    // voucher state alone, so the real upload below is still accepted.
    expect((await send(['/img/u/none.png'])).message).toBe('请上传转账凭证');
    const form = new FormData();
    form.append('file', new Blob([PNG], { type: 'image/png' }), 'v.png');
    // The multipart body goes straight to `app.fetch`.
    const up = await app.fetch(new Request(`${ORIGIN}/img/upload`, { method: 'POST', body: form }));
    const path = ((await up.json()) as any).path ?? '';
    expect(String(path)).toMatch(/\/u\//);
    expect((await send([path])).success).toBe(true);
    // The first voucher is still waiting for its decision, so a second one is refused; only the
    // rejection on the next line opens the order for another upload.
    expect((await send([path])).success).toBe(false);
    expect((await control('order-state', { orderId: o.orderId, action: 'reject' })).ok).toBe(true);
    expect((await send([path])).success).toBe(true);
    // Approval counts as payment and moves the order to state 2, which shipping requires before it
    // can set 3.
    expect((await control('order-state', { orderId: o.orderId, action: 'approve' })).orderStatus).toBe(2);
    expect((await control('order-state', { orderId: o.orderId, action: 'ship' })).orderStatus).toBe(3);
  });

  it.each([
    ['cancel in state 2', 2, 'cancelmygoodsorder', '订单当前状态不可取消'],
    ['pay-now on a paid order', 2, 'paynow', '订单已支付或已关闭'],
    ['delete before cancel', 1, 'delgoodsorder', '只能删除已取消的订单'],
  ])('refuses %s', async (_name, status, action, message) => {
    const token = await login();
    const o = await find(token, (x) => x.orderStatus === status);
    // One body serves all three actions: pay-now reads `orderNo`, while cancel and delete read
    // `id`.
    const r = await post(
      `/api/order/${action}`,
      { id: o.orderId, orderNo: o.orderId, type: 1, payType: 3 },
      token,
    );
    expect([r.success, r.message]).toEqual([false, message]);
  });

  it('cancels an open order, then deletes it; another member can do neither', async () => {
    const token = await login();
    const other = await login('13800138001');
    // State 1 is needed, since only an unpaid order can be cancelled.
    const o = await find(token, (x) => x.orderStatus === 1);
    expect((await post('/api/order/cancelmygoodsorder', { id: o.orderId, type: 1 }, other)).success).toBe(
      false,
    );
    expect((await post('/api/order/cancelmygoodsorder', { id: o.orderId, type: 1 }, token)).success).toBe(
      true,
    );
    // The order is already cancelled here and so could be deleted, which leaves ownership as the
    // only reason for the refusal.
    expect((await post('/api/order/delgoodsorder', { id: o.orderId, type: 1 }, other)).success).toBe(false);
    expect((await post('/api/order/delgoodsorder', { id: o.orderId, type: 1 }, token)).success).toBe(true);
    // One less than the 45 seeded orders, so the other member's attempts removed nothing.
    expect((await list(token, 0)).result.total).toBe(44);
  });
});
