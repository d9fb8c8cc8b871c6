import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { mUnderlineTabIndicator } from '@/components/mDecoration';
import { PageController } from './pageController';
import { UnderlineTabs } from './UnderlineTabs';
import { BackButton } from '@/components/a_button/BackButton';
import css from './TabBarWidget.module.css';
import { palette } from '@/utils/palette';

export { PageController };

// A tabbed page: a white app bar (back arrow, title, actions) with the tab
// strip under it, and a page view of one page per tab that the user cannot
// swipe; the tabs drive the pages, and the caller's controller drives both.

const INDICATOR = new mUnderlineTabIndicator({
  width: 16,
  borderSide: { color: palette.gold, width: 1.5 },
  insets: { bottom: 7 },
});

export interface TabBarWidgetProps {
  /** Kept for the callers; the gold underline is drawn whatever it says. */
  indicatorColor?: string;
  /** Colour of the selected tab's label. */
  labelColor: string;
  /** Padding around each tab's label (CSS). */
  labelPadding: CSSProperties['padding'];
  tabs: ReactNode[];
  pages: ReactNode[];
  title: ReactNode;
  pageController: PageController;
  actions?: ReactNode;
  initialIndex?: number;
  isScrollable?: boolean;
}

export function TabBarWidget({
  labelColor,
  labelPadding,
  tabs,
  pages,
  title,
  pageController,
  actions,
  initialIndex = 0,
  isScrollable = true,
}: TabBarWidgetProps) {
  const [index, setIndex] = useState(initialIndex);
  const [page, setPage] = useState(pageController.page);

  // A page set from code moves the tab; a tab moves the page.
  useEffect(() => {
    const onPage = () => {
      setPage(pageController.page);
      setIndex(pageController.page);
    };
    pageController.addListener(onPage);
    return () => pageController.removeListener(onPage);
  }, [pageController]);

  const selectTab = (i: number) => {
    setIndex(i);
    pageController.jumpToPage(i);
  };

  return (
    <div className={css.page}>
      <header className={css.appBar}>
        <div className={css.toolbar}>
          <BackButton className={css.back} color="rgb(44, 44, 44)" />
          <div className={css.title}>{title}</div>
          <div className={css.actions}>{actions}</div>
        </div>
        <UnderlineTabs
          labels={tabs}
          index={index}
          onSelect={selectTab}
          indicator={INDICATOR}
          className={`${css.strip} ${isScrollable ? '' : css.fixed}`}
          tabClassName={css.tab}
          labelClassName={css.label}
          selectedClassName={css.selected}
          tabStyle={{ padding: labelPadding }}
          selectedLabelStyle={{ color: labelColor }}
          scrollSelected={isScrollable}
        />
      </header>
      <div className={css.body} data-page={page}>
        {/* Only the page on screen is alive; it is built anew each time it shows. */}
        <div key={page}>{pages[page]}</div>
      </div>
    </div>
  );
}

export default TabBarWidget;
