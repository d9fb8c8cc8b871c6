import type { Carts, Result as CartBlock } from '@/model/shopCart_model/shopCartModel';

// The cart's own arithmetic: the summary of the ticked lines (summed in
// cents, so three lines of 0.10 make 0.30), the marks, and the quantity
// requests of a line, sent one at a time with the last value winning.

export interface CartSummary {
  /** Ticked lines, not units. */
  count: number;
  totalCents: number;
  ids: number[];
  allSelected: boolean;
}

export const toCents = (v: number | undefined) => Math.round((v ?? 0) * 100);

/** "24.00" from 2400 cents. */
export const centsText = (c: number) => `${Math.floor(c / 100)}.${String(c % 100).padStart(2, '0')}`;

/** Two decimals of a price. */
export const priceText = (v: number | undefined) => centsText(toCents(v));

/** The summary of the blocks; an empty cart keeps the select-all mark as it was. */
export function summarize(blocks: readonly CartBlock[], allSelected: boolean): CartSummary {
  let count = 0;
  let totalCents = 0;
  const ids: number[] = [];
  let stores = 0;
  for (const b of blocks) {
    if (b.company?.selected === true) stores += 1;
    for (const l of b.carts ?? []) {
      if (l.selected !== true) continue;
      count += 1;
      totalCents += toCents(l.productPrice) * (l.quantity ?? 0);
      if (l.id !== undefined) ids.push(l.id);
    }
  }
  return {
    count,
    totalCents,
    ids,
    allSelected: blocks.length === 0 ? allSelected : stores === blocks.length,
  };
}

export function toggleLine(block: CartBlock, line: Carts): void {
  line.selected = line.selected !== true;
  if (block.company) block.company.selected = (block.carts ?? []).every((l) => l.selected === true);
}

export function toggleStore(block: CartBlock): void {
  const next = block.company?.selected !== true;
  if (block.company) block.company.selected = next;
  for (const l of block.carts ?? []) l.selected = next;
}

export function setAll(blocks: readonly CartBlock[], next: boolean): void {
  for (const b of blocks) {
    if (b.company) b.company.selected = next;
    for (const l of b.carts ?? []) l.selected = next;
  }
}

/**
 * A line's quantity requests: one at a time, the last wanted value wins, and
 * a failure with nothing newer queued puts back the quantity the server holds.
 */
export class QuantitySender {
  private readonly state = new Map<number, { server: number; busy: boolean; wanted: number | null }>();

  constructor(
    private readonly send: (cartId: number, n: number) => Promise<boolean>,
    /** Called when a line's shown quantity must go back to the server's. */
    private readonly restore: (cartId: number, n: number) => void,
  ) {}

  /** The line now shows `n`; `server` is what the server held before this change. */
  change(cartId: number, n: number, server: number): void {
    let s = this.state.get(cartId);
    if (!s) this.state.set(cartId, (s = { server, busy: false, wanted: null }));
    if (s.busy) {
      s.wanted = n;
      return;
    }
    void this.run(cartId, n);
  }

  private async run(cartId: number, n: number): Promise<void> {
    const s = this.state.get(cartId)!;
    s.busy = true;
    const ok = await this.send(cartId, n);
    if (ok) s.server = n;
    s.busy = false;
    const next = s.wanted;
    s.wanted = null;
    if (next !== null && next !== s.server) return this.run(cartId, next);
    if (!ok && next === null) this.restore(cartId, s.server);
  }
}
