import type { GoodsInfos, Result, Value } from '@/model/confirmOrder_model/confirmOrderModel';
import { realText } from '@/model/json';
import type { ConfirmOrderProvide } from '@/provide/confirmOrder_provide';
import { validityText } from '@/utils/couponFace';
import type { RouteArgs } from '@/utils/navigator';

// What the single-item confirmation page computes from its arguments, its
// state and the server's reply: the request forms, the stepper's limits and
// the coupon texts. No price is computed here: totals come from the server.

/** The route's arguments, as the page reads them. */
export interface OrderArgs {
  goodsType?: unknown;
  productId?: unknown;
  skuId?: unknown;
  image?: unknown;
  orderType?: unknown;
  demandType?: unknown;
  isManghe?: unknown;
  url?: unknown;
}

export function orderArgs(args: RouteArgs | undefined): OrderArgs {
  return args && typeof args === 'object' ? (args as OrderArgs) : {};
}

const orEmpty = (v: unknown) => (v === undefined || v === null ? '' : v);

/** The "getConfirmOrderInfo" form, keys in the server's order. */
export function confirmForm(
  args: OrderArgs,
  goodsType: unknown,
  count: number,
  order: Pick<ConfirmOrderProvide, 'couponId' | 'xuZhiXia' | 'bigData'>,
): Record<string, unknown> {
  return {
    goodsType,
    id: args.productId,
    skuId: orEmpty(args.skuId),
    count,
    // Only the numbers 6 and 9 name a secondary type; the texts do not.
    secondaryType: args.productId === 6 || args.productId === 9 ? args.productId : '',
    couponId: order.couponId,
    xuZhiXia: order.xuZhiXia,
    bigData: order.bigData,
  };
}

/** The stepper's upper limit: the per-buyer limit, else the stock (9999 when unlimited). */
export function stepperMax(line: GoodsInfos | undefined): number {
  const limit = line?.limitQuntity ?? 0;
  if (limit !== 0) return limit;
  const stock = line?.stock;
  if (stock === -1 || stock === undefined) return 9999;
  return Math.max(1, stock);
}

/** The unit price as shown: 299 → "299.0"; "0" without a goods line. */
export function priceText(line: GoodsInfos | undefined): string {
  return line?.productPrice === undefined ? '0' : realText(line.productPrice);
}

export interface CouponTexts {
  /** "满￥199可用", "无门槛" or "". */
  condition: string;
  /** "-￥20.5", "8.0折" or "". */
  discount: string;
  /** The value block: big figure and its small unit, in reading order. */
  figure: string;
  unit: string;
  unitFirst: boolean;
}

const whole = (v: number | undefined) => (v === undefined ? '' : String(Math.trunc(v)));

/**
 * A coupon's texts by its kind, as the order's coupon sheet shows them: the
 * threshold and the figure by their whole parts ("满￥199可用" for 199.9),
 * unlike the wallet's faces, which keep decimals.
 */
export function couponTexts(c: Value | undefined): CouponTexts {
  const rate = c?.discountRate === undefined ? '' : realText(c.discountRate / 10);
  const amount = c?.discountAmount === undefined ? '' : realText(c.discountAmount);
  switch (c?.couponType) {
    case 0:
      return {
        condition: c.startFee === undefined ? '' : `满￥${whole(c.startFee)}可用`,
        discount: amount && `-￥${amount}`,
        figure: whole(c.discountAmount),
        unit: '￥',
        unitFirst: true,
      };
    case 1:
      return { condition: '', discount: rate && `${rate}折`, figure: rate, unit: '折', unitFirst: false };
    case 4:
      return {
        condition: '无门槛',
        discount: amount && `-￥${amount}`,
        figure: whole(c.discountAmount),
        unit: '￥',
        unitFirst: true,
      };
    default:
      return { condition: '', discount: '', figure: String(c?.userDays ?? ''), unit: '天', unitFirst: false };
  }
}

export { validityText };

/** The commit form, keys in the server's order; goods bought from a goods page take the goods form. */
export function commitForm(
  args: OrderArgs,
  state: {
    goodsType: unknown;
    count: number;
    remark: string;
    reply: Result | null;
    order: Pick<ConfirmOrderProvide, 'couponId' | 'xuZhiXia' | 'bigData' | 'consigneeId'>;
  },
  payType = 3,
): Record<string, unknown> {
  const { order } = state;
  const goods = args.demandType !== undefined && args.demandType !== null;
  const form: Record<string, unknown> = { orderType: args.orderType };
  if (goods) form.demandType = args.demandType;
  form.goodsType = goods ? state.reply?.firstLine?.goodsType : state.goodsType;
  form.demandId = args.productId;
  form.skuId = orEmpty(args.skuId);
  form.count = state.count;
  form.orderNo = '';
  form.couponId = order.couponId;
  form.payType = payType;
  form.sendType = '';
  form.consigneeId = goods && state.reply?.isReal !== true ? '' : (order.consigneeId ?? null);
  form.invoiceId = 0;
  form.remarck = state.remark;
  form.xuZhiXia = order.xuZhiXia;
  form.bigData = order.bigData;
  return form;
}
