import { createContext, useContext, useState, type ReactNode } from 'react';
import { Page } from '@/components/page';
import css from './demandTabs.module.css';

// The frame of the demand pages: the bar, the two type tabs and their lists.
// A tab's list is made when the tab is first shown and then kept, with its
// items and scroll position, while the other tab shows.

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
  const [index, setIndex] = useState(initialIndex);
  const [made, setMade] = useState<readonly number[]>([initialIndex]);
  const select = (i: number) => {
    setIndex(i);
    setMade((m) => (m.includes(i) ? m : [...m, i]));
  };
  return (
    <Page title={title} actions={actions} bodyClassName={css.body}>
      <div className={css.frame}>
        <div className={css.tabs} role="tablist">
          {titles.map((t, i) => (
            <button
              key={t}
              type="button"
              role="tab"
              aria-selected={i === index}
              className={`${css.tab} ${i === index ? css.selected : ''} ${lightTabs ? css.light : ''}`}
              onClick={() => select(i)}
            >
              {t}
            </button>
          ))}
        </div>
        <div className={css.views}>
          {pages.map((page, i) =>
            made.includes(i) ? (
              <div key={i} role="tabpanel" aria-label={titles[i]} className={css.view} hidden={i !== index}>
                <TabShown.Provider value={i === index}>{page}</TabShown.Provider>
              </div>
            ) : null,
          )}
        </div>
      </div>
    </Page>
  );
}
