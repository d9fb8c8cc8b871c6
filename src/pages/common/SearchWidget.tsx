import { G } from '@/utils/global';
import { Logs } from '@/utils/logs';
import { ScreenUtil } from '@/platform/screen';
import { DrawnImage } from '@/pages/noData/DrawnImage';
import styles from './SearchWidget.module.css';

export const SEARCH_HINT = '搜索热门关键词';

export interface SearchWidgetProps {
  /** CSS pixels (the home tab gives 535 × 68 design units). */
  width: number;
  height: number;
  /** Not shown: the box always shows "搜索热门关键词". */
  hint?: string;
}

/** The home tab's search box: a tap opens "/search"; the scan button beside it asks the native side to scan. */
export function SearchWidget({ width, height }: SearchWidgetProps) {
  const scan = () => {
    // What a scan opens is the native side's affair.
    G.mc.scanQrCode().catch((e: unknown) => Logs.d(`scan failed: ${(e as Error)?.message ?? e}`));
  };
  return (
    <div className={styles.wrap} style={{ width, height }}>
      <div
        className={styles.box}
        style={{ width, height }}
        role="button"
        tabIndex={0}
        onClick={() => void G.pushNamed('/search')}
        onKeyDown={(e) => {
          if (e.key === 'Enter' || e.key === ' ') {
            e.preventDefault();
            void G.pushNamed('/search');
          }
        }}
      >
        <span className={styles.hint}>{SEARCH_HINT}</span>
        <span className={styles.label} style={{ height }}>
          搜索
        </span>
      </div>
      <div className={styles.scanRow}>
        <span className={styles.scanPad}>
          <button type="button" className={styles.scan} aria-label="扫一扫" onClick={scan}>
            <DrawnImage
              name="lib/assets/images/home/scan.png"
              width={ScreenUtil.rem(40)}
              height={ScreenUtil.rem(40)}
              fit="contain"
            />
          </button>
        </span>
        <span className={styles.divider} />
      </div>
    </div>
  );
}

export default SearchWidget;
