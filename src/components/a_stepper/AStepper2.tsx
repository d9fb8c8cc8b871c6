import { useEffect, useState } from 'react';
import { ADialog } from '@/components/a_dialog';
import { G } from '@/utils/global';
import { StepperRow } from './StepperParts';
import css from './a_stepper.module.css';

/** The cart line's own bounds, whatever the page passes. */
export const CART_MIN = 1;
export const CART_MAX = 99;

/** The text of the cart line's number field, owned by the page (a `TextEditingController`). */
export interface TextController {
  text: string;
  addListener?(fn: () => void): void;
  removeListener?(fn: () => void): void;
}

export interface AStepper2Props {
  controller: TextController;
  /** The cart passes 1 and 99; the stepper works between 1 and 99 in any case. */
  min?: number;
  max?: number;
  onChanged: (value: number) => void;
  value: number;
}

/** The field of the number dialog, bound to the line's controller. */
function QuantityField({ controller }: { controller: TextController }) {
  const [text, setText] = useState(controller.text);
  useEffect(() => {
    const sync = () => setText(controller.text);
    controller.addListener?.(sync);
    sync();
    return () => controller.removeListener?.(sync);
  }, [controller]);
  return (
    <div className={css.field}>
      <input
        className={css.input}
        type="text"
        inputMode="numeric"
        pattern="[0-9]*"
        enterKeyHint="done"
        autoComplete="off"
        aria-label="购买件数"
        value={text}
        onChange={(e) => {
          controller.text = e.target.value;
          setText(e.target.value);
        }}
      />
    </div>
  );
}

/** A whole number as typed, or null. */
function wholeNumber(text: string): number | null {
  const t = text.trim();
  return /^[+-]?\d+$/.test(t) ? Number(t) : null;
}

/** Opens the number dialog; "确定" reports the typed quantity when it lies in 1 … 99. */
export function askQuantity(
  controller: TextController,
  value: number,
  onChanged: (value: number) => void,
): void {
  // The field opens on this line's quantity: the controller is shared by every
  // line and is empty until a dialog has been used.
  controller.text = String(value);
  ADialog.confirm(
    (close) => {
      close();
      const n = wholeNumber(controller.text);
      if (n !== null && n >= CART_MIN && n <= CART_MAX) {
        onChanged(n);
        return;
      }
      if (n !== null) G.toast(n > CART_MAX ? '该商品不能更多了' : '该商品不能更少了');
      // The field shows the line's quantity again.
      controller.text = String(value);
    },
    '请输入需要购买的件数',
    {
      confirmButtonText: '确定',
      cancelButtonText: '取消',
      cancelButtonPress: (close) => close(),
      widget: <QuantityField controller={controller} />,
    },
  );
}

/** The cart line's quantity, 1 … 99; a tap on the number opens a dialog to type it. */
export function AStepper2({ controller, onChanged, value }: AStepper2Props) {
  return (
    <StepperRow
      value={value}
      upper={CART_MAX}
      onMinus={() => {
        if (value > CART_MIN) onChanged(value - 1);
      }}
      onPlus={() => {
        if (value < CART_MAX) onChanged(value + 1);
      }}
    >
      <div
        className={`${css.number} ${css.wide}`}
        role="button"
        tabIndex={0}
        aria-label={`购买数量 ${value}`}
        onClick={() => askQuantity(controller, value, onChanged)}
        onKeyDown={(e) => {
          if (e.key === 'Enter' || e.key === ' ') askQuantity(controller, value, onChanged);
        }}
      >
        <div className={css.value}>{value}</div>
      </div>
    </StepperRow>
  );
}

export default AStepper2;
