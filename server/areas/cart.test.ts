// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { issueToken } from '../auth';
import { SEED_USER_ID } from '../data/members';
import { ordersOf } from '../data/orders';
import { LIMITED_GOODS_ID, LOW_STOCK_GOODS_ID, skusOf } from '../data/prices';
import { resetState } from '../registry';
import { post } from '../testing';

const api = (path: string, form: unknown, token?: string) => post('/api/shoppingcat/' + path, form, token);

let member: string;
let other: string;
// Each test starts from reset state and takes its tokens after the reset, so carts, orders and
// spent coupons of one test do not reach the next.
beforeEach(() => {
  resetState();
  member = issueToken(SEED_USER_ID).token;
  other = issueToken('10240113800138001138').token;
});

const carts = async (token = member) => (await api('querycarts', {}, token)).result as any[];
/**
 * Flattens the store blocks into line ids in the order shown, so first and second below are the
 * top two lines.
 */
const ids = (blocks: any[]) => blocks.flatMap((b) => b.carts.map((c: any) => c.id));

describe('the cart', () => {
  it('seeds 7 lines in 3 stores, one with a version, one at 0.10; others start empty', async () => {
    const blocks = await carts();
    expect(blocks).toHaveLength(3);
    const lines = blocks.flatMap((b) => b.carts);
    expect(lines).toHaveLength(7);
    expect(lines.filter((l) => l.propertyDescription)).toHaveLength(1);
    expect(lines.map((l) => l.productPrice)).toContain(0.1);
    expect(lines.every((l) => Number.isInteger(l.id) && l.selected === false)).toBe(true);
    expect(await carts(other)).toEqual([]);
    expect(await api('querycarts', {})).toMatchObject({ statusCode: 401 });
  });

  it('changes counts within 1–99 on own lines only, and deletes own lines', async () => {
    const [first, second] = ids(await carts());
    expect(await api('changecartnum', { cartId: first, productNum: 5 }, member)).toMatchObject({
      success: true,
    });
    // 0 and 100 lie just outside the range at either end, and 2.5 lies inside it but is not whole.
    for (const n of [0, 100, 2.5])
      expect(await api('changecartnum', { cartId: first, productNum: n }, member)).toMatchObject({
        success: false,
      });
    expect(await api('changecartnum', { cartId: first, productNum: 2 }, other)).toMatchObject({
      success: false,
    });
    // The count is still 5, which shows that neither the three bad counts nor the other member's
    // attempt changed the line.
    expect((await carts()).flatMap((b) => b.carts).find((c: any) => c.id === first).quantity).toBe(5);
    expect(await api('delcart', { carts: [first] }, other)).toMatchObject({ success: false });
    expect(await api('delcart', { carts: [first, second] }, member)).toMatchObject({ success: true });
    // Seven seeded lines less the two deleted. The other member's refused delete of the first line
    // must not have counted, or the member's own delete would have failed on it.
    expect(ids(await carts())).toHaveLength(5);
  });

  it('prices a pending order per store, asks again with the same id, commits once and pays all its orders', async () => {
    const all = ids(await carts());
    const first = (
      await api(
        'queryconfirmorderinfo',
        {
          cartIds: all,
          orderId: null,
          consigneeId: null,
          postCompanyCartInfos: [],
          plateformCouponSelected: [''],
          invoiceId: 0,
        },
        member,
      )
    ).result;
    expect(first.companyAndShoppingInfos).toHaveLength(3);
    // An absent carriage and a carriage of 0 are different answers, so the key itself is tested.
    // The seed has one store of each kind, which gives 0, 8 and absent.
    const carriage = first.companyAndShoppingInfos.map((s: any) => ('carriage' in s ? s.carriage : 'absent'));
    expect(new Set(carriage)).toEqual(new Set([0, 8, 'absent']));
    // The seeded counts are 1, 1 and 3 in one store, 1, 1 and 2 in another, and 1 for the sample
    // card: 10 pieces on 7 lines.
    expect(first.totalProductNum).toBe(10);
    // No platform coupon was picked in this ask, so the sum needs just the goods, the store
    // discounts and the carriage.
    const sum = first.totalPrice - first.shopPreferentialMoney + first.totalCarriage;
    expect(first.payMoney).toBeCloseTo(sum, 2);
    expect(first.addressInfo.id).toBeTruthy();
    // A coupon picked and a price changed by the control show at the next ask.
    const coupon = first.plateformCoupons[0];
    const line = first.companyAndShoppingInfos[0].carts[0];
    await post('/__control/price', {
      productId: line.productId,
      skuId: line.skuId ? String(line.skuId) : '',
      price: 1000,
    });
    const again = (
      await api(
        'queryconfirmorderinfo',
        {
          cartIds: all,
          orderId: first.orderId,
          consigneeId: first.addressInfo.id,
          postCompanyCartInfos: [],
          plateformCouponSelected: [coupon.id],
          invoiceId: 0,
        },
        member,
      )
    ).result;
    expect(again.orderId).toBe(first.orderId);
    expect(again.plateformCoupons.find((c: any) => c.selected).id).toBe(coupon.id);
    expect(again.totalPrice).toBeGreaterThan(first.totalPrice);
    // Both refused asks carry no order id, so they leave the pending order made above as it was;
    // it is committed further down.
    expect(
      await api('queryconfirmorderinfo', { cartIds: all, orderId: null, consigneeId: 'nope' }, member),
    ).toMatchObject({ success: false });
    expect(await api('queryconfirmorderinfo', { cartIds: [1], orderId: null }, member)).toMatchObject({
      success: false,
    });

    // The remark goes to the second store only, so it must turn up on that store's orders among
    // the seven.
    const form = {
      orderId: first.orderId,
      companyRemarkInfos: [{ companyId: again.companyAndShoppingInfos[1].company.id, remark: '请周末送' }],
      payType: 3,
    };
    const c1 = (await api('commitcartorder', form, member)).result;
    // Sending the same commit twice must give the stored answer again, not new orders; the count
    // of seven below, one order per cart line, would show a second set.
    const c2 = (await api('commitcartorder', form, member)).result;
    expect(c2).toEqual(c1);
    expect(c1.orderStatus).toBe(1);
    expect(ids(await carts())).toEqual([]);
    // The commit's orders (the member holds seeded goods orders besides).
    const mine = () => ordersOf(SEED_USER_ID).filter((o) => o.prepayid === c1.wxAppPay.prepayid);
    const orders = mine();
    expect(orders).toHaveLength(7);
    expect(orders.map((o) => o.remark)).toContain('请周末送');
    // Store discounts, carriage and the platform coupon are spread over single orders, so this sum
    // checks that nothing was lost or charged twice on the way.
    const total = orders.reduce((s, o) => s + o.amount, 0);
    expect(total).toBeCloseTo(again.payMoney, 2);
    await post('/__control/pay', { prepayid: c1.wxAppPay.prepayid });
    expect(mine().every((o) => o.status === 2)).toBe(true);
    // Once committed, the pending order can no longer be priced, even though its id is still
    // known.
    expect(
      await api('queryconfirmorderinfo', { cartIds: all, orderId: first.orderId }, member),
    ).toMatchObject({ success: false });
  });

  it('a later payment of one order of a checkout pays it alone; cancelling the unpaid one gives its coupon back', async () => {
    const blocks = await carts();
    const ask = (orderId: string | null, couponId = '') =>
      api(
        'queryconfirmorderinfo',
        {
          cartIds: ids(blocks),
          orderId,
          consigneeId: null,
          postCompanyCartInfos: [],
          plateformCouponSelected: [couponId],
          invoiceId: 0,
        },
        member,
      );
    const first = (await ask(null)).result;
    const coupon = first.plateformCoupons[0].id;
    // The commit form has no coupon field: the coupon counts because this second ask stored it on
    // the pending order.
    await ask(first.orderId, coupon);
    const c = (
      await api('commitcartorder', { orderId: first.orderId, companyRemarkInfos: [], payType: 3 }, member)
    ).result;
    // The first order id is the one that carries the platform coupon, so head is the order to
    // cancel and later the one to pay alone.
    const [head, later] = c.orderIds;
    const state = async (id: string) =>
      (await post('/api/order/querymygoodsorderdetail', { id }, member)).result.orderStatus;
    const pay = (await post('/api/order/paynow', { orderNo: later, type: 1, payType: 3 }, member)).result;
    expect(pay.wxAppPay.prepayid).not.toBe(c.wxAppPay.prepayid);
    expect((await post('/__control/pay', { prepayid: pay.wxAppPay.prepayid })).ok).toBe(true);
    // The checkout's own cashier no longer pays the orders left.
    expect((await post('/__control/pay', { prepayid: c.wxAppPay.prepayid })).ok).toBe(false);
    expect([await state(head), await state(later)]).toEqual([1, 2]);

    // The same lines again: the spent coupon is not offered until its order is cancelled.
    const add = blocks.flatMap((b) =>
      b.carts.map((l: any) => ({
        productId: l.productId,
        skuId: l.skuId ? String(l.skuId) : '',
        count: l.quantity,
      })),
    );
    await post('/__control/cart', { phone: '13800138000', add });
    // Opens a new pending order on each call, so the coupon list is worked out from the present
    // state and not from the earlier checkout.
    const offered = async () => {
      const again = (
        await api('queryconfirmorderinfo', { cartIds: ids(await carts()), orderId: null }, member)
      ).result;
      return again.plateformCoupons.map((x: any) => x.id);
    };
    expect(await offered()).not.toContain(coupon);
    expect((await post('/api/order/cancelmygoodsorder', { id: head, type: 1 }, member)).success).toBe(true);
    expect(await offered()).toContain(coupon);
  });

  describe('the limits of a single-item order hold for the cart', () => {
    const L = LIMITED_GOODS_ID;
    const S = LOW_STOCK_GOODS_ID;
    const sku = (id: string, k: number) => skusOf(id)[k].skuId;
    /** Puts the lines into the member's cart; the ids of those lines. */
    async function fill(add: { productId: string; skuId?: string; count: number }[]): Promise<number[]> {
      await post('/__control/cart', { phone: '13800138000', add });
      const lines = (await carts()).flatMap((b) => b.carts);
      // Lines are matched by product, not by version, so both SKUs of one item come back, along
      // with a line of that product that was there before.
      return lines.filter((l: any) => add.some((a) => a.productId === l.productId)).map((l: any) => l.id);
    }
    const checkout = (cartIds: number[], orderId: string | null = null) =>
      api(
        'queryconfirmorderinfo',
        { cartIds, orderId, consigneeId: null, plateformCouponSelected: [''] },
        member,
      );
    const single = (id: string, count: number) =>
      post('/api/order/getconfirmgoodsorderinfo', { goodsType: '1', id, skuId: '', count }, member);

    // The second case has two lines of 2, each within the limit of 3; it is refused only if the
    // counts are added up per product. For the low-stock item 6 is refused here, while 5 passes in
    // the test below.
    it.each([
      ['past the per-buyer limit', [{ productId: L, count: 4 }], '每人限购3件'],
      [
        'past it over two SKUs',
        [
          { productId: L, skuId: sku(L, 1), count: 2 },
          { productId: L, skuId: sku(L, 2), count: 2 },
        ],
        '每人限购3件',
      ],
      ['past the stock', [{ productId: S, count: 6 }], '库存不足'],
    ])('refuses a checkout %s, with the single-item order’s words', async (_name, add, message) => {
      const count = add.reduce((n, a) => n + a.count, 0);
      // The single-item order is asked first with the summed count, which pins the wording that
      // the cart must repeat.
      expect((await single(add[0].productId, count)).message).toBe(message);
      const r = await checkout(await fill(add));
      expect([r.success, r.message]).toEqual([false, message]);
    });

    it('refuses a commit whose lines grew past them since the checkout priced them, and a count past them', async () => {
      const cartIds = await fill([
        { productId: L, count: 3 },
        { productId: S, count: 5 },
      ]);
      // Both lines sit exactly at their limits, 3 pieces and 5 pieces, so this ask must still
      // pass.
      const priced = await checkout(cartIds);
      expect(priced.success).toBe(true);
      const [limited] = (await carts()).flatMap((b) => b.carts).filter((l: any) => l.productId === L);
      // 50 lies within 1 to 99, so the refusal can come only from the per-buyer limit, and its
      // message proves it.
      expect((await api('changecartnum', { cartId: limited.id, productNum: 50 }, member)).message).toBe(
        '每人限购3件',
      );
      // The pending order keeps cart ids and not counts, so this extra piece reaches the commit,
      // which prices the lines again and finds the stock short.
      await fill([{ productId: S, count: 1 }]);
      const made = ordersOf(SEED_USER_ID).length;
      const c = await api(
        'commitcartorder',
        { orderId: priced.result.orderId, companyRemarkInfos: [], payType: 3 },
        member,
      );
      expect([c.success, c.message]).toEqual([false, '库存不足']);
      // Refused as a whole: the limited item's line would have passed by itself, yet no order is
      // made for it either.
      expect(ordersOf(SEED_USER_ID)).toHaveLength(made);
      expect((await carts()).flatMap((b) => b.carts).find((l: any) => l.id === limited.id).quantity).toBe(3);
    });
  });
});
