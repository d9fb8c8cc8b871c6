import type { Props, Result as GoodsDetail, Value } from '@/model/shopgoods/shopgoods';
import { Logs } from '@/utils/logs';

// The price matching of the goods pages: which SKU the chosen values name,
// and the prices and sale state the page shows for it. The goods page
// compares the value ids in property order, the material-selection page
// ignores their order.

export interface SkuState {
  /** Null until a SKU is known ("起" shows beside the starting price). */
  skuId: string | null;
  price?: number;
  /** The goods page's struck list price, or the material-selection page's VIP price. */
  second?: number;
  saleState: number;
}

export type MatchMode = 'ordered' | 'anyOrder';

/** The page's state right after loading: goods without properties or prices count as chosen. */
export function initialSku(r: GoodsDetail, mode: MatchMode): SkuState {
  const props = r.sku?.props ?? [];
  const prices = r.sku?.priceList ?? [];
  return {
    skuId: props.length === 0 || prices.length === 0 ? (r.sku?.productId ?? null) : null,
    price: r.goodsInfo?.price,
    second: mode === 'ordered' ? r.goodsInfo?.orginalPrice : r.goodsInfo?.vipPrice,
    saleState: 0,
  };
}

/** The chosen values, in property and value order. */
export function chosenValues(props: readonly Props[]): Value[] {
  return props.flatMap((p) => (p.value ?? []).filter((v) => v.selected === true));
}

const sameSet = (a: readonly string[], b: readonly string[]) => {
  if (a.length !== b.length) return false;
  const s = new Set(a);
  return b.every((x) => s.has(x)) && new Set(b).size === s.size;
};

/**
 * The state after a value was chosen. A choice that names fewer values than
 * there are properties changes nothing. A complete choice that matches no
 * price entry clears the SKU (starting price and "起" again), so the order never
 * carries a SKU other than the one shown.
 */
export function matchSku(r: GoodsDetail, state: SkuState, mode: MatchMode): SkuState {
  const props = r.sku?.props ?? [];
  const chosen = chosenValues(props);
  if (chosen.length === 0) return state;
  const ids = chosen.map((v) => String(v.id));
  const key = ids.join('_');
  Logs.d('newselctvar:' + key);
  if (ids.length !== props.length) return state;
  const saleState = chosen[chosen.length - 1].saleState ?? 0;
  const prices = r.sku?.priceList ?? [];
  const hit = prices
    .filter((p) =>
      mode === 'ordered' ? p.propValueIds === key : sameSet((p.propValueIds ?? '').split('_'), ids),
    )
    .at(-1);
  if (hit)
    return {
      skuId: hit.skuId === undefined ? null : String(hit.skuId),
      price: hit.price,
      second: mode === 'ordered' ? hit.originPrice : hit.vipPrice,
      saleState,
    };
  // Without price entries the item itself stays the SKU.
  if (prices.length === 0) return { ...state, saleState };
  return { ...initialSku(r, mode), saleState };
}

/** A choice in one property: only the given value stays chosen. */
export function choose(prop: Props, value: Value): void {
  for (const v of prop.value ?? []) v.selected = false;
  value.selected = true;
}
