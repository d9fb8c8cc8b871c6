// The experts' scoring: the case-award tree (award → type → zone → class →
// class mark) with its nominees, and the person-award tree (award → zones
// three deep → classes) with its nominees and score scale. Submitted sheets
// are kept per judge and class until a reset.

import { RECORDS } from './catalogue';
import { onReset } from '../registry';

/**
 * Both pools keep catalogue order, and caseNominees picks from them by position, so a change to
 * how RECORDS is generated changes which projects are nominated.
 */
const CASES = RECORDS.filter((r) => r.caseType === 0);
const GOODS = RECORDS.filter((r) => r.caseType === 6);

// ---- case awards ------------------------------------------------------------

export interface CaseZone {
  zone: number;
  zoneName: string;
  /** −1 open, 0 ended, other not yet started. */
  zoneState: number;
}

export interface CaseAward {
  dtype: number;
  dtypeName: string;
  sub: { awardType: number; awardTypeName: string; zones: CaseZone[] }[];
}

export const CASE_AWARDS: readonly CaseAward[] = [
  {
    dtype: 1,
    dtypeName: '澜序奖',
    sub: [
      {
        awardType: 1,
        awardTypeName: '空间设计奖',
        zones: [
          { zone: 1, zoneName: '华南赛区', zoneState: -1 },
          { zone: 2, zoneName: '华东赛区', zoneState: 0 },
          { zone: 3, zoneName: '西南赛区', zoneState: 1 },
        ],
      },
      {
        awardType: 2,
        awardTypeName: '材料产品奖',
        zones: [{ zone: 4, zoneName: '全国赛区', zoneState: -1 }],
      },
    ],
  },
  {
    dtype: 2,
    dtypeName: '檀溪奖',
    sub: [
      {
        awardType: 3,
        awardTypeName: '新锐设计奖',
        zones: [{ zone: 5, zoneName: '全国赛区', zoneState: -1 }],
      },
    ],
  },
];

/**
 * The classMark number is also the key into the parent class's nominees: class 102 has marks 1, 2
 * and 3 and nominee lists under the same three keys. Add or drop both together.
 */
export interface ClassMark {
  classMark: number;
  classMarkName: string;
  /** 0 open, −1 ended, other not yet started. */
  classMarkState: number;
}

export interface CaseNominee {
  awardID: string;
  projectID: string;
  /**
   * The spelling projctName is the key that both nominee builders and the person classes write, so
   * a rename has to cover them together. The optional fields below are filled by personNominees
   * and left out by caseNominees.
   */
  projctName: string;
  projectNo: string;
  teamerPhoto?: string;
  projectCompany?: string;
  companyId?: string;
}

export interface CaseClass {
  /**
   * Joins the class to a CaseZone by its number. A zone may have no class at all, as zones 2 and 3
   * do here, so a lookup by zone has to cope with an empty result.
   */
  zone: number;
  awardClass: string;
  awardClassName: string;
  /** 0 open, −1 ended, other not yet started. */
  state: number;
  /** 4: the nominees are persons. */
  awardType: number;
  /** 1 design cases, 2 materials. */
  pType: number;
  maxScoreNum: number;
  children?: ClassMark[];
  /** Nominees by class mark (0 when the class is not divided). */
  nominees: Record<number, CaseNominee[]>;
}

/**
 * Takes `count` consecutive records starting at `from` and wraps at the end of the pool.
 * caseNominees('A1021', 6, 5) uses positions 6 to 10 and yields awardID A102101 to A102105. Ranges
 * of different classes may overlap, so a projectID can recur while the awardID stays distinct
 * through its prefix. An empty pool would throw on r.id.
 */
function caseNominees(prefix: string, from: number, count: number, goods = false): CaseNominee[] {
  const pool = goods ? GOODS : CASES;
  return Array.from({ length: count }, (_, i) => {
    const r = pool[(from + i) % pool.length];
    return {
      awardID: `${prefix}${String(i + 1).padStart(2, '0')}`,
      projectID: r.id,
      projctName: r.projectName,
      projectNo: `NO.${prefix}${String(i + 1).padStart(3, '0')}`,
    };
  });
}

const PEOPLE = ['林知远', '周若溪', '陈一帆', '王思齐', '李沐阳', '赵清禾', '孙启明'];
const FIRMS = ['广州尚品空间设计', '上海栖居家居', '成都木与石设计', '深圳观澜设计事务所'];
/**
 * Paired with FIRMS by index, so the two lists must keep the same length and order. The ids have
 * the form that idOf gives to stores in the catalogue, so storeById can resolve them.
 */
const FIRM_IDS = ['160700000000000001', '160700000000000003', '160700000000000005', '160700000000000007'];

/**
 * Names cycle after seven nominees and firms after four: the fifth nominee of A103 gets the fifth
 * name but the first firm again. The photo remains a relative path here, since no origin is known
 * when the lists are built.
 */
function personNominees(prefix: string, count: number): CaseNominee[] {
  return Array.from({ length: count }, (_, i) => ({
    awardID: `${prefix}${String(i + 1).padStart(2, '0')}`,
    projectID: `${prefix}P${i + 1}`,
    projctName: PEOPLE[i % PEOPLE.length],
    projectNo: '',
    teamerPhoto: `avatar/judge-${prefix}-${i + 1}_614x460.jpg`,
    projectCompany: FIRMS[i % FIRMS.length],
    companyId: FIRM_IDS[i % FIRM_IDS.length],
  }));
}

/**
 * The nominee lists are built once while the module loads and then shared by every reader. The
 * readonly marking guards the outer array at type level only, so treat the nested objects as fixed
 * too.
 */
export const CASE_CLASSES: readonly CaseClass[] = [
  {
    zone: 1,
    awardClass: '101',
    awardClassName: '年度最佳住宅空间',
    state: 0,
    awardType: 1,
    pType: 1,
    maxScoreNum: 2,
    nominees: { 0: caseNominees('A101', 0, 6) },
  },
  {
    zone: 1,
    awardClass: '102',
    awardClassName: '年度最佳商业空间',
    state: 0,
    awardType: 1,
    pType: 1,
    maxScoreNum: 3,
    children: [
      { classMark: 1, classMarkName: '大型商业', classMarkState: 0 },
      { classMark: 2, classMarkName: '精品商业', classMarkState: -1 },
      { classMark: 3, classMarkName: '社区商业', classMarkState: 1 },
    ],
    nominees: {
      1: caseNominees('A1021', 6, 5),
      2: caseNominees('A1022', 11, 5),
      3: caseNominees('A1023', 16, 5),
    },
  },
  {
    zone: 1,
    awardClass: '103',
    awardClassName: '年度设计人物',
    state: 0,
    awardType: 4,
    pType: 1,
    maxScoreNum: 2,
    nominees: { 0: personNominees('A103', 5) },
  },
  {
    zone: 1,
    awardClass: '104',
    awardClassName: '年度最佳办公空间',
    state: -1,
    awardType: 1,
    pType: 1,
    maxScoreNum: 2,
    nominees: { 0: caseNominees('A104', 3, 5) },
  },
  {
    zone: 1,
    awardClass: '105',
    awardClassName: '年度最佳酒店空间',
    state: 1,
    awardType: 1,
    pType: 1,
    maxScoreNum: 2,
    nominees: { 0: caseNominees('A105', 8, 5) },
  },
  {
    zone: 4,
    awardClass: '401',
    awardClassName: '年度材料创新',
    state: 0,
    awardType: 2,
    pType: 2,
    maxScoreNum: 3,
    nominees: { 0: caseNominees('A401', 0, 7, true) },
  },
  {
    zone: 5,
    awardClass: '501',
    awardClassName: '新锐空间设计',
    state: 0,
    awardType: 3,
    pType: 1,
    maxScoreNum: 2,
    nominees: { 0: caseNominees('A501', 12, 8) },
  },
];

/**
 * Returns the first match over all awards, which works because zone numbers are unique across the
 * whole tree and not just within one award type. An unknown number gives undefined.
 */
export function caseZone(zone: number): CaseZone | undefined {
  for (const a of CASE_AWARDS) for (const s of a.sub) for (const z of s.zones) if (z.zone === zone) return z;
  return undefined;
}

/** The scale of case scoring: 9.9 down to 9.1. */
export const CASE_SCALE = [9.9, 9.8, 9.7, 9.6, 9.5, 9.4, 9.3, 9.2, 9.1];

// ---- person awards ------------------------------------------------------------

export interface PersonZone {
  zoneId: number;
  zoneName: string;
  /** 0 open, −1 ended, other not yet started; only the third level is looked at. */
  zoneState: number;
  /**
   * A leaf may have an empty list (zone 13) or no list at all (zones 20 and 30). personZone
   * handles both alike.
   */
  children?: PersonZone[];
}

export interface PersonClass {
  /**
   * Unique within a zone only: 1101 appears under zone 111 and again under 112. Whatever
   * identifies a class across zones has to carry the zone id as well.
   */
  classId: number;
  className: string;
  awardType: number;
  maxScoreNum: number;
  selectionCriteria: string;
  nominees: { projectID: string; projctName: string; companyName: string }[];
}

export interface PersonAward {
  value: number;
  text: string;
  zones: PersonZone[];
}

export const PERSON_AWARDS: readonly PersonAward[] = [
  {
    value: 1,
    text: '年度设计人物奖',
    zones: [
      {
        zoneId: 10,
        zoneName: '中国区',
        zoneState: 0,
        children: [
          {
            zoneId: 11,
            zoneName: '华南大区',
            zoneState: 0,
            children: [
              { zoneId: 111, zoneName: '广州赛区', zoneState: 0, children: [] },
              { zoneId: 112, zoneName: '深圳赛区', zoneState: -1, children: [] },
              { zoneId: 113, zoneName: '佛山赛区', zoneState: 1, children: [] },
            ],
          },
          {
            zoneId: 12,
            zoneName: '华东大区',
            zoneState: 0,
            children: [{ zoneId: 121, zoneName: '上海赛区', zoneState: 0, children: [] }],
          },
          { zoneId: 13, zoneName: '西北大区', zoneState: 0, children: [] },
        ],
      },
      { zoneId: 20, zoneName: '海外区', zoneState: 0 },
    ],
  },
  {
    value: 2,
    text: '青年设计师奖',
    // The first zone has no children: its classes show at once.
    zones: [{ zoneId: 30, zoneName: '全国赛区', zoneState: 0 }],
  },
];

/**
 * These steps are texts while CASE_SCALE holds numbers. SubmittedScore.score is a number, so a
 * value chosen here must be converted before it is kept.
 */
export const PERSON_SCALE = ['10', '9.5', '9', '8.5', '8'];

const CRITERIA =
  '<p><strong>评选标准</strong></p>' +
  '<ol><li>作品的原创性与完成度；</li><li>对行业的持续贡献与影响；</li><li>设计理念的表达与传播。</li></ol>';

/**
 * The prefix length shifts the starting name: with the six characters of 'P1101-' the first
 * nominee is the seventh name and the second wraps to the first. From the eighth nominee on names
 * repeat, so a suffix keeps them apart, as for P3001-8.
 */
function personClassNominees(prefix: string, count: number) {
  return Array.from({ length: count }, (_, i) => ({
    projectID: `${prefix}${i + 1}`,
    projctName: PEOPLE[(i + prefix.length) % PEOPLE.length] + (i >= PEOPLE.length ? '（二）' : ''),
    companyName: FIRMS[i % FIRMS.length],
  }));
}

/** The classes of a scoring zone (a third-level zone, or a first zone without children). */
export const PERSON_CLASSES: Readonly<Record<number, PersonClass[]>> = {
  111: [
    {
      classId: 1101,
      className: '年度设计人物',
      awardType: 4,
      maxScoreNum: 2,
      selectionCriteria: CRITERIA,
      nominees: personClassNominees('P1101-', 5),
    },
    {
      classId: 1102,
      className: '年度设计机构主持人',
      awardType: 4,
      maxScoreNum: 3,
      selectionCriteria: CRITERIA,
      nominees: personClassNominees('P1102-', 6),
    },
  ],
  112: [
    {
      classId: 1101,
      className: '年度设计人物',
      awardType: 4,
      maxScoreNum: 2,
      selectionCriteria: CRITERIA,
      nominees: personClassNominees('P1121-', 5),
    },
  ],
  121: [
    {
      classId: 1201,
      className: '年度设计人物',
      awardType: 4,
      maxScoreNum: 2,
      selectionCriteria: CRITERIA,
      nominees: personClassNominees('P1201-', 6),
    },
  ],
  30: [
    {
      classId: 3001,
      className: '年度青年设计师',
      awardType: 5,
      maxScoreNum: 3,
      selectionCriteria: CRITERIA,
      nominees: personClassNominees('P3001-', 8),
    },
  ],
};

/** The zone by id anywhere in the tree, with its depth (0 first level). */
export function personZone(id: number): { zone: PersonZone; depth: number; first: boolean } | undefined {
  for (const a of PERSON_AWARDS) {
    // Searches depth first and is declared inside the loop so that it closes over the wanted id.
    // Zone ids must be unique over all awards, because the first hit wins.
    const walk = (zones: PersonZone[], depth: number): ReturnType<typeof personZone> => {
      for (const [i, z] of zones.entries()) {
        // `first` separates top-level zones that share depth 0: id 30 is the opening zone of its
        // award and gives true, id 20 stands second and gives false. Id 121 gives depth 2.
        if (z.zoneId === id) return { zone: z, depth, first: depth === 0 && i === 0 };
        const found = z.children ? walk(z.children, depth + 1) : undefined;
        if (found) return found;
      }
      return undefined;
    };
    const found = walk(a.zones, 0);
    if (found) return found;
  }
  return undefined;
}

// ---- submitted sheets -----------------------------------------------------------

export interface SubmittedScore {
  projectID: string;
  projectNo: string;
  /**
   * Spelled projectName here but projctName on the nominees, so a sheet built from nominees has to
   * map the field by hand.
   */
  projectName: string;
  score: number;
  companyName: string;
}

/**
 * Keyed by the text sheetKey builds. The reset hook below empties this same map, so it must not be
 * swapped for a new one without changing the hook.
 */
const sheets = new Map<string, SubmittedScore[]>();
onReset(() => sheets.clear());

/**
 * Parts are joined in the order given, so writer and reader must pass them alike: sheetKey('u1',
 * 1, '102') is u1|1|102. Numbers and equal texts give the same key, and a part containing the
 * separator could run into its neighbour.
 */
export const sheetKey = (userId: string, ...parts: (string | number)[]) => [userId, ...parts].join('|');

/**
 * Undefined means that nothing was kept under the key, which differs from an empty sheet. The
 * stored array itself is returned, so changing it changes the kept sheet.
 */
export function submittedSheet(key: string): SubmittedScore[] | undefined {
  return sheets.get(key);
}

/**
 * A second submission replaces the earlier one whole; nothing is merged. The caller's array is
 * kept without a copy.
 */
export function keepSheet(key: string, scores: SubmittedScore[]): void {
  sheets.set(key, scores);
}
