import { memo } from 'react';
import { CaseTypeLable } from '@/components/gridview/caseTypeLable';
import { LoadImage } from '@/components/image_loadview';
import type { Item } from '@/model/videoList_model/videoListModel';
import { G } from '@/utils/global';
import { Icon, IconView } from '@/utils/icon';
import { palette } from '@/utils/palette';
import { COVER_WIDTH, coverRatio } from './coverSizes';
import css from './videoListItem.module.css';
import stack from '@/components/stack/stack.module.css';

export interface ItemsProps {
  item: Item;
  /** The page's whole list, handed to the feed. */
  list: readonly Item[];
  index: number;
  /** The list is the followed one ("关注"). */
  isAtt: boolean;
  /** Changes when cover proportions were learnt (the card then sizes its cover box). */
  sized?: number;
}

/** The feed opened on this card's video, with everything the page has loaded so far. */
export function openFeed(list: readonly Item[], index: number, isAtt: boolean): void {
  void G.pushNamed('/videoHome_page', { list: [...list], index, isAtt });
}

/**
 * The video card: the cover with the play glyph, the title (tagged for
 * college videos; a video without publisher or type counts as one), plays and
 * comments.
 */
export const Items = memo(function Items({ item, list, index, isAtt }: ItemsProps) {
  const open = () => openFeed(list, index, isAtt);
  return (
    <div
      className={css.card}
      role="link"
      tabIndex={0}
      data-index={index}
      onClick={open}
      onKeyDown={(e) => {
        if (e.key === 'Enter') open();
      }}
    >
      <div className={`${stack.stack} ${css.cover}`}>
        <LoadImage
          url={item.coverImg}
          width="100%"
          aspectRatio={coverRatio(item.coverImg)}
          fit="fill"
          placeholder="lib/assets/images/loading2.png"
          resizeWidth={COVER_WIDTH}
          className={css.picture}
        />
        <span className={css.play} data-mark="play">
          <IconView icon={Icon.iconbofang} size={28} color={palette.white} />
        </span>
      </div>
      <div className={css.text}>
        <CaseTypeLable
          text={item.caseTypeS}
          title={item.title}
          caseType={item.publisher?.type === 0 ? 0 : 4}
        />
        <div className={css.counts}>
          <span>{`播放：${item.playCount ?? 0}`}</span>
          <span>{`评论：${item.commentCount ?? 0}`}</span>
        </div>
      </div>
    </div>
  );
});

export default Items;
