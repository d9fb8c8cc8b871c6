/*
 * Draws the offer card whose button opens '/openshop' with `type: 0`, where the upgrade row of the
 * store card sends 1.
 */
import { G } from '@/utils/global';
import css from './blocks.module.css';

/** The store-opening offer. */
export function OpenStore() {
  return (
    <div className={`${css.card} ${css.wide}`}>
      <div className={`${css.title} ${css.plainTitle}`}>
        商家中心
        <span />
      </div>
      <button type="button" className={css.cta} onClick={() => void G.pushNamed('/openshop', { type: 0 })}>
        我要开店
      </button>
    </div>
  );
}
