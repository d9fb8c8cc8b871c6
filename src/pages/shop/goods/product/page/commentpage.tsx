/*
 * Lists the comments of one content and sends new ones from an input at the bottom. The route's id
 * and type select the content for both the paged query and the send, so a posted comment belongs
 * to the list on screen. A row's reply button moves the focus to the input, and `sendPlan` then
 * works from the text and target held in `box`.
 */
import { CommentBox } from '@/components/comment/CommentBox';
import { sendComment, sendPlan, sentText, useCommentBox } from '@/components/comment/replyTarget';
import { Page } from '@/components/page';
import { PagedList } from '@/components/paged_list';
import { commentCategoryOf, querycomment } from '@/service/comment';
import { G } from '@/utils/global';
import { useIsTopRoute, useRouteArgs } from '@/utils/navigator';
import { usePaged } from '@/utils/usePaged';
import { useSubmit } from '@/utils/useSubmit';
import { commentOf, Itemlistwidget } from './itemlist';
import css from './commentpage.module.css';

// All comments of one content, page by page, and the input that posts a
// comment or, after a "回复", a reply. The input keeps its text until the
// server said success.

export { HINT } from '@/components/comment/replyTarget';

export function Commentpage() {
  const args = useRouteArgs();
  const id = String(args?.id ?? '');
  const category = commentCategoryOf(args?.type);
  const title = String(args?.title ?? '');
  // A missing count leaves the heading as "全部评论", while 0 is kept and reads "全部评论0".
  const num = args?.num === undefined || args?.num === null ? '' : String(args.num);

  const paged = usePaged(querycomment.key, {
    form: { projectId: id, commentCategory: category },
    pageSize: 50,
    parse: querycomment.parse,
  });

  // Only the page on top takes a reply target.
  const box = useCommentBox(useIsTopRoute());

  const [send, sending] = useSubmit(async () => {
    const plan = sendPlan(box.text, box.target, category, id);
    // Without a plan there is neither a request nor a reload.
    if (!plan) return;
    if (await sendComment(plan)) {
      G.toast(sentText(plan));
      box.setText('');
    }
    // Also runs when `sendComment` returned false, so the list is fetched again after a refused
    // send; if it throws, this line is skipped.
    await paged.refresh();
  });

  return (
    <Page
      title={title}
      bodyClassName={css.body}
      bottom={
        <CommentBox
          box={box}
          label="发送评论"
          onSend={() => void send()}
          busy={sending}
          classes={{ bar: css.inputBar, input: css.input, send: css.send }}
        />
      }
    >
      <PagedList
        paged={paged}
        header={<div className={css.total}>全部评论{num}</div>}
        itemKey={(c, i) => c.commentId ?? i}
        rowDeps={[]}
        renderItem={(c) => <Itemlistwidget {...commentOf(c)} onReply={() => box.input.current?.focus()} />}
      />
    </Page>
  );
}

export default Commentpage;
