// The goods detail pages' answers: the goods detail and the material-selection
// goods detail (one shape, prices from the one price function), collecting by
// collection type, and putting a SKU into the member's cart.

import { RECORDS, storeById, type CaseRecord } from '../data/catalogue';
import { addToCart, cartOf } from '../data/cart';
import { findMemberByPhone } from '../data/members';
import { registerControl } from '../controls';
import { collect, isCollected } from '../data/collections';
import { recordFootprint } from '../data/footprints';
import {
  CATALOGUE_GOODS,
  XUANCAI_GOODS,
  extraGoodsById,
  skuTableFor,
  type ExtraGoods,
  type SkuTable,
} from '../data/goods';
import { imageUrl } from '../data/images';
import { priceOf, skusOf } from '../data/prices';
import { courseOf } from '../data/college';
import { Refusal, registerArea, type ApiContext } from '../registry';

/**
 * Business refusals travel with status code 200 and a message; only the sign-in check answers 401.
 */
const refuse = (message: string): never => {
  throw new Refusal(message, 200);
};
/**
 * Ids arrive as texts or as numbers, and both become a trimmed text. Anything else, such as null,
 * an array or NaN, becomes the empty text, which the handlers then treat as a missing value.
 */
const text = (v: unknown): string =>
  typeof v === 'string' ? v.trim() : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';
const round2 = (v: number) => Math.round(v * 100) / 100;

/** Goods collection types by goodsType (0 → 3, 1 → 8, other → 9) and the college video's 4. */
export const GOODS_COLLECTION_TYPES = [3, 4, 8, 9] as const;

/**
 * The common shape for the two sources of goods, the catalogue records and the extra goods. `n` is
 * a stable number for each product, from which the detail record derives its optional fields,
 * counts and second banner.
 */
interface GoodsView {
  id: string;
  title: string;
  image: string;
  shopId: string;
  n: number;
  awardName?: string;
  classTypes?: string[];
}

/**
 * Looks in the catalogue first, where `n` is the position in the list, and then among the extra
 * goods. Reordering the catalogue would therefore change which optional fields a product shows. An
 * id known to neither gives null, which the caller turns into a refusal.
 */
function viewOf(id: string): GoodsView | null {
  const k = CATALOGUE_GOODS.findIndex((r) => r.id === id);
  if (k >= 0) {
    const r: CaseRecord = CATALOGUE_GOODS[k];
    return { id, title: r.projectName, image: r.thumbImgUrl, shopId: r.companyId, n: k };
  }
  const x: ExtraGoods | undefined = extraGoodsById(id);
  if (!x) return null;
  // Goods with a class code take `n` from the last six digits of the id, so an id ending in 000012
  // gives 12. Other extra goods share 7, which means one guarantee, no `params`, no `classTypes`
  // and a browse count of 300 + 77 = 377.
  const n = x.classCode ? Number(id.slice(-6)) : 7;
  return {
    id,
    title: x.title,
    image: x.image,
    shopId: x.shopId,
    n,
    ...(x.awardName ? { awardName: x.awardName } : {}),
  };
}

const GUARANTEES = [
  { text: '正品保障', value: '品牌直供，假一赔十' },
  { text: '七天无理由', value: '签收七日内可无理由退换' },
  { text: '极速发货', value: '付款后48小时内发货' },
];
const CLASS_TAGS = ['环保E0级', '设计师推荐', '现货'];

/**
 * Builds the property table and the price list the page matches a selection against. Only the
 * first property's value decides the SKU and its price; the later properties just multiply the
 * entries. Three first values with two colours give six entries over three SKUs.
 */
function skuJson(table: SkuTable, productId: string, goodsType: number, vip: boolean) {
  const skus = skusOf(productId);
  const props = table.props.map((p) => ({
    propId: p.propId,
    name: p.name,
    ...(p.hasImg !== undefined ? { hasImg: p.hasImg } : {}),
    value: p.values.map((v) => ({
      id: v.id,
      name: v.name,
      skuImg: '',
      selected: v.selected ?? false,
      disabled: false,
      saleState: v.saleState,
    })),
  }));
  // An unpriced table, or one without properties, leaves this list empty, and the caller then
  // falls back to the item's own price.
  const priceList: Record<string, unknown>[] = [];
  if (table.priced && table.props.length > 0) {
    const [first, ...rest] = table.props;
    // Every value of the later properties (a booking-only colour too) prices like the first one.
    const tails = rest.reduce<number[][]>(
      (acc, p) => acc.flatMap((t) => p.values.map((x) => [...t, x.id])),
      [[]],
    );
    for (const v of first.values) {
      // The plus one passes over the first entry of the product's SKU list, and a value without
      // `sku` counts as 0. The result must stay inside that list, because `sku.skuId` is read
      // without a check.
      const sku = skus[(v.sku ?? 0) + 1];
      const line = priceOf(goodsType, productId, sku.skuId);
      // A value whose SKU has no price gets no entries at all, for any of its combinations.
      if (!line) continue;
      for (const tail of tails) {
        // The ids are joined in property order, or backwards for a reversed table: value 1 with
        // colour 10 gives "1_10" or "10_1". A new array is made on each pass, so reversing it
        // leaves the shared `tail` alone.
        const ids = [v.id, ...tail];
        if (table.reversed) ids.reverse();
        priceList.push({
          skuId: Number(sku.skuId),
          price: line.price,
          originPrice: round2(line.price * 1.3),
          ...(vip ? { vipPrice: round2(line.price * 0.9) } : {}),
          skuStore: 99,
          propValueIds: ids.join('_'),
        });
      }
    }
  }
  return { productId, props, priceList };
}

/**
 * Picks six other goods of the same class, starting at a place derived from the product's id, so
 * that the answer is the same on every call but differs between products.
 */
function selectRecommend(self: ExtraGoods, origin?: string): Record<string, unknown>[] {
  const same = XUANCAI_GOODS.filter((g) => g.classCode === self.classCode && g.id !== self.id);
  const start = Number(self.id.slice(-6)) % same.length;
  // Steps of five wrap around the class. With 50 other goods and an id ending in 000012 the picks
  // are 12, 17, 22, 27, 32 and 37. They are all different as long as the class has more than 25
  // other goods.
  return Array.from({ length: 6 }, (_, k) => same[(start + k * 5) % same.length]).map((g, k) => {
    const price = priceOf(g.goodsType, g.id)?.price ?? g.base;
    // Gives 0, 1, 2, 3, 0 and 1 attributes over the six picks, so the empty case is covered too.
    const attrs = ['岩板', '耐磨', '防滑', '抗菌'].slice(0, k % 4);
    return {
      productId: g.id,
      thumbImg: imageUrl(g.image, origin),
      productName: g.title,
      originPrice: round2(price * 1.3),
      ...(k % 3 === 2 ? {} : { browseCount: 100 + k * 37 }),
      createDateTime: '2025-06-01 10:00:00',
      updateDateTime: '2025-06-01 10:00:00',
      sort: k,
      productPrice: price,
      ...(k % 2 === 0 ? { applicationCase: '适用于客厅、餐厅' } : {}),
      params: '',
      attrs: attrs.join(','),
      ...(k === 1 ? {} : { attrList: attrs.map((t, i) => ({ text: t, value: i })) }),
    };
  });
}

function storeRecommend(id: string, origin?: string): Record<string, unknown>[] {
  // The current product is filtered out before the cut, so the list still reaches six when the
  // product is itself among the first records.
  const picks = RECORDS.filter((r) => r.caseType === 6 && r.id !== id).slice(0, 6);
  return picks.map((x) => ({
    id: x.id,
    projectName: x.projectName,
    caseType: x.caseType,
    caseTypeS: x.caseTypeS,
    thumbImgUrl: imageUrl(x.thumbImgUrl, origin),
    browseCount: x.browseCount,
    ...(x.goodsType !== undefined ? { goodsType: x.goodsType } : {}),
  }));
}

/** The collection type of a goods item of this goodsType. */
export const collectionTypeOf = (goodsType: number) => (goodsType === 0 ? 3 : goodsType === 1 ? 8 : 9);

/** The goods detail record; `material` for the material-selection page (VIP prices, its recommendations). */
export function goodsDetail(id: string, userId: string | null, material: boolean, origin?: string) {
  const view = viewOf(id);
  const x = extraGoodsById(id);
  // Each route answers only its own kind of goods: the flag must agree with whether the item has a
  // class code. A material-selection item asked for through the plain route compares false with
  // true and is refused like an unknown id.
  if (!view || material !== !!x?.classCode) refuse('商品不存在或已下架');
  // The call to `refuse` above doesn't narrow the type for the compiler, hence the cast. The price
  // check below writes `return refuse(...)` instead, which does narrow `item`.
  const v = view as GoodsView;
  // The item found here carries its real `goodsType`, and that one, not the 0 passed in, is used
  // for the SKU prices and the collection type.
  const item = priceOf(0, id);
  if (!item) return refuse('商品不存在或已下架');
  const table = skuTableFor(id);
  const sku = skuJson(table, id, item.goodsType, material);
  const prices = (sku.priceList as { price: number }[]).map((p) => p.price);
  // The headline price is the lowest in the list, so entries at 150 and 128 show 128. The length
  // check is needed because `Math.min()` without arguments gives Infinity.
  const price = prices.length ? Math.min(...prices) : item.price;
  const store = storeById(v.shopId);
  const n = v.n;
  // Remainders 0, 1 and 2 of `n` give 0, 1 and 3 guarantees.
  const guarantees = GUARANTEES.slice(0, [0, 1, 3][n % 3]);
  // Optional fields are left out instead of sent as null, which the conditional spreads achieve.
  // With `n` = 3 there is no `params`, no `baozhang` and no `classTypes`, while the browse count
  // is 333 and the second banner is number 004.
  const goodsInfo: Record<string, unknown> = {
    id,
    title: v.title,
    banner: [
      imageUrl(v.image, origin),
      imageUrl(`goods/g${String((n % 90) + 1).padStart(3, '0')}_600x600.jpg`, origin),
    ],
    orginalPrice: round2(price * 1.3),
    ...(material ? { vipPrice: round2(price * 0.9) } : {}),
    price,
    collectionCount: 10 + (n % 40),
    area: store?.city.name ?? '',
    goodsType: item.goodsType,
    addr: store ? `${store.city.name} · ${store.name}` : '',
    isCollected: isCollected(userId, collectionTypeOf(item.goodsType), id),
    ...(n % 4 === 3
      ? {}
      : {
          params: [
            { text: '材质', value: '天然石材' },
            { text: '产地', value: '广东佛山' },
          ],
        }),
    ...(n % 3 === 0 && n % 2 === 1 ? {} : { baozhang: guarantees }),
    detail: `<p>${v.title}：精选材料，工艺考究。</p><p><img src="${imageUrl(v.image, origin)}"></p>`,
    ...(v.awardName ? { awardName: v.awardName } : {}),
    ...(n % 2 === 0 ? { classTypes: CLASS_TAGS.slice(0, 1 + (n % 3)) } : {}),
    browseCount: 300 + n * 11,
  };
  // Comes after every refusal, so a product that can't be shown leaves no footprint.
  recordFootprint(userId, 'goods', id);
  return {
    goodsInfo,
    shopInfo: {
      id: store?.id ?? '',
      shopName: store?.name ?? item.shopName,
      majorBusiness: '材料',
      shopType: store?.shopType ?? 1,
      designCompanyRank: [0, 67, 49, 50, 12, 23][n % 6],
      logoUrl: store ? imageUrl(store.logo, origin) : '',
      zorivkAwardRank: store?.zorivkAwardRank ?? 0,
      weight: store?.weight ?? 0,
    },
    comment: { total: 0, item: [] },
    sku,
    recommand: material ? [] : storeRecommend(id, origin),
    selectMaterialRecommand: material && x ? selectRecommend(x, origin) : [],
  };
}

registerArea('product', {
  getgoodsdetail: (ctx: ApiContext) => goodsDetail(text(ctx.form.id), ctx.userId, false, ctx.origin),
});

registerArea('selectmaterial', {
  detail: (ctx: ApiContext) => goodsDetail(text(ctx.form.id), ctx.userId, true, ctx.origin),
});

const goodsExists = (id: string) => !!priceOf(0, id);
const videoExists = (id: string) => RECORDS.some((r) => r.caseType === 4 && r.id === id);

// Cancelling ("cancelcollection") belongs to the collection lists of the store area.
registerArea('collection', {
  collection: [
    (ctx: ApiContext) => {
      const id = text(ctx.form.id);
      // A missing type becomes 0 through `Number('')`, which isn't in the list and is refused
      // below.
      const type = Number(text(ctx.form.collectionType));
      if (!(GOODS_COLLECTION_TYPES as readonly number[]).includes(type)) refuse('收藏类型不正确');
      // A college video is collected by its course number, as the college pages read it.
      const course = type === 4 ? courseOf(id) : undefined;
      // Type 4 accepts either a course or a video record; the other types need an item that has a
      // price.
      if (!id || !(type === 4 ? course || videoExists(id) : goodsExists(id))) refuse('内容不存在');
      // `collect` answers false when the entry is already there, and that is the only sign of a
      // repeat. The key must be the course number whenever a course was found, or the same video
      // could be kept under two keys.
      if (!collect(ctx.userId as string, type, course ? String(course.n) : id)) refuse('已经收藏过了');
      return true;
    },
    { auth: true },
  ],
});

registerArea('shoppingcat', {
  tocart: [
    (ctx: ApiContext) => {
      const productId = text(ctx.form.productId);
      const skuId = text(ctx.form.skuId);
      if (!productId || !priceOf(0, productId)) refuse('商品不存在或已下架');
      // An empty SKU id stands for the product itself, whose own id is looked for among its SKUs.
      if (!skusOf(productId).some((s) => s.skuId === (skuId || productId))) refuse('商品规格不存在');
      const line = addToCart(ctx.userId as string, productId, skuId);
      return { cartId: line.cartId, count: line.count };
    },
    { auth: true },
  ],
});

// {phone, add?: [{productId, skuId?, count?}]}: adds the lines, then answers the member's cart.
registerControl('cart', (b) => {
  const m = typeof b.phone === 'string' ? findMemberByPhone(b.phone) : undefined;
  if (!m) return 'need {phone} of a member';
  const add = Array.isArray(b.add) ? (b.add as Record<string, unknown>[]) : [];
  // Lines are checked and added one at a time, so when a bad one ends the call, those before it
  // are already in the cart.
  for (const a of add) {
    const productId = text(a.productId);
    const skuId = text(a.skuId);
    if (!priceOf(0, productId) || !skusOf(productId).some((s) => s.skuId === (skuId || productId)))
      return `no SKU ${skuId || productId} of ${productId}`;
    // A count that is missing, 0 or not a number is taken as 1.
    addToCart(m.userId, productId, skuId, Number(a.count) || 1);
  }
  return {
    lines: cartOf(m.userId).map((l) => ({
      cartId: l.cartId,
      productId: l.productId,
      skuId: l.skuId,
      count: l.count,
    })),
  };
});
