/*
 * Shows one agenda entry's projects in two tabs and lets the title button switch to another entry
 * without leaving the page. Route arguments give the agenda, the first title and the first
 * position. Details are requested through the shared AwardDetailsProvide, while the two tab items
 * receive only their tab number. Choosing from the sheet updates the local title and position,
 * then asks the same provider for the new entry.
 */
import { useEffect, useMemo, useState } from 'react';
import { showPickSheet } from '@/components/a_dialog';
import { NoDataPage } from '@/components/pageParts';
import { PageController, TabBarWidget } from '@/components/tab_widget/TabBarWidget';
import { SelectZoneData } from '@/model/award_model/calendar_model';
import { provide } from '@/provide/change-notifier';
import { AwardDetailsProvide } from '@/provide/awardDetails_provide';
import { ScreenUtil } from '@/platform/screen';
import { G } from '@/utils/global';
import { Icon, IconView } from '@/utils/icon';
import { useRouteArgs } from '@/utils/navigator';
import { argAs } from '@/utils/navigator/args';
import { palette } from '@/utils/palette';
import { showShare } from '@/utils/share';
import { AwardDetailsItem } from './awardDetailsItem';
import { ShareMask } from './parts';
import css from './AwardDetails.module.css';

// "/awardDetails" {"list", "title", "id", "index"}: the shortlisted and the
// awarded projects of one agenda entry; the title opens the agenda, from which
// another entry is chosen in place.

const TABS = ['入围项目', '获奖项目'] as const;
/** A sheet row's height in design units. */
const SHEET_ROW = 100;

/** The sheet's opening offset in design units: the current entry is its fourth row. */
export const sheetOffset = (index: number) => Math.max(0, (index - 3) * SHEET_ROW);

/**
 * Accepts whatever the route carried: anything but an array gives an empty agenda, and flatMap
 * drops unusable entries by returning an empty array for them.
 */
function entriesOf(value: unknown): SelectZoneData[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((e) => {
    // Entries that are already model instances are kept as the same objects; plain objects go
    // through fromJson.
    if (e instanceof SelectZoneData) return [e];
    try {
      // A throw from fromJson costs just this entry, not the whole agenda.
      return e && typeof e === 'object' ? [SelectZoneData.fromJson(e as Record<string, unknown>)] : [];
    } catch {
      return [];
    }
  });
}

/** The agenda sheet; resolves with the tapped row's position, or null. */
function showEntrySheet(entries: readonly SelectZoneData[], current: number): Promise<number | null> {
  return showPickSheet((pick) => (
    <div
      className={css.sheet}
      style={{ height: G.screenHeight() / 2 }}
      role="menu"
      ref={(box) => {
        // This inline ref is a new function on each render, so React calls it again; the data flag
        // limits the placing to once and keeps the reader's own scrolling. With current 5 the
        // offset is (5 - 3) * 100 = 200 design units; with current 2 it is clamped to 0.
        if (box && !box.dataset.placed) {
          box.dataset.placed = '1';
          box.scrollTop = ScreenUtil.w(sheetOffset(current));
        }
      }}
    >
      {/* An address cannot carry the agenda: the sheet then shows the empty panel. */}
      {entries.length === 0 ? <NoDataPage /> : null}
      {entries.map((e, i) => (
        <button
          key={i}
          type="button"
          role="menuitem"
          aria-current={i === current ? 'true' : undefined}
          className={`${css.sheetRow} ${i === current ? css.sheetRowOn : ''}`}
          onClick={() => pick(i)}
        >
          {`${e.remarks ?? ''}  ${e.title ?? ''}`}
        </button>
      ))}
    </div>
  ));
}

function onShare(): void {
  showShare({ title: '入围项目', text: '入围项目' });
}

export function AwardDetails() {
  const args = useRouteArgs();
  const entries = useMemo(() => entriesOf(args?.list), [args]);
  // The initialisers run on the first render only; from then on chooseEntry sets the title and the
  // position together.
  const [title, setTitle] = useState(() => String(args?.title ?? ''));
  const [current, setCurrent] = useState(() => argAs('int', args?.index) ?? 0);
  // Memoised so that re-renders, such as those after choosing an entry, keep the same controller.
  const controller = useMemo(() => new PageController(0), []);

  // init runs before the request, and both run again when the route arguments change. The cleanup
  // sets the document title back to a fixed text.
  useEffect(() => {
    const details = provide(AwardDetailsProvide);
    details.init();
    void details.getAwardDetail(args?.id);
    return () => G.updateTitle('澜序网');
  }, [args]);

  const chooseEntry = async () => {
    const i = await showEntrySheet(entries, current);
    // Compared with null because position 0 is a valid choice that a truthiness test would
    // discard.
    if (i === null) return;
    const entry = entries[i];
    setTitle(entry.title ?? '');
    setCurrent(i);
    const details = provide(AwardDetailsProvide);
    // Keeps the first-level class the provider holds and sets the second index to 0 before
    // requesting. The request is made here because choosing an entry leaves the route arguments,
    // and so the effect above, untouched.
    details.setSecondIndex(details.firstClassName, 0);
    void details.getAwardDetail(entry.activeId);
  };

  return (
    <>
      <TabBarWidget
        indicatorColor={palette.black}
        labelColor={palette.black}
        labelPadding={0}
        tabs={TABS.map((t) => (
          <span key={t} className={css.tabLabel}>
            {t}
          </span>
        ))}
        pages={[<AwardDetailsItem key="0" tab={0} />, <AwardDetailsItem key="1" tab={1} />]}
        pageController={controller}
        isScrollable={false}
        title={
          <button
            type="button"
            className={css.titleButton}
            onClick={() => void chooseEntry()}
            // Until the entry's name arrives the button shows no text of its own.
            aria-label={title ? undefined : '选择奖项'}
          >
            <span className={css.titleText}>{title}</span>
            <IconView icon={Icon.iconMorebottom} color={palette.grey11} size={40} />
          </button>
        }
        actions={
          <button type="button" className={css.share} aria-label="分享" onClick={onShare}>
            <IconView icon={Icon.iconshare} color={palette.grey11} size={50} />
          </button>
        }
      />
      <ShareMask />
    </>
  );
}

export default AwardDetails;
