import { realText } from '@/model/json';

// The face of a coupon, by its kind, wherever a coupon is drawn: the coupon
// cards, the activity, the home pop-up and the order's coupon rows.

export interface CouponFaceFields {
  couponType?: number;
  discountAmount?: number;
  discountRate?: number;
  startFee?: number;
  userDays?: number;
}

export interface CouponFace {
  /** "满减", "折扣", "无门槛", "叠加", "体验". */
  label: string;
  /** The small text before the figure ("￥"), if any. */
  prefix: string;
  figure: string;
  /** The small text after the figure ("折", "天"), if any. */
  suffix: string;
  /** The threshold line ("满￥299可用"), if any. */
  condition: string;
}

/** Money as its shortest decimal: 50 → "50", 10.5 → "10.5"; nothing when absent. */
export function moneyText(v: number | undefined): string {
  return v === undefined || !Number.isFinite(v) ? '' : String(Math.round(v * 100) / 100);
}

/** The face of the coupon's kind; absent figures leave their text empty. */
export function couponFace(c: CouponFaceFields | undefined): CouponFace {
  switch (c?.couponType) {
    case 0:
    case 4:
      return {
        label: c.couponType === 0 ? '满减' : '无门槛',
        prefix: '￥',
        figure: moneyText(c.discountAmount),
        suffix: '',
        condition: c.startFee === undefined ? '' : `满￥${moneyText(c.startFee)}可用`,
      };
    case 1:
      return {
        label: '折扣',
        prefix: '',
        figure: c.discountRate === undefined ? '' : realText(c.discountRate / 10),
        suffix: c.discountRate === undefined ? '' : '折',
        condition: '',
      };
    default:
      return {
        label: c?.couponType === 3 ? '叠加' : '体验',
        prefix: '',
        figure: c?.userDays === undefined ? '' : String(c.userDays),
        suffix: c?.userDays === undefined ? '' : '天',
        condition: '',
      };
  }
}

/** "有效期：2024-01-01 - 2026-12-31". */
export function validityText(c: { startTime?: string; endTime?: string } | undefined): string {
  return `有效期：${(c?.startTime ?? '').slice(0, 10)} - ${(c?.endTime ?? '').slice(0, 10)}`;
}
