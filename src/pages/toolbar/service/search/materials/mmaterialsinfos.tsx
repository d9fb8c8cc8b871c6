/*
 * Loads one demand by the route's id and shows it above a bar whose single button has two jobs.
 * Whether the text field has the focus decides between them: focused it sends the typed comment,
 * otherwise it shares the demand. The comment box holds the text and the reply target, and a tap
 * on a reply in the comment list moves the focus into the field, which also switches the bar to
 * commenting.
 */
import { useState } from 'react';
import { CommentBox } from '@/components/comment/CommentBox';
import { sendComment, sendPlan, sentText, useCommentBox } from '@/components/comment/replyTarget';
import { LoadImage } from '@/components/image_loadview';
import { Page } from '@/components/page';
import { config } from '@/config';
import { Commentpage } from '@/pages/shop/goods/product/pageview/commentpage';
import { getmaterialdetail } from '@/service/demand';
import { G } from '@/utils/global';
import { Icon, IconView } from '@/utils/icon';
import { useIsTopRoute, useRouteArgs } from '@/utils/navigator';
import { share, SHARE_LOGO_PATH, type ShareContent } from '@/utils/share';
import { useLoad } from '@/utils/useLoad';
import { useSubmit } from '@/utils/useSubmit';
import type { Result as DemandDetail } from '@/model/service_model/getmaterialdetail';
import css from './mmaterialsinfos.module.css';
import { paletteHex } from '@/utils/palette';

// "/materialsinfos" {"id"}: one published material demand for any member,
// with a summary of its comments and a bar that comments, replies or shares.
// The typed text stays until the server took it.

export { HINT } from '@/components/comment/replyTarget';
/**
 * Goes into the send plan and reaches the server as "commentCategory". The comment list takes its
 * own number, type 4, so the two are not interchangeable.
 */
const CATEGORY = 9;

/** What the share panel gets: the link keeps the demand's id; without pictures the logo. */
export function demandShare(d: DemandDetail, id: string): ShareContent {
  // The picture falls back with "||", so an empty first url gives the logo just as an empty list
  // does. The id is escaped for the query: "a&b" becomes "a%26b".
  return {
    title: d.userName ?? null,
    text: d.description ?? null,
    imageurl: d.imgs?.[0] || config.webBaseUrl + SHARE_LOGO_PATH,
    url: 'pages/index/index',
    htmlurl: `${config.mobileSiteBaseUrl}/materialsinfos?id=${encodeURIComponent(id)}`,
  };
}

export function Materialsinfos() {
  // A missing id becomes '' instead of the text "undefined".
  const id = String(useRouteArgs()?.id ?? '');
  const detail = useLoad(() => getmaterialdetail(id), [id]);
  const d = detail.data;

  const [focused, setFocused] = useState(false);
  const box = useCommentBox(useIsTopRoute());

  const [send] = useSubmit(async () => {
    // No plan means nothing to send, as with a text of blanks only; the box is then left as it is.
    const plan = sendPlan(box.text, box.target, CATEGORY, id);
    if (!plan) return;
    // Leaving here on a refused comment skips both the toast and the clearing, so a second tap can
    // send the same text.
    if (!(await sendComment(plan))) return;
    G.toast(sentText(plan));
    box.setText('');
  });

  // The button's label and its action both read this one value, so they cannot disagree. In mode 0
  // a tap does nothing until the demand has loaded.
  const mode = focused ? 1 : 0;

  return (
    <Page
      title="详情"
      load={detail}
      bodyClassName={css.body}
      bottom={
        // The field keeps the focus on a tap of the button, and with it the comment mode.
        <CommentBox
          box={box}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          label={mode === 1 ? '发送评论' : '分享'}
          onSend={() => (mode === 1 ? void send() : d ? void share(demandShare(d, id)) : undefined)}
          classes={{ bar: css.bar, input: css.input, send: css.send }}
        />
      }
    >
      {d ? (
        <div className={css.column}>
          <div className={css.header}>
            <LoadImage url={d.avatarUrl} width="0.7rem" height="0.7rem" fit="cover" className={css.avatar} />
            <span className={css.name}>{d.userName}</span>
            <span className={css.counts}>{`${d.replyCount ?? 0} 回复|${d.browseCount ?? 0} 浏览`}</span>
          </div>
          <div className={css.description}>{d.description}</div>
          <div className={css.place}>
            <span className={css.addr}>
              <IconView icon={Icon.iconPositionmap} size={26} color={paletteHex.greyBB} />
              <span>{d.addr}</span>
            </span>
            <span>{d.publishTime}</span>
          </div>
          {(d.imgs ?? []).map((url, i) => (
            <LoadImage key={i} url={url} width="100%" height="6.1rem" fit="cover" className={css.picture} />
          ))}
          <Commentpage title="评论详情" id={id} type={4} onReply={() => box.input.current?.focus()} />
          <div className={css.gap} />
        </div>
      ) : null}
    </Page>
  );
}

export default Materialsinfos;
