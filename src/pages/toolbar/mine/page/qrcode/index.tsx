import { LoadAssetImage } from '@/components/image_loadview';
import { Page } from '@/components/page';
import { ScreenUtil } from '@/platform/screen';
import { G } from '@/utils/global';
import { QrCode } from './QrCode';
import css from './index.module.css';

/** The member's own QR code: the phone number of the record held when the page opens. */
export function Qrcodepage() {
  const phone = G.user.data?.phone ?? '';
  return (
    <Page title="我的二维码" bodyClassName={css.body}>
      <div className={css.center}>
        {/* A guest has no phone: no code rather than the encoder's failure. */}
        {phone ? (
          <div className={css.code}>
            <QrCode text={phone} size={ScreenUtil.rem(450)} margin={4} />
            <span className={css.logo}>
              <LoadAssetImage name="lib/assets/images/logo.png" width={30} height={30} />
            </span>
          </div>
        ) : null}
      </div>
    </Page>
  );
}

export default Qrcodepage;
