/*
 * Draws the card shared by the ticket list and the ticket detail, which differ in the bottom view
 * they pass and in whether a tap leads on to the detail route.
 */
import type { ReactNode } from 'react';
import { G } from '@/utils/global';
import css from './tickets.module.css';
import { Tappable } from '@/utils/tappable';

// A ticket's card: title, subtitle, a dashed cut and the caller's bottom view.

export function TicketsItem({
  title,
  subtitle,
  bottom,
  tappable,
  regId,
}: {
  title: string | undefined;
  subtitle: string;
  bottom: ReactNode;
  tappable: boolean;
  regId: number | undefined;
}) {
  // Without a regId there is no detail to ask for, so even a tappable card then does nothing. The
  // id travels as text.
  const open = () => {
    if (tappable && regId !== undefined) void G.pushNamed('/ticketsDetail_page', { id: String(regId) });
  };
  return (
    <Tappable
      role="link"
      className={css.card}
      onClick={tappable ? open : undefined}
      data-testid="ticket-card"
    >
      <div className={css.title}>{title}</div>
      <div className={css.subtitle}>{subtitle}</div>
      <div className={css.cut} />
      {bottom}
    </Tappable>
  );
}

export default TicketsItem;
