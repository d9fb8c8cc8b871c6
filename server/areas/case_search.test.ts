// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { resetState } from '../registry';
import * as testing from '../testing';

// Every case here reads the answer's result.
const post = async (path: string, form?: unknown) => (await testing.post(path, form)).result;

/**
 * filtersOf on the server reads only field and values from such a row; the other two keys just
 * ride along in the form.
 */
const f = (field: string, values: unknown[]) => ({ field, values, operation: '', condiction: '' });
const search = (code: string, keywords = '', filters: unknown[] = [], page = 1, pageSize = 10) =>
  post('/api/hotsearch/search', {
    page,
    pageSize,
    search: code,
    keywords,
    filters,
    sorts: [{ field: '', value: 0 }],
  });

afterEach(() => resetState());

describe('case search', () => {
  it('answers one first-level tree: each class once, a tab’s class at its tab, its strip what the tab filters by', async () => {
    const tree = await post('/api/classcolumn/getclassfilter');
    const names = tree.map((c: any) => c.text);
    // A Set keeps the first of equal names, so the spread copy is shorter than names as soon as
    // one class comes twice, and the comparison fails.
    expect(names).toEqual([...new Set(names)]);
    // The case search's tabs, in order; the menu opens a class at its "index".
    const tabs = ['案例', '店铺', '书刊', '档案', '专题', '知识', '工程', '材料', '家居', '石材', '配套'];
    // Only classes named like a tab are compared; other first-level classes may carry any index. A
    // class 店铺, for example, must have index 1, its place in tabs. A tab with no class in the tree
    // passes here unnoticed, which is why the next loop names those that must exist.
    for (const c of tree.filter((c: any) => tabs.includes(c.text)))
      expect([c.text, c.index]).toEqual([c.text, tabs.indexOf(c.text)]);
    for (const t of ['案例', '店铺', '书刊', '档案', '工程', '材料', '家居', '石材', '配套'])
      expect(names).toContain(t);
    const shops = tree.find((c: any) => c.text === '店铺');
    // The expected array is built to the length of subs, so this demands the same field on each
    // entry but would also pass on an empty list.
    expect(shops.subs.map((s: any) => s.field)).toEqual(Array(shops.subs.length).fill('ShopType'));
    expect(shops.adManageBar.length).toBeGreaterThan(0);
    expect(shops.subs.every((s: any) => s.iconUrl)).toBe(true);
    expect(tree.find((c: any) => c.text === '档案').subs[0].field).toBe('ArchiveType');
    for (const c of tree.filter((c: any) => c.text === '案例'))
      expect(c.subs.length).toBeGreaterThanOrEqual(3);
  });

  it('searches for real: 200+ cases with stores among them, keywords, second level, picks, none for some', async () => {
    const all = await search('anli');
    expect(all.total).toBeGreaterThan(200);
    const many = await search('anli', '', [], 1, 50);
    expect(many.item.some((i: any) => i.caseType === 7)).toBe(true);
    // The second filter has no field and no values; it must not stop StyleId from narrowing the
    // result.
    const styled = await search('anli', '', [f('StyleId', ['2']), f('', [])], 1, 50);
    expect(styled.total).toBeLessThan(all.total);
    // This looks at one page of at most 50 hits and holds for an empty page too, while the total
    // above covers the whole result.
    expect(styled.item.every((i: any) => i.caseType === 0 && i.styleId === '2')).toBe(true);
    // Filters on different fields combine as "and": adding PropertyType must leave fewer hits than
    // StyleId alone.
    const both = await search('anli', '', [f('StyleId', ['2']), f('PropertyType', ['1'])]);
    expect(both.total).toBeLessThan(styled.total);
    // A value no case has must give zero hits; it may not be dropped like a blank filter, which
    // would return the full list.
    expect((await search('anli', '', [f('', ['']), f('StyleId', ['99'])])).total).toBe(0);
    const words = await search('anli', '别墅', [], 1, 50);
    expect(words.item.every((i: any) => i.projectName.includes('别墅'))).toBe(true);
    const stores = await search('dianpu', '', [f('ShopType', ['2'])], 1, 50);
    expect(stores.item.every((i: any) => i.caseType === 7 && i.shopType === 2)).toBe(true);
    const region = await search('cailiao', '', [f('', ['']), f('Region', ['south'])], 1, 50);
    expect(region.total).toBeLessThan((await search('cailiao')).total);
  });

  it('gives each code its groups; a dynamic choice yields another group', async () => {
    const base = await post('/api/classcolumn/getsubclassfilter', { field: 'anli', subId: '0', path: '' });
    expect(base.length).toBeGreaterThanOrEqual(2);
    expect(base[0].subs.some((s: any) => s.dynamicSub === true)).toBe(true);
    const south = await post('/api/classcolumn/getsubclassfilter', {
      field: 'anli',
      subId: '0',
      path: 'DiQu_south',
    });
    expect(south.map((g: any) => g.text)).toContain('城市');
    // The chosen id has to come back marked as selected in the first group, so the page can redraw
    // its choice from the reply alone.
    expect(south[0].subs.find((s: any) => s.id === 'south').selected).toBe(true);
    expect(
      await post('/api/classcolumn/getsubclassfilter', { field: 'zhuanti', subId: '0', path: '' }),
    ).toEqual([]);
  });

  it('pages the college videos by type and keywords', async () => {
    const all = await post('/api/case/collegehome', { page: 1, pageSize: 50, id: 0, keywords: '' });
    const one = await post('/api/case/collegehome', { page: 1, pageSize: 50, id: 1, keywords: '' });
    expect(one.total).toBeLessThan(all.total);
    // Type id 1 is the entry at index 1 of the server's TYPES, and the names must agree with the
    // filter for each video on the page.
    expect(one.item.every((v: any) => v.twoClassName === '大咖讲堂' && Number.isInteger(v.id))).toBe(true);
    const words = await post('/api/case/collegehome', { page: 1, pageSize: 50, id: 0, keywords: '灯光' });
    // Checked before the next line because every() is true for an empty list and would hide a
    // keyword search that finds nothing.
    expect(words.total).toBeGreaterThan(0);
    expect(words.item.every((v: any) => v.title.includes('灯光'))).toBe(true);
  });
});
