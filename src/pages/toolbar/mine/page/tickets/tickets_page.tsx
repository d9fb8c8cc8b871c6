import { useState } from 'react';
import { Page } from '@/components/page';
import { BaseTitleBar, BaseViewBar } from '@/pages/toolbar/mine/baseTitleBar';
import { MyTicketsPage } from './myTickets_page';

// The member's tickets: to use, and used. A tab shown again loads anew.

const TABS = ['我的门票', '已使用'] as const;

export function TicketsPage() {
  const [index, setIndex] = useState(0);
  return (
    <Page
      bar={<BaseViewBar bar={<BaseTitleBar title="门票" tabs={TABS} index={index} onTab={setIndex} />} />}
    >
      <MyTicketsPage key={index} type={index === 0 ? 1 : 2} />
    </Page>
  );
}

export default TicketsPage;
