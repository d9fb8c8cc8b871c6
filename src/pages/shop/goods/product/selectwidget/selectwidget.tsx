import { useState } from 'react';
import { BottomDialog } from '@/components/a_dialog';
import { Tappable } from '@/utils/tappable';
import type { Props } from '@/model/shopgoods/shopgoods';
import { bus } from '@/utils/bus';
import { Icon, IconView } from '@/utils/icon';
import { palette } from '@/utils/palette';
import { choose } from './sku';
import css from './selectwidget.module.css';

/** "1" picker list, "2" chips under the row, "3" the guarantee row. */
export type SelectKind = '1' | '2' | '3';

export interface SelectwidgetProps {
  label: string;
  goodsId: string;
  hint: string;
  kind: SelectKind;
  property?: Props | null;
  /** What a tap on the line does for kinds "2" and "3"; its presence also shows the trailing glyph. */
  action?: (() => void) | null;
}

/** The names of a property's values, in order. */
export const getdatavalue = (property: Props | null | undefined) =>
  (property?.value ?? []).map((v) => v.name ?? '');

/**
 * One labelled choice row. The values' `selected` flags live in the page's
 * record and change in place; every choice is announced under
 * "reskuprice" + goods id, where the page matches the price.
 */
export function Selectwidget({ label, goodsId, hint, kind, property, action }: SelectwidgetProps) {
  // Copied once: later rebuilds of the page do not reset the row.
  const [text, setText] = useState(hint);
  const [, redraw] = useState(0);

  const pick = (index: number) => {
    const value = property?.value?.[index];
    if (!property || !value) return;
    choose(property, value);
    setText(value.name ?? '');
    redraw((n) => n + 1);
    bus.broadcast('reskuprice' + goodsId);
  };

  const onLine = async () => {
    if (kind === '1') {
      const picked = await BottomDialog.showText({
        items: getdatavalue(property),
        title: '请选择',
        showbottom: true,
      });
      if (picked) pick(picked.index);
      return;
    }
    action?.();
  };

  const glyph = !action ? null : kind === '3' ? (
    <IconView icon={Icon.iconMorebottom} size={40} color={palette.grey99} />
  ) : (
    <IconView icon={Icon.iconMoreright} size={20} color={palette.grey99} />
  );

  return (
    <div className={css.row} data-testid="sku-row">
      <Tappable className={css.line} onClick={() => void onLine()}>
        <span className={css.label}>{label}</span>
        <span className={css.text}> {text}</span>
        {glyph}
      </Tappable>
      {kind === '2' ? (
        <div className={css.chips}>
          {(property?.value ?? []).map((v, i) => (
            <button
              key={i}
              type="button"
              className={`${css.chip} ${v.selected === true ? css.chosen : ''}`}
              aria-pressed={v.selected === true}
              onClick={() => pick(i)}
            >
              <span className={css.chipText}>{v.name}</span>
              {v.selected === true ? (
                <span className={css.check}>
                  <IconView icon={Icon.iconcheckCircleFill} size={25} color={palette.error} />
                </span>
              ) : null}
            </button>
          ))}
        </div>
      ) : null}
    </div>
  );
}

export default Selectwidget;
