/*
 * Checks reading and writing of the order confirmation reply: which absent values stay undefined,
 * what survives a trip through `fromJson` and `toJson`, and which input makes the read throw. The
 * samples hold few keys, so the expectations look at single keys; a comparison of the whole output
 * would trip over the nulls that `toJson` writes for absent scalars.
 */
import { describe, expect, it } from 'vitest';
import { ConfirmOrderModel, CouponList2, Result } from './confirmOrderModel';

describe('the order confirmation reply', () => {
  it('keeps absent lists absent, numbers as numbers and amounts as texts', () => {
    const r = Result.fromJson({ needPayAmount: '0.00', memberDiff: '' });
    expect([r.orderGoodsList, r.firstLine, r.needPayAmount]).toEqual([undefined, undefined, '0.00']);
    const store = Result.fromJson({
      orderGoodsList: [{ expressFree: 12.5, goodsInfos: [{ productPrice: 299.0 }] }],
    });
    // `firstLine` goes through the first store to its first goods line, so its price is the 299.0
    // of the sample.
    expect([
      store.orderGoodsList![0].expressFree,
      store.firstLine?.productPrice,
      store.orderGoodsList![0].couponList2,
    ]).toEqual([12.5, 299, undefined]);
    expect(CouponList2.fromJson({ text: 'a' }).value).toBeUndefined();
  });

  it('writes back what it read, records it does not read included, and "memberDiff" even when empty', () => {
    const json = {
      isReal: true,
      addressInfoList: [{ id: 'a1' }],
      orderGoodsList: [
        {
          shopType: '专营店',
          goodsInfos: [{ goodsType: 1, productName: '沙发' }],
          coupon: { text: 'x', value: 'y', selected: false },
          couponList2: [{ text: '券', value: { id: 'c1', couponType: 0, startFee: 199.9 }, selected: false }],
        },
      ],
      memberDiff: '',
      payTypes: [{ text: '微信支付', value: 3, selected: true }],
    };
    const out = Result.fromJson(json).toJson();
    // The sample has no `addressInfo`, and the key must then be missing from the output, not null.
    expect(out).not.toHaveProperty('addressInfo');
    expect(out.memberDiff).toBe('');
    expect(out.addressInfoList).toEqual(json.addressInfoList);
    expect(out.payTypes).toEqual(json.payTypes);
    const store = (out.orderGoodsList as Record<string, unknown>[])[0];
    // `coupon` has no typed property on the store; it comes back through the private `unread`
    // object.
    expect(store.coupon).toEqual(json.orderGoodsList[0].coupon);
    expect((store.couponList2 as Record<string, Record<string, unknown>>[])[0].value.startFee).toBe(199.9);
  });

  it('reads the envelope and refuses a reply of the wrong shape', () => {
    const e = ConfirmOrderModel.fromJson({
      statusCode: 200,
      success: true,
      message: '',
      error: '',
      result: { isReal: false },
    });
    expect(e.result?.isReal).toBe(false);
    // The freight is a text where a number is required, so the whole read fails with an error that
    // names the field.
    expect(() => Result.fromJson({ orderGoodsList: [{ expressFree: '12' }] })).toThrow(/expressFree/);
  });
});
