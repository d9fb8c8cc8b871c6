import { useState } from 'react';
import { Page } from '@/components/page';
import { BaseTitleBar, BaseViewBar } from '@/pages/toolbar/mine/baseTitleBar';
import { DiscountPage } from './discount_page';
import css from './discount.module.css';

// The coupons: the centre, the unused and the expired ones. A tab is made
// when first shown and kept, with its list and scroll position, while the
// page is open.

const TABS = ['领券中心', '未使用', '已过期'] as const;

export function Discount() {
  const [index, setIndex] = useState(0);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  const onTab = (i: number) => {
    setIndex(i);
    setShown((s) => (s.has(i) ? s : new Set([...s, i])));
  };
  return (
    <Page
      bar={<BaseViewBar bar={<BaseTitleBar title="优惠券" tabs={TABS} index={index} onTab={onTab} />} />}
      bodyClassName={css.body}
    >
      {TABS.map((t, i) =>
        shown.has(i) ? (
          <section key={t} className={css.panel} role="tabpanel" aria-label={t} hidden={i !== index}>
            <DiscountPage state={i} active={i === index} />
          </section>
        ) : null,
      )}
    </Page>
  );
}

export default Discount;
