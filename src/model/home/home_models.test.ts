/*
 * Checks the home reply models as they are read through the shared envelope. The small adapters at
 * the top join Envelope.fromJson to a reader for a page, a list or a single record, so the tests
 * can call them like model classes. env wraps a result in a successful reply, and the cases then
 * look at absent lists, refused types, key order and number kinds.
 */
import { describe, expect, it } from 'vitest';
import { Envelope, listOf, pageOf, recordOf } from '@/model/envelope';
import { Item as CaseItem } from '@/model/guanzhu/getcase';
import { Result as HomeIndex } from '@/model/getgoodsdetail/getgoodsdetail';
import { Result as PopupEntry } from '@/model/indexPupub_model/indexPupubModel';
import type { Json } from '@/model/json';
import { Result as ClassCategory } from './class_model';
import { Item as HotWord } from './hotreach';
import { Quicksearck } from './quicksearck';

/**
 * "more" is spread last, so it can add a key such as error or replace one of the defaults.
 */
const env = (result: unknown, more: Record<string, unknown> = {}) => ({
  statusCode: 200,
  success: true,
  message: '',
  timestamp: 1,
  result,
  ...more,
});

// The replies as the home services read them.
const Getcase = { fromJson: (j: Json) => Envelope.fromJson(j, pageOf(CaseItem.fromJson), { error: 'null' }) };
const Getgoodsdetail = {
  fromJson: (j: Json) => Envelope.fromJson(j, recordOf(HomeIndex.fromJson), { error: 'null' }),
};
/**
 * The result is a bare list, so the tests index result itself and not result.item. The error
 * option is 'text' here, where the case, index and hot-word adapters pass 'null'.
 */
const IndexPupubModel = {
  fromJson: (j: Json) => Envelope.fromJson(j, listOf(PopupEntry.fromJson), { error: 'text' }),
};
const Hotreach = { fromJson: (j: Json) => Envelope.fromJson(j, pageOf(HotWord.fromJson), { error: 'null' }) };
const ClassModel = { fromJson: (j: Json) => Envelope.fromJson(j, listOf(ClassCategory.fromJson)) };

describe('home reply models', () => {
  it('tell an absent list from an empty one, and write back only what was there', () => {
    // With total alone, item stays undefined and the written result is { total: 0 }. The empty
    // list further down has to come back as [].
    const none = Getcase.fromJson(env({ total: 0 }));
    expect(none.result?.item).toBeUndefined();
    expect(none.toJson().result).toEqual({ total: 0 });
    const empty = Getcase.fromJson(env({ total: 0, item: [] }));
    expect(empty.result?.item).toEqual([]);

    const index = Getgoodsdetail.fromJson(env({ adManageBar: [], isShowBuyBtn: 0 }));
    expect(index.result?.recommend).toBeUndefined();
    expect(index.result?.toJson()).toEqual({ adManageBar: [], isShowBuyBtn: 0 });
  });

  it('fail the whole read on a value of another JSON type or a non-null "error"', () => {
    // Each row pairs a label with a closure, so nothing is read until expect calls it. The rows
    // cover an id, a count, nested lists and the envelope's error.
    const bad: Array<[string, () => unknown]> = [
      ['case id as number', () => Getcase.fromJson(env({ item: [{ id: 5 }] }))],
      ['views as real', () => Getcase.fromJson(env({ item: [{ browseCount: 1.5 }] }))],
      ['case error', () => Getcase.fromJson(env({ item: [] }, { error: 'x' }))],
      ['index error', () => Getgoodsdetail.fromJson(env({}, { error: {} }))],
      ['link value as number', () => Getgoodsdetail.fromJson(env({ navigationBar: [{ value: 12 }] }))],
      [
        'coupon amount as text',
        () => IndexPupubModel.fromJson(env([{ couponList: [{ discountAmount: '20' }] }])),
      ],
      ['hot word type as text', () => Hotreach.fromJson(env({ item: [{ type: '1' }] }))],
      ['category index as text', () => ClassModel.fromJson(env([{ index: '1' }]))],
      ['suggestion count as number', () => Quicksearck.fromJson({ num: 3 })],
    ];
    // The label goes to expect as its message, so a failure says which row did not throw.
    for (const [name, read] of bad) expect(read, name).toThrow();
  });

  it('keep the key order of the case record and its goods type when sent', () => {
    const item = Getcase.fromJson(env({ item: [{ caseType: 6, id: '1', goodsType: 2 }] })).result!.item![0];
    const keys = Object.keys(item.toJson());
    expect(keys.slice(0, 5)).toEqual(['caseType', 'caseTypeS', 'thumbImgUrl', 'isCollected', 'browseCount']);
    // Three keys were sent but 23 are written: the 22 of the field table, unset ones included, and
    // goodsType, which toJson adds after them when it is set. The plain case below was sent no
    // goodsType and so has 22.
    expect(keys).toHaveLength(23);
    expect(item.toJson().goodsType).toBe(2);
    const plain = Getcase.fromJson(env({ item: [{ caseType: 0 }] })).result!.item![0];
    expect(Object.keys(plain.toJson())).toHaveLength(22);
  });

  it('read coupons with whole and real numbers alike for real fields', () => {
    // JavaScript makes no difference between 85.0 and 85, so both values show that a real field
    // takes a whole number.
    const m = IndexPupubModel.fromJson(
      env([{ popUpType: 1, couponList: [{ discountAmount: 20, discountRate: 85.0 }] }]),
    );
    expect(m.result?.[0].couponList?.[0].discountAmount).toBe(20);
    expect(m.result?.[0].toJson().couponList).toHaveLength(1);
    // A null result reads as undefined, not as an empty list.
    expect(IndexPupubModel.fromJson(env(null)).result).toBeUndefined();
  });
});
