import { useRef, useState, type ReactNode, type RefObject } from 'react';
import { mUnderlineTabIndicator } from '@/components/mDecoration';
import { CustomAppbar } from '@/components/pageParts';
import { UnderlineTabs } from '@/components/tab_widget/UnderlineTabs';
import { useTabSwipe } from '@/components/tab_widget/useTabSwipe';
import { palette } from '@/utils/palette';
import css from './KeptTabs.module.css';

// The tabbed frame of the store, follows and footprints pages: the bar, a
// strip of titles with the gold underline, and one scroll box per tab. A tab
// is built when first shown and then kept, with its list and its scroll
// place, while the others are shown. Titles lead between tabs, and on the
// pages that ask for it (`swipe`) a sideways swipe over the pages too.

const INDICATOR = new mUnderlineTabIndicator({
  width: 16,
  borderSide: { color: palette.gold, width: 1.5 },
  insets: { bottom: 7 },
});

export interface KeptTabsProps {
  title: string;
  actions?: ReactNode;
  labels: readonly string[];
  /** A tab's view, given its scroll box (for windowed grids) and whether it is shown. */
  page: (index: number, scroller: RefObject<HTMLDivElement | null>, shown: boolean) => ReactNode;
  /** Titles share the strip's width instead of scrolling sideways. */
  fixed?: boolean;
  /** Over the frame (the share guide). */
  overlay?: ReactNode;
  /** A bar of the page's own in place of the titled one (the search box). */
  bar?: ReactNode;
  /** The tab shown first. */
  initialIndex?: number;
  /** Told the shown tab's position whenever it changes. */
  onIndex?: (index: number) => void;
  /** A sideways swipe over the pages moves to the next or previous tab; the strip follows. */
  swipe?: boolean;
  /** The selected title's own look where a page's differs from the frame's. */
  selectedClassName?: string;
}

export function KeptTabs({
  title,
  actions,
  labels,
  page,
  fixed = false,
  overlay,
  bar,
  initialIndex = 0,
  onIndex,
  swipe = false,
  selectedClassName,
}: KeptTabsProps) {
  const [index, setIndex] = useState(initialIndex);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([initialIndex]));
  const scrollers = useRef<Array<RefObject<HTMLDivElement | null>>>([]);
  const scrollerOf = (i: number) => (scrollers.current[i] ??= { current: null });

  const select = (i: number) => {
    setIndex(i);
    onIndex?.(i);
    setVisited((v) => (v.has(i) ? v : new Set(v).add(i)));
  };

  const frame = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLDivElement>(null);
  useTabSwipe(
    body,
    swipe
      ? {
          index,
          count: labels.length,
          onSelect: select,
          strip: () => {
            const strip = frame.current?.querySelector<HTMLElement>('[role="tablist"]');
            if (!strip) return null;
            return {
              indicator: strip.querySelector<HTMLElement>('[data-testid="tab-indicator"]'),
              tabs: [...strip.querySelectorAll<HTMLElement>('[role="tab"]')],
            };
          },
        }
      : null,
  );

  const pane = (l: string, i: number) =>
    visited.has(i) ? (
      <div
        key={l}
        ref={scrollerOf(i)}
        className={css.pane}
        role="tabpanel"
        // The pane scrolls: a keyboard user reaches it.
        tabIndex={0}
        aria-label={l}
        aria-hidden={i !== index}
        inert={i !== index}
        data-shown={i === index ? '' : undefined}
      >
        {page(i, scrollerOf(i), i === index)}
      </div>
    ) : null;

  return (
    <div ref={frame} className={css.frame}>
      {bar ?? <CustomAppbar title={title} back actions={actions} />}
      <UnderlineTabs
        labels={labels.map((l) => (
          <span key={l} className={css.labelText}>
            {l}
          </span>
        ))}
        index={index}
        onSelect={select}
        indicator={INDICATOR}
        className={`${css.strip} ${fixed ? css.fixed : ''}`}
        tabClassName={css.tab}
        labelClassName={css.label}
        selectedClassName={`${css.selected} ${selectedClassName ?? ''}`}
        scrollSelected={!fixed}
      />
      {swipe ? (
        // A slot a page wide for every tab, built or not, so each page keeps its place in the row.
        <div ref={body} className={`${css.body} ${css.swipe}`}>
          {labels.map((l, i) => (
            <div key={l} className={css.slot}>
              {pane(l, i)}
            </div>
          ))}
        </div>
      ) : (
        <div ref={body} className={css.body}>
          {labels.map(pane)}
        </div>
      )}
      {overlay}
    </div>
  );
}
