import { G } from '@/utils/global';
import { Icon, IconView } from '@/utils/icon';
import { palette } from '@/utils/palette';
import { onShareTap, type DetailShareMap } from './detailShare';
import css from './bars.module.css';

export interface NewBarProps {
  shareMap: DetailShareMap;
  /** The shared content's id for the daily-task report (the case page's; others give none). */
  id?: string | null;
  /** The store's chat contact; passed along, not read. */
  companyId?: string | null;
}

/** The transparent bar over a detail page's gallery: back and share on dark plates. */
export function NewBar({ shareMap, id }: NewBarProps) {
  return (
    <div className={css.newBar} data-testid="newbar">
      <button
        type="button"
        className={`${css.plate} ${css.backPlate}`}
        aria-label="返回"
        onClick={() => G.pop()}
      >
        <IconView icon={Icon.iconLeft} size={34} color={palette.white} />
      </button>
      <span className={css.newBarTitle} />
      <button
        type="button"
        className={`${css.plate} ${css.sharePlate}`}
        aria-label="分享"
        onClick={() => onShareTap(shareMap, id)}
      >
        <IconView icon={Icon.iconshare2} size={34} color={palette.white} />
      </button>
    </div>
  );
}

export default NewBar;
