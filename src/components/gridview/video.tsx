/*
 * Draws a college-video record as a card with picture, play mark, title, class name, views and
 * date. A tap anywhere on it goes through `openVideo` to the same route that a type 4 record opens
 * from the case cards.
 */
import { memo } from 'react';
import { LoadImage } from '@/components/image_loadview';
import { G } from '@/utils/global';
import { Icon, IconView } from '@/utils/icon';
import css from './cards.module.css';
import stack from '@/components/stack/stack.module.css';
import { palette } from '@/utils/palette';
import { Tappable } from '@/utils/tappable';

/** The fields of a college-video record that the card reads. */
export interface CollegeLike {
  id?: number | string | null;
  title?: string | null;
  img?: string | null;
  twoClassName?: string | null;
  pv?: number | null;
  /**
   * The card shows the first 10 characters, so the date has to lead: '2023-05-06 10:11:12' becomes
   * '2023-05-06', and null leaves the spot empty.
   */
  createTime?: string | null;
}

export interface VideoProps {
  item: CollegeLike;
  /** Not read. */
  index?: number;
}

export function openVideo(item: CollegeLike): void {
  // Compares with undefined and null instead of testing truthiness, so a numeric id of 0 still
  // opens.
  if (item.id === undefined || item.id === null) return;
  void G.pushNamed('/LiveDetail/' + item.id, { title: item.title ?? '', vid: '0' });
}

/** The college-video card of the case list's video tab. */
export const Video = memo(function Video({ item }: VideoProps) {
  return (
    <Tappable role="link" className={`${css.card} ${css.videoCard}`} onClick={() => openVideo(item)}>
      <div className={`${stack.stack} ${css.pictureBox}`}>
        <LoadImage url={item.img} width="100%" fit="fitWidth" />
        <span className={css.play}>
          <IconView icon={Icon.iconbofang} size={28} color={palette.white} />
        </span>
      </div>
      <div className={css.videoText}>
        <div className={`${css.title} ${css.twoLines} ${css.videoTitle}`}>{item.title ?? ''}</div>
        <div className={css.video2}>{item.twoClassName ?? ''}</div>
        <div className={css.bottom}>
          <span className={css.pre}>{`${item.pv ?? ''}  浏览`}</span>
          <span>{(item.createTime ?? '').slice(0, 10)}</span>
        </div>
      </div>
    </Tappable>
  );
});

export default Video;
