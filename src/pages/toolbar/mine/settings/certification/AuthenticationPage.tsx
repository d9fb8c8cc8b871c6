import { useState } from 'react';
import { Page } from '@/components/page';
import { BaseTitleBar } from '@/pages/toolbar/mine/baseTitleBar';
import { useAuthenticationForm } from './AuthenticationWidgetPage';
import css from './AuthenticationPage.module.css';

// Real-name authentication with its two tabs under one bar. A form starts
// (clears its dates, loads the record) when its tab is first shown and keeps
// its entries while the other tab is shown; the frame shows the shown tab's
// load and submit button.

const TABS = ['个人认证', '企业认证'] as const;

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
