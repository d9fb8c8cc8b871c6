import type { ReactNode } from 'react';
import { AButton } from '@/components/a_button';
import { Icon } from '@/utils/icon';
import { ScreenUtil } from '@/platform/screen';
import css from './a_stepper.module.css';

// What the two quantity steppers share: the row of three boxes, its
// decrement and increment buttons with their dimmed glyphs.

const GLYPH = 'rgb(170, 170, 170)';
// Dimmed by its colour's alpha, not an opacity: an opacity is a layer of its
// own in every cart line, and a one-colour glyph draws the same either way.
const DIMMED = 'rgba(170, 170, 170, 0.3)';
const GLYPH_SIZE = 20;

function glyph(draw: (color: string, size: number) => ReactNode, dimmed: boolean) {
  return (
    <span className={css.glyph} data-dimmed={dimmed}>
      {draw(dimmed ? DIMMED : GLYPH, GLYPH_SIZE)}
    </span>
  );
}

export interface StepperRowProps {
  value: number;
  /** The increment glyph is dimmed at this value. */
  upper: number;
  onMinus: () => void;
  onPlus: () => void;
  /** The number box. */
  children: ReactNode;
}

export function StepperRow({ value, upper, onMinus, onPlus, children }: StepperRowProps) {
  // The whole box is the button: the glyph alone is too small to hit.
  return (
    <div className={css.row} style={{ height: ScreenUtil.h(44) }}>
      <div className={`${css.side} ${css.minus}`}>
        {AButton.icon('100%', glyph(Icon.icondel, value === 1), onMinus, '100%', '减少')}
      </div>
      {children}
      <div className={`${css.side} ${css.plus}`}>
        {AButton.icon('100%', glyph(Icon.iconAdd, value === upper), onPlus, '100%', '增加')}
      </div>
    </div>
  );
}
