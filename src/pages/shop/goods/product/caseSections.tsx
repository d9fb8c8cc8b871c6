/*
 * Renders an already loaded case record as two exported blocks that hold no state of their own.
 * CreateProductInfo draws the header from top to bottom and leaves out parts whose data is
 * missing; the archive card inside it gets its open or closed state and its toggle from the
 * caller. Opening that card lists the full project rows, then the units group by group, each group
 * passing the kind that picks its labels. Taps go to store, ranking, rule or membership routes
 * through G.pushNamed, and the membership path also sends a bus message afterwards.
 */
import { ADialog } from '@/components/a_dialog';
import { Flagbttons } from '@/components/a_button';
import { SpiderWidget } from '@/components/chart/spiderWidget2';
import { CustomSwiper } from '@/components/custom_swiper';
import { LoadImage } from '@/components/image_loadview';
import type {
  CaiLiao,
  CaiLiaoAnYingYong,
  ProjectInfo,
  RadarMap,
  Result as CaseDetail,
} from '@/model/productdetais/productdtail';
import { BusKeys, bus } from '@/utils/bus';
import { G } from '@/utils/global';
import { Icon, IconView } from '@/utils/icon';
import { palette, paletteHex } from '@/utils/palette';
import css from './ProductCase.module.css';
import { Tappable } from '@/utils/tappable';

// The case page's header block (gallery, figures, completeness, radar, the
// project archive with its units) and its materials section.

/** The product-power index with exactly two decimals: 12.5 → "12.50". */
export const weightText = (v: number) => v.toFixed(2);

/** How many archive rows a card shows: five while collapsed. */
export const archiveRows = (rows: readonly ProjectInfo[] | undefined, expanded: boolean) =>
  expanded ? (rows ?? []) : (rows ?? []).slice(0, 5);

/**
 * Keyed by the kind that ArchiveCard passes: 1 for sheJi, 2 for gongCheng, 3 for caiLiao. UnitRow
 * destructures the tuple by position, so the order firm, category, name must stay the same in each
 * entry.
 */
const UNIT_LABELS: Record<number, readonly [firm: string, category: string, name: string]> = {
  1: ['设计商', '设计类别', '设计名称'],
  2: ['工程商', '工程类别', '工程名称'],
  3: ['材料商', '材料类别', '材料名称'],
};

/**
 * Narrows to string, so callers can use the value without a further check. A string of spaces
 * still counts as present, since nothing is trimmed.
 */
const present = (t: string | undefined | null): t is string => t !== undefined && t !== null && t !== '';

/**
 * Runs when a unit's firm is withheld. Declining the dialog ends it with no navigation and no
 * broadcast.
 */
async function memberGate(): Promise<void> {
  if (!(await ADialog.confirm({ title: '提示', content: '购买VIP会员查看，是否确定购买' }))) return;
  await G.pushNamed('/memberCenter_page');
  // Sent after the awaited push settles, so listeners hear it once that navigation promise has
  // resolved; a rejected push would skip it.
  bus.broadcast(BusKeys.resumeforproducttips);
}

/** One completeness row: item, full score, reached score (red below full). */
export function RuWeiRow({ item }: { item: CaiLiaoAnYingYong }) {
  // An item named "图纸" with maxValue 10 and value 6 reads "图纸  ( 10分 ) : +6". Without a name both
  // brackets go too, leaving "10分+6"; an empty name still counts as named and keeps them.
  const named = item.name !== undefined && item.name !== null;
  // Strict equality, not a threshold: 10 of 10 is grey, 6 of 10 is red. When both scores are
  // undefined they also compare equal, so the empty score is marked full.
  const full = item.value === item.maxValue;
  return (
    <div className={css.ruWei} data-testid="ruwei-row">
      <span className={css.grey}>
        {named ? `${item.name}${item.name === '发布澜序好房' ? '(仅限开发商)' : ''}  ( ` : ''}
      </span>
      <span className={css.green}>{item.maxValue !== undefined ? `${item.maxValue}分` : ''}</span>
      <span className={css.grey}>{named ? ' ) : ' : ''}</span>
      <span className={`${css.score} ${full ? css.grey : css.red}`} data-full={full}>
        {item.value !== undefined ? `+${item.value}` : ''}
      </span>
    </div>
  );
}

/**
 * Shows up to three lines for one unit, dropping each whose value is blank. A kind outside
 * UNIT_LABELS falls back to empty labels instead of failing in the destructuring, so the values
 * still appear after " : ".
 */
export function UnitRow({ unit, kind }: { unit: CaiLiao; kind: number }) {
  const [firm, category, name] = UNIT_LABELS[kind] ?? ['', '', ''];
  const openStore = () => {
    // Without a cId the name still looks tappable but the tap does nothing, which avoids opening a
    // store route with no id.
    if (present(unit.cId)) void G.pushNamed('/company/index/' + unit.cId, { title: unit.name });
  };
  // The firm's name is shown only when isShow is exactly true; false or undefined puts the
  // memberGate link in its place. Both variants depend on unit.name being present, so a unit
  // without a name offers no link either.
  return (
    <div className={css.unit} data-testid="unit-row">
      {present(unit.pName) ? <div className={css.unitLine}>{`${name} : ${unit.pName}`}</div> : null}
      {present(unit.type) ? <div className={css.unitLine}>{`${category} : ${unit.type}`}</div> : null}
      {present(unit.name) ? (
        <div className={css.unitLine}>
          {`${firm} : `}
          {unit.isShow === true ? (
            <Tappable as="span" role="link" className={css.unitName} onClick={openStore}>
              <span className={css.gold}>{unit.name}</span>
              {present(unit.shopTyepS) ? (
                <Flagbttons
                  text={unit.shopTyepS}
                  backColor={paletteHex.redF02D2D}
                  textColor={palette.white}
                />
              ) : null}
            </Tappable>
          ) : (
            <Tappable as="span" className={css.link} onClick={() => void memberGate()}>
              {'    点击查看'}
            </Tappable>
          )}
        </div>
      ) : null}
    </div>
  );
}

function ArchiveCard({
  record,
  expanded,
  onToggle,
}: {
  record: CaseDetail;
  expanded: boolean;
  onToggle: () => void;
}) {
  // Units appear only while the card is expanded, below the project rows: a record with 8 rows
  // shows 5 when collapsed, and all 8 plus its units when open. The three lists become siblings in
  // one array, so the prefixes s, g and c keep their index keys from colliding. A missing list
  // adds nothing.
  const units = record.unitInfo;
  return (
    <div className={css.archive} data-testid="archive">
      <div className={css.archiveTitle}>查看工程档案</div>
      <div className={css.archiveRows}>
        {archiveRows(record.projectInfo, expanded).map((row, i) => (
          <div key={i} className={css.archiveRow} data-testid="archive-row">
            <span>{row.name !== undefined ? `${row.name} : ` : ''}</span>
            <span className={css.archiveValue}>{row.value ?? ''}</span>
          </div>
        ))}
        {expanded && units
          ? [
              ...(units.sheJi ?? []).map((u, i) => <UnitRow key={`s${i}`} unit={u} kind={1} />),
              ...(units.gongCheng ?? []).map((u, i) => <UnitRow key={`g${i}`} unit={u} kind={2} />),
              ...(units.caiLiao ?? []).map((u, i) => <UnitRow key={`c${i}`} unit={u} kind={3} />),
            ]
          : null}
      </div>
      <button
        type="button"
        className={css.archiveToggle}
        aria-label={expanded ? '收起' : '展开'}
        aria-expanded={expanded}
        onClick={onToggle}
      >
        <IconView icon={expanded ? Icon.iconUpgrade : Icon.iconDoubleright} size={40} color={palette.blue} />
      </button>
    </div>
  );
}

export interface HeaderProps {
  record: CaseDetail | null;
  radarValues: readonly RadarMap[];
  /**
   * Owned by the caller, so the card changes only when onToggleArchive leads to a new value here.
   */
  archiveExpanded: boolean;
  onToggleArchive: () => void;
}

/** The header block: the gallery and the header, or a blank box without banners. */
export function CreateProductInfo({ record, radarValues, archiveExpanded, onToggleArchive }: HeaderProps) {
  // Banners decide whether the header exists at all: a record with a title and scores but no
  // banner images gets the same blank box as a null record.
  const banners = record?.bannerImgs ?? [];
  if (!record || banners.length === 0) return <div className={css.blank} data-testid="blank-gallery" />;
  // Shared by the award line and the product-power index, so both open the same ranking route.
  const rank = () => void G.pushNamed('/RankOfProductModelage');
  return (
    <div>
      <CustomSwiper banners={banners} height={G.screenWidth()} />
      <div className={css.header}>
        <div className={css.titleRow}>
          <h1 className={css.title}>{record.projectName}</h1>
          <span className={css.views}>浏览量:{record.browseCount}</span>
        </div>
        {present(record.awardName) ? (
          <Tappable role="link" className={css.award} onClick={rank}>
            <IconView icon={Icon.icontuAward} size={34} color={palette.goldDeep} />
            <span>{record.awardName}</span>
          </Tappable>
        ) : null}
        <p className={css.summary}>{record.summary ?? ''}</p>
        {(record.ruWei ?? []).length > 0 ? (
          <>
            <h2 className={css.heading}>入围项目资料完整度</h2>
            {record.ruWei!.map((item, i) => (
              <RuWeiRow key={i} item={item} />
            ))}
            <div className={css.rule}>
              评分规则：{' '}
              <Tappable
                as="span"
                role="link"
                className={css.link}
                onClick={() => void G.pushNamed('/rule_page')}
              >
                查看规则
              </Tappable>
            </div>
          </>
        ) : null}
        {record.designCompany !== undefined ? (
          <Tappable
            role="link"
            className={css.storeChip}
            onClick={() =>
              void G.pushNamed('/company/index/' + (record.designCompanyId ?? ''), {
                title: record.designCompany,
              })
            }
          >
            <IconView icon={Icon.iconshop} size={28} color={palette.goldDeep} />
            <span className={css.gold}>{'  ' + record.designCompany}</span>
          </Tappable>
        ) : null}
        {record.productWeight !== undefined ? (
          <Tappable role="link" className={css.weight} onClick={rank}>
            产品力指数: <span className={css.goldDeep}>{weightText(record.productWeight)}</span>
          </Tappable>
        ) : null}
        <div className={css.gap30} />
        {radarValues.length > 0 ? <SpiderWidget list={radarValues} /> : null}
        <div className={css.gap90} />
        {record.unitInfo ? (
          <ArchiveCard record={record} expanded={archiveExpanded} onToggle={onToggleArchive} />
        ) : null}
      </div>
    </div>
  );
}

/** "材料及其应用场景": each material's picture with its caption. */
export function MaterialsSection({ record }: { record: CaseDetail | null }) {
  const list = record?.caiLiaoAnYingYong ?? [];
  // Returning null drops the heading as well, so a record that is absent or has no materials
  // leaves no empty section behind.
  if (list.length === 0) return null;
  return (
    <div className={css.materials}>
      <h2 className={css.heading}>材料及其应用场景</h2>
      {list.map((m, i) => (
        <div key={i} className={css.material}>
          <LoadImage url={m.value} width="100%" aspectRatio={4 / 3} fit="cover" />
          <div className={css.caption}>{m.name}</div>
        </div>
      ))}
    </div>
  );
}
