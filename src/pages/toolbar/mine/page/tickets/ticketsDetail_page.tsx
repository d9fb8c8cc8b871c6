/*
 * Shows the entry QR of one ticket with its venue and date. The id comes from the route arguments
 * and drives the load; the reply then fills the same card the list uses, with the QR and the
 * details as its bottom view.
 */
import { LoadImage } from '@/components/image_loadview/load_image';
import { Page } from '@/components/page';
import { getTicketsDetail } from '@/service/ticket';
import { useRouteArgs } from '@/utils/navigator';
import { useLoad } from '@/utils/useLoad';
import { venueOf } from './ticketRules';
import { TicketsItem } from './ticketsItem';
import css from './tickets.module.css';

// A ticket's entry QR, drawn by the server, with the activity's place and time.

export function TicketsDetailPage() {
  const args = useRouteArgs() as { id?: unknown } | undefined;
  // The id is made text whatever type the route carried; a missing one becomes "".
  const id = String(args?.id ?? '');
  const load = useLoad(() => getTicketsDetail(id), [id]);
  // Undefined until the reply arrives. The card below is built on that render too, so each read of
  // it needs the "?." and a fallback where text is required.
  const t = load.data;
  const date = t?.actDate ?? '';
  return (
    <Page title="门票" load={load} bodyClassName={css.detailBody}>
      <div className={css.usable}>可使用</div>
      <TicketsItem
        title={t?.actName}
        subtitle={date}
        tappable={false}
        regId={undefined}
        bottom={
          <div className={css.entry}>
            <div className={css.hint}>出示一下二维码 即可入场</div>
            <div className={css.qrBox}>
              <LoadImage url={t?.qclink ?? ''} fit="fill" width="100%" height="100%" />
            </div>
            <div className={css.label}>参会地址</div>
            <div className={css.value}>{venueOf(t?.actAddress)}</div>
            <div className={css.label}>参会时间</div>
            <div className={css.value}>{date}</div>
          </div>
        }
      />
    </Page>
  );
}

export default TicketsDetailPage;
