import { useState } from 'react';
import { Popup } from '@/utils/layer/Popup';
import { G } from '@/utils/global';
import { Icon } from '@/utils/icon';
import { Logs } from '@/utils/logs';
import { ScreenUtil } from '@/platform/screen';
import { provide } from '@/provide/change-notifier';
import { ChooseItemProvide } from '@/provide/chooseItem_provide';
import { insetsCss, type Insets } from './insets';
import row from './fieldRow.module.css';
import styles from './ChooseItem.module.css';
import { palette } from '@/utils/palette';

/**
 * Which provider operation a pick calls: "shootAmount", "projectForm",
 * "designType", "bank", "storeType", "businessType", "projectType"; any other
 * kind calls nothing.
 */
export type ChooseItemType = string;

export interface ChooseItemProps {
  /** Width of the label column, in design units. */
  labelWidth: number;
  margin?: Insets;
  padding?: Insets;
  label: string;
  /** The current value, or a prompt such as "请选择"; a pick shows the option instead. */
  value: string;
  /** Gets each picked option, after the choice provider has. */
  onChange?: (option: string) => void;
  items: readonly string[];
  /** Height of the option sheet in CSS pixels; a quarter of the screen height when absent. */
  sheetHeight?: number;
  type: ChooseItemType;
}

/** Hands a picked option to the choice provider by the row's kind; other kinds do nothing. */
export function reportChoice(p: ChooseItemProvide, type: string, option: string): void {
  switch (type) {
    case 'shootAmount':
      p.chooseShootAmount(option);
      break;
    case 'projectForm':
      p.chooseProjectForm(option);
      break;
    case 'designType':
      p.chooseDesignType(option);
      break;
    case 'bank':
      p.chooseBank(option);
      break;
    case 'storeType':
      void p.chooseStoreType(option);
      p.init();
      break;
    case 'businessType':
      p.chooseBusinessType(option);
      break;
    case 'projectType':
      p.chooseProjectType(option);
      break;
  }
}

/** A labelled choice row: a tap opens a bottom sheet of the options, a pick goes to `ChooseItemProvide`. */
export function ChooseItem({
  labelWidth,
  margin,
  padding,
  label,
  value,
  onChange,
  items,
  sheetHeight,
  type,
}: ChooseItemProps) {
  // The pick is shown until the page passes another value (a cleared one included).
  const [pick, setPick] = useState<string | null>(null);
  const [pageValue, setPageValue] = useState(value);
  if (pageValue !== value) {
    setPageValue(value);
    setPick(null);
  }
  const [picked, setPicked] = useState(false);
  const [open, setOpen] = useState(false);

  const shown = pick ?? value;

  const choose = (option: string) => {
    setPick(option);
    reportChoice(provide(ChooseItemProvide), type, option);
    Logs.d(type);
    setPicked(true);
    setOpen(false);
    onChange?.(option);
  };

  return (
    <>
      <div
        className={`${row.row} ${styles.row}`}
        style={{ margin: insetsCss(margin), padding: insetsCss(padding) }}
        role="button"
        tabIndex={0}
        aria-haspopup="listbox"
        onClick={() => setOpen(true)}
        onKeyDown={(e) => {
          if (e.key === 'Enter' || e.key === ' ') {
            e.preventDefault();
            setOpen(true);
          }
        }}
      >
        <span className={row.gap} />
        <span className={row.label} style={{ width: ScreenUtil.rem(labelWidth) }}>
          {label}
        </span>
        <span
          className={`${styles.value} ${picked ? styles.picked : ''}`}
          style={{ width: ScreenUtil.rem(614 - labelWidth) }}
        >
          {shown}
        </span>
        <span className={styles.arrow}>{Icon.iconRight({ size: 30, color: palette.greyBB })}</span>
      </div>
      <Popup visible={open} onMaskClick={() => setOpen(false)} onClose={() => setOpen(false)} destroyOnClose>
        <div
          className={styles.sheet}
          style={{ height: sheetHeight ?? G.screenHeight() / 4 }}
          role="listbox"
          aria-label={label}
        >
          {items.map((option, i) => (
            <button
              key={`${i}:${option}`}
              type="button"
              role="option"
              aria-selected={option === shown}
              className={styles.option}
              onClick={() => choose(option)}
            >
              {option}
            </button>
          ))}
        </div>
      </Popup>
    </>
  );
}

export default ChooseItem;
