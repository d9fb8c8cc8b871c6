import type { ChangeEvent } from 'react';
import { ScreenUtil } from '@/platform/screen';
import { useBlurCheck } from './InputItem';
import { insetsCss, type Insets } from './insets';
import row from './fieldRow.module.css';
import styles from './InputItem.module.css';

export interface InputItem2Props {
  /** Width of the label column, in design units. */
  labelWidth: number;
  margin?: Insets;
  padding?: Insets;
  /** Shown as "备注" whatever is given. */
  label?: string;
  /** Shown as "请输入备注信息" whatever is given. */
  hint?: string;
  /** The field's text, held by the page. */
  value: string;
  /** Gets every new text, or '' when a bad entry clears the field. */
  onChange: (text: string) => void;
  /** 0 mainland mobile number, 1 e-mail address, anything else no check. */
  type?: number;
}

/** The remark row of the transfer-voucher page: one line, always "备注". */
export function InputItem2({ labelWidth, margin, padding, value, onChange, type }: InputItem2Props) {
  const check = useBlurCheck(type, value, onChange);

  return (
    <div
      className={`${row.row} ${styles.row}`}
      style={{ margin: insetsCss(margin), padding: insetsCss(padding) }}
    >
      <span className={row.gap} />
      <span className={`${row.label} ${styles.label}`} style={{ width: ScreenUtil.rem(labelWidth) }}>
        备注
      </span>
      <input
        className={`${row.field} ${styles.field} ${check.className}`}
        style={{ width: ScreenUtil.rem(564 - labelWidth) }}
        type="text"
        inputMode="text"
        aria-label="备注"
        aria-invalid={check.ariaInvalid}
        value={value}
        placeholder={check.placeholder('请输入备注信息')}
        onChange={(e: ChangeEvent<HTMLInputElement>) => onChange(e.target.value)}
        onBlur={check.onBlur}
      />
      <span className={row.gap} style={{ width: ScreenUtil.rem(84) }} />
      <span className={row.gap} />
    </div>
  );
}

export default InputItem2;
