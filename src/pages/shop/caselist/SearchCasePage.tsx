/*
 * Draws the content search page: one search box above tabs that each keep their own list. The
 * box's text lives here, and the tabs read it through a getter when they search, so typing alone
 * sends nothing. A submit broadcasts the shown tab's code on the bus, and the tab with that code
 * answers with a new search. The class tree is loaded once here and split by tab title for the
 * class strips.
 */
import { useMemo, useRef, useState } from 'react';
import { BackButton } from '@/components/a_button/BackButton';
import type { Subs } from '@/model/class_model/class_model';
import { provide } from '@/provide/change-notifier';
import { SearchProvide } from '@/provide/search_provide';
import { getClassFilterTree } from '@/service/store';
import { bus, BusKeys, type Keywords } from '@/utils/bus';
import { Icon, IconView } from '@/utils/icon';
import { useRouteArgs, type RouteArgs } from '@/utils/navigator';
import { palette } from '@/utils/palette';
import { useLoad } from '@/utils/useLoad';
import { KeptTabs } from '@/pages/shop/store/KeptTabs';
import { TabBarPageCase } from './TabBarPageCase';
import { TabBarPageVideo } from './TabBarPageVideo';
import { firstSearchText, firstTab, TAB_CODES, TAB_PATHS, TAB_TITLES, VIDEO_TAB } from './tabs';
import css from './SearchCasePage.module.css';

/** The second-level classes by tab title; a later class of the same name wins. */
export function secondLevels(
  tree: ReadonlyArray<{ text?: string; subs?: Subs[] }> | null,
): Map<string, Subs[]> {
  // A title without a match gets no entry, so its tab receives undefined; a null tree gives an
  // empty map.
  const out = new Map<string, Subs[]>();
  for (const title of TAB_TITLES) {
    for (const c of tree ?? []) if (c.text === title && c.subs) out.set(title, c.subs);
  }
  return out;
}

/** "/caselist" and its sister names: content search in eleven tabs under one search box. */
export default function SearchCasePage() {
  const routeArgs = useRouteArgs();
  // Given arguments are one map shared by every tab (they write into it); none, a map of each tab's own.
  const shared = useRef<RouteArgs | null>(routeArgs ? routeArgs : null);
  const own = useRef<RouteArgs[]>([]);
  // Each own map is made on first use and then kept, since a tab stores its chosen class in it and
  // must find it again after a re-render.
  const argsOf = (i: number): RouteArgs => shared.current ?? (own.current[i] ??= { index: 0, search: '' });

  // Init runs in the state initializer, so once and before the tabs render, because they take
  // their filters from `SearchProvide` while rendering.
  const [first] = useState(() => {
    provide(SearchProvide).Init();
    return firstTab(routeArgs);
  });
  const [text, setText] = useState(() => firstSearchText(routeArgs));
  const textRef = useRef(text);
  textRef.current = text;
  // One function for the page's whole life: tabs list it among their effect and callback
  // dependencies, so a new one per keystroke would rerun those. It reads the ref and so still
  // returns the latest text.
  const keywords = useRef(() => textRef.current).current;
  // A ref rather than state, as only the next search needs the shown tab and nothing drawn here
  // depends on it.
  const shown = useRef(first);
  const input = useRef<HTMLInputElement>(null);

  const tree = useLoad(getClassFilterTree, []);
  const levels = useMemo(() => secondLevels(tree.data), [tree.data]);

  const pushNewPage = () => {
    const value: Keywords = { index: TAB_CODES[shown.current] };
    bus.broadcast(BusKeys.keywordssearch, value);
  };

  const bar = (
    <header className={css.bar} data-status-bar="dark">
      <BackButton className={css.back} color="rgb(44, 44, 44)" />
      <form
        className={css.box}
        role="search"
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page.
          e.preventDefault();
          pushNewPage();
        }}
      >
        <input
          ref={input}
          className={css.input}
          type="search"
          enterKeyHint="search"
          placeholder="热门搜索关键词"
          aria-label="热门搜索关键词"
          value={text}
          onChange={(e) => setText(e.target.value)}
        />
        <button
          type="button"
          className={css.go}
          aria-label="搜索"
          onClick={() => {
            // A plain button does not submit the form, so it broadcasts itself; the blur then
            // closes the on-screen keyboard over the results.
            pushNewPage();
            input.current?.blur();
          }}
        >
          <span className={css.rule} />
          <IconView icon={Icon.iconSearch} size={36} color={palette.grey88} />
        </button>
      </form>
    </header>
  );

  return (
    <KeptTabs
      title=""
      bar={bar}
      labels={TAB_TITLES}
      initialIndex={first}
      onIndex={(i) => (shown.current = i)}
      page={(i, scroller, isShown) =>
        i === VIDEO_TAB ? (
          <TabBarPageVideo args={argsOf(i)} keywords={keywords} scroller={scroller} shown={isShown} />
        ) : (
          <TabBarPageCase
            args={argsOf(i)}
            list={levels.get(TAB_TITLES[i])}
            classesReady={tree.state !== 'loading'}
            code={TAB_CODES[i]}
            path={TAB_PATHS[i]}
            keywords={keywords}
            index={i}
            scroller={scroller}
            shown={isShown}
          />
        )
      }
    />
  );
}
