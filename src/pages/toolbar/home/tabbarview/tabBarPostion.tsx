import { useMemo, useRef, useState } from 'react';
import { Page } from '@/components/page';
import { citycolumn } from '@/service/home';
import { BusKeys, useBus, type Position } from '@/utils/bus';
import { CaseGrid, useCaseGrid } from '@/pages/toolbar/home/gridview/CaseGrid';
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
  const scroller = useRef<HTMLDivElement>(null);

  useBus(BusKeys.getloacations, (value) => {
    const p = value as Position | undefined;
    if (!p || typeof p.name !== 'string') return;
    setCity({ name: p.name, code: p.code ?? null });
  });

  // A new city or order is a new list from page 1; replies for the old one are dropped.
  const form = useMemo(() => ({ cityName: city.name, cityCode: city.code }), [city]);
  const grid = useCaseGrid(citycolumn, CITY_TABS, { form });

  return (
    <div className={css.view} data-testid="city-view">
      <Page bar={false} bodyRef={scroller} className={css.page}>
        <CaseGrid grid={grid} scroller={scroller} refreshable active={active} />
      </Page>
    </div>
  );
}

export default TabBarPostion;
