import { memo, type ReactNode } from 'react';
import { G } from '@/utils/global';
import { palette } from '@/utils/palette';
import css from './RankItem.module.css';
import { Tappable } from '@/utils/tappable';

// The row of every ranking list: the place, the name with an optional view at
// its right, and up to seven label-and-value cells in two columns. A tap opens
// the ranked store, or the ranked case when `type` is 1.

/** Places 1, 2 and 3; every later place is drawn in grey. */
export const PLACE_COLORS = [palette.red, palette.orange, palette.yellow] as const;
export const LATER_PLACE_COLOR = palette.grey55;

export const placeColor = (index: number): string => PLACE_COLORS[index] ?? LATER_PLACE_COLOR;

type Cell = string | null | undefined;

export interface RankItemProps {
  /** The ranked store's or case's id; null or "null" leaves the row inert. */
  id: string | null | undefined;
  /** Zero-based position in the list. */
  index: number;
  name: string | null | undefined;
  text?: Cell;
  title?: Cell;
  text2?: Cell;
  title2?: Cell;
  text3?: Cell;
  title3?: Cell;
  text4?: Cell;
  title4?: Cell;
  text5?: Cell;
  title5?: Cell;
  text6?: Cell;
  title6?: Cell;
  text7?: Cell;
  title7?: Cell;
  /** 1: the row is a case; anything else: a store. */
  type?: number;
  /** Shown at the right end of the name line (the tabs' score badge). */
  trailing?: ReactNode;
}

/** Where a tap on the row goes, or null for an inert row. */
export function rankItemRoute(id: string | null | undefined, type?: number): string | null {
  if (id === null || id === undefined || id === 'null') return null;
  return (type === 1 ? '/case/detail/' : '/company/index/') + id;
}

/** One cell; a value that is exactly "null" leaves an empty box in its place. */
function TextItem({ label, value }: { label: Cell; value: Cell }) {
  if (value === 'null') return <span className={css.cell} />;
  return (
    <span className={css.cell}>
      {label != null ? <span className={css.label}>{label}</span> : null}
      {value != null ? <b className={css.value}>{value}</b> : null}
    </span>
  );
}

function RankItemView(p: RankItemProps) {
  const route = rankItemRoute(p.id, p.type);
  const name = String(p.name);
  const open = route ? () => void G.pushNamed(route, { title: p.name }) : undefined;
  return (
    <Tappable role="link" className={css.row} onClick={open} data-rank-row={p.index}>
      <div className={css.head}>
        <b className={css.place} style={{ color: placeColor(p.index) }}>
          {p.index + 1}
        </b>
        <b className={css.name}>{name}</b>
        <span className={css.trailing}>{p.trailing}</span>
      </div>
      <div className={css.grid}>
        <div className={css.line}>
          <TextItem label={p.title} value={p.text} />
          <TextItem label={p.title2} value={p.text2} />
        </div>
        <div className={css.line}>
          <TextItem label={p.title3} value={p.text3} />
          <TextItem label={p.title4} value={p.text4} />
        </div>
        <div className={css.line}>
          <TextItem label={p.title5} value={p.text5} />
          <TextItem label={p.title6} value={p.text6} />
        </div>
        <div className={css.line}>
          <TextItem label={p.title7} value={p.text7} />
          <span className={css.cell} />
        </div>
      </div>
    </Tappable>
  );
}

export const RankItem = memo(RankItemView);
export default RankItem;
