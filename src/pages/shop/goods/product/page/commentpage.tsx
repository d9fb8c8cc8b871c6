import { useRef, useState } from 'react';
import { replyHint, sendComment, sendPlan, sentText, useReplyTarget } from '@/components/comment/replyTarget';
import { Page } from '@/components/page';
import { PagedList } from '@/components/paged_list';
import { commentCategoryOf, querycomment } from '@/service/comment';
import { G } from '@/utils/global';
import { useIsTopRoute, useRouteArgs } from '@/utils/navigator';
import { usePaged } from '@/utils/usePaged';
import { useSubmit } from '@/utils/useSubmit';
import { Itemlistwidget } from './itemlist';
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
        <div className={css.inputBar}>
          <textarea
            ref={input}
            className={css.input}
            rows={1}
            value={text}
            placeholder={hint}
            aria-label={hint}
            onChange={(e) => setText(e.target.value)}
            onBlur={() => setTarget(null)}
          />
          <button
            type="button"
            className={css.send}
            aria-disabled={sending}
            // The input keeps the focus, and with it the reply target.
            onMouseDown={(e) => e.preventDefault()}
            onClick={() => void send()}
          >
            发送评论
          </button>
        </div>
      }
    >
      <PagedList
        paged={paged}
        header={<div className={css.total}>全部评论{num}</div>}
        itemKey={(c, i) => c.commentId ?? i}
        rowDeps={[]}
        renderItem={(c) => (
          <Itemlistwidget
            commentId={c.commentId}
            userName={c.userName}
            avatarUrl={c.avatarUrl}
            createTime={c.createTime}
            content={c.content}
            replyInfo={c.replyInfo}
            onReply={() => input.current?.focus()}
          />
        )}
      />
    </Page>
  );
}

export default Commentpage;
