/*
 * Checks the pure rules that turn an order's state numbers into buttons, texts, colours and
 * prices. The card's rules are fed through the models' fromJson, so they see orders in the shape
 * the list does. The detail page has its own group because its button and heading rules differ
 * from the card's.
 */
import { describe, expect, it } from 'vitest';
import { Details, Item } from '@/model/goodsOrder_model/goodsOrderModel';
import {
  buttonStatus,
  cardPrice,
  detailButton,
  detailStatus,
  editionText,
  splitTime,
  textStatus,
} from './goodsOrderRules';

/**
 * Starts from state 1 with one line that has no invoice; the given fields replace these.
 */
const order = (fields: Record<string, unknown>) =>
  Item.fromJson({ orderStatus: 1, details: [{ isInvoiceInfo: false }], ...fields });

describe('the goods order card', () => {
  // A null box means no blind box. State 1 pairs one pay or voucher button with "取消", and an
  // unopened box adds "开启盲盒" except in states 1 and 6.
  it.each([
    // orderStatus, payType, voucherStatus, blind box (isBlindBox, isOpened), first line invoiced → buttons
    [1, undefined, 0, null, false, ['立即支付', '取消']],
    [1, 1, 0, null, false, ['立即支付', '取消']],
    [1, 3, 0, null, false, ['立即支付', '取消']],
    [1, 4, 0, null, false, ['上传凭证', '取消']],
    [1, 4, 2, null, false, ['已上传', '取消']],
    [1, 4, 3, null, false, ['重新上传', '取消']],
    [1, 3, 0, [1, 0], false, ['立即支付', '取消']],
    [2, 3, 0, null, false, []],
    [2, 3, 0, [1, 0], false, ['开启盲盒']],
    [3, 3, 0, [1, 0], false, ['确认收货', '开启盲盒']],
    [3, 3, 0, [1, 1], false, ['确认收货']],
    [4, 3, 0, null, false, []],
    [5, 3, 0, null, true, ['已开票']],
    [5, 3, 0, null, false, ['开发票']],
    [6, 4, 0, [1, 0], false, ['删除']],
    [7, 3, 0, [1, 0], false, ['开启盲盒']],
  ] as const)('state %i, payType %j, voucher %i, box %j, invoiced %j: %j', (s, pay, v, box, inv, want) => {
    // The second line carries the opposite invoice flag, so a rule that looked beyond the first
    // line would fail the state 5 rows.
    const o = order({
      orderStatus: s,
      payType: pay,
      voucherStatus: v,
      isBlindBox: box ? box[0] : 0,
      isOpened: box ? box[1] : 0,
      // Only the first line decides.
      details: [{ isInvoiceInfo: inv }, { isInvoiceInfo: !inv }],
    });
    expect(buttonStatus(o)).toEqual(want);
  });

  it.each([
    [1, '待付款', 'var(--color-red)'],
    [2, '待发货', '#F5A623'],
    [3, '待收货', 'var(--color-blue)'],
    [4, '待评价', '#1ABE6B'],
    [5, '已完成', '#1ABE6B'],
    [6, '已取消', 'rgb(166, 166, 166)'],
    [7, '', 'rgb(166, 166, 166)'],
    [undefined, '', 'rgb(166, 166, 166)'],
  ])('status %j reads %j in %s', (s, text, color) => {
    // State 6 and unknown states share the same grey, so only the text tells them apart.
    expect(textStatus(s)).toEqual({ text, color });
  });

  it('formats lines, editions and the time', () => {
    const price = (p: number) => cardPrice(Details.fromJson({ productPrice: p }));
    expect([price(12), price(12.5), price(0.5)]).toEqual(['￥12.0', '￥12.5', '￥0.5']);
    expect([1, 2, 3, undefined].map(editionText)).toEqual(['纸质版', '电子版', '', '']);
    // The blank at index 10 belongs to neither half; each half gets one of its own at the end.
    expect(splitTime('2021-06-01 09:30:00')).toEqual(['2021-06-01 ', '09:30:00 ']);
  });
});

describe('the goods order detail', () => {
  it.each([
    [undefined, undefined, '立即支付'],
    [1, 0, '立即支付'],
    [4, 0, '上传凭证'],
    [4, 3, '重新上传'],
    [4, 1, null],
    [4, 2, null],
  ])('payType %j, voucher %j offers %j', (payType, voucher, want) => {
    // Vouchers 1 and 2 give null here, whereas the card would show "已上传" for them.
    expect(detailButton(payType, voucher)).toBe(want);
  });

  it('heads states 1 to 6 only', () => {
    // 0 and 7 sit just outside the range, 1 and 6 on its edges.
    expect([0, 1, 6, 7, undefined].map(detailStatus)).toEqual(['', '待付款', '已取消', '', '']);
  });
});
