import { useRef, useState } from 'react';
import { CommentBox } from '@/components/comment/CommentBox';
import { replyHint, sendComment, sendPlan, sentText, useReplyTarget } from '@/components/comment/replyTarget';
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
  const num = args?.num === undefined || args?.num === null ? '' : String(args.num);

  const paged = usePaged(querycomment.key, {
    form: { projectId: id, commentCategory: category },
    pageSize: 50,
    parse: querycomment.parse,
  });

  const [text, setText] = useState('');
  // Only the page on top takes a reply target.
  const [target, setTarget] = useReplyTarget(useIsTopRoute());
  const input = useRef<HTMLTextAreaElement>(null);

  const [send, sending] = useSubmit(async () => {
    const plan = sendPlan(text, target, category, id);
    if (!plan) return;
    if (await sendComment(plan)) {
      G.toast(sentText(plan));
      setText('');
    }
    await paged.refresh();
  });

  const hint = replyHint(target);

  return (
    <Page
      title={title}
      bodyClassName={css.body}
      bottom={
        <CommentBox
          inputRef={input}
          text={text}
          onText={setText}
          hint={hint}
          onBlur={() => setTarget(null)}
          label="发送评论"
          onSend={() => void send()}
          busy={sending}
          className={css.inputBar}
          inputClass={css.input}
          sendClass={css.send}
        />
      }
    >
      <PagedList
        paged={paged}
        header={<div className={css.total}>全部评论{num}</div>}
        itemKey={(c, i) => c.commentId ?? i}
        rowDeps={[]}
        renderItem={(c) => <Itemlistwidget {...commentOf(c)} onReply={() => input.current?.focus()} />}
      />
    </Page>
  );
}

export default Commentpage;
