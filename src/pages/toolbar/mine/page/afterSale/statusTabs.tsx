/*
 * Draws a status strip and, below it, one view for each tab, all rendered at once. The selected
 * index is held here and reaches the views only as a hidden flag, so switching tabs unmounts
 * nothing and a view's own state survives.
 */
import { useState, type ReactNode } from 'react';
import { UnderlineTabs } from '@/components/tab_widget/UnderlineTabs';
import { mUnderlineTabIndicator } from '@/components/mDecoration';
import { ScreenUtil } from '@/platform/screen';
import { palette } from '@/utils/palette';
import css from './afterSale.module.css';

export const INDICATOR = new mUnderlineTabIndicator({
  width: ScreenUtil.w(32),
  borderSide: { color: palette.gold, width: ScreenUtil.w(3) },
  insets: { bottom: ScreenUtil.w(14) },
});

/** A list's status strip over one kept-alive view per status tab. */
export function StatusTabs({
  tabs,
  scrolls,
  view,
}: {
  tabs: readonly string[];
  scrolls: boolean;
  /**
   * The results are rendered as an array, so each returned element needs a stable key.
   */
  view: (i: number, hidden: boolean) => ReactNode;
}) {
  const [index, setIndex] = useState(0);
  return (
    <div className={css.list}>
      <UnderlineTabs
        labels={tabs}
        index={index}
        onSelect={setIndex}
        indicator={INDICATOR}
        className={scrolls ? `${css.statusBar} ${css.scrolls}` : css.statusBar}
        tabClassName={css.statusTab}
        labelClassName={css.statusLabel}
        selectedClassName={css.statusSelected}
      />
      {tabs.map((_, i) => view(i, i !== index))}
    </div>
  );
}
