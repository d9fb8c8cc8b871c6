import { beforeEach, describe, expect, it } from 'vitest';
import { StoreTypeListModel } from '@/model/storeTypeList_model/storeTypeListModel';
import { prefs, PrefKeys } from '@/platform/storage';
import { ChooseItemProvide } from './chooseItem_provide';

const STORE_TYPES = {
  statusCode: 200,
  success: true,
  result: [
    {
      type: 1,
      name: '设计公司',
      show: true,
      business: [
        { key: '住宅', value: 'b1' },
        { key: '住宅', value: 'b2' },
      ],
      propertyType: [{ key: '别墅', value: 'p1' }],
    },
    { type: 2, name: '材料商', show: false, business: [{ key: '瓷砖', value: 'b3' }] },
    { type: 3, name: '材料商', show: true, propertyType: [{ key: '商业', value: 'p2' }] },
  ],
};

let p: ChooseItemProvide;
beforeEach(() => {
  p = new ChooseItemProvide();
  prefs().setString(PrefKeys.companyTypeList, JSON.stringify(STORE_TYPES));
});

describe('ChooseItemProvide store types', () => {
  it('a new store type drops the business and project type chosen under the old one', async () => {
    await p.chooseStoreType('设计公司');
    p.chooseBusinessType('住宅');
    p.chooseProjectType('别墅');
    await p.chooseStoreType('材料商');
    expect([p.businessType, p.business, p.projectType, p.adeptModule]).toEqual(['', '', '', '']);
  });

  it('rebuilds the options before it notifies and looks up the chosen values', async () => {
    const seen: string[][] = [];
    p.addListener(() => seen.push([...p.businessKeys]));
    await p.chooseStoreType('设计公司');
    expect(seen).toEqual([['住宅', '住宅']]);
    expect(p.companyType).toBe(1);
    expect(p.projectTypeKeys).toEqual(['别墅']);
    p.chooseBusinessType('住宅');
    expect(p.business).toBe('b2');
    p.chooseProjectType('别墅');
    expect(p.adeptModule).toBe('p1');
    p.init();
    expect([p.businessType, p.projectType, p.business, p.adeptModule]).toEqual(['', '', 'b2', 'p1']);
  });

  it('joins the keys of same-named types and takes the rest from the later one', async () => {
    await p.chooseStoreType('材料商');
    expect(p.businessKeys).toEqual(['瓷砖']);
    expect(p.projectTypeKeys).toEqual(['商业']);
    expect(p.companyType).toBe(3);
    expect(p.businessList).toBeUndefined();
  });

  it('keeps the lists when the stored list is missing or broken, empties the keys for an unknown name', async () => {
    await p.chooseStoreType('设计公司');
    prefs().setString(PrefKeys.companyTypeList, '{not json');
    await p.chooseStoreType('材料商');
    expect(p.storeType).toBe('材料商');
    expect(p.businessKeys).toEqual(['住宅', '住宅']);
    prefs().setString(PrefKeys.companyTypeList, JSON.stringify(STORE_TYPES));
    await p.chooseStoreType('无此类型');
    expect(p.businessKeys).toEqual([]);
    expect(p.companyType).toBe(1);
  });
});

describe('StoreTypeListModel', () => {
  it('writes back the keys it read, in order, leaving out the lists that were absent', () => {
    const json = StoreTypeListModel.fromJson({
      ...STORE_TYPES,
      error: '',
      message: 'ok',
      timestamp: 1,
    }).toJson();
    expect(Object.keys(json)).toEqual(['result', 'error', 'statusCode', 'message', 'success', 'timestamp']);
    const types = json.result as Record<string, unknown>[];
    expect(types.map((t) => Object.keys(t))).toEqual([
      ['type', 'name', 'show', 'business', 'propertyType'],
      ['type', 'name', 'show', 'business'],
      ['type', 'name', 'show', 'propertyType'],
    ]);
    expect(types[0].business).toEqual(STORE_TYPES.result[0].business);
    expect(Object.keys(StoreTypeListModel.fromJson({ statusCode: 200 }).toJson())).not.toContain('result');
  });
});
