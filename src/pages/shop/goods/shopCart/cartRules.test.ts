/*
 * Checks the cart's pure rules and its quantity queue with no page rendered. `cart` turns short
 * tuples into model blocks through `fromJson`, and these go to `summarize` and the toggles, which
 * change the blocks in place, so each step of the marks test builds on the one before. The queue
 * tests drive `QuantitySender` through a harness that holds each request open until the test
 * answers it.
 */
import { describe, expect, it } from 'vitest';
import { Result as CartBlock } from '@/model/shopCart_model/shopCartModel';
import { QuantitySender, centsText, setAll, summarize, toggleLine, toggleStore } from './cartRules';

type L = [price: number, quantity: number, selected: boolean];
/**
 * A line's id is ten times the store index plus its own index, so the second line of the second
 * store is 11. A store starts ticked just when all of its lines are, the same rule `toggleLine`
 * keeps.
 */
const cart = (...stores: L[][]) =>
  stores.map((lines, s) =>
    CartBlock.fromJson({
      company: { id: `s${s}`, companyName: `店${s}`, selected: lines.every((l) => l[2]) },
      carts: lines.map(([productPrice, quantity, selected], i) => ({
        id: s * 10 + i,
        productPrice,
        quantity,
        selected,
      })),
    }),
  );

describe('the cart summary', () => {
  // In the last row, 125 cents × 4 plus 300 × 1 makes 800, shown as 8.00; the count is 2 because
  // units do not matter, and the unticked line of nine adds nothing.
  it.each<[string, L[][], number, string, number[], boolean]>([
    [
      'two ticked lines',
      [
        [
          [10.5, 2, true],
          [1.0, 3, true],
        ],
      ],
      2,
      '24.00',
      [0, 1],
      true,
    ],
    [
      'three lines of 0.10, in cents',
      [
        [
          [0.1, 1, true],
          [0.1, 1, true],
          [0.1, 1, true],
        ],
      ],
      3,
      '0.30',
      [0, 1, 2],
      true,
    ],
    ['one of two stores', [[[19.9, 1, true]], [[5, 1, false]]], 1, '19.90', [0], false],
    ['nothing ticked', [[[5, 1, false]]], 0, '0.00', [], false],
    [
      'lines counted, not units',
      [
        [[1.25, 4, true]],
        [
          [2, 9, false],
          [3, 1, true],
        ],
      ],
      2,
      '8.00',
      [0, 11],
      false,
    ],
  ])('%s', (_name, stores, count, total, ids, all) => {
    const s = summarize(cart(...stores), false);
    expect([s.count, centsText(s.totalCents), s.ids, s.allSelected]).toEqual([count, total, ids, all]);
  });

  it('marks: a line fills its store when all are ticked; stores fill select-all; a reload drops deleted lines', () => {
    const blocks = cart(
      [
        [1, 1, false],
        [2, 1, true],
      ],
      [[3, 1, false]],
    );
    // This line was the store's one unticked line, so the store's mark turns on too; the other
    // store still holds select-all back.
    toggleLine(blocks[0], blocks[0].carts![0]);
    expect(blocks[0].company!.selected).toBe(true);
    expect(summarize(blocks, false).allSelected).toBe(false);
    toggleStore(blocks[1]);
    expect(summarize(blocks, false)).toMatchObject({ count: 3, allSelected: true });
    setAll(blocks, false);
    // The `true` passed in is ignored while there are blocks: the stores' own marks decide.
    expect(summarize(blocks, true)).toMatchObject({ count: 0, allSelected: false });
    // An empty cart keeps the mark as tapped.
    expect(summarize([], true).allSelected).toBe(true);
    // After a delete the new reply is all there is to count.
    setAll(blocks, true);
    expect(summarize(blocks.slice(1), true)).toMatchObject({ count: 1, ids: [10] });
  });
});

describe('quantity requests', () => {
  function harness(answers: boolean[]) {
    const sent: Array<[number, number]> = [];
    const restored: Array<[number, number]> = [];
    const waiting: Array<() => void> = [];
    // Answers are used up in the order of sending, and a request beyond the list succeeds.
    const q = new QuantitySender(
      (id, n) => {
        sent.push([id, n]);
        const ok = answers.shift() ?? true;
        return new Promise((r) => waiting.push(() => r(ok)));
      },
      (id, n) => restored.push([id, n]),
    );
    // The zero timeout lets the sender's awaited code finish, including the sending of a queued
    // value, before the test looks.
    const answer = async () => {
      waiting.shift()?.();
      await new Promise((r) => setTimeout(r, 0));
    };
    return { q, sent, restored, answer };
  }

  it('sends one at a time and the last value wins', async () => {
    const h = harness([]);
    h.q.change(7, 2, 1);
    h.q.change(7, 3, 1);
    h.q.change(7, 4, 1);
    // The first change is sent synchronously. While it is open, 3 is queued and then overwritten
    // by 4, so 3 never goes out.
    expect(h.sent).toEqual([[7, 2]]);
    await h.answer();
    expect(h.sent).toEqual([
      [7, 2],
      [7, 4],
    ]);
    await h.answer();
    expect(h.sent).toHaveLength(2);
    expect(h.restored).toEqual([]);
  });

  it("a failure puts back the server's quantity, unless a newer value is queued", async () => {
    const h = harness([false]);
    h.q.change(7, 5, 2);
    await h.answer();
    // The third argument, 2, was stored as the server's quantity, and the failed 5 did not replace
    // it.
    expect(h.restored).toEqual([[7, 2]]);
    const g = harness([false, true]);
    g.q.change(8, 5, 2);
    g.q.change(8, 6, 2);
    await g.answer();
    await g.answer();
    expect(g.sent).toEqual([
      [8, 5],
      [8, 6],
    ]);
    expect(g.restored).toEqual([]);
  });
});
