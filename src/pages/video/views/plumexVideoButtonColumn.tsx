/*
 * Draws the column of buttons over a video and carries out their taps. Collect and follow ask the
 * server first, then write the outcome into the shared `video` record in place. React does not
 * notice such a write, so `onChange` has to follow it to make the page redraw. The counts shown
 * come from VideoProvide instead, which must be moved along with the record.
 */
import { useEffect, useState } from 'react';
import { LoadImage } from '@/components/image_loadview';
import type { Item } from '@/model/videoList_model/videoListModel';
import { useProvide, provide } from '@/provide/change-notifier';
import { VideoProvide } from '@/provide/video_provide';
import { colletedVideo, focusPublisher } from '@/service/video';
import { config } from '@/config';
import { G } from '@/utils/global';
import { Icon, IconView } from '@/utils/icon';
import { Logs } from '@/utils/logs';
import { palette, paletteHex } from '@/utils/palette';
import { useSubmit } from '@/utils/useSubmit';
import css from './plumexVideo.module.css';

// The feed item's buttons: the publisher's avatar with the follow badge,
// collect, comments and share.

/** What a tap on a link of the item does first: the shown video pauses. */
export interface FeedLinks {
  pause: () => void;
  /** Every video of the store is followed now (their badges go). */
  followed: (storeId: string) => void;
}

/** Opens the publisher: a store's page for type 0, the college otherwise. */
export function openPublisher(video: Item, links: FeedLinks): void {
  links.pause();
  const p = video.publisher;
  // A video without a publisher also goes to the college, since undefined is not 0.
  if (p?.type === 0) void G.pushNamed('/company/index/' + (p.id ?? ''), { title: p.name ?? '' });
  else void G.pushNamed('/collage');
}

/** The share links by publisher type. */
export function shareMap(video: Item) {
  const id = video.id ?? '';
  const site = config.mobileSiteBaseUrl;
  // The test is strict, so a missing publisher or type gets the video links, as in
  // "pages/video/video?id=V&vid=0" for id "V".
  const store = video.publisher?.type === 0;
  return {
    title: video.title ?? '',
    text: video.intro ?? '',
    imageurl: video.coverImg ?? '',
    url: store ? 'pages/details/details?projectid=' + id : 'pages/video/video?id=' + id + '&vid=0',
    htmlurl: store ? site + '/case/detail/' + id : site + '/xueyuan/LiveDetail?id=' + id,
  };
}

/**
 * A rejected call is turned into null and ends without a toast, like an answer that is not a JSON
 * object.
 */
async function share(video: Item): Promise<void> {
  const answer = await G.mc.shareInfo(shareMap(video)).catch(() => null);
  if (answer === null || answer === undefined) return;
  let message: unknown;
  try {
    const m = JSON.parse(answer) as unknown;
    // typeof gives "object" for null and for arrays too, so both are ruled out before `message` is
    // read.
    if (m === null || typeof m !== 'object' || Array.isArray(m)) return;
    message = (m as Record<string, unknown>).message;
  } catch {
    return;
  }
  Logs.d(`share: ${String(message)}`);
  // A missing message or a zero, as text or number, is a failure; other values, such as "1", count
  // as success.
  G.toast(
    message === undefined || message === null || message === '0' || message === 0
      ? '分享失败，请重试!'
      : '分享成功!',
  );
}

function IconButton({
  icon,
  size,
  text,
  label,
  onTap,
}: {
  icon: (typeof Icon)[keyof typeof Icon];
  size: number;
  /**
   * Null shows "??", while an empty string stays empty, which is how the share button goes without
   * a label.
   */
  text: string | null;
  label: string;
  onTap: () => void;
}) {
  return (
    <div className={css.iconButton}>
      <button type="button" className={css.iconTap} aria-label={label} onClick={onTap}>
        <IconView icon={icon} size={size} color={paletteHex.greyF5F5F4} />
      </button>
      <span className={css.iconText}>{text ?? '??'}</span>
    </div>
  );
}

export function PlumexAvatar({
  video,
  links,
  onChange,
}: {
  video: Item;
  links: FeedLinks;
  onChange: () => void;
}) {
  // True from the accepted follow onwards. It keeps the badge up as a check while the record does
  // not yet say followed.
  const [followedNow, setFollowedNow] = useState(false);
  const p = video.publisher;
  // The badge's 2 s die with the item.
  useEffect(() => {
    // A new `links` or `onChange` clears the timer and starts the 2 s again, so callers should
    // keep both stable between renders.
    if (!followedNow) return;
    const t = setTimeout(() => {
      // The record is written before onChange, because the redraw reads isFocused to drop the
      // badge.
      if (p) p.isFocused = true;
      if (p?.id) links.followed(p.id);
      onChange();
    }, 2000);
    return () => clearTimeout(t);
  }, [followedNow, p, links, onChange]);
  const showBadge = p !== undefined && p.type !== 1 && p.isFocused !== true;
  const follow = async () => {
    // The badge also shows for type 2 or no type, but a tap sends a request for stores only, and
    // none once followed.
    if (p?.type !== 0 || followedNow) return;
    if (!(await focusPublisher(p.id, p.userId))) return;
    G.toast('关注店铺成功');
    setFollowedNow(true);
  };
  return (
    <div className={css.avatar}>
      <button
        type="button"
        className={css.logo}
        aria-label={p?.name ?? '发布者'}
        onClick={() => openPublisher(video, links)}
      >
        <LoadImage
          url={p?.logo}
          width="100%"
          height="100%"
          fit="cover"
          resizeWidth={400}
          placeholder="lib/assets/images/loading.png"
        />
      </button>
      {showBadge ? (
        <button
          type="button"
          className={followedNow ? `${css.badge} ${css.badgeDone}` : css.badge}
          aria-label={followedNow ? '已关注' : '关注店铺'}
          onClick={() => void follow()}
        >
          <IconView icon={followedNow ? Icon.iconCheck : Icon.iconAdd} size={22} color={palette.white} />
        </button>
      ) : null}
    </div>
  );
}

export function PlumexButtonColumn({
  video,
  links,
  onChange,
  onComment,
}: {
  video: Item;
  links: FeedLinks;
  onChange: () => void;
  onComment: () => void;
}) {
  const counts = useProvide(VideoProvide);
  // One toggle in flight; the star and the count follow what the server answers.
  const [collect] = useSubmit(async () => {
    // The state before the tap goes along with the request; a null answer leaves record, count and
    // star as they were.
    const was = video.isCollected === true;
    const now = await colletedVideo(video.publisher?.type, video.id, was);
    if (now === null) return;
    G.toast(now ? '收藏成功' : '取消成功');
    // The server toggled: its count moved by one, whatever the record said.
    video.isCollected = now;
    // A missing count starts from 0: collecting gives 1, and un-collecting gives max(0, -1) = 0.
    video.collectionCount = Math.max(0, (video.collectionCount ?? 0) + (now ? 1 : -1));
    // The number under the star is the provider's, so it needs its own step beside the record's.
    provide(VideoProvide).changeLikeNum(now);
    onChange();
  });
  return (
    <div className={css.buttons}>
      {video.publisher ? <PlumexAvatar video={video} links={links} onChange={onChange} /> : null}
      <div className={css.iconButton}>
        <button
          type="button"
          className={css.iconTap}
          aria-label="收藏"
          aria-pressed={video.isCollected === true}
          onClick={() => void collect()}
        >
          <IconView
            icon={Icon.iconStars2}
            size={70}
            color={video.isCollected ? paletteHex.error : paletteHex.greyF5F5F4}
          />
        </button>
        <span className={css.iconText} data-testid="like-num">
          {counts.likenum}
        </span>
      </div>
      <IconButton
        icon={Icon.iconchat2}
        size={70}
        label="评论"
        text={counts.videocommentNum === 0 ? '评论' : String(counts.videocommentNum)}
        onTap={onComment}
      />
      <IconButton icon={Icon.iconshare4} size={50} label="分享" text="" onTap={() => void share(video)} />
    </div>
  );
}
