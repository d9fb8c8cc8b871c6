import type { Details, Item } from '@/model/goodsOrder_model/goodsOrderModel';
import { realText } from '@/model/json';
import { palette, paletteHex } from '@/utils/palette';

// What a goods order shows and offers, from its state numbers alone.

export const GOODS_ORDER_TABS = ['全部', '待付款', '待发货', '待收货', '待评价', '已完成', '已取消'] as const;

const STATUS: Record<number, [string, string]> = {
  1: ['待付款', palette.red],
  2: ['待发货', paletteHex.orange],
  3: ['待收货', palette.blue],
  4: ['待评价', paletteHex.green],
  5: ['已完成', paletteHex.green],
  6: ['已取消', 'rgb(166, 166, 166)'],
};

/** The card's status text and its colour. */
export function textStatus(orderStatus: number | undefined): { text: string; color: string } {
  const s = orderStatus === undefined ? undefined : STATUS[orderStatus];
  return s ? { text: s[0], color: s[1] } : { text: '', color: 'rgb(166, 166, 166)' };
}

/** The detail page's heading: the state's text, empty for any other number. */
export function detailStatus(orderType: number | undefined): string {
  return orderType !== undefined && orderType >= 1 && orderType <= 6 ? STATUS[orderType][0] : '';
}

export type CardButton =
  | '立即支付'
  | '上传凭证'
  | '重新上传'
  | '已上传'
  | '取消'
  | '确认收货'
  | '已开票'
  | '开发票'
  | '删除'
  | '开启盲盒';

/** The card's buttons, left to right. */
export function buttonStatus(o: Item): CardButton[] {
  const out: CardButton[] = [];
  switch (o.orderStatus) {
    case 1:
      if (o.payType !== 4) out.push('立即支付');
      else if (o.voucherStatus === 0) out.push('上传凭证');
      else if (o.voucherStatus === 3) out.push('重新上传');
      else out.push('已上传');
      out.push('取消');
      break;
    case 3:
      out.push('确认收货');
      break;
    case 5:
      out.push(o.details?.[0]?.isInvoiceInfo === true ? '已开票' : '开发票');
      break;
    case 6:
      out.push('删除');
      break;
  }
  if (o.orderStatus !== 1 && o.orderStatus !== 6 && o.isBlindBox === 1 && o.isOpened === 0)
    out.push('开启盲盒');
  return out;
}

/** The detail page's bottom bar in state 1. */
export function detailButton(payType: number | undefined, voucherStatus: number | undefined) {
  if (payType !== 4) return '立即支付' as const;
  if (voucherStatus === 0) return '上传凭证' as const;
  if (voucherStatus === 3) return '重新上传' as const;
  return null;
}

/** "纸质版", "电子版" or nothing. */
export function editionText(goodsType: number | undefined): string {
  return goodsType === 1 ? '纸质版' : goodsType === 2 ? '电子版' : '';
}

/** A line's price on the card: the shortest form with a decimal point (12 → "￥12.0"). */
export const cardPrice = (d: Details) => `￥${realText(d.productPrice)}`;

/** The date and the time of "2021-06-01 09:30:00", each followed by a blank. */
export function splitTime(orderTime: string | undefined): [string, string] {
  const t = orderTime ?? '';
  return [`${t.slice(0, 10)} `, `${t.slice(11)} `];
}
