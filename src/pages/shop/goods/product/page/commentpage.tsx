import { useEffect, useRef, useState } from 'react';
import { Page } from '@/components/page';
import { PagedList } from '@/components/paged_list';
import { Repely } from '@/model/repelymodel/repely';
import { commentCategoryOf, querycomment, submitcomment, submitreply } from '@/service/comment';
import { BusKeys, useBus } from '@/utils/bus';
import { G } from '@/utils/global';
import { useIsTopRoute, useRouteArgs } from '@/utils/navigator';
import { usePaged } from '@/utils/usePaged';
import { useSubmit } from '@/utils/useSubmit';
import { Itemlistwidget } from './itemlist';
import css from './commentpage.module.css';

// All comments of one content, page by page, and the input that posts a
// comment or, after a "回复", a reply. The input keeps its text until the
// server said success.

export const HINT = '说点什么...';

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
  const [target, setTarget] = useState<Repely | null>(null);
  const input = useRef<HTMLTextAreaElement>(null);

  // Only the page on top takes a reply target: an item of this page never retargets a page beneath.
  const isTop = useIsTopRoute();
  const top = useRef(isTop);
  useEffect(() => {
    top.current = isTop;
  });
  useBus(BusKeys.recommentbroad, (value) => {
    if (top.current && value instanceof Repely) setTarget(value);
  });

  const [send, sending] = useSubmit(async () => {
    const content = text.trim();
    if (!content) return;
    const ok = target
      ? await submitreply(content, category, target.commentId ?? '')
      : await submitcomment(content, category, id);
    if (ok) {
      G.toast(target ? '回复成功' : '评论成功');
      setText('');
    }
    await paged.refresh();
  });

  const hint = target ? `回复 ${target.name ?? ''}:` : HINT;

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
