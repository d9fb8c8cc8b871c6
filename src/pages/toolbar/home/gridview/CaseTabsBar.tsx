/*
 * Draws the row of list tabs and the "更多" button beside it. The selection belongs to the parent:
 * it comes in as `selected` and a change goes out through `onSelect`.
 */
import { G } from '@/utils/global';
import { StartupIcon as Icon, IconView } from '@/utils/iconView';
import { ScreenUtil } from '@/platform/screen';
import { mUnderlineTabIndicator } from '@/components/mDecoration';
import { HomeTabs } from '@/pages/toolbar/home/tabbarview/HomeTabs';
import css from './CaseTabsBar.module.css';
import { palette } from '@/utils/palette';

/**
 * Built once when the module loads and shared by every bar, so the ScreenUtil.w sizes are those of
 * that moment.
 */
const INDICATOR = new mUnderlineTabIndicator({
  width: 16,
  borderSide: { color: palette.gold, width: ScreenUtil.w(3) },
  insets: { bottom: ScreenUtil.w(14) },
});

export interface CaseTabsBarProps {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  labelClass?: string;
  selectedClass?: string;
  className?: string;
}

/** The case lists' tabs over a grid, with "更多" opening the whole case list. */
export function CaseTabsBar({
  labels,
  selected,
  onSelect,
  labelClass,
  selectedClass,
  className,
}: CaseTabsBarProps) {
  // A fragment, so the parent's element lays out tabs and button as siblings. "更多" opens the list
  // at index 0 with an empty search, whichever tab is selected.
  return (
    <>
      <HomeTabs
        labels={[...labels]}
        index={selected}
        onSelect={(i) => {
          // With tab 1 selected, tapping 1 again is dropped, while tapping 2 calls onSelect(2).
          if (i !== selected) onSelect(i);
        }}
        indicator={INDICATOR}
        labelClass={labelClass}
        selectedClass={selectedClass}
        className={className}
      />
      <button
        type="button"
        className={css.more}
        onClick={() => void G.pushNamed('/caselist', { index: 0, search: '' })}
      >
        更多
        <IconView icon={Icon.iconMoreright} size={28} color={palette.grey8F} />
      </button>
    </>
  );
}
