// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { issueToken } from '../auth';
import { cartOf } from '../data/cart';
import {
  CATALOGUE_GOODS,
  DEFAULT_GOODS_ID,
  EZINE_ISSUE_IDS,
  XUANCAI_GOODS,
  YEAR_SUBSCRIPTION_ID,
} from '../data/goods';
import { footprintsOf } from '../data/footprints';
import { SEED_USER_ID } from '../data/members';
import { priceOf, skusOf } from '../data/prices';
import { RECORDS } from '../data/catalogue';
import { resetState } from '../registry';
import * as testing from '../testing';

// The paths here are written under /api/.
const post = (path: string, form?: unknown, token?: string) => testing.post('/api/' + path, form, token);

let member: string;
// The token is issued after the reset, so it belongs to the state the test then runs on.
beforeEach(() => {
  resetState();
  member = issueToken(SEED_USER_ID).token;
});

/**
 * Without a token the request is a guest's, which matters for `isCollected`; the handler itself
 * doesn't read `type`.
 */
const goods = async (id: string, token?: string) => post('product/getgoodsdetail', { id, type: '0' }, token);

describe('goods details', () => {
  it('answers the catalogue, the default item, the subscription and the issues; refuses others', async () => {
    const ids = [
      ...CATALOGUE_GOODS.map((r) => r.id),
      DEFAULT_GOODS_ID,
      YEAR_SUBSCRIPTION_ID,
      ...EZINE_ISSUE_IDS,
    ];
    // Each product is reduced to "properties/price entries/hasImg of the first property". A dash
    // means there is no property, or that its `hasImg` key was left out, so "0/0/-" and "2/3/-"
    // are different cases.
    const kinds = new Set<string>();
    for (const id of ids) {
      const r = (await goods(id)).result;
      expect(r.goodsInfo.id).toBe(id);
      expect(r.sku.productId).toBe(id);
      kinds.add(`${r.sku.props.length}/${r.sku.priceList.length}/${r.sku.props[0]?.hasImg ?? '-'}`);
      // Every price entry is what the price function asks for that SKU.
      for (const p of r.sku.priceList) {
        // SKU ids are texts on the server but go out as numbers. Past the safe integer range
        // digits would be lost, and the lookup by `String(p.skuId)` on the next line would miss.
        expect(Number.isSafeInteger(p.skuId)).toBe(true);
        expect(p.price).toBe(priceOf(r.goodsInfo.goodsType, id, String(p.skuId))!.price);
        // A price entry names one value id for each property, joined by underscores, so two
        // properties must give two parts.
        expect(p.propValueIds.split('_')).toHaveLength(r.sku.props.length);
      }
    }
    // The last kind adds a booking-only colour: six price entries.
    expect(kinds).toEqual(new Set(['0/0/-', '1/0/1', '2/3/1', '2/3/-', '2/6/1']));
    const d = (await goods(DEFAULT_GOODS_ID)).result;
    expect(d.goodsInfo.price).toBe(128);
    expect(d.goodsInfo.goodsType).toBe(2);
    expect((await goods(YEAR_SUBSCRIPTION_ID)).result.goodsInfo.goodsType).toBe(0);
    expect((await goods(EZINE_ISSUE_IDS[0])).result.goodsInfo.goodsType).toBe(1);
    expect(await goods('nope')).toMatchObject({ success: false });
    // The default item exists, as the calls above show, but it has no class code, so the
    // material-selection route refuses it.
    expect(await post('selectmaterial/detail', { id: DEFAULT_GOODS_ID })).toMatchObject({ success: false });
  });

  it('carries the fixtures the pages need', async () => {
    // Twelve neighbouring items are enough, because the fixtures vary with the item's index modulo
    // 2, 3, 4 and 6. For guarantees, index 0 gives none, 1 gives one, 2 gives three, and index 3
    // leaves the key out.
    const all = await Promise.all(CATALOGUE_GOODS.slice(0, 12).map(async (r) => (await goods(r.id)).result));
    expect(new Set(all.map((r) => r.goodsInfo.baozhang?.length ?? 'absent'))).toEqual(
      new Set([0, 1, 3, 'absent']),
    );
    const saleStates = all.flatMap((r) =>
      r.sku.props.flatMap((p: any) => p.value.map((v: any) => v.saleState)),
    );
    expect(saleStates).toContain(1);
    const prices = all.flatMap((r) => r.sku.priceList.map((p: any) => p.price));
    // Both whole and fractional prices must occur, so that the pages' price formatting meets each
    // form.
    expect(prices.some((p) => !Number.isInteger(p))).toBe(true);
    expect(prices.some((p) => Number.isInteger(p))).toBe(true);
    expect(new Set(all.map((r) => r.goodsInfo.goodsType))).toEqual(new Set([1, 2]));
  });

  it('material-selection goods: classes, VIP prices, recommendations, either id order', async () => {
    expect(XUANCAI_GOODS.length).toBeGreaterThanOrEqual(150);
    expect(new Set(XUANCAI_GOODS.map((g) => g.classCode))).toEqual(new Set(['001', '002', '003']));
    const orders = new Set<string>();
    for (const g of XUANCAI_GOODS.slice(0, 4)) {
      const r = (await post('selectmaterial/detail', { id: g.id, type: '0' })).result;
      expect(r.selectMaterialRecommand.length).toBeGreaterThanOrEqual(6);
      expect(r.goodsInfo.vipPrice).toBeLessThan(r.goodsInfo.price);
      // The id 10 belongs to a value of a later property, so finding it first marks a table whose
      // ids are joined in reverse.
      for (const p of r.sku.priceList) orders.add(p.propValueIds.split('_')[0] === '10' ? 'rev' : 'fwd');
    }
    expect(orders).toEqual(new Set(['rev', 'fwd']));
  });

  it('isCollected per member and collection type; a double collect is refused; a footprint is left', async () => {
    const id = DEFAULT_GOODS_ID;
    // This signed-in view also leaves the footprint that the last assertion of the test looks for.
    expect((await goods(id, member)).result.goodsInfo.isCollected).toBe(false);
    expect(await post('collection/collection', { id, collectionType: '9' })).toMatchObject({
      statusCode: 401,
    });
    expect(await post('collection/collection', { id, collectionType: '9' }, member)).toMatchObject({
      success: true,
    });
    expect(await post('collection/collection', { id, collectionType: '9' }, member)).toMatchObject({
      success: false,
    });
    expect((await goods(id, member)).result.goodsInfo.isCollected).toBe(true);
    // The same product read as a guest stays uncollected, since the flag is looked up by user.
    expect((await goods(id)).result.goodsInfo.isCollected).toBe(false);
    expect(await post('collection/cancelcollection', { id, collectionType: '9' }, member)).toMatchObject({
      success: true,
    });
    expect(await post('collection/cancelcollection', { id, collectionType: '9' }, member)).toMatchObject({
      success: false,
    });
    const video = RECORDS.filter((r) => r.caseType === 4).at(-1)!.id;
    // The type is sent as a number here and as a text above; the handler takes both forms.
    expect(await post('collection/collection', { id: video, collectionType: 4 }, member)).toMatchObject({
      success: true,
    });
    expect(footprintsOf(SEED_USER_ID, 'goods').map((f) => f.id)).toContain(id);
  });

  it('tocart adds a SKU of the product and refuses one of another', async () => {
    const g = XUANCAI_GOODS[XUANCAI_GOODS.length - 1].id;
    const [, , big] = skusOf(g);
    expect(await post('shoppingcat/tocart', { productId: g, skuId: big.skuId })).toMatchObject({
      statusCode: 401,
    });
    // Adding the same SKU twice must raise one line's count to 2 instead of making a second line,
    // as the final cart check shows.
    for (let k = 0; k < 2; k++)
      expect(
        await post(
          'shoppingcat/tocart',
          { productId: g, skuId: big.skuId, propertyDescription: '', shareId: 0 },
          member,
        ),
      ).toMatchObject({ success: true });
    // The product's own id is a valid SKU too and gets a line apart from the larger SKU's.
    expect(await post('shoppingcat/tocart', { productId: g, skuId: g }, member)).toMatchObject({
      success: true,
    });
    // This SKU exists but belongs to another product, so only the check against the product's own
    // SKU list can refuse it.
    const other = skusOf(XUANCAI_GOODS[1].id)[2].skuId;
    expect(await post('shoppingcat/tocart', { productId: g, skuId: other }, member)).toMatchObject({
      success: false,
    });
    // The expected order also matters: the line added last comes first.
    expect(
      cartOf(SEED_USER_ID)
        .filter((l) => l.productId === g)
        .map((l) => [l.skuId, l.count]),
    ).toEqual([
      [g, 1],
      [big.skuId, 2],
    ]);
  });
});
