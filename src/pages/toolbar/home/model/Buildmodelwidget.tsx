/*
 * Turns the home's content modules into rows of entry tiles, with the module's type choosing the
 * layout. Types 0 and 2 place two wide tiles, type 1 places four narrow ones in two halves, and a
 * module of another type adds no row.
 */
import type { ReactNode } from 'react';
import type { Params, Recommend } from '@/model/getgoodsdetail/getgoodsdetail';
import { ARows } from '@/pages/toolbar/home/widget/a_rows';
import { CRows } from '@/pages/toolbar/home/widget/c_rows';
import css from './Buildmodelwidget.module.css';

export interface BuildmodeWidgetProps {
  data?: readonly Recommend[] | null;
}

/**
 * The layout stands after the spread, so it wins over a layout field in the parameters.
 */
const wide = (p: Params | undefined, layout: '0' | '2', key: number) =>
  p ? <ARows key={key} {...p} layout={layout} /> : <span key={key} className={css.blank} />;
const narrow = (p: Params | undefined, key: number) =>
  p ? <CRows key={key} {...p} /> : <span key={key} className={css.narrowBlank} />;

/** The module rows, one per module of a known layout; a short module leaves its empty places blank. */
export function getwidges(modules: readonly Recommend[]): ReactNode[] {
  const rows: ReactNode[] = [];
  modules.forEach((m, i) => {
    // Places are filled by position and extra parameters are ignored: a type 1 module with three
    // gives three tiles and a blank, and one with five shows the first four.
    const p = m.params ?? [];
    // Types are compared strictly as text, so a numeric 0 would match no layout.
    if (m.type === '0') {
      rows.push(
        <div key={i} className={css.row0}>
          {wide(p[0], '0', 0)}
          {wide(p[1], '0', 1)}
        </div>,
      );
    } else if (m.type === '1') {
      rows.push(
        <div key={i} className={css.row1}>
          <div className={css.half1}>
            {narrow(p[0], 0)}
            {narrow(p[1], 1)}
          </div>
          <div className={css.half2}>
            {narrow(p[2], 2)}
            {narrow(p[3], 3)}
          </div>
        </div>,
      );
    } else if (m.type === '2') {
      rows.push(
        <div key={i} className={css.row2}>
          {wide(p[0], '2', 0)}
          {wide(p[1], '2', 1)}
        </div>,
      );
    }
  });
  return rows;
}

/** The block of content modules under the navigation rows. */
export function BuildmodeWidget({ data }: BuildmodeWidgetProps) {
  return <div className={css.block}>{getwidges(data ?? [])}</div>;
}

export default BuildmodeWidget;
