/*
 * Loads the guest list once and draws a card for each entry, in the order received. A card shows
 * the photo, the name, an optional role tag, the company and the job. Missing texts become empty
 * strings, so the company and job labels stay in place even when nothing follows them.
 */
import { LoadImage } from '@/components/image_loadview';
import { Page } from '@/components/page';
import { config } from '@/config';
import { ScreenUtil } from '@/platform/screen';
import type { Result as Guest } from '@/model/zorVikWeek_model/guestModel';
import { getGuestInfo } from '@/service/event';
import { useLoad } from '@/utils/useLoad';
import { roleTag } from './weekRules';
import css from './zorvikWeek.module.css';
import { paletteHex } from '@/utils/palette';

// The design week's invited guests, one card each.

function GuestCard({ g }: { g: Guest }) {
  // `roleTag` may give nothing for a role, and the card then has no tag element at all. When it
  // does give a tag, its one colour serves both the text and the border.
  const tag = roleTag(g.raterType);
  return (
    <article className={css.guest} aria-label={g.guestName ?? ''}>
      <LoadImage
        url={config.imageBaseUrl + (g.thumb ?? '')}
        width={ScreenUtil.rem(190)}
        height={ScreenUtil.rem(248)}
        fit="cover"
        className={css.guestPhoto}
      />
      <div className={css.guestText}>
        <span className={css.guestName}>{g.guestName ?? ''}</span>
        {tag ? (
          <span className={css.tag} style={{ color: tag.colour, borderColor: tag.colour }}>
            {tag.text}
          </span>
        ) : null}
        <span className={css.guestLine}>
          <span>公司：</span>
          <span>{g.company ?? ''}</span>
        </span>
        <span className={css.guestLine}>
          <span>职位：</span>
          <span>{g.job ?? ''}</span>
        </span>
      </div>
    </article>
  );
}

export function ZVWeekGuest() {
  // The empty dependency list means that redrawing the page does not ask for the guests again.
  const load = useLoad(() => getGuestInfo(), []);
  const guests = load.data;
  return (
    <Page title="参会嘉宾" barColor={paletteHex.paleFCF3DE} bodyClassName={css.guestPage} load={load}>
      <h2 className={css.guestHead}>嘉宾列表</h2>
      {guests?.map((g, i) => (
        <GuestCard key={i} g={g} />
      ))}
      <div style={{ height: 60 }} />
    </Page>
  );
}

export default ZVWeekGuest;
