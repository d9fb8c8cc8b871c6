/*
 * Loads the ticket kinds and draws each as a card on top of a poster. A card's button passes its
 * kind's id to showBuyTicketLog, and that id makes the form register a purchase instead of
 * claiming a free ticket. The poster does not depend on the loaded kinds, while the card list is
 * left out when there are none.
 */
import { LoadImage } from '@/components/image_loadview/load_image';
import { Page } from '@/components/page';
import { config } from '@/config';
import { ScreenUtil } from '@/platform/screen';
import type { Result } from '@/model/buyTicket_model/buyTicketModel';
import { getActivitys } from '@/service/ticket';
import { useLoad } from '@/utils/useLoad';
import { showBuyTicketLog } from './buyTicketLog';
import { priceText } from './ticketForm';
import css from './buyTicket.module.css';

// The design week's ticket kinds over the event's poster; each opens the
// claim form for its activity.

const POSTER = '/Files/api/SysResourse/2021ZorVikWeekTicketList.jpg';

function PartItem({ kind }: { kind: Result }) {
  // A kind with activityType 2 gets five lines, the heading and four events; another type gets
  // three. The texts also serve as React keys, so they must stay distinct.
  const lines = [
    '可参加：',
    ...(kind.activityType === 2 ? ['2021中国房地产开发峰会', '第十六届澜序奖颁奖盛典'] : []),
    '2021中国房地产开发产业博览会',
    '2021中国房地产开发产业招采大会',
  ];
  return (
    <div className={css.card} data-testid="ticket-kind">
      <LoadImage
        url={kind.imgUrl ?? ''}
        width={ScreenUtil.rem(150)}
        height={ScreenUtil.rem(150)}
        fit="fill"
        className={css.kindPic}
      />
      <div className={css.kindText}>
        <b>{kind.activityName}</b>
        <span className={css.price}>{priceText(kind.ticketPrice)}</span>
        {lines.map((l) => (
          <span key={l} className={css.line}>
            {l}
          </span>
        ))}
        <button type="button" className={css.buy} onClick={() => showBuyTicketLog(kind.id)}>
          立即购买
        </button>
      </div>
    </div>
  );
}

export function BuyTicket() {
  const load = useLoad(getActivitys, []);
  // No data yet and an empty reply both become an empty list, so no cards are drawn in either
  // case.
  const kinds = load.data ?? [];
  return (
    <Page title="购买门票" load={load}>
      <div className={css.stage}>
        <LoadImage
          url={`${config.imageBaseUrl}${POSTER}`}
          width="100%"
          height={ScreenUtil.rem(1448)}
          fit="fill"
          decodeSmall={false}
        />
        <div className={css.box}>
          {kinds.length > 0 ? (
            <div className={css.kinds}>
              {kinds.map((k, i) => (
                <PartItem key={`${k.id ?? ''}-${i}`} kind={k} />
              ))}
            </div>
          ) : null}
        </div>
      </div>
    </Page>
  );
}

export default BuyTicket;
