/*
 * Lists the comments of one case or goods and lets the user delete them. The route arguments name
 * the entry, and its id is both the request's form and the target a tapped row opens. A deleted
 * row isn't removed locally: it broadcasts `updateShopComment`, and the page, which listens for
 * that key, loads its list again.
 */
import { ADialog } from '@/components/a_dialog';
import { Page } from '@/components/page';
import { PagedList } from '@/components/paged_list';
import type { CommentItem } from '@/model/storeowner_model/storeowner_model';
import { deleteShopComment, getCommentInfoDetail } from '@/service/storeowner';
import { bus, BusKeys, useBus } from '@/utils/bus';
import { G } from '@/utils/global';
import { Icon, IconView } from '@/utils/icon';
import { useRouteArgs } from '@/utils/navigator';
import { palette } from '@/utils/palette';
import { usePaged } from '@/utils/usePaged';
import { entryRoute, shortName } from './commentRules';
import { intArg } from '@/pages/toolbar/mine/page/openStore/storeRules';
import css from './commentManage.module.css';
import { Tappable } from '@/utils/tappable';

/** One comment: the name cut to 14, the time, three lines of content, and "删除". */
export function Itemlistwidget({
  type,
  comment,
  targetId,
}: {
  type: number;
  comment: CommentItem;
  /**
   * The id of the case or goods the comment belongs to, not of the comment, whose own id goes to
   * the delete call.
   */
  targetId: string;
}) {
  const name = String(comment.userName ?? '');
  const remove = async (e: React.MouseEvent) => {
    // Keeps the click from reaching the row, which would open the case or goods as well.
    e.stopPropagation();
    // A refused confirmation or a falsy reply to the delete ends it early, so the toast and the
    // reload follow just a delete that went through.
    if (!(await ADialog.confirm({ title: '提示', content: '点击确认后删除本次评论' }))) return;
    if (!(await deleteShopComment(String(comment.id ?? '')))) return;
    G.toast('删除成功');
    bus.broadcast(BusKeys.updateShopComment);
  };
  const open = () => {
    const to = entryRoute(type, targetId, name);
    if (to) void G.pushNamed(...to);
  };
  return (
    <Tappable className={css.comment} onClick={open}>
      <div className={css.commentTop}>
        <b>{shortName(name)}</b>
        <span className={css.time}>{comment.createTime}</span>
      </div>
      <div className={css.content}>{comment.content}</div>
      <button type="button" className={css.delete} onClick={(e) => void remove(e)}>
        <IconView icon={Icon.icondeletes} color={palette.greyAA} size={28} />
        删除
      </button>
    </Tappable>
  );
}

export default function CommentOnePage() {
  const args = useRouteArgs();
  const id = String(args?.id ?? '');
  const type = intArg(args?.type);
  const title = String(args?.title ?? '');
  const paged = usePaged(getCommentInfoDetail.key, {
    form: { id },
    parse: getCommentInfoDetail.parse,
    isshowloading: true,
  });
  useBus(BusKeys.updateShopComment, () => void paged.refresh());
  return (
    <Page title="评论管理" bodyClassName={css.whiteBody}>
      <PagedList
        paged={paged}
        header={<div className={css.strip}>{title}</div>}
        itemKey={(c, i) => c.id ?? i}
        rowDeps={[type, id]}
        renderItem={(c) => <Itemlistwidget type={type} comment={c} targetId={id} />}
      />
    </Page>
  );
}
