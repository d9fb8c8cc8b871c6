/*
 * Draws one archive reference as a scrolling body beneath two stacked top layers. The route
 * arguments give the id and a title, the load fetches the record by that id, and the record feeds
 * the body, the bottom bar and the share map. Scrolling sets an offset and a tab index; the offset
 * alone then decides how visible each layer is and which of them takes taps. A bus event keyed by
 * the page's id reloads the record.
 */
import { useCallback, useState } from 'react';
import { Page } from '@/components/page';
import { config } from '@/config';
import type { Result as Reference } from '@/model/productdetais/productreference';
import { getexpertisedetail } from '@/service/case';
import { ProductRenferenceSkeleton } from '@/pages/skeleton/ProductRenferenceSkeleton';
import { MaskPage } from '@/pages/noData/MaskPage';
import { BusKeys, useBus } from '@/utils/bus';
import { G } from '@/utils/global';
import { Icon, IconView } from '@/utils/icon';
import { palette } from '@/utils/palette';
import { useRouteArgs, useRouteSettings } from '@/utils/navigator';
import { SHARE_LOGO_PATH } from '@/utils/share';
import { useLoad } from '@/utils/useLoad';
import { Bottomwidget } from './bottomwidget/caseindex';
import { DetailTabs } from './bottomwidget/DetailTabs';
import { useDetailTitle, useScrollBody } from './detailHooks';
import { onShareTap, type DetailShareMap } from './bottomwidget/detailShare';
import { NewBar2 } from './bottomwidget/newbar2';
import { barModeFor, type ScrollMetrics } from './ProductCase';
import { DetailsPagereference } from './pageview/detailspagereference';
import css from './ProductRenference.module.css';

// A reference of the archive: its header and pictures under a title layer
// that the tab bar fades over as the list scrolls. Only the layer on show
// takes taps, so the title layer's back arrow and share glyph work at rest.

export const DEFAULT_REFERENCE_ID = '6379536185334932';
export const REFERENCE_TABS = ['档案', '详情'] as const;

/** A title of more than 17 characters shows its first 15 and "...". */
export const shortTitle = (t: string) => (t.length > 17 ? t.slice(0, 15) + '...' : t);

/** "详情" near the end or past one viewport, else "档案". */
export function referenceTab({ before, after, viewport }: ScrollMetrics): number {
  // In a viewport of 800, tab 1 is chosen with 400 or less left below, or with more than 800
  // scrolled past. Content that ends within 400 of the fold therefore selects tab 1 even at offset
  // 0.
  return after <= viewport - 400 || before > viewport ? 1 : 0;
}

/** The bar layer's opacity: the offset over 100, clamped to 0…1. */
export const barOpacityFor = (offset: number) => Math.min(1, Math.max(0, offset / 100));

export function referenceShareMap(
  id: string,
  title: string,
  record: Reference | null,
  routeName: string,
): DetailShareMap {
  // Usable before the record arrives: the text is then empty and the image is the default logo.
  // The title uses || so that an empty route title falls through to the record's.
  return {
    title: title || record?.title || '',
    text: record?.summary ?? '',
    imageurl: record?.imgs?.[0]?.url ?? config.webBaseUrl + SHARE_LOGO_PATH,
    url: 'pages/internal/internal?projectid=' + id,
    htmlurl: config.mobileSiteBaseUrl + routeName,
  };
}

export function ProductRenference() {
  const args = useRouteArgs();
  // The name becomes the path of the shared web link, so the current route stands in when there
  // are no route settings.
  const routeName = useRouteSettings()?.name ?? G.getcurrentroute();
  // Only undefined and null select the default. The resulting text serves the request, the bus
  // key, the share link and the bottom bar, so all of them speak of the same reference.
  const id = args?.id === undefined || args?.id === null ? DEFAULT_REFERENCE_ID : String(args.id);
  // The initializer runs once per mount, so the title stays as opened. A title of 20 characters is
  // kept as 15 plus three dots, and that short form is also what gets shared.
  const [title] = useState(() => shortTitle(String(args?.title ?? '')));
  const load = useLoad(() => getexpertisedetail(id), [id]);
  const record = load.data;
  const { reload } = load;

  const [offset, setOffset] = useState(0);
  const [tab, setTab] = useState(0);

  // The key contains the id, so an event for another reference does not reload this page. The
  // picture section gets the same id as pageId and must keep doing so, or its event would miss
  // this listener.
  useBus(BusKeys.resumeforproductreference(id), () => void reload());
  useDetailTitle(record?.summary, record);

  // The state setters are stable, so the empty dependency list is enough and the callback keeps
  // one identity. With scrollHeight 3000, clientHeight 800 and scrollTop 1900, 300 is left below
  // and tab 1 is set.
  const follow = useCallback((el: HTMLDivElement) => {
    const before = el.scrollTop;
    setTab(
      referenceTab({ before, after: el.scrollHeight - before - el.clientHeight, viewport: el.clientHeight }),
    );
    setOffset(before);
  }, []);
  const { scroller, bodyRef, onScroll } = useScrollBody(follow);
  const jump = (i: number) => {
    const el = scroller.current;
    if (!el) return;
    // For the last tab scrollHeight exceeds the largest valid offset, and the browser clamps it to
    // the bottom; for index 0 the product is 0, the top.
    el.scrollTop = i === REFERENCE_TABS.length - 1 ? el.scrollHeight : 1000 * i;
    // Called by hand because the browser's own scroll event comes later, and does not come at all
    // when the offset is unchanged.
    onScroll();
  };

  // The mode is a hard switch just past 30 while the opacity is a ramp. At offset 20 the title
  // layer is fully shown and the bar is at 0.2 without taking taps; at 31 the title layer is gone
  // and the bar takes taps at 0.31.
  const barMode = barModeFor(offset);
  const barOpacity = barOpacityFor(offset);
  const shareMap = referenceShareMap(id, title, record, routeName);
  const shownTitle = title || record?.title || '';
  const maskShown = G.isShowMask();

  return (
    <div className={css.root} data-testid="reference-page">
      <Page
        bar={false}
        load={load}
        skeleton={<ProductRenferenceSkeleton />}
        bodyRef={bodyRef}
        bodyClassName={css.body}
        keepBottom
        bottom={
          <Bottomwidget
            id={id}
            type={1}
            isCollected={record?.isCollected ?? false}
            onCollected={(v) => {
              // The record is changed in place, which causes no render. The star shows the change
              // from its own state, and the next render of this page passes it the same value.
              if (record) record.isCollected = v;
            }}
          />
        }
      >
        <div className={css.header}>
          <h1 className={css.title}>{record?.title}</h1>
          <p className={css.summary}>{record?.summary}</p>
          {record?.description ? <p className={css.summary}>{record.description}</p> : null}
          <div className={css.meta}>
            <span className={css.time}>{record?.publishTime}</span>
            <span className={css.views}>浏览量:{record?.browseCount}</span>
          </div>
        </div>
        <DetailsPagereference record={record} pageId={id} />
      </Page>
      <div
        className={css.titleLayer}
        style={{ opacity: 1 - barMode, pointerEvents: barMode === 0 ? undefined : 'none' }}
        data-testid="reference-title-layer"
        aria-hidden={barMode !== 0}
      >
        <button type="button" className={css.layerButton} aria-label="返回" onClick={() => G.pop()}>
          <IconView icon={Icon.iconLeft} size={34} color={palette.black} />
        </button>
        <span className={css.layerTitle}>{shownTitle}</span>
        <button
          type="button"
          className={css.layerButton}
          aria-label="分享"
          onClick={() => onShareTap(shareMap, null)}
        >
          <IconView icon={Icon.iconshare2} size={33} color={palette.black} />
        </button>
      </div>
      <div
        className={css.barLayer}
        style={{ opacity: barOpacity, pointerEvents: barMode === 1 ? undefined : 'none' }}
        data-testid="reference-bar-layer"
        aria-hidden={barMode !== 1}
      >
        <NewBar2
          shareMap={shareMap}
          tabBar={<DetailTabs labels={REFERENCE_TABS} index={tab} onSelect={jump} widthShare={0.72} />}
        />
      </div>
      {maskShown ? <MaskPage /> : null}
    </div>
  );
}

export default ProductRenference;
