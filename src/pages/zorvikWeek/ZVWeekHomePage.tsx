/*
 * Shows the event's title, its entry buttons and an agenda grouped by day. The title's year and
 * edition come from the shared `rankProvide` state: they are captured when the page opens and, if
 * the year is still empty then, fetched together with the agenda. Once loaded, each day is split
 * into two styled groups of rows, and a row's button opens that forum's detail by id. The loaded
 * result takes precedence over the captured values, so the title can be drawn before the agenda
 * arrives.
 */
import { useState } from 'react';
import type { ActivityFlows, Result as AgendaDay } from '@/model/zorVikWeek_model/zvWeekInfoModel';
import { rankProvide } from '@/provide/rank_provide';
import { getZVWeekInfo } from '@/service/event';
import { Page } from '@/components/page';
import { G } from '@/utils/global';
import { Icon } from '@/utils/icon';
import { palette, paletteHex } from '@/utils/palette';
import { useLoad } from '@/utils/useLoad';
import { agendaTime, splitFlows } from './weekRules';
import css from './zorvikWeek.module.css';

// The design week's home: the year and the ceremony, the entries to guests,
// introduction and sign-up, and the agenda by day, each forum opening its detail.

function DoubleRight() {
  // Hidden from assistive technology, so a card's accessible name is made of its words alone.
  return (
    <span aria-hidden="true" style={{ display: 'inline-flex' }}>
      {Icon.iconRight({ color: palette.white, size: 24 })}
      {Icon.iconRight({ color: palette.white, size: 24 })}
    </span>
  );
}

/**
 * Shared by the date above each day and by the closing "结束" line, which is drawn even before the
 * agenda has loaded.
 */
function Marker({ text }: { text: string }) {
  return (
    <div className={css.marker}>
      <span className={css.dot} />
      <span>{text}</span>
    </div>
  );
}

/**
 * `style` changes nothing but the button's class, matching it to the group the row stands in. The
 * forum's name goes into the button's label because the visible "查看" is the same on each row.
 */
function FlowRow({ flow, style }: { flow: ActivityFlows; style: 1 | 2 }) {
  return (
    <div className={css.flow}>
      <div className={css.time}>{agendaTime(flow)}</div>
      <div className={css.forumName}>{flow.forumName ?? ''}</div>
      <button
        type="button"
        className={`${css.look} ${style === 1 ? css.look1 : css.look2}`}
        aria-label={`查看 ${flow.forumName ?? ''}`}
        onClick={() => void G.pushNamed('/zvWeekDetail', { id: flow.id })}
      >
        查看
      </button>
    </div>
  );
}

function Day({ day }: { day: AgendaDay }) {
  // A day without flows is split as an empty list. A group with no rows is left out below, so no
  // empty box appears on the timeline.
  const [first, second] = splitFlows(day.activityFlows ?? []);
  return (
    <section aria-label={day.activityDate ?? ''}>
      <Marker text={day.activityDate ?? ''} />
      <div className={css.timeline}>
        {first.length > 0 ? (
          <div className={`${css.group} ${css.group1}`}>
            {first.map((f, i) => (
              <FlowRow key={i} flow={f} style={1} />
            ))}
          </div>
        ) : null}
        {second.length > 0 ? (
          <div className={`${css.group} ${css.group2}`}>
            {second.map((f, i) => (
              <FlowRow key={i} flow={f} style={2} />
            ))}
          </div>
        ) : null}
      </div>
    </section>
  );
}

/** An entry card under the agenda: its coloured head opens the route. */
function EntryCard({ route, title, background }: { route: string; title: string; background: string }) {
  // The route and head vary from card to card, while the body text is fixed here and shared by
  // both entries.
  return (
    <button type="button" className={css.card} onClick={() => void G.pushNamed(route)}>
      <div className={css.cardHead} style={{ background }}>
        {title}
        <DoubleRight />
      </div>
      <div className={css.cardBody}>
        参与盛典的
        <br />
        特邀嘉宾
      </div>
    </button>
  );
}

export function ZVWeekHomePage() {
  // Read once: a year that arrives later does not change an open page; one
  // opened before anything read it (a deep link) asks for it with the agenda.
  const [atOpen] = useState(() => {
    // The initializer runs on the first render alone, so `atOpen` keeps a copy of the two strings
    // even if the shared object changes later.
    const p = rankProvide();
    return { year: p.year, edition: p.strSession };
  });
  const load = useLoad(async () => {
    const p = rankProvide();
    // Both requests run side by side. With a year such as "2024" already captured, the second
    // place holds null, which `Promise.all` takes as finished; with an empty year it waits for
    // `getYear` too. `atOpen` does not change, so a retry takes the same branch again.
    const [days] = await Promise.all([getZVWeekInfo(), atOpen.year ? null : p.getYear()]);
    // The shared year and edition are read after the wait, when `getYear` has had its chance to
    // fill them. The edition is chosen by whether a year was captured, which keeps the pair from
    // the same moment. Without days the result is null, and the page shows its failure face
    // instead of an agenda.
    return days
      ? { days, year: atOpen.year || p.year, edition: atOpen.year ? atOpen.edition : p.strSession }
      : null;
  }, []);
  // Before the load finishes the captured year is used, which is an empty string when the page was
  // opened directly.
  const year = load.data?.year ?? atOpen.year;
  const edition = load.data?.edition ?? atOpen.edition;
  const agenda: AgendaDay[] | undefined = load.data?.days;

  return (
    <Page barColor={paletteHex.paleFEF5E2} bodyClassName={css.cream} load={load}>
      <div className={css.title}>
        <div>
          <h2 className={css.year}>{`${year}国际澜序周`}</h2>
          <p className={css.edition}>{`第${edition}届澜序奖年度盛典`}</p>
        </div>
        <button type="button" className={css.chart} onClick={() => void G.pushNamed('/award/chart')}>
          澜序奖获奖榜单
          {Icon.iconRight({ color: paletteHex.orange8F3D00, size: 24 })}
        </button>
      </div>
      <div className={css.entries}>
        <div className={css.cards}>
          <EntryCard route="/zvWeekGuest" title="参会嘉宾" background={paletteHex.redFF6140} />
          <EntryCard route="/Week/AdmissionTicket" title="澜序周介绍" background={paletteHex.orangeFF9B00} />
        </div>
        <div className={css.banner}>
          <div>
            <p className={css.bannerTitle}>参与澜序周</p>
            <p className={css.bannerText}>深度商务交流盛会及颁奖盛典</p>
          </div>
          <button type="button" className={css.pill} onClick={() => void G.pushNamed('/zvWeekSign')}>
            立即报名
          </button>
        </div>
      </div>
      <div className={css.agenda}>
        {agenda?.map((day, i) => (
          <Day key={i} day={day} />
        ))}
        <Marker text="结束" />
      </div>
      <div className={css.endGap} />
    </Page>
  );
}

export default ZVWeekHomePage;
