/*
 * Draws a card whose button opens '/selectAllCategory', not the '/selectcategory' of the judges'
 * card, though both buttons read the same.
 */
import { G } from '@/utils/global';
import css from './blocks.module.css';

/** The custom-prize voting entry. */
export function Vote({ realName }: { realName: string }) {
  return (
    <div className={css.card}>
      <div className={css.title}>我参与的评奖</div>
      <button
        type="button"
        className={css.cta}
        onClick={() => void G.pushNamed('/selectAllCategory', { realName })}
      >
        马上去评分
      </button>
    </div>
  );
}
