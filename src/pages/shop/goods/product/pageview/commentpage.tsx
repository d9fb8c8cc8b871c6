import { useEffect, useState } from 'react';
import type { CommentResult } from '@/model/repelymodel/comment';
import { commentSummary } from '@/service/comment';
import { G } from '@/utils/global';
import { Icon, IconView } from '@/utils/icon';
import { commentOf, Itemlistwidget } from '../page/itemlist';
import css from './pageview.module.css';
import { Tappable } from '@/utils/tappable';

export interface CommentSummaryProps {
  title: string;
  id: string;
  /** The content type handed on to the full comment page. */
  type: number;
  onReply?: () => void;
}

/** "评论详情(N)" with the first comments of a content, and the way to all of them. */
export function Commentpage({ title, id, type, onReply }: CommentSummaryProps) {
  const [reply, setReply] = useState<CommentResult | null>(null);
  useEffect(() => {
    let live = true;
    // The embedder is the material demand page: category 9 whatever the type.
    void commentSummary(id, 9).then((r) => {
      if (live && r && r.item && r.total !== 0) setReply(r);
    });
    return () => {
      live = false;
    };
  }, [id]);

  if (!reply) {
    return (
      <div data-testid="comment-summary">
        <div style={G.divider()} />
        <div className={css.noComments}>当前还没有相关评论，快去评论吧</div>
      </div>
    );
  }
  const total = reply.total ?? 0;
  const open = () => {
    if (total < 1) G.toast('无更多内容');
    else void G.pushNamed('/comments', { id, type, title, num: total });
  };
  return (
    <div className={css.summary} data-testid="comment-summary">
      <Tappable role="link" className={css.summaryHeader} onClick={open}>
        <b>评论详情({total})</b>
        <span className={css.all}>
          查看全部
          <IconView icon={Icon.iconRight} size={28} />
        </span>
      </Tappable>
      {(reply.item ?? []).map((c, i) => (
        <Itemlistwidget key={c.commentId ?? i} {...commentOf(c)} onReply={onReply} />
      ))}
    </div>
  );
}

export default Commentpage;
