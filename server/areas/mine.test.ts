// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { resetState } from '../registry';
import { login, post } from '../testing';

/**
 * Keys the button states by memberType, so the comparison does not depend on the order of the
 * packages.
 */
const states = (pkgs: { memberType: number; btnState: number }[]) =>
  Object.fromEntries(pkgs.map((p) => [p.memberType, p.btnState]));

// Members are shared by the whole server process, so each test hands back the seeded state.
afterEach(() => resetState());

describe('mine stand-in', () => {
  // Each row lists only the fields that matter for that member. toMatchObject ignores the others,
  // so a field missing from a row is simply not checked.
  it.each([
    ['13800138000', { storType: null, isJudges: 1, agentLevel: 1, isBigV: 0, vipType: [] }],
    ['13800138001', { storType: 1, isJudges: 2, agentLevel: 0, vipType: [{ type: 9 }, { type: 6 }] }],
    [
      '13800138002',
      { storType: 2, isBigV: 1, hasCustomPrizeRight: true, vipType: [{ type: 4 }, { type: 6 }] },
    ],
  ])('myInfo of %s', async (phone, want) => {
    const info = (await post('/api/member/mylogin', {}, await login(phone))).result;
    expect(info).toMatchObject({ ...want, phone, coll: expect.any(Number), zuJi: expect.any(Number) });
  });

  // The columns are the phone, the states in the member centre, the states in the package reply,
  // and the order of that reply.
  it.each([
    ['13800138000', { 9: 2, 6: 2, 3: 2, 4: 2 }, { 6: 2, 9: 2 }, [6, 9]],
    ['13800138001', { 9: 3, 6: 1, 3: 0, 4: 0 }, { 9: 3, 6: 1 }, [9, 6]],
    ['13800138002', { 9: 1, 6: 1, 3: 1, 4: 3 }, { 6: 1, 9: 1 }, [6, 9]],
    ['13800138003', { 9: 0, 6: 2, 3: 0, 4: 0 }, { 6: 2, 9: 0 }, [6, 9]],
  ])('package states of %s', async (phone, center, vip, order) => {
    const token = await login(phone);
    const info = (await post('/api/account/getmemberinfo', {}, token)).result;
    expect(states(info.vipPackage)).toEqual(center);
    const packages = (await post('/api/product/getvippackage', {}, token)).result;
    expect(states(packages)).toEqual(vip);
    // The state maps above say nothing about order, so it is checked apart. Only 13800138001, who
    // holds type 9, gets 9 first.
    expect(packages.map((p: { memberType: number }) => p.memberType)).toEqual(order);
    // Prices follow the type and not the place: the order [6, 9] gives [98, 998].
    expect(packages.map((p: { price: number }) => p.price)).toEqual(order.map((t) => (t === 6 ? 98 : 998)));
  });

  it('rights are held by VIPs; a trial is listed apart', async () => {
    const vip = (await post('/api/account/getmemberinfo', {}, await login('13800138001'))).result;
    expect(
      vip.memberRights
        .filter((r: { has: boolean }) => r.has)
        .map((r: { appJumpUrl: string }) => r.appJumpUrl),
    ).toEqual(['/vip/coupon', '/xueyuan', expect.stringMatching(/^https:\/\//)]);
    // The key is left out altogether for a member without a trial.
    expect(vip.testMemberTypes).toBeUndefined();
    const trial = (await post('/api/account/getmemberinfo', {}, await login('13800138003'))).result;
    // A trial does not count as a membership, so the regular list stays empty.
    expect(trial.memberTypes).toEqual([]);
    expect(trial.testMemberTypes).toEqual([{ key: 6, value: expect.any(String) }]);
  });

  it('shares for agents only, shops for owners only, nothing for a guest', async () => {
    const agent = await login('13800138000');
    const pages = await Promise.all(
      [1, 2, 3, 4].map((page) => post('/api/share/getmysharerecodelist', { page, pageSize: 10 }, agent)),
    );
    // 23 records at ten a page give 10, 10 and 3. The page after the end is empty, not an error.
    expect(pages.map((p) => p.result.item.length)).toEqual([10, 10, 3, 0]);
    const other = await post(
      '/api/share/getmysharerecodelist',
      { page: 1, pageSize: 10 },
      await login('13800138001'),
    );
    // A member who is no agent gets an empty success, not a refusal.
    expect(other.result).toEqual({ total: 0, item: [] });
    // This agent owns no shop, which is answered with null.
    expect((await post('/api/shop/getmyshop', {}, agent)).result).toBeNull();
    const shop = (await post('/api/shop/getmyshop', {}, await login('13800138001'))).result.shopInfo;
    expect(shop).toMatchObject({ id: '160700000000000001', shopName: '广州尚品空间设计' });
    // Sent without a token, so each path must refuse before it needs a member.
    for (const path of [
      '/api/member/mylogin',
      '/api/shop/getmyshop',
      '/api/account/getmemberinfo',
      '/api/product/getvippackage',
    ])
      expect((await post(path)).statusCode).toBe(401);
  });
});
