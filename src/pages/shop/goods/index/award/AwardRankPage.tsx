/*
 * Loads a company ranking for a category and an edition and draws it as rows under a header. The
 * two selectors store positions in the constant tables, from which the request's code and session
 * are looked up. A pick changes the position and a counter, which makes useLoad ask again. Each
 * reply is stored with the session it was asked for, and awardRankRow turns its companies into row
 * props. The outer page adds the document title and the share mask.
 */
import { useEffect, useState } from 'react';
import { BackButton } from '@/components/a_button/BackButton';
import { Page } from '@/components/page';
import type { AwardRankModel } from '@/model/awardRank_model/awardRank_model';
import { NoDataPage } from '@/pages/noData';
import { RankItem, type RankItemProps } from '@/pages/toolbar/mine/page/rank/RankItem';
import { showRankSheet } from '@/pages/toolbar/mine/page/rank/rankSheet';
import { getAwardRank } from '@/service/award';
import { G } from '@/utils/global';
import { Icon, IconView } from '@/utils/icon';
import { palette } from '@/utils/palette';
import { showShare } from '@/utils/share';
import { useLoad } from '@/utils/useLoad';
import { ShareMask } from './parts';
import css from './AwardRankPage.module.css';
import banner from '@/pages/toolbar/mine/page/rank/rankHeader.module.css';

// "/award/chart", "/awardRank_page": the entrant companies of one category in
// one edition, ranked by their awards, under the picture header with the two
// selectors. Only the reply to the latest pick is shown.

export const RANK_CATEGORIES: ReadonlyArray<readonly [label: string, code: string]> = [
  ['开发商', ''],
  ['建筑设计', '1'],
  ['景观设计', '2'],
  ['室内设计', '3'],
  ['工程设计', '6'],
  ['材料商', '8'],
];
/**
 * Order matters: the sheet returns a row position, and the page opens on position 0, here session
 * 17. The same holds for the categories.
 */
export const RANK_EDITIONS: ReadonlyArray<readonly [label: string, session: number]> = [
  ['第十七届', 17],
  ['第十六届', 16],
  ['第十五届', 15],
  ['第十四届', 14],
  ['第十三届', 13],
  ['第十二届', 12],
];
/** Only the current edition counts the second award. */
const CURRENT_EDITION = 17;
const SHARE_TITLE = '澜序奖获奖榜单';
const DAY_TASK_ITEM = 8;

/**
 * Only undefined and null become the word 'null'; a count of 0 stays visible as '0'.
 */
const text = (v: unknown): string => (v === undefined || v === null ? 'null' : String(v));

/** The ranking row of one company at position `index`; "null" cells stay empty. */
export function awardRankRow(
  m: AwardRankModel,
  index: number,
  session: number,
): RankItemProps & { key: string } {
  // With TxApplyCount 4, session 17 gives '4' and session 16 gives 'null', whatever the reply
  // contained.
  const tx = (v: unknown) => (session === CURRENT_EDITION ? text(v) : 'null');
  // The position in the key keeps rows distinct even when a company id is missing or repeated.
  return {
    key: `${index}-${m.CompanyID ?? ''}`,
    id: text(m.CompanyID),
    index,
    name: m.CompanyName ?? '',
    title: '获奖数量：',
    text: text(m.AwardCount),
    title2: '澜序项目数量：',
    text2: text(m.AwardProductCount),
    title3: '澜序入围项目：',
    text3: text(m.ApplyCount),
    title4: '澜序入围数量：',
    text4: text(m.ApplyNum),
    title5: '檀溪项目数量：',
    text5: tx(m.TxApplyCount),
    title6: '檀溪入围数量：',
    text6: tx(m.TxApplyNum),
    title7: '檀溪入围项目：',
    text7: tx(m.TxAwardProductCount),
  };
}

/** "  最近更新： 12月26日  " of the device's date. */
export function updatedText(at: Date): string {
  // getMonth counts from 0, hence the + 1: December is 11 and prints as 12. Both parts use local
  // time.
  return `  最近更新： ${at.getMonth() + 1}月${at.getDate()}日  `;
}

function onShare(): void {
  // The day-task call is passed as a callback, so showShare decides when it runs.
  showShare({ title: SHARE_TITLE, text: SHARE_TITLE }, () => G.dayTaskShare(null, DAY_TASK_ITEM));
}

function openExplain(): void {
  void G.pushNamed('/rankExplain_page');
}

export function ARankPage() {
  const [category, setCategory] = useState(0);
  const [edition, setEdition] = useState(0);
  // Every pick asks again, the same one included.
  const [picks, setPicks] = useState(0);

  // Derived on every render from the chosen positions, so label, code and session cannot drift
  // apart.
  const code = RANK_CATEGORIES[category][1];
  const session = RANK_EDITIONS[edition][1];

  // A new pick keeps the shown list until its own reply arrives.
  const load = useLoad(
    async () => {
      // The session travels with its rows because the selector moves on before the reply does.
      // After a change from 17 to 16, the kept rows are still drawn as session 17 and do not lose
      // their edition-only cells early. A reply without rows becomes null.
      const rows = await getAwardRank(code, session);
      return rows ? { rows, session } : null;
    },
    [code, session, picks],
    { keep: true },
  );
  // Without data the list is empty and the no-data panel is drawn; the default session below then
  // formats no row.
  const list = load.data?.rows ?? [];
  const shownSession = load.data?.session ?? CURRENT_EDITION;

  // The empty dependency list ties this to mounting; picks do not repeat it.
  useEffect(() => G.dayTaskVisit(DAY_TASK_ITEM), []);

  const pickCategory = async () => {
    const i = await showRankSheet(
      RANK_CATEGORIES.map((c) => c[0]),
      1 / 2.5,
    );
    // A null result leaves the selection and the counter alone, so no request follows. Position 0
    // must pass, hence the strict comparison.
    if (i === null) return;
    setCategory(i);
    // Picking the same row leaves the category unchanged; the counter is what alters the load's
    // dependencies.
    setPicks((n) => n + 1);
  };
  const pickEdition = async () => {
    const i = await showRankSheet(
      RANK_EDITIONS.map((e) => e[0]),
      1 / 3,
    );
    // Same rule as for the category: null changes nothing, and the counter makes a repeated pick
    // load again.
    if (i === null) return;
    setEdition(i);
    setPicks((n) => n + 1);
  };

  const header = (
    <div className={`${banner.header} ${css.header}`}>
      <div className={`${banner.backdrop} ${css.backdrop}`} aria-hidden="true" />
      <div className={banner.buttons}>
        <BackButton className={banner.icon} />
        <button type="button" className={banner.icon} aria-label="分享" onClick={onShare}>
          <IconView icon={Icon.iconshare2} color={palette.black} size={40} />
        </button>
      </div>
      <div className={`${banner.titles} ${css.titles}`}>
        <span className={banner.over}>{RANK_EDITIONS[edition][0]}澜序奖项</span>
        <h1 className={`${banner.title} ${css.title}`}>获奖排行榜</h1>
        <div className={css.updated}>
          <IconView icon={Icon.iconRefresh} color={palette.white} size={24} />
          <span>{updatedText(new Date())}</span>
          <button type="button" className={css.explain} onClick={openExplain}>
            <IconView icon={Icon.iconquestion} color={palette.white} size={24} />
            <span>{'  榜单说明 >'}</span>
          </button>
        </div>
      </div>
      <div className={banner.strip}>
        <div className={`${banner.selector} ${css.selector}`}>
          <button type="button" className={`${banner.cell} ${css.cell}`} onClick={() => void pickCategory()}>
            <span className={banner.cellText}>{RANK_CATEGORIES[category][0]}</span>
            <IconView icon={Icon.iconToBottom} color={palette.grey55} size={24} />
          </button>
          <button
            type="button"
            className={`${banner.cell} ${css.cell} ${banner.between}`}
            onClick={() => void pickEdition()}
          >
            <span className={banner.cellText}>{RANK_EDITIONS[edition][0]}</span>
            <IconView icon={Icon.iconToBottom} color={palette.grey55} size={24} />
          </button>
        </div>
      </div>
    </div>
  );
  return (
    <Page bar={header} bodyClassName={banner.body} load={load}>
      {list.length === 0 ? (
        <NoDataPage />
      ) : (
        list.map((m, i) => {
          // The key is taken out and passed explicitly, since React treats it specially and does
          // not deliver it as a prop. The row uses the session stored with the list, not the one
          // now selected.
          const { key, ...row } = awardRankRow(m, i, shownSession);
          return <RankItem key={key} {...row} />;
        })
      )}
    </Page>
  );
}

export function AwardRankPage() {
  // Set on mount by the outer page, so ARankPage itself leaves the document title alone.
  useEffect(() => G.updateTitle(SHARE_TITLE), []);
  return (
    <>
      <ARankPage />
      <ShareMask />
    </>
  );
}

export default AwardRankPage;
