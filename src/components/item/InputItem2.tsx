import { useState, type ChangeEvent } from 'react';
import { ScreenUtil } from '@/platform/screen';
import { INPUT_ERROR_HINT, checkInput } from './InputItem';
import { insetsCss, type Insets } from './insets';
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
  const [valid, setValid] = useState(true);
  const [errorHint, setErrorHint] = useState('');

  const onBlur = () => {
    const ok = checkInput(type, value);
    if (ok === undefined) {
      setValid(true);
    } else if (!ok) {
      setValid(false);
      setErrorHint(INPUT_ERROR_HINT);
      onChange('');
    }
  };

  return (
    <div className={styles.row} style={{ margin: insetsCss(margin), padding: insetsCss(padding) }}>
      <span className={styles.gap} />
      <span className={styles.label} style={{ width: ScreenUtil.rem(labelWidth) }}>
        备注
      </span>
      <input
        className={`${styles.field} ${valid ? '' : styles.invalid}`}
        style={{ width: ScreenUtil.rem(564 - labelWidth) }}
        type="text"
        inputMode="text"
        aria-label="备注"
        aria-invalid={valid ? undefined : true}
        value={value}
        placeholder={valid ? '请输入备注信息' : errorHint}
        onChange={(e: ChangeEvent<HTMLInputElement>) => onChange(e.target.value)}
        onBlur={onBlur}
      />
      <span className={styles.gap} style={{ width: ScreenUtil.rem(84) }} />
      <span className={styles.gap} />
    </div>
  );
}

export default InputItem2;
