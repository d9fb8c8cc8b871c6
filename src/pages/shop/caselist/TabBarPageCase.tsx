import { Popup } from '@/utils/layer/Popup';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { NoDataPage } from '@/components/pageParts';
import { PagedList } from '@/components/paged_list';
import { Result as ClassResult, type Subs } from '@/model/class_model/class_model';
import { asMap, list } from '@/model/json';
import type { SearchItem } from '@/model/searchResult_model/searchResult_model';
import { prefs, PrefKeys } from '@/platform/storage';
import { provide } from '@/provide/change-notifier';
import { SearchProvide, searchFilters, type TabFilter } from '@/provide/search_provide';
import { getSubClassFilter, search } from '@/service/store';
import { BusKeys, useBus, type Keywords } from '@/utils/bus';
import { Icon, IconView } from '@/utils/icon';
import { Logs } from '@/utils/logs';
import type { RouteArgs } from '@/utils/navigator';
import { palette } from '@/utils/palette';
import type { Form } from '@/utils/requests';
import { LoadMoreFooter } from '@/utils/pull_to_refresh_style';
import { usePaged } from '@/utils/usePaged';
import { useSearchAgain } from './searchAgain';
import { ResultGrid } from './ResultGrid';
import { SideItem } from './SideItem';
import { firstSecondIndex } from './tabs';
import css from './TabBarPageCase.module.css';

export interface TabBarPageCaseProps {
  /** The page's arguments; shared by the tabs when the caller gave them. */
  args: RouteArgs;
  /** The tab's second-level classes. */
  list: Subs[] | undefined;
  /** The class tree has answered (or failed): `list` is final. */
  classesReady?: boolean;
  code: string;
  /** The side filter's starting path. */
  path: string;
  /** The search box's text now. */
  keywords: () => string;
  index: number;
  scroller: RefObject<HTMLElement | null>;
  shown: boolean;
}

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** Sets the tab's starting filter: a class chosen before the page opened (used once), else the tab's own path. */
export function initSubPath(args: RouteArgs, filter: TabFilter, path: string): void {
  if (args.subPath === undefined || args.subPath === null) {
    filter.getPath(path);
    filter.getSecondList('', '');
    return;
  }
  filter.getPath(text(args.subPath));
  filter.getSecondList(args.value, text(args.field));
  args.subPath = undefined;
}

/** The search form of a tab as its filter stands now. */
export function searchForm(code: string, keywords: string, filter: TabFilter): Form {
  return {
    search: code,
    keywords,
    filters: searchFilters(code, filter) as unknown as Form[],
    sorts: [{ field: '', value: 0 }],
  };
}

function readStored(): ClassResult[] | null {
  const raw = prefs().getString(PrefKeys.thirdList);
  if (!raw) return null;
  try {
    return list(asMap(JSON.parse(raw)), 'result', ClassResult.fromJson) ?? [];
  } catch (e) {
    Logs.d(`thirdList: ${(e as Error).message}`);
    return null;
  }
}

/**
 * The strip's scroll offset that shows a chip whole, moving as little as it
 * can: `left` is the chip's offset in the strip's content.
 */
export function revealOffset(scrollLeft: number, viewWidth: number, left: number, width: number): number {
  if (left < scrollLeft) return left;
  if (left + width > scrollLeft + viewWidth) return Math.max(0, left + width - viewWidth);
  return scrollLeft;
}

/** Scrolls the class strip so its chosen chip shows (a tile may choose one far along it). */
function useChosenInView(strip: RefObject<HTMLDivElement | null>, deps: unknown[]): void {
  useLayoutEffect(() => {
    const el = strip.current;
    const chip = el?.querySelector<HTMLElement>('[aria-pressed="true"]');
    if (!el || !chip || el.clientWidth === 0) return;
    const box = el.getBoundingClientRect();
    const at = chip.getBoundingClientRect();
    el.scrollLeft = revealOffset(el.scrollLeft, el.clientWidth, at.left - box.left + el.scrollLeft, at.width);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}

/** One result tab of the case search page: its class strip, its side filter and its hits. */
export function TabBarPageCase({
  args,
  list: subs,
  classesReady = true,
  code,
  path,
  keywords,
  index,
  shown,
}: TabBarPageCaseProps) {
  const filter = provide(SearchProvide).tab(code);
  const [secondindex, setSecondindex] = useState(() => firstSecondIndex(args, index));
  const [query, setQuery] = useState(() => {
    initSubPath(args, filter, path);
    return { form: searchForm(code, keywords(), filter), layer: false };
  });
  const [groups, setGroups] = useState<ClassResult[]>([]);
  const [drawer, setDrawer] = useState(false);
  // Each opening builds the groups anew from what the server sent.
  const [build, setBuild] = useState(0);

  // Opened on a second-level class: the first page waits for the classes and asks with that class.
  const [startClass, setStartClass] = useState(() =>
    firstSecondIndex(args, index) > 0 ? 'waiting' : 'done',
  );
  useEffect(() => {
    if (startClass === 'done' || !classesReady) return;
    const s = subs?.[secondindex];
    if (s) {
      args.id = s.id;
      args.path = s.subPath;
      filter.getSecondList(args.id, s.field ?? '');
      filter.getPath(text(args.path));
      setQuery({ form: searchForm(code, keywords(), filter), layer: false });
    }
    setStartClass('done');
  }, [startClass, classesReady, subs, secondindex, args, filter, code, keywords]);

  const paged = usePaged<SearchItem>(startClass === 'done' ? search.key : null, {
    form: query.form,
    // A pull-down too sends the box as it reads now.
    search: () => ({ keywords: keywords() }),
    parse: search.parse,
    isshowloading: query.layer,
  });
  const again = useSearchAgain(query, paged.refresh);

  /** Searches page 1 with the box's text and the filter as they are now. */
  const searchNow = useCallback(
    (layer: boolean) => {
      const form = searchForm(code, keywords(), filter);
      setQuery((q) => {
        // The same search again reloads; a new one starts a new list (older replies dropped).
        if (JSON.stringify(q.form) === JSON.stringify(form)) {
          again.current = true;
          return { form: q.form, layer };
        }
        return { form, layer };
      });
    },
    [code, keywords, filter, again],
  );

  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );
  const getDrawList = useCallback(() => {
    if (code === 'zhuanti') return;
    void getSubClassFilter(code, text(args.id) || '0', filter.path).then((got) => {
      if (!got) return;
      prefs().setString(PrefKeys.thirdList, got.reply);
      if (live.current) setGroups(got.groups);
    });
  }, [code, args, filter]);

  useEffect(() => {
    getDrawList();
  }, [getDrawList]);

  useBus(BusKeys.keywordssearch, (value) => {
    if ((value as Keywords | undefined)?.index === code) searchNow(true);
  });
  useBus(BusKeys.getThirdList(code), () => getDrawList());

  const chooseSecond = (p: number) => {
    const s = subs?.[p];
    if (!s) return;
    filter.listInit();
    setSecondindex(p);
    args.id = s.id;
    args.path = s.subPath;
    filter.getSecondList(args.id, s.field ?? '');
    filter.getPath(text(args.path));
    getDrawList();
    searchNow(true);
  };

  const openDrawer = () => {
    filter.listInit();
    setBuild((b) => b + 1);
    setDrawer(true);
  };

  const reset = () => {
    const stored = readStored();
    if (stored) setGroups(stored);
    setBuild((b) => b + 1);
    filter.listInit();
    filter.getPath(text(args.path));
    getDrawList();
  };

  // The groups' map forms, made anew for each build of the drawer.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const groupMaps = useMemo(() => groups.map((g) => g.toJson()), [groups, build]);

  const strip = useRef<HTMLDivElement>(null);
  useChosenInView(strip, [secondindex, subs, shown]);

  const header = (
    <div className={css.header}>
      <div className={css.seconds} ref={strip} data-class-strip="">
        {(subs ?? []).map((s, i) => (
          <button
            key={`${s.id ?? ''}#${i}`}
            type="button"
            className={i === secondindex ? `${css.second} ${css.chosen}` : css.second}
            aria-pressed={i === secondindex}
            onClick={() => chooseSecond(i)}
          >
            {s.text ?? ''}
          </button>
        ))}
      </div>
      <div className={css.filterArea}>
        {code === 'zhuanti' ? null : (
          <button type="button" className={css.filterButton} aria-label="筛选" onClick={openDrawer}>
            <span className={css.rule} />
            <IconView icon={Icon.iconShaixuan} size={36} color={palette.black} />
          </button>
        )}
      </div>
    </div>
  );

  return (
    <>
      <PagedList
        paged={paged}
        active={shown}
        header={header}
        // A spinner of its own until the first page: the footer, were it shown
        // here, would be pushed off the screen by the cards (a layout shift).
        placeholder={<LoadMoreFooter state="loading" />}
        body={(items) => <ResultGrid items={items} />}
      />
      <Popup
        visible={drawer}
        position="right"
        onMaskClick={() => setDrawer(false)}
        onClose={() => setDrawer(false)}
        bodyClassName={css.drawer}
        destroyOnClose
      >
        <div className={css.drawerBody} role="dialog" aria-label="筛选">
          <div className={css.drawerTitle}>筛选</div>
          <div className={css.groups} key={build}>
            {groupMaps.length === 0 ? (
              <NoDataPage />
            ) : (
              groupMaps.map((g, i) => (
                <div key={`${text(g.text)}#${i}`} className={css.card}>
                  <div className={css.groupTitle}>{text(g.text)}</div>
                  <SideItem group={g} code={code} filter={filter} />
                </div>
              ))
            )}
          </div>
          <div className={css.buttons}>
            <button type="button" className={`${css.button} ${css.reset}`} onClick={reset}>
              重置
            </button>
            <button
              type="button"
              className={`${css.button} ${css.ok}`}
              onClick={() => {
                searchNow(true);
                setDrawer(false);
              }}
            >
              确定
            </button>
          </div>
        </div>
      </Popup>
    </>
  );
}

export default TabBarPageCase;
