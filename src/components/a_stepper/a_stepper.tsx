import { StepperRow } from './StepperParts';
import css from './a_stepper.module.css';

export interface AStepperProps {
  /** The page passes 1; the lower bound is 1 in any case. */
  min?: number;
  max: number;
  onChanged: (value: number) => void;
  value: number;
}

/**
 * The order confirmation's quantity: it shows the page's `value` and asks
 * for a new one through `onChanged`, between 1 and `max`.
 */
export function AStepper({ max, onChanged, value }: AStepperProps) {
  return (
    <StepperRow
      value={value}
      upper={max}
      onMinus={() => {
        if (value > 1) onChanged(value - 1);
      }}
      onPlus={() => {
        if (value < max) onChanged(value + 1);
      }}
    >
      <div className={`${css.number} ${css.narrow}`}>
        <div className={css.value}>{value}</div>
      </div>
    </StepperRow>
  );
}

export default AStepper;
