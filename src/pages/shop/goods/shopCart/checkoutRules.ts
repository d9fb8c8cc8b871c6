import type { PlateformCoupons, Result as CartOrder } from '@/model/confirmOrder_model/confirmOrderNewModel';
import { realText } from '@/model/json';
import { paletteHex } from '@/utils/palette';

// The cart checkout's forms and labels: every amount comes from the reply;
// these only say what is sent and how a reply's numbers read.

export interface CheckoutArgs {
  cartIds?: unknown;
  url?: unknown;
  goodsType?: unknown;
  isManghe?: unknown;
}

export interface StoreCoupon {
  companyId: string;
  shopCouponSelected: string[];
}

/** One map per store; the last coupon the server applied wins. */
export function storeCouponMaps(order: CartOrder | null | undefined): StoreCoupon[] {
  return (order?.companyAndShoppingInfos ?? []).map((s) => {
    const chosen = (s.shopCoupons ?? []).filter((c) => c.selected === true).at(-1);
    return {
      companyId: s.company?.id ?? '',
      shopCouponSelected: chosen?.id !== undefined ? [chosen.id] : [],
    };
  });
}

/** The form of "confirmOrderNew", keys in order. */
export function confirmForm(
  args: CheckoutArgs,
  order: CartOrder | null | undefined,
  consigneeId: string | undefined,
  couponId: string,
) {
  return {
    cartIds: args.cartIds,
    orderId: order?.orderId ?? null,
    consigneeId: consigneeId ?? null,
    postCompanyCartInfos: storeCouponMaps(order),
    plateformCouponSelected: [couponId],
    invoiceId: 0,
  };
}

/** The label of one coupon: kinds 0 and 4 an amount off, 1 a rate; others none. */
export function couponLabel(c: PlateformCoupons): string | null {
  if (c.couponType === 0 || c.couponType === 4) return `-￥${realText(c.discountAmount)}`;
  if (c.couponType === 1) return `${realText((c.discountRate ?? 0) / 10)}折`;
  return null;
}

/** The platform-coupon row of the newest reply: its label and colour; none applied → an empty label. */
export function couponRow(coupons: readonly PlateformCoupons[]): { label: string; color?: string } {
  if (coupons.length === 0) return { label: '暂无优惠券' };
  const chosen = coupons.filter((c) => c.selected === true && couponLabel(c) !== null).at(-1);
  return { label: chosen ? (couponLabel(chosen) ?? '') : '', color: paletteHex.redF02D2D };
}

/** The commit's remark list: one map per store of the order, the typed text or "". */
export function remarkList(order: CartOrder | null | undefined, remarks: Readonly<Record<string, string>>) {
  return (order?.companyAndShoppingInfos ?? []).map((s) => {
    const companyId = s.company?.id ?? '';
    return { companyId, remark: remarks[companyId] ?? '' };
  });
}

/** "100.0" for a reply's amount. */
export const amountText = (v: number | undefined) => realText(v);
