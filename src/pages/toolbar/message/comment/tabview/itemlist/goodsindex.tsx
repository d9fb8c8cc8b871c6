/*
 * Draws one comment row and carries out its two actions. A tap on the row asks commentTarget for a
 * route and follows it if there is one. Deleting runs in a fixed order: confirmation, request,
 * toast, broadcast. The row does not take itself out of the list; the lists listening on the bus
 * reload instead.
 */
import { memo } from 'react';
import { ADialog } from '@/components/a_dialog';
import type { Item } from '@/model/myCommentModel/myCommentModel';
import { deleteMyCommentInfo } from '@/service/member';
import { bus, BusKeys } from '@/utils/bus';
import { G } from '@/utils/global';
import { Icon, IconView } from '@/utils/icon';
import { palette } from '@/utils/palette';
import { useSubmit } from '@/utils/useSubmit';
import css from '../../comment.module.css';
import { Tappable } from '@/utils/tappable';

// One of the member's comments: the commented item's title and the time, the
// comment in up to three lines, and "删除". A tap opens the commented item.

/** A title past `max` characters: its first `max` and "...". */
export function cutTitle(title: string | undefined, max = 14): string {
  // Spreading splits by code point, so a character stored as a surrogate pair counts as one and is
  // not cut in half. An undefined title gives an empty string.
  const chars = [...(title ?? '')];
  return chars.length > max ? chars.slice(0, max).join('') + '...' : chars.join('');
}

/** Where a comment of this category leads, or null ("知识" opens nothing). */
export function commentTarget(
  category: number,
  projectId: string | undefined,
  title: string | undefined,
): { route: string; args: Record<string, unknown> } | null {
  const id = projectId ?? '';
  switch (category) {
    case 4:
      return { route: '/case/detail/' + id, args: { title } };
    case 7:
      return { route: '/material/detail/' + id, args: { title, type: '0' } };
    case 10:
      return { route: '/Research/DcTrialReading/' + id, args: { title } };
    // Category 15 and any number without a case end here, and the caller then does nothing.
    default:
      return null;
  }
}

/**
 * Memoised: when the list grows, rows whose item object and category are unchanged are not
 * rendered again.
 */
export const Itemlistwidget = memo(function Itemlistwidget({
  item,
  category,
}: {
  item: Item;
  category: number;
}) {
  // The confirmation is part of the submitted work, so further taps are ignored while the dialog
  // is open as well as during the request.
  const [remove] = useSubmit(async () => {
    const sure = await ADialog.confirm({ title: '提示', content: '点击确认后删除本次评论' });
    if (!sure) return;
    // A falsy result stops here, leaving the list as it was and showing no success toast.
    if (!(await deleteMyCommentInfo(item.id))) return;
    G.toast('删除成功');
    // Sent after the delete has succeeded, so the reload it causes in the mounted tabs no longer
    // brings this comment.
    bus.broadcast(BusKeys.updateMyComment);
  });
  const open = () => {
    const target = commentTarget(category, item.projectId, item.title);
    // Passes the full title; the cut form is for the row alone.
    if (target) void G.pushNamed(target.route, target.args);
  };
  return (
    <Tappable role="link" className={css.item} data-comment={item.id} onClick={open}>
      <div className={css.head}>
        <b className={css.title}>{cutTitle(item.title)}</b>
        <span className={css.time}>{item.createTime ?? ''}</span>
      </div>
      <p className={css.content}>{item.content ?? ''}</p>
      <div className={css.actions}>
        <button
          type="button"
          className={css.delete}
          onClick={(e) => {
            // The button sits inside the tappable row, so without this the click would bubble up
            // and open the commented item too.
            e.stopPropagation();
            void remove();
          }}
        >
          <IconView icon={Icon.icondeletes} size={28} color={palette.greyAA} />
          删除
        </button>
      </div>
    </Tappable>
  );
});

export default Itemlistwidget;
