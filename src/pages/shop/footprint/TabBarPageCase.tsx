/*
 * Pages through one kind of visit and draws it as a grid of cards. The type picks the request key
 * and parser, usePaged loads with them, and PagedList hands the loaded visits to the grid body.
 */
import type { RefObject } from 'react';
import { useCaseGridBody } from '@/components/gridview/caseGridBody';
import { caseKey, estimateCaseHeight } from '@/components/gridview/gridMeasure';
import { PagedList } from '@/components/paged_list';
import type { Item as FootprintItem } from '@/model/footprint_model/getFootprint_model';
import { ScreenUtil } from '@/platform/screen';
import { footprintSource } from '@/service/store';
import { usePaged } from '@/utils/usePaged';
import { Items } from './Items';
import css from '@/pages/shop/attention/lists.module.css';

// The heading line's height over each card (40 design units and its gap).
const HEADING = 52;

/**
 * The heading sits outside what estimateCaseHeight measures, so its 52 design units are converted
 * to screen units and added here.
 */
const estimate = (item: FootprintItem, width: number) =>
  estimateCaseHeight(item, width) + ScreenUtil.w(HEADING);
const renderVisit = (item: FootprintItem, i: number) => (
  <Items item={item} index={i} heading={item.createTime} />
);

/** One case-like tab of "足迹": every visit under its own time. */
export function TabBarPageCase({
  type,
  scroller,
  shown,
}: {
  type: number;
  scroller: RefObject<HTMLElement | null>;
  shown: boolean;
}) {
  // Key and parse come from the same source object, so a reply is read by the parser that belongs
  // to its request.
  const source = footprintSource(type);
  const paged = usePaged<FootprintItem>(source.key, { parse: source.parse });
  const body = useCaseGridBody(scroller, css.grid, {
    itemKey: caseKey,
    renderItem: renderVisit,
    estimateHeight: estimate,
  });
  return <PagedList paged={paged} active={shown} body={body} />;
}

export default TabBarPageCase;
