/*
 * Shows one activity, picked by the id in the route arguments. The loaded result feeds both the
 * countdown hook and the coupon rows, which keep no state of their own. A tap on a row's draw
 * button goes up to the page, which sends the draw and loads again, and the fresh result then
 * flows down to the countdown and the rows. Sharing builds its link from the current route and the
 * same id.
 */
import { useEffect, useState } from 'react';
import { LoadImage } from '@/components/image_loadview/load_image';
import { Page } from '@/components/page';
import type { CouponList, Result } from '@/model/timeLimitCoupon_model/timeLimitCouponModel';
import { drawcoupon, gettimelimitcouponactivity } from '@/service/coupon';
import { couponFace, validityText } from '@/utils/couponFace';
import { G } from '@/utils/global';
import { Icon, IconView } from '@/utils/icon';
import { useRouteArgs } from '@/utils/navigator';
import { palette } from '@/utils/palette';
import { showShare, siteLink } from '@/utils/share';
import { useLoad } from '@/utils/useLoad';
import { useSubmit } from '@/utils/useSubmit';
import { CouponLeft } from '@/pages/toolbar/mine/page/card/CouponLeft';
import coupon from '@/pages/toolbar/mine/page/card/couponFace.module.css';
import { drawnShare, endMoment, secondsLeft, tick } from './countdown';
import css from './activities_page.module.css';

// A time-limited coupon activity: its banner, the countdown to its end, and
// its coupons with how much of each stock is gone. Each load (the first, and
// after every draw) restarts the one countdown.

function useCountdownTo(activity: Result | null): string {
  // The zeros stand until the first tick, one second after the load, and stay if the end time
  // cannot be read.
  const [text, setText] = useState('00:00:00');
  useEffect(() => {
    const end = endMoment(activity?.endTime);
    if (end === null) return;
    // The clock is read once per load; from then on each tick takes one second off this count.
    // With 3 left the ticks show 2, 1 and 0, and the fourth shows the ended text and clears the
    // interval.
    let seconds = secondsLeft(end, Date.now());
    const timer = setInterval(() => {
      const t = tick(seconds);
      seconds = t.seconds;
      setText(t.text);
      if (t.done) clearInterval(timer);
    }, 1000);
    // Runs when a new result arrives and when the page goes away. Without it the old interval
    // would go on writing to the same text beside the new one.
    return () => clearInterval(timer);
  }, [activity]);
  return text;
}

/**
 * One coupon with its share bar and one of three buttons. The ended case is tested before the
 * received one, so a coupon whose stock is gone reads as ended even for a user who holds it.
 */
function CouponRow({ c, onDraw }: { c: CouponList; onDraw: (c: CouponList) => void }) {
  const face = couponFace(c);
  const share = drawnShare(c.receivedCount, c.totalCount);
  // Missing counts are taken as 0, so a coupon with neither count, or with 0 of 0, is ended while
  // its share reads 0%.
  const ended = (c.receivedCount ?? 0) === (c.totalCount ?? 0);
  let button;
  if (ended) {
    button = <span className={`${css.button} ${css.ended}`}>已结束</span>;
  } else if ((c.isReceived ?? 0) !== 0) {
    // Stays a real button so that a tap can tell the user where the coupon is; it sends no
    // request.
    button = (
      <button
        type="button"
        className={`${css.button} ${css.received}`}
        onClick={() => G.toast('您已领取该优惠券,请到我的优惠券页面使用')}
      >
        已领取
      </button>
    );
  } else {
    button = (
      <button type="button" className={`${css.button} ${css.draw}`} onClick={() => onDraw(c)}>
        立即领取
      </button>
    );
  }
  return (
    <div className={css.row} data-testid="activity-coupon">
      <CouponLeft
        face={face}
        name={c.couponName}
        validity={validityText(c)}
        own={{ left: css.left, chip: css.chip, name: css.name, face: css.face }}
      />
      <div className={`${coupon.dashes} ${css.dashes}`} />
      <div className={css.right}>
        <span className={css.share}>已领{share}%</span>
        <div
          className={css.bar}
          role="progressbar"
          aria-label={`${c.couponName ?? '优惠券'}已领比例`}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={share}
        >
          <div className={css.fill} style={{ width: `${share}%` }} />
        </div>
        {button}
      </div>
    </div>
  );
}

/**
 * The page itself owns loading, drawing and sharing. The rows get only their coupon and a
 * callback, so they all go through the same submit guard.
 */
export function ActivitiesPage() {
  // The arguments are untyped, so the id stays unknown here and is turned into a string only for
  // the link.
  const args = useRouteArgs() as { id?: unknown } | undefined;
  const id = args?.id;
  const load = useLoad(() => gettimelimitcouponactivity(id), [id]);
  const activity = load.data;
  const countdown = useCountdownTo(activity);

  // One draw in flight; the guard holds until the page shows the server's new state.
  const [draw] = useSubmit(async (c: CouponList) => {
    // A falsy answer ends the draw without a toast or a reload, and the rows stay as they were.
    if (!(await drawcoupon(c.subId))) return;
    G.toast('领取成功');
    await load.reload();
  });
  const share = () =>
    showShare({
      title: '限时活动',
      text: '限时活动，点击领取',
      // The link opens this very activity.
      url: siteLink(G.getcurrentroute(), { id: String(id ?? '') }),
    });

  // The body stays empty until a result is there. The row key joins the coupon's id with its
  // position, so repeated or missing ids still give distinct keys.
  return (
    <Page
      title="限时活动"
      load={load}
      bodyClassName={css.body}
      actions={
        <button type="button" className={css.shareButton} aria-label="分享" onClick={share}>
          <IconView icon={Icon.iconshare2} size={36} color={palette.black} />
        </button>
      }
    >
      {activity ? (
        <>
          <LoadImage
            url={activity.bannerImg}
            width="100%"
            aspectRatio={750 / 320}
            fit="cover"
            decodeSmall={false}
          />
          <div className={css.timeBar}>
            <span>
              距活动结束{'  '}
              <span className={css.countdown}>{countdown}</span>
            </span>
            <button type="button" className={css.mine} onClick={() => void G.pushNamed('/vip/coupon')}>
              我的优惠券 &gt;
            </button>
          </div>
          <div className={css.list}>
            {(activity.couponList ?? []).map((c, i) => (
              <CouponRow key={`${c.subId ?? ''}-${i}`} c={c} onDraw={(x) => void draw(x)} />
            ))}
          </div>
        </>
      ) : null}
    </Page>
  );
}

export default ActivitiesPage;
