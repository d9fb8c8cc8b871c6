// The member's tickets and a ticket's entry QR ("activite" area).

import { formatDateTime } from '../auth';
import { markRegistrationPaid } from '../data/events';
import { imageUrl } from '../data/images';
import { onPaid } from '../data/orders';
import { ticketOf, ticketsOf, type Ticket } from '../data/tickets';
import { Refusal, registerArea } from '../registry';

/**
 * The row is built in steps so that actDate and checkState are left out entirely when undefined,
 * while the keys keep a fixed order.
 */
function item(t: Ticket): Record<string, unknown> {
  const row: Record<string, unknown> = { actName: t.actName };
  if (t.actDate !== undefined) row.actDate = t.actDate;
  Object.assign(row, {
    createDateTime: formatDateTime(t.createdAt),
    regId: t.regId,
    isSign: t.used,
    canGiveAway: false,
    receiveState: 1,
    regPhone: t.regPhone,
    regName: t.regName,
    isExpired: t.isExpired,
  });
  if (t.checkState !== undefined) row.checkState = t.checkState;
  row.guestType = t.guestType;
  row.regType = '1';
  return row;
}

registerArea('activite', {
  tickets: [
    (ctx) => {
      // A missing type counts as '1'. Comparing as text lets the number 2 and the string '2'
      // select the same list.
      const all = ticketsOf(ctx.userId!, String(ctx.form.type ?? '1') === '2');
      // Fractions are cut and unreadable or zero pages become 1, so '2.7' gives page 2 and -3
      // gives page 1.
      const page = Math.max(1, Math.trunc(Number(ctx.form.page)) || 1);
      // Zero and unreadable sizes become 10 through the ||, whereas -5 is raised to 1 and 500 is
      // lowered to 100.
      const size = Math.min(100, Math.max(1, Math.trunc(Number(ctx.form.pageSize)) || 10));
      return { total: all.length, item: all.slice((page - 1) * size, page * size).map(item) };
    },
    { auth: true },
  ],
  ticketqc: [
    (ctx) => {
      // The lookup takes the member as well as the id, and a ticket that is not found for that
      // pair is refused.
      const t = ticketOf(ctx.userId!, Math.trunc(Number(ctx.form.id)));
      if (!t) throw new Refusal('门票不存在', 200);
      const result: Record<string, unknown> = {
        qclink: imageUrl(`qr/${t.regId}.png`, ctx.origin),
        actName: t.actName,
      };
      // Address and date appear just when the ticket has them, so a client must treat both as
      // optional.
      if (t.actAddress !== undefined) result.actAddress = t.actAddress;
      if (t.actDate !== undefined) result.actDate = t.actDate;
      result.regNum = 1;
      result.createDateTime = formatDateTime(t.createdAt);
      return result;
    },
    { auth: true },
  ],
});

// A paid ticket order completes its registration.
onPaid('ticket', (o) => void markRegistrationPaid(o.line.productId));
