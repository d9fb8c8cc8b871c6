/*
 * Loads one college course by the id and vid in the route and draws the page from that record.
 * Small pure functions turn the record into the member gate, the purchase button, the order
 * arguments and the share data, while VideoPage holds the state and the actions. The identity of
 * the record drives the player, so a reload builds a new one, whereas collecting changes a flag on
 * the existing record. Trips to the sign-in, membership and order pages end in a reload, because
 * the gate and the button depend on what the server says about this viewer.
 */
import { useEffect, useRef, useState } from 'react';
import { ADialog } from '@/components/a_dialog';
import { LoadImage } from '@/components/image_loadview';
import { Page } from '@/components/page';
import { EmbeddedPlayerController, Vidora, VideoPlayerController } from '@/components/vidora';
import { config } from '@/config';
import { realText } from '@/model/json';
import { hostPlatform } from '@/platform/host';
import type { Anthology, Result as CollegeDetail } from '@/model/video/Getcollegedetail';
import { onShareTap, type DetailShareMap } from '@/pages/shop/goods/product/bottomwidget/detailShare';
import { VideoSkeleton } from '@/pages/skeleton/videoSkeleton';
import { cancelCollectVideo, collectVideo, getcollegedetail, vidOf } from '@/service/college';
import { G } from '@/utils/global';
import { Icon, IconView } from '@/utils/icon';
import { palette } from '@/utils/palette';
import { useRouteArgs, useRouteSettings } from '@/utils/navigator';
import { useLoad } from '@/utils/useLoad';
import { useSubmit } from '@/utils/useSubmit';
import css from './video_page.module.css';
import { Tappable } from '@/utils/tappable';

// A college video: the player with its preview limit, the member gate, the
// price and purchase, collect and share, the course's episodes and
// recommendations. Opening another video replaces this page.

const text = (v: unknown, fallback: string) => (v === undefined || v === null ? fallback : String(v));

/** Seconds a viewer may watch: none for bought (2) and free (3) videos. */
export const previewSeconds = (d: CollegeDetail) => (d.type === 2 || d.type === 3 ? 0 : (d.previewTime ?? 0));

/** The member gate's text and target, or null for a member. */
export function gateOf(d: CollegeDetail): { text: string; route: string } | null {
  // Anything but a real true counts as not a member, so a record without the field shows the gate.
  // Type 0 then leads to the sign-in page and every other type to the membership page.
  if (d.isVip === true) return null;
  return d.type === 0
    ? { text: '登陆查看完整视频', route: '/login_page' }
    : { text: '开通VIP会员观看全部视频', route: '/memberCenter_page' };
}

/** The purchase button: bought and free ones do nothing. */
export function buyButtonOf(d: CollegeDetail): { text: string; buys: boolean; bought: boolean } {
  // `buys` decides whether the button gets a click handler and `bought` only its styling. A
  // missing or unknown type falls through to the last line and can be purchased.
  if (d.type === 2) return { text: '已购买', buys: false, bought: true };
  if (d.type === 3) return { text: '免费', buys: false, bought: false };
  return { text: '购买视频', buys: true, bought: false };
}

/** The order confirmation's arguments, in its order. */
/** The app on iOS with the server's buy switch off hides the price and the purchase. */
export function hidesPrice(): boolean {
  // All three conditions must hold. The switch is compared with the number 0, so a user record
  // without it leaves the price visible.
  return !G.mc.isWeb && hostPlatform() === 'ios' && G.user.isShowBuyBtn === 0;
}

/**
 * The price goes over as text: 99 becomes '99', 0 becomes '0', and a missing price becomes an
 * empty string rather than 'undefined'.
 */
export function orderArgs(d: CollegeDetail): Record<string, unknown> {
  return {
    type: '',
    title: d.videoName,
    image: d.videoCover,
    productId: d.cId,
    price: text(d.price, ''),
    goodsType: '5',
    orderType: '2',
  };
}

export function videoShareMap(
  id: string,
  vid: string,
  title: string,
  d: CollegeDetail | null,
  routeName: string,
): DetailShareMap {
  // The page's own title comes first and the record's name steps in only when that title is empty.
  // The record may be null, in which case the missing pieces become empty strings.
  return {
    title: title !== '' ? title : (d?.videoName ?? ''),
    text: d?.videoName ?? '',
    imageurl: d?.videoCover ?? '',
    url: `pages/video/video?id=${id}&vid=${vid}`,
    htmlurl: config.mobileSiteBaseUrl + routeName,
  };
}

/** One player per loaded record: made from its address, released when the record is replaced or the page goes. */
function useRecordPlayer(record: CollegeDetail | null): EmbeddedPlayerController | null {
  const [player, setPlayer] = useState<EmbeddedPlayerController | null>(null);
  // Runs again when the record object changes, even if the address in it is the same. The cleanup
  // releases the controller made in that same run, so each one is disposed once, on replacement or
  // on leaving.
  useEffect(() => {
    if (!record) return;
    const video = VideoPlayerController.networkUrl(record.videoLink ?? '');
    setPlayer(new EmbeddedPlayerController({ videoPlayerController: video, aspectRatio: 16 / 9 }));
    return () => video.dispose();
  }, [record]);
  // The state keeps its last player after the record has gone, and the cleanup has disposed that
  // one by then, so it must not be handed out without a record.
  return record ? player : null;
}

/**
 * Replacing the page means that going back from the third episode leaves the course instead of
 * stepping through the earlier ones. A missing vId is passed on as the text 'null', which the next
 * page reads through vidOf.
 */
function openVideo(r: Anthology): void {
  void G.pushReplacementNamed('/LiveDetail/' + text(r.id, ''), {
    title: text(r.title, ''),
    vid: text(r.vId, 'null'),
  });
}

/** A video's cover with the play mark over it. */
function PlayCover({ url, className }: { url: string | undefined; className: string }) {
  return (
    <div className={className}>
      <LoadImage
        url={url}
        width="100%"
        height="100%"
        fit="cover"
        placeholder="lib/assets/images/loading.png"
      />
      <span className={css.coverPlay}>
        <IconView icon={Icon.iconbofang} size={32} color={palette.white} />
      </span>
    </div>
  );
}

export function VideoPage() {
  const args = useRouteArgs();
  const routeName = useRouteSettings()?.name ?? G.getcurrentroute();
  const id = text(args?.id, '7');
  const vid = vidOf(args?.vid);
  const title = text(args?.title, '视频');
  // id and vid are the load's dependencies, so new route arguments fetch another course. Without
  // an id in the route the page asks for course 7.
  const load = useLoad(() => getcollegedetail(id, vid), [id, vid]);
  const d = load.data;
  const player = useRecordPlayer(d);
  // getdate can run long after the render that created it, once another page has been visited. The
  // ref, refreshed on every render, makes it pause the player of that moment and not one from an
  // older record.
  const playerRef = useRef(player);
  playerRef.current = player;

  useEffect(() => {
    if (d?.videoName !== undefined) G.updateTitle(d.videoName + '_澜序网');
  }, [d]);
  // Kept apart from the effect above and given no dependencies, so the site title comes back when
  // the page goes and not at each new record.
  useEffect(() => () => G.updateTitle('澜序网'), []);

  // Pauses first, since the reload replaces the record and with it the player. A pause that fails
  // is ignored so that it neither stops the reload nor surfaces as an unhandled rejection.
  const getdate = () => {
    void playerRef.current?.videoPlayerController.pause().catch(() => undefined);
    void load.reload();
  };
  // One page per press (the order page, the sign-in): quick taps open it once.
  const [guard] = useSubmit();
  // The guarded task covers the push and the step after it, so getdate runs once the push has
  // resolved and is skipped if it rejects.
  const pushThenReload = (route: string, routeArgs?: Record<string, unknown>) =>
    void guard(() => G.pushNamed(route, routeArgs).then(getdate));

  // The flag changes in place: a new record would make a new player.
  const [, repaint] = useState(0);
  // React does not notice a change inside the record, so the counter is bumped just to force a
  // render; its value is not read anywhere. That render redraws the heart, its label and its
  // pressed state.
  const setColl = (record: CollegeDetail, on: boolean) => {
    record.isColl = on;
    repaint((n) => n + 1);
  };
  // One collect (or its cancelling dialog) at a time.
  const [like] = useSubmit(async () => {
    // Does nothing without a loaded record. When collecting, the flag is set after the server has
    // agreed, so a refusal leaves the heart as it was and shows no success message.
    if (!d) return;
    if (!d.isColl) {
      if (!(await collectVideo(id))) return;
      G.toast('收藏成功');
      setColl(d, true);
      return;
    }
    // Carries the server's answer out of the dialog's callback. The callback returns true even
    // when the cancelling failed, so `confirmed` tells only what the viewer chose, and the flag is
    // cleared only when both are true.
    let ok = false;
    const confirmed = await ADialog.confirm({
      title: '提示',
      content: '是否确认取消收藏',
      onConfirm: async () => {
        ok = await cancelCollectVideo(id);
        return true;
      },
    });
    if (!confirmed || !ok) return;
    G.toast('取消成功');
    setColl(d, false);
  });
  const onLike = () => void like();

  const gate = d ? gateOf(d) : null;
  const hidePrice = hidesPrice();
  // Hiding the price also takes the button away, so there is no way to the order page from here
  // while the price is hidden.
  const buy = d && !hidePrice ? buyButtonOf(d) : null;

  return (
    <Page title={title} load={load} skeleton={<VideoSkeleton />} bodyClassName={css.body}>
      {d ? (
        <div data-testid="video-page">
          <div className={css.player}>
            {player ? <Vidora controller={player} trialSeconds={previewSeconds(d)} /> : null}
          </div>
          {gate ? (
            <button type="button" className={css.gate} onClick={() => pushThenReload(gate.route)}>
              {gate.text}
            </button>
          ) : null}
          <div className={css.info}>
            <div className={css.nameRow}>
              <span className={css.name}>{d.videoName ?? title}</span>
              <button
                type="button"
                className={css.glyph}
                aria-label="分享"
                onClick={() => onShareTap(videoShareMap(id, vid, title, d, routeName), id, { report: false })}
              >
                <IconView icon={Icon.iconshare2} size={36} color={palette.grey33} />
              </button>
              <button
                type="button"
                className={css.glyph}
                aria-label={d.isColl ? '取消收藏' : '收藏'}
                aria-pressed={d.isColl === true}
                onClick={onLike}
              >
                <IconView
                  icon={d.isColl ? Icon.iconhearton : Icon.iconheart}
                  size={33}
                  color={d.isColl ? palette.red : palette.grey33}
                />
              </button>
            </div>
            <p className={css.plays}>
              <span className={css.brand}>澜序课程</span>
              {d.playTimes !== undefined ? ` · 房地产 · ${d.playTimes}次播放` : ' · 房地产'}
            </p>
            <div className={css.priceRow}>
              {hidePrice ? null : (
                <span className={css.price}>
                  {d.price !== undefined ? (
                    <>
                      ￥<b>{realText(d.price)}</b>
                    </>
                  ) : null}
                  {'    '}
                  <s className={css.origin}>原价：¥{realText(d.originalPrice)}</s>
                </span>
              )}
              {buy ? (
                <button
                  type="button"
                  className={`${css.buy} ${buy.bought ? css.bought : ''}`}
                  onClick={buy.buys ? () => pushThenReload('/shop/getorderinfo', orderArgs(d)) : undefined}
                >
                  {buy.text}
                </button>
              ) : null}
            </div>
          </div>
          {d.anthology && d.anthology.length > 0 ? (
            <section className={css.selections}>
              <h3>选集</h3>
              <div className={css.episodes} tabIndex={0}>
                {d.anthology.map((r, i) => (
                  <Tappable
                    role="link"
                    key={i}
                    className={css.episode}
                    onClick={() => openVideo(r)}
                    data-testid="episode"
                  >
                    <PlayCover url={r.img} className={css.cover} />
                    <span className={css.episodeTitle}>{r.title ?? ''}</span>
                  </Tappable>
                ))}
              </div>
            </section>
          ) : null}
          <section className={css.recommend}>
            <h3>精选推荐</h3>
            {(d.recommend ?? []).map((r, i) => (
              <Tappable
                role="link"
                key={i}
                className={css.recItem}
                onClick={() => openVideo(r)}
                data-testid="recommend"
              >
                <PlayCover url={r.img} className={css.recCover} />
                <div className={css.recText}>
                  <span className={css.recTitle}>{r.title ?? ''}</span>
                  <span className={css.recDescribe}>{r.describe ?? ''}</span>
                </div>
              </Tappable>
            ))}
          </section>
        </div>
      ) : null}
    </Page>
  );
}

export default VideoPage;
