/*
 * Lists college videos under a strip of types. The chosen type and the box's text form one `query`
 * state, which `usePaged` sends as its form; choosing a type or a search broadcast goes through
 * `searchNow`, which replaces that state.
 */
import { useState, type RefObject } from 'react';
import { useCaseGridBody } from '@/components/gridview/caseGridBody';
import { Video } from '@/components/gridview/video';
import { RadioStrip } from '@/components/tab_widget/RadioStrip';
import { PagedList } from '@/components/paged_list';
import type { Item as CollegeItem } from '@/model/college_model/collegehome';
import { ScreenUtil } from '@/platform/screen';
import { collegehome } from '@/service/store';
import { BusKeys, useBus, type Keywords } from '@/utils/bus';
import type { RouteArgs } from '@/utils/navigator';
import { usePaged } from '@/utils/usePaged';
import { useSearchAgain } from './searchAgain';
import { firstVideoType } from './tabs';
import css from './TabBarPageVideo.module.css';

/**
 * `query.id` selects the chosen label and is also sent with the request, so the order of these
 * entries is part of the meaning.
 */
export const VIDEO_TYPES = ['全部', '大咖讲堂', '获奖讲解', '高峰论坛', '专家直播'] as const;

/**
 * An item without an id falls back to its position, so the fourth one is keyed `#3`.
 */
const videoKey = (item: CollegeItem, i: number) => (item.id === undefined ? `#${i}` : String(item.id));
// The cover at 16:9 with its two text lines.
const estimate = (_item: CollegeItem, width: number) => (width * 9) / 16 + ScreenUtil.sp(26) * 3.2 + 20;
const renderVideo = (item: CollegeItem, i: number) => <Video item={item} index={i} />;

/** "知识": college videos by type, searched with the box's text. */
export function TabBarPageVideo({
  args,
  keywords,
  scroller,
  shown,
}: {
  args: RouteArgs;
  keywords: () => string;
  scroller: RefObject<HTMLElement | null>;
  shown: boolean;
}) {
  // The text is copied in when a search starts, so later typing leaves the current list alone.
  const [query, setQuery] = useState(() => ({ id: firstVideoType(args), keywords: keywords() }));
  // A pull-down too sends the box as it reads now.
  const paged = usePaged<CollegeItem>(collegehome.key, {
    form: query,
    search: () => ({ keywords: keywords() }),
    parse: collegehome.parse,
  });
  const again = useSearchAgain(query, paged.refresh);

  const searchNow = (id: number) =>
    setQuery((q) => {
      const next = { id, keywords: keywords() };
      // Same type and same text: the flag asks `useSearchAgain` for a reload, and the copy is
      // needed because React skips the update when given the same object.
      if (q.id === next.id && q.keywords === next.keywords) {
        again.current = true;
        return { ...q };
      }
      return next;
    });

  useBus(BusKeys.keywordssearch, (value) => {
    // Searches from the box keep the type now chosen; broadcasts for other tabs are ignored.
    if ((value as Keywords | undefined)?.index === 'video') searchNow(query.id);
  });

  const body = useCaseGridBody(scroller, css.grid, {
    itemKey: videoKey,
    renderItem: renderVideo,
    estimateHeight: estimate,
  });

  return (
    <PagedList
      paged={paged}
      active={shown}
      header={
        <RadioStrip
          labels={VIDEO_TYPES}
          chosen={query.id}
          onChoose={searchNow}
          label="视频类型"
          className={css.types}
          itemClass={css.type}
          chosenClass={css.chosen}
        />
      }
      body={body}
    />
  );
}

export default TabBarPageVideo;
