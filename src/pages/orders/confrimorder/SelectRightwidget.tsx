import { framePopup } from '@/utils/layer/framePopup';
import { Popup } from '@/utils/layer/Popup';
import { useRef, useState } from 'react';
import { openModal, type ModalFrame } from '@/components/a_dialog';
import { LoadImage } from '@/components/image_loadview/load_image';
import type { Value } from '@/model/confirmOrder_model/confirmOrderModel';
import { Icon, IconView } from '@/utils/icon';
import { couponTexts, validityText } from './orderRules';
import css from './confrimorder.module.css';
import { paletteHex } from '@/utils/palette';
import { TapMask } from '@/utils/tappable';

export interface SelectRightwidgetProps {
  label: string;
  subtitle: string;
  /** The coupons, in the reply's order. */
  coupons: readonly (Value | undefined)[];
  /** Called with the picked coupon's index and the coupon. */
  onPick: (index: number, coupon: Value | undefined) => void;
  /**
   * The id of the coupon in force, when the page decides it (a refused pick
   * goes back to the one before); otherwise the last picked one is marked.
   */
  chosenId?: string;
  subtitleColor?: string;
  /** The cart checkout's twin aligns its label left. */
  labelLeft?: boolean;
}

/**
 * The coupon row of a confirm page and its sheet. The row follows the page's
 * current list; the subtitle changes only through a pick, which shows the
 * picked coupon's discount.
 */
export function SelectRightwidget({
  label,
  subtitle,
  coupons,
  onPick,
  chosenId,
  subtitleColor,
  labelLeft,
}: SelectRightwidgetProps) {
  // Kept by coupon id: a new reply may list the coupons in another order.
  const [picked, setPicked] = useState<{ id: string; texts: Readonly<Record<string, string>> } | null>(null);
  const chosen = chosenId ?? picked?.id ?? '';
  const chosenText = chosen !== '' ? picked?.texts[chosen] : undefined;
  const latest = useRef({ coupons, onPick, chosen });
  latest.current = { coupons, onPick, chosen };

  const open = () =>
    openModal((frame) => (
      <CouponSheet
        frame={frame}
        coupons={latest.current.coupons}
        chosenId={latest.current.chosen}
        onPick={(index) => {
          const coupon = latest.current.coupons[index];
          const id = coupon?.id ?? '';
          const text = couponTexts(coupon).discount;
          setPicked((p) => ({ id, texts: { ...p?.texts, [id]: text } }));
          latest.current.onPick(index, coupon);
        }}
      />
    ));

  return (
    <button type="button" className={css.rowTap} onClick={open} data-testid="coupon-row">
      <span className={labelLeft ? css.labelLeft : css.label}>{label}</span>
      <span className={css.rowValue} style={{ color: subtitleColor ?? paletteHex.black }}>
        {chosenText ?? subtitle}
      </span>
      <IconView icon={Icon.iconMoreright} size={20} color={paletteHex.grey8F} />
    </button>
  );
}

function CouponSheet({
  frame,
  coupons,
  chosenId,
  onPick,
}: {
  frame: ModalFrame;
  coupons: readonly (Value | undefined)[];
  chosenId: string;
  onPick: (index: number) => void;
}) {
  return (
    <Popup {...framePopup(frame)} position="bottom" bodyClassName={css.sheet}>
      <div role="dialog" aria-label="选择优惠券">
        <div className={css.sheetHead}>
          <span style={{ width: '0.4rem' }} />
          <span className={css.sheetTitle}>选择优惠券</span>
          <button type="button" className={css.sheetClose} onClick={frame.close} aria-label="关闭">
            <IconView icon={Icon.iconClose} size={40} />
          </button>
        </div>
        <div className={css.sheetList} style={{ height: 'calc(50vh - 0.8rem)' }}>
          {coupons.map((c, i) => (
            // A tap beside a card closes the sheet without a choice.
            <TapMask key={i} className={css.couponRow} onClick={frame.close}>
              <CouponCard
                coupon={c}
                chosen={chosenId !== '' && c?.id === chosenId}
                onTap={() => {
                  // A sheet fading out takes no more taps.
                  if (!frame.visible) return;
                  onPick(i);
                  frame.close();
                }}
              />
            </TapMask>
          ))}
        </div>
      </div>
    </Popup>
  );
}

function CouponCard({
  coupon,
  chosen,
  onTap,
}: {
  coupon: Value | undefined;
  chosen: boolean;
  onTap: () => void;
}) {
  const t = couponTexts(coupon);
  return (
    <button
      type="button"
      className={css.coupon}
      aria-pressed={chosen}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
    >
      <span className={css.tag}>满减优惠券</span>
      <span className={css.figure}>
        {t.unitFirst ? (
          <>
            {t.unit}
            <b>{t.figure}</b>
          </>
        ) : (
          <>
            <b>{t.figure}</b>
            {t.unit}
          </>
        )}
      </span>
      <span className={css.couponText}>
        <span>{t.condition}</span>
        <span>{validityText(coupon)}</span>
      </span>
      <span className={css.dash}>
        <LoadImage url="lib/assets/images/xuxian7.png" width="100%" height="100%" fit="fill" placeholder="" />
      </span>
      <span className={css.mark}>
        {chosen ? (
          <IconView icon={Icon.iconcheckCircleFill} size={40} color={paletteHex.gold} />
        ) : (
          <IconView icon={Icon.iconRadiobox} size={40} color={paletteHex.bronze} />
        )}
      </span>
    </button>
  );
}
