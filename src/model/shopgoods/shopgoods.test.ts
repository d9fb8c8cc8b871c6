/*
 * Checks how the goods detail reply treats missing, empty and wrongly typed parts, and that a
 * written reply can be read again. The cases share one small reply and replace its result where
 * they need a bad one.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '@/model/json';
import { Shopgoods } from './shopgoods';

/**
 * The sample has an empty params but no baozhang, classTypes or banner, so absent and empty lists
 * can be told apart.
 */
const reply = {
  statusCode: 200,
  message: '',
  success: true,
  timestamp: 1,
  result: {
    goodsInfo: { id: 'g', price: 12, params: [], title: 't' },
    sku: { productId: 'g', props: [{ name: '色', value: [{ id: 12, name: '白' }] }], priceList: [] },
  },
};

describe('the goods detail record', () => {
  it('keeps absent lists absent, empty ones empty, and an absent banner empty', () => {
    const g = Shopgoods.fromJson(reply).result!.goodsInfo!;
    expect(g.params).toEqual([]);
    expect(g.baozhang).toBeUndefined();
    expect(g.classTypes).toBeUndefined();
    expect(g.banner).toEqual([]);
    expect(Shopgoods.fromJson({ success: true }).result).toBeUndefined();
  });

  it.each([
    ['a text price', { goodsInfo: { price: '12' } }],
    ['a text value id', { sku: { props: [{ value: [{ id: '12' }] }] } }],
    ['a text SKU id', { sku: { priceList: [{ skuId: '7' }] } }],
    ['a record for a list', { selectMaterialRecommand: {} }],
  ])('fails whole on %s', (_name, result) => {
    expect(() => Shopgoods.fromJson({ ...reply, result })).toThrow(JsonFormatError);
  });

  it('writes back the keys it read, "error" as null, absent lists left out', () => {
    const json = Shopgoods.fromJson(reply).toJson();
    expect(json.error).toBeNull();
    const back = Shopgoods.fromJson(json).toJson();
    // The written form must be stable: reading it, nulls included, and writing it again changes
    // nothing.
    expect(back).toEqual(json);
    const goods = (json.result as { goodsInfo: Record<string, unknown> }).goodsInfo;
    // Tested with "in" because a key holding undefined would also read as undefined; the key
    // itself has to be missing.
    expect('baozhang' in goods).toBe(false);
    expect(goods.params).toEqual([]);
    expect(goods.vipPrice).toBeNull();
  });
});
