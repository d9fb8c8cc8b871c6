import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { G } from '@/utils/global';
import { Icon, IconView } from '@/utils/icon';
import { mUnderlineTabIndicator, UnderlineIndicator, type Rect } from '@/components/mDecoration';
import { PageController } from './pageController';
import bare from '@/components/a_button/iconButton.module.css';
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
  const [rect, setRect] = useState<Rect | null>(null);
  const strip = useRef<HTMLDivElement>(null);
  const labels = useRef<Array<HTMLSpanElement | null>>([]);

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

  useLayoutEffect(() => {
    const measure = () => {
      const bar = strip.current;
      const label = labels.current[index];
      if (!bar || !label) return setRect(null);
      const b = bar.getBoundingClientRect();
      const l = label.getBoundingClientRect();
      setRect({ left: l.left - b.left + bar.scrollLeft, top: 0, width: l.width, height: bar.clientHeight });
      if (isScrollable) label.scrollIntoView?.({ block: 'nearest', inline: 'center', behavior: 'smooth' });
    };
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [index, tabs.length, isScrollable]);

  return (
    <div className={css.page}>
      <header className={css.appBar}>
        <div className={css.toolbar}>
          <button
            type="button"
            className={`${bare.iconButton} ${css.back}`}
            aria-label="返回"
            onClick={() => G.Canpop()}
          >
            <IconView icon={Icon.iconLeft} size={40} color="rgb(44, 44, 44)" />
          </button>
          <div className={css.title}>{title}</div>
          <div className={css.actions}>{actions}</div>
        </div>
        <div ref={strip} className={`${css.strip} ${isScrollable ? '' : css.fixed}`} role="tablist">
          {tabs.map((tab, i) => (
            <button
              type="button"
              role="tab"
              aria-selected={i === index}
              key={i}
              className={css.tab}
              style={{ padding: labelPadding }}
              onClick={() => selectTab(i)}
            >
              <span
                ref={(el) => {
                  labels.current[i] = el;
                }}
                className={`${css.label} ${i === index ? css.selected : ''}`}
                style={i === index ? { color: labelColor } : undefined}
              >
                {tab}
              </span>
            </button>
          ))}
          {rect ? <UnderlineIndicator indicator={INDICATOR} rect={rect} /> : null}
        </div>
      </header>
      <div className={css.body} data-page={page}>
        {/* Only the page on screen is alive; it is built anew each time it shows. */}
        <div key={page}>{pages[page]}</div>
      </div>
    </div>
  );
}

export default TabBarWidget;
