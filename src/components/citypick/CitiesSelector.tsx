/*
 * Draws the city page and reports its one outcome through `onClose`: a `Result` with id and name
 * from a tapped row, or undefined from the back button. `buildRows` puts the hot cities before the
 * sorted table rows, and `groups` cuts that sequence into one index panel for each run of equal
 * letters. A non-empty query replaces the index list with matches from `searchList`, a separate
 * source, so a match need not be among the indexed rows. The component doesn't hide itself after a
 * tap; whoever passed `onClose` has to take it off the screen.
 */
import { BackButton } from '@/components/a_button/BackButton';
import { useMemo, useState, type CSSProperties } from 'react';
import { IndexBar } from 'antd-mobile';
import { bus } from '@/utils/bus';
import { CitiesUtils } from './citiesUtils';
import { BaseStyle, Point, type HotCity } from './cityTypes';
import { Icon, IconView } from '@/utils/icon';
import { Result } from './Result';
import css from './CitiesSelector.module.css';
import { palette } from '@/utils/palette';
import { touchZone } from '@/utils/quietRoot';

// The full-screen city selector: hot cities under "★", then every
// prefecture-level city grouped by initial letter under pinned headers, an
// index bar at the right edge, and a search over the caller's own list.

export const HOT_TAG = '★';

/**
 * Loosely typed because the caller supplies it; the fields used here, `id` and `name`, are read
 * through `text`, so a missing or odd value can't break the page.
 */
export type SearchEntry = Record<string, unknown>;

export interface CitiesSelectorProps {
  searchList: SearchEntry[];
  hotCities: HotCity[];
  /** The code of the city shown as selected. */
  locationCode: string;
  /**
   * Sizes and heights in the three styles are hundredths of a rem; `unit` converts them.
   */
  sideBarStyle: BaseStyle;
  /**
   * Only the font size, colour and active colour are used for city rows; a height or background
   * set here has no effect.
   */
  cityItemStyle: BaseStyle;
  topStickStyle: BaseStyle;
  /** The theme's primary colour, for a selected row when the row style has no active colour. */
  primaryColor?: string;
  /** Closes the page with the chosen city, or with nothing. */
  onClose: (result: Result | undefined) => void;
}

/**
 * Null, undefined and objects become an empty string, while the number 110100 becomes "110100", so
 * numeric ids from the caller still fit the string fields of `Result`.
 */
function text(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' || typeof v === 'boolean' ? String(v) : '';
}

/** Hot cities first under "★", then the tables' rows. */
export function buildRows(
  hotCities: HotCity[],
  cities: Point[] = CitiesUtils.getAllCitiesByMeta(),
): {
  rows: Point[];
  tags: string[];
} {
  // Tags come from the table rows alone and rely on equal letters being adjacent: A, A, B gives
  // [A, B], but A, B, A would give A twice.
  const tags = CitiesUtils.getValidTagsByCityList(cities);
  const hot = hotCities.map((h) => new Point(h.cityCode, [], HOT_TAG, h.name));
  // Without hot cities "★" is left out, so no tag points at an empty group.
  return { rows: [...hot, ...cities], tags: hot.length ? [HOT_TAG, ...tags] : tags };
}

/** Entries of `list` whose "name" contains `query` (plain, case-sensitive), in list order. */
export function searchCities(list: SearchEntry[], query: string): SearchEntry[] {
  // Every string contains the empty string, so without this check an empty query would match the
  // whole list.
  if (!query) return [];
  // An entry without a usable name reads as an empty string, which can't contain a non-empty
  // query, so it drops out.
  return list.filter((e) => text(e?.name).includes(query));
}

/** Consecutive rows of one letter. */
function groups(rows: Point[]): Array<{ tag: string; rows: Point[] }> {
  // Compares each row with the last group only: ★, ★, A, A, B gives three groups of 2, 2 and 1
  // rows. The input must be sorted by letter, because the tag serves as the panel's key and a
  // letter that came back later would produce a duplicate.
  const out: Array<{ tag: string; rows: Point[] }> = [];
  for (const r of rows) {
    const last = out[out.length - 1];
    if (last && last.tag === r.letter) last.rows.push(r);
    else out.push({ tag: r.letter, rows: [r] });
  }
  return out;
}

/**
 * Converts design units, so 28 becomes "0.28rem"; undefined stays undefined, leaving the property
 * unset.
 */
const unit = (n: number | undefined) => (n === undefined ? undefined : `${n / 100}rem`);

export function CitiesSelector(props: CitiesSelectorProps) {
  const {
    searchList,
    hotCities,
    locationCode,
    sideBarStyle,
    cityItemStyle,
    topStickStyle,
    primaryColor,
    onClose,
  } = props;
  // Dependencies are compared by identity, so a new `hotCities` array rebuilds the whole list even
  // when its contents are equal.
  const { rows } = useMemo(() => buildRows(hotCities), [hotCities]);
  const grouped = useMemo(() => groups(rows), [rows]);
  // `locationCode` is a string and row codes are numbers, hence the conversion. No match leaves
  // this undefined and no row highlighted. Since rows are compared by code, a city listed both
  // under "★" and under its letter is coloured in both places.
  const initialCode = useMemo(
    () => rows.find((r) => r.code === Number(locationCode))?.code,
    [rows, locationCode],
  );
  const [query, setQuery] = useState('');
  const [touching, setTouching] = useState(false);
  // Stays undefined until the index bar reports a change; until then the bubble shows the first
  // group's tag.
  const [currentTag, setCurrentTag] = useState<string | undefined>(undefined);
  const results = useMemo(() => searchCities(searchList, query), [searchList, query]);

  // Passed as CSS custom properties on the wrapper, since the index bar draws its own headers and
  // side bar. Active values fall back to the normal ones; with neither background set, the active
  // background is transparent. The cast is needed because `CSSProperties` doesn't list custom
  // names.
  const barVars = {
    '--tag-height': unit(topStickStyle.height),
    '--tag-color': topStickStyle.color,
    '--tag-font': unit(topStickStyle.fontSize),
    '--tag-bg': topStickStyle.backgroundColor ?? 'transparent',
    '--sb-color': sideBarStyle.color,
    '--sb-active-color': sideBarStyle.activeColor ?? sideBarStyle.color,
    '--sb-bg': sideBarStyle.backgroundColor ?? 'transparent',
    '--sb-active-bg': sideBarStyle.backgroundActiveColor ?? sideBarStyle.backgroundColor ?? 'transparent',
    '--sb-size': unit(sideBarStyle.fontSize),
  } as CSSProperties;

  // Presses on the city rows bubble to the same handler, so only those starting inside the
  // library's side bar element may show the large letter.
  const onSideBar = (target: EventTarget | null) =>
    target instanceof Element && target.closest('.adm-index-bar-sidebar') !== null;
  // If neither active nor primary colour is given, the selected row looks like the others.
  const activeColor = cityItemStyle.activeColor ?? primaryColor ?? cityItemStyle.color;

  return (
    <div className={css.page}>
      <div className={css.top}>
        <BackButton className={css.back} onBack={() => onClose(undefined)} size={38} />
        <div className={css.search}>
          <div className={css.field}>
            <input
              className={css.input}
              type="search"
              placeholder="热门搜索关键词"
              value={query}
              onChange={(e) => setQuery(e.target.value)}
            />
            <button
              type="button"
              className={css.searchTap}
              aria-label="搜索"
              onClick={(e) => {
                // The results already follow each keystroke, so this tap runs no search; it
                // broadcasts the event and takes the focus from the field.
                bus.broadcast('changeMap');
                const input = e.currentTarget.parentElement?.querySelector('input');
                input?.blur();
              }}
            >
              <span className={css.vline} />
              <IconView icon={Icon.iconSearch} size={34} color={palette.grey88} />
            </button>
          </div>
        </div>
      </div>
      <div className={css.body}>
        {query ? (
          results.length ? (
            <div className={css.results}>
              {results.map((e, i) => (
                <button
                  type="button"
                  key={`${text(e.id)}-${i}`}
                  className={css.resultRow}
                  onClick={() => onClose(new Result({ cityId: text(e.id), cityName: text(e.name) }))}
                >
                  {text(e.name)}
                </button>
              ))}
            </div>
          ) : (
            <div className={css.empty}>暂无搜索内容</div>
          )
        ) : (
          <div
            ref={touchZone}
            className={css.bar}
            style={barVars}
            onPointerDown={(e) => onSideBar(e.target) && setTouching(true)}
            onPointerUp={() => setTouching(false)}
            onPointerCancel={() => setTouching(false)}
          >
            <IndexBar onIndexChange={setCurrentTag}>
              {grouped.map((g) => (
                <IndexBar.Panel key={g.tag} index={g.tag} title={g.tag}>
                  {g.rows.map((r, i) => (
                    <button
                      type="button"
                      key={`${r.code}-${i}`}
                      className={css.city}
                      style={{
                        fontSize: unit(cityItemStyle.fontSize),
                        color: r.code === initialCode ? activeColor : cityItemStyle.color,
                      }}
                      onClick={() => onClose(new Result({ cityId: String(r.code), cityName: r.name }))}
                    >
                      {r.name}
                    </button>
                  ))}
                </IndexBar.Panel>
              ))}
            </IndexBar>
            {touching && grouped.length ? (
              <div className={css.centre}>{currentTag ?? grouped[0].tag}</div>
            ) : null}
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * `CityPickers` loads this module through `lazy`, which needs the component as the default export.
 */
export default CitiesSelector;
