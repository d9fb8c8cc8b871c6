/*
 * Shows a searchable, filterable list of houses whose banners and series chips arrive in the same
 * replies as the houses. The parser splits each reply: houses go to the paged list, while the
 * reply itself is kept as state only when its header parts differ. Search, chips, confirm and
 * pull-down all go through one refresh function, which builds the request from a filter and a
 * series code. The list has no key until the filter conditions have settled, and the header
 * appears with the first reply.
 */
import { useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { Page } from '@/components/page';
import { PagedList } from '@/components/paged_list';
import { LoadImage } from '@/components/image_loadview';
import { LazySwiper } from '@/components/lazy_swiper';
import { SearchPill } from '@/components/item/SearchPill';
import type { AreaResult } from '@/model/cityPick_model/areaModel';
import {
  Floors,
  type Banners,
  type GHListResult,
  type Item,
} from '@/model/goodhouse_model/goodHouseListModel';
import type { GHSettingResult } from '@/model/goodhouse_model/goodHouseSettingModel';
import { ScreenUtil } from '@/platform/screen';
import { getGHSetting, ghCities, ghList } from '@/service/house';
import { G } from '@/utils/global';
import { palette } from '@/utils/palette';
import type { Paged } from '@/utils/usePaged';
import { DropDownHeadWidget } from './dropDown/drowDownHead';
import { DropDownOverlay } from './dropDown/DropDownOverlay';
import { GHPanelView } from './dropDown/GHPanelViews';
import { scrollToMark, useChoiceList, useConditions } from './dropDown/useChoiceList';
import {
  confirmed,
  confirmProblem,
  initialFilter,
  listForm,
  withUnlimited,
  type GHFilter,
} from './dropDown/ghFilter';
import { HouseCard } from './HouseCard';
import css from './goodHouseHome.module.css';

// The good-house list: search, banners, series chips and the five-head filter
// over a paged list of houses. Choices reach the server only through a
// refresh (the filter's confirm, the search button, a chip, the pull-down).

export const PANEL_HEIGHT = 650;
const BANNER_MS = 3000;

/** A banner opens the in-app browser for a web address; anything else does nothing. */
export function openBanner(targetUrl: string | undefined): void {
  let url: URL;
  try {
    // No base address is given, so a relative address such as news/1 throws here and ends in the
    // silent return.
    url = new URL(targetUrl ?? '');
  } catch {
    return;
  }
  // The parsed URL serves only for the check: its scheme comes out in lower case, so HTTPS: passes
  // too, while tel: parses but is dropped. The browser gets the address as it was given.
  if (url.protocol === 'http:' || url.protocol === 'https:') void G.brower({ title: '', url: targetUrl });
}

/**
 * Custom properties are not keys of CSSProperties, which is why the object needs the cast.
 */
const dots = {
  '--dot-color': palette.greyD3,
  '--active-dot-color': palette.gold,
  '--dot-size': ScreenUtil.rem(12),
  '--active-dot-size': ScreenUtil.rem(24),
  '--dot-spacing': ScreenUtil.rem(8),
} as CSSProperties;

/**
 * Defined outside the component, so the swiper receives the same function on each render.
 */
function bannerPage(b: Banners) {
  return (
    <button
      type="button"
      className={css.bannerPage}
      aria-label="banner"
      onClick={() => openBanner(b.targetUrl)}
    >
      <LoadImage url={b.imgUrl} decodeSmall={false} width="100%" height="100%" fit="fill" />
    </button>
  );
}

/**
 * A house without an id is keyed by its position, so its key holds only while the order of the
 * list does.
 */
const houseKey = (h: Item, i: number) => h.id ?? String(i);
const renderHouse = (h: Item) => <HouseCard house={h} />;

/** The header parts of a reply, kept as they were when a later page repeats them. */
const headerOf = (r: GHListResult) =>
  JSON.stringify([r.banners?.map((b) => b.toJson()), r.floors?.map((f) => f.toJson())]);

export function GoodHouseHome() {
  // settled lets the list start, while setting only feeds the panel.
  const { setting, settled } = useConditions<GHSettingResult>(getGHSetting);
  const [cities, setCities] = useState<AreaResult[]>([]);
  // The panel writes each edit straight in here, before confirm, so a search, a chip or a
  // pull-down sends the filter as it stands at that moment.
  const [filter, setFilter] = useState<GHFilter>(initialFilter);
  // The index of the open head, or -1 when the panel is closed. tabIndex is held apart and
  // survives closing, so the panel always has a valid view to show.
  const [openHead, setOpenHead] = useState(-1);
  const [tabIndex, setTabIndex] = useState(0);
  const [keyWords, setKeyWords] = useState('');
  const [activeSeries, setActiveSeries] = useState(0);
  const [xiLie, setXiLie] = useState('');
  // Stays null until the first reply, which is what holds the header back.
  const [listResult, setListResult] = useState<GHListResult | null>(null);
  const body = useRef<HTMLDivElement>(null);
  const listMark = useRef<HTMLDivElement>(null);

  // The flag stops a reply that comes after unmounting from setting state. A reply without a list
  // leaves the cities empty.
  useEffect(() => {
    let live = true;
    void ghCities().then((list) => {
      if (live && list) setCities(withUnlimited(list));
    });
    return () => {
      live = false;
    };
  }, []);

  // Compares inside the state updater, so the memo needs no dependencies and parse keeps its
  // identity. When page 2 repeats the banners and floors of page 1, the old object is returned and
  // the chips and banners are not rebuilt.
  const parse = useMemo(
    () => ghList.parse((r) => setListResult((old) => (old && headerOf(old) === headerOf(r) ? old : r))),
    [],
  );
  // A chip or a confirm keeps the houses shown until the new query's page arrives.
  const { paged, refreshWith: refreshForm } = useChoiceList<Item>(
    settled ? ghList.key : null,
    () => listForm(initialFilter, '', ''),
    parse,
    keyWords,
  );
  /** Page 1 with these choices. */
  const refreshWith = (f: GHFilter, series: string) => refreshForm(listForm(f, '', series));

  // Replaces the list's own refresh, so that a pull-down goes out with the filter and series of
  // the current render.
  const list: Paged<Item> = { ...paged, refresh: () => refreshWith(filter, xiLie) };

  /** Brings the list up under the pinned rows (the header collapses). */
  const showList = () => scrollToMark(body, listMark);

  // With head 2 open, tapping 2 closes the panel (-1) and tapping 3 switches to it directly.
  const tapHead = (i: number) => {
    showList();
    setTabIndex(i);
    setOpenHead((open) => (open === i ? -1 : i));
  };

  const confirm = () => {
    // The check comes before any change: on a problem the panel stays open with the edits still in
    // it.
    const problem = confirmProblem(filter);
    if (problem) {
      G.toast(problem);
      return;
    }
    showList();
    // setFilter shows only in the next render, so the confirmed filter is also handed to the
    // refresh directly.
    const next = confirmed(filter);
    setFilter(next);
    setOpenHead(-1);
    void refreshWith(next, xiLie);
  };

  // The "all" entry takes index 0, so chip i is the server's floor i - 1: with two floors A and B,
  // chip 2 is B. The chips exist even when the reply has no floors.
  const floors = useMemo(() => [Floors.all(), ...(listResult?.floors ?? [])], [listResult]);
  const tapChip = (i: number) => {
    showList();
    // The first chip means no series and sends an empty code, as does a floor without a code. The
    // refresh below takes code itself, because xiLie still holds the previous chip's value in this
    // render.
    const code = i === 0 ? '' : (floors[i].code ?? '');
    setActiveSeries(i);
    setXiLie(code);
    void refreshWith(filter, code);
  };

  const banners = listResult?.banners ?? [];
  const header = (
    <>
      <div className={css.top}>
        <SearchPill
          value={keyWords}
          onChange={setKeyWords}
          onSearch={() => void refreshWith(filter, xiLie)}
          enterKeyHint="done"
        />
        <div className={css.banner}>
          {banners.length > 0 ? (
            <LazySwiper
              items={banners}
              renderItem={bannerPage}
              autoplay
              autoplayInterval={BANNER_MS}
              loop={banners.length > 1}
              className={css.swiper}
              indicatorProps={{ style: dots }}
            />
          ) : null}
        </div>
      </div>
      <div ref={listMark} />
      <div className={css.pinned}>
        <div className={css.heads}>
          {filter.headTitles.map((t, i) => (
            <DropDownHeadWidget key={i} title={t} isOpen={openHead === i} onTap={() => tapHead(i)} />
          ))}
        </div>
        <div className={css.chips} role="tablist" aria-label="系列">
          {floors.map((f, i) => (
            <button
              key={`${f.code}-${i}`}
              type="button"
              role="tab"
              aria-selected={i === activeSeries}
              className={`${css.chip} ${i === activeSeries ? css.chipOn : ''}`}
              onClick={() => tapChip(i)}
            >
              {f.floorName}
            </button>
          ))}
        </div>
        <DropDownOverlay
          open={openHead >= 0}
          panelHeight={PANEL_HEIGHT}
          onClose={() => setOpenHead(-1)}
          onConfirm={confirm}
        >
          <GHPanelView
            index={tabIndex}
            filter={filter}
            onChange={setFilter}
            setting={setting}
            cities={cities}
          />
        </DropDownOverlay>
      </div>
    </>
  );

  // Nothing below the bar until a list reply (a failed first page shows the failure face).
  // The list itself stays mounted from the start, so nothing shown is built twice.
  return (
    <Page title="澜序好房" bodyRef={body} bodyClassName={css.body}>
      <PagedList
        paged={list}
        header={listResult ? header : undefined}
        placeholder={<></>}
        itemKey={houseKey}
        renderItem={renderHouse}
      />
    </Page>
  );
}

export default GoodHouseHome;
