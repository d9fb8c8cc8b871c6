/*
 * Draws one comment row with its replies, for any list that spreads `commentOf` into it. The row
 * holds nothing but its expanded state. Pressing "回复" first runs the caller's callback and then
 * broadcasts the comment's id and user name on the bus, so the row needs no reference to the input
 * that takes the target.
 */
import { useState } from 'react';
import { LoadImage } from '@/components/image_loadview';
import { Repely } from '@/model/repelymodel/repely';
import type { CommentItem, ReplyInfo } from '@/model/repelymodel/comment';
import { BusKeys, bus } from '@/utils/bus';
import css from './itemlist.module.css';

/** Month and day of a "yyyy-MM-dd HH:mm:ss" text; a shorter text shows as it is. */
export function commentDate(createTime: string | undefined | null): string {
  // Cuts by position without parsing a date, so no time zone can shift the day: "2024-03-09
  // 18:20:00" gives "03-09". A text under ten characters, such as "2024-3-9", is returned
  // unchanged, and a missing one gives ''.
  const t = createTime ?? '';
  if (t.length < 10) return t;
  return `${t.slice(5, 7)}-${t.slice(8, 10)}`;
}

export interface ItemlistwidgetProps {
  commentId?: string;
  userName?: string;
  avatarUrl?: string;
  createTime?: string;
  content?: string;
  replyInfo?: readonly ReplyInfo[];
  /** Runs before the reply target goes out (the page moves the focus to its input). */
  onReply?: () => void;
}

/** What a row shows of one comment of a list. */
export function commentOf(c: CommentItem): ItemlistwidgetProps {
  // Copies just the fields a row shows, so spreading the result hands on no other part of the
  // comment. `onReply` is not among them; the caller passes it separately.
  return {
    commentId: c.commentId,
    userName: c.userName,
    avatarUrl: c.avatarUrl,
    createTime: c.createTime,
    content: c.content,
    replyInfo: c.replyInfo,
  };
}

function Reply({ reply }: { reply: ReplyInfo }) {
  return (
    <div className={css.reply} data-testid="reply">
      <LoadImage
        url={reply.avatarUrl}
        width="0.6rem"
        height="0.6rem"
        fit="cover"
        className={css.avatar}
        resizeWidth={200}
      />
      <div className={css.text}>
        <div className={css.replyName}>{reply.userName}</div>
        <div className={css.replyContent}>{reply.content}</div>
      </div>
    </div>
  );
}

/** One comment with its replies; "回复" makes it the reply target of the open comment inputs. */
export function Itemlistwidget({
  commentId,
  userName,
  avatarUrl,
  createTime,
  content,
  replyInfo,
  onReply,
}: ItemlistwidgetProps) {
  const [expanded, setExpanded] = useState(false);
  const replies = replyInfo ?? [];
  // A closed row shows the first reply only. With three replies the button reads "展开3条回复";
  // pressing it shows them all and removes the button, as nothing sets the state back. A single
  // reply needs no button.
  const shown = expanded ? replies : replies.slice(0, 1);
  return (
    <div className={css.item} data-testid="comment">
      <div className={css.row}>
        <LoadImage
          url={avatarUrl}
          width="0.6rem"
          height="0.6rem"
          fit="cover"
          className={css.avatar}
          resizeWidth={200}
        />
        <div className={css.text}>
          <div className={css.name}>{userName}</div>
          <div className={css.content}>{content}</div>
          <div className={css.meta}>
            <span>{commentDate(createTime)}</span>
            <button
              type="button"
              className={css.replyButton}
              onMouseDown={(e) => e.preventDefault()}
              onClick={() => {
                // Preventing the default of the mouse press above keeps this button from taking
                // the focus, so an input already being typed in does not lose it.
                onReply?.();
                bus.broadcast(BusKeys.recommentbroad, new Repely(commentId, userName));
              }}
            >
              回复
            </button>
          </div>
        </div>
      </div>
      {replies.length > 0 ? (
        <div className={css.replies}>
          {shown.map((r, i) => (
            <Reply key={i} reply={r} />
          ))}
          {!expanded && replies.length >= 2 ? (
            <button type="button" className={css.expand} onClick={() => setExpanded(true)}>
              展开{replies.length}条回复
            </button>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}

export default Itemlistwidget;
