// The award ranking and the judging calendar: the web server's company
// rankings by entrant category and edition ("/award/ChartInterface/<code>"),
// the rankings' explanations ("/award/getexplain"), and the API's agenda with
// each entry's shortlisted and awarded projects. None needs a sign-in.

import { RECORDS, STORES } from '../data/catalogue';
import { imageUrl } from '../data/images';
import { now } from '../clock';
import { registerArea, registerWebGet } from '../registry';
import { between, mulberry32 } from '../seeded';

// ---- the award ranking -------------------------------------------------------

export const RANK_CATEGORIES = ['', '1', '2', '3', '6', '8'] as const;
export const RANK_EDITIONS = [17, 16, 15, 14, 13, 12] as const;
const DESIGN_TYPES: Record<string, string> = {
  '': '开发商',
  '1': '建筑设计',
  '2': '景观设计',
  '3': '室内设计',
  '6': '工程设计',
  '8': '材料商',
};

/** The rows of one category and edition: seeded stores, best first; row 2 has no id, row 4 no award count. */
export function chartRows(code: string, session: number): Record<string, unknown>[] {
  const c = RANK_CATEGORIES.indexOf(code as (typeof RANK_CATEGORIES)[number]);
  const rnd = mulberry32(1000 + c * 97 + session * 13);
  const n = between(rnd, 25, 40);
  const start = between(rnd, 0, STORES.length - 1);
  let award = between(rnd, 18, 30);
  return Array.from({ length: n }, (_, i) => {
    const store = STORES[(start + i * 5) % STORES.length];
    award = Math.max(0.5, award - rnd() * 1.5);
    const awardCount = Math.round(award * 2) / 2;
    const row: Record<string, unknown> = {
      CompanyID: store.id,
      CompanyName: store.name,
      AwardCount: awardCount,
      AwardProductCount: Math.ceil(awardCount),
      ApplyCount: between(rnd, Math.ceil(awardCount), 40),
      ApplyNum: between(rnd, Math.ceil(awardCount), 60),
      TotalBrowseCount: between(rnd, 1000, 90000),
      DesignType: DESIGN_TYPES[code] ?? '',
      Tsort: null,
      TxApplyCount: between(rnd, 0, 12),
      TxApplyNum: between(rnd, 0, 20),
      TxAwardProductCount: between(rnd, 0, 6),
    };
    if (i === 2) {
      delete row.CompanyID;
      row.CompanyName = `${store.name}（联合申报）`;
    }
    if (i === 4) delete row.AwardCount;
    return row;
  });
}

registerWebGet('/award/ChartInterface/', ({ path, query }) => {
  const code = decodeURIComponent(path.replace(/^\/award\/chartinterface\/?/i, ''));
  const session = Number(query.get('session'));
  if (!RANK_CATEGORIES.includes(code as (typeof RANK_CATEGORIES)[number])) return [];
  if (!RANK_EDITIONS.includes(session as (typeof RANK_EDITIONS)[number])) return [];
  return chartRows(code, session);
});

// ---- the rankings' explanations --------------------------------------------------

const EXPLAIN_TYPE_NAMES: Record<string, string> = {
  '1': '企业产品力',
  '2': '产品系列力',
  '3': '区域产品力',
  '4': '综合竞争力',
  '5': '品牌力',
};
const COMPANY_CLASSES: Record<string, string> = {
  '6': '设计公司',
  '7': '开发商',
  '8': '材料商',
  '9': '施工单位',
};
const AREA_CLASSES: Record<string, string> = { '1': '国家', '2': '城市', '3': '楼盘' };

/** The explanation of one ranking, or "" for a type and class without one. */
export function explainOf(
  type: string | null,
  cls: string | null,
  time: string | null,
  origin?: string,
): string {
  const name = EXPLAIN_TYPE_NAMES[type ?? ''];
  if (!name) return '';
  let subject = name;
  if (type === '1') {
    const c = COMPANY_CLASSES[cls ?? ''];
    if (!c) return '';
    subject = `${c}${name}`;
  } else if (type === '3') {
    const c = AREA_CLASSES[cls ?? ''];
    if (!c) return '';
    subject = `${c}${name}`;
  }
  const period = time && time !== 'null' ? time : '最新一期';
  const parts = [
    `<p>本榜单为<b>${subject}</b>排行榜，统计周期：${period}。</p>`,
    '<p>榜单依据入围与获奖项目、项目浏览量及信息完整度综合计算，每周更新。</p>',
  ];
  // The platform's editor lets pasted markup through; the client must not run it.
  if (type === '2') {
    parts.push(
      `<p><img src="${imageUrl('rank/explain_600x200.jpg', origin)}" onerror="window.__explainHostile = true" alt="说明"></p>`,
      '<p><a href="javascript:window.__explainHostile = true">查看计算方法</a></p>',
    );
  }
  return parts.join('');
}

registerWebGet('/award/getexplain', ({ query, origin }) => ({
  Explain: explainOf(query.get('type'), query.get('cls'), query.get('time'), origin),
}));

// ---- the judging calendar ----------------------------------------------------------

const DAY = 86400_000;
/** The national final's first day; the header counts the days to it from the stand-in's date. */
export const JUDGING_START = Date.UTC(2027, 2, 15) - 8 * 3600_000;

export interface AgendaEntry {
  activeId: string;
  areas: string;
  title: string;
  remarks: string;
  activeDateTime: string;
  type: number;
  isAgenda: boolean;
}

export const AGENDA: readonly AgendaEntry[] = [
  ['华南赛区初评', '广东、广西、海南', '2026-09-12', '09.12 上午', 0],
  ['华南赛区复评', '广东、广西、海南', '2026-09-12', '09.12 下午', 0],
  ['华东赛区评审', '上海、江苏、浙江、安徽', '2026-10-08', '10.08 上午', 0],
  ['西南赛区评审', '四川、重庆、云南、贵州', '2026-10-20', '10.20', 0],
  ['华北赛区评审', '北京、天津、河北、山西、内蒙古', '2026-11-05', '11.05 上午', 1],
  ['华中赛区评审', '湖北、湖南、河南、江西', '2026-11-06', '11.06 下午', 2],
  ['国际赛区评审', '港澳台及海外', '2027-01-10', '01.10 上午', 1],
  ['全国总评选', '全国各赛区入围项目', '2027-03-15', '03.15 上午', 1],
  ['颁奖盛典', '各赛区获奖单位', '2027-03-16', '03.16', 1],
].map(([title, areas, day, remarks, type], i) => ({
  activeId: `ag${String(i + 1).padStart(3, '0')}`,
  areas: areas as string,
  title: title as string,
  remarks: remarks as string,
  activeDateTime: `${day as string} ${(remarks as string).includes('下午') ? '14:00' : '09:00'}:00`,
  type: type as number,
  isAgenda: true,
}));

/** Whole days from the stand-in's date to the judging start; 0 once it has begun. */
export function daysToStart(at = now()): number {
  return Math.max(0, Math.ceil((JUDGING_START - at) / DAY));
}

// ---- the projects of an entry ------------------------------------------------------

const CASES = RECORDS.filter((r) => r.caseType === 0);
const GOODS = RECORDS.filter((r) => r.caseType === 6);
const CLASS_NAMES: Record<number, string[]> = {
  1: ['综合类金奖', '综合类银奖', '综合类优秀奖', '综合类提名'],
  2: ['样板间', '售楼处', '会所', '酒店空间'],
  3: ['装饰材料', '软装家具', '灯具'],
  4: ['年度设计师', '新锐设计师'],
  5: ['品质住宅', '品质商业'],
};
/** The award types of an entry, in the server's order; the entry with none is "ag004". */
const TYPES_OF: Record<string, number[]> = {
  ag004: [],
  ag006: [2, 1, 3, 4, 5],
  ag008: [2, 1, 5],
};

/** The records of one agenda entry; [] for an unknown id and for the entry without projects. */
export function agendaDetail(id: string): Record<string, unknown>[] {
  const n = AGENDA.findIndex((e) => e.activeId === id);
  if (n < 0) return [];
  const types = TYPES_OF[id] ?? [2, 1];
  const rnd = mulberry32(5000 + n * 31);
  let caseAt = n * 17;
  let goodsAt = n * 7;
  return types.map((awardType) => ({
    zoneName: AGENDA[n].title.replace(/评审|初评|复评/, ''),
    awardType,
    list: [0, 1].map((awardState) => {
      const names = CLASS_NAMES[awardType];
      const classes = between(rnd, 2, Math.min(4, names.length));
      return {
        awardState,
        awardClassList: names.slice(0, classes).map((awardClassName) => {
          const pType = awardType === 3 ? 2 : 1;
          const count = awardState === 0 ? between(rnd, 6, 12) : between(rnd, 4, 6);
          return {
            awardClassName: awardState === 0 ? awardClassName : `${awardClassName}（获奖）`,
            pType,
            applyProjects: Array.from({ length: count }, (_, k) => {
              const r = pType === 1 ? CASES[caseAt++ % CASES.length] : GOODS[goodsAt++ % GOODS.length];
              return {
                pId: r.id,
                pName: r.projectName,
                awardID: `aw${n}${awardType}${awardState}`,
                zoneCode: String(n + 1),
                awardClassID: `${awardType}${k}`,
                thumb: r.thumbImgUrl,
                browseCount: k === 1 ? null : k === 2 ? 0 : r.browseCount,
                companyID: r.companyId,
                companyName: k === 3 ? '' : r.companyName,
                clasicMark: awardType,
                createDateTime: r.createTime,
              };
            }),
          };
        }),
      };
    }),
  }));
}

registerArea('award', {
  agenda() {
    return { creEndTime: daysToStart(), selectZoneData: AGENDA.map((e) => ({ ...e })) };
  },
  agendadetail({ form }) {
    return agendaDetail(String(form.id ?? ''));
  },
});
