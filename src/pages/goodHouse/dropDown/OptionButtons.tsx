/*
 * Draws a list of options as toggle buttons, alone or under a title. Nothing is remembered here:
 * `chosen` is asked about each option on every render, and a tap hands the caller's own option
 * object to `onTap`.
 */
import css from './filterPanel.module.css';

// The option buttons of one condition list, flowing in rows; the chosen one
// on pale gold.

export interface Option {
  /**
   * Both fields are optional, so neither can serve as a button's key; the position does.
   */
  text?: string;
  value?: string;
}

export interface OptionButtonsProps<T extends Option> {
  options: readonly T[] | undefined;
  chosen: (option: T) => boolean;
  onTap: (option: T) => void;
}

export function OptionButtons<T extends Option>({ options, chosen, onTap }: OptionButtonsProps<T>) {
  // A missing or empty list leaves no wrapper behind, though `OptionSection` still shows its
  // title.
  if (!options || options.length === 0) return null;
  return (
    <div className={css.options}>
      {options.map((o, i) => {
        // Each option is judged alone, so several can be lit if the caller says so.
        const on = chosen(o);
        return (
          <button
            key={i}
            type="button"
            className={`${css.option} ${on ? css.chosen : ''}`}
            aria-pressed={on}
            onClick={() => onTap(o)}
          >
            {o.text}
          </button>
        );
      })}
    </div>
  );
}

/** A titled section of option buttons. */
export function OptionSection<T extends Option>({
  title,
  ...rest
}: OptionButtonsProps<T> & { title: string }) {
  return (
    <section className={css.section} aria-label={title}>
      <div className={css.sectionTitle}>{title}</div>
      <OptionButtons {...rest} />
    </section>
  );
}
