import { G } from '@/utils/global';
import { ScreenUtil } from '@/platform/screen';
import { DrawnImage } from './DrawnImage';
import styles from './NoDataPage.module.css';

/** The empty-result picture that lists show in place of an empty list; also the page of "/noData". */
export function NoDataPage() {
  const w = G.screenWidth();
  const h = G.screenHeight();
  return (
    <div className={styles.list}>
      <div className={styles.box} style={{ width: w, height: h }} role="status" aria-label="暂无数据">
        <span className={styles.gap} style={{ height: h / 4 }} />
        <DrawnImage
          name="lib/assets/images/Group 2.png"
          width={ScreenUtil.rem(300)}
          height={ScreenUtil.rem(300)}
          fit="cover"
        />
        <span className={styles.gap} style={{ height: h / 4 }} />
      </div>
    </div>
  );
}

export default NoDataPage;
