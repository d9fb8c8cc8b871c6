/*
 * Draws one person row, either open for scoring or with the given score. Unlike the project row it
 * has no link to a detail page, and a choice also hands the company name and photo to the shared
 * sheet along with the score.
 */
import { LoadImage } from '@/components/image_loadview';
import { FIXED_CHOICES, ItemFrame, ScoreGrid, useScoreItem } from './scoreItem';
import css from './items.module.css';

// A nominated person of the candidate page: photo and name over the choices
// 9.9 … 9.1, or the submitted score without the photo.

export interface ItempersonlistwidgetProps {
  awardId: string;
  projectId: string;
  name: string;
  projectNo: string;
  companyName?: string;
  photo?: string;
  /**
   * Turns off both the photo and the score grid, so a submitted row needs neither photo nor
   * companyName.
   */
  isResult: boolean;
  givenScore: string;
}

export function Itempersonlistwidget(p: ItempersonlistwidgetProps) {
  // The highlight and mark belong to this item alone, while the scores live in the sheet shared by
  // the whole page.
  const { groupValue, marked, choose } = useScoreItem();
  return (
    <ItemFrame label={p.name}>
      {p.isResult ? null : (
        <LoadImage
          url={p.photo}
          width="100%"
          aspectRatio={614 / 460}
          fit="cover"
          placeholder="lib/assets/images/loading.png"
          className={css.photo}
        />
      )}
      <div className={css.row}>
        <span className={`${css.name} ${marked ? css.marked : ''}`}>{p.name}</span>
        <span className={css.given}>{p.givenScore}</span>
      </div>
      {p.isResult ? null : (
        <ScoreGrid
          choices={FIXED_CHOICES}
          groupValue={groupValue}
          onChoose={(c) =>
            choose(c, (sheet) =>
              sheet.getScore(p.awardId, p.companyName ?? '', p.projectId, p.name, p.projectNo, c.title, {
                img: p.photo ?? null,
              }),
            )
          }
        />
      )}
    </ItemFrame>
  );
}

export default Itempersonlistwidget;
