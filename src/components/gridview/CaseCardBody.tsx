import type { ReactNode } from 'react';
import { LoadImage } from '@/components/image_loadview';
import { StartupIcon as Icon, IconView } from '@/utils/iconView';
import { palette } from '@/utils/palette';
import { CaseTypeLable } from './caseTypeLable';
import type { CaseLike } from './openItem';
import css from './cards.module.css';
import stack from '@/components/stack/stack.module.css';

// The body both case cards are drawn with: the picture with its marks, and
// under it (for every kind but the picture-only adverts 1 and 5) the tagged
// title, the company line and the views line. What differs between the cards
// comes in as props.

/** The picture's width ÷ height when the record gives its size. */
export function pictureRatio(item: CaseLike): number | undefined {
  const w = item.width ?? 0;
  const h = item.height ?? 0;
  return w > 0 && h > 0 ? w / h : undefined;
}

/** Whether a record's card has the text block under its picture. */
export const hasTextBlock = (item: CaseLike) => item.caseType !== 1 && item.caseType !== 5;

export interface CaseCardBodyProps {
  item: CaseLike;
  /** Opens the record (a tap anywhere but on the card's own buttons). */
  onOpen: () => void;
  /** The rendition width asked from the image server; absent asks for the stored picture. */
  resizeWidth?: number;
  /** The small play mark at the picture's bottom right. */
  smallPlay: boolean;
  /** The second, larger play mark beside it. */
  bigPlay?: boolean;
  /** Flush with the picture's top right corner (the store-type tag). */
  corner?: ReactNode;
  /**
   * Where the 6-unit space under the title goes: a gap of its own, there
   * whether or not a company line follows ('gap'), or above the company line
   * only ('company').
   */
  titleGap: 'gap' | 'company';
  /** The right end of the views line (the collected mark). */
  mark?: ReactNode;
}

export function CaseCardBody({
  item,
  onOpen,
  resizeWidth,
  smallPlay,
  bigPlay = false,
  corner,
  titleGap,
  mark,
}: CaseCardBodyProps) {
  const ratio = pictureRatio(item);
  return (
    <div
      className={css.card}
      role="link"
      tabIndex={0}
      // A picture-only advert has no text to be named by.
      aria-label={hasTextBlock(item) ? undefined : item.projectName || '广告'}
      onClick={onOpen}
      onKeyDown={(e) => {
        if (e.key === 'Enter') onOpen();
      }}
    >
      <div className={`${stack.stack} ${css.pictureBox}`}>
        <LoadImage
          url={item.thumbImgUrl}
          width="100%"
          aspectRatio={ratio}
          fit={ratio ? 'cover' : 'fitWidth'}
          placeholder="lib/assets/images/loading2.png"
          resizeWidth={resizeWidth}
        />
        {smallPlay ? (
          <span className={css.play} data-mark="play">
            <IconView icon={Icon.iconbofang} size={28} color={palette.white} />
          </span>
        ) : null}
        {bigPlay ? (
          <span className={css.playBig} data-mark="play">
            <IconView icon={Icon.iconbofang} size={44} color={palette.white} />
          </span>
        ) : null}
        {corner ? <span className={css.shopTag}>{corner}</span> : null}
      </div>
      {hasTextBlock(item) ? (
        <div className={css.text}>
          <CaseTypeLable text={item.caseTypeS} caseType={item.caseType} title={item.projectName} />
          {titleGap === 'gap' ? <div className={css.gap6} /> : null}
          {item.companyName ? (
            <div className={titleGap === 'company' ? `${css.company} ${css.companyGap}` : css.company}>
              {item.companyName}
            </div>
          ) : null}
          <div className={css.bottom}>
            <span className={css.pre}>{`${item.browseCount ?? ''}  浏览`}</span>
            {mark}
          </div>
        </div>
      ) : null}
    </div>
  );
}
