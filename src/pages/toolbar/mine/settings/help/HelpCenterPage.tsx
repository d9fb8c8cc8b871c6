/*
 * Keeps a tab strip and a horizontally scrolled row of panels in step, in both directions. A tap
 * sets the selected index at once and then scrolls the panels to it; a swipe is read back from the
 * scroll position and sets the index from there. A ref flag tells the two apart, so the scroll
 * events a tap causes do not feed back into the index. The question rows are for display: they
 * carry no click handler.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { mUnderlineTabIndicator } from '@/components/mDecoration';
import { UnderlineTabs } from '@/components/tab_widget/UnderlineTabs';
import { Page } from '@/components/page';
import { ScreenUtil } from '@/platform/screen';
import { Icon, IconView } from '@/utils/icon';
import css from './HelpCenterPage.module.css';
import { palette } from '@/utils/palette';

// Five topic tabs over swipeable pages; only the first holds questions.

export class TabTitle {
  constructor(readonly title: string) {}
}

export function initTabData(): TabTitle[] {
  return ['全部', '订单类', '账号&协议', '售后类', '澜序奖'].map((t) => new TabTitle(t));
}

export const HELP_QUESTIONS = [
  '《澜序用户注册协议》',
  '《澜序企业用户注册协议》',
  '如何开通澜序会员',
  '澜序会员有什么权益',
  '澜序奖评选规则是什么',
  '怎么找摄影公司拍项目照片',
] as const;

/** How long a tab tap moves the page view. */
export const PAGE_ANIMATION_MS = 500;

const INDICATOR = new mUnderlineTabIndicator({
  width: ScreenUtil.w(30),
  borderSide: { color: palette.gold, width: ScreenUtil.w(3) },
  insets: { bottom: ScreenUtil.w(14) },
});

export function HelpCenterItem({ title }: { title: string }) {
  return (
    <div className={css.item}>
      <span className={css.itemTitle}>{title}</span>
      <IconView icon={Icon.iconRight} color={palette.greyBB} size={28} />
    </div>
  );
}

export function AllInfoPage({ list = HELP_QUESTIONS }: { list?: readonly string[] }) {
  return (
    <div className={css.questions}>
      {list.map((t) => (
        <HelpCenterItem key={t} title={t} />
      ))}
    </div>
  );
}

export function HelpCenterPage() {
  // The function itself is passed, so it runs on mount alone; the array keeps its identity and the
  // titles memo holds across renders.
  const [tabs] = useState(initTabData);
  const titles = useMemo(() => tabs.map((t) => t.title), [tabs]);
  const [index, setIndex] = useState(0);
  const pages = useRef<HTMLDivElement>(null);
  // False while a tab tap is moving the page view: its scroll reports are not swipes.
  const pageChange = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Unmounting within the half second after a tap would otherwise leave the timer running.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const tapTab = (i: number) => {
    setIndex(i);
    const el = pages.current;
    if (!el) return;
    pageChange.current = false;
    // The optional call lets a DOM without scrollTo keep the index set above.
    el.scrollTo?.({ left: i * el.clientWidth, behavior: 'smooth' });
    // A second tap restarts the wait: with taps at 0 and 300 ms the flag returns at 800 ms. Left
    // running, the first timer would raise it at 500 ms, while the second scroll still moves.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      pageChange.current = true;
    }, PAGE_ANIMATION_MS);
  };

  const onScroll = () => {
    const el = pages.current;
    if (!el || !pageChange.current || el.clientWidth === 0) return;
    // The nearest panel wins: at a width of 375, a scrollLeft of 560 gives 1.49 and panel 1, while
    // 570 gives 1.52 and panel 2. The range check below drops an overscroll past either end.
    const i = Math.round(el.scrollLeft / el.clientWidth);
    if (i !== index && i >= 0 && i < tabs.length) setIndex(i);
  };

  return (
    <Page title="帮助中心" className={css.white}>
      <div className={css.column}>
        <UnderlineTabs
          labels={titles}
          index={index}
          onSelect={tapTab}
          indicator={INDICATOR}
          className={css.strip}
          tabClassName={css.tab}
          labelClassName={css.label}
          selectedClassName={css.selected}
        />
        <div ref={pages} className={css.pages} onScroll={onScroll}>
          {tabs.map((t, i) => (
            <section
              key={t.title}
              className={css.pageView}
              role="tabpanel"
              aria-label={t.title}
              aria-hidden={i !== index}
            >
              {i === 0 ? <AllInfoPage /> : null}
            </section>
          ))}
        </div>
      </div>
    </Page>
  );
}

export default HelpCenterPage;
