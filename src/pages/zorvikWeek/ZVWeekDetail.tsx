/*
 * Loads one forum by the id in the route's arguments and lays it out from top to bottom: name,
 * time, place, description, then one section per group of people. `Page` receives the same `load`
 * object, so it can react to the loading state while the body waits for data. Missing texts fall
 * back to empty strings, but a missing address removes its whole row, icon included. The groups
 * and the people within them share the field name `activityRaters`, one nested inside the other.
 */
import { FromHtml } from '@/components/fromHtml/fromHtml';
import { LoadImage } from '@/components/image_loadview';
import { Page } from '@/components/page';
import { config } from '@/config';
import { ScreenUtil } from '@/platform/screen';
import { getActivityDetail } from '@/service/event';
import { Icon, IconView } from '@/utils/icon';
import { palette } from '@/utils/palette';
import { useRouteArgs } from '@/utils/navigator';
import { useLoad } from '@/utils/useLoad';
import { forumTime } from './weekRules';
import css from './zorvikWeek.module.css';

// One forum of the agenda: time, place, description and its people by group.

export function ZVWeekDetail() {
  // The arguments may be absent, in which case `id` is undefined and is passed on to the request
  // like that.
  const id = useRouteArgs()?.id;
  // The id is the load's dependency as well as its parameter; leaving it out of the list would tie
  // the page to the first id it saw.
  const load = useLoad(() => getActivityDetail(id), [id]);
  const d = load.data;
  return (
    <Page load={load} bodyClassName={css.white}>
      {d ? (
        <div className={css.detail}>
          <h2 className={css.detailName}>{d.forumName ?? ''}</h2>
          <div className={css.detailTime}>{forumTime(d.startTime, d.endTime)}</div>
          {d.addr !== undefined ? (
            <div className={css.addr}>
              <IconView icon={Icon.iconPositionmap} size={28} color={palette.grey99} />
              <span className={css.addrText}>{d.addr}</span>
            </div>
          ) : null}
          <FromHtml html={d.conteent ?? ''} />
          {d.activityRaters?.map((g, i) => (
            <section key={i} className={css.people} aria-label={g.raterType ?? ''}>
              <h3 className={css.peopleHead}>{g.raterType ?? ''}</h3>
              {(g.activityRaters ?? []).map((p, k) => (
                <div key={k} className={css.person}>
                  <LoadImage
                    url={config.imageBaseUrl + (p.thumb ?? '')}
                    width={ScreenUtil.rem(86)}
                    height={ScreenUtil.rem(86)}
                    fit="cover"
                    style={{ borderRadius: '50%', overflow: 'hidden', flex: 'none' }}
                  />
                  <div className={css.personText}>
                    <span className={css.personName}>{p.guestName ?? ''}</span>
                    <span className={css.personJob}>{p.job ?? ''}</span>
                  </div>
                </div>
              ))}
            </section>
          ))}
        </div>
      ) : null}
    </Page>
  );
}

export default ZVWeekDetail;
