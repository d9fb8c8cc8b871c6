/*
 * Shows a video's comments as a paged list and sends new ones from an editor below it. The numeric
 * `type` is turned into a category that both the query and the send use, so a new comment lands in
 * the list being read. Each loaded page passes through `parse`, which also updates the sheet's
 * total and the feed's label. A successful send clears the editor and then refreshes the list, and
 * that refresh is what brings the new comment and the new total.
 */
import { useState } from 'react';
import { CommentBox } from '@/components/comment/CommentBox';
import { sendComment, sendPlan, sentText, useCommentBox } from '@/components/comment/replyTarget';
import { PagedList } from '@/components/paged_list';
import { commentOf, Itemlistwidget } from '@/pages/shop/goods/product/page/itemlist';
import { frameHeight, ScreenUtil } from '@/platform/screen';
import { provide } from '@/provide/change-notifier';
import { VideoProvide } from '@/provide/video_provide';
import { videoCommentCategory, videoComments } from '@/service/comment';
import { G } from '@/utils/global';
import { Icon, IconView } from '@/utils/icon';
import { palette } from '@/utils/palette';
import { usePaged } from '@/utils/usePaged';
import { useSubmit } from '@/utils/useSubmit';
import css from './videoComment.module.css';

// The comments of one short video in the feed's sheet: 50 a page, loaded on
// pull-up, and the editor that comments on the video or, after a "回复",
// answers that comment. The typed text stays until the server took it.

export { HINT, sendComment, sendPlan, type SendPlan } from '@/components/comment/replyTarget';

export function VideoComment({ id, type, visible = true }: { id: string; type: number; visible?: boolean }) {
  // The tests expect type 0 to give category 4 and type 100 to give 15.
  const category = videoCommentCategory(type);
  const [total, setTotal] = useState<number | null>(null);
  const paged = usePaged(videoComments.key, {
    form: { projectId: id, commentCategory: category },
    pageSize: 50,
    // Besides parsing, this writes state, so the total follows the latest page that held comments.
    // An empty page, such as the one that ends the list, passes through without touching either
    // count.
    parse: (result, envelope) => {
      const page = videoComments.parse(result, envelope);
      // Only a page that brought comments tells the count (the feed's label too).
      if (page.items.length > 0 && page.total !== undefined) {
        // Until this runs `total` is null and the header shows 0, which is also what a video
        // without comments keeps.
        setTotal(page.total);
        provide(VideoProvide).getVideoComment(page.total);
      }
      return page;
    },
  });

  // A closing or covered sheet takes no reply target.
  const box = useCommentBox(visible);

  const [send] = useSubmit(async () => {
    const plan = sendPlan(box.text, box.target, category, id);
    // No plan means the text was blank once trimmed: the tap ends here with no request and no
    // message.
    if (!plan) return;
    // A send that was not accepted leaves before the clearing below, so the text and the reply
    // target are still there for another try.
    if (!(await sendComment(plan))) return;
    G.toast(sentText(plan));
    box.setText('');
    box.setTarget(null);
    box.input.current?.blur();
    // Awaited inside the submit, so the send counts as in flight until the list has reloaded.
    await paged.refresh();
  });

  // Two thirds of the frame: a frame 900 high gives 600, from which the list and editor area then
  // takes off `ScreenUtil.rem(100)`.
  const height = frameHeight() / 1.5;

  return (
    <div className={css.view} data-testid="video-comment">
      <div className={css.header}>
        <span className={css.side} />
        <span className={css.count} data-testid="comment-total">
          {`${total ?? 0}条评论`}
        </span>
        <button type="button" className={css.close} aria-label="关闭" onClick={() => G.pop()}>
          <IconView icon={Icon.iconClose} size={36} color={palette.grey33} />
        </button>
      </div>
      <div className={css.area} style={{ height: `calc(${height}px - ${ScreenUtil.rem(100)})` }}>
        <div className={css.scroll} data-sheet-no-drag="">
          <PagedList
            paged={paged}
            refreshable={false}
            itemKey={(c, i) => c.commentId ?? i}
            empty={
              <div className={css.empty}>
                <div className={css.divider} />
                <div className={css.emptyText}>当前还没有相关评论，快去评论吧</div>
              </div>
            }
            renderItem={(c) => (
              <Itemlistwidget {...commentOf(c)} onReply={() => box.input.current?.focus()} />
            )}
          />
        </div>
        <CommentBox
          box={box}
          label="发送评论"
          onSend={() => void send()}
          noDrag
          classes={{ bar: css.editor, input: css.input, send: css.send }}
        />
      </div>
    </div>
  );
}

export default VideoComment;
