/*
 * Lists the kinds of admission as coloured cards with a name and a price. Each button opens the
 * sign-up form with the card's activity id and guest type, and the form relies on that type to
 * decide whether a dinner must be chosen.
 */
import { Page } from '@/components/page';
import { getTicketInfo } from '@/service/event';
import { G } from '@/utils/global';
import { useLoad } from '@/utils/useLoad';
import { cardColour, kindName, priceText } from './weekRules';
import css from './zorvikWeek.module.css';

// The admission kinds of the design week; each opens its sign-up form.

export function ZVWeekSign() {
  // Loaded once per opening of the page.
  const load = useLoad(() => getTicketInfo(), []);
  const tickets = load.data;
  return (
    <Page title="参与澜序周" bodyClassName={css.white} load={load}>
      <h2 className={css.signHead}>选择报名身份</h2>
      {tickets?.map((t, i) => {
        // The colour follows the card's position, not its kind, and starts over after three: cards
        // 0 and 3 look alike. It fills the card and also colours the button's text.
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
