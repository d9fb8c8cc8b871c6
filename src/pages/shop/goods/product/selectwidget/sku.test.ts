/*
 * Checks how chosen property values turn into a SKU, a price and a sale state. Each table row
 * builds a goods record, replays a series of value ids as taps through choose and matchSku, and
 * compares the final state with the fields the row names. Separate tests cover an incomplete
 * choice and the rule of one value per property. The logger is silenced because matchSku writes a
 * line for each choice it examines.
 */
import { describe, expect, it, vi } from 'vitest';
import { Result as GoodsDetail } from '@/model/shopgoods/shopgoods';
import { Logs } from '@/utils/logs';
import { choose, initialSku, matchSku, type MatchMode, type SkuState } from './sku';

// The SKU table of both goods pages: which SKU a choice names, and what the
// page then shows.

vi.spyOn(Logs, 'd').mockImplementation(() => {});

/**
 * saleStates is matched to ids by position and defaults to 0, while selected lists value ids, not
 * positions.
 */
type PropSpec = { ids: number[]; saleStates?: number[]; selected?: number[] };

/**
 * Null leaves priceList out of the record, whereas an empty array sends an empty list. Prices are
 * derived from the SKU id so that a row can tell entries apart: 1000 gives price 100, origin price
 * 200 and VIP price 50.
 */
function record(props: PropSpec[], prices: Array<[string, number]> | null): GoodsDetail {
  return GoodsDetail.fromJson({
    goodsInfo: { id: 'g1', price: 100, orginalPrice: 130, vipPrice: 90 },
    sku: {
      productId: 'g1',
      props: props.map((p, k) => ({
        propId: k,
        name: `p${k}`,
        hasImg: 1,
        value: p.ids.map((id, i) => ({
          id,
          name: `v${id}`,
          saleState: p.saleStates?.[i] ?? 0,
          ...(p.selected?.includes(id) ? { selected: true } : {}),
        })),
      })),
      ...(prices === null
        ? {}
        : {
            priceList: prices.map(([ids, skuId]) => ({
              skuId,
              price: skuId / 10,
              originPrice: skuId / 5,
              vipPrice: skuId / 20,
              propValueIds: ids,
            })),
          }),
    },
  });
}

/** Chooses value ids in turn (as chip taps do) and matches after each. */
function run(r: GoodsDetail, mode: MatchMode, taps: number[]): SkuState {
  let s = initialSku(r, mode);
  for (const id of taps) {
    // The property is found through the value id alone, so ids must be unique across the
    // properties of one record.
    const prop = r.sku!.props!.find((p) => p.value!.some((v) => v.id === id))!;
    choose(
      prop,
      prop.value!.find((v) => v.id === id)!,
    );
    // The state is fed back in after each tap, which is what lets the stale-choice rows start from
    // an earlier match.
    s = matchSku(r, s, mode);
  }
  return s;
}

const label = (s: SkuState) => (s.saleState !== 0 ? '预定' : '立即购买');
/**
 * Value 35 is the only one with sale state 1.
 */
const TWO = [{ ids: [12, 13] }, { ids: [34, 35], saleStates: [0, 1] }];
/**
 * No entry contains 35, so 12 with 35 is a complete choice without a match.
 */
const BOTH = [['12_34', 1000] as [string, number], ['13_34', 2000] as [string, number]];

describe('SKU matching', () => {
  // Expected states are partial: fields a row leaves out are not compared. In the row tapping 12,
  // 34, 13, the last tap replaces 12, the key becomes 13_34, and SKU 2000 with price 200 follows.
  it.each<[string, PropSpec[], Array<[string, number]> | null, MatchMode, number[], Partial<SkuState>]>([
    ['no props', [], [], 'ordered', [], { skuId: 'g1', price: 100, second: 130 }],
    ['props and an empty price list', TWO, [], 'ordered', [], { skuId: 'g1', price: 100 }],
    ['props without a price list', TWO, null, 'anyOrder', [12, 34], { skuId: 'g1', price: 100, second: 90 }],
    ['first of two chips keeps 起', TWO, BOTH, 'ordered', [12], { skuId: null, price: 100, saleState: 0 }],
    ['both chips match 12_34', TWO, BOTH, 'ordered', [12, 34], { skuId: '1000', price: 100, second: 200 }],
    ['34_12 never matches on the goods page', TWO, [['34_12', 3000]], 'ordered', [12, 34], { skuId: null }],
    [
      '34_12 matches on the material page',
      TWO,
      [['34_12', 3000]],
      'anyOrder',
      [34, 12],
      { skuId: '3000', second: 150 },
    ],
    [
      '9/10 either order',
      [{ ids: [9] }, { ids: [10] }],
      [['10_9', 4000]],
      'anyOrder',
      [9, 10],
      { skuId: '4000' },
    ],
    ['the last matching entry wins', TWO, [...BOTH, ['12_34', 5000]], 'ordered', [12, 34], { skuId: '5000' }],
    [
      'the sale state of the last chosen value',
      TWO,
      BOTH,
      'ordered',
      [12, 35],
      { skuId: null, saleState: 1 },
    ],
    // A stale choice: after a match, a combination without an entry clears the SKU.
    [
      'stale choice after a match',
      TWO,
      BOTH,
      'ordered',
      [12, 34, 35],
      { skuId: null, price: 100, second: 130, saleState: 1 },
    ],
    [
      'changing the first value after a match',
      TWO,
      BOTH,
      'ordered',
      [12, 34, 13],
      { skuId: '2000', price: 200 },
    ],
    [
      'reply-selected values count from the first tap',
      [{ ids: [12, 13], selected: [12] }, { ids: [34] }],
      BOTH,
      'ordered',
      [34],
      { skuId: '1000' },
    ],
  ])('%s', (_name, props, prices, mode, taps, want) => {
    const s = run(record(props, prices), mode, taps);
    expect(s).toMatchObject(want);
    // A row that names no sale state is expected to show the buy label, as undefined is not 1.
    expect(label(s)).toBe(want.saleState === 1 ? '预定' : '立即购买');
  });

  it('a choice of fewer values than properties changes nothing, not even the sale state', () => {
    const r = record(TWO, BOTH);
    const before = initialSku(r, 'anyOrder');
    // One id against two properties makes matchSku return the state it was given, before it reads
    // the sale state 1 of value 35.
    expect(run(r, 'anyOrder', [35])).toEqual(before);
  });

  it('a choice keeps one value per property', () => {
    const r = record([{ ids: [1, 2, 3], selected: [1, 2] }], []);
    const p = r.sku!.props![0];
    // Two values start selected; choose clears the whole property before marking the third, so the
    // earlier double selection disappears too.
    choose(p, p.value![2]);
    expect(p.value!.map((v) => v.selected)).toEqual([false, false, true]);
  });
});
