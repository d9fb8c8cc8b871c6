import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { MasonryGrid } from '@/components/masonry';
import { PagedList } from '@/components/paged_list';
import type { Item } from '@/model/videoList_model/videoListModel';
import { VlogSkeleton } from '@/pages/skeleton/VlogSkeleton';
import { ScreenUtil } from '@/platform/screen';
import { getColletedVideos, getRecommendVideos } from '@/service/video';
import { Icon, IconView } from '@/utils/icon';
import { palette } from '@/utils/palette';
import { usePaged } from '@/utils/usePaged';
import { coverRatio, probeCovers } from './coverSizes';
import { Items } from './videoListItem';
import css from './videoList_page.module.css';

// One list of short videos in its own scroll box: the search box, then the
// two-column staggered grid of cards, paged by pull-up, refreshed by
// pull-down. Kind 0 is the recommended list, any other the followed one.

export interface VideoListPageProps {
  kind: number;
  /** Whether the list is on screen (a hidden tab asks for no more). */
  active?: boolean;
}

const videoKey = (item: Item, index: number) =>
  item.id ? `${item.publisher?.type ?? ''}:${item.id}` : `#${index}`;

/** A card's height before it has been measured: its cover (3:4 until known), two title lines and the counts. */
export function estimateVideoHeight(item: Item, columnWidth: number): number {
  const inner = Math.max(0, columnWidth - ScreenUtil.w(18));
  const cover = inner / (coverRatio(item.coverImg) ?? 3 / 4);
  return cover + ScreenUtil.w(28) + ScreenUtil.sp(28) * 1.4 * 2 + ScreenUtil.sp(22) * 1.4;
}

const NO_WORDS = { keywords: '' };

const gridWidth = () => Math.max(0, ScreenUtil.w(750) - ScreenUtil.w(24));

/** The box keeps its text to itself (typing re-renders no grid) and tells it on each change. */
function SearchBox({ onText, onSearch }: { onText: (text: string) => void; onSearch: () => void }) {
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  return (
    <div className={css.search}>
      <input
        ref={input}
        className={css.input}
        type="text"
        value={text}
        placeholder="热门搜索关键词"
        aria-label="热门搜索关键词"
        // The keyboard's own action key starts nothing.
        enterKeyHint="done"
        onKeyDown={(e) => {
          if (e.key === 'Enter') e.preventDefault();
        }}
        onChange={(e) => {
          setText(e.target.value);
          onText(e.target.value);
        }}
      />
      <span className={css.divider} />
      <button
        type="button"
        className={css.glyph}
        aria-label="搜索"
        onClick={() => {
          input.current?.blur();
          onSearch();
        }}
      >
        <IconView icon={Icon.iconSearch} size={36} color={palette.grey99} />
      </button>
    </div>
  );
}

export function VideoListPage({ kind, active = true }: VideoListPageProps) {
  const isAtt = kind !== 0;
  const source = isAtt ? getColletedVideos : getRecommendVideos;
  // The box's text as typed, spaces kept; every first page (a search, a pull-down) reads it.
  const boxText = useRef('');
  const paged = usePaged<Item>(source.key, {
    form: NO_WORDS,
    search: () => ({ keywords: boxText.current }),
    pageSize: 10,
    parse: source.parse,
  });
  const scroller = useRef<HTMLDivElement>(null);
  const onText = useCallback((t: string) => void (boxText.current = t), []);

  // Learn the covers' proportions as each page arrives; the grid then places
  // the cards below the screen at their height.
  const [sizes, setSizes] = useState(0);
  useEffect(
    () =>
      probeCovers(
        paged.items.map((v) => v.coverImg),
        () => setSizes((n) => n + 1),
      ),
    [paged.items],
  );

  const renderItem = useCallback(
    (item: Item, index: number) => (
      <Items item={item} list={paged.items} index={index} isAtt={isAtt} sized={sizes} />
    ),
    [paged.items, isAtt, sizes],
  );
  const body = useCallback(
    (items: readonly Item[]) => (
      <VideoGrid items={items} renderItem={renderItem} scroller={scroller} sized={sizes} />
    ),
    [renderItem, sizes],
  );

  return (
    <div ref={scroller} className={css.scroller} data-video-list={kind} data-count={paged.items.length}>
      <PagedList
        paged={paged}
        active={active}
        header={<SearchBox onText={onText} onSearch={() => void paged.refresh()} />}
        placeholder={<VlogSkeleton />}
        body={body}
      />
    </div>
  );
}

function VideoGrid({
  items,
  renderItem,
  scroller,
  sized,
}: {
  items: readonly Item[];
  renderItem: (item: Item, index: number) => React.ReactNode;
  scroller: RefObject<HTMLDivElement | null>;
  /** Bumped when cover proportions were learnt: the estimates change. */
  sized: number;
}) {
  // A new estimator places the cards again with the proportions learnt.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const estimate = useCallback((item: Item, width: number) => estimateVideoHeight(item, width), [sized]);
  return (
    <MasonryGrid
      className={css.grid}
      items={items}
      itemKey={videoKey}
      renderItem={renderItem}
      estimateHeight={estimate}
      scroller={scroller}
      widthOf={gridWidth}
      rowGap={ScreenUtil.w(18)}
    />
  );
}

export default VideoListPage;
