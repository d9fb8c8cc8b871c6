/*
 * Shows the membership posters with a price bar that appears once the offer has loaded. The
 * offer's btnState sets the button's label and also how far a tap leads.
 */
import { LoadImage } from '@/components/image_loadview';
import { Page } from '@/components/page';
import { getMainVip } from '@/service/product';
import { G } from '@/utils/global';
import { useLoad } from '@/utils/useLoad';
import { useSubmit } from '@/utils/useSubmit';
import { mainVipLabel, membershipArgs, wholePrice } from './offerRules';
import css from './memberAD_page.module.css';

// The membership offer: the poster pictures under a fixed price bar.

export default function MemberADPage() {
  const load = useLoad(() => getMainVip(), []);
  const vip = load.data?.vipInfo;

  // One member centre (and order page) per press, however quick the taps.
  const [guard] = useSubmit();
  const tap = () =>
    void guard(() => {
      // Pushed first so that the order page lies over it, and going back from the order lands in
      // the member centre.
      const centre = G.pushNamed('/memberCenter_page');
      // State 1 already holds the membership, and without vipInfo there is nothing to order, so
      // both stop at the centre. The returned promise is what the guard receives.
      if (vip?.btnState === 1 || !vip) return centre;
      return G.pushNamed('/shop/getorderinfo', membershipArgs(vip, '/memberCenter_page'));
    });

  return (
    <Page
      title="澜序会员"
      load={load}
      skeleton={<div />}
      bodyClassName={css.body}
      bottom={
        load.data ? (
          <div className={css.bar}>
            <b className={css.kind}>VIP会员</b>
            <div className={css.right}>
              <span className={css.price}>￥{wholePrice(vip?.price)}元/年</span>
              <button type="button" className={css.button} onClick={tap}>
                {mainVipLabel(vip?.btnState)}
              </button>
            </div>
          </div>
        ) : undefined
      }
    >
      {(load.data?.bgImgList ?? []).map((url, i) => (
        <LoadImage key={i} url={url} width="100%" fit="cover" decodeSmall={false} className={css.poster} />
      ))}
    </Page>
  );
}
