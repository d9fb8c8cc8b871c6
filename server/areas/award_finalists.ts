// The award final lists ("award/projectvote"): the first-level classes when
// "oneClassType" is empty, else that class's second-level classes and zones
// with one page of its finalists, filtered by award (1–3), edition (11–17),
// both classes and zone. The cases, goods and videos come from the catalogue.
// POST /__control/seed {kind: "finalists", count} gives the current edition's
// first class of the first award that many finalists (long-list benches).

import { RECORDS, recordJson, type CaseRecord } from '../data/catalogue';
import { registerSeed } from '../controls';
import { Refusal, onReset, registerArea, type ApiContext } from '../registry';
import { checkedPageArgs, wholeOr } from './form';

interface Named {
  key: string;
  value: string;
}

const ZONES: readonly Named[] = [
  { key: '华南赛区', value: 'Z1' },
  { key: '华东赛区', value: 'Z2' },
  { key: '华北赛区', value: 'Z3' },
  { key: '西南赛区', value: 'Z4' },
  { key: '华中赛区', value: 'Z5' },
];

/** First-level classes; their values are never what the client sends back (it sends the position + 1). */
export const CLASSES: ReadonlyArray<{ key: string; value: string; seconds: Named[]; zones: number }> = [
  {
    key: '地产空间',
    value: 'A01',
    seconds: [
      { key: '售楼处', value: 'S11' },
      { key: '样板间', value: 'S12' },
      { key: '会所', value: 'S13' },
      { key: '示范区', value: 'S14' },
    ],
    zones: 5,
  },
  {
    key: '住宅空间',
    value: 'A02',
    seconds: [
      { key: '大平层', value: 'S21' },
      { key: '别墅', value: 'S22' },
      { key: '公寓', value: 'S23' },
      { key: '自宅', value: 'S24' },
    ],
    zones: 5,
  },
  {
    key: '商业空间',
    value: 'A03',
    seconds: [
      { key: '餐饮', value: 'S31' },
      { key: '零售', value: 'S32' },
      { key: '展厅', value: 'S33' },
    ],
    zones: 4,
  },
  {
    key: '办公空间',
    value: 'A04',
    seconds: [
      { key: '总部办公', value: 'S41' },
      { key: '联合办公', value: 'S42' },
      { key: '设计工作室', value: 'S43' },
    ],
    zones: 4,
  },
  {
    key: '酒店空间',
    value: 'A05',
    seconds: [
      { key: '精品酒店', value: 'S51' },
      { key: '度假酒店', value: 'S52' },
      { key: '民宿', value: 'S53' },
    ],
    zones: 3,
  },
];

export const CURRENT_EDITION = 17;
export const FIRST_EDITION = 11;
const CASES = RECORDS.filter((r) => r.caseType === 0);
const GOODS = RECORDS.filter((r) => r.caseType === 6);
const VIDEOS = RECORDS.filter((r) => r.caseType === 4);

export interface Finalist {
  award: number;
  edition: number;
  oneClass: number;
  twoClass: string;
  zone: string;
  record: CaseRecord;
  /** The kind the final list gives it: 0 case, 1 goods, 4 video. */
  caseType: number;
  showCompany: boolean;
  showViews: boolean;
}

let seeded: number | null = null;
onReset(() => {
  seeded = null;
});
registerSeed('finalists', (body) => {
  const count = Number(body.count);
  if (!Number.isInteger(count) || count < 1 || count > 5000) return 'need {kind: "finalists", count: 1…5000}';
  seeded = count;
  return { count };
});

/** How many finalists an award, edition and first-level class have. */
export function finalistCount(award: number, edition: number, oneClass: number): number {
  if (award === 1 && edition === CURRENT_EDITION && oneClass === 1) return seeded ?? 64;
  // The youngest award had no hotel class in its first editions.
  if (award === 3 && edition <= 12 && oneClass === 5) return 0;
  return 6 + ((award * 7 + edition * 3 + oneClass * 5) % 17);
}

/** The finalists of one award, edition and first-level class, in the list's order. */
export function finalists(award: number, edition: number, oneClass: number): Finalist[] {
  const cls = CLASSES[oneClass - 1];
  if (!cls) return [];
  const n = finalistCount(award, edition, oneClass);
  const offset = (award * 131 + edition * 37 + oneClass * 11) % CASES.length;
  const out: Finalist[] = [];
  for (let i = 0; i < n; i++) {
    // Every tenth entry from the fourth is goods, from the eighth a video;
    // within one list no record repeats until the kind's records run out.
    const slot = Math.floor(i / 10);
    const place = i % 10;
    const nth = slot * 8 + place - (place > 3 ? 1 : 0) - (place > 7 ? 1 : 0);
    const [caseType, record] =
      place === 3
        ? [1, GOODS[(offset + slot) % GOODS.length]]
        : place === 7
          ? [4, VIDEOS[(offset + slot) % VIDEOS.length]]
          : [0, CASES[(offset + nth) % CASES.length]];
    out.push({
      award,
      edition,
      oneClass,
      twoClass: cls.seconds[i % cls.seconds.length].value,
      zone: ZONES[(i * 3 + edition) % cls.zones].value,
      record,
      caseType,
      showCompany: i % 9 !== 5,
      showViews: i % 11 !== 6,
    });
  }
  return out;
}

const text = (v: unknown): string =>
  typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '';

function caseJson(f: Finalist, origin?: string): Record<string, unknown> {
  const r = recordJson(f.record, origin);
  const out: Record<string, unknown> = {
    id: r.id,
    thumbImgUrl: r.thumbImgUrl,
    projectName: r.projectName,
    propertyType: r.propertyType,
    companyName: f.showCompany ? r.companyName : '',
    companyId: r.companyId,
    caseType: f.caseType,
  };
  if (f.showViews) out.browseCount = r.browseCount;
  return out;
}

const pair = ({ key, value }: Named) => ({ key, value });

function projectVote(ctx: ApiContext) {
  const { page, pageSize } = checkedPageArgs(ctx.form);
  const oneClasses = CLASSES.map(pair);
  const asked = text(ctx.form.oneClassType);
  if (asked === '') {
    return { oneClassType: oneClasses, twoClassType: [], zoneClassType: [], queryCase: [], sumCount: 0 };
  }
  const oneClass = wholeOr(asked, null);
  const cls = oneClass === null ? undefined : CLASSES[oneClass - 1];
  if (!cls || oneClass === null) throw new Refusal('奖项类别不存在', 200);
  const award = wholeOr(ctx.form.awardType, null);
  const edition = wholeOr(ctx.form.awardSession, null);
  const twoClass = text(ctx.form.twoClassType);
  const zone = text(ctx.form.zoneClassType);
  const inRange = award !== null && award >= 1 && award <= 3 && edition !== null;
  const all =
    inRange && edition >= FIRST_EDITION && edition <= CURRENT_EDITION
      ? finalists(award, edition, oneClass).filter(
          (f) => (twoClass === '' || f.twoClass === twoClass) && (zone === '' || f.zone === zone),
        )
      : [];
  const from = (page - 1) * pageSize;
  return {
    oneClassType: oneClasses,
    twoClassType: cls.seconds.map(pair),
    zoneClassType: ZONES.slice(0, cls.zones).map(pair),
    queryCase: all.slice(from, from + pageSize).map((f) => caseJson(f, ctx.origin)),
    sumCount: all.length,
  };
}

registerArea('award', { projectvote: projectVote });
