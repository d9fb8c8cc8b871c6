import { useState } from 'react';
import type { CouponList } from '@/model/indexPupub_model/indexPupubModel';
import { couponFace } from '@/utils/couponFace';
import { G } from '@/utils/global';
import { homeArt } from '@/pages/toolbar/home/art';
import css from './tabbarHomeLogs.module.css';
import { paletteHex } from '@/utils/palette';

export interface CouponValue {
  /** The small text before the big one ("￥"), if any. */
  prefix: string;
  big: string;
  /** The small text after the big one ("折", "天"). */
  suffix: string;
  /** The light line after the value ("满￥199可用"), if any. */
  condition: string;
}

/** A figure cut to its whole part (199.9 → "199"); nothing when absent. */
const whole = (v: number | undefined): string =>
  v === undefined || !Number.isFinite(v) ? '' : String(Math.trunc(v));

/** The value line of a coupon, by its kind; the pop-up shows amounts off as whole numbers. */
export function couponValue(c: CouponList): CouponValue {
  const f = couponFace(c);
  if (c.couponType === 0 || c.couponType === 4) {
    const condition = c.startFee === undefined ? '' : `满￥${whole(c.startFee)}可用`;
    return { prefix: f.prefix, big: whole(c.discountAmount), suffix: f.suffix, condition };
  }
  return { prefix: f.prefix, big: f.figure, suffix: f.suffix, condition: f.condition };
}

function background(hex: string | undefined): string {
  try {
    return G.colorshex(hex || paletteHex.white);
  } catch {
    return paletteHex.white;
  }
}

export interface CouponListItemProps {
  item: CouponList;
  /** Closes the pop-up dialog around the card. */
  closeDialog: () => void;
}

/** One coupon card of the start-up pop-up. */
export function CouponListItem({ item, closeDialog }: CouponListItemProps) {
  // The state the card started with; the dialog does not follow later changes.
  const [isReceived] = useState(item.isReceived);
  const v = couponValue(item);
  const received = isReceived !== 0;
  return (
    <div className={css.coupon} style={{ backgroundColor: background(item.bgColor) }}>
      <div className={css.couponLeft}>
        <div className={css.couponName}>{item.couponName ?? ''}</div>
        <div className={css.value}>
          {v.prefix ? <span className={css.small}>{v.prefix}</span> : null}
          <span className={css.big}>{v.big}</span>
          {v.suffix ? <span className={css.small}>{v.suffix}</span> : null}
          {v.condition || v.prefix ? <span className={css.condition}>{v.condition}</span> : null}
        </div>
      </div>
      <img className={css.dashes} src={homeArt.dashes} alt="" />
      <div className={css.couponRight}>
        {received ? (
          <button
            type="button"
            className={`${css.pill} ${css.outlined}`}
            onClick={() => {
              closeDialog();
              void G.pushNamed('/vip/coupon');
            }}
          >
            立即使用
          </button>
        ) : (
          <button
            type="button"
            className={`${css.pill} ${css.filled}`}
            onClick={() => void G.pushNamed('/vip/coupon')}
          >
            立即领取
          </button>
        )}
      </div>
    </div>
  );
}

export default CouponListItem;
