/*
 * Loads the tickets of one tab and shows them as cards, or the empty page when there are none. The
 * type picks both the request and the rules: ticketState gives each card its words and whether it
 * opens, while differencetime decides the colour.
 */
import { LoadView } from '@/components/page';
import { NoDataPage } from '@/components/pageParts';
import type { Item as Ticket } from '@/model/tickets_model/ticketsModel';
import { getMyTickets } from '@/service/ticket';
import { palette } from '@/utils/palette';
import { useLoad } from '@/utils/useLoad';
import { differencetime, ticketState } from './ticketRules';
import { TicketsItem } from './ticketsItem';
import css from './tickets.module.css';

// One tickets tab (1 to use, 2 used): one request of 100, no paging.

export function MyTicketsPage({ type }: { type: 1 | 2 }) {
  // The type is the load's dependency, so a changed tab type requests again.
  const load = useLoad(() => getMyTickets(type === 2 ? '2' : '1'), [type]);
  // A reply without "item" counts as an empty list.
  const tickets = load.data?.item ?? [];
  return (
    <LoadView load={load}>
      {tickets.length === 0 ? <NoDataPage /> : <TicketList tickets={tickets} type={type} />}
    </LoadView>
  );
}

function TicketList({ tickets, type }: { tickets: Ticket[]; type: 1 | 2 }) {
  return (
    <div className={css.list}>
      {tickets.map((t, i) => {
        const state = ticketState(t, type);
        // The colour is settled apart from the words: a ticket to use dated
        // "2021.05.20-2021.05.22" turns grey once 20 May has begun, whatever its state text says.
        // Used tickets are grey at any date.
        const grey = type === 2 || differencetime(t.actDate);
        // The index is part of the key because regId may be missing, and two such cards would
        // otherwise share one key.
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
