// Goods sold outside the home feed's catalogue (the default goods item, the
// magazine's year subscription and issues, the material-selection catalogue)
// and the SKU tables of every goods item. Prices are not kept here: they come
// from the one price function, per SKU.

import { RECORDS, STORES, type CaseRecord } from './catalogue';

export interface ExtraGoods {
  id: string;
  title: string;
  /** The goodsType the detail reports. */
  goodsType: number;
  /** An image-server path. */
  image: string;
  /** The price of the item itself; variants scale it. */
  base: number;
  shopId: string;
  /** Material-selection class code ("001"…) and child code ("001002"…); absent elsewhere. */
  classCode?: string;
  childCode?: string;
  awardName?: string;
}

export const DEFAULT_GOODS_ID = '201709141219308641453f2128f01c2';
export const YEAR_SUBSCRIPTION_ID = '20190830144031686781830fd5ce78e';
export const EZINE_ISSUE_COUNT = 36;
/** A sample card sold at 0.10. */
export const SAMPLE_CARD_ID = '20230101000000000000000samplecard';

const pad = (n: number, w: number) => String(n).padStart(w, '0');

const EZINE_THEMES = [
  '城市更新',
  '酒店空间',
  '住宅软装',
  '商业综合体',
  '办公空间',
  '文旅度假',
  '材料前沿',
  '灯光设计',
  '庭院景观',
  '样板间',
  '新中式',
  '极简主义',
];

/** A magazine issue as the goods catalogue sells it; the magazine area lists the same records. */
export interface EzineIssue {
  id: string;
  /** 1 … 36, oldest first. */
  n: number;
  year: number;
  month: number;
  title: string;
  theme: string;
  /** The issue's own price (whole and fractional, as lists show both). */
  price: number;
}

/** The magazine issues (three years of twelve), newest first. */
export const EZINE_ISSUES: readonly EzineIssue[] = Array.from({ length: EZINE_ISSUE_COUNT }, (_, k) => {
  const i = EZINE_ISSUE_COUNT - 1 - k;
  const year = 2022 + Math.floor(i / 12);
  const month = (i % 12) + 1;
  const theme = EZINE_THEMES[i % 12];
  return {
    id: `2019083014403168678ezine${pad(i + 1, 3)}`,
    n: i + 1,
    year,
    month,
    title: `云阶栖刊 ${year}年第${month}期 · ${theme}`,
    theme,
    price: i % 4 === 1 ? 68.5 : i % 4 === 3 ? 39.9 : 68,
  };
});

/** The magazine issues' goods ids, newest first. */
export const EZINE_ISSUE_IDS: readonly string[] = EZINE_ISSUES.map((x) => x.id);

/** The goods id of issue n (1 … 36). */
export const ezineIssueId = (n: number) => `2019083014403168678ezine${pad(n, 3)}`;

const brandStores = STORES.filter((s) => s.shopType === 1 || s.shopType === 2 || s.shopType === 4);

/** Material-selection classes, each with its children. */
export const XUANCAI_CLASSES = [
  { code: '001', name: '石材', children: ['天然大理石', '岩板', '花岗岩'] },
  { code: '002', name: '木作', children: ['实木地板', '木饰面', '定制柜体'] },
  { code: '003', name: '灯光', children: ['吊灯', '筒射灯', '灯带'] },
].map((c) => ({ ...c, children: c.children.map((name, k) => ({ code: c.code + pad(k + 1, 3), name })) }));

export const XUANCAI_COUNT = 162;
const AWARDS = ['2025澜序奖·年度材料金奖', '2025澜序奖·产品力十强', ''];

function buildXuancai(): ExtraGoods[] {
  const out: ExtraGoods[] = [];
  for (let n = 1; n <= XUANCAI_COUNT; n++) {
    const c = XUANCAI_CLASSES[(n - 1) % 3];
    const child = c.children[Math.floor((n - 1) / 3) % 3];
    const store = brandStores[n % brandStores.length];
    const award = AWARDS[n % 3];
    out.push({
      id: `169000000000${pad(n, 6)}`,
      title: `${child.name}·${store.name.slice(-4)}系列${n}号`,
      goodsType: 2,
      image: `goods/g${pad(((n - 1) % 90) + 1, 3)}_600x600.jpg`,
      base: n % 4 === 0 ? 86.5 + n : 120 + n * 10,
      shopId: store.id,
      classCode: c.code,
      childCode: child.code,
      ...(award ? { awardName: award } : {}),
    });
  }
  return out;
}

export const XUANCAI_GOODS: readonly ExtraGoods[] = buildXuancai();

const firstStore = brandStores[0];
const EXTRA: readonly ExtraGoods[] = [
  {
    id: DEFAULT_GOODS_ID,
    title: '澜序精选·意式岩板茶几',
    goodsType: 2,
    image: 'goods/g001_600x600.jpg',
    base: 128,
    shopId: firstStore.id,
  },
  {
    id: YEAR_SUBSCRIPTION_ID,
    title: '云阶栖刊全年纸质版（12期）',
    goodsType: 0,
    image: 'goods/g002_600x600.jpg',
    base: 198,
    shopId: firstStore.id,
  },
  ...EZINE_ISSUES.map((x) => ({
    id: x.id,
    title: x.title,
    goodsType: 1,
    image: `ezine/${x.id}_454x564.jpg`,
    base: x.price,
    shopId: firstStore.id,
  })),
  {
    id: SAMPLE_CARD_ID,
    title: '澜序材料色卡（样品）',
    goodsType: 2,
    image: 'goods/g004_600x600.jpg',
    base: 0.1,
    shopId: brandStores[5].id,
  },
  ...XUANCAI_GOODS,
];

const byId = new Map(EXTRA.map((g) => [g.id, g]));

export function extraGoodsById(id: string): ExtraGoods | undefined {
  return byId.get(id);
}

/** The home feed's goods items. */
export const CATALOGUE_GOODS: readonly CaseRecord[] = RECORDS.filter((r) => r.caseType === 6);

// ---- SKU tables ------------------------------------------------------------------

export interface PropValue {
  id: number;
  name: string;
  saleState: number;
  selected?: boolean;
  /** Which of the item's SKUs (0 the item itself, 1, 2) this value picks; absent: it does not pick. */
  sku?: number;
}

export interface GoodsProp {
  propId: number;
  name: string;
  /** Chips when present, a picker list when absent. */
  hasImg?: number;
  values: PropValue[];
}

export interface SkuTable {
  props: GoodsProp[];
  /** False: the props come with an empty price list. */
  priced: boolean;
  /** List the value ids in reverse property order (the material-selection matching ignores order). */
  reversed?: boolean;
}

/** The variants' names, by SKU index, as `skusOf` names them. */
const SIZE_NAMES = ['标准款', '加大款', '定制款'];
const SIZE_IDS = [12, 13, 14];

function sizeProp(ids: readonly number[], hasImg: boolean, saleStateOfLast = 0): GoodsProp {
  return {
    propId: 1,
    name: '规格',
    ...(hasImg ? { hasImg: 1 } : {}),
    values: SIZE_NAMES.map((name, k) => ({
      id: ids[k],
      name,
      saleState: k === 2 ? saleStateOfLast : 0,
      sku: k,
    })),
  };
}

/** The colour chips; a bookable item adds a colour sold by booking only (the last property decides "预定"). */
function colourProp(base: number, bookable = false): GoodsProp {
  const values: PropValue[] = [{ id: base, name: '原木色', saleState: 0 }];
  if (bookable) values.push({ id: base + 1, name: '胡桃色', saleState: 1 });
  return { propId: 2, name: '颜色', hasImg: 1, values };
}

/**
 * The kinds of SKU table the goods cycle through: none, props without prices,
 * two chip props, a picker and a chip, two chips with a booking-only value.
 */
export function skuTableOf(kind: number): SkuTable {
  switch (kind % 5) {
    case 0:
      return { props: [], priced: true };
    case 1:
      return { props: [sizeProp(SIZE_IDS, true)], priced: false };
    case 2:
      return { props: [sizeProp(SIZE_IDS, true), colourProp(34)], priced: true };
    case 3:
      return { props: [sizeProp(SIZE_IDS, false), colourProp(34)], priced: true };
    default:
      return { props: [sizeProp(SIZE_IDS, true, 1), colourProp(34, true)], priced: true };
  }
}

/** The SKU table of a goods id; the default goods item has two chip props. */
export function skuTableFor(id: string): SkuTable {
  if (id === DEFAULT_GOODS_ID) return skuTableOf(2);
  if (id === YEAR_SUBSCRIPTION_ID || EZINE_ISSUE_IDS.includes(id)) return skuTableOf(0);
  const x = extraGoodsById(id);
  if (x?.classCode) {
    const n = Number(id.slice(-6));
    // Material-selection goods: two chip props with ids 9 and 10, listed in either order.
    return {
      props: [sizeProp([9, 7, 5], true, n % 7 === 0 ? 1 : 0), colourProp(10, n % 7 === 0)],
      priced: true,
      reversed: n % 2 === 0,
    };
  }
  const k = CATALOGUE_GOODS.findIndex((r) => r.id === id);
  return skuTableOf(k < 0 ? 0 : k);
}

/** Stable small number of an id, for SKU ids that survive JSON as numbers. */
export function skuSeed(id: string): number {
  let h = 7;
  for (const ch of id) h = (h * 31 + ch.charCodeAt(0)) % 1_000_000_007;
  return h % 100_000_000;
}
