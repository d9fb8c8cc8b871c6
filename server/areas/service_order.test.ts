// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { SEED_USER_ID } from '../data/members';
import { serviceOrdersOf } from '../data/orders';
import { resetState } from '../registry';
import { login, post } from '../testing';

const list = (token: string, orderType: number, page = 1) =>
  post('/api/order/querymyserviceorder', { page, pageSize: 10, orderId: '', orderType }, token);

async function all(token: string): Promise<any[]> {
  const out: any[] = [];
  for (let page = 1; page <= 5; page++) out.push(...(await list(token, 0, page)).result.item);
  return out;
}

afterEach(() => resetState());

describe('service orders', () => {
  it('holds 32 orders over four pages, every category and progress state, with the gaps the cards fall back on', async () => {
    const token = await login();
    const items = await all(token);
    expect(items).toHaveLength(32);
    expect(new Set(items.map((o) => o.orderType))).toEqual(new Set([1, 2, 3, 4, 5, 6]));
    for (const s of [-2, -1, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9])
      expect(items.some((o) => o.orderStatus === s)).toBe(true);
    for (const key of ['projectName', 'addr', 'orderAmount', 'summary'])
      expect(items.some((o) => !(key in o))).toBe(true);
    for (const t of [1, 3])
      expect(new Set(items.filter((o) => o.demandType === t).map((o) => o.orderType)).size).toBe(6);
    expect(items.filter((o) => o.demandType === 3).every((o) => typeof o.photoCount === 'string')).toBe(true);
    expect(items[0].orderTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    const tab6 = (await list(token, 6)).result.item;
    expect(tab6.length).toBeGreaterThan(0);
    expect(tab6.every((o: any) => o.orderType === 6)).toBe(true);
    expect(
      (await post('/api/order/querymyserviceorder', { page: 1, pageSize: 10, orderType: 0 })).statusCode,
    ).toBe(401);
  });

  it('answers a photography order in full and refuses a design order or another member’s', async () => {
    const token = await login();
    const items = await all(token);
    const photo = items.find((o) => o.demandType === 3);
    const d = (await post('/api/order/getphotoorderdetail', { id: photo.orderId }, token)).result;
    expect([d.takeProvince, d.takeCity, d.takeCountry, d.photoCount]).toEqual([
      '广东省',
      '广州市',
      '天河区',
      photo.photoCount,
    ]);
    const design = items.find((o) => o.demandType === 1);
    expect((await post('/api/order/getphotoorderdetail', { id: design.orderId }, token)).success).toBe(false);
    const other = await login('13800138001');
    expect((await post('/api/order/getphotoorderdetail', { id: photo.orderId }, other)).success).toBe(false);
  });

  it('deletes only the member’s own cancelled orders; they are gone from later pages', async () => {
    const token = await login();
    const items = await all(token);
    const open = items.find((o) => o.orderType === 1);
    const cancelled = items.find((o) => o.orderType === 6);
    const del = (id: string, t = token) => post('/api/order/delserviceorder', { id }, t);
    expect((await del(open.orderId)).success).toBe(false);
    expect((await del(cancelled.orderId, await login('13800138001'))).success).toBe(false);
    expect((await del(cancelled.orderId)).success).toBe(true);
    const after = await all(token);
    expect(after).toHaveLength(31);
    expect(after.some((o) => o.orderId === cancelled.orderId)).toBe(false);
  });

  it('an order awaiting payment is priced at its amount, paid once by its member, and then dispatched', async () => {
    const token = await login();
    const o = (await list(token, 1)).result.item.find((x: any) => x.orderAmount !== undefined);
    const form = { goodsType: String(o.goodsType), id: o.orderId, skuId: '', count: 1 };
    const commit = {
      orderType: '1',
      goodsType: String(o.goodsType),
      demandId: o.orderId,
      count: 1,
      payType: 3,
    };
    const refusals = [
      ['no product id', '/api/order/getconfirmgoodsorderinfo', { ...form, goodsType: '', id: '' }, token],
      ['another member', '/api/order/getconfirmgoodsorderinfo', form, await login('13800138001')],
      ['two of it', '/api/order/commitorder', { ...commit, count: 2 }, token],
    ] as const;
    for (const [name, path, f, t] of refusals)
      expect([name, (await post(path, f, t)).success]).toEqual([name, false]);

    const priced = (await post('/api/order/getconfirmgoodsorderinfo', form, token)).result;
    expect([priced.needPayAmount, priced.isReal]).toEqual([o.orderAmount.toFixed(2), false]);
    const c = (await post('/api/order/commitorder', commit, token)).result;
    expect(c.orderStatus).toBe(1);
    const goodsBefore = (
      await post('/api/order/querymygoodsorder', { page: 1, pageSize: 10, orderType: 0 }, token)
    ).result.total;
    expect((await post('/__control/pay', { prepayid: c.wxAppPay.prepayid })).ok).toBe(true);
    const now = (await list(token, 2)).result.item.find((x: any) => x.orderId === o.orderId);
    expect([now?.orderType, now?.orderStatusS]).toEqual([2, '派单中']);
    expect((await list(token, 1)).result.item.some((x: any) => x.orderId === o.orderId)).toBe(false);
    expect((await post('/api/order/commitorder', commit, token)).message).toBe('订单已支付或已关闭');
    // The payment is not a goods order.
    expect(
      (await post('/api/order/querymygoodsorder', { page: 1, pageSize: 10, orderType: 0 }, token)).result
        .total,
    ).toBe(goodsBefore);
  });

  it('every order awaiting payment has its amount; one without is refused a price in words, not as a failure', async () => {
    const token = await login();
    const unpaid = (await all(token)).filter((o) => o.orderType === 1);
    expect(unpaid.length).toBeGreaterThan(0);
    expect(unpaid.filter((o) => typeof o.orderAmount !== 'number')).toEqual([]);

    const [o] = serviceOrdersOf(SEED_USER_ID).filter((x) => x.orderType === 1);
    delete o.orderAmount;
    const r = await post(
      '/api/order/getconfirmgoodsorderinfo',
      { goodsType: '7', id: o.orderId, skuId: '', count: 1 },
      token,
    );
    expect([r.statusCode, r.success, r.message]).toEqual([200, false, '该订单金额待确认，暂不能支付']);
  });
});
