/*
 * Shows a poster with one button over it and chooses the route when the button is tapped. An
 * account with a phone goes to the assist page; a missing account or an empty phone leads to
 * sign-in. The account is read inside the handler, not once at mount.
 */
import { LoadImage } from '@/components/image_loadview/load_image';
import { Page } from '@/components/page';
import { config } from '@/config';
import { ScreenUtil } from '@/platform/screen';
import { G } from '@/utils/global';
import css from './help.module.css';

// The assisted tickets' poster; the button leads to the member's own assist.

const POSTER = '/content/images/week/active_2021_bmg1.png';

export function HelpTicket() {
  const start = () => void G.pushNamed(G.user.data?.phone ? '/ticketsActivities' : '/login_page');
  return (
    <Page title="澜序周">
      <div className={css.stage}>
        <LoadImage
          url={`${config.imageBaseUrl}${POSTER}`}
          width="100%"
          height={ScreenUtil.rem(1792)}
          fit="fill"
          decodeSmall={false}
        />
        <button type="button" className={css.grab} onClick={start}>
          免费抢门票
        </button>
      </div>
    </Page>
  );
}

export default HelpTicket;
