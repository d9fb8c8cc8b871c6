/*
 * Turns one search result into a card: a picture with optional marks over it and, for most kinds,
 * a text block below. `caseType` decides which parts appear, and both a click and the Enter key
 * end in openItem. The card is memoised, so a changed record must arrive as a new object to be
 * drawn again.
 */
import { memo } from 'react';
import { Flagbttons } from '@/components/a_button';
import { LoadImage } from '@/components/image_loadview';
import { Icon, IconView } from '@/utils/icon';
import { CaseTypeLable } from './caseTypeLable';
import { pictureRatio } from './itemindex';
import { openItem, type CaseLike } from './open_item';
import css from './cards.module.css';
import { palette } from '@/utils/palette';

/** The fields of a search result that the store page's case card reads. */
export interface SearchItemLike extends CaseLike {
  /**
   * Text of the tag over the picture; null or an empty string leaves the tag out.
   */
  shopTypeS?: string | null;
}

export interface StoreCaseItemsProps {
  item: SearchItemLike;
  /** Not read. */
  flag?: boolean;
  /** The position in the list; not read. */
  index?: number;
}

/** The case card of the store page's case tab: the store-type tag and a plain collected mark. */
export const Items = memo(function Items({ item }: StoreCaseItemsProps) {
  const type = item.caseType;
  // Kinds 1 and 5 are picture only; a record without a kind still gets its text.
  // estimateCaseHeight makes the same split when it adds 96 or 0 for the text, so change both
  // together.
  const textBlock = type !== 1 && type !== 5;
  // Passes 'index' as a second argument, which the card in itemindex.tsx does not.
  const open = () => openItem(item, 'index');
  // A 600 by 300 picture gives the ratio 2 and is fitted with 'cover'; when a side is missing or
  // zero the ratio is undefined and 'fitWidth' is used.
  return (
    <div
      className={css.card}
      role="link"
      tabIndex={0}
      aria-label={item.projectName ?? ''}
      onClick={open}
      onKeyDown={(e) => {
        // A div with the link role gets no keyboard activation from the browser, so Enter is
        // handled here.
        if (e.key === 'Enter') open();
      }}
    >
      <div className={css.pictureBox}>
        <LoadImage
          url={item.thumbImgUrl}
          width="100%"
          aspectRatio={pictureRatio(item)}
          fit={pictureRatio(item) ? 'cover' : 'fitWidth'}
          placeholder="lib/assets/images/loading2.png"
        />
        {type === 4 ? (
          <span className={css.play}>
            <IconView icon={Icon.iconbofang} size={28} color={palette.white} />
          </span>
        ) : null}
        {item.shopTypeS ? (
          <span className={css.shopTag}>
            <Flagbttons text={item.shopTypeS} backColor={palette.error} textColor={palette.white} />
          </span>
        ) : null}
      </div>
      {textBlock ? (
        <div className={css.text}>
          <CaseTypeLable text={item.caseTypeS} caseType={type} title={item.projectName} />
          {item.companyName ? <div className={css.company}>{item.companyName}</div> : null}
          <div className={css.bottom}>
            <span className={css.pre}>{`${item.browseCount ?? ''}  浏览`}</span>
            {item.isCollected === true ? <span>已收藏</span> : null}
          </div>
        </div>
      ) : null}
    </div>
  );
});

export default Items;
