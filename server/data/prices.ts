// The one price function: list prices and order prices alike read what an
// item costs from here, never from a request. `/__control/price` sets a new
// price for the next ask.

import { onReset } from '../registry';
import { RECORDS, storeById, type CaseRecord } from './catalogue';
import { eventKind, registrationById } from './events';
import { MEMBERSHIP_PRICES, membershipTitle } from './memberships';
import { EZINE_ISSUE_IDS, YEAR_SUBSCRIPTION_ID, extraGoodsById, skuSeed } from './goods';

/** What an order line sells, by the order's goodsType. */
export type SaleKind =
  'goods' | 'issue' | 'membership' | 'package' | 'video' | 'fee' | 'ticket' | 'box' | 'service';

export interface Priced {
  kind: SaleKind;
  /** The goodsType the server reports for the line. */
  goodsType: number;
  productId: string;
  skuId: string;
  name: string;
  /** An image-server path, or "" for none. */
  image: string;
  price: number;
  /** 0: no limit per buyer. */
  limitQuntity: number;
  /** -1: unlimited. */
  stock: number;
  /** Physical goods that ship: an address and the freight apply. */
  isReal: boolean;
  /** The magazine's edition an order line shows: 1 print, 2 electronic, 0 not a magazine line. */
  edition: number;
  shopName: string;
  /** The store badge text of the order goods card. */
  shopType: string;
}

export const FREIGHT = 12.0;
export const FLAGSHIP_FEE = 30000.0;
export const BLIND_BOX_PRICE = 9.9;
/** The blind box on sale: the goods type and id its entry answers. */
export const BLINDBOX_GOODS_TYPE = '8';
export const BLINDBOX_PRODUCT_ID = '2021112500000001';

/** The value packages (reference unlocks) on sale, by "packageType". */
export const VALUE_PACKAGES = [
  {
    name: '研发档案增值包',
    packageType: 1,
    useTypeS: '1',
    price: 99.6,
    count: 5,
    limit: 0,
    isLimited: false,
  },
  {
    name: '研发档案增值包(10份)',
    packageType: 2,
    useTypeS: '1',
    price: 179.0,
    count: 10,
    limit: 0,
    isLimited: false,
  },
  {
    name: '研发档案增值包(30份)',
    packageType: 3,
    useTypeS: '1',
    price: 499.0,
    count: 30,
    limit: 0,
    isLimited: false,
  },
] as const;

const GOODS = RECORDS.filter((r) => r.caseType === 6);
/** Goods with a per-buyer limit and with a small stock, for the stepper's limits. */
export const LIMITED_GOODS_ID = GOODS[0]?.id ?? '';
export const LOW_STOCK_GOODS_ID = GOODS[1]?.id ?? '';

/**
 * A goods item's SKUs: the item itself ("" or its own id), and the standard
 * and two bigger variants of a SKU table,
 * whose ids are small enough to travel as JSON numbers in a price list.
 */
export function skusOf(productId: string): { skuId: string; name: string; factor: number }[] {
  const seed = skuSeed(productId);
  return [
    { skuId: productId, name: '标准款', factor: 1 },
    { skuId: `${seed}01`, name: '标准款', factor: 1 },
    { skuId: `${seed}02`, name: '加大款', factor: 1.5 },
    { skuId: `${seed}03`, name: '定制款', factor: 2.2 },
  ];
}

function goodsBase(r: CaseRecord): number {
  // 199.0 … 1999.0 in steps of 100, stable per item.
  const n = Number(r.id.slice(-4)) || 0;
  return 199 + (n % 19) * 100;
}

const overrides = new Map<string, number>();
onReset(() => overrides.clear());

const key = (productId: string, skuId: string) => `${productId}/${skuId}`;

/** Sets the price the next ask gets; false for an unknown item. */
export function setPrice(productId: string, skuId: string, price: number): boolean {
  const found = GOODS.some((r) => r.id === productId) || !!extraGoodsById(productId);
  if (!found) return false;
  overrides.set(key(productId, skuId || productId), price);
  return true;
}

const round2 = (v: number) => Math.round(v * 100) / 100;

type PricedFields = Partial<Priced> & Pick<Priced, 'kind' | 'name' | 'price'>;
/** Goods types whose items an area prices itself (a service order its own amount). */
const areaPrices = new Map<number, (productId: string) => PricedFields | null>();
export function onPrice(goodsType: number, price: (productId: string) => PricedFields | null): void {
  areaPrices.set(goodsType, price);
}

/** What a (goodsType, productId, skuId) sells and for how much; null when there is no such item. */
export function priceOf(goodsType: number, productId: string, skuId = ''): Priced | null {
  const line = (fields: PricedFields): Priced => ({
    goodsType,
    productId,
    skuId,
    image: '',
    limitQuntity: 0,
    stock: -1,
    isReal: false,
    edition: 0,
    shopName: '澜序网',
    shopType: '澜序自营',
    ...fields,
  });
  const byArea = areaPrices.get(goodsType);
  if (byArea) {
    const fields = byArea(productId);
    return fields ? line(fields) : null;
  }
  switch (goodsType) {
    case 3: {
      const k = Number(productId);
      const price = MEMBERSHIP_PRICES[k];
      return price === undefined
        ? null
        : line({ kind: 'membership', name: membershipTitle(k) ?? '会员', price });
    }
    case 4: {
      const p = VALUE_PACKAGES.find((v) => String(v.packageType) === productId);
      return p ? line({ kind: 'package', name: p.name, price: p.price }) : null;
    }
    case 5: {
      // A college video sells by its catalogue id or by its course number (the id's digits after the kind).
      const v = RECORDS.find(
        (r) => r.caseType === 4 && (r.id === productId || String(Number(r.id.slice(4))) === productId),
      );
      return v ? line({ kind: 'video', name: v.projectName, price: 99.0, image: v.thumbImgUrl }) : null;
    }
    case 6:
      return productId === '0' ? line({ kind: 'fee', name: '旗舰店入驻费', price: FLAGSHIP_FEE }) : null;
    case 9: {
      // A ticket order names its registration; the price is its event kind's.
      const r = registrationById(productId);
      const kind = r && eventKind(r.activityId);
      return kind ? line({ kind: 'ticket', name: kind.name, price: kind.price }) : null;
    }
    case Number(BLINDBOX_GOODS_TYPE):
      return productId === BLINDBOX_PRODUCT_ID
        ? line({ kind: 'box', name: '澜序盲盒', price: BLIND_BOX_PRICE })
        : null;
    default: {
      const r = GOODS.find((g) => g.id === productId);
      const x = r ? undefined : extraGoodsById(productId);
      if (!r && !x) return null;
      const sku = skusOf(productId).find((s) => s.skuId === (skuId || productId));
      if (!sku) return null;
      const store = storeById(r ? r.companyId : x!.shopId);
      const override = overrides.get(key(productId, sku.skuId));
      // An issue is sold as its electronic edition: nothing ships, one copy is all a member needs.
      const issue = EZINE_ISSUE_IDS.includes(productId);
      return line({
        kind: issue ? 'issue' : 'goods',
        goodsType: r ? (r.goodsType === 2 ? 2 : 1) : x!.goodsType,
        name: r ? r.projectName : x!.title,
        image: r ? r.thumbImgUrl : x!.image,
        price: override ?? round2((r ? goodsBase(r) : x!.base) * sku.factor),
        limitQuntity: issue ? 1 : productId === LIMITED_GOODS_ID ? 3 : 0,
        stock: productId === LOW_STOCK_GOODS_ID ? 5 : -1,
        isReal: !issue,
        edition: issue ? 2 : productId === YEAR_SUBSCRIPTION_ID ? 1 : 0,
        shopName: store?.name ?? r?.companyName ?? '澜序网',
        shopType: store?.shopType === 2 ? '旗舰店' : '专营店',
      });
    }
  }
}
