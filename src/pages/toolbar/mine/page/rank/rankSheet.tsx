import { showPickSheet } from '@/components/a_dialog';
import { G } from '@/utils/global';
import css from './AllRankPage.module.css';

/**
 * A sheet of the rankings page: its entries, one centred line each, the
 * screen's width and `share` of its height. Resolves with the tapped
 * position, or null when it was closed without a pick.
 */
export function showRankSheet(entries: readonly string[], share: number): Promise<number | null> {
  return showPickSheet((pick) => (
    <div className={css.sheet} style={{ height: G.screenHeight() * share }} role="menu">
      {entries.map((e, i) => (
        <button key={i} type="button" role="menuitem" className={css.sheetRow} onClick={() => pick(i)}>
          {e}
        </button>
      ))}
    </div>
  ));
}
