/*
 * Draws one project row, either open for scoring or with its given score. A choice travels through
 * useScoreItem to the shared sheet, and the highlight follows only if the sheet accepts it. The
 * header leads to the nomination's detail page in both modes.
 */
import { G } from '@/utils/global';
import { FIXED_CHOICES, ItemFrame, ScoreGrid, useScoreItem } from './scoreItem';
import css from './items.module.css';

// A nominated project of the candidate page: its number and name over the
// choices 9.9 … 9.1, or its submitted score.

export interface ItemlistwidgetProps {
  awardId: string;
  projectId: string;
  name: string;
  projectNo: string;
  companyName?: string;
  isResult: boolean;
  /**
   * Already formatted text; the candidate page passes an empty string while the item is still to
   * be scored.
   */
  givenScore: string;
  /** 1 design cases, 2 materials. */
  awardType?: number;
  index: number;
}

export function Itemlistwidget(p: ItemlistwidgetProps) {
  const { groupValue, marked, choose } = useScoreItem();
  const openNomination = () => {
    // Materials and cases have separate detail routes; an awardType other than 1 or 2, or none,
    // makes the header tap do nothing.
    if (p.awardType === 2) void G.pushNamed(`/material/detail/${p.projectId}`, { title: p.name, type: '0' });
    else if (p.awardType === 1) void G.pushNamed(`/case/detail/${p.projectId}`, { title: p.name });
  };
  // Colours number and name after a confirm found this item unscored; the next accepted choice
  // removes it.
  const tone = marked ? css.marked : '';
  return (
    <ItemFrame label={p.name}>
      <button type="button" className={css.head} onClick={openNomination}>
        <span className={css.row}>
          <span className={`${css.no} ${tone}`}>{p.projectNo}</span>
          <span className={css.given}>{p.givenScore}</span>
        </span>
        <span className={`${css.name} ${tone}`} style={{ display: 'block' }}>
          {p.name}
        </span>
      </button>
      {p.isResult ? null : (
        <ScoreGrid
          choices={FIXED_CHOICES}
          groupValue={groupValue}
          onChoose={(c) =>
            choose(c, (sheet) => sheet.getScore(p.awardId, '', p.projectId, p.name, p.projectNo, c.title))
          }
        />
      )}
    </ItemFrame>
  );
}

export default Itemlistwidget;
