import { KeptTabs } from '@/pages/shop/store/KeptTabs';
import { MyTicketsPage } from './myTickets_page';
import css from './tickets.module.css';

// The member's tickets: to use, and used, switched by a title or a sideways
// swipe. A tab shown again loads anew.

const TABS = ['我的门票', '已使用'] as const;

export function TicketsPage() {
  return (
    <KeptTabs
      title="门票"
      labels={TABS}
      fixed
      swipe
      selectedClassName={css.tabSelected}
      page={(i, _scroller, shown) => (shown ? <MyTicketsPage type={i === 0 ? 1 : 2} /> : null)}
    />
  );
}

export default TicketsPage;
