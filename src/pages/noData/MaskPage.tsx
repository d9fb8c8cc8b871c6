import { G } from '@/utils/global';
import { ScreenUtil } from '@/platform/screen';
import { provide } from '@/provide/change-notifier';
import { ShowMaskProvide } from '@/provide/showMask_provide';
import { DrawnImage } from './DrawnImage';
import styles from './MaskPage.module.css';

/**
 * The dark full-screen share-guide overlay that pages stack over their content
 * while `ShowMaskProvide` says so; a tap on the guide picture hides it.
 */
export function MaskPage() {
  const w = G.screenWidth();
  const h = G.screenHeight();
  return (
    <div className={styles.stack} style={{ width: w, height: h }}>
      <div className={styles.dim} style={{ width: w, height: h }} />
      <button
        type="button"
        className={styles.guide}
        aria-label="关闭分享引导"
        onClick={() => provide(ShowMaskProvide).isShowMask(false)}
      >
        <DrawnImage name="lib/assets/images/shareguide.png" width={ScreenUtil.rem(400)} fit="fill" />
      </button>
    </div>
  );
}

export default MaskPage;
