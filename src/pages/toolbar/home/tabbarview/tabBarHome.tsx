import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Swiper } from 'antd-mobile';
import { LoadImage } from '@/components/image_loadview';
import type { Item as CaseItem } from '@/model/guanzhu/getcase';
import type { Result as HomeIndex } from '@/model/getgoodsdetail/getgoodsdetail';
import { hostPlatform } from '@/platform/host';
import { ScreenUtil } from '@/platform/screen';
import { isBlindOpened } from '@/service/blindbox';
import { getIndexPopub as fetchIndexPopub } from '@/service/config';
import { getindexsearch, indexAtHand, querycase } from '@/service/home';
import { G } from '@/utils/global';
import { afterFirstPaint } from '@/utils/first_paint';
import { LoadMoreFooter } from '@/utils/pull_to_refresh_style';
import { usePaged } from '@/utils/use_paged';
import { user } from '@/utils/user';
import { config } from '@/config';
import { HomeSkeleton } from '@/pages/skeleton/HomeSkeleton';
import { NoDataPage } from '@/pages/noData/NoDataPage';
import { homeArt } from '@/pages/toolbar/home/art';
import { Items } from '@/pages/toolbar/home/gridview/itemindex';
import { MasonryGrid } from '@/pages/toolbar/home/gridview/masonry';
import { caseGridWidth, caseKey, estimateCaseHeight } from '@/pages/toolbar/home/gridview/grid_measure';
import { openLink } from '@/pages/toolbar/home/link_rules';
import { HomeKingKongWidget } from '@/pages/toolbar/home/menu/menu';
import { BuildmodeWidget } from '@/pages/toolbar/home/model/Buildmodelwidget';
import { getRankData } from '@/pages/toolbar/home/rank_preload';
import { startAfterConsent } from './consent';
import { useRouteKey } from '@/utils/navigator';
import { CaseTabsBar } from '@/pages/toolbar/home/gridview/case_tabs_bar';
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

export function TabBarHome() {
  // An index answer already at hand is shown in the first render.
  const [index, setIndex] = useState<HomeIndex | undefined>(indexAtHand);
  const [started, setStarted] = useState(false);
  const [selected, setSelected] = useState(0);
  const [advert, setAdvert] = useState<Advert | null>(null);
  const [ticket, setTicket] = useState(false);
  const scroller = useRef<HTMLDivElement>(null);
  const alive = useRef(true);
  // The pop-up arrives in the background, maybe under a deep-linked page.
  const routeKey = useRouteKey();

  const getIndexPopub = useCallback(async () => {
    const entries = await fetchIndexPopub(1);
    if (!alive.current || !entries) return;
    const first = entries[0];
    if (!first) return;
    // The dialog's code loads with the first dialog.
    if (first.popUpType === 1)
      void import('./tabbarHomeLogs').then((m) => {
        if (alive.current) m.showHomePopup(entries, routeKey);
      });
    else
      setAdvert({
        route: first.activityType === 1 ? '/vip/coupon' : '/activities_page',
        picture: first.imgPath ?? '',
        id: first.id ?? '',
      });
  }, [routeKey]);

  const initdate = useCallback(() => {
    afterFirstPaint(G.initUmeng);
    // The first page of cases is asked for beside the index (one round trip
    // less on the way to the first card); the grid shows once the index is there.
    setStarted(true);
    void getIndexPopub();
    // The blind box's state is asked for its side effects on the server only.
    void isBlindOpened();
    setTicket(Date.now() < TICKET_END.getTime());
    getRankData();
    void getindexsearch().then((home) => {
      if (!alive.current || !home) return;
      setIndex(home);
      user.setisShowBuyBtn(home.isShowBuyBtn ?? 1);
    });
  }, [getIndexPopub]);

  // Started before the first paint, so the start-up requests are under way
  // while the placeholder is laid out and drawn.
  useLayoutEffect(() => {
    alive.current = true;
    const cancel = startAfterConsent({
      platform: hostPlatform(),
      ask: () => G.mc.getIsprivace(),
      start: initdate,
    });
    return () => {
      alive.current = false;
      cancel();
    };
  }, [initdate]);

  // The case list starts with the start-up sequence; a tab change starts it anew.
  const form = useMemo(() => ({ keywords: '', searchType: LIST_TABS[selected].searchType }), [selected]);
  const paged = usePaged<CaseItem>(started ? querycase.key : null, { form, parse: querycase.parse });
  const firstPageFailed = paged.state === 'failed' && !paged.loaded;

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
  const [shown, setShown] = useState(false);
  const ready = !!index && (shown || waited || paged.loaded || paged.state === 'failed');
  useEffect(() => {
    if (!index || shown) return;
    if (ready) {
      setShown(true);
      return;
    }
    const t = setTimeout(() => setWaited(true), FIRST_PAGE_WAIT_MS);
    return () => clearTimeout(t);
  }, [index, ready, shown]);

  const renderCase = useCallback((item: CaseItem) => <Items item={item} flag={false} />, []);

  if (!index || !ready) {
    return <div className={css.view}>{slow ? <HomeSkeleton /> : null}</div>;
  }

  const nav = index.navigationBar ?? [];
  const banners = index.adManageBar ?? [];
  const middle = index.middleBar?.[0];

  return (
    <div className={css.view}>
      <div ref={scroller} className={css.scroll} data-testid="home-scroll">
        <div className={`${css.row} ${css.row0}`}>
          <div className={css.banner}>
            {banners.length > 0 ? (
              <Swiper autoplay autoplayInterval={5000} loop={banners.length > 1} className={css.swiper}>
                {banners.map((b, i) => (
                  <Swiper.Item key={i}>
                    <button
                      type="button"
                      className={css.bannerPage}
                      aria-label={b.title ?? ''}
                      onClick={() => openLink('banner', b)}
                    >
                      <LoadImage url={b.img} width="100%" height="100%" fit="fill" decodeSmall={false} />
                    </button>
                  </Swiper.Item>
                ))}
              </Swiper>
            ) : null}
          </div>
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
          <BuildmodeWidget data={index.recommend} />
        </div>
        <div className={`${css.row} ${css.row3} ${css.listBar}`}>
          <CaseTabsBar
            labels={LIST_TABS.map((t) => t.title)}
            selected={selected}
            onSelect={setSelected}
            labelClass={css.listLabel}
            selectedClass={css.listSelected}
            className={css.listTabs}
          />
        </div>
        {paged.isEmptyFirstPage || firstPageFailed ? (
          <NoDataPage />
        ) : (
          <MasonryGrid
            className={css.grid}
            items={paged.items}
            itemKey={caseKey}
            renderItem={renderCase}
            estimateHeight={estimateCaseHeight}
            scroller={scroller}
            widthOf={caseGridWidth}
            columnGap={ScreenUtil.w(1)}
            rowGap={ScreenUtil.w(18)}
          />
        )}
        {!paged.isEmptyFirstPage ? (
          <LoadMoreFooter state={paged.state} onLoadMore={paged.loadMore} onRetry={paged.loadMore} />
        ) : null}
      </div>
      {advert ? (
        <div className={css.float} style={{ top: ScreenUtil.rem(820) }}>
          <button
            type="button"
            className={css.floatPicture}
            aria-label="活动"
            onClick={() => void G.pushNamed(advert.route, { id: advert.id })}
          >
            <LoadImage url={advert.picture} width="100%" height="100%" fit="fill" />
          </button>
          <button type="button" className={css.floatClose} aria-label="关闭" onClick={() => setAdvert(null)}>
            <img src={homeArt.close} alt="" />
          </button>
        </div>
      ) : null}
      {ticket ? (
        <div className={css.float} style={{ top: ScreenUtil.rem(1000) }}>
          <button
            type="button"
            className={css.floatPicture}
            aria-label="助力领门票"
            onClick={() => void G.brower({ title: '助力领门票', url: `${config.webBaseUrl}${TICKET_PATH}` })}
          >
            <img src={homeArt.ticket} alt="" className={css.fill} />
          </button>
          <button type="button" className={css.floatClose} aria-label="关闭" onClick={() => setTicket(false)}>
            <img src={homeArt.close} alt="" />
          </button>
        </div>
      ) : null}
    </div>
  );
}

export default TabBarHome;
