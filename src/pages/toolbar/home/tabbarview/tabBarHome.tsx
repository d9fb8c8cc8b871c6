import {
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { LoadImage } from '@/components/image_loadview';
import { Page, type PageLoad } from '@/components/page';
import type { Result as HomeIndex } from '@/model/getgoodsdetail/getgoodsdetail';
import { hostPlatform } from '@/platform/host';
import { ScreenUtil } from '@/platform/screen';
import { HOME_BANNER_UNITS } from '@/service/earlyBanner';
import { getindexsearch, indexAtHand, querycase } from '@/service/home';
import { G } from '@/utils/global';
import { Logs } from '@/utils/logs';
import { useLoad } from '@/utils/useLoad';
import { afterFirstContent, firstContentShown } from '@/utils/firstPaint';
import { framePicturesInApp, releaseBootFrame, releaseBootFrameWhen } from '@/utils/bootFrame';
import { user } from '@/utils/user';
import { config } from '@/config';
import { HomeSkeleton } from '@/pages/skeleton/HomeSkeleton';
import { homeArt } from '@/pages/toolbar/home/art';
import { CaseGrid, useCaseGrid } from '@/pages/toolbar/home/gridview/CaseGrid';
import { LinkBanners } from '@/pages/toolbar/home/LinkBanners';
import { openLink } from '@/pages/toolbar/home/openLink';
import { HomeKingKongWidget } from '@/pages/toolbar/home/menu/menu';
import { BuildmodeWidget } from '@/pages/toolbar/home/model/Buildmodelwidget';
import { getRankData } from '@/pages/toolbar/home/rankPreload';
import { startAfterConsent } from './consent';
import { useIsTopRoute, useRouteKey } from '@/utils/navigator';
import css from './tabBarHome.module.css';
import { palette } from '@/utils/palette';

// The landing view. It also finishes the app's start: once the privacy terms
// are settled it starts analytics, asks for the start-up pop-up, preloads the
// rankings and loads the home index, then the first page of cases.

/** The list tabs and the "searchType" each asks for. */
export const LIST_TABS = [
  { title: '推荐', searchType: '0' },
  { title: '最新', searchType: '3' },
  { title: '最热', searchType: '4' },
] as const;

/** The placeholder shows once the first screen has taken this long. */
export const PLACEHOLDER_DELAY_MS = 300;

/** How long the home index waits for the first page of cases before it shows alone. */
export const FIRST_PAGE_WAIT_MS = 800;

/** The ticket campaign ended at the start of this day (local time). */
export const TICKET_END = new Date(2021, 11, 21, 0, 0, 0);
const TICKET_PATH = '/activityreg/index/6794296804378039';

interface Advert {
  route: string;
  picture: string;
  id: string;
}

export interface TabBarHomeProps {
  /** Whether the tab is the one shown; a hidden tab loads no further pages. */
  active?: boolean;
}

/** A picture floating at the right edge of the home view, with its close button. */
function FloatPicture({
  top,
  label,
  onTap,
  onClose,
  children,
}: {
  /** Design units from the view's top. */
  top: number;
  label: string;
  onTap: () => void;
  onClose: () => void;
  children: ReactNode;
}) {
  return (
    <div className={css.float} style={{ top: ScreenUtil.rem(top) }}>
      <button type="button" className={css.floatPicture} aria-label={label} onClick={onTap}>
        {children}
      </button>
      <button type="button" className={css.floatClose} aria-label="关闭" onClick={onClose}>
        <img src={homeArt.close} alt="" />
      </button>
    </div>
  );
}

export function TabBarHome({ active = true }: TabBarHomeProps) {
  const [started, setStarted] = useState(false);
  const [advert, setAdvert] = useState<Advert | null>(null);
  const [ticket, setTicket] = useState(false);
  const scroller = useRef<HTMLDivElement>(null);
  const alive = useRef(true);
  // The pop-up arrives in the background, maybe under a deep-linked page.
  const routeKey = useRouteKey();
  const routeKeyRef = useRef(routeKey);
  useLayoutEffect(() => {
    routeKeyRef.current = routeKey;
  }, [routeKey]);

  const getIndexPopub = useCallback(async () => {
    // The pop-up's model and the blind box's call are no part of the first screen's code.
    const { getIndexPopub: fetchIndexPopub } = await import('@/service/config');
    const entries = await fetchIndexPopub(1);
    if (!alive.current || !entries) return;
    const first = entries[0];
    if (!first) return;
    // The dialog's code loads with the first dialog.
    if (first.popUpType === 1)
      void import('./tabbarHomeLogs').then((m) => {
        if (alive.current) m.showHomePopup(entries, routeKeyRef.current);
      });
    else
      setAdvert({
        route: first.activityType === 1 ? '/vip/coupon' : '/activities_page',
        picture: first.imgPath ?? '',
        id: first.id ?? '',
      });
  }, []);

  const initdate = useCallback(() => {
    // The index and the first page of cases are asked for together (one
    // round trip less on the way to the first card); the grid shows once the
    // index is there. The rest waits for that first screen.
    setStarted(true);
    setTicket(Date.now() < TICKET_END.getTime());
    afterFirstContent(() => {
      if (!alive.current) return;
      G.initUmeng();
      // Offline, the pop-up's code may not come: the home view shows without it.
      getIndexPopub().catch((e: unknown) => Logs.d(e));
      // The blind box's state is asked for its side effects on the server only.
      import('@/service/blindbox').then((m) => m.isBlindOpened()).catch((e: unknown) => Logs.d(e));
      // The rankings' preload also asks for the design week's year.
      getRankData();
    });
  }, [getIndexPopub]);

  // Started before the first paint, so the start-up requests are under way
  // while the placeholder is laid out and drawn. Once per view: the consent
  // poll is one timer for the view's life, never restarted by a render.
  useLayoutEffect(() => {
    alive.current = true;
    const cancel = startAfterConsent({
      platform: hostPlatform(),
      ask: () => G.mc.askIsprivace(),
      start: initdate,
    });
    return () => {
      alive.current = false;
      cancel();
    };
  }, [initdate]);

  // An index answer already at hand is shown in the first render.
  const home = useLoad<HomeIndex>(started ? getindexsearch : null, [], { initial: indexAtHand });
  const index = home.data;
  useEffect(() => {
    if (index) user.setisShowBuyBtn(index.isShowBuyBtn ?? 1);
  }, [index]);

  const grid = useCaseGrid(querycase, LIST_TABS, { hold: !started });
  const { paged } = grid;

  // The view replaces the placeholder once, together with the first page of
  // cases, so the first screen is laid out and painted in one go; a first page
  // that is slow to come does not hold the index back for long.
  const [waited, setWaited] = useState(false);
  // The placeholder only shows when the first screen takes a while: on a
  // quick start the view comes first and nothing is drawn twice.
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const t = setTimeout(() => setSlow(true), PLACEHOLDER_DELAY_MS);
    return () => clearTimeout(t);
  }, []);
  const [shownBefore, setShown] = useState(false);
  // An index at hand at the first render (the early answer) draws the first
  // screen in that very commit, with the shell: the cases below the fold
  // follow in their own render as they do anyway.
  const [indexFirst] = useState(!!index);
  const ready = !!index && (shownBefore || indexFirst || waited || paged.loaded || paged.state === 'failed');
  const shown = shownBefore || ready;
  // Opened under a page (a start-up address that names one), the view is
  // drawn once it shows, or once the app's first content is in (that page's
  // time): its start-up runs all the same, and the page is the first screen.
  const isTop = useIsTopRoute();
  const [drawn, setDrawn] = useState(isTop);
  useEffect(() => {
    if (drawn) return;
    if (isTop) {
      setDrawn(true);
      return;
    }
    return afterFirstContent(() => setDrawn(true));
  }, [drawn, isTop]);

  // The view (or its failure face) is what the rest of start-up waits for.
  const settled = drawn && (shown || home.state === 'failed');
  useEffect(() => {
    if (settled) firstContentShown();
  }, [settled]);
  // index.html's frame of this screen goes once the view has drawn it, its
  // banner picture included (the frame's, fetched already); a failure face,
  // or the other top tab, takes its place at once.
  const row0 = useRef<HTMLDivElement>(null);
  const hasBanner = (index?.adManageBar?.length ?? 0) > 0;
  useEffect(() => {
    if (!active || home.state === 'failed') {
      releaseBootFrame();
      return;
    }
    if (!shown) return;
    return releaseBootFrameWhen(() => {
      // The frame's entry icons (drawn from the early answer) in the view too.
      if (!framePicturesInApp()) return false;
      if (!hasBanner) return true;
      const img = row0.current?.querySelector<HTMLImageElement>('img[fetchpriority="high"]');
      return !!img && img.complete;
    });
  }, [active, home.state, shown, hasBanner]);
  useEffect(() => {
    if (!index || shownBefore) return;
    if (ready) {
      setShown(true);
      return;
    }
    const t = setTimeout(() => setWaited(true), FIRST_PAGE_WAIT_MS);
    return () => clearTimeout(t);
  }, [index, ready, shownBefore]);

  // A retry asks for the index again, and for the first page of cases too
  // when that failed as well (the network was down for both).
  const { refresh: refreshCases, state: casesState, loaded: casesLoaded } = paged;
  const { reload: reloadIndex } = home;
  const retry = useCallback(() => {
    if (casesState === 'failed' && !casesLoaded) void refreshCases();
    return reloadIndex();
  }, [casesState, casesLoaded, refreshCases, reloadIndex]);
  const load: PageLoad = {
    state: home.state === 'ready' && !ready ? 'loading' : home.state,
    reload: retry,
  };

  // The first screen's rows commit first; the case list below the fold
  // follows in a render of its own, which yields to the browser's paint.
  const belowFold = useDeferredValue(shown, false);

  const nav = index?.navigationBar ?? [];
  const banners = index?.adManageBar ?? [];
  const middle = index?.middleBar?.[0];

  if (!drawn) return <div className={css.view} data-testid="home-view" />;

  return (
    <div className={css.view} data-testid="home-view">
      <Page
        bar={false}
        load={load}
        skeleton={slow ? <HomeSkeleton /> : <></>}
        bodyRef={scroller}
        className={css.page}
      >
        <div className={`${css.row} ${css.row0}`} ref={row0}>
          <LinkBanners
            entries={banners}
            kind="banner"
            fit="fill"
            className={css.banner}
            swiperClassName={css.swiper}
            pageClassName={css.bannerPage}
            pictureUnits={HOME_BANNER_UNITS}
          />
        </div>
        <div className={`${css.row} ${css.row1}`}>
          <HomeKingKongWidget data={nav.slice(0, 5)} title="" color={palette.slate} />
          <HomeKingKongWidget data={nav.slice(5, 10)} title="" color={palette.slate} />
          <div className={css.gap10} />
        </div>
        <div className={`${css.row} ${css.row2}`}>
          {middle ? (
            <button
              type="button"
              className={css.middle}
              aria-label={middle.title ?? ''}
              onClick={() => openLink('banner', middle)}
            >
              <LoadImage url={middle.img} width="100%" height="2rem" fit="fill" decodeSmall={false} />
            </button>
          ) : null}
        </div>
        <div className={`${css.row} ${css.row3}`}>
          <BuildmodeWidget data={index?.recommend} />
        </div>
        {belowFold ? <CaseGrid grid={grid} scroller={scroller} active={active} /> : null}
      </Page>
      {advert ? (
        <FloatPicture
          top={820}
          label="活动"
          onTap={() => void G.pushNamed(advert.route, { id: advert.id })}
          onClose={() => setAdvert(null)}
        >
          {/* In view once it comes: asked at once and shown as it arrives. */}
          <LoadImage url={advert.picture} width="100%" height="100%" fit="fill" eager />
        </FloatPicture>
      ) : null}
      {ticket ? (
        <FloatPicture
          top={1000}
          label="助力领门票"
          onTap={() => void G.brower({ title: '助力领门票', url: `${config.webBaseUrl}${TICKET_PATH}` })}
          onClose={() => setTicket(false)}
        >
          <img src={homeArt.ticket} alt="" className={css.fill} />
        </FloatPicture>
      ) : null}
    </div>
  );
}

export default TabBarHome;
