import type { CSSProperties } from 'react';
import css from './orderStatus.module.css';

// The label-and-value row of the order pages: grey label on the left, the value
// on the right, in the given colour and weight.

export interface OrderInfoWidgetProps {
  label: string;
  /** Absent: the label alone. */
  value?: string | null;
  color?: string;
  fontWeight?: CSSProperties['fontWeight'];
}

export function OrderInfoWidget({ label, value, color, fontWeight }: OrderInfoWidgetProps) {
  return (
    <div className={css.infoRow}>
      <span className={css.infoLabel}>{label}</span>
      {value === undefined || value === null ? null : (
        <span className={css.infoValue} style={{ color, fontWeight }}>
          {value}
        </span>
      )}
    </div>
  );
}

export default OrderInfoWidget;
