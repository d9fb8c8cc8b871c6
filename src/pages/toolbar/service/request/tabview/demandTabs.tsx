import { createContext, useContext, type ReactNode } from 'react';
import { KeptTabs } from '@/pages/shop/store/KeptTabs';
import css from './demandTabs.module.css';

// The frame of the demand pages: the bar, the two type tabs and their lists,
// switched by a title or a sideways swipe. A tab's list is made when the tab
// is first shown and then kept, with its items and scroll position, while
// the other tab shows.

const TabShown = createContext(true);

/** Whether the list's tab is the one on screen (a hidden list asks for no more). */
export function useTabShown(): boolean {
  return useContext(TabShown);
}

export interface DemandTabsProps {
  title: string;
  titles: readonly string[];
  pages: readonly ReactNode[];
  initialIndex?: number;
  actions?: ReactNode;
  /** The selected label in a light weight at the labels' size (the store owner's pages), not bold and larger. */
  lightTabs?: boolean;
}

export function DemandTabs({
  title,
  titles,
  pages,
  initialIndex = 0,
  actions,
  lightTabs = false,
}: DemandTabsProps) {
  return (
    <KeptTabs
      title={title}
      labels={titles}
      actions={actions}
      initialIndex={initialIndex}
      fixed
      swipe
      selectedClassName={lightTabs ? `${css.selected} ${css.light}` : css.selected}
      page={(i, _scroller, shown) => <TabShown.Provider value={shown}>{pages[i]}</TabShown.Provider>}
    />
  );
}
