import type { ReactNode } from 'react';
import { G } from '@/utils/global';
import { Icon, IconView } from '@/utils/icon';
import { onShareTap, type DetailShareMap } from './detailShare';
import css from './bars.module.css';

export interface NewBar2Props {
  shareMap: DetailShareMap;
  id?: string | null;
  /** The page's tab bar, sized by the page. */
  tabBar: ReactNode;
  companyId?: string | null;
}

const DARK = 'rgb(44, 44, 44)';

/** The white bar that replaces the transparent one once a detail page has scrolled. */
export function NewBar2({ shareMap, id, tabBar }: NewBar2Props) {
  return (
    <div className={css.newBar2} data-testid="newbar2">
      <button type="button" className={css.bareButton} aria-label="返回" onClick={() => G.pop()}>
        <IconView icon={Icon.iconLeft} size={34} color={DARK} />
      </button>
      {tabBar}
      <button
        type="button"
        className={`${css.bareButton} ${css.share2}`}
        aria-label="分享"
        onClick={() => onShareTap(shareMap, id)}
      >
        <IconView icon={Icon.iconshare2} size={34} color={DARK} />
      </button>
    </div>
  );
}

export default NewBar2;
