/*
 * Shows the appraisals of the house whose id came with the route, and opens the appraisal form for
 * the same house. The id goes into a request form, `usePaged` loads the pages with it, and
 * `PagedList` draws one memoized row per appraisal. A broadcast of `refreshMyGHDemand`, which the
 * form page sends after a successful commit, makes the list reload.
 */
import { memo, useMemo } from 'react';
import { Page } from '@/components/page';
import { PagedList } from '@/components/paged_list';
import { LoadImage } from '@/components/image_loadview';
import { StarRating } from '@/components/start';
import type { CommentItem2 } from '@/model/goodhouse_model/goodHouseCommentModel';
import { ScreenUtil } from '@/platform/screen';
import { ghCommentList } from '@/service/house';
import { BusKeys, useBus } from '@/utils/bus';
import { G } from '@/utils/global';
import { useRouteArgs } from '@/utils/navigator';
import { palette } from '@/utils/palette';
import { usePaged } from '@/utils/usePaged';
import { likeLine, subScores, viewerArgs } from './appriseRules';
import css from './GHAppriseList.module.css';

// What members wrote about one new-house project, page by page, with the
// button to write one more.

const CommentItem = memo(function CommentItem({ c }: { c: CommentItem2 }) {
  // The appraisal may come without its user, so name, avatar and rank are read optionally, and a
  // missing rank shows as Lv0.
  const user = c.userInfo;
  // The row loads the small `thumbnail` pictures, while a tap hands the viewer the full `url` list
  // with the tapped index. The `!` on `imgs` holds because the length test before it has already
  // ruled out a missing list.
  return (
    <article className={css.item}>
      <LoadImage
        url={user?.avatar}
        width={ScreenUtil.w(72)}
        height={ScreenUtil.w(72)}
        fit="cover"
        resizeWidth={200}
        className={css.avatar}
      />
      <div className={css.main}>
        <div className={css.head}>
          <span className={css.user}>{user?.userName}</span>
          <span className={css.badge}>{`Lv${user?.rank ?? 0}`}</span>
          <span className={css.badge}>专家</span>
        </div>
        <StarRating score={c.score ?? 0} color={palette.gold} size={28} />
        <p className={css.content}>{c.content}</p>
        <div className={css.scores}>{subScores(c)}</div>
        {(c.imgs ?? []).length > 0 ? (
          <div className={css.pictures}>
            {c.imgs!.map((p, i) => (
              <button
                key={i}
                type="button"
                className={css.thumb}
                aria-label={`查看图片${i + 1}`}
                onClick={() => void G.pushNamed('/drapimage', viewerArgs(c, i))}
              >
                <LoadImage url={p.thumbnail} width="100%" height="100%" fit="cover" resizeWidth={200} />
              </button>
            ))}
          </div>
        ) : null}
        <div className={css.date}>{likeLine(c)}</div>
      </div>
    </article>
  );
});

export function GHAppriseList() {
  const args = useRouteArgs();
  const id = args?.id as string | number | undefined;
  // The memo keeps one form object per house id across renders; a missing id is sent as ''.
  const form = useMemo(() => ({ newHouseId: id ?? '', type: 0 }), [id]);
  const paged = usePaged(ghCommentList.key, { form, parse: ghCommentList.parse, isshowloading: true });
  useBus(BusKeys.refreshMyGHDemand, () => void paged.refresh());
  // An appraisal without an id falls back to its position as key. The button passes this list's
  // own route as `url`, which the form hands on to the success page.
  return (
    <Page title="好房评论" bodyClassName={css.body}>
      <PagedList
        paged={paged}
        itemKey={(c, i) => c.id ?? i}
        rowDeps={[]}
        renderItem={(c) => <CommentItem c={c} />}
      />
      <button
        type="button"
        className={css.fab}
        onClick={() => void G.pushNamed('/ghApprise', { url: '/ghAppriseList', id: id ?? '' })}
      >
        去评价
      </button>
    </Page>
  );
}

export default GHAppriseList;
