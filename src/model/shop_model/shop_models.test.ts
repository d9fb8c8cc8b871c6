/*
 * Checks the JSON records for stores, search hits, followed stores and footprints from the
 * outside, through their fromJson and toJson. The cases cover three promises: a reply survives
 * reading and writing, a value of the wrong JSON type throws, and keys come out in a fixed order
 * with absent plain fields as null. Expected keys are typed out here instead of taken from the
 * field tables, so reordering a table makes a test fail.
 */
import { describe, expect, it } from 'vitest';
import { Item as FootprintItem } from '@/model/footprint_model/getFootprint_model';
import { Getshop } from '@/model/guanzhu/getshop';
import { SearchResutlModel } from '@/model/searchResult_model/searchResult_model';
import { Item as StoreItem } from '@/model/guanzhu/getshop';
import { Cases, Partner, Shop, ShopInfo } from './shop_model';

describe('store records', () => {
  it('read and write themselves, lists left absent when their key is', () => {
    const shop = Shop.fromJson({
      statusCode: 200,
      success: true,
      message: '',
      error: null,
      result: { isCollected: true, shopInfo: { id: 's', weight: 90.5, shopType: 2 }, partner: [{ id: 'p' }] },
    });
    expect(shop.result?.shopInfo?.weight).toBe(90.5);
    expect(shop.result?.group).toBeUndefined();
    expect(shop.result?.partner?.[0].id).toBe('p');
    // The second pass is compared with the first output, not with the input, because writing adds
    // nulls for fields the input never had.
    expect(Shop.fromJson(shop.toJson() as never).toJson()).toEqual(shop.toJson());
    const search = SearchResutlModel.fromJson({
      result: { total: 1, item: [{ caseType: 7, weight: 88.1, shopTypeS: '旗舰店' }] },
    });
    expect(search.result?.item?.[0].shopTypeS).toBe('旗舰店');
    // Object.keys follows insertion order, so index 0 is the first key written.
    expect(Object.keys(search.result!.item![0].toJson())[0]).toBe('caseType');
  });

  // Each row wraps its parse in a function, so the exception is raised inside expect and not while
  // the table is being built.
  it.each([
    ['a text weight', () => Shop.fromJson({ result: { shopInfo: { weight: '90' } } })],
    ['a real shop type', () => Shop.fromJson({ result: { shopInfo: { shopType: 1.5 } } })],
    ['an "error" that is not null', () => Shop.fromJson({ error: 'x', result: {} })],
    ['a text goods type', () => FootprintItem.fromJson({ goodsType: '2' })],
    ['a list item of another type', () => Getshop.fromJson({ result: { item: [{ browseCount: '9' }] } })],
    [
      'a search hit with a text isCollected',
      () => SearchResutlModel.fromJson({ result: { item: [{ isCollected: 'true' }] } }),
    ],
  ])('refuse %s', (_name, read) => {
    expect(read).toThrow();
  });

  const STORE = ['id', 'shopName', 'majorBusiness', 'shopType', 'logoUrl', 'zorivkAwardRank', 'weight'];
  it.each<[string, (j: Record<string, unknown>) => { toJson(): Record<string, unknown> }, string[]]>([
    ['a partner', Partner.fromJson, STORE],
    ['a followed store', StoreItem.fromJson, [...STORE, 'createTime', 'browseCount']],
    [
      'the store info',
      ShopInfo.fromJson,
      [
        ...STORE,
        ...'weigthSortS contactPhone introduction compantTex addr email adept browseCount bgImg'.split(' '),
      ],
    ],
  ])('write %s in its key order, absent fields as null', (_name, read, keys) => {
    // Two fields are enough: the remaining keys must still appear, which is why id is expected as
    // null.
    const out = read({ weight: 1.5, shopType: 2 }).toJson();
    expect(Object.keys(out)).toEqual(keys);
    expect(out).toMatchObject({ weight: 1.5, shopType: 2, id: null });
  });

  it('write the case card keys where each case-like record has them', () => {
    const card = 'caseType caseTypeS thumbImgUrl isCollected browseCount url target isFree'.split(' ');
    // One field is given; the other keys are still written, so the full key order can be read off.
    const caseKeys = Object.keys(Cases.fromJson({ caseType: 0 }).toJson());
    expect(caseKeys.slice(0, 3)).toEqual(['id', 'projectName', 'projectAddr']);
    // The eight card keys fill indexes 14 to 21, and width and height end the record at 22 and 23,
    // which fixes it at 24 keys. Indexes 3 to 13 are not compared.
    expect(caseKeys.slice(14)).toEqual([...card, 'width', 'height']);
    const hit = Object.keys(SearchResutlModel.fromJson({ result: { item: [{}] } }).result!.item![0].toJson());
    // Here the card comes first: eight card keys plus four more make the twelve compared. The
    // length check then covers the other 21 by number only.
    expect(hit.slice(0, 12)).toEqual([...card, 'width', 'height', 'createTime', 'shopType']);
    expect(hit).toHaveLength(33);
  });
});
