import type { ReactNode } from 'react';
import { BackButton } from '@/components/a_button/BackButton';
import { mUnderlineTabIndicator } from '@/components/mDecoration';
import { UnderlineTabs } from '@/components/tab_widget/UnderlineTabs';
import { ScreenUtil } from '@/platform/screen';
import { palette } from '@/utils/palette';
import css from './baseTitleBar.module.css';

// The title bar of the pages made of tabs (coupons, tickets, real-name
// authentication): the title, the back arrow (pop, or the exit toast) and
// the tab strip. The page owns the selection.

const INDICATOR = new mUnderlineTabIndicator({
  width: ScreenUtil.w(32),
  borderSide: { color: palette.gold, width: ScreenUtil.w(3) },
  insets: { bottom: ScreenUtil.w(14) },
});

/** The title bar with its tab strip: the title, a back arrow, the tab labels. */
export function BaseTitleBar({
  title,
  tabs,
  index,
  onTab,
}: {
  title: string;
  tabs: readonly string[];
  index: number;
  onTab: (i: number) => void;
}) {
  return (
    <header className={css.bar} style={{ minHeight: ScreenUtil.h(184) }}>
      <div className={css.top}>
        <BackButton className={css.back} />
        <h1 className={css.title}>{title}</h1>
      </div>
      <UnderlineTabs
        labels={tabs}
        index={index}
        onSelect={onTab}
        indicator={INDICATOR}
        className={css.strip}
        tabClassName={css.tab}
        labelClassName={css.label}
        selectedClassName={css.selected}
      />
    </header>
  );
}

/** The bar as a page's app bar, at the height it is given (184 design units on every page). */
export function BaseViewBar({ bar, height = 184 }: { bar: ReactNode; height?: number }) {
  return <div style={{ minHeight: ScreenUtil.h(height) }}>{bar}</div>;
}
