/*
 * Feeds one kind of collected record through a paged request into a grid body, which PagedList
 * then shows. The type picks the request and the card, so one component serves each case-like tab.
 */
import { useCallback, type RefObject } from 'react';
import { Items } from '@/components/gridview/itemindex';
import { useCaseGridBody } from '@/components/gridview/caseGridBody';
import { caseKey, estimateCaseHeight } from '@/components/gridview/gridMeasure';
import { PagedList } from '@/components/paged_list';
import type { Item as CaseItem } from '@/model/guanzhu/getcase';
import { collectedSource } from '@/service/store';
import { usePaged } from '@/utils/usePaged';
import css from './lists.module.css';

export interface CaseTabProps {
  /** The kind listed: 0 cases, 2 archives, 3 topics, 4 college videos, 6 goods. */
  type: number;
  /**
   * The scrolling element, handed on to the grid body.
   */
  scroller: RefObject<HTMLElement | null>;
  shown: boolean;
}

/** One case-like tab of "收藏": the collected records in the home grid's cards. */
export function TabBarPageCase({ type, scroller, shown }: CaseTabProps) {
  // Key and parser come from the same source, so a reply is read by the parser of its own kind.
  const source = collectedSource(type);
  const paged = usePaged<CaseItem>(source.key, { parse: source.parse });
  // Keeps the same function until the kind changes.
  const renderCase = useCallback((item: CaseItem) => <Items kind={type} item={item} flag={false} />, [type]);
  const body = useCaseGridBody(scroller, css.grid, {
    itemKey: caseKey,
    renderItem: renderCase,
    estimateHeight: estimateCaseHeight,
  });
  return <PagedList paged={paged} active={shown} body={body} />;
}

export default TabBarPageCase;
