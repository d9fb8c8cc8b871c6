/*
 * Renders the static explanation page for bank transfers: a full-width picture stretched to a
 * fixed height, then the lines of LINES as paragraphs.
 */
import { LoadImage } from '@/components/image_loadview/load_image';
import { Page } from '@/components/page';
import { ScreenUtil } from '@/platform/screen';
import { palette } from '@/utils/palette';
import css from './page.module.css';

// "转账说明": how a bank transfer is handled, as a picture and three lines.

const LINES = [
  '1.未确认收货前由澜序网络有限公司对您的资金进行监管；',
  '2.确认收货后澜序网络有限公司将对您的资金打入卖家的结算银行账号；',
  '3.退款时，澜序网络有限公司将资金原路退回到买家的银行账户。',
];

/**
 * Takes no route arguments and keeps no state. Each entry of LINES doubles as its React key, so no
 * two entries may have the same text.
 */
export function Notevoucher() {
  return (
    <Page title="转账说明" barColor={palette.greyF8} bodyClassName={css.light}>
      <div className={css.note}>
        <LoadImage
          url="lib/assets/images/pages/notevoucher.png"
          width="100%"
          height={ScreenUtil.rem(850)}
          fit="fill"
          placeholder=""
        />
        <div className={css.noteHead}>相关说明</div>
        {LINES.map((l) => (
          <p key={l} className={css.noteLine}>
            {l}
          </p>
        ))}
      </div>
    </Page>
  );
}

export default Notevoucher;
