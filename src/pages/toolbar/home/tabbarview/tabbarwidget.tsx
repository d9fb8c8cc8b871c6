import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import type { HotCity, SearchEntry } from '@/components/citypick/CityPickers';
import { mUnderlineTabIndicator } from '@/components/mDecoration';
import { loadPullToRefresh } from '@/components/pull_refresh';
import { asMap, tryParse } from '@/model/json';
import { ScreenUtil } from '@/platform/screen';
import { checkaward } from '@/service/checkaward';
import { bus, BusKeys, type Position } from '@/utils/bus';
import { afterFirstContent } from '@/utils/firstPaint';
import { G } from '@/utils/global';
import { StartupIcon as Icon, IconView } from '@/utils/iconView';
import { Logs } from '@/utils/logs';
import { locatedPlace } from '@/utils/methodschannel';
import { SearchWidget } from '@/pages/common/SearchWidget';
import { homeArt } from '@/pages/toolbar/home/art';
import { HomeTabs } from './HomeTabs';
import { TabBarHome } from './tabBarHome';
import css from './tabbarwidget.module.css';
import { palette } from '@/utils/palette';

// The home top bar: logo, the two tabs (home and the current city), the
// search box and the category entry, over the two tab pages. It owns the city
// choice and tells the city tab of a picked city over the bus.

// The city tab and the city picker load when first opened; the city tab
// comes with its pull-down, so its list never changes frame once shown.
const TabBarPostion = lazy(() =>
  Promise.all([import('./tabBarPostion'), loadPullToRefresh()]).then(([m]) => m),
);
const loadPicker = () => import('@/components/citypick/CityPickers').then((m) => m.CityPickers);

export const HOT_CITIES: readonly HotCity[] = [
  { name: '北京', cityCode: 110100, tag: '★' },
  { name: '广州', cityCode: 440100, tag: '★' },
  { name: '上海', cityCode: 310100, tag: '★' },
  { name: '深圳', cityCode: 440300, tag: '★' },
];

/** The latest message is asked for this long after the top bar starts. */
export const LAST_MESSAGE_DELAY_MS = 5000;

const INDICATOR = new mUnderlineTabIndicator({
  width: ScreenUtil.w(32),
  borderSide: { color: palette.gold, width: 3 },
  insets: { bottom: ScreenUtil.w(14) },
});

/** A city name as the tab shows it: every "市" removed. */
export const cityLabel = (name: string) => name.replace(/市/g, '');

/** Every city of the "checkaward" reply's "citys" groups, in reply order. */
export function cityEntries(result: unknown): SearchEntry[] {
  const out: SearchEntry[] = [];
  const citys = (result as Record<string, unknown> | null | undefined)?.citys;
  if (!Array.isArray(citys)) return out;
  for (const group of citys) {
    const children = (group as Record<string, unknown> | null)?.children;
    if (!Array.isArray(children)) continue;
    for (const c of children) {
      try {
        const e = asMap(c);
        if (typeof e.id === 'string' && typeof e.name === 'string') out.push(e);
      } catch {
        // An entry that is not an object cannot be searched.
      }
    }
  }
  return out;
}

/** Shows the latest chat message or notice as a banner. */
export async function getlastMessage(): Promise<void> {
  const [{ socketManager }, { ontRoomChatRecords }] = await Promise.all([
    import('@/utils/socket_manager'),
    import('@/model/chat/ont_room_chat_records'),
  ]);
  const reply = await socketManager().Getlastmessage();
  if (reply === null || reply === undefined) return;
  const record = tryParse(reply, ontRoomChatRecords.fromJson, Logs.d);
  const body = record?.body;
  if (!body) return;
  if (record.type === 2) {
    if (body.item) G.showNotification2(body.item);
  } else if (body.msgInfo) {
    G.showNotification(body.msgInfo);
  }
}

export function TabBarWidget() {
  const [cityName, setCityName] = useState('广州');
  const [cityCode, setCityCode] = useState<string | undefined>();
  const [tab, setTab] = useState(0);
  const [cityOpened, setCityOpened] = useState(false);
  const cities = useRef<SearchEntry[]>([]);
  const picking = useRef(false);
  // _getCity: the search list of the city picker, asked once; a picker opened
  // before it came waits for it, so a search never runs on a list still on its way.
  const citiesAsked = useRef<Promise<void> | null>(null);
  const mounted = useRef(true);
  const askCities = () =>
    (citiesAsked.current ??= checkaward({ isshowloading: false }).then((result) => {
      if (!mounted.current || !result) return;
      cities.current = [...cities.current, ...cityEntries(result)];
    }));

  useEffect(() => {
    let alive = true;
    mounted.current = true;
    // _getPosition: the located city replaces the shown name only.
    const position = setTimeout(() => {
      void G.mc
        .getLoction()
        .then((answer) => {
          const place = locatedPlace(answer);
          if (!alive || !place) return;
          void G.setString(place.place);
          setCityName(cityLabel(place.city));
        })
        .catch((e: unknown) => Logs.d(`location failed: ${(e as Error)?.message ?? e}`));
    }, 0);
    // No first screen shows the picker's search list.
    const offCities = afterFirstContent(() => void askCities());
    // aynscgetdate
    const latest = setTimeout(() => {
      if (alive) getlastMessage().catch((e: unknown) => Logs.d(e));
    }, LAST_MESSAGE_DELAY_MS);
    return () => {
      alive = false;
      mounted.current = false;
      offCities();
      clearTimeout(position);
      clearTimeout(latest);
    };
  }, []);

  const pickCity = async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      const [pickers] = await Promise.all([loadPicker(), askCities()]);
      const result = await pickers.showCitiesSelector({
        hotCities: [...HOT_CITIES],
        searchList: cities.current,
      });
      if (!result) return;
      const name = cityLabel(result.cityName ?? '');
      const code = result.cityId;
      setCityName(name);
      setCityCode(code);
      bus.broadcast(BusKeys.getloacations, { code, name } as Position);
    } finally {
      picking.current = false;
    }
  };

  const onSelect = (i: number) => {
    if (i === 1 && tab === 1) {
      void pickCity();
      return;
    }
    if (i === 1) setCityOpened(true);
    setTab(i);
  };

  const cityTabLabel =
    tab === 1 ? (
      <span className={css.cityOn}>
        {cityName}
        <IconView icon={Icon.iconMorebottom} size={44} color={palette.black} />
      </span>
    ) : (
      cityName
    );

  return (
    <div className={css.page}>
      <div className={css.top}>
        <div className={css.row1}>
          <button type="button" className={css.logo} aria-label="澜序网">
            <img src={homeArt.logo} alt="" />
          </button>
          <HomeTabs
            labels={['首页', cityTabLabel]}
            names={['首页', cityName]}
            index={tab}
            onSelect={onSelect}
            indicator={INDICATOR}
            labelClass={css.tabLabel}
            selectedClass={css.tabSelected}
            className={css.tabs}
          />
          <span className={css.slot} aria-hidden="true" />
        </div>
        <div className={css.row2}>
          <span className={css.blank} />
          <SearchWidget width={ScreenUtil.w(535)} height={ScreenUtil.w(68)} hint="搜索热门关键词" />
          <button type="button" className={css.category} onClick={() => void G.pushNamed('/menu_page')}>
            <IconView icon={Icon.iconMore} size={42} color={palette.goldDeep} />
            <span className={css.categoryLabel}>分类</span>
          </button>
        </div>
      </div>
      <div className={css.pages}>
        <div
          className={tab === 0 ? css.pane : `${css.pane} ${css.hidden}`}
          inert={tab !== 0}
          aria-hidden={tab !== 0}
        >
          <TabBarHome active={tab === 0} />
        </div>
        {cityOpened ? (
          <div
            className={tab === 1 ? css.pane : `${css.pane} ${css.hidden}`}
            inert={tab !== 1}
            aria-hidden={tab !== 1}
          >
            <Suspense fallback={null}>
              <TabBarPostion cityName={cityName} cityCode={cityCode} active={tab === 1} />
            </Suspense>
          </div>
        ) : null}
      </div>
    </div>
  );
}

export default TabBarWidget;
