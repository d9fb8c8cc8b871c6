/*
 * Lists floor plans in a masonry grid under a search row and three condition heads. Option taps
 * collect in local state, and confirm, search or pull-down turns them into a form for page 1. Each
 * list reply also updates the member flag, and both ways onward, a plan and the data page, pass
 * through one gate that reads it. The grid needs a height for cards it has not measured yet, so
 * the page estimates one from the plan's name.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { SearchPill } from '@/components/item/SearchPill';
import { Page } from '@/components/page';
import { PagedList } from '@/components/paged_list';
import { LoadImage } from '@/components/image_loadview';
import { MasonryGrid } from '@/components/masonry';
import { AssetImages } from '@/assets/images';
import type { HXResult, Item } from '@/model/huxing_model/HuXingModel';
import type { HXSXResult } from '@/model/huxing_model/HXShaiXuanModel';
import { ScreenUtil } from '@/platform/screen';
import { getHXSetting, hxList } from '@/service/house';
import { G } from '@/utils/global';
import type { Paged } from '@/utils/usePaged';
import { DropDownHeadWidget } from '@/pages/goodHouse/dropDown/drowDownHead';
import { DropDownOverlay } from '@/pages/goodHouse/dropDown/DropDownOverlay';
import { OptionButtons } from '@/pages/goodHouse/dropDown/OptionButtons';
import { scrollToMark, useChoiceList, useConditions } from '@/pages/goodHouse/dropDown/useChoiceList';
import { choiceForm, HX_HEADS, HX_KEYS, infoLine, isPicked, type HXChoices } from './hxRules';
import { MEMBERS_ONLY, offerMembership } from './memberGate';
import css from './HuXingHome.module.css';

// The floor-plan library: search, three condition heads and a two-column grid
// of plans. Plans and their shares are for members: the latest list reply
// says whether the caller is one, and others are offered the membership.

export const HX_PANEL_HEIGHT = 450;
/** Design units of a card's text: the name's lines, the info line and the space around them. */
const NAME_LINE = 36;
/**
 * The sum is 78 design units, so a card with a one-line name has 78 + 36 = 114 under its picture.
 */
const CARD_TEXT = 12 + 12 + 34 + 20;
// The grid takes a card's tap (MasonryGrid `onOpen`): the card has no handler of its own.
const PlanCard = ({ plan }: { plan: Item }) => (
  <article className={css.card}>
    <button type="button" className={css.tap}>
      <span className={css.picture}>
        <LoadImage
          url={plan.stdImg}
          resizeWidth={400}
          width="100%"
          height="100%"
          fit="fill"
          placeholder={AssetImages.loading2}
          className={css.pictureBox}
        />
      </span>
      <span className={css.name}>{plan.designName}</span>
      <span className={css.info}>{infoLine(plan)}</span>
    </button>
  </article>
);

/**
 * The prefix keeps positions apart from ids: a plan with id 3 has key "3", while a plan without an
 * id at index 3 has "i3".
 */
const planKey = (p: Item, i: number) => String(p.id ?? `i${i}`);

export function HuXingHome() {
  const { setting, settled } = useConditions<HXSXResult>(getHXSetting);
  // Holds at most one value per condition, under that condition's key. Taps are stored at once,
  // before confirm, and an empty object means nothing is picked.
  const [choices, setChoices] = useState<HXChoices>({});
  const [openHead, setOpenHead] = useState(-1);
  const [tabIndex, setTabIndex] = useState(0);
  const [keyWords, setKeyWords] = useState('');
  // Starts as false, so until a reply says otherwise the gate offers the membership. Only an
  // explicit true opens it.
  const [isVip, setIsVip] = useState(false);
  const body = useRef<HTMLDivElement>(null);
  const listMark = useRef<HTMLDivElement>(null);

  // The callback sees load-more replies as well as first pages, so the member flag can change
  // without a refresh. The setter is stable, so the memo needs no dependencies.
  const parse = useMemo(() => hxList.parse((r: HXResult) => setIsVip(r.isVip === true)), []);
  const {
    paged,
    pagedRef,
    refreshWith: refreshForm,
  } = useChoiceList<Item>(settled ? hxList.key : null, () => hxList.form('', '', '', ''), parse, keyWords);
  // Takes the choices as an argument and maps them to the three condition fields. The search words
  // are not put in here; useChoiceList receives them on its own.
  const refreshWith = (c: HXChoices) => {
    const f = choiceForm(c);
    return refreshForm(hxList.form('', f.xiLie, f.areas, f.rooms));
  };
  // A pull-down through this copy sends the choices held in the current render.
  const list: Paged<Item> = { ...paged, refresh: () => refreshWith(choices) };

  // Runs the action for a member; for others it offers the membership and hands over a refresh to
  // run afterwards. The ref is read when that refresh runs, so it uses the list of that moment and
  // not the one from the tap.
  const gate = useCallback(
    (open: () => void) => {
      if (isVip) open();
      else void offerMembership(() => void pagedRef.current.refresh());
    },
    [isVip, pagedRef],
  );
  // Depends on gate, which depends on isVip, so the grid gets a new handler once the flag changes.
  // The whole record travels in the arguments, where the detail page reads it as item.
  const openPlan = useCallback(
    (p: Item) => gate(() => void G.pushNamed('/huXingDetail', { item: p, title: p.designName ?? '' })),
    [gate],
  );
  const renderPlan = useCallback((p: Item) => <PlanCard plan={p} />, []);
  // A square picture over the name's lines and the info line; the grid measures each card once shown.
  const estimate = useCallback((p: Item, w: number) => {
    // Taking one pixel per design unit, a card 340 wide fits floor((340 - 32) / 26) = 11
    // characters a line. A 15-character name then takes 2 lines, and the estimate is 340 + 78 + 72
    // = 490. The floor of 1 prevents a division by zero on very narrow cards.
    const perLine = Math.max(1, Math.floor((w - ScreenUtil.w(32)) / ScreenUtil.w(26)));
    // Array.from counts code points, so a character outside the basic plane counts once and not
    // twice. An empty name still reserves one line.
    const lines = Math.max(1, Math.ceil(Array.from(p.designName ?? '').length / perLine));
    return Math.round(w + ScreenUtil.w(CARD_TEXT + lines * NAME_LINE));
  }, []);

  // Tapping the open head closes the panel, and tapping another switches to it. tabIndex is set
  // either way, so it never becomes -1.
  const tapHead = (i: number) => {
    scrollToMark(body, listMark);
    setTabIndex(i);
    setOpenHead((open) => (open === i ? -1 : i));
  };
  // The taps are already in choices, so there is nothing to store first, unlike a value set in the
  // same handler.
  const confirm = () => {
    setOpenHead(-1);
    void refreshWith(choices);
  };

  // Read from tabIndex and not from openHead, whose -1 on closing would match no key. An option
  // tap replaces only the value under this key and leaves the other two conditions alone.
  const key = HX_KEYS[tabIndex];
  const header = (
    <div className={css.pinned}>
      <div className={css.searchRow}>
        <SearchPill
          value={keyWords}
          onChange={setKeyWords}
          onSearch={() => void refreshWith(choices)}
          className={css.search}
        />
        <button type="button" className={css.data} onClick={() => gate(() => void G.pushNamed('/HXShuju'))}>
          <svg viewBox="0 0 16 16" className={css.dataIcon} aria-hidden="true">
            <path d="M2 14h12M4 12V7M8 12V3M12 12V9" stroke="currentColor" strokeWidth="1.6" fill="none" />
          </svg>
          数据
        </button>
      </div>
      <div className={css.heads}>
        {HX_HEADS.map((t, i) => (
          <DropDownHeadWidget key={t} title={t} isOpen={openHead === i} onTap={() => tapHead(i)} />
        ))}
      </div>
      <DropDownOverlay
        open={openHead >= 0}
        panelHeight={HX_PANEL_HEIGHT}
        onClose={() => setOpenHead(-1)}
        onConfirm={confirm}
      >
        <div className={css.view}>
          {setting ? (
            <OptionButtons
              options={setting[key]}
              chosen={(o) => isPicked(choices, key, o)}
              onTap={(o) => setChoices((c) => ({ ...c, [key]: o.value ?? '' }))}
            />
          ) : null}
        </div>
      </DropDownOverlay>
    </div>
  );

  // The body ref is shared: the page attaches it, scrollToMark moves it, and the grid uses it as
  // its scroller. The mark sits above the list, so a head tap has a place to scroll to.
  return (
    <Page title="户型库" bodyRef={body} bodyClassName={css.body}>
      <div ref={listMark} />
      <PagedList
        paged={list}
        header={header}
        body={(items) => (
          <>
            <MasonryGrid
              items={items}
              itemKey={planKey}
              renderItem={renderPlan}
              onOpen={openPlan}
              estimateHeight={estimate}
              scroller={body}
              columnGap={ScreenUtil.w(20)}
              rowGap={ScreenUtil.w(20)}
              className={css.grid}
            />
            {!isVip ? <p className={css.members}>{MEMBERS_ONLY}</p> : null}
          </>
        )}
      />
    </Page>
  );
}

export default HuXingHome;
