// The store pages' data: every catalogue store's detail (introduction, contact
// rows, team, partners) and its case list, plus the built-in default store
// the app opens when no id is given. All of it follows from the store's
// position, so every run sees the same stores.

import { CITIES, RECORDS, STORES, type CaseRecord, type Store } from './catalogue';
import { imageUrl } from './images';
import { onReset } from '../registry';

export const DEFAULT_STORE_ID = '2015041313571734662503155db964c';

const DEFAULT_STORE: Store = {
  id: DEFAULT_STORE_ID,
  name: '澜序网官方旗舰店',
  city: CITIES[0],
  shopType: 2,
  shopTypeS: '旗舰店',
  logo: 'logo/store-lanxu.png',
  weight: 96.5,
  zorivkAwardRank: 5,
  browseCount: 88888,
};

const BUSINESS = [
  '室内设计 · 空间规划',
  '石材 · 灯具 · 家居',
  '全案设计 · 软装',
  '装饰施工 · 工程管理',
  '软装陈设 · 家居',
  '地产开发 · 精装交付',
];

/** Every store the pages know: the catalogue's, then the default one. */
const ALL: readonly Store[] = [...STORES, DEFAULT_STORE];
const position = new Map(ALL.map((s, i) => [s.id, i]));

export function storeOf(id: string): Store | undefined {
  const n = position.get(id);
  return n === undefined ? undefined : ALL[n];
}

/** The store's product-power index; a few stores have none. */
export function weightOf(store: Store): number | null {
  const n = position.get(store.id) ?? 0;
  return n % 9 === 4 ? null : store.weight;
}

export function majorBusinessOf(store: Store): string {
  return BUSINESS[store.shopType] ?? BUSINESS[0];
}

// Ranks by weight, among the stores that have one.
const rankOf = new Map(
  ALL.filter((s) => weightOf(s) !== null)
    .sort((a, b) => (weightOf(b) ?? 0) - (weightOf(a) ?? 0))
    .map((s, i) => [s.id, i + 1]),
);

// ---- case lists ---------------------------------------------------------------

const byStore = new Map<string, CaseRecord[]>();
for (const r of RECORDS) {
  if (r.caseType === 1 || r.caseType === 5) continue;
  const list = byStore.get(r.companyId) ?? [];
  list.push(r);
  byStore.set(r.companyId, list);
}

/** Case lists set by the seed control, until a reset. */
let seeded = new Map<string, CaseRecord[]>();
onReset(() => {
  seeded = new Map();
});

/** The store's own cases and products, 0–45 of them, in the catalogue's order. */
export function casesOf(id: string): CaseRecord[] {
  const s = seeded.get(id);
  if (s) return s;
  const n = position.get(id);
  if (n === undefined) return [];
  if (id === DEFAULT_STORE_ID) return RECORDS.filter((r, i) => r.caseType === 0 && i % 37 === 5).slice(0, 24);
  const count = (n * 17 + 30) % 46;
  return (byStore.get(id) ?? []).slice(0, count);
}

/** Replaces the store's list with `count` cases (distinct ids) for volume runs. */
export function seedStoreCases(id: string, count: number): void {
  const pool = RECORDS.filter((r) => r.caseType === 0);
  const list: CaseRecord[] = [];
  for (let i = 0; i < count; i++) {
    const r = pool[i % pool.length];
    list.push({ ...r, id: `${r.id.slice(0, 4)}9${String(i).padStart(13, '0')}`, sort: i + 1, companyId: id });
  }
  seeded.set(id, list);
}

/** 0 recommended (the catalogue's sort), 1 newest, 2 most viewed. */
export function sortedCases(id: string, type: number): CaseRecord[] {
  const list = [...casesOf(id)];
  if (type === 1) list.sort((a, b) => b.createTime.localeCompare(a.createTime) || a.sort - b.sort);
  else if (type === 2) list.sort((a, b) => b.browseCount - a.browseCount || a.sort - b.sort);
  else list.sort((a, b) => a.sort - b.sort);
  return list;
}

// ---- the detail --------------------------------------------------------------------

function introduction(store: Store, n: number, origin?: string): string {
  const pic = (i: number) => imageUrl(`case/intro-${n}-${i}_600x400.jpg`, origin);
  const parts = [
    `<p>${store.name}成立于${2008 + (n % 12)}年，总部位于${store.city.name}，专注${majorBusinessOf(store)}。</p>`,
    `<p><img src="${pic(1)}" alt=""></p>`,
    `<p>团队坚持以使用者为中心，从动线、光线到材料，逐一推敲每一个细节。</p>`,
  ];
  if (n % 2 === 0) parts.push(`<p><img src="${pic(2)}" alt=""></p>`);
  // Some bodies carry what the client must drop.
  if (n % 3 === 0) {
    parts.push('<script>window.__storeScript = 1</script>');
    parts.push(`<p><img src="${pic(3)}" onerror="window.__storeOnerror = 1" alt=""></p>`);
  }
  parts.push('<p>欢迎来电洽谈合作。</p>');
  return parts.join('');
}

/** The store detail's "shopInfo", "group" and "partner" (the caller adds "isCollected"). */
export function storeDetail(store: Store, origin?: string): Record<string, unknown> {
  const n = position.get(store.id) ?? 0;
  const weight = weightOf(store);
  const info: Record<string, unknown> = {
    id: store.id,
    shopName: store.name,
    majorBusiness: majorBusinessOf(store),
    shopType: store.shopType,
    logoUrl: imageUrl(store.logo, origin),
    zorivkAwardRank: store.zorivkAwardRank,
    weigthSortS: n % 4 === 1 || weight === null ? '无' : `第${rankOf.get(store.id)}名`,
    contactPhone: `400-8${String(100 + n).padStart(3, '0')}-${String(2000 + n * 7).slice(-4)}`,
    introduction: introduction(store, n, origin),
    addr: `${store.city.name}市${['天河区', '南山区', '浦东新区', '朝阳区', '西湖区'][n % 5]}${100 + n}号`,
    adept: majorBusinessOf(store),
    browseCount: store.browseCount,
    bgImg: imageUrl(`case/store-bg-${n}_750x400.jpg`, origin),
  };
  if (weight !== null) info.weight = weight;
  if (n % 5 === 2) info.email = '';
  else if (n % 5 !== 3) info.email = `service${n + 1}@lanxu.example`;
  if (n % 3 !== 1) info.compantTex = `020-8${String(7000000 + n * 131).slice(-7)}`;
  const group = Array.from({ length: n % 7 }, (_, i) => ({
    memberId: `m${store.id.slice(-6)}${i}`,
    name: ['陈设计', '林主案', '周工', '王总监', '李设计', '赵主创'][i],
    posistion: ['设计总监', '主案设计师', '软装设计师', '项目经理', '设计师', '创意总监'][i],
    joinCase: '',
    joinCaseIds: '',
    imgUrl: imageUrl(`avatar/team-${n}-${i}_315x210.jpg`, origin),
    browseCount: 100 + ((n * 31 + i * 17) % 900),
  }));
  const partner = Array.from({ length: (n * 3) % 9 }, (_, k) => {
    const p = STORES[(n + 5 * (k + 1)) % STORES.length];
    const pw = weightOf(p);
    const out: Record<string, unknown> = {
      id: p.id,
      shopName: p.name,
      majorBusiness: majorBusinessOf(p),
      shopType: p.shopType,
      logoUrl: imageUrl(p.logo, origin),
      zorivkAwardRank: p.zorivkAwardRank,
    };
    if (pw !== null) out.weight = pw;
    return out;
  });
  return { shopInfo: info, group, partner };
}

/** A store as the follows and footprints lists send it. */
export function storeListJson(store: Store, createTime: string, origin?: string): Record<string, unknown> {
  const out: Record<string, unknown> = {
    id: store.id,
    shopName: store.name,
    majorBusiness: majorBusinessOf(store),
    shopType: store.shopType,
    logoUrl: imageUrl(store.logo, origin),
    zorivkAwardRank: store.zorivkAwardRank,
    createTime,
    browseCount: store.browseCount,
  };
  const w = weightOf(store);
  if (w !== null) out.weight = w;
  return out;
}
