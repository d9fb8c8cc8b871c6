/*
 * Draws one course as a single button with picture, title and view count, and hands its id and
 * title to the course page.
 */
import { LoadImage } from '@/components/image_loadview';
import type { Item } from '@/model/videoList_model/lmxVideoListModel';
import { AssetImages } from '@/assets/images';
import { G } from '@/utils/global';
import { Icon, IconView } from '@/utils/icon';
import { palette } from '@/utils/palette';
import css from './lmxVideoListItem.module.css';

/** A course card of the course list; a tap opens the course. */
export function LmxVideoItem({ item }: { item: Item; list?: readonly Item[]; index?: number }) {
  // The course page loads by this id and shows this title in its bar, so the title is visible
  // before the course data arrives.
  const open = () => void G.pushNamed('/LmxVideo', { id: item.courseId, title: item.title });
  // Missing title or count renders as empty text, so a card without a count still reads 浏览.
  return (
    <button type="button" className={css.card} onClick={open}>
      <div className={css.thumb}>
        <LoadImage
          url={item.thumb}
          width="100%"
          height="100%"
          fit="fill"
          resizeWidth={400}
          placeholder={AssetImages.loading2}
          className={css.picture}
        />
        <IconView icon={Icon.iconbofang} color={palette.white} size={44} className={css.play} />
      </div>
      <div className={css.title}>{item.title ?? ''}</div>
      <div className={css.product}>序知匣</div>
      <div className={css.views}>{item.browseCount ?? ''} 浏览</div>
    </button>
  );
}

export default LmxVideoItem;
