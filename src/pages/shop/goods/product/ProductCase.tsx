/*
 * Loads one case by the id held in state and spreads the record over the sections and bars. Each
 * scroll runs follow, which starts the browse countdown if the case has that task, picks the tab
 * and chooses the top bar; a tab press moves the same scroller and then runs the same path. Bus
 * messages either reload the record or replace the id, which triggers a new load. When the
 * countdown ends, the visit is reported and the shown count is raised on a copy of the record.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Page } from '@/components/page';
import { config } from '@/config';
import { rinklist, type Result as CaseDetail } from '@/model/productdetais/productdtail';
import { getcasedetail, setBrowse } from '@/service/case';
import { Productcaseskeleton } from '@/pages/skeleton/Productcaseskeleton';
import { MaskPage } from '@/pages/noData/MaskPage';
import { BusKeys, useBus } from '@/utils/bus';
import { G } from '@/utils/global';
import { useRouteArgs, useRouteSettings } from '@/utils/navigator';
import { SHARE_LOGO_PATH } from '@/utils/share';
import { useLoad } from '@/utils/useLoad';
import { Bottomwidget } from './bottomwidget/caseindex';
import { DetailTabs } from './bottomwidget/DetailTabs';
import type { DetailShareMap } from './bottomwidget/detailShare';
import { NewBar } from './bottomwidget/newbar';
import { NewBar2 } from './bottomwidget/newbar2';
import { CreateProductInfo, MaterialsSection } from './caseSections';
import { useDetailTitle, useScrollBody, useServiceCompanyId } from './detailHooks';
import { DetailsPage } from './pageview/detailspage';
import { Recommendpage } from './pageview/recommendpage';
import css from './ProductCase.module.css';

// The case detail page: one scrolling list of sections under two top bars,
// the browse task's countdown, and the bottom bar with the store and the star.

export const TABS = ['案例', '详情', '评价', '推荐'] as const;
export const BROWSE_SECONDS = 20;

export interface ScrollMetrics {
  /** Content above the viewport. */
  before: number;
  /** Content below the viewport. */
  after: number;
  viewport: number;
}

/** The tab that follows the scroll position. */
export function tabForScroll({ before, after, viewport }: ScrollMetrics): number {
  // The order decides: closeness to the bottom is tested before the distance from the top. With a
  // viewport of 800, up to 400 px below gives 3, up to 1200 gives 2, and only then does more than
  // 1200 above give 1. A list with little below it therefore gives 3 even when it has not been
  // scrolled.
  if (after <= viewport - 400) return 3;
  if (after <= 1.5 * viewport) return 2;
  if (before > 1.5 * viewport) return 1;
  return 0;
}

/** 1 (the white bar with the tabs) once the list is scrolled more than 30 px. */
export const barModeFor = (offset: number) => (offset / 100 - 0.3 > 0 ? 1 : 0);

/** A copy of the record with one field changed (the shown object is replaced, not edited). */
function withField<K extends keyof CaseDetail>(r: CaseDetail, key: K, value: CaseDetail[K]): CaseDetail {
  // Object.create keeps the prototype, so the copy still has the class's methods. The copy is
  // shallow: nested objects and arrays are shared with the old record.
  const next = Object.assign(Object.create(Object.getPrototypeOf(r) as object) as CaseDetail, r);
  next[key] = value;
  return next;
}

/** The one-second countdown from 20 that starts at the first scroll; `report` runs on the tick after 0. */
function useBrowseTask(report: () => void) {
  const [countdown, setCountdown] = useState(BROWSE_SECONDS);
  // Mirrors countdown for the interval callback, which is created once and would otherwise keep
  // seeing the state of the render it started in.
  const left = useRef(BROWSE_SECONDS);
  // Never set back to false, so there is at most one countdown per mount, whatever reloads in
  // between.
  const started = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const reportRef = useRef(report);
  // Runs after every render, so the interval calls the latest report even though start is created
  // only once.
  useEffect(() => {
    reportRef.current = report;
  });
  useEffect(
    () => () => {
      // Leaving the page early stops the countdown, and the visit is not reported.
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
    },
    [],
  );
  const start = useCallback(() => {
    // Scroll events come in bursts; all after the first end here.
    if (started.current || left.current !== BROWSE_SECONDS) return;
    started.current = true;
    timer.current = setInterval(() => {
      // Ticks 1 to 20 take the count from 20 to 0. Tick 21 finds 0, stops the interval and only
      // then reports, so the report cannot run twice.
      if (left.current > 0) {
        left.current -= 1;
        setCountdown(left.current);
        return;
      }
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
      reportRef.current();
    }, 1000);
  }, []);
  return { countdown, start };
}

export function caseShareMap(
  id: string,
  title: string,
  record: CaseDetail | null,
  routeName: string,
): DetailShareMap {
  // An empty title falls through to the project name because of ||, while an empty summary is kept
  // by ??. A missing or empty banner list gives the logo. routeName is appended as it is, for
  // example "/case/detail/" followed by the id.
  return {
    title: title || record?.projectName || '',
    text: record?.summary ?? '',
    imageurl: record?.bannerImgs?.[0] ?? config.webBaseUrl + SHARE_LOGO_PATH,
    url: 'pages/details/details?projectid=' + id,
    htmlurl: config.mobileSiteBaseUrl + routeName,
  };
}

export function ProductCase() {
  const args = useRouteArgs();
  const routeName = useRouteSettings()?.name ?? G.getcurrentroute();
  // Kept in state because a bus message can replace it; the route argument only supplies the first
  // value.
  const [id, setId] = useState(() => String(args?.id ?? ''));
  const title = String(args?.title ?? '');
  const load = useLoad(() => getcasedetail(id), [id]);
  const record = load.data;
  const { setData, reload } = load;

  const [archiveExpanded, setArchiveExpanded] = useState(false);
  const [tab, setTab] = useState(0);
  const [barMode, setBarMode] = useState(0);
  const sections = useRef<Array<HTMLDivElement | null>>([]);

  // Recomputed only when the record object changes, so scrolling, which sets tab and bar state,
  // does not rebuild the values.
  const radarValues = useMemo(() => rinklist(record?.radarMap), [record]);

  // The store's chat contact; its answer is handed to the bars, nothing here reads it.
  const serviceCompanyId = useServiceCompanyId(record?.designCompanyId, record);
  useDetailTitle(record?.projectName, record);

  useBus(BusKeys.resumeforproducttips, () => void reload());
  useBus('resumeforproductcases' + id, (value) => {
    // No value asks for a reload of the same case. Any other value is taken as the id of the next
    // case, and the changed id makes useLoad fetch it.
    if (value === undefined || value === null) void reload();
    else setId(String(value));
  });

  // Lets the scroll handler and the countdown's report read the current record without depending
  // on the render that created them.
  const recordRef = useRef(record);
  useEffect(() => {
    recordRef.current = record;
  });
  // The request is not awaited, so the shown count goes up by one at once, whatever the server
  // answers. A missing count becomes 1, and with no record loaded nothing changes.
  const browse = useBrowseTask(() => {
    const r = recordRef.current;
    void setBrowse(r?.id, r?.token);
    setData((old) => (old ? withField(old, 'browseCount', (old.browseCount ?? 0) + 1) : old));
  });

  const follow = useCallback(
    (el: HTMLDivElement) => {
      // Checked on every scroll, since the record may arrive after the first one; repeated starts
      // are ignored by the hook.
      if (recordRef.current?.browseState === 1) browse.start();
      const before = el.scrollTop;
      setTab(
        tabForScroll({
          before,
          after: el.scrollHeight - before - el.clientHeight,
          viewport: el.clientHeight,
        }),
      );
      setBarMode(barModeFor(before));
    },
    [browse],
  );
  const { scroller, bodyRef, onScroll } = useScrollBody(follow);

  // Both rectangles are measured from the window, so their difference is how far to move. A
  // section at 900 in a scroller whose top is at 100 moves the list down by 800. Calling onScroll
  // by hand updates the tab and the bar for the new position.
  const jump = (i: number) => {
    const el = scroller.current;
    const target = sections.current[i];
    // Sections have no element while the skeleton is shown, so a jump then does nothing.
    if (!el || !target) return;
    el.scrollTop += target.getBoundingClientRect().top - el.getBoundingClientRect().top;
    onScroll();
  };

  const shareMap = caseShareMap(id, title, record, routeName);
  // Makes the ref callback for section i. React passes null on unmount, which empties the slot
  // again. Slot 2 belongs to an empty div that only marks a position between the materials and the
  // recommendations.
  const anchor = (i: number) => (el: HTMLDivElement | null) => {
    sections.current[i] = el;
  };
  // The badge also needs a countdown other than 0, so it disappears one tick before the report is
  // sent.
  const showBadge = record?.browseState === 1;
  const maskShown = G.isShowMask();

  return (
    <div className={css.root} data-testid="case-page">
      <Page
        bar={false}
        load={load}
        skeleton={<Productcaseskeleton />}
        bodyRef={bodyRef}
        bodyClassName={css.body}
        keepBottom
        bottom={
          <Bottomwidget
            id={id}
            type={0}
            shopId={record?.designCompanyId ?? ''}
            shopName={record?.designCompany ?? ''}
            companyId={serviceCompanyId}
            isCollected={record?.isCollected ?? false}
            onCollected={(v) => {
              if (record) record.isCollected = v;
            }}
          />
        }
      >
        <div ref={anchor(0)}>
          <CreateProductInfo
            record={record}
            radarValues={radarValues}
            archiveExpanded={archiveExpanded}
            onToggleArchive={() => setArchiveExpanded((v) => !v)}
          />
        </div>
        <div ref={anchor(1)}>
          <DetailsPage record={record} />
        </div>
        <MaterialsSection record={record} />
        <div ref={anchor(2)} />
        <div ref={anchor(3)}>
          <Recommendpage
            companyId={serviceCompanyId}
            shopName={record?.designCompany}
            logoUrl={record?.designCompanyLogo}
            rank={record?.designCompanyRank}
            weight={record?.companyRankWeight}
            recommand={record?.recommand}
          />
        </div>
      </Page>
      {barMode === 0 ? (
        <div className={css.topBar}>
          <NewBar shareMap={shareMap} id={id} companyId={serviceCompanyId} />
        </div>
      ) : (
        <div className={css.whiteBar}>
          <NewBar2
            shareMap={shareMap}
            id={id}
            companyId={serviceCompanyId}
            tabBar={<DetailTabs labels={TABS} index={tab} onSelect={jump} widthShare={0.77} />}
          />
        </div>
      )}
      {showBadge && browse.countdown !== 0 ? (
        <div className={css.badge} data-testid="browse-badge">
          {browse.countdown}s
        </div>
      ) : null}
      {maskShown ? <MaskPage /> : null}
    </div>
  );
}

export default ProductCase;
