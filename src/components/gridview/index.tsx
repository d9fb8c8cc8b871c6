import { memo } from 'react';
import { Flagbttons } from '@/components/a_button';
import { palette } from '@/utils/palette';
import { CaseCardBody } from './CaseCardBody';
import { openItem, type CaseLike } from './openItem';

// The second case card of the platform's vocabulary, also named `Items`: the
// store page's case tab builds it over a search result. The grids' card is
// `Items` of ./itemindex.

/** The fields of a search result that the store page's case card reads. */
export interface SearchItemLike extends CaseLike {
  shopTypeS?: string | null;
}

export interface StoreCaseItemsProps {
  item: SearchItemLike;
  /** Not read. */
  flag?: boolean;
  /** The position in the list; not read. */
  index?: number;
}

/**
 * The case card of the store page's case tab: the stored picture, the
 * store-type tag on its corner, a play mark on videos only, and a plain
 * "已收藏". It always hands the goods type on.
 */
export const Items = memo(function Items({ item }: StoreCaseItemsProps) {
  return (
    <CaseCardBody
      item={item}
      onOpen={() => openItem(item, 'index')}
      smallPlay={item.caseType === 4}
      corner={
        item.shopTypeS ? (
          <Flagbttons text={item.shopTypeS} backColor={palette.error} textColor={palette.white} />
        ) : null
      }
      titleGap="company"
      mark={item.isCollected === true ? <span>已收藏</span> : null}
    />
  );
});

export default Items;
