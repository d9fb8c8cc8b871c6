import { useCallback, useMemo, useRef, useState } from 'react';
import { PullToRefresh } from 'antd-mobile';
import type { Item as CaseItem } from '@/model/guanzhu/getcase';
import { ScreenUtil } from '@/platform/screen';
import { BusKeys, useBus, type Position } from '@/utils/bus';
import { G } from '@/utils/global';
import { LoadMoreFooter } from '@/utils/pull_to_refresh_style';
import { usePaged } from '@/utils/use_paged';
import { NoDataPage } from '@/pages/noData/NoDataPage';
import { Items } from '@/pages/toolbar/home/gridview/itemindex';
import { MasonryGrid } from '@/pages/toolbar/home/gridview/masonry';
import { caseGridWidth, caseKey, estimateCaseHeight } from '@/pages/toolbar/home/gridview/grid_measure';
import { citycolumn } from '@/service/home';
import { CaseTabsBar } from '@/pages/toolbar/home/gridview/case_tabs_bar';
import css from './tabBarPostion.module.css';

// The city tab: cases of the city the top bar holds, in three orders, with
// pull-down refresh and load-more. It follows the city the user picks.

export const CITY_TABS = [
  { title: '同城', searchType: '1' },
  { title: '最新', searchType: '3' },
  { title: '最热', searchType: '4' },
] as const;

export interface TabBarPostionProps {
  cityName?: string | null;
  /** Absent until the user picks a city in the top bar. */
  cityCode?: string | null;
  /** Whether the tab is the one shown; a hidden tab loads no further pages. */
  active?: boolean;
}

export function TabBarPostion({
  cityName: initialName,
  cityCode: initialCode,
  active = true,
}: TabBarPostionProps) {
  const [city, setCity] = useState(() => ({ name: initialName ?? '广州', code: initialCode ?? null }));
  const [selected, setSelected] = useState(0);
  const scroller = useRef<HTMLDivElement>(null);

  useBus(BusKeys.getloacations, (value) => {
    const p = value as Position | undefined;
    if (!p || typeof p.name !== 'string') return;
    setCity({ name: p.name, code: p.code ?? null });
  });

  // A new city or order is a new list from page 1; replies for the old one are dropped.
  const form = useMemo(
    () => ({
      keywords: '',
      searchType: CITY_TABS[selected].searchType,
      cityName: city.name,
      cityCode: city.code,
    }),
    [selected, city],
  );
  const paged = usePaged<CaseItem>(citycolumn.key, { form, parse: citycolumn.parse });
  const renderCase = useCallback((item: CaseItem) => <Items item={item} flag={false} />, []);
  const empty = paged.isEmptyFirstPage || (paged.state === 'failed' && !paged.loaded);

  return (
    <div ref={scroller} className={css.scroll} data-testid="city-scroll">
      <PullToRefresh
        onRefresh={paged.refresh}
        {...G.pullToRefreshStyle.header({ failed: paged.refreshFailed })}
      >
        <div className={css.header}>
          <CaseTabsBar
            labels={CITY_TABS.map((t) => t.title)}
            selected={selected}
            onSelect={setSelected}
            labelClass={css.label}
            selectedClass={css.selected}
            className={css.tabs}
          />
        </div>
        {empty ? (
          <NoDataPage />
        ) : (
          <MasonryGrid
            className={css.grid}
            items={paged.items}
            itemKey={caseKey}
            renderItem={renderCase}
            estimateHeight={estimateCaseHeight}
            scroller={scroller}
            widthOf={caseGridWidth}
            columnGap={ScreenUtil.w(1)}
            rowGap={ScreenUtil.w(18)}
          />
        )}
        {!paged.isEmptyFirstPage ? (
          <LoadMoreFooter
            state={paged.state}
            onLoadMore={active ? paged.loadMore : undefined}
            onRetry={paged.loadMore}
          />
        ) : null}
      </PullToRefresh>
    </div>
  );
}

export default TabBarPostion;
