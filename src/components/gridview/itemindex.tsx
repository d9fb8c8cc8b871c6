import { memo, type MouseEvent } from 'react';
import { CaseCardBody } from './CaseCardBody';
import { openItem, type CaseLike } from './openItem';
import css from './cards.module.css';

export { pictureRatio } from './CaseCardBody';

export interface ItemsProps {
  /** The collection kind of the list (the follow page's tabs); none elsewhere. */
  kind?: number | null;
  item: CaseLike;
  /** Adds the small play mark to a case; every grid passes false. */
  flag?: boolean;
}

/**
 * The case card of the home, city, follow and case-list grids: the picture
 * asked at 400 wide, play marks on videos, and "取消收藏" on a collected
 * record. Goods open only with a goods type.
 */
export const Items = memo(function Items({ kind, item, flag = false }: ItemsProps) {
  const type = item.caseType;
  const onWithdraw = (e: MouseEvent) => {
    e.stopPropagation();
    // The dialog's code loads with the first withdrawal.
    void import('./withdraw').then((m) => m.withdrawCollection(item, kind));
  };
  return (
    <CaseCardBody
      item={item}
      onOpen={() => openItem(item)}
      resizeWidth={400}
      smallPlay={type === 4 || (type === 0 && flag)}
      bigPlay={type === 4}
      titleGap="gap"
      mark={
        item.isCollected === true ? (
          <button type="button" className={css.uncollect} onClick={onWithdraw}>
            取消收藏
          </button>
        ) : null
      }
    />
  );
});

export default Items;
