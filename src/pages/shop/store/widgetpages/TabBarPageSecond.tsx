import { useState, type RefObject } from 'react';
import { Items } from '@/components/gridview';
import { useCaseGridBody } from '@/components/gridview/caseGridBody';
import { caseKey, estimateCaseHeight } from '@/components/gridview/gridMeasure';
import { RadioStrip } from '@/components/tab_widget/RadioStrip';
import { PagedList } from '@/components/paged_list';
import type { SearchItem } from '@/model/searchResult_model/searchResult_model';
import type { Result as ShopResult } from '@/model/shop_model/shop_model';
import { getCaseManagement, getOtherCaseManagement } from '@/service/store';
import { usePaged } from '@/utils/usePaged';
import css from './TabBarPageSecond.module.css';

export const SORTS = ['推荐', '最新', '最热'] as const;

export interface TabBarPageSecondProps {
  shop: ShopResult;
  /** The route's "type": "1" lists the signed-in owner's own cases. */
  type: string | null;
  scroller: RefObject<HTMLElement | null>;
  /** Whether the tab is on screen (a hidden tab asks for no more). */
  shown: boolean;
}

const renderCase = (item: SearchItem) => <Items item={item} flag={false} />;

/**
 * "案例/产品": the store's cases ten at a time under "推荐/最新/最热". A new
 * sort starts the list again from page 1, and a reply for the sort or load it
 * replaced is dropped.
 */
export function TabBarPageSecond({ shop, type, scroller, shown }: TabBarPageSecondProps) {
  const [sort, setSort] = useState(0);
  const source = type === '1' ? getCaseManagement : getOtherCaseManagement;
  const paged = usePaged<SearchItem>(source.key, {
    form: { id: shop.shopInfo?.id ?? '', keywords: '', type: sort },
    parse: source.parse,
    isshowloading: true,
  });
  const choose = (i: number) => {
    if (i === sort) void paged.refresh();
    else setSort(i);
  };
  const body = useCaseGridBody(scroller, css.grid, {
    itemKey: caseKey,
    renderItem: renderCase,
    estimateHeight: estimateCaseHeight,
  });
  return (
    <PagedList
      paged={paged}
      active={shown}
      header={
        <RadioStrip
          labels={SORTS}
          chosen={sort}
          onChoose={choose}
          label="排序"
          className={css.sorts}
          itemClass={css.sort}
          chosenClass={css.chosen}
        />
      }
      body={body}
    />
  );
}

export default TabBarPageSecond;
