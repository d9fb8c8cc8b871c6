import { useState } from 'react';
import { mUnderlineTabIndicator } from '@/components/mDecoration';
import { UnderlineTabs } from '@/components/tab_widget/UnderlineTabs';
import { ScreenUtil } from '@/platform/screen';
import { G } from '@/utils/global';
import { Page } from '@/components/page';
import { useAuthenticationForm } from './AuthenticationWidgetPage';
import { BackButton } from '@/components/a_button/BackButton';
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
  return (
    <header className={css.bar} style={{ minHeight: ScreenUtil.h(184) }}>
      <div className={css.top}>
        <BackButton className={css.back} onBack={() => G.pop()} />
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
