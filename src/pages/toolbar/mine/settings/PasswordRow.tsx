import { ScreenUtil } from '@/platform/screen';
import { useControllerText, type TextEditingController } from '@/components/item/TextEditingController';
import css from './PasswordRow.module.css';

/** A labelled row like the form's input rows whose text is masked as it is typed. */
export function PasswordRow({
  controller,
  label,
  hint,
  labelWidth,
}: {
  controller: TextEditingController;
  label: string;
  hint: string;
  labelWidth: number;
}) {
  const text = useControllerText(controller);
  return (
    <div className={css.row}>
      <span className={css.gap} />
      <span className={css.label} style={{ width: ScreenUtil.rem(labelWidth) }}>
        {label}
      </span>
      <input
        className={css.field}
        type="password"
        autoComplete="new-password"
        aria-label={label}
        placeholder={hint}
        value={text}
        onChange={(e) => {
          controller.text = e.target.value;
        }}
      />
    </div>
  );
}
