// The members' shopping carts, in memory: one line per (product, SKU), the
// newest first. Prices are never kept: a line is priced when it is read.

import { onReset } from '../registry';

export interface CartLine {
  /** Unique per line (an integer); the cart's delete and count calls name it. */
  cartId: number;
  productId: string;
  /** The SKU as the app sent it ("" or the product id: the item itself). */
  skuId: string;
  count: number;
  addedAt: number;
}

const carts = new Map<string, CartLine[]>();
let seq = 0;
const seeds: Array<() => void> = [];
onReset(() => {
  carts.clear();
  seq = 0;
  for (const seed of seeds) seed();
});

/** A seed of cart lines, run now and after every reset. */
export function seedCart(seed: () => void): void {
  seeds.push(seed);
  seed();
}

export function cartOf(userId: string): CartLine[] {
  let c = carts.get(userId);
  if (!c) carts.set(userId, (c = []));
  return c;
}

const sameSku = (a: CartLine, productId: string, skuId: string) =>
  a.productId === productId && (a.skuId || a.productId) === (skuId || productId);

/** Adds `count` of one SKU; a SKU already in the cart grows its line. */
export function addToCart(userId: string, productId: string, skuId: string, count = 1): CartLine {
  const cart = cartOf(userId);
  const found = cart.find((l) => sameSku(l, productId, skuId));
  if (found) {
    found.count = Math.min(99, found.count + count);
    return found;
  }
  seq += 1;
  const line: CartLine = {
    cartId: 10000 + seq,
    productId,
    skuId,
    count,
    addedAt: seq,
  };
  cart.unshift(line);
  return line;
}

export function findCartLine(userId: string, cartId: number): CartLine | undefined {
  return cartOf(userId).find((l) => l.cartId === cartId);
}

/** Removes the named lines; the number removed. */
export function removeCartLines(userId: string, cartIds: readonly number[]): number {
  const cart = cartOf(userId);
  const before = cart.length;
  carts.set(
    userId,
    cart.filter((l) => !cartIds.includes(l.cartId)),
  );
  return before - (carts.get(userId)?.length ?? 0);
}
