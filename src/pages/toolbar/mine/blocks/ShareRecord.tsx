/*
 * Draws a card whose button opens '/shareRecord' with the `realName` it was given; the caller
 * decides who sees it.
 */
import { G } from '@/utils/global';
import css from './blocks.module.css';

/** The distribution agents' record entry. */
export function ShareRecord({ realName }: { realName: string }) {
  return (
    <div className={css.card}>
      <div className={css.title}>分销记录</div>
      <button
        type="button"
        className={css.cta}
        onClick={() => void G.pushNamed('/shareRecord', { realName })}
      >
        查看分销记录
      </button>
    </div>
  );
}
