/*
 * Runs the rankings screen as a reducer over the selections, with the fetched data kept in a
 * shared store. A tab tap or a sheet choice dispatches an action, and bodyOf turns the new state
 * into a small descriptor of what to show. That descriptor picks the component to render and,
 * through ask, the request to make. The configurations load on mount and supply the type names.
 * Failures of both loads are merged into the one load state handed to Page.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { BackButton } from '@/components/a_button/BackButton';
import { Page, type PageLoad } from '@/components/page';
import type { ConfigOfTypeModel } from '@/model/rank_model/configOfType';
import { rankProvide } from '@/provide/rank_provide';
import { getCityPowerConfig, getCompanyPowerConfig, getSeriesPowerConfig } from '@/service/rank';
import { G } from '@/utils/global';
import { Icon, IconView } from '@/utils/icon';
import { palette } from '@/utils/palette';
import { showShare } from '@/utils/share';
import {
  bodyOf,
  hasDataFor,
  initialRankState,
  pickList,
  pickSeries,
  pickType,
  requestFor,
  selectorCells,
  setList,
  tapTab,
  LIST_NAMES,
  TAB_NAMES,
  type RankBody,
  type RankPageState,
  type SelectorCell,
} from './allRankState';
import { RankOfBrand } from './rankOfBrand';
import { RankOfCC } from './rankOfCC';
import { RankOfCityPage } from './rankOfCity';
import { RankOfCountryPage } from './rankOfCountry';
import { RankOfEnterprisePage } from './rankOfEnterprise';
import { RankOfHousePage } from './rankOfHouse';
import { RankOfProductPage } from './rankOfProduct';
import { RankOfTypePage } from './rankOfType_page';
import { showRankSheet } from './rankSheet';
import css from './AllRankPage.module.css';
import banner from './rankHeader.module.css';

// "/RankOfProductModelage", "/Award/ProductPowers": the rankings of the trade
// under three top tabs. The page holds the selections and asks the ranking
// store for the shown tab's data; the tabs read the store themselves.

export const SHARE_TITLE = '中国房地产产品力榜单';
/**
 * Sent with the visit report and the share report alike, so both refer to the same kind of item.
 */
const RANK_ITEM_TYPE = 9;

type Action =
  | { kind: 'setList'; config: readonly ConfigOfTypeModel[] }
  | { kind: 'type' | 'list' | 'series' | 'tab'; index: number };

/**
 * Each action maps to one transition in allRankState; the index is the position in the sheet or
 * tab row that was tapped.
 */
function reduce(s: RankPageState, a: Action): RankPageState {
  switch (a.kind) {
    case 'setList':
      return setList(s, a.config);
    case 'type':
      return pickType(s, a.index);
    case 'list':
      return pickList(s, a.index);
    case 'series':
      return pickSeries(s, a.index);
    case 'tab':
      // The configuration is read from the store at this moment rather than carried by the action,
      // so it may still be empty if the tap comes before the answer.
      return tapTab(s, a.index, rankProvide().configOfType);
  }
}

/**
 * A null body renders nothing. A change of kind mounts another component, whereas a change of
 * type, series or rankType within a kind keeps the component and alters its prop.
 */
function RankBodyView({ body }: { body: RankBody | null }) {
  switch (body?.kind) {
    case 'enterprise':
      return <RankOfEnterprisePage type={body.type} />;
    case 'type':
      return <RankOfTypePage type={body.type} />;
    case 'product':
      return <RankOfProductPage series={body.series} />;
    case 'country':
      return <RankOfCountryPage series={body.series} />;
    case 'city':
      return <RankOfCityPage series={body.series} />;
    case 'house':
      return <RankOfHousePage series={body.series} />;
    case 'brand':
      return <RankOfBrand rankType={body.rankType} />;
    case 'cc':
      return <RankOfCC rankType={body.rankType} />;
  }
  return null;
}

/** What a cell is called while its choice has not come yet (it shows no text then). */
const SHEET_NAMES: Record<SelectorCell['sheet'], string> = { type: '类型', list: '榜单', series: '系列' };

/**
 * Cells are keyed by their sheet, so the bar can hold at most one cell for each sheet kind.
 */
function SelectorBar({ cells, onOpen }: { cells: SelectorCell[]; onOpen: (cell: SelectorCell) => void }) {
  return (
    <div className={`${banner.selector} ${css.selector}`} data-cells={cells.length}>
      {cells.map((c) => (
        <button
          key={c.sheet}
          type="button"
          className={`${banner.cell} ${css.cell} ${c.sheet === 'list' ? `${banner.between} ${css.listCell}` : ''}`}
          aria-label={c.text ? undefined : SHEET_NAMES[c.sheet]}
          onClick={() => onOpen(c)}
        >
          <span className={banner.cellText}>{c.text}</span>
          <IconView icon={Icon.iconToBottom} color={palette.grey55} size={24} />
        </button>
      ))}
    </div>
  );
}

function RankHeader({
  state,
  onTab,
  onOpen,
}: {
  state: RankPageState;
  onTab: (i: number) => void;
  onOpen: (cell: SelectorCell) => void;
}) {
  const share = () =>
    showShare({ title: SHARE_TITLE, text: SHARE_TITLE }, () => G.dayTaskShare(null, RANK_ITEM_TYPE));
  return (
    <div className={`${banner.header} ${css.header}`}>
      <div className={`${banner.backdrop} ${css.backdrop}`} aria-hidden="true" />
      <div className={banner.buttons}>
        <BackButton className={banner.icon} />
        <button type="button" className={banner.icon} aria-label="分享" onClick={share}>
          <IconView icon={Icon.iconshare2} color={palette.black} size={40} />
        </button>
      </div>
      <div className={`${banner.titles} ${css.titles}`}>
        <span className={`${banner.over} ${css.over}`}>中国房地产</span>
        <h1 className={`${banner.title} ${css.title}`}>{state.tabName}榜单</h1>
        <div className={css.tabs} role="tablist">
          {TAB_NAMES.map((t, i) => (
            <span key={t} className={css.tabSlot}>
              {i > 0 ? <span className={css.sep}>|</span> : null}
              <button
                type="button"
                role="tab"
                aria-selected={i === state.tabIndex}
                className={`${css.tab} ${i === state.tabIndex ? css.tabOn : ''}`}
                onClick={() => onTab(i)}
              >
                {t}
              </button>
            </span>
          ))}
        </div>
      </div>
      <div className={banner.strip}>
        <SelectorBar cells={selectorCells(state)} onOpen={onOpen} />
      </div>
    </div>
  );
}

export default function AllRankPage() {
  // Starting from a configuration already in the store gives the type cell its text in the first
  // frame on a later visit, without waiting for a request.
  const [state, dispatch] = useReducer(reduce, undefined, () => {
    const configured = rankProvide().configOfType;
    const s = initialRankState();
    return configured.length ? setList(s, configured) : s;
  });
  // Answers can arrive after the page has closed; this flag keeps them from touching the state or
  // the store then.
  const alive = useRef(true);
  // The configurations' first load, and the shown tab's data: a first load of
  // either that gives nothing shows the failure face under the header.
  const [configFailed, setConfigFailed] = useState(false);
  // Holds the key of the body that failed instead of a plain flag, so a failed city list does not
  // put the failure face over the house list.
  const [failedBody, setFailedBody] = useState<string | null>(null);

  // Requests just the lists the store lacks, all at once, and resolves to true when none of them
  // came back null. A retry therefore repeats what is still missing and leaves loaded lists alone.
  const loadConfig = useCallback(async (): Promise<boolean> => {
    const rank = rankProvide();
    const asks: Array<Promise<boolean>> = [];
    if (rank.configOfType.length === 0) {
      asks.push(
        getCompanyPowerConfig().then((list) => {
          if (!alive.current) return false;
          // The store is filled before the dispatch because the action carries the store's list.
          // After a null answer that list is still empty, and setList receives it as such.
          if (list) rank.getConfigOfType(list);
          dispatch({ kind: 'setList', config: rank.configOfType });
          return list !== null;
        }),
      );
    }
    if (rank.configOfProduct.length === 0) {
      asks.push(
        getSeriesPowerConfig().then((list) => {
          if (alive.current && list) rank.getConfigOfProduct(list);
          return list !== null;
        }),
      );
    }
    if (rank.configOfCity.length === 0) {
      asks.push(
        getCityPowerConfig().then((list) => {
          if (alive.current && list) rank.getConfigOfCity(list);
          return list !== null;
        }),
      );
    }
    // With nothing to ask, every() on an empty array gives true, so a fully configured store
    // counts as success.
    const ok = (await Promise.all(asks)).every(Boolean);
    if (alive.current) setConfigFailed(!ok);
    return ok;
  }, []);

  // The key is taken before the wait, which ties the outcome to the body asked for even if the
  // user has moved on. When requestFor returns nothing to wait for, that counts as success.
  const ask = useCallback(async (b: RankBody | null): Promise<boolean> => {
    const rank = rankProvide();
    const key = JSON.stringify(b);
    const asked = requestFor(b, rank);
    const ok = asked ? await asked : true;
    // A failure is marked just when the store has nothing to show for this body. Success clears
    // the mark if it is this body's own: if A failed and a late answer for B succeeds, A stays
    // marked. The updater form is needed because answers may overlap.
    if (alive.current) setFailedBody((cur) => (ok || hasDataFor(b, rank) ? (cur === key ? null : cur) : key));
    return ok;
  }, []);

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more on
    // the same ref, which would otherwise stay false.
    alive.current = true;
    void loadConfig();
    G.dayTaskVisit(RANK_ITEM_TYPE);
    return () => void (alive.current = false);
  }, [loadConfig]);

  const body = bodyOf(state);
  // bodyOf may build a new object on each render, so bodies are compared by their JSON text.
  const bodyKey = JSON.stringify(body);
  // Every build asks for the shown tab's data, after its frame.
  useEffect(() => void ask(body), [state]); // eslint-disable-line react-hooks/exhaustive-deps

  const load: PageLoad = {
    state: configFailed || failedBody === bodyKey ? 'failed' : 'ready',
    // The configuration is retried first, and the tab's data is asked for whatever came of it: ask
    // stands left of && and so always runs. If the configuration fails and the data arrives, the
    // result is still false.
    reload: async () => {
      const configured = configFailed ? await loadConfig() : true;
      return (await ask(bodyOf(state))) && configured;
    },
  };

  // The sheet resolves to the tapped index, or to null when nothing was chosen. The test is
  // against null because index 0 is a valid choice that a truthiness check would drop.
  const open = async (cell: SelectorCell) => {
    if (cell.sheet === 'type') {
      const i = await showRankSheet(state.typeNames, 1 / 3);
      if (i !== null) dispatch({ kind: 'type', index: i });
    } else if (cell.sheet === 'list') {
      const i = await showRankSheet(LIST_NAMES, 1 / 3);
      if (i !== null) dispatch({ kind: 'list', index: i });
    } else {
      const i = await showRankSheet(state.seriesChips, 1 / 4);
      if (i !== null) dispatch({ kind: 'series', index: i });
    }
  };

  return (
    <Page
      bar={
        <RankHeader
          state={state}
          onTab={(i) => dispatch({ kind: 'tab', index: i })}
          onOpen={(c) => void open(c)}
        />
      }
      bodyClassName={banner.body}
      load={load}
    >
      <RankBodyView body={body} />
    </Page>
  );
}
