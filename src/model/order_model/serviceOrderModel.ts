import { int, num, str } from '@/model/json';
import type { Json } from '@/model/json';

// The reply of "getServiceOrder": one page of the member's service orders
// (design and photography). "orderType" is the category in the list's tab
// numbering (1 待付款 … 6 已取消); "orderStatus" the progress the card names.

const KEYS = [
  ['orderId', 's'],
  ['projectName', 's'],
  ['projectId', 's'],
  ['summary', 's'],
  ['orderType', 'i'],
  ['orderAmount', 'n'],
  ['orderTime', 's'],
  ['addr', 's'],
  ['demandType', 'i'],
  ['state', 'i'],
  ['orderStatus', 'i'],
  ['cat_OrderStatus', 'i'],
  ['orderStatusS', 's'],
  ['designType', 's'],
  ['projectType', 's'],
  ['photoCount', 's'],
  ['photoType', 'i'],
  ['publishTime', 's'],
  ['payCloseTime', 's'],
  ['city', 's'],
  ['demandId', 's'],
  ['goodsType', 'i'],
] as const;

type Key = (typeof KEYS)[number][0];
type Kind<K extends Key> = Extract<(typeof KEYS)[number], readonly [K, unknown]>[1];

export type ItemFields = { [K in Key]?: Kind<K> extends 's' ? string : number };

export class Item implements ItemFields {
  orderId?: string;
  projectName?: string;
  projectId?: string;
  summary?: string;
  orderType?: number;
  orderAmount?: number;
  /** Date (ten characters), a separator, the time of day. */
  orderTime?: string;
  addr?: string;
  /** 1 design, 3 photography. */
  demandType?: number;
  state?: number;
  orderStatus?: number;
  cat_OrderStatus?: number;
  orderStatusS?: string;
  designType?: string;
  projectType?: string;
  photoCount?: string;
  photoType?: number;
  publishTime?: string;
  payCloseTime?: string;
  city?: string;
  demandId?: string;
  /** The goods type under which the order is priced and paid (its id is the product id). */
  goodsType?: number;

  static fromJson(json: Json): Item {
    const item = new Item();
    const fields = item as unknown as Record<string, unknown>;
    for (const [key, kind] of KEYS)
      fields[key] = kind === 's' ? str(json, key) : kind === 'i' ? int(json, key) : num(json, key);
    return item;
  }

  toJson(): Json {
    const out: Json = {};
    const fields = this as unknown as Record<string, unknown>;
    for (const [key] of KEYS) out[key] = fields[key] ?? null;
    return out;
  }
}
