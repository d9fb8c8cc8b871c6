import { LoadImage } from '@/components/image_loadview';
import { Page } from '@/components/page';
import { config } from '@/config';
import { G } from '@/utils/global';
import css from './lmxAD_page.module.css';

// The course product's poster: ten pictures from the image server; three of
// them carry a buy label, and the product is off sale.

const PICTURES = Array.from({ length: 10 }, (_, i) => i + 1);
const WITH_BUY = new Set([6, 8, 10]);

export const pictureUrl = (n: number) => `${config.imageBaseUrl}/Files/api/lmx/xuzhixia${n}.png`;

export default function LmxADPage() {
  const offSale = () => G.toast('服务已下架,如需帮助请联系客服');
  return (
    <Page title="序知匣" bodyClassName={css.body}>
      {PICTURES.map((n) => {
        const picture = <LoadImage url={pictureUrl(n)} width="100%" fit="cover" decodeSmall={false} />;
        return WITH_BUY.has(n) ? (
          <button key={n} type="button" className={css.buy} onClick={offSale}>
            {picture}
            <span className={css.label}>立即购买</span>
          </button>
        ) : (
          <div key={n} className={css.picture}>
            {picture}
          </div>
        );
      })}
    </Page>
  );
}
