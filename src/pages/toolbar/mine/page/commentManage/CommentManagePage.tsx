/*
 * Shows the store's commented cases and goods in two tabs of cards. One `kind` number runs through
 * it all: it is the `id` sent with the list request, the card's choice between company and price,
 * and the argument that picks the detail route. A card leads to its comments, the button inside it
 * to the case or goods itself.
 */
import { LoadImage } from '@/components/image_loadview';
import { PagedList } from '@/components/paged_list';
import type { CommentManageItem } from '@/model/storeowner_model/storeowner_model';
import { DemandTabs, useTabShown } from '@/pages/toolbar/service/request/tabview/demandTabs';
import { getFabricCommentInfo } from '@/service/storeowner';
import { G } from '@/utils/global';
import { realText } from '@/model/json';
import { usePaged } from '@/utils/usePaged';
import { entryRoute } from './commentRules';
import css from './commentManage.module.css';
import { Tappable } from '@/utils/tappable';

/** The comment manager's entry card: 0 a case (its company), 1 goods (its price). */
export function Items({ item, type }: { item: CommentManageItem; type: number }) {
  const id = item.id ?? '';
  const title = item.title ?? '';
  const view = (e: React.MouseEvent) => {
    // The button sits inside the tappable card; without this the same click would also open the
    // comment list.
    e.stopPropagation();
    const to = entryRoute(type, id, title);
    // `entryRoute` gives null for a kind other than 0 or 1, and then the button does nothing.
    if (to) void G.pushNamed(...to);
  };
  return (
    <Tappable
      role="link"
      className={css.card}
      onClick={() => void G.pushNamed('/commentManage', { type, title, id })}
    >
      <LoadImage url={item.thumbImgUrl ?? ''} width="100%" aspectRatio={4 / 3} decodeSmall fit="cover" />
      <div className={css.cardBody}>
        <div className={css.cardTitle}>{title}</div>
        <div className={css.second}>{type === 0 ? (item.companyName ?? '') : realText(item.price)}</div>
        <div className={css.cardFoot}>
          <span>{`评论数 ${item.num ?? 0} 条`}</span>
          <button type="button" className={css.view} onClick={view}>
            查看项目
          </button>
        </div>
      </div>
    </Tappable>
  );
}

/** One tab: the store's commented cases (0) or goods (1), ten a page. */
export function CommentItemPage({ kind }: { kind: number }) {
  const shown = useTabShown();
  const paged = usePaged(getFabricCommentInfo.key, {
    form: { id: kind },
    parse: getFabricCommentInfo.parse,
    isshowloading: true,
  });
  // Items are dealt to two columns by parity, so ten give 0, 2, 4, 6, 8 on the left and 1, 3, 5,
  // 7, 9 on the right; reading order runs across, and rows added at the end don't move cards
  // already placed.
  return (
    <PagedList
      paged={paged}
      active={shown}
      body={(items) => (
        <div className={css.grid}>
          {[0, 1].map((col) => (
            <div key={col} className={css.column}>
              {items.map((it, i) =>
                i % 2 === col ? <Items key={it.id ?? i} item={it} type={kind} /> : null,
              )}
            </div>
          ))}
        </div>
      )}
    />
  );
}

export default function CommentManagePage() {
  return (
    <DemandTabs
      lightTabs
      title="评论管理"
      titles={['案例评论', '商品评论']}
      pages={[<CommentItemPage key="0" kind={0} />, <CommentItemPage key="1" kind={1} />]}
    />
  );
}
