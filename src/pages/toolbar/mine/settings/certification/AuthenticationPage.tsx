import { useLayoutEffect, useRef, useState } from 'react';
import { mUnderlineTabIndicator, UnderlineIndicator, type Rect } from '@/components/mDecoration';
import { ScreenUtil } from '@/platform/screen';
import { G } from '@/utils/global';
import { Icon, IconView } from '@/utils/icon';
import { Page } from '@/components/page';
import { useAuthenticationForm } from './AuthenticationWidgetPage';
import bare from '@/components/a_button/iconButton.module.css';
import css from './AuthenticationPage.module.css';
import { palette } from '@/utils/palette';

// Real-name authentication with its two tabs under one bar. A form starts
// (clears its dates, loads the record) when its tab is first shown and keeps
// its entries while the other tab is shown; the frame shows the shown tab's
// load and submit button.

const TABS = ['个人认证', '企业认证'] as const;

const INDICATOR = new mUnderlineTabIndicator({
  width: ScreenUtil.w(32),
  borderSide: { color: palette.gold, width: ScreenUtil.w(4) },
  insets: { bottom: ScreenUtil.w(10) },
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
  const strip = useRef<HTMLDivElement>(null);
  const labels = useRef<Array<HTMLSpanElement | null>>([]);
  const [rect, setRect] = useState<Rect | null>(null);

  useLayoutEffect(() => {
    const bar = strip.current;
    const label = labels.current[index];
    if (!bar || !label) return;
    const b = bar.getBoundingClientRect();
    const l = label.getBoundingClientRect();
    setRect({ left: l.left - b.left, top: 0, width: l.width, height: bar.clientHeight });
  }, [index]);

  return (
    <header className={css.bar} style={{ minHeight: ScreenUtil.h(184) }}>
      <div className={css.top}>
        <button
          type="button"
          className={`${bare.iconButton} ${css.back}`}
          aria-label="返回"
          onClick={() => G.pop()}
        >
          <IconView icon={Icon.iconLeft} color={palette.black} size={40} />
        </button>
        <h1 className={css.title}>{title}</h1>
      </div>
      <div ref={strip} className={css.strip} role="tablist">
        {tabs.map((t, i) => (
          <button
            key={t}
            type="button"
            role="tab"
            aria-selected={i === index}
            className={css.tab}
            onClick={() => onTab(i)}
          >
            <span
              ref={(el) => {
                labels.current[i] = el;
              }}
              className={i === index ? css.selected : css.label}
            >
              {t}
            </span>
          </button>
        ))}
        {rect ? <UnderlineIndicator indicator={INDICATOR} rect={rect} /> : null}
      </div>
    </header>
  );
}

export function AuthenticationPage() {
  const [index, setIndex] = useState(0);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  const forms = [useAuthenticationForm({ type: 0 }), useAuthenticationForm({ active: shown.has(1) })];

  const onTab = (i: number) => {
    setIndex(i);
    setShown((s) => (s.has(i) ? s : new Set([...s, i])));
  };

  const form = forms[index];
  return (
    <Page
      bar={<BaseTitleBar title="实名认证" tabs={TABS} index={index} onTab={onTab} />}
      load={form.load}
      bottom={form.submit}
      className={css.white}
    >
      {TABS.map((t, i) =>
        shown.has(i) ? (
          <section key={t} className={css.panel} role="tabpanel" aria-label={t} hidden={i !== index}>
            {forms[i].view}
          </section>
        ) : null,
      )}
    </Page>
  );
}

export default AuthenticationPage;
