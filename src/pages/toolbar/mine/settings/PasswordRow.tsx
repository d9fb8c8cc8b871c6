/*
 * Draws one controlled password input with a label; the text lives in the parent, which must store
 * each change for the typing to show.
 */
import { ScreenUtil } from '@/platform/screen';
import row from '@/components/item/fieldRow.module.css';
import css from './PasswordRow.module.css';

/** A labelled row like the form's input rows whose text is masked as it is typed. */
export function PasswordRow({
  value,
  onChange,
  label,
  hint,
  labelWidth,
}: {
  value: string;
  /**
   * Gets the whole new text, not the input event.
   */
  onChange: (text: string) => void;
  label: string;
  hint: string;
  /**
   * A design width that ScreenUtil.rem converts, not CSS pixels.
   */
  labelWidth: number;
}) {
  return (
    <div className={row.row}>
      <span className={row.gap} />
      <span className={row.label} style={{ width: ScreenUtil.rem(labelWidth) }}>
        {label}
      </span>
      <input
        className={`${row.field} ${css.field}`}
        type="password"
        autoComplete="new-password"
        aria-label={label}
        placeholder={hint}
        value={value}
        onChange={(e) => onChange(e.target.value)}
      />
    </div>
  );
}
