import { NoDataPage } from '@/components/pageParts';
import { getMyTickets } from '@/service/ticket';
import { palette } from '@/utils/palette';
import { useLoad } from '@/utils/useLoad';
import { differencetime, ticketState } from './ticketRules';
import { TicketsItem } from './ticketsItem';
import css from './tickets.module.css';

// One tickets tab (1 to use, 2 used): one request of 100, no paging.

export function MyTicketsPage({ type }: { type: 1 | 2 }) {
  const load = useLoad(() => getMyTickets(type === 2 ? '2' : '1'), [type]);
  const tickets = load.data?.item ?? [];
  if (tickets.length === 0) return <NoDataPage />;
  return (
    <div className={css.list}>
      {tickets.map((t, i) => {
        const state = ticketState(t, type);
        const grey = type === 2 || differencetime(t.actDate);
        return (
          <TicketsItem
            key={`${t.regId ?? ''}-${i}`}
            title={t.actName}
            subtitle={`活动日期：${t.actDate ?? ''}`}
            tappable={state.tappable}
            regId={t.regId}
            bottom={
              <div className={css.state} style={{ color: grey ? palette.grey8F : palette.blue }}>
                {state.text}
              </div>
            }
          />
        );
      })}
    </div>
  );
}

export default MyTicketsPage;
