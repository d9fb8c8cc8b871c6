import type { Item } from '@/model/order_model/serviceOrderModel';
import { realText } from '@/model/json';
import { palette, paletteHex } from '@/utils/palette';

// What a service order card shows and offers: the status follows
// "orderStatus", the buttons follow the category "orderType".

export const SERVICE_ORDER_TABS = [
  '全部',
  '待付款',
  '派单中',
  '已接单',
  '待评价',
  '已完成',
  '已取消',
] as const;

const GREY = 'rgb(166, 166, 166)';
const AMBER = paletteHex.orange;
const GREEN = paletteHex.green;

const STATUS: Record<number, [string, string]> = {
  [-2]: ['取消订单', GREY],
  [-1]: ['已取消', GREY],
  0: ['待付款', palette.red],
  1: ['派单中', AMBER],
  2: ['已接单', AMBER],
  3: ['已上传毛片', palette.blue],
  4: ['已确认毛片', GREEN],
  5: ['已上传精片', GREEN],
  6: ['重修精片', GREEN],
  7: ['待评价', GREEN],
  8: ['已完成', GREEN],
  9: ['重拍', GREEN],
};

export function textStatus(orderStatus: number | undefined): { text: string; color: string } {
  const s = orderStatus === undefined ? undefined : STATUS[orderStatus];
  return s ? { text: s[0], color: s[1] } : { text: '', color: GREY };
}

export type ServiceButton = '立即支付' | '取消' | '下载' | '申请售后' | '去评价' | '重新发布' | '删除';

const BUTTONS: Record<number, ServiceButton[]> = {
  1: ['立即支付', '取消'],
  2: ['取消', '下载'],
  4: ['申请售后', '去评价'],
  5: ['下载'],
  6: ['重新发布', '删除'],
};

/** The buttons, left to right; `keepsRow` for the category that shows none but keeps the row's height. */
export function buttonStatus(orderType: number | undefined): { buttons: ServiceButton[]; keepsRow: boolean } {
  return {
    buttons: (orderType !== undefined && BUTTONS[orderType]) || [],
    keepsRow: orderType === 3,
  };
}

export const titleText = (o: Item) => o.projectName ?? '项目名称为空';
export const placeText = (o: Item) => o.addr ?? '地点为空';
export const priceText = (o: Item) => `￥${o.orderAmount === undefined ? '无金额' : realText(o.orderAmount)}`;

const DEMAND: Record<number, { letter: string; color: string; label: string }> = {
  1: { letter: '设', color: paletteHex.honey, label: '设计' },
  3: { letter: '摄', color: palette.blue, label: '摄影' },
};

/** The footer: the badge (none for another kind), the published date line and the time. */
export function footer(o: Item) {
  const t = o.orderTime ?? '';
  const kind = o.demandType === undefined ? undefined : DEMAND[o.demandType];
  return {
    badge: kind ? { letter: kind.letter, color: kind.color } : null,
    left: `${kind?.label ?? ''} 丨 发布时间：${t.slice(0, 10)} `,
    right: `${t.slice(11)} `,
  };
}
