// The detail pages' answers: the case, reference and topic details, the
// browse task, collecting and cancelling, unlocking a reference with a value
// package, and the comments of every content.

import {
  RECORDS,
  STORES,
  cases,
  recordById,
  storeById,
  type CaseRecord,
  type Store,
} from '../data/catalogue';
import { collect, isCollected, uncollect, COLLECTION } from '../data/collections';
import {
  addComment,
  addReply,
  commentJson,
  commentsOf,
  sampleComments,
  seedComments,
  setComments,
} from '../data/comments';
import { recordFootprint } from '../data/footprints';
import { imageUrl } from '../data/images';
import { isVip, spendPackage } from '../data/memberships';
import { registerSeed } from '../controls';
import { Refusal, onReset, registerArea, type ApiContext } from '../registry';
import { checkedPageArgs } from './form';

/**
 * Brings form values to one form, so an id may arrive as a string or a number: ' 42 ' and 42 both
 * become '42'. Anything else, NaN and objects included, becomes '', which the handlers treat as
 * missing.
 */
const text = (v: unknown): string =>
  typeof v === 'string' ? v.trim() : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';

/** The record number behind a catalogue id (its digits after the kind prefix). */
const numberOf = (id: string) => Number(id.slice(4));

// ---- collections ----------------------------------------------------------------

/** The collection types of the one per-member set. */
export const COLLECTION_TYPE = {
  case: COLLECTION.case,
  shop: COLLECTION.store,
  goods: COLLECTION.goods,
  video: COLLECTION.video,
  expertise: COLLECTION.reference,
  subject: COLLECTION.topic,
} as const;

// ---- the case ---------------------------------------------------------------------

const RADAR_AXES = ['设计创意', '空间功能', '材料运用', '工艺细节', '软装陈设', '完成度'];
/**
 * The order matters: caseDetail fills the first two blank values from the record by position, and
 * even-numbered cases show just the first three rows.
 */
const ARCHIVE = [
  ['项目名称', ''],
  ['项目地址', ''],
  ['建筑面积', '268㎡'],
  ['设计时间', '2023年3月'],
  ['完工时间', '2023年11月'],
  ['主要材料', '天然大理石、胡桃木饰面、艺术涂料'],
  ['设计团队', '主创设计师及软装、灯光团队共7人'],
  ['摄影', '澜序影像'],
] as const;
/**
 * Name, points reached and points possible. The last row stays at 0 of 10, so a case that shows
 * this list has something unfinished.
 */
const RU_WEI = [
  ['项目基本信息', '20', '20'],
  ['设计图纸', '15', '20'],
  ['实景照片', '30', '30'],
  ['发布澜序好房', '0', '10'],
] as const;
const MATERIALS = ['天然大理石 · 客厅背景墙', '胡桃木饰面 · 餐厅墙面', '艺术涂料 · 主卧', '黄铜收口 · 玄关'];

/** The design firm, the builder and two suppliers of a case, from its number. */
function unitsOf(n: number, store: Store, r: CaseRecord, vip: boolean) {
  // The case number modulo the list length picks the firms, so a case keeps the same ones on each
  // request. STORES must hold at least one store of each sort, or the index finds nothing and the
  // unit fails.
  const builders = STORES.filter((s) => s.shopType === 3);
  const suppliers = STORES.filter((s) => s.shopType === 1 || s.shopType === 4);
  // A hidden unit keeps its type and place but has a masked name.
  const unit = (s: Store, type: string, pName: string, shown: boolean) => {
    const u: Record<string, unknown> = {
      name: shown ? s.name : '******',
      type,
      pName,
      imgs: '',
      isShow: shown,
      shopTyepS: s.shopTypeS,
    };
    // The store id is left out, not blanked, for a hidden unit, so the page has nothing to link
    // to.
    if (shown) u.cId = s.id;
    return u;
  };
  return {
    caiLiao: [
      unit(suppliers[n % suppliers.length], '石材', '客厅背景墙石材', vip),
      unit(suppliers[(n + 5) % suppliers.length], '灯具', '全屋照明', vip),
    ],
    gongCheng: [unit(builders[n % builders.length], '硬装施工', r.projectName, vip)],
    sheJi: [unit(store, '室内设计', r.projectName, true)],
  };
}

function radarOf(n: number): Record<string, string>[] {
  // Odd cases score out of 10, even ones out of 50, so the page has to scale by maxValue and
  // cannot assume one range.
  const max = n % 2 === 1 ? 10 : 50;
  return RADAR_AXES.map((name, k) => {
    // The share runs from 0.55 to 0.94 of the maximum. For case 1 the first axis gives 0.55 + 7 /
    // 100 = 0.62, which is '6.2' of 10. On the broken axis the value is still worked out from 10,
    // so '6.2' stands beside a maximum of '0'.
    const share = 0.55 + ((n * 7 + k * 13) % 40) / 100;
    return {
      id: String(k + 1),
      name,
      value: String(Math.round(share * max * 10) / 10),
      // One seeded case carries a broken maximum, as the platform has sent.
      maxValue: n === 3 && k === 2 ? '0' : String(max),
    };
  });
}

/** 0 signed out, 1 a member without VIP, 2 a VIP: what a design picture's gate asks for. */
function designGate(userId: string | null): number {
  // Signed-out visitors are sorted out first, because isVip needs a member id.
  if (!userId) return 0;
  return isVip(userId) ? 2 : 1;
}

/** A gated picture inside HTML: the marker and a stand-in picture, never the real one. */
function htmlPicture(gate: number, path: string, origin?: string): string {
  // For gates 0 and 1 the path goes unused, so the real file name does not reach the page. The
  // class name carries the gate, which lets the page tell a missing sign-in from a missing VIP.
  if (gate === 2) return `<p><img src="${imageUrl(path, origin)}"></p>`;
  return `<div class="isShow_${gate}"><img src="${imageUrl('veil/locked_800x600.png', origin)}"></div>`;
}

function recommendationsOf(r: CaseRecord, origin?: string): Record<string, unknown>[] {
  // Leaves out the case being shown and takes the record at the given position. A list that is too
  // short yields undefined, which the filter after the picks removes, so the result can have fewer
  // than eight entries.
  const pickOf = (type: number, skip: number) =>
    RECORDS.filter((x) => x.caseType === type && x.id !== r.id)[skip];
  const n = numberOf(r.id);
  // The two case picks never coincide, since their positions differ by 17 modulo 50: number 40
  // takes positions 40 and 7.
  const picks = [
    pickOf(0, n % 50),
    pickOf(0, (n + 17) % 50),
    pickOf(2, n % 20),
    pickOf(3, n % 20),
    pickOf(4, n % 20),
    pickOf(6, n % 20),
    pickOf(1, 0),
    pickOf(5, 0),
  ].filter((x): x is CaseRecord => !!x);
  return picks.map((x) => {
    const out: Record<string, unknown> = {
      id: x.id,
      projectName: x.projectName,
      caseType: x.caseType,
      caseTypeS: x.caseTypeS,
      thumbImgUrl: imageUrl(x.thumbImgUrl, origin),
      browseCount: x.browseCount,
    };
    // Compared with undefined so that a goodsType of 0 is still sent, whereas an empty url is left
    // out.
    if (x.goodsType !== undefined) out.goodsType = x.goodsType;
    if (x.url) out.url = x.url;
    return out;
  });
}

/** Browse counts raised by finished browse tasks, and the tasks' one-time tokens. */
const browsed = new Map<string, number>();
/**
 * Maps a token to the case it was issued for, so a token from one case cannot finish the browse
 * task of another. An entry stays until it is used or the state is reset.
 */
const browseTokens = new Map<string, string>();
onReset(() => {
  browsed.clear();
  browseTokens.clear();
});

function newToken(): string {
  // Each part skips the leading '0.' and takes up to eight base-36 characters, so a token has at
  // most 32.
  return Array.from({ length: 4 }, () => Math.random().toString(36).slice(2, 10)).join('');
}

/**
 * Builds the whole answer from the record and its number, so a repeated request gives the same
 * content. What changes is the token, the browse count and whatever depends on the member.
 */
export function caseDetail(id: string, userId: string | null, origin?: string): Record<string, unknown> {
  const r = recordById(0, id);
  // Refused before a token is stored or a footprint recorded, so an unknown id leaves no trace.
  if (!r) throw new Refusal('案例不存在或已下架', 200);
  const n = numberOf(id);
  // Falls back to the first store when the record's company is not found, because the design
  // company fields below read from it without a check.
  const store = storeById(r.companyId) ?? STORES[0];
  const gate = designGate(userId);
  const vip = gate === 2;
  const img = (p: string) => imageUrl(p, origin);

  // None when n % 9 is 4, otherwise three to six: case 1 gets 3 + 3 % 4 = 6, case 2 gets 3 + 4 % 4
  // = 3 and case 4 gets none.
  const bannerCount = n % 9 === 4 ? 0 : 3 + ((n + 2) % 4);
  const archiveRows = n % 2 === 1 ? 8 : 3;
  const token = newToken();
  // Stored before the answer goes out, since setbrowse accepts only tokens found here. Each read
  // of the detail adds a new one.
  browseTokens.set(token, id);

  // Record numbers are expected to start at 1: productWeight indexes with (n - 1) % 5, and number
  // 0 would give -1 and no weight. headImg passes gate 2 outright, so its picture shows to
  // everybody, while the floor plans use the reader's own gate.
  const result: Record<string, unknown> = {
    id: r.id,
    projectName: r.projectName,
    caseType: 0,
    caseTypeS: '案例',
    bannerImgs: Array.from({ length: bannerCount }, (_, k) => img(`case/banner/b${n}_${k + 1}_750x750.jpg`)),
    summary: `${r.projectAddr}${r.designType || '住宅'}项目，以${['温润', '克制', '明亮', '松弛'][n % 4]}的材料语汇回应居住者的日常。`,
    projectInfo: ARCHIVE.slice(0, archiveRows).map(([name, value], k) => ({
      id: String(k + 1),
      name,
      value: k === 0 ? r.projectName : k === 1 ? `${r.projectAddr}市` : value,
    })),
    awardName: n % 3 === 1 ? '2023澜序奖 · 年度住宅空间金奖' : '',
    developer: '',
    designCompany: store.name,
    designCompanyId: store.id,
    designCompanyLogo: img(store.logo),
    designCompanyRank: [0, 67, 49, 50, 12, 23][n % 6],
    addr: r.projectAddr,
    browseCount: r.browseCount + (browsed.get(id) ?? 0),
    browseState: n % 4 === 0 ? 0 : 1,
    productWeight: [12.5, 86, 73.25, 91.4, 64.8][(n - 1) % 5],
    companyRankWeight: store.weight,
    token,
    detail: [],
    projectRecord: { isShow: 1, items: [] },
    headImg: `<p>${r.projectName}：设计从场地的光线出发，</p>${htmlPicture(2, `case/detail/h${n}_800x600.jpg`, origin)}`,
    floorPlans:
      `<p>平面布置图</p>${htmlPicture(gate, `case/plan/p${n}_800x600.jpg`, origin)}` +
      `<p>动线分析</p>${htmlPicture(gate, `case/plan/q${n}_800x600.jpg`, origin)}`,
    designImgs: Array.from({ length: 3 }, (_, k) => {
      const path = `case/design/d${n}_${k + 1}_800x600.jpg`;
      // A gated entry keeps its place with blank addresses, so the page still knows that there are
      // three pictures to lock.
      return gate === 2
        ? { url: img(path), bigUrl: img(path), isShow: 2 }
        : { url: '', bigUrl: '', isShow: gate };
    }),
    content:
      '<p>起居空间以低饱和的暖灰为底色，家具选用实木与皮革，让材质本身成为装饰。</p>' +
      '<p>主卧延续公共区域的材料，床头以织物硬包柔化墙面。</p>',
    isCollected: isCollected(userId, COLLECTION_TYPE.case, id),
    collectionCount: 10 + (n % 90),
    like: n % 50,
    isLike: false,
    isFree: r.isFree,
    radarMap: radarOf(n),
    recommand: recommendationsOf(r, origin),
    caiLiaoAnYingYong:
      n % 6 === 5
        ? []
        : MATERIALS.slice(0, 3).map((name, k) => ({
            id: String(k + 1),
            name,
            value: img(`material/m${n}_${k + 1}_600x450.jpg`),
            maxValue: '',
          })),
    ruWei:
      n % 5 === 0
        ? []
        : RU_WEI.map(([name, value, maxValue], k) => ({ id: String(k + 1), name, value, maxValue })),
  };
  // The key is absent, not an empty list, for other cases, so the page has to cope without it.
  if (n % 3 === 1) {
    result.voideFiles = [
      {
        id: `v${n}`,
        sourceUrl: `${origin ?? 'http://127.0.0.1:8787'}/media/wide-2.webm`,
        autoPlay: false,
        rePlay: false,
      },
    ];
  }
  // Cases such as 6 and 13 go out without unitInfo, another shape the page must accept.
  if (n % 7 !== 6) result.unitInfo = unitsOf(n, store, r, vip);
  // Runs only once the case is known to exist. userId is null for a signed-out visitor, so
  // recordFootprint has to accept that.
  recordFootprint(userId, 'case', id);
  return result;
}

// ---- references -----------------------------------------------------------------------

/** The reference that the page opens without an id. */
export const DEFAULT_REFERENCE_ID = '6379536185334932';

interface Reference {
  id: string;
  /**
   * The record number, or 0 for the default reference. It goes into the picture names and decides
   * whether there is a description.
   */
  n: number;
  title: string;
  createTime: string;
  browseCount: number;
  picture: string;
  /** 0 free, 1 VIP only, 2 unlocked with a value package. */
  kind: 0 | 1 | 2;
  /**
   * The full count, before the gate cuts it down to a preview.
   */
  pictures: number;
}

function referenceOf(id: string): Reference | undefined {
  // The default reference is answered here from fixed values, without a catalogue lookup, so its
  // id works everywhere that referenceOf is asked.
  if (id === DEFAULT_REFERENCE_ID) {
    return {
      id,
      n: 0,
      title: '住宅全案设计档案精选',
      createTime: '2024-05-20 09:30:00',
      browseCount: 5321,
      picture: 'reference/default_600x800.jpg',
      kind: 2,
      pictures: 12,
    };
  }
  const r = recordById(2, id);
  if (!r) return undefined;
  // The number fixes both the kind and the picture count, which lies between 4 and 12. Number 5 is
  // kind 2 with 4 + 25 % 9 = 11 pictures.
  const n = numberOf(id);
  return {
    id,
    n,
    title: r.projectName,
    createTime: r.createTime,
    browseCount: r.browseCount,
    picture: r.thumbImgUrl,
    kind: (n % 3) as 0 | 1 | 2,
    pictures: 4 + ((n * 5) % 9),
  };
}

/**
 * Member id to the references that member has paid for. Kept in memory only, so a reset locks them
 * again.
 */
const unlocked = new Map<string, Set<string>>();
onReset(() => unlocked.clear());

/** The reference gate: 1 shown, 0 needs VIP, 2 a value package unlocks it. */
function referenceGate(ref: Reference, userId: string | null): number {
  // The order of these checks matters. Free references pass even when signed out, and an unlock
  // already paid for counts before VIP is looked at. A package reference otherwise stays at 2,
  // even for a VIP.
  if (ref.kind === 0) return 1;
  if (userId && unlocked.get(userId)?.has(ref.id)) return 1;
  if (ref.kind === 1) return userId && isVip(userId) ? 1 : 0;
  return 2;
}

export function referenceDetail(id: string, userId: string | null, origin?: string): Record<string, unknown> {
  const ref = referenceOf(id);
  if (!ref) throw new Refusal('档案不存在或已下架', 200);
  const isShow = referenceGate(ref, userId);
  // Every reference has at least four pictures, so a locked one always shows three and holds some
  // back.
  const shown = isShow === 1 ? ref.pictures : Math.min(3, ref.pictures);
  const img = (p: string) => imageUrl(p, origin);
  // Recorded whatever the gate says: opening a locked reference counts as a visit too.
  recordFootprint(userId, 'reference', id);
  // The id leaves as a number, unlike those of cases and topics, so reference ids must stay small
  // enough for a number to hold them exactly.
  return {
    id: Number(ref.id),
    title: ref.title,
    tag: '档案',
    summary: `${ref.title}：从项目实践中整理的要点与图纸。`,
    description: ref.n % 4 === 1 ? '' : '本档案收录方案推演、节点详图与材料清单，供设计参考。',
    publishTime: ref.createTime,
    browseCount: ref.browseCount,
    isCollected: isCollected(userId, COLLECTION_TYPE.expertise, id),
    isShow,
    imgs: Array.from({ length: shown }, (_, k) => {
      const path = `reference/page/r${ref.n}_${k + 1}_600x800.jpg`;
      // The large picture differs from the page picture only in the size part of its name, so the
      // path must contain 600x800 for the replacement to work.
      return { url: img(path), bigUrl: img(path.replace('600x800', '1200x1600')) };
    }),
    like: 0,
    isLike: false,
    isFree: ref.kind === 0,
    recommand: [],
  };
}

// ---- topics ------------------------------------------------------------------------------

export const DEFAULT_TOPIC_ID = '202004171045307136811e082859472';

interface Topic {
  id: string;
  n: number;
  title: string;
  createTime: string;
  picture: string;
  /**
   * How many projects the topic has. They are not stored; topicProject works each one out from its
   * position.
   */
  projects: number;
}

function topicOf(id: string): Topic | undefined {
  if (id === DEFAULT_TOPIC_ID) {
    return {
      id,
      n: 0,
      title: '澜序奖获奖作品专题',
      createTime: '2020-04-17 10:45:30',
      picture: 'topic/default_600x450.jpg',
      projects: 3,
    };
  }
  const r = recordById(3, id);
  if (!r) return undefined;
  // Gives two to six projects: number 7 has 2 + 7 % 5 = 4.
  const n = numberOf(id);
  return {
    id,
    n,
    title: r.projectName,
    createTime: r.createTime,
    picture: r.thumbImgUrl,
    projects: 2 + (n % 5),
  };
}

function topicProject(t: Topic, k: number, origin?: string): Record<string, unknown> {
  const all = cases();
  // Spreads the projects over the catalogue by topic number and position. The default topic,
  // number 0, takes positions 0, 7 and 14. With at most six projects the positions within a topic
  // stay distinct while there are more than 35 cases.
  const c = all[(t.n * 11 + k * 7) % all.length];
  const store = storeById(c.companyId) ?? STORES[0];
  // programId is the id that opens the case. The entry's own id is the topic id plus the position
  // counted from 1, the same number as sort.
  return {
    id: `${t.id}-${k + 1}`,
    title: c.projectName,
    projectUrl: '',
    programId: c.id,
    subjectSeriesId: t.id,
    companyId: store.id,
    companyName: store.name,
    developer: '',
    projectContent: `<p>${c.projectName}以${store.name}的方案入选本专题。</p><p><img src="${imageUrl(c.thumbImgUrl, origin)}"></p>`,
    browseCount: c.browseCount,
    storeType: store.shopType,
    storeTypeS: store.shopTypeS,
    publishTime: c.createTime,
    sort: k + 1,
  };
}

export function topicDetail(id: string, userId: string | null, origin?: string): Record<string, unknown> {
  const t = topicOf(id);
  if (!t) throw new Refusal('专题不存在或已下架', 200);
  // Comes after the lookup, so only topics that exist enter the footprints.
  recordFootprint(userId, 'topic', id);
  return {
    id: t.id,
    title: t.title,
    // One seeded topic has no cover.
    img: t.n === 2 ? '' : imageUrl(t.picture, origin),
    summary: `<p>${t.title}：本期收录${t.projects}个项目，从不同的城市与尺度回应同一个问题。</p>`,
    publishTime: t.createTime,
    isColeected: isCollected(userId, COLLECTION_TYPE.subject, id),
    like: 0,
    isLike: false,
    recommand: [],
  };
}

// ---- handlers ---------------------------------------------------------------------------------

const exists: Record<keyof typeof COLLECTION_TYPE, (id: string) => boolean> = {
  case: (id) => !!recordById(0, id),
  shop: (id) => !!storeById(id),
  goods: (id) => !!recordById(6, id),
  video: (id) => !!recordById(4, id),
  // Asks referenceOf and not the catalogue, so that the default reference can be collected;
  // topicOf below does the same for the default topic.
  expertise: (id) => !!referenceOf(id),
  subject: (id) => !!topicOf(id),
};

/**
 * Returns the handler and its options as a pair. The pair is a readonly tuple because of 'as
 * const', so the registrations spread it into a new array.
 */
function collecting(kind: keyof typeof COLLECTION_TYPE, on: boolean) {
  return [
    (ctx: ApiContext) => {
      const id = text(ctx.form.id);
      // Checked for cancelling too, so an unknown id gets the same refusal both ways.
      if (!id || !exists[kind](id)) throw new Refusal('内容不存在', 200);
      // The cast relies on auth: true, which turns signed-out calls away with 401 before the
      // handler runs.
      const userId = ctx.userId as string;
      const type = COLLECTION_TYPE[kind];
      // collect and uncollect report whether they changed anything, and a repeat is refused
      // instead of passing silently.
      if (on && !collect(userId, type, id)) throw new Refusal('已经收藏过了', 200);
      if (!on && !uncollect(userId, type, id)) throw new Refusal('尚未收藏', 200);
      return true;
    },
    { auth: true },
  ] as const;
}

registerArea('collection', {
  collectcase: [...collecting('case', true)],
  cancelcollectioncase: [...collecting('case', false)],
  collectexpertise: [...collecting('expertise', true)],
  cancelcollectionexpertise: [...collecting('expertise', false)],
  collectsubject: [...collecting('subject', true)],
  cancelcollectionsubject: [...collecting('subject', false)],
  // "collectshop" and "cancelcollectionshop" belong to the store page's area.
  collectshops: [...collecting('shop', true)],
  cancelcollectionshops: [...collecting('shop', false)],
});

registerArea('case', {
  getcasedetail(ctx) {
    return caseDetail(text(ctx.form.id), ctx.userId, ctx.origin);
  },
  setbrowse(ctx) {
    const id = text(ctx.form.id);
    const token = text(ctx.form.token);
    // The token must be known and must belong to this very case. An unknown one yields undefined,
    // which never equals a text id, not even an empty one.
    if (!token || browseTokens.get(token) !== id) throw new Refusal('浏览任务已失效', 200);
    // Removed before counting, so a token raises the count once. The catalogue record stays as it
    // is; caseDetail adds the extra count when it answers.
    browseTokens.delete(token);
    browsed.set(id, (browsed.get(id) ?? 0) + 1);
    return true;
  },
  getexpertisedetail(ctx) {
    return referenceDetail(text(ctx.form.id), ctx.userId, ctx.origin);
  },
  getsubjectdetail(ctx) {
    return topicDetail(text(ctx.form.id), ctx.userId, ctx.origin);
  },
  getsubjectitem(ctx) {
    const t = topicOf(text(ctx.form.id));
    if (!t) throw new Refusal('专题不存在或已下架', 200);
    const { page, pageSize } = checkedPageArgs(ctx.form, 1);
    const from = (page - 1) * pageSize;
    const item: Record<string, unknown>[] = [];
    // Stops at the end of the page or of the topic, whichever comes first. With three projects and
    // a page size of 1, page 4 starts at 3 and the loop does not run, giving an empty page.
    for (let k = from; k < Math.min(t.projects, from + pageSize); k++)
      item.push(topicProject(t, k, ctx.origin));
    return { item, total: t.projects };
  },
});

registerArea('expertise', {
  useright: [
    (ctx) => {
      const id = text(ctx.form.id);
      const ref = referenceOf(id);
      if (!ref) throw new Refusal('档案不存在或已下架', 200);
      const userId = ctx.userId as string;
      // An open reference answers success at once, so a free or already unlocked one never costs a
      // package.
      if (referenceGate(ref, userId) === 1) return { msgCode: 1 };
      // VIP is checked before spending, so a member without it keeps their packages.
      if (!isVip(userId)) return { msgCode: 3 };
      // Spending comes before unlocking: with no package left, nothing is added to the unlocked
      // set.
      if (!spendPackage(userId)) return { msgCode: 2 };
      let set = unlocked.get(userId);
      // The member's set is created at the first unlock; referenceGate copes with its absence.
      if (!set) unlocked.set(userId, (set = new Set()));
      set.add(id);
      return { msgCode: 1 };
    },
    { auth: true },
  ],
});

// ---- comments ------------------------------------------------------------------------------

/** The category as the app sends it: a number, or one of the two texts. */
function categoryOf(v: unknown): string {
  // The number 4 and the text '4' end up as the same category. Missing or blank values are
  // refused, while 0 passes as '0'.
  const c = text(v);
  if (!c) throw new Refusal('评论类型有误', 200);
  return c;
}

// The first case holds 120 comments (three pages of 50), the next two hold 2
// and 1; the first reference 2 and the first topic 1; everything else none.
seedComments((add) => {
  const all = cases();
  // Category 4 goes with cases, 10 with references and 11 with topics. A query must name the same
  // category to find these comments.
  add(4, all[0].id, sampleComments(all[0].id, 120));
  add(4, all[1].id, sampleComments(all[1].id, 2));
  add(4, all[2].id, sampleComments(all[2].id, 1));
  const ref = RECORDS.find((r) => r.caseType === 2);
  if (ref) add(10, ref.id, sampleComments(ref.id, 2));
  add(10, DEFAULT_REFERENCE_ID, sampleComments(DEFAULT_REFERENCE_ID, 2));
  const topic = RECORDS.find((r) => r.caseType === 3);
  if (topic) add(11, topic.id, sampleComments(topic.id, 1));
});

registerArea('comment', {
  querycomment(ctx) {
    const { page, pageSize } = checkedPageArgs(ctx.form, 10);
    // The content's existence is not looked up, so an id without comments simply gives an empty
    // list.
    const list = commentsOf(categoryOf(ctx.form.commentCategory), text(ctx.form.projectId));
    // Page 3 of 50 starts at 100, so 120 comments leave 20. The total counts the whole list, which
    // lets the page work out when to stop.
    const from = (page - 1) * pageSize;
    return {
      total: list.length,
      item: list.slice(from, from + pageSize).map((c) => commentJson(c, ctx.origin)),
    };
  },
  submitcomment: [
    (ctx) => {
      const content = text(ctx.form.content);
      const projectId = text(ctx.form.projectId);
      // content is already trimmed, so spaces alone count as empty, and what gets stored has no
      // outer blanks. The checks, categoryOf included, finish before addComment runs, so a refusal
      // stores nothing.
      if (!content) throw new Refusal('评论内容不能为空', 200);
      if (!projectId) throw new Refusal('评论对象不存在', 200);
      return commentJson(
        addComment(ctx.userId as string, categoryOf(ctx.form.commentCategory), projectId, content),
        ctx.origin,
      );
    },
    { auth: true },
  ],
  submitreply: [
    (ctx) => {
      const content = text(ctx.form.content);
      if (!content) throw new Refusal('回复内容不能为空', 200);
      const r = addReply(
        ctx.userId as string,
        categoryOf(ctx.form.commentCategory),
        text(ctx.form.commentId),
        content,
      );
      // addReply gives nothing back when the comment is not found under that category, as when a
      // reply names 10 for a comment made under 4.
      if (!r) throw new Refusal('评论不存在', 200);
      return commentJson(r, ctx.origin);
    },
    { auth: true },
  ],
});

// {kind: "comments", count, projectId?, commentCategory?}: one content's comments
// replaced by `count` seeded ones (the first case's by default).
registerSeed('comments', (b) => {
  // Anything but a whole number becomes -1, so the range check below rejects it with the same
  // message. Zero is allowed and empties the list.
  const count = typeof b.count === 'number' && Number.isInteger(b.count) ? b.count : -1;
  if (count < 0 || count > 20000) return 'need {count} of 0…20000';
  const projectId = typeof b.projectId === 'string' && b.projectId ? b.projectId : cases()[0].id;
  const category = b.commentCategory === undefined ? 4 : text(b.commentCategory);
  // Replaces the list instead of adding to it, so comments submitted earlier for this content are
  // gone.
  setComments(category, projectId, sampleComments(projectId, count));
  return { projectId, commentCategory: category };
});

/** Case records by number, for tests: the first catalogue case is number 1. */
export function caseIdOf(n: number): string {
  // Counts from 1, so 0 or a number past the last case finds no record, and reading its id throws.
  return cases()[n - 1].id;
}
