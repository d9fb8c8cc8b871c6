import { useEffect, useState } from 'react';
import { Page } from '@/components/page';
import type { Result as Ticket } from '@/model/zorVikWeek_model/ticketInfoModel';
import { getTicketInfo } from '@/service/event';
import { G } from '@/utils/global';
import { cardColour, kindName, priceText } from './weekRules';
import css from './zorvikWeek.module.css';

// The admission kinds of the design week; each opens its sign-up form.

export function ZVWeekSign() {
  const [tickets, setTickets] = useState<Ticket[] | null>(null);
  useEffect(() => {
    let alive = true;
    void getTicketInfo().then((list) => {
      if (alive && list) setTickets(list);
    });
    return () => {
      alive = false;
    };
  }, []);
  return (
    <Page title="参与澜序周" bodyClassName={css.white}>
      <h2 className={css.signHead}>选择报名身份</h2>
      {tickets?.map((t, i) => {
        const colour = cardColour(i);
        return (
          <article
            key={i}
            className={css.ticket}
            style={{ background: colour }}
            aria-label={kindName(t.guestType)}
          >
            <div>
              <div className={css.kind}>{kindName(t.guestType)}</div>
              <div className={css.price}>
                ￥<span className={css.priceNum}>{priceText(t.price)}</span>元
              </div>
            </div>
            <button
              type="button"
              className={css.ticketPill}
              style={{ color: colour }}
              onClick={() => void G.pushNamed('/zvWeekSignIn', { id: t.activityId, type: t.guestType })}
            >
              立即报名
            </button>
          </article>
        );
      })}
      <div style={{ height: 60 }} />
    </Page>
  );
}

export default ZVWeekSign;
