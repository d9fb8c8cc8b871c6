import { UnderlineTabs } from '@/components/tab_widget/UnderlineTabs';
import { mUnderlineTabIndicator } from '@/components/mDecoration';
import { ScreenUtil } from '@/platform/screen';
import { palette } from '@/utils/palette';
import css from './bars.module.css';

export interface DetailTabsProps {
  labels: readonly string[];
  index: number;
  onSelect: (index: number) => void;
  /** The strip's width as a share of the screen (0.77 on the case and goods pages). */
  widthShare: number;
}

const INDICATOR = new mUnderlineTabIndicator({
  width: ScreenUtil.w(60),
  borderSide: { color: palette.goldDeep, width: ScreenUtil.w(2) },
});

/** The tab bar that the white top bar of a detail page carries. */
export function DetailTabs({ labels, index, onSelect, widthShare }: DetailTabsProps) {
  return (
    <div style={{ width: `${widthShare * 100}%` }}>
      <UnderlineTabs
        labels={labels}
        index={index}
        onSelect={onSelect}
        indicator={INDICATOR}
        className={css.tabs}
        tabClassName={css.tab}
        labelClassName={css.tabLabel}
        selectedClassName={css.tabSelected}
      />
    </div>
  );
}

export default DetailTabs;
