import type { MouseEvent } from 'react';
import { ScreenUtil } from '@/platform/screen';
import { toCss, type ButtonColor } from './colors';
import css from './a_button.module.css';
import { TapMask } from '@/utils/tappable';

export interface FlagbttonsProps {
  text: string;
  backColor: ButtonColor;
  textColor: ButtonColor;
}

/** Taps on a tag stop at the tag, as they do on the phone. */
export const swallowTap = (e: MouseEvent) => e.stopPropagation();

/** A small coloured tag: a store type, "旗舰店", a guarantee, a count. */
export function Flagbttons({ text, backColor, textColor }: FlagbttonsProps) {
  return (
    <TapMask
      as="span"
      className={css.flag}
      style={{ backgroundColor: toCss(backColor), color: toCss(textColor), paddingBottom: ScreenUtil.h(4) }}
      onClick={swallowTap}
    >
      {text}
    </TapMask>
  );
}

export default Flagbttons;
