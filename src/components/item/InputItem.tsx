import { useRef, useState, type ChangeEvent } from 'react';
import { G } from '@/utils/global';
import { ScreenUtil } from '@/platform/screen';
import { insetsCss, type Insets } from './insets';
import row from './fieldRow.module.css';
import styles from './InputItem.module.css';

/** The keyboard a field asks for. */
export type TextInputType = 'text' | 'multiline' | 'number' | 'phone' | 'emailAddress' | 'url';

/** The red hint that replaces the field's hint after a wrong entry. */
export const INPUT_ERROR_HINT = '输入有误，请重新输入';

/** Which format check a field runs when it loses focus. */
export const InputCheck = { phone: 0, email: 1 } as const;

export interface InputItemProps {
  /** The field's text, held by the page. */
  value: string;
  /** Gets every new text: typed, cut to `maxLength`, or '' when a bad entry clears the field. */
  onChange: (text: string) => void;
  hint: string;
  label: string;
  /** Width of the label column, in design units. */
  labelWidth: number;
  /** False disables the field. */
  enable?: boolean;
  margin?: Insets;
  /** The most characters that can be typed. */
  maxLength?: number;
  /** Absent: one line. */
  maxLines?: number;
  padding?: Insets;
  textInputType?: TextInputType;
  /** 0 mainland mobile number, 1 e-mail address, anything else no check. */
  typeNmu?: number;
}

/** The attributes that pick the phone's keyboard for a field. */
export function keyboardAttrs(type: TextInputType | undefined): {
  type: string;
  inputMode?: 'text' | 'numeric' | 'tel' | 'email' | 'url';
} {
  switch (type) {
    case 'number':
      return { type: 'text', inputMode: 'numeric' };
    case 'phone':
      return { type: 'tel', inputMode: 'tel' };
    case 'emailAddress':
      return { type: 'text', inputMode: 'email' };
    case 'url':
      return { type: 'text', inputMode: 'url' };
    default:
      return { type: 'text', inputMode: 'text' };
  }
}

/** Cuts a text to `max` characters (code points, so a character is never split). */
export function limitText(text: string, max: number | undefined): string {
  if (max === undefined || max < 0) return text;
  const chars = Array.from(text);
  return chars.length > max ? chars.slice(0, max).join('') : text;
}

/** Whether the text passes the row's check; undefined when the row checks nothing. */
export function checkInput(typeNmu: number | undefined, text: string): boolean | undefined {
  if (typeNmu === InputCheck.phone) return G.isChinaPhoneLegal(text);
  if (typeNmu === InputCheck.email) return G.isEmail(text);
  return undefined;
}

/**
 * The rows' format check on blur: a wrong entry empties the field, and from
 * then on its hint is the red "输入有误，请重新输入".
 */
export function useBlurCheck(typeNmu: number | undefined, value: string, onChange: (text: string) => void) {
  const [valid, setValid] = useState(true);
  const onBlur = () => {
    const ok = checkInput(typeNmu, value);
    if (ok === undefined) {
      setValid(true);
    } else if (!ok) {
      setValid(false);
      onChange('');
    }
  };
  return {
    onBlur,
    className: valid ? '' : row.invalid,
    placeholder: (hint: string) => (valid ? hint : INPUT_ERROR_HINT),
    ariaInvalid: valid ? undefined : true,
  };
}

/**
 * A labelled text input with a format check on blur: a wrong mobile number or
 * e-mail empties the field and turns its hint into the red "输入有误，请重新输入".
 */
export function InputItem({
  value,
  onChange,
  hint,
  label,
  labelWidth,
  enable,
  margin,
  maxLength,
  maxLines,
  padding,
  textInputType,
  typeNmu,
}: InputItemProps) {
  const check = useBlurCheck(typeNmu, value, onChange);
  // An IME composition is limited when it ends, not while the pinyin is typed.
  const composing = useRef(false);

  const multiline = maxLines !== undefined && maxLines > 1;
  const kb = keyboardAttrs(textInputType ?? (multiline ? 'multiline' : 'text'));

  const onInput = (e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const raw = e.target.value;
    onChange(composing.current ? raw : limitText(raw, maxLength));
  };

  const common = {
    className: `${row.field} ${styles.field} ${check.className}`,
    style: { width: ScreenUtil.rem(674 - labelWidth - 116) },
    value,
    placeholder: check.placeholder(hint),
    disabled: enable === false,
    'aria-label': label,
    'aria-invalid': check.ariaInvalid,
    onChange: onInput,
    onBlur: check.onBlur,
    onCompositionStart: () => {
      composing.current = true;
    },
    onCompositionEnd: (e: { currentTarget: HTMLInputElement | HTMLTextAreaElement }) => {
      composing.current = false;
      onChange(limitText(e.currentTarget.value, maxLength));
    },
  };

  return (
    <div
      className={`${row.row} ${styles.row}`}
      style={{ margin: insetsCss(margin), padding: insetsCss(padding) }}
    >
      <span className={row.gap} />
      <span
        className={`${row.label} ${styles.label} ${maxLines !== undefined ? styles.labelTop : ''}`}
        style={{ width: ScreenUtil.rem(labelWidth) }}
      >
        {label}
      </span>
      {multiline ? (
        <textarea {...common} rows={maxLines} inputMode={kb.inputMode} />
      ) : (
        <input {...common} type={kb.type} inputMode={kb.inputMode} />
      )}
      <span className={row.gap} />
    </div>
  );
}

export default InputItem;
