import { useLayoutEffect, useState } from 'react';
import { framePopup } from '@/utils/layer/framePopup';
import { Popup } from '@/utils/layer/Popup';
import { openModal, type ModalFrame } from '@/components/a_dialog';
import { Page } from '@/components/page';
import { NoDataPage } from '@/components/pageParts';
import { PageController, TabBarWidget } from '@/components/tab_widget/TabBarWidget';
import { ScreenUtil } from '@/platform/screen';
import { provide, useProvide } from '@/provide/change-notifier';
import { ProjectVoteProvide } from '@/provide/projectVote_provide';
import { bus, BusKeys } from '@/utils/bus';
import { G } from '@/utils/global';
import { Icon, IconView } from '@/utils/icon';
import { useRouteArgs } from '@/utils/navigator';
import { argAs } from '@/utils/navigator/args';
import { palette } from '@/utils/palette';
import { showShare } from '@/utils/share';
import { useLoad } from '@/utils/useLoad';
import { FinalListItem } from './FinalListItem';
import { ShareButton, ShareMask } from './parts';
import css from './FinalListPage.module.css';

// The award final lists, one tab per first-level class. Opened with
// {"type": 0} it shows the current edition by award, with {"type": 1} the past
// editions of the award; the title opens the sheet that picks either.

export const AWARDS = ['澜序奖', '檀溪奖', 'TNX'] as const;
export const EDITIONS = ['第十六届', '第十五届', '第十四届', '第十三届', '第十二届', '第十一届'] as const;
export const EDITION_NUMBERS = [16, 15, 14, 13, 12, 11] as const;

/** 0 by award, 1 by edition, null for anything else. */
function listType(value: unknown): 0 | 1 | null {
  const n = argAs('int', value);
  return n === 0 || n === 1 ? n : null;
}

/**
 * The award the list opens on (1 to 3): the address's "awardType", else the
 * one chosen on the way in (the award home sets it), else the first, as the
 * award home would (an address opens the page without passing there).
 */
export function awardToOpen(fromAddress: unknown, chosen: number): number {
  const given = argAs('int', fromAddress);
  if (given !== undefined && given >= 1 && given <= AWARDS.length) return given;
  return chosen >= 1 && chosen <= AWARDS.length ? chosen : 1;
}

/** A pick in the sheet: the award or edition, then the chips and zones again, then every live list. */
function pick(type: 0 | 1 | null, i: number): void {
  const vote = provide(ProjectVoteProvide);
  if (type === 0) vote.setAwardTypeId(i);
  else vote.setNum(EDITION_NUMBERS[i]);
  void vote.getSecondTab();
  vote.setTwoClass('');
  vote.setZoneClass('');
  vote.setCurrentIndex(0);
  vote.setCurrentIndex2(0);
  bus.broadcast(BusKeys.refresh);
}

function SelectorSheet({
  frame,
  rows,
  height,
  onPick,
}: {
  frame: ModalFrame;
  rows: readonly string[];
  height: number;
  onPick: (i: number, text: string) => void;
}) {
  return (
    <Popup {...framePopup(frame)} position="bottom" bodyClassName={css.sheet}>
      <div className={css.rows} style={{ height }} role="menu">
        {rows.map((text, i) => (
          <button
            type="button"
            role="menuitem"
            key={text}
            className={css.row}
            onClick={() => {
              if (!frame.visible) return;
              onPick(i, text);
              frame.close();
            }}
          >
            {text}
          </button>
        ))}
      </div>
    </Popup>
  );
}

function onShare(): void {
  showShare({ title: '入围项目', text: '入围项目' });
}

export function FinalListPage() {
  const args = useRouteArgs();
  const type = listType(args?.type);
  const vote = useProvide(ProjectVoteProvide);
  const [award] = useState(() => awardToOpen(args?.awardType, vote.awardType));
  const [label, setLabel] = useState(type === 0 ? AWARDS[award - 1] : type === 1 ? EDITIONS[0] : '');
  const [controller] = useState(() => new PageController(0));

  // Before the tabs' own start steps (effects of children run first), so
  // their first requests carry the edition.
  useLayoutEffect(() => {
    G.updateTitle('入围项目');
    if (provide(ProjectVoteProvide).awardType !== award)
      provide(ProjectVoteProvide).setAwardTypeId(award - 1);
    if (type === 0) provide(ProjectVoteProvide).setNum(17);
    else if (type === 1) provide(ProjectVoteProvide).setNum(16);
    // Once, as the page starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openSheet = () => {
    const byAward = type === 0;
    const rows = byAward ? AWARDS : EDITIONS;
    const height = G.screenHeight() / (byAward ? 4 : 3);
    openModal((frame) => (
      <SelectorSheet
        frame={frame}
        rows={rows}
        height={height}
        onPick={(i, text) => {
          setLabel(text);
          pick(type, i);
        }}
      />
    ));
  };

  const names = vote.oneClassName;
  // Opened without the award home before it (a deep link), the page asks for the classes itself.
  const classes = useLoad(
    async () =>
      provide(ProjectVoteProvide).oneClassName.length > 0 || (await vote.getFirstTab()) ? true : null,
    [vote],
  );
  const title = (
    <button
      type="button"
      className={css.title}
      onClick={openSheet}
      aria-haspopup="menu"
      // Until the classes arrive the button shows no text of its own.
      aria-label={label ? undefined : '选择奖项'}
    >
      <b>{label}</b>
      <IconView icon={Icon.iconMorebottom} size={32} color={palette.black} />
    </button>
  );

  if (names.length === 0)
    return (
      <Page title="入围项目" load={classes}>
        <NoDataPage />
      </Page>
    );
  return (
    <>
      <TabBarWidget
        labelColor={palette.black}
        labelPadding={0}
        tabs={names.map((name) => (
          <span key={name} style={{ margin: `0 ${ScreenUtil.rem(32)}` }}>
            {name}
          </span>
        ))}
        pages={names.map((name, i) => (
          <FinalListItem key={name} index={i} />
        ))}
        title={title}
        pageController={controller}
        initialIndex={0}
        isScrollable
        actions={<ShareButton onTap={onShare} />}
      />
      <ShareMask />
    </>
  );
}

export default FinalListPage;
