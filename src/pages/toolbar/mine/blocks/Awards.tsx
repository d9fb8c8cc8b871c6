/*
 * Draws a card whose one button opens '/selectcategory' and hands on `realName` unchanged; whether
 * the card shows at all is the caller's decision.
 */
import { G } from '@/utils/global';
import css from './blocks.module.css';

/** The award judges' entry. */
export function Awards({ realName }: { realName: string }) {
  return (
    <div className={`${css.card} ${css.wide}`}>
      <div className={`${css.title} ${css.plainTitle}`}>澜序奖评奖入口</div>
      <button
        type="button"
        className={css.cta}
        onClick={() => void G.pushNamed('/selectcategory', { realName })}
      >
        马上去评分
      </button>
    </div>
  );
}
