/*
 * Builds the button element directly from a plain function, with no hooks or state, so callers
 * invoke it while rendering and pass every size and colour.
 */
import type { ReactElement } from 'react';
import { ScreenUtil } from '@/platform/screen';
import { toCss, type ButtonColor } from './colors';
import type { Length } from './CustomButton';
import css from './a_button.module.css';

/** The mine tab's rounded gradient "会员中心" button. */
export const Circlebutton = {
  // Numeric sizes become pixels. Without `onTap` the button looks the same and a tap does nothing.
  // The start colour stays solid over the first 10% of the width.
  circleButton(
    width: Length,
    height: Length,
    startColor: ButtonColor,
    endColor: ButtonColor,
    textColor: ButtonColor,
    onTap?: (() => void) | null,
  ): ReactElement {
    const padY = ScreenUtil.h(10);
    return (
      <button
        type="button"
        className={css.circle}
        style={{
          width,
          height,
          paddingTop: padY,
          paddingBottom: padY,
          color: toCss(textColor),
          background: `linear-gradient(to right, ${toCss(startColor)} 10%, ${toCss(endColor)} 100%)`,
        }}
        onClick={() => onTap?.()}
      >
        会员中心
      </button>
    );
  },
};
