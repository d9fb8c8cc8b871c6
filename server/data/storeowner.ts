// What a store owner manages: the store's shelf (cases on and off it), the
// comments on its cases and goods, its figures and pie slices, the store-type
// list of the settings form, and the flagship fees paid and not yet used.

import { cases as allCases, RECORDS, type CaseRecord } from './catalogue';
import { commentsOf, sampleComments, seedComments, setComments } from './comments';
import { findMemberByPhone, SEED_PHONES } from './members';
import { allVideos } from './videos';
import { onReset } from '../registry';

/** Comment categories of the comment store: cases and goods. */
export const CASE_COMMENTS = 4;
export const GOODS_COMMENTS = 7;

export interface ShelfEntry {
  record: CaseRecord;
  /** "2" a material entry, "1" a design case. */
  type: string;
  productWeight: number | null;
  onShelf: boolean;
}

const shelves = new Map<string, ShelfEntry[]>();
/** Paid flagship-fee orders not yet used, by member. */
const fees = new Map<string, string[]>();

function shelfEntry(r: CaseRecord, i: number, onShelf: boolean): ShelfEntry {
  const goods = r.caseType === 6;
  return {
    record: r,
    type: goods ? '2' : '1',
    productWeight: i % 5 === 3 ? null : [450.0, 88.5, 62.0, 100.0][i % 4],
    onShelf,
  };
}

/** The seeded owner's store: 34 entries on the shelf and 8 off, goods among them. */
function seedShelf(): ShelfEntry[] {
  const shopId = specialtyShopId();
  // The case pages' and the feed's own seeded comments stay on their cases.
  const taken = new Set([
    ...allCases()
      .slice(0, 3)
      .map((r) => r.id),
    ...allVideos()
      .slice(0, 3)
      .map((v) => v.id),
  ]);
  const own = (r: CaseRecord) => (r.companyId === shopId ? 0 : 1);
  const pool = (type: number) =>
    RECORDS.filter((r) => r.caseType === type && !taken.has(r.id)).sort((a, b) => own(a) - own(b));
  const cases = pool(0).slice(0, 36);
  const goods = pool(6).slice(0, 6);
  const all = [...cases.slice(0, 30), ...goods.slice(0, 4), ...cases.slice(30), ...goods.slice(4)];
  return all.map((r, i) => shelfEntry(r, i, i < 34));
}

export function specialtyShopId(): string {
  return findMemberByPhone(SEED_PHONES.vip)?.shopId ?? '';
}

onReset(() => {
  shelves.clear();
  fees.clear();
  const id = specialtyShopId();
  if (id) shelves.set(id, seedShelf());
});

export function shelfOf(shopId: string): ShelfEntry[] {
  let list = shelves.get(shopId);
  if (!list) {
    list = [];
    shelves.set(shopId, list);
  }
  return list;
}

/** Replaces the store's shelf with `count` entries (volume runs). */
export function seedShelfVolume(shopId: string, count: number): void {
  const pool = RECORDS.filter((r) => r.caseType === 0 || r.caseType === 6);
  const list: ShelfEntry[] = [];
  for (let i = 0; i < count; i++) list.push(shelfEntry(pool[i % pool.length], i, i % 4 !== 0));
  shelves.set(shopId, list);
}

// ---- comments ---------------------------------------------------------------------

/** The seeded store's entries that carry its seeded comments: 12 cases and 5 goods. */
function commentedShelf(): { cases: ShelfEntry[]; goods: ShelfEntry[] } {
  const shelf = seedShelf();
  return {
    cases: shelf.filter((e) => e.type !== '2').slice(0, 12),
    goods: shelf.filter((e) => e.type === '2').slice(0, 5),
  };
}

/** Ids whose comment lists the store owner's seed sets; other seeds leave them alone. */
export function ownerCommentedIds(): Set<string> {
  const { cases, goods } = commentedShelf();
  return new Set([...cases, ...goods].map((e) => e.record.id));
}

/** Comments on 12 of the seeded store's cases (25 on the first) and on 5 of its goods. */
seedComments((add) => {
  const { cases, goods } = commentedShelf();
  cases.forEach((e, i) =>
    add(CASE_COMMENTS, e.record.id, sampleComments(e.record.id, i === 0 ? 25 : (i % 4) + 1)),
  );
  goods.forEach((e, i) => add(GOODS_COMMENTS, e.record.id, sampleComments(e.record.id, i + 1)));
  // One long commenter's name: the row cuts it.
  const first = commentsOf(CASE_COMMENTS, cases[0].record.id);
  if (first[1]) first[1].userName = '一位很喜欢这个空间的设计爱好者朋友';
});

export function categoryOf(kind: number): number {
  return kind === 1 ? GOODS_COMMENTS : CASE_COMMENTS;
}

/** The store's entries of a kind (0 cases, 1 goods) that carry comments. */
export function commentedOf(shopId: string, kind: number): { entry: ShelfEntry; num: number }[] {
  const goods = kind === 1;
  return shelfOf(shopId)
    .filter((e) => (e.type === '2') === goods)
    .map((entry) => ({ entry, num: commentsOf(categoryOf(kind), entry.record.id).length }))
    .filter((x) => x.num > 0);
}

/** The store entry an id names, with its comment kind; undefined for a foreign id. */
export function ownEntry(shopId: string, id: string): ShelfEntry | undefined {
  return shelfOf(shopId).find((e) => e.record.id === id);
}

/** Removes one comment from an entry of the store; false when none of its comments has that id. */
export function deleteOwnComment(shopId: string, commentId: string): boolean {
  for (const e of shelfOf(shopId)) {
    const category = e.type === '2' ? GOODS_COMMENTS : CASE_COMMENTS;
    const list = commentsOf(category, e.record.id);
    const at = list.findIndex((c) => c.commentId === commentId);
    if (at < 0) continue;
    setComments(
      category,
      e.record.id,
      list.filter((_, i) => i !== at),
    );
    return true;
  }
  return false;
}

// ---- figures and slices ----------------------------------------------------------------

export function figuresOf(shopId: string): Record<string, number> {
  const seeded = shopId === specialtyShopId();
  const n = seeded ? 1 : 0;
  return {
    browseToday: 128 * n,
    browseWeek: 1034 * n,
    browseAll: 25873 * n,
    visitorToday: 36 * n,
    visitorWeek: 251 * n,
    visitorAll: 8120 * n,
    productAddToday: 0,
    productAddWeek: 3 * n,
    productAddAll: shelfOf(shopId).length,
    askerToday: 2 * n,
    askerWeek: 9 * n,
    askerAll: 143 * n,
  };
}

export function weightOfShop(shopId: string): number {
  return shopId === specialtyShopId() ? 86.5 : 0.0;
}

const DESIGN_SLICES = [
  { name: '建筑设计', value: 30, color: '#F5A623' },
  { name: '室内设计', value: 10, color: '#4A90E2' },
  { name: '景观设计', value: 40, color: '#7ED321' },
  { name: '规划设计', value: 15, color: '#D0021B' },
  { name: '软装设计', value: 5, color: '#9013FE' },
];
const PROJECT_SLICES = [
  { name: '住宅', value: 0, color: '#F5A623' },
  { name: '商业', value: 0, color: '#4A90E2' },
  { name: '办公', value: 0, color: '#7ED321' },
];

/** 1 design classes, 2 project types; a new store has none. */
export function slicesOf(shopId: string, type: number): { name: string; value: number; color: string }[] {
  if (shopId !== specialtyShopId()) return [];
  return type === 1 ? DESIGN_SLICES : type === 2 ? PROJECT_SLICES : [];
}

// ---- store types ---------------------------------------------------------------------

export const COMPANY_TYPES = [
  {
    type: 1,
    name: '设计公司',
    show: true,
    business: [
      { key: '建筑设计', value: '101' },
      { key: '室内设计', value: '102' },
      { key: '景观设计', value: '103' },
    ],
    propertyType: [
      { key: '住宅', value: '201' },
      { key: '商业', value: '202' },
    ],
  },
  {
    type: 2,
    name: '开发商',
    show: true,
    business: [{ key: '地产开发', value: '111' }],
    propertyType: [
      { key: '住宅', value: '201' },
      { key: '综合体', value: '203' },
    ],
  },
  {
    type: 3,
    name: '材料商',
    show: true,
    business: [
      { key: '石材', value: '121' },
      { key: '灯具', value: '122' },
    ],
  },
  {
    type: 4,
    name: '工程公司',
    show: false,
    business: [{ key: '装饰施工', value: '131' }],
    propertyType: [{ key: '酒店', value: '204' }],
  },
  {
    type: 5,
    name: '个人设计师',
    show: true,
    business: [{ key: '全案设计', value: '141' }],
    propertyType: [{ key: '住宅', value: '201' }],
  },
];

// ---- flagship fees ------------------------------------------------------------------------

export function addPaidFee(userId: string, orderId: string): void {
  fees.set(userId, [...(fees.get(userId) ?? []), orderId]);
}

export function hasUnusedFee(userId: string): boolean {
  return (fees.get(userId) ?? []).length > 0;
}

/** Uses the member's oldest unused fee; false when there is none. */
export function spendFee(userId: string): boolean {
  const list = fees.get(userId) ?? [];
  if (list.length === 0) return false;
  fees.set(userId, list.slice(1));
  return true;
}
