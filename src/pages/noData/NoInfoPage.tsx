import { G } from '@/utils/global';
import { ScreenUtil } from '@/platform/screen';
import { SubmitItem2 } from '@/components/item/SubmitItem2';
import { Page } from '@/components/page';
import { DrawnImage } from './DrawnImage';
import styles from './NoInfoPage.module.css';

/** The "404" page of "/noInfo_page", shown too for pages the app does not have; "返回首页" opens "/". */
export function NoInfoPage() {
  const w = G.screenWidth();
  const h = G.screenHeight();
  return (
    <Page title="404" bodyClassName={styles.ground}>
      <main className={styles.body}>
        <div className={styles.box} style={{ width: w, height: h }}>
          <span className={styles.gap} style={{ height: h / 4 }} />
          <DrawnImage name="lib/assets/images/404.png" width={w} fit="cover" />
          {/* What the picture says, for screen readers. */}
          <span className={styles.caption}>页面不存在</span>
          <span className={styles.gap} style={{ height: ScreenUtil.h(100) }} />
          <SubmitItem2 text="返回首页" />
        </div>
      </main>
    </Page>
  );
}

export default NoInfoPage;
