import { useEffect, useLayoutEffect, useRef } from 'react';
import { Page } from '@/components/page';
import type { SelectZoneData } from '@/model/award_model/calendar_model';
import { getAgenda } from '@/service/award';
import { G } from '@/utils/global';
import { Icon, IconView } from '@/utils/icon';
import { useLoad } from '@/utils/useLoad';
import { ShareMask } from './parts';
import css from './CalendarPage.module.css';
import { Tappable } from '@/utils/tappable';

// "/calender_page": the judging agenda as a timeline under the count of days
// to the start; it opens scrolled to the current entry. A row opens that
// entry's award details with the whole agenda.

/** The date and half-day of a row: split at the first "上午", else at the first "下午". */
export function splitRemarks(remarks: string | undefined): { date: string; half: string } {
  const r = remarks ?? '';
  for (const half of ['上午', '下午']) {
    const at = r.indexOf(half);
    if (at >= 0) return { date: r.slice(0, at).trim(), half };
  }
  return { date: r.trim(), half: '' };
}

/** The row the list opens at: the last current entry (type 2), else the top. */
export function startIndex(list: readonly SelectZoneData[]): number {
  let at = 0;
  list.forEach((e, i) => {
    if (e.type === 2) at = i;
  });
  return at;
}

const DOT_CLASS: Record<number, string> = { 1: css.dotComing, 2: css.dotCurrent };

function openDetails(list: SelectZoneData[], entry: SelectZoneData, index: number): void {
  void G.pushNamed('/awardDetails', { list, title: entry.title, id: entry.activeId, index });
}

function Row({ list, entry, index }: { list: SelectZoneData[]; entry: SelectZoneData; index: number }) {
  const { date, half } = splitRemarks(entry.remarks);
  return (
    <Tappable
      role="link"
      className={css.row}
      data-row={index}
      data-type={entry.type}
      onClick={() => openDetails(list, entry, index)}
    >
      <span className={css.line} aria-hidden="true" />
      <span className={`${css.dot} ${DOT_CLASS[entry.type ?? -1] ?? ''}`} aria-hidden="true" />
      <div className={`${css.date} ${entry.type === 0 ? css.datePast : ''}`}>
        <span>{date}</span>
        <span>{half}</span>
      </div>
      <div className={css.content}>
        <p className={css.title}>{entry.title}</p>
        <p className={css.areas}>{entry.areas}</p>
        <div className={css.more}>
          {entry.type === 2 ? (
            <span className={css.shimmer}>
              查看详情
              <IconView icon={Icon.iconRight} size={32} />
              <IconView icon={Icon.iconRight} size={32} />
              <IconView icon={Icon.iconRight} size={32} />
            </span>
          ) : null}
        </div>
      </div>
    </Tappable>
  );
}

export function CalendarPage() {
  const agenda = useLoad(() => getAgenda(), []);
  const result = agenda.data?.result;
  const list = result?.selectZoneData ?? [];
  const days = result?.creEndTime === undefined ? '' : String(result.creEndTime);
  const scroller = useRef<HTMLDivElement>(null);

  useEffect(() => G.updateTitle('评选日程表'), []);

  // Once the rows are there, the current entry's row is the first one shown:
  // placed before the first paint, so the list never shows its top first.
  useLayoutEffect(() => {
    const box = scroller.current;
    const first = box?.querySelector<HTMLElement>('[data-row]');
    if (box && first) box.scrollTop = startIndex(list) * first.offsetHeight;
  }, [agenda.data]); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <>
      <Page title="评选日程表" load={agenda} bodyClassName={css.body}>
        <div className={css.frame}>
          <div className={css.head}>
            <span className={css.before}>距开始还有</span>
            <span className={css.count}>
              <b className={css.days}>{days}</b> 天
            </span>
          </div>
          <div className={css.list} ref={scroller}>
            {list.map((entry, i) => (
              <Row key={`${entry.activeId ?? ''}-${i}`} list={list} entry={entry} index={i} />
            ))}
          </div>
        </div>
      </Page>
      <ShareMask />
    </>
  );
}

export default CalendarPage;
