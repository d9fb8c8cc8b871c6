// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { STORES } from '../data/catalogue';
import { collectedIds } from '../data/collections';
import { SEED_USER_ID } from '../data/members';
import { DEFAULT_STORE_ID } from '../data/stores';
import { login, ORIGIN, post } from '../testing';
import { COLLECTION } from './store';
import { resetState } from '../registry';

afterEach(() => resetState());

describe('store detail', () => {
  it('answers every catalogue store and the default one, and refuses an unknown or empty id', async () => {
    for (const id of [STORES[0].id, STORES[71].id, DEFAULT_STORE_ID]) {
      const r = (await post('/api/shop/getshopdetail', { id })).result;
      expect(r.shopInfo.id).toBe(id);
      expect(r.isCollected).toBe(false);
      expect(r.group.length).toBeLessThanOrEqual(6);
      expect(r.partner.length).toBeLessThanOrEqual(8);
    }
    for (const id of ['nope', '']) {
      const body = await post('/api/shop/getshopdetail', { id });
      expect(body.success).toBe(false);
      expect(body.result).toBeNull();
    }
  });

  it('varies what the pages must cope with: no weight, e-mail or fax, rank "无", hostile HTML', async () => {
    const infos = await Promise.all(
      STORES.slice(0, 12).map(
        async (s) => (await post('/api/shop/getshopdetail', { id: s.id })).result.shopInfo,
      ),
    );
    expect(infos.some((i) => i.weight === undefined)).toBe(true);
    expect(infos.some((i) => i.weight !== undefined && !Number.isInteger(i.weight))).toBe(true);
    expect(infos.some((i) => i.email === '')).toBe(true);
    expect(infos.some((i) => i.email === undefined)).toBe(true);
    expect(infos.some((i) => i.compantTex === undefined)).toBe(true);
    expect(infos.some((i) => i.weigthSortS === '无')).toBe(true);
    expect(infos.some((i) => /<script>/.test(i.introduction) && /onerror=/.test(i.introduction))).toBe(true);
    expect(infos[0].introduction).toContain(`${ORIGIN}/img/`);
  });

  it('orders the case list for real by sort, time and views, and pages it', async () => {
    const id = STORES[6].id;
    const all = async (type: number) =>
      (await post('/api/shop/othercasemanagement', { id, type, page: 1, pageSize: 50 })).result.item;
    const [rec, latest, hot] = [await all(0), await all(1), await all(2)];
    expect(rec.length).toBeGreaterThan(10);
    expect(rec.map((r: any) => r.sort)).toEqual([...rec.map((r: any) => r.sort)].sort((a, b) => a - b));
    expect(latest.map((r: any) => r.createTime)).toEqual(
      [...latest.map((r: any) => r.createTime)].sort().reverse(),
    );
    const views = hot.map((r: any) => r.browseCount);
    expect(views).toEqual([...views].sort((a, b) => b - a));
    const p2 = (await post('/api/shop/othercasemanagement', { id, type: 0, page: 2, pageSize: 10 })).result
      .item;
    expect(p2[0].id).toBe(rec[10].id);
  });

  it("gives the owner's own list from the token alone", async () => {
    expect((await post('/api/shop/casemanagement', { page: 1, pageSize: 10 })).statusCode).toBe(401);
    const token = await login('13800138001');
    const own = (await post('/api/shop/casemanagement', { page: 1, pageSize: 10, type: 0 }, token)).result
      .item;
    expect(own.length).toBeGreaterThan(0);
    expect(own.every((r: any) => r.companyId === '160700000000000001')).toBe(true);
  });
});

describe('collecting stores', () => {
  it('collects once, cancels once, per member, and shows it in the detail and the list', async () => {
    const id = STORES[40].id;
    expect((await post('/api/collection/collectshop', { id })).statusCode).toBe(401);
    const token = await login();
    const other = await login('13800138001');
    expect((await post('/api/collection/collectshop', { id }, token)).success).toBe(true);
    expect((await post('/api/collection/collectshop', { id }, token)).success).toBe(false);
    expect((await post('/api/shop/getshopdetail', { id }, token)).result.isCollected).toBe(true);
    expect((await post('/api/shop/getshopdetail', { id }, other)).result.isCollected).toBe(false);
    const list = (await post('/api/collection/getshop', { page: 1, pageSize: 50 }, token)).result.item;
    expect(list[0].id).toBe(id);
    expect(list).toHaveLength(collectedIds(SEED_USER_ID, COLLECTION.store).length);
    expect((await post('/api/collection/cancelcollectionshop', { id }, token)).success).toBe(true);
    expect((await post('/api/collection/cancelcollectionshop', { id }, token)).success).toBe(false);
  });

  it("holds the sample member's seeded lists; goods carry their goods type; a cancel shows at the next load", async () => {
    const token = await login();
    const count = async (action: string) =>
      (await post(`/api/collection/${action}`, { page: 1, pageSize: 50 }, token)).result.item;
    // The shared collection set holds this area's seeds and those of other areas (videos).
    const cases = collectedIds(SEED_USER_ID, COLLECTION.case).length;
    expect(cases).toBeGreaterThanOrEqual(25);
    expect(await count('getcase')).toHaveLength(cases);
    expect((await count('getshop')).length).toBeGreaterThanOrEqual(12);
    const goods = await count('getgoods');
    expect(goods).toHaveLength(8);
    expect(goods.every((g: any) => typeof g.goodsType === 'number' && g.caseType === 6)).toBe(true);
    for (const a of ['getexpertise', 'getsubject', 'getcolle'])
      expect((await count(a)).length).toBeGreaterThan(0);
    const first = (await count('getcase'))[0];
    expect(
      (await post('/api/collection/cancelcollection', { id: first.id, collectionType: 1 }, token)).success,
    ).toBe(true);
    expect(await count('getcase')).toHaveLength(cases - 1);
    expect(
      (await post('/api/collection/cancelcollection', { id: first.id, collectionType: 1 }, token)).success,
    ).toBe(false);
    expect(
      (await post('/api/collection/cancelcollection', { id: goods[0].id, collectionType: 3 }, token)).success,
    ).toBe(true);
  });
});

describe('footprints', () => {
  it('lists 30 seeded visits newest first, two sharing a time, and adds a store the member opens', async () => {
    const token = await login();
    const list = async (action: string) =>
      (await post(`/api/member/${action}`, { page: 1, pageSize: 50 }, token)).result.item as any[];
    const all = (
      await Promise.all(
        ['getzjcase', 'getzjshop', 'getshopping', 'getzjexpertise', 'getzjsubject', 'getzjcolle'].map(list),
      )
    ).flat();
    expect(all).toHaveLength(30);
    const times = all.map((i) => i.createTime);
    expect(new Set(times).size).toBe(29);
    const cases = await list('getzjcase');
    expect(cases.map((c) => c.createTime)).toEqual([...cases.map((c) => c.createTime)].sort().reverse());
    expect((await list('getshopping')).every((g) => typeof g.goodsType === 'number')).toBe(true);

    const id = STORES[30].id;
    await post('/api/shop/getshopdetail', { id }, token);
    const stores = await list('getzjshop');
    expect(stores[0].id).toBe(id);
    expect(stores[0].createTime >= stores[1].createTime).toBe(true);
    expect((await post('/api/member/getzjshop', { page: 1, pageSize: 10 })).statusCode).toBe(401);
  });
});
