import { useState } from 'react';
import { BackButton } from '@/components/a_button/BackButton';
import { mUnderlineTabIndicator } from '@/components/mDecoration';
import { Page } from '@/components/page';
import { UnderlineTabs } from '@/components/tab_widget/UnderlineTabs';
import { ScreenUtil } from '@/platform/screen';
import { G } from '@/utils/global';
import { palette } from '@/utils/palette';
import { VideoListPage } from './videoList/videoList_page';
import css from './video_page2.module.css';

// "/shotVideo": the recommended and the followed short videos under one bar.
// A tab's list is built when the tab is first shown and stays alive after,
// so switching back keeps its grid, scroll place, search text and paging.

const TABS = ['推荐', '关注'] as const;

const INDICATOR = new mUnderlineTabIndicator({
  // As long as the selected label (two characters).
  width: ScreenUtil.sp(36) * 2,
  borderSide: { color: palette.gold, width: ScreenUtil.w(4) },
  insets: { bottom: ScreenUtil.w(14) },
});

export function VlogPage2() {
  const [index, setIndex] = useState(0);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  const select = (i: number) => {
    setIndex(i);
    setShown((s) => (s.has(i) ? s : new Set([...s, i])));
  };
  const bar = (
    <header className={css.bar}>
      <div className={css.row}>
        <BackButton className={css.back} onBack={() => G.pop()} />
        <UnderlineTabs
          labels={TABS}
          index={index}
          onSelect={select}
          indicator={INDICATOR}
          className={css.strip}
          tabClassName={css.tab}
          labelClassName={css.label}
          selectedClassName={css.selected}
        />
        <span className={css.end} />
      </div>
    </header>
  );
  return (
    <Page bar={bar} bodyClassName={css.body}>
      {TABS.map((_, i) =>
        shown.has(i) ? (
          <div
            key={i}
            className={i === index ? css.pane : `${css.pane} ${css.hidden}`}
            inert={i !== index}
            aria-hidden={i !== index}
            data-tab={i}
          >
            <VideoListPage kind={i} active={i === index} />
          </div>
        ) : null,
      )}
    </Page>
  );
}

export default VlogPage2;
