import { useState } from 'react';
import { BottomDialog } from '@/components/a_dialog';
import { Icon, IconView } from '@/utils/icon';
import css from './confrimorder.module.css';
import { paletteHex } from '@/utils/palette';

/**
 * A labelled picker row: a tap opens the text sheet over the choices; a pick
 * shows the chosen text and reports its index. No choices: the tap does nothing.
 */
export function SelectLeftwidget2({
  label,
  hint = '请选择版本',
  choices,
  onPick,
}: {
  label: string;
  hint?: string;
  choices: readonly string[];
  onPick: (index: number) => void;
}) {
  const [shown, setShown] = useState(hint);
  return (
    <button
      type="button"
      className={css.rowTap}
      style={{ padding: '0.4rem 0.1rem', fontSize: '0.36rem' }}
      onClick={() => {
        if (choices.length === 0) return;
        BottomDialog.showText((index, text) => {
          setShown(text);
          onPick(index);
        }, choices);
      }}
    >
      <span className={css.label}>{label}</span>
      <span className={`${css.rowValue} ${css.grey}`} style={{ textAlign: 'left', marginLeft: '0.2rem' }}>
        {' '}
        {shown}
      </span>
      <IconView icon={Icon.iconMoreright} size={26} color={paletteHex.grey8F} />
    </button>
  );
}
